import type { ComponentType } from 'react';
import type { ScreenComponent, ScreenProps } from './types';

/** Loads a screen's code when the screen is first opened, so start-up does not grow with the features. */
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;
export type ScreenLoaders = Readonly<Record<string, ScreenLoader>>;

let loaders: Record<string, ScreenLoader> = {};
/** Drawn for a route whose screen is not in this build. */
export type PlaceholderComponent = ComponentType<ScreenProps & { canGoBack: boolean }>;

let placeholder: PlaceholderComponent | undefined;

/**
 * Where the route tables' names meet their screens. Core holds the names; the app shell hands over the features'
 * loaders and the placeholder at start, so core never imports a feature or a drawn component.
 */
export const ScreenRegistry = {
  /** Adds loaders by route name; a later registration wins a name. */
  register(more: ScreenLoaders): void {
    loaders = { ...loaders, ...more };
  },
  loaderOf(routeName: string): ScreenLoader | undefined {
    return Object.hasOwn(loaders, routeName) ? loaders[routeName] : undefined;
  },
  /** The screen drawn for a route whose screen is not in this build. */
  setPlaceholder(screen: PlaceholderComponent): void {
    placeholder = screen;
  },
  placeholder(): PlaceholderComponent | undefined {
    return placeholder;
  },
  /** Tests start from an empty registry. */
  clear(): void {
    loaders = {};
    placeholder = undefined;
  },
};
