import type { SplashFacility } from './types';

// The page draws its launch screen itself, as the element with id "splash" (index.html); hiding removes it.
export const browserSplash: SplashFacility = {
  hide: () => {
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  },
};
