/*
 * Checks text lookup, language switching and placeholder filling against a small mocked set of
 * dictionaries instead of the app's own tables. The module under test is imported afresh once, and
 * the tests share that instance together with its current language, which is put back to British
 * English before each test. Tests that need another language set it themselves before they look
 * anything up. The last test loads one more instance, because the starting locale can only be seen
 * where no language has been set.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type TranslationUtilType from './TranslationUtil';

// The test setup has loaded the real tables already: a fresh module graph takes the mocked ones below.
let TranslationUtil: typeof TranslationUtilType;
// The import at the top is type-only and vanishes at run time, so the variable stays unset until
// this hook has run. Code outside hooks and tests must not call it.
beforeAll(async () => {
  vi.resetModules();
  TranslationUtil = (await import('./TranslationUtil')).default;
});

// A small set of dictionaries that shows each step of the fallback chain.
vi.mock('../translations/translationTables', () => ({
  onTranslationFamiliesChange: () => () => undefined,
  registerTranslationFamilies: () => undefined,
  // As the real tables merge them: general sentences, then captions, then feature sentences.
  dictionaryOf: (locale: string) => {
    const parts = [tables.messageTable, tables.labelTable, tables.featureMessageTable];
    // `Object.hasOwn` keeps a locale such as "constructor" from matching something inherited. A
    // locale with an empty table, like the Hong Kong labels, still counts as present.
    const own = parts.filter((part) => Object.hasOwn(part, locale)).map((part) => part[locale as keyof typeof part]);
    // Later parts overwrite earlier ones, so the feature sentences win. Merging into a new object
    // leaves the hoisted tables unchanged, and a locale in no table gives undefined rather than an
    // empty dictionary.
    return own.length ? Object.assign({}, ...own) : undefined;
  },
}));

/**
 * Mock factories are hoisted above the imports; `vi.hoisted` moves this data up as well, so it
 * exists when the mocked functions read it.
 */
const tables = vi.hoisted(() => ({
  messageTable: {
    'en-GB': {
      MOBILE_OnlyEnglish: 'English only',
      MOBILE_Overridden: 'general text',
      MOBILE_Two: 'From {0} to {1}',
      MOBILE_Twice: '{0} and {0}',
      MOBILE_Reordered: 'first {0}, then {1}',
      'Allow the camera. It is needed.': 'Camera access, in English',
    },
    'en-US': { MOBILE_OnlyUS: 'US text', MOBILE_HKFallsToUS: 'US text for Hong Kong' },
    'de-DE': { MOBILE_Two: 'Von {0} bis {1}' },
    'zh-CHS': { MOBILE_Two: '从{0}到{1}' },
    'zh-CHT': { MOBILE_OnlyCHT: '繁體', MOBILE_HKEmpty: '繁體後備' },
    'zh-HK': { MOBILE_OnlyCHT: '', MOBILE_HKOwn: '香港', MOBILE_HKEmpty: '' },
    'bn-BD': { MOBILE_Reordered: '{1} আগে, তারপর {0}' },
  },
  labelTable: {
    'en-GB': { LBL_Calendar: 'Calendar', LBL_Mixed: 'Mixed {0}', LBL_EmptyEnglish: '' },
    'zh-CHS': { LBL_Calendar: '日历' },
    'zh-CHT': { LBL_Calendar: '日曆' },
    'zh-HK': {},
  },
  featureMessageTable: {
    'en-GB': { MOBILE_Overridden: 'feature text' },
  },
}));

// `setLang` changes state that outlives a test, so without this reset a language chosen in one
// test would decide the texts of the next.
beforeEach(() => {
  TranslationUtil.setLang('en-GB');
});

describe('label key rule', () => {
  it('gives the same text for the short and the whole key', () => {
    expect(TranslationUtil.label('Calendar')).toBe('Calendar');
    expect(TranslationUtil.label('LBL_Calendar')).toBe('Calendar');
  });

  // "lbl_Calendar" does not start with "LBL_", so it is looked up as "LBL_lbl_Calendar". That is
  // found nowhere, and the added prefix is then shown as "_".
  it('treats the prefix case-sensitively', () => {
    expect(TranslationUtil.label('lbl_Calendar')).toBe('_lbl_Calendar');
  });

  // The casts get such values past the compiler. The type check has to come before the prefix
  // test, since `startsWith` on undefined would throw.
  it('gives the empty text for a caption that is not text', () => {
    expect(TranslationUtil.label(undefined as unknown as string)).toBe('');
    expect(TranslationUtil.message(null as unknown as string)).toBe('');
  });
});

describe('missing texts', () => {
  // Each `text` is a function because the table is built while tests are collected, before the
  // module has been imported.
  it.each([
    { name: 'a label shows "_" and its name', text: () => TranslationUtil.label('Foo'), expected: '_Foo' },
    { name: 'a message shows its key', text: () => TranslationUtil.message('MOBILE_Foo'), expected: 'MOBILE_Foo' },
    {
      name: 'an empty English text counts as missing after the chain',
      // The English entry exists but is '', which `nonEmptyEntry` turns into undefined, so the
      // chain goes on to the key.
      text: () => {
        TranslationUtil.setLang('de-DE');
        return TranslationUtil.label('EmptyEnglish');
      },
      expected: '_EmptyEnglish',
    },
    {
      name: 'a prototype name is just a key',
      // Every plain object inherits `constructor`, so an unguarded property read would find a
      // function here instead of nothing.
      text: () => TranslationUtil.message('constructor'),
      expected: 'constructor',
    },
  ])('$name', ({ text, expected }) => expect(text()).toBe(expected));
});

describe('locale fallbacks', () => {
  // For Hong Kong, an empty own text counts as absent: MOBILE_OnlyCHT is '' there and comes from
  // traditional Chinese. Only when both Chinese dictionaries fail does the general search supply
  // the US or British text. Placeholders stay in the results because no arguments are passed.
  it.each([
    { locale: 'de-DE', key: 'MOBILE_Two', expected: 'Von {0} bis {1}' },
    { locale: 'de-DE', key: 'MOBILE_OnlyUS', expected: 'US text' },
    { locale: 'de-DE', key: 'MOBILE_OnlyEnglish', expected: 'English only' },
    { locale: 'zh-HK', key: 'MOBILE_HKOwn', expected: '香港' },
    { locale: 'zh-HK', key: 'MOBILE_OnlyCHT', expected: '繁體' },
    { locale: 'zh-HK', key: 'MOBILE_HKFallsToUS', expected: 'US text for Hong Kong' },
    { locale: 'zh-HK', key: 'MOBILE_OnlyEnglish', expected: 'English only' },
    { locale: 'zh-CHT', key: 'MOBILE_OnlyUS', expected: 'US text' },
    { locale: 'zh-CHS', key: 'MOBILE_OnlyEnglish', expected: 'English only' },
  ])('$locale finds $key as "$expected"', ({ locale, key, expected }) => {
    TranslationUtil.setLang(locale);
    expect(TranslationUtil.getTranslation(key)).toBe(expected);
  });

  it('lets feature texts win over general ones for the same key', () => {
    expect(TranslationUtil.message('MOBILE_Overridden')).toBe('feature text');
  });

  // `message` ends with a direct read of the English dictionary, which does find such a key, and
  // after that shows the key itself. The lookup in a chosen language lacks this last step, so it
  // gives the marker even for "en-GB".
  it('never finds a key with a full stop by lookup, but shows its English entry', () => {
    TranslationUtil.setLang('zh-CHS');
    expect(TranslationUtil.message('Allow the camera. It is needed.')).toBe('Camera access, in English');
    expect(TranslationUtil.message('Stay here. Please.')).toBe('Stay here. Please.');
    expect(TranslationUtil.messageWithLangCultureCode('Allow the camera. It is needed.', 'en-GB')).toBe(
      '[missing "en-GB.Allow the camera. It is needed." translation]',
    );
  });
});

describe('setLang', () => {
  it.each([
    ['zh-CN', 'zh-CHS'],
    ['zh-TW', 'zh-CHT'],
    ['zh-HK', 'zh-HK'],
    ['de-DE', 'de-DE'],
  ])('%s selects %s', (code, locale) => {
    TranslationUtil.setLang(code);
    expect(TranslationUtil.getLang()).toBe(locale);
  });

  it('selects the simplified dictionary for "zh-CN"', () => {
    TranslationUtil.setLang('zh-CN');
    expect(TranslationUtil.label('Calendar')).toBe('日历');
  });

  // The language is first moved away from the "en-GB" of the reset, so that a fall back to a
  // default would show. Both checks are needed: `getLang` reads the locale kept by the utility,
  // `label` the one kept by the translation setup.
  it.each(['', null, undefined])('ignores %j and keeps the last language', (code) => {
    TranslationUtil.setLang('zh-TW');
    TranslationUtil.setLang(code);
    expect(TranslationUtil.getLang()).toBe('zh-CHT');
    expect(TranslationUtil.label('Calendar')).toBe('日曆');
  });
});

describe('placeholders', () => {
  // Each argument fills the first match in the text as it stands by then. With '{1}' and 'B',
  // "From {0} to {1}" becomes "From {1} to {1}" and then "From B to {1}".
  it.each([
    { name: 'both filled', key: 'MOBILE_Two', args: ['A', 'B'], expected: 'From A to B' },
    { name: 'one argument leaves {1}', key: 'MOBILE_Two', args: ['A'], expected: 'From A to {1}' },
    { name: 'only the first {0} is filled', key: 'MOBILE_Twice', args: ['x'], expected: 'x and {0}' },
    {
      name: 'an argument holding {1} is filled next',
      key: 'MOBILE_Two',
      args: ['{1}', 'B'],
      expected: 'From B to {1}',
    },
    { name: 'dollar signs go in literally', key: 'MOBILE_Two', args: ['$&', "$'$1"], expected: "From $& to $'$1" },
    { name: 'arguments become text', key: 'MOBILE_Two', args: [3, null], expected: 'From 3 to null' },
    { name: 'extra arguments are ignored', key: 'MOBILE_Two', args: ['A', 'B', 'C'], expected: 'From A to B' },
  ])('$name', ({ key, args, expected }) => expect(TranslationUtil.message(key, ...args)).toBe(expected));

  it('fills by index when a translation reorders them', () => {
    TranslationUtil.setLang('bn-BD');
    expect(TranslationUtil.message('MOBILE_Reordered', 'X', 'Y')).toBe('Y আগে, তারপর X');
  });

  it('fills label texts too', () => {
    expect(TranslationUtil.label('Mixed', 7)).toBe('Mixed 7');
  });
});

describe('direct dictionaries', () => {
  it('reads English and simplified Chinese whatever the current language', () => {
    TranslationUtil.setLang('de-DE');
    expect(TranslationUtil.labelEN('Calendar')).toBe('Calendar');
    expect(TranslationUtil.labelCHS('Calendar')).toBe('日历');
    expect(TranslationUtil.messageCHS('MOBILE_Two', 1, 2)).toBe('从1到2');
    expect(TranslationUtil.getENTranslation('MOBILE_Two', ['a', 'b'])).toBe('From a to b');
  });

  // These direct reads have no fallback chain and no "_" form: the label keeps its full prefix,
  // and a sentence known only in English is not borrowed for Chinese.
  it('returns the whole key when the dictionary lacks it', () => {
    expect(TranslationUtil.labelEN('Foo')).toBe('LBL_Foo');
    expect(TranslationUtil.messageCHS('MOBILE_OnlyEnglish')).toBe('MOBILE_OnlyEnglish');
  });
});

describe('lookups in a chosen language', () => {
  it('keep their placeholders', () => {
    expect(TranslationUtil.messageWithLangCultureCode('MOBILE_Two', 'zh-CHS')).toBe('从{0}到{1}');
    expect(TranslationUtil.labelWithLangCultureCode('Mixed', 'en-GB')).toBe('Mixed {0}');
  });

  it('use the current language for an empty code', () => {
    TranslationUtil.setLang('de-DE');
    expect(TranslationUtil.messageWithLangCultureCode('MOBILE_Two', '')).toBe('Von {0} bis {1}');
  });

  // The marker names the locale really used, so an empty code shows the current "de-DE".
  it('return the missing marker for a key found nowhere', () => {
    TranslationUtil.setLang('de-DE');
    expect(TranslationUtil.messageWithLangCultureCode('MOBILE_Foo', '')).toBe(
      '[missing "de-DE.MOBILE_Foo" translation]',
    );
    expect(TranslationUtil.labelWithLangCultureCode('Foo', 'zh-CHT')).toBe('[missing "zh-CHT.LBL_Foo" translation]');
  });

  // The empty Hong Kong entry is returned as it is, whereas `getTranslation` would go on to the
  // traditional Chinese text.
  it('apply no Hong Kong rule', () => {
    expect(TranslationUtil.messageWithLangCultureCode('MOBILE_OnlyCHT', 'zh-HK')).toBe('');
  });
});

it('starts in the default locale before any language is set', async () => {
  // Without this reset the import would return the shared instance, already set to "en-GB".
  vi.resetModules();
  const fresh = (await import('./TranslationUtil')).default;
  expect(fresh.getLang()).toBe('en-US');
  expect(fresh.message('MOBILE_OnlyUS')).toBe('US text');
  expect(fresh.message('MOBILE_OnlyEnglish')).toBe('English only');
});
