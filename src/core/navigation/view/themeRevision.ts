import { createContext } from 'react';

/**
 * Counts the theme changes since start. Each scene hands it to its screen, so a new theme draws every screen again,
 * the memoised scenes and the connected screens included: they read the theme's colours as they draw.
 */
export const ThemeRevisionContext = createContext(0);
