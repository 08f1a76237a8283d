import type { TranslationTable } from './types';

/**
 * One key's text per locale; English is required, the Chinese texts fall back when left out. Bengali, German,
 * Khmer and Spanish hold the messages translated into them so far.
 */
export type Texts = {
  en: string;
  chs?: string;
  cht?: string;
  hk?: string;
  bn?: string;
  de?: string;
  km?: string;
  es?: string;
};

// Present in every table: the lookups read them directly.
const LOCALES = [
  ['en', 'en-GB'],
  ['chs', 'zh-CHS'],
  ['cht', 'zh-CHT'],
  ['hk', 'zh-HK'],
] as const;

// Present only where a key is translated into them; a missing text falls back to English.
const FURTHER_LOCALES = [
  ['bn', 'bn-BD'],
  ['de', 'de-DE'],
  ['km', 'km-KH'],
  ['es', 'es-ES'],
] as const;

/**
 * Turns entries written key by key (so a key's translations stay together) into a table by locale.
 * Every table holds the four English and Chinese locales, even when one of them has no text yet.
 */
export function defineTexts(entries: Record<string, Texts>): TranslationTable {
  const table: TranslationTable = {};
  for (const [, locale] of LOCALES) table[locale] = {};
  for (const [key, texts] of Object.entries(entries)) {
    for (const [field, locale] of [...LOCALES, ...FURTHER_LOCALES]) {
      const text = texts[field];
      if (text === undefined) continue;
      table[locale] ??= {};
      table[locale][key] = text;
    }
  }
  return table;
}
