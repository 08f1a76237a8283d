import { filesFamily } from './families/files';
import { formsFamily } from './families/forms';
import { generalFamily } from './families/general';
import { mobileFamily } from './families/mobile';
import { navigationFamily } from './families/navigation';
import { offlineFamily } from './families/offline';
import { pickersFamily } from './families/pickers';
import { sessionFamily } from './families/session';
import { validationFamily } from './families/validation';
import { mergeTables } from './mergeTables';
import type { TranslationFamily, TranslationTable } from './types';

/** Core's own keys; the features' families follow, handed over by the app shell at start. */
const coreFamilies: readonly TranslationFamily[] = [
  generalFamily,
  validationFamily,
  filesFamily,
  sessionFamily,
  mobileFamily,
  offlineFamily,
  navigationFamily,
  formsFamily,
  pickersFamily,
];

let featureFamilies: readonly TranslationFamily[] = [];
const changeListeners = new Set<() => void>();

function tableOf(part: keyof TranslationFamily): TranslationTable {
  return mergeTables(...translationFamilies().map((family) => family[part]));
}

/** Every family in merge order: a later family wins a key that two hold. */
export function translationFamilies(): readonly TranslationFamily[] {
  return [...coreFamilies, ...featureFamilies];
}

/** Adds the features' families after those already there; lookups built before are rebuilt. */
export function registerTranslationFamilies(families: readonly TranslationFamily[]): void {
  featureFamilies = [...featureFamilies, ...families];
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
