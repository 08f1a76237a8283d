import type { NativeModulesFacility } from './types';

/**
 * A browser has no native side: no operation is offered, so every hand-over is skipped. Its push stands in for
 * Google's, so the screens that need those services show.
 */
export const browserNativeModules: NativeModulesFacility = {
  // A page cannot see the phone's apps.
  GeneralModule: { appInstalledOrNot: async () => false },
  NetworkModule: {},
  NotificationModule: { checkServiceAvailablilityOnDevices: () => 'Google' },
};
