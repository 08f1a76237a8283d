import type { TranslationTable } from './types';

/** One key's text per locale; English is required, the Chinese texts fall back when left out. */
export type Texts = { en: string; chs?: string; cht?: string; hk?: string };

const LOCALES = [
  ['en', 'en-GB'],
  ['chs', 'zh-CHS'],
  ['cht', 'zh-CHT'],
  ['hk', 'zh-HK'],
] as const;

/**
 * Turns entries written key by key (so a key's translations stay together) into a table by locale.
 * Every table holds all four locales, even when one of them has no text yet.
 */
export function defineTexts(entries: Record<string, Texts>): TranslationTable {
  const table: TranslationTable = {};
  for (const [, locale] of LOCALES) table[locale] = {};
  for (const [key, texts] of Object.entries(entries)) {
    for (const [field, locale] of LOCALES) {
      const text = texts[field];
      if (text !== undefined) table[locale][key] = text;
    }
  }
  return table;
}
