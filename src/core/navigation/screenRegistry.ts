import type { ComponentType } from 'react';
import type { ScreenComponent, ScreenProps } from './types';

/** Loads a screen's code when the screen is first opened, so start-up does not grow with the features. */
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;
export type ScreenLoaders = Readonly<Record<string, ScreenLoader>>;

let loaders: Record<string, ScreenLoader> = {};
/** Drawn for a route whose screen is not in this build. */
export type PlaceholderComponent = ComponentType<ScreenProps & { canGoBack: boolean }>;
/** Loads the placeholder when first drawn: most starts never draw it. */
export type PlaceholderLoader = () => Promise<{ default: PlaceholderComponent }>;

let placeholder: PlaceholderLoader | undefined;

/** Loads the rooms' loaders by route name: the table itself is code that need not be in the start-up script. */
export type ScreenCatalogue = () => Promise<ScreenLoaders>;

let catalogue: ScreenCatalogue | undefined;
let catalogued: Promise<ScreenLoaders> | undefined;
// One loader per route name, so each screen's code is asked for once.
const throughCatalogue = new Map<string, ScreenLoader>();

function catalogueLoader(routeName: string, load: ScreenCatalogue): ScreenLoader {
  let loader = throughCatalogue.get(routeName);
  if (!loader) {
    loader = async () => {
      catalogued ??= load().catch((error: unknown) => {
        catalogued = undefined;
        throw error;
      });
      const found = (await catalogued)[routeName];
      if (found) return found();
      // A route of the tables whose screen is not in this build.
      const drawn = placeholder ? (await placeholder()).default : () => null;
      return { default: drawn as unknown as ScreenComponent };
    };
    throughCatalogue.set(routeName, loader);
  }
  return loader;
}

/**
 * Where the route tables' names meet their screens. Core holds the names; the app shell hands over the features'
 * loaders and the placeholder at start, so core never imports a feature or a drawn component.
 */
export const ScreenRegistry = {
  /** Adds loaders by route name; a later registration wins a name. */
  register(more: ScreenLoaders): void {
    loaders = { ...loaders, ...more };
  },
  /** Every other route name is looked up in the catalogue, loaded with the first such screen. */
  setCatalogue(load: ScreenCatalogue): void {
    catalogue = load;
    catalogued = undefined;
    throughCatalogue.clear();
  },
  loaderOf(routeName: string): ScreenLoader | undefined {
    if (Object.hasOwn(loaders, routeName)) return loaders[routeName];
    return catalogue ? catalogueLoader(routeName, catalogue) : undefined;
  },
  /** The screen drawn for a route whose screen is not in this build. */
  setPlaceholder(load: PlaceholderLoader): void {
    placeholder = load;
  },
  placeholder(): PlaceholderLoader | undefined {
    return placeholder;
  },
  /** Tests start from an empty registry. */
  clear(): void {
    loaders = {};
    placeholder = undefined;
    catalogue = undefined;
    catalogued = undefined;
    throughCatalogue.clear();
  },
};
