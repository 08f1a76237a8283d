import { isRecord } from '../utils/records';

type UnknownRecord = Record<string, unknown>;

// Fields that older versions kept at the top of the application state, before they moved into the preference.
const LEGACY_PREFERENCE_FIELDS = [
  'favoriteMenus',
  'homeScreenListView',
  'homeScreenGrid',
  'hideWidgets',
  'isFaceIDEnable',
  'isFingerprintEnable',
  'widgets',
] as const;

// Overtime menus renamed from applications to records.
const FAVORITE_RELABELS: ReadonlyArray<readonly [string, string]> = [
  ['LBL_PreOTApplication', 'LBL_PreOTRecord'],
  ['LBL_OTApplication', 'LBL_OTRecord'],
  ['LBL_BatchOTApplication', 'LBL_BatchOTRecord'],
];

/** True for a preference that holds nothing (an empty record, or none at all). */
export function isEmptyPreference(preference: unknown): boolean {
  return !isRecord(preference) || Object.keys(preference).length === 0;
}

/** The preference an older version's stored application state amounts to. */
export function legacyPreference(application: unknown): UnknownRecord {
  const preference: UnknownRecord = {};
  if (!isRecord(application)) return preference;
  for (const field of LEGACY_PREFERENCE_FIELDS) {
    if (Object.hasOwn(application, field) && application[field] !== undefined) preference[field] = application[field];
  }
  return preference;
}

/** A copy of the favourites with the first entry of each renamed label renamed; the stored list is not touched. */
export function relabelFavorites(favorites: readonly unknown[]): unknown[] {
  const result = [...favorites];
  for (const [from, to] of FAVORITE_RELABELS) {
    const index = result.findIndex((entry) => isRecord(entry) && entry.label === from);
    if (index >= 0) result[index] = { ...(result[index] as UnknownRecord), label: to };
  }
  return result;
}
