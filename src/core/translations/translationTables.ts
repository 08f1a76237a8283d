import { mergeTables } from './mergeTables';
import type { TranslationFamily, TranslationTable } from './types';

let families: readonly TranslationFamily[] = [];
const changeListeners = new Set<() => void>();

function tableOf(part: keyof TranslationFamily): TranslationTable {
  return mergeTables(...translationFamilies().map((family) => family[part]));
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

/** The three tables of the translation lookup. */
export function translationTables(): {
  /** Sentences: failures, validations, confirmations, notices. */
  messageTable: TranslationTable;
  /** Captions, every key beginning with "LBL_". */
  labelTable: TranslationTable;
  /** Further sentences of the feature families; merged last, so they win over `messageTable`. */
  featureMessageTable: TranslationTable;
} {
  return {
    messageTable: tableOf('messages'),
    labelTable: tableOf('labels'),
    featureMessageTable: tableOf('featureMessages'),
  };
}
