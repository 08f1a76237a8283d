import type { NativeModulesFacility } from './types';

/** A browser has no native side: no operation is offered, so every hand-over is skipped. */
export const browserNativeModules: NativeModulesFacility = { GeneralModule: {}, NetworkModule: {} };
