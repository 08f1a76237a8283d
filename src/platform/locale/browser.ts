/*
 * Reads the page's languages from `navigator` at each call: the list first, then the single
 * language, else an empty array.
 */
import type { LocaleFacility } from './types';

export const browserLocale: LocaleFacility = {
  getPreferredLanguages: () => {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages?.length) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  },
};
