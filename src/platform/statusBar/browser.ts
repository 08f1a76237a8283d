import type { StatusBarFacility } from './types';

// The page draws under the browser's own bar: the app's strip has no height of its own.
export const browserStatusBar: StatusBarFacility = {
  currentHeight: () => 0,
  getHeight: (callback) => callback({ height: 0 }),
};
