import type { Dictionary, TranslationFamily } from './types';

let families: readonly TranslationFamily[] = [];
const changeListeners = new Set<() => void>();

const PARTS = ['messages', 'labels', 'featureMessages'] as const;

/**
 * One locale's dictionary of every family: the sentences, then the captions, then the feature families' further
 * sentences, each in family order, so that a later family wins a key and a feature sentence wins over a general
 * one. Nothing when no family has the locale.
 */
export function dictionaryOf(locale: string): Dictionary | undefined {
  let merged: Dictionary | undefined;
  for (const part of PARTS) {
    for (const family of families) {
      const table = family[part];
      // Own locales only: a locale code such as "constructor" must not reach the object's prototype.
      if (table && Object.hasOwn(table, locale)) merged = Object.assign(merged ?? {}, table[locale]);
    }
  }
  return merged;
}

/** Every family in merge order: a later family wins a key that two hold. */
export function translationFamilies(): readonly TranslationFamily[] {
  return families;
}

/** Adds families after those already there (core's first); lookups built before are rebuilt. */
export function registerTranslationFamilies(more: readonly TranslationFamily[]): void {
  families = [...families, ...more];
  changeListeners.forEach((listener) => listener());
}

/** Called whenever families are added (the lookup drops what it built). */
export function onTranslationFamiliesChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}
