import type { Dictionary, TranslationTable } from './types';

/**
 * Unites tables into a new one: per locale the dictionaries are joined, and where two tables hold
 * the same key for the same locale the later table's text wins. The inputs are left untouched.
 */
export function mergeTables(...tables: (TranslationTable | undefined)[]): TranslationTable {
  const merged: TranslationTable = {};
  for (const table of tables) {
    if (!table) continue;
    for (const [locale, dictionary] of Object.entries(table)) {
      // Each locale gets one new dictionary that the later ones are copied into: copying the whole of it again for
      // every family made the first lookup of a start take longer than drawing the screen.
      const into: Dictionary = Object.hasOwn(merged, locale) ? merged[locale] : (merged[locale] = {});
      Object.assign(into, dictionary);
    }
  }
  return merged;
}
