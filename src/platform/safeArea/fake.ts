import type { SafeAreaFacility, SafeAreaInsets } from './types';

export type FakeSafeArea = SafeAreaFacility & { insets: SafeAreaInsets };

/** No insets unless a test gives some (a phone with a home indicator: `{ bottom: 34 }`). */
export function createFakeSafeArea(insets: Partial<SafeAreaInsets> = {}): FakeSafeArea {
  const fake: FakeSafeArea = {
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
    getInsets: () => ({ ...fake.insets }),
  };
  return fake;
}
