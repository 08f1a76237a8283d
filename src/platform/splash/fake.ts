/*
 * Records hiding as a flag that starts false and that hide never resets.
 */
import type { SplashFacility } from './types';

export type FakeSplash = SplashFacility & { isHidden: boolean };

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    isHidden: false,
    hide: () => {
      fake.isHidden = true;
    },
  };
  return fake;
}
