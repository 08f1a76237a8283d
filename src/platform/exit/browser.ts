import type { ExitFacility } from './types';

export const browserExit: ExitFacility = {
  exitApp: () => {
    window.close();
    // A page the user opened cannot close itself: leave it empty instead.
    window.location.replace('about:blank');
  },
};
