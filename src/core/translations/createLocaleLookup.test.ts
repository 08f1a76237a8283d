/*
 * Checks the locale lookup against small in-memory dictionaries: the order in which locales are
 * searched, what counts as found, and when a dictionary is built or built again.
 */
import { describe, expect, it } from 'vitest';
import { createLocaleLookup } from './createLocaleLookup';
import type { TranslationTable } from './types';

const fromTable = (table: TranslationTable) => (locale: string) => table[locale];

describe('createLocaleLookup', () => {
  // For 'en' the candidates are en, en, en-US, en; dropping repeats keeps each first place, which
  // leaves en, en-US.
  it.each([
    { locale: 'de-DE', list: ['de-DE', 'de', 'en-US', 'en'] },
    { locale: 'en-US', list: ['en-US', 'en'] },
    { locale: 'en', list: ['en', 'en-US'] },
  ])('searches $locale as $list', ({ locale, list }) => {
    const lookup = createLocaleLookup(() => undefined, { defaultLocale: 'en-US', fallbacks: true });
    expect(lookup.searchList(locale)).toEqual(list);
  });

  it('counts an empty text as found and skips locales without a dictionary', () => {
    const lookup = createLocaleLookup(fromTable({ 'de-DE': { A: '' }, en: { A: 'a', B: 'b' } }), {
      defaultLocale: 'en-US',
      fallbacks: true,
    });
    expect(lookup.find('A', 'de-DE')).toBe('');
    expect(lookup.find('B', 'de-DE')).toBe('b');
  });

  it('builds only the dictionaries of the locales searched, each once until rebuilt', () => {
    const built: string[] = [];
    const lookup = createLocaleLookup(
      (locale) => {
        built.push(locale);
        return fromTable({ en: { A: 'a' }, 'zh-CHS': { A: '甲' } })(locale);
      },
      { defaultLocale: 'en-US', fallbacks: true },
    );
    expect(built).toEqual([]);
    expect(lookup.find('A', 'de-DE')).toBe('a');
    expect(lookup.find('A', 'de-DE')).toBe('a');
    // Locales without a dictionary are remembered as well, so the second find builds nothing.
    expect(built).toEqual(['de-DE', 'de', 'en-US', 'en']);
    lookup.rebuild();
    lookup.find('A', 'en');
    // The first four builds came before the rebuild; 'en' holds the key itself, so the search
    // stops there.
    expect(built.slice(4)).toEqual(['en']);
  });
});
