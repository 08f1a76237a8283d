/*
 * Holds the languages in a field that can be replaced between calls; each read hands out a copy of
 * the current list.
 */
import type { LocaleFacility } from './types';

export type FakeLocale = LocaleFacility & { languages: string[] };

export function createFakeLocale(languages: string[] = ['en-GB']): FakeLocale {
  const fake: FakeLocale = {
    languages,
    getPreferredLanguages: () => [...fake.languages],
  };
  return fake;
}
