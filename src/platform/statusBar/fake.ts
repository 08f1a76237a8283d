/*
 * Answers both height queries from mutable fields read at each call, so a test can change them
 * midway. The callback runs before getHeight returns.
 */
import type { StatusBarFacility } from './types';

export type FakeStatusBar = StatusBarFacility & { androidHeight: number; iosHeight: number };

export function createFakeStatusBar(androidHeight = 24, iosHeight = 47): FakeStatusBar {
  const fake: FakeStatusBar = {
    androidHeight,
    iosHeight,
    currentHeight: () => fake.androidHeight,
    getHeight: (callback) => callback({ height: fake.iosHeight }),
  };
  return fake;
}
