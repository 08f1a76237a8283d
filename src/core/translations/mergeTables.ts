import type { TranslationTable } from './types';

/**
 * Unites tables into a new one: per locale the dictionaries are joined, and where two tables hold
 * the same key for the same locale the later table's text wins. The inputs are left untouched.
 */
export function mergeTables(...tables: (TranslationTable | undefined)[]): TranslationTable {
  const merged: TranslationTable = {};
  for (const table of tables) {
    if (!table) continue;
    for (const [locale, dictionary] of Object.entries(table)) {
      merged[locale] = { ...merged[locale], ...dictionary };
    }
  }
  return merged;
}
