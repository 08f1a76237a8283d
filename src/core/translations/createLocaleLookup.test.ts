import { describe, expect, it } from 'vitest';
import { createLocaleLookup } from './createLocaleLookup';
import { mergeTables } from './mergeTables';

describe('createLocaleLookup', () => {
  it.each([
    { locale: 'de-DE', list: ['de-DE', 'de', 'en-US', 'en'] },
    { locale: 'en-US', list: ['en-US', 'en'] },
    { locale: 'en', list: ['en', 'en-US'] },
  ])('searches $locale as $list', ({ locale, list }) => {
    const lookup = createLocaleLookup(() => ({}), { defaultLocale: 'en-US', fallbacks: true });
    expect(lookup.searchList(locale)).toEqual(list);
  });

  it('counts an empty text as found and skips locales without a dictionary', () => {
    const lookup = createLocaleLookup(() => ({ 'de-DE': { A: '' }, en: { A: 'a', B: 'b' } }), {
      defaultLocale: 'en-US',
      fallbacks: true,
    });
    expect(lookup.find('A', 'de-DE')).toBe('');
    expect(lookup.find('B', 'de-DE')).toBe('b');
  });

  it('builds its translations once, on first use', () => {
    let builds = 0;
    const lookup = createLocaleLookup(
      () => {
        builds += 1;
        return { en: { A: 'a' } };
      },
      { defaultLocale: 'en', fallbacks: true },
    );
    expect(builds).toBe(0);
    lookup.find('A');
    lookup.find('A');
    expect(builds).toBe(1);
  });
});

describe('mergeTables', () => {
  it('unites dictionaries per locale into a new table, later tables winning', () => {
    const first = { 'en-GB': { A: 'first', B: 'b' } };
    const second = { 'en-GB': { A: 'second' }, 'zh-CHS': { A: '二' } };
    expect(mergeTables(first, undefined, second)).toEqual({ 'en-GB': { A: 'second', B: 'b' }, 'zh-CHS': { A: '二' } });
    expect(first).toEqual({ 'en-GB': { A: 'first', B: 'b' } });
  });
});
