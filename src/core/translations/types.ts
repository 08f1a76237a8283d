/** Key to text, for one locale. */
export type Dictionary = Record<string, string>;

/** Locale code ("en-GB", "zh-CHS" ...) to that locale's dictionary. */
export type TranslationTable = Record<string, Dictionary>;

/** The keys of one feature family, split by the table each set belongs to. */
export type TranslationFamily = {
  labels?: TranslationTable;
  messages?: TranslationTable;
  featureMessages?: TranslationTable;
};
