import type { SplashFacility } from './types';

// The page shows no launch picture of its own; an element with id "splash", when the page has one, goes.
export const browserSplash: SplashFacility = {
  hide: () => {
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  },
};
