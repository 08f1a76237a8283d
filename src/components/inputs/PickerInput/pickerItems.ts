import { cloneDeep, isRecord, isSafeKey, ownValue, TranslationUtil } from '../../../core/utils';

/** An option item (`value`, `name`, `display` and whatever else the server sends). */
export type VNOption = Record<string, unknown>;

export type OptionKeys = { optionName: string; optionValue: string };

/** The `fieldName`s on which a picker switches its server searches and list handling. */
export const pickerFieldNames = {
  CLAIM_EXPENSECODE: 'EC',
  CLAIM_PROJECTCODE: 'CLAIM_PROJECTCODE',
  OT: 'OT',
  LOCATION: 'LOCATION',
} as const;
const ADDRESS_VILLAGE = ['AddressVillage', 'addressVillage'];
/** Long lists of these fields show only their first rows. */
export const CUT_ROWS = 49;

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** "-- Please Select --", in the language of the moment. */
export function placeholderText(): string {
  return `-- ${TranslationUtil.label('PleaseSelect')} --`;
}

/** The item standing for no choice: no value, the placeholder text as its shown field. */
export function placeholderItem({ optionName, optionValue }: OptionKeys): VNOption {
  const item: VNOption = { [optionValue]: null };
  if (optionName !== 'value') item[optionName] = placeholderText();
  return item;
}

/**
 * A deep copy with every item's keys in lower case, then the shown and stored fields set again from their lower-case
 * copies, so "Value"/"Name" work with the default fields and a field named "countryCode" keeps its name. Entries that
 * are not records are dropped.
 */
export function normaliseOptions(list: unknown, { optionName, optionValue }: OptionKeys): VNOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => {
    const item: VNOption = {};
    for (const [key, value] of Object.entries(cloneDeep(entry))) {
      const lower = key.toLowerCase();
      if (isSafeKey(key) && isSafeKey(lower)) item[lower] = value;
    }
    for (const key of [optionName, optionValue]) {
      const lower = key.toLowerCase();
      if (isSafeKey(key) && Object.hasOwn(item, lower)) item[key] = item[lower];
    }
    return item;
  });
}

/** The first item whose stored field is exactly the value (a number never matches its digits as text). */
export function findOption(list: readonly VNOption[], value: unknown, optionValue: string): VNOption | undefined {
  return list.find((item) => ownValue(item, optionValue) === value);
}

export function hasOption(list: readonly VNOption[], item: VNOption | undefined, optionValue: string): boolean {
  return !!item && list.some((entry) => ownValue(entry, optionValue) === ownValue(item, optionValue));
}

/** The placeholder first, unless the list is empty or already starts with an item without a value. */
export function withPlaceholder(
  list: VNOption[],
  isShown: boolean,
  keys: OptionKeys,
  placeholder: VNOption = placeholderItem(keys),
): VNOption[] {
  if (!isShown || list.length === 0) return list;
  const first = ownValue(list[0], keys.optionValue);
  return first === null || first === undefined ? list : [placeholder, ...list];
}

/** The first item with an empty value (missing, null, "", 0 or false): what the clear button chooses. */
export function pleaseSelectOf(list: readonly VNOption[], optionValue: string): VNOption | undefined {
  return list.find((item) => {
    const value = ownValue(item, optionValue);
    return isEmptyValue(value) || value === 0 || value === false;
  });
}

/** Where a chosen or made-up item goes: after the placeholder when there is one. */
export function placeholderPosition(showPleaseSelect: boolean): number {
  return showPleaseSelect ? 1 : 0;
}

/** The stand-in for a value no list holds: its value as value and name, "value - value" as display. */
export function fallbackItem(value: unknown): VNOption {
  const text = String(value);
  return { value, name: value, display: `${text} - ${text}` };
}

export function insertAt(list: readonly VNOption[], position: number, item: VNOption): VNOption[] {
  const copy = [...list];
  copy.splice(Math.min(position, copy.length), 0, item);
  return copy;
}

/** The list with the item (by value) moved to a position. */
export function moveToPosition(list: readonly VNOption[], item: VNOption, position: number, optionValue: string) {
  const rest = list.filter((entry) => ownValue(entry, optionValue) !== ownValue(item, optionValue));
  return insertAt(rest, position, item);
}

/** Whether long lists of this field show only their first 49 rows. */
export function isCutField(fieldName: string | undefined): boolean {
  return fieldName === pickerFieldNames.OT || ADDRESS_VILLAGE.includes(fieldName ?? '');
}

/** The shown field as text; nothing when the item has none. */
export function shownText(item: VNOption | undefined, optionName: string): string {
  const value = item ? ownValue(item, optionName) : undefined;
  return isEmptyValue(value) ? '' : String(value);
}

/** The local search: items whose shown field holds the text, ignoring case. */
export function filterLocally(list: readonly VNOption[], search: string, optionName: string): VNOption[] {
  const needle = search.toLowerCase();
  return list.filter((item) => {
    const text = shownText(item, optionName);
    return text !== '' && text.toLowerCase().includes(needle);
  });
}
