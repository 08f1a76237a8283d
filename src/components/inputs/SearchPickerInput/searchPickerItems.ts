import { deepEqual, isRecord, ownValue } from '../../../core/utils';
import {
  pickerFieldNames,
  findOption,
  insertAt,
  placeholderPosition,
  placeholderText,
  shownText,
} from '../PickerInput/pickerItems';
import type { VNOption } from '../PickerInput/pickerItems';

export type SearchPickerKeys = { optionName: string; optionValue: string; showPleaseSelect: boolean };

export type SearchPickerState = {
  search: string;
  vnList: VNOption[];
  originalVNList: VNOption[];
  selected: VNOption;
  selectedTemp: VNOption;
  selectedDisplay: string;
};

export type SearchPickerSource = SearchPickerKeys & {
  vnList?: readonly unknown[] | null;
  selectedValue?: unknown;
  fieldName?: string;
};

let emptyObject: VNOption | undefined;

/** The placeholder item, made once in the language of the first use; the box's placeholder text is made anew. */
export function EMPTY_OBJECT(): VNOption {
  if (!emptyObject) {
    const text = placeholderText();
    emptyObject = { value: null, name: text, display: text };
  }
  return emptyObject;
}

const isUnset = (value: unknown) => value === undefined || value === null;
const hasValue = (value: unknown) => !isUnset(value) && value !== '';

/** A copy of the list's records, keys as the server sent them. */
export function copyOf(list: readonly unknown[] | null | undefined): VNOption[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The picker as built from its first props. */
export function createSearchPickerState(source: SearchPickerSource): SearchPickerState {
  const { optionName, optionValue, showPleaseSelect, selectedValue } = source;
  const items = copyOf(source.vnList);
  const found = findOption(items, selectedValue, optionValue);
  const selected = found ?? (showPleaseSelect ? EMPTY_OBJECT() : {});
  const vnList = showPleaseSelect ? [EMPTY_OBJECT(), ...items] : items;
  return {
    search: '',
    vnList,
    originalVNList: [...vnList],
    selected,
    selectedTemp: selected,
    selectedDisplay: boxText(found, selectedValue, optionName),
  };
}

/** The box text: the found item's shown field, else a value outside the list as it is, else the placeholder text. */
function boxText(found: VNOption | undefined, selectedValue: unknown, optionName: string): string {
  return shownText(found, optionName) || (hasValue(selectedValue) ? String(selectedValue) : placeholderText());
}

export type SearchPickerUpdate = { state: Partial<SearchPickerState>; lookUp?: unknown; list: VNOption[] };

/** New props: only a changed list or value counts (deep comparison); a claim project code not listed is looked up. */
export function updateSearchPickerState(
  state: SearchPickerState,
  source: SearchPickerSource,
  previous: Pick<SearchPickerSource, 'vnList' | 'selectedValue'>,
): SearchPickerUpdate | undefined {
  const isListChanged = !deepEqual(source.vnList, previous.vnList);
  const isValueChanged = !deepEqual(source.selectedValue, previous.selectedValue);
  if (!isListChanged && !isValueChanged) return undefined;
  const { optionName, optionValue, showPleaseSelect, selectedValue } = source;
  let list = isListChanged ? copyOf(source.vnList) : [...state.vnList];
  const found = findOption(list, selectedValue, optionValue);
  if (showPleaseSelect && list.length > 0 && ownValue(list[0], 'value') !== null) list = [EMPTY_OBJECT(), ...list];
  if (isValueChanged && hasValue(selectedValue) && !found && source.fieldName === pickerFieldNames.CLAIM_PROJECTCODE) {
    return { state: {}, lookUp: selectedValue, list };
  }
  const selected = found ?? (showPleaseSelect ? EMPTY_OBJECT() : {});
  const shown =
    !found && !hasValue(selectedValue) && !showPleaseSelect ? '' : boxText(found, selectedValue, optionName);
  return {
    state: { selected, selectedTemp: selected, selectedDisplay: shown, vnList: list, originalVNList: [...list] },
    list,
  };
}

/** The state after a choice; none: the placeholder row was taken by the caller, or nothing at all. */
export function chooseSearchPickerItem(
  state: SearchPickerState,
  item: VNOption | undefined,
  keys: SearchPickerKeys,
): SearchPickerState {
  const { optionName, optionValue, showPleaseSelect } = keys;
  let vnList = [...state.originalVNList];
  let { originalVNList } = state;
  if (item && hasValue(ownValue(item, optionValue)) && !findOption(vnList, ownValue(item, optionValue), optionValue)) {
    vnList = insertAt(vnList, placeholderPosition(showPleaseSelect), item);
    originalVNList = insertAt(originalVNList, placeholderPosition(showPleaseSelect), item);
  }
  const selectedDisplay = item ? shownText(item, optionName) : showPleaseSelect ? placeholderText() : '';
  return { search: '', vnList, originalVNList, selected: item ?? {}, selectedTemp: item ?? {}, selectedDisplay };
}

/** What a choice reports: the value field ("value"), or the whole item. */
export function resultOf(item: VNOption | undefined, returnedValue: string, optionValue: string): unknown {
  if (returnedValue !== 'value') return item;
  const value = item ? ownValue(item, optionValue) : undefined;
  return isUnset(value) ? null : value;
}

/** The local search: the item's display text when it has one, else its shown field, holds the text (any case). */
export function searchLocally(list: readonly VNOption[], text: string, optionName: string): VNOption[] {
  const needle = text.toLowerCase();
  return list.filter((item) => {
    const shown = shownText(item, 'display') || shownText(item, optionName);
    return shown !== '' && shown.toLowerCase().includes(needle);
  });
}

/** Whether the first row is the placeholder (no value): what the delete button chooses. */
export function leadingPlaceholder(list: readonly VNOption[], keys: SearchPickerKeys): VNOption | undefined {
  const first = list[0];
  return keys.showPleaseSelect && first && isUnset(ownValue(first, keys.optionValue)) ? first : undefined;
}

export { hasValue };
