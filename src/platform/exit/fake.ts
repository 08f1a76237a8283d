/*
 * Counts the requests to close the app and closes nothing, so the calling code runs on.
 */
import type { ExitFacility } from './types';

export type FakeExit = ExitFacility & { exits: number };

export function createFakeExit(): FakeExit {
  const fake: FakeExit = { exits: 0, exitApp: () => void (fake.exits += 1) };
  return fake;
}
