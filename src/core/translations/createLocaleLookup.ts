import type { Dictionary } from './types';

export type LocaleLookup = {
  readonly defaultLocale: string;
  readonly fallbacks: boolean;
  /** One locale's merged dictionary, built when that locale is first looked in; nothing when no table has it. */
  dictionary(locale: string): Dictionary | undefined;
  /** The locale set by the app; until one is set the default locale counts as current. */
  locale: string | undefined;
  currentLocale(): string;
  /** The locales searched for a lookup that starts at `locale`, in order, without repeats. */
  searchList(locale: string): string[];
  /** The text of one dictionary, or nothing when that dictionary lacks the key. */
  entry(locale: string, key: string): string | undefined;
  /** The first text along the search list, or nothing when no dictionary holds the key. */
  find(key: string, locale?: string): string | undefined;
  /** As `find`, but a key found nowhere gives the missing marker. */
  lookup(key: string, locale?: string): string;
  missingMarker(key: string, locale?: string): string;
  /** Drops the merged dictionaries; the next lookups build them again (new families were added). */
  rebuild(): void;
};

export type LocaleLookupOptions = { defaultLocale: string; fallbacks: boolean };

function languageOf(locale: string): string {
  const hyphen = locale.indexOf('-');
  return hyphen < 0 ? locale : locale.slice(0, hyphen);
}

export function createLocaleLookup(
  buildDictionary: (locale: string) => Dictionary | undefined,
  options: LocaleLookupOptions,
): LocaleLookup {
  // Only the locales a lookup searches are merged: merging every locale of every family at the first caption of a
  // start took longer than drawing the screen's texts.
  let dictionaries = new Map<string, Dictionary | undefined>();
  // Every caption of every drawing runs a lookup: each locale's search list is worked out once.
  const searchLists = new Map<string, string[]>();
  const lookup: LocaleLookup = {
    defaultLocale: options.defaultLocale,
    fallbacks: options.fallbacks,
    dictionary: (locale) => {
      if (!dictionaries.has(locale)) dictionaries.set(locale, buildDictionary(locale));
      return dictionaries.get(locale);
    },
    locale: undefined,
    currentLocale: () => lookup.locale || lookup.defaultLocale,
    searchList: (locale) => {
      let list = searchLists.get(locale);
      if (!list) {
        const codes = [locale, languageOf(locale), lookup.defaultLocale, languageOf(lookup.defaultLocale)];
        list = lookup.fallbacks ? [...new Set(codes)] : [locale];
        searchLists.set(locale, list);
      }
      return list;
    },
    entry: (locale, key) => {
      // Own keys only: a key such as "constructor" must not reach the object's prototype.
      const dictionary = lookup.dictionary(locale);
      if (!dictionary || !Object.hasOwn(dictionary, key)) return undefined;
      const text = dictionary[key];
      return typeof text === 'string' ? text : undefined;
    },
    find: (key, locale) => {
      // Keys are paths split at full stops, and the dictionaries are one level deep: such a key is never found.
      if (key.includes('.')) return undefined;
      for (const code of lookup.searchList(locale || lookup.currentLocale())) {
        const text = lookup.entry(code, key);
        if (text !== undefined) return text;
      }
      return undefined;
    },
    lookup: (key, locale) => lookup.find(key, locale) ?? lookup.missingMarker(key, locale),
    missingMarker: (key, locale) => `[missing "${locale || lookup.currentLocale()}.${key}" translation]`,
    rebuild: () => {
      dictionaries = new Map();
    },
  };
  return lookup;
}
