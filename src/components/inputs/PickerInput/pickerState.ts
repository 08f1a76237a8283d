/*
 * Computes the state of a picker as plain values: once from its first props, again when new props
 * arrive, and after an item is chosen. Nothing here draws, calls the server or changes the state
 * passed in; the caller merges what is returned. Two lists run through it: `vnList` is the working
 * list, and `originalVNList` is the full one that a choice goes back to. The selection, its
 * display text and the placeholder fields are worked out together with the list, so they have to
 * be merged together.
 */
import { GUID_EMPTY } from '../../../core/constants/general';
import { deepEqual, ownValue } from '../../../core/utils';
import {
  pickerFieldNames,
  fallbackItem,
  findOption,
  insertAt,
  isEmptyValue,
  moveToPosition,
  normaliseOptions,
  placeholderItem,
  placeholderPosition,
  placeholderText,
  pleaseSelectOf,
  shownText,
  withPlaceholder,
} from './pickerItems';
import type { OptionKeys, VNOption } from './pickerItems';
import type { PICKER_DEFAULTS } from './pickerProps';
import type { PickerInputProps, PickerState } from './pickerProps';

/**
 * Props after the defaults are filled in: the intersection makes fields such as `optionName` and
 * `showPleaseSelect` certain to be there, so the functions below read them without a fallback.
 */
export type ResolvedPickerProps = PickerInputProps & typeof PICKER_DEFAULTS;

export function keysOf(props: ResolvedPickerProps): OptionKeys {
  return { optionName: props.optionName, optionValue: props.optionValue };
}

/**
 * Spread into the state wherever `vnList` is rebuilt from props, so that the flag and the item
 * always describe the same list.
 */
function pleaseSelectState(list: VNOption[], optionValue: string) {
  const pleaseSelectValue = pleaseSelectOf(list, optionValue);
  return { pleaseSelectValue, havePleaseSelect: pleaseSelectValue !== undefined };
}

/** The picker as it is built from its first props. */
export function createPickerState(props: ResolvedPickerProps): PickerState {
  const keys = keysOf(props);
  const { selectedValue, showPleaseSelect, showValueOutsideVNList, fieldName, useFlatList } = props;
  let list = normaliseOptions(props.vnList, keys);
  const matched = findOption(list, selectedValue, keys.optionValue);
  const emptyObject = placeholderItem(keys);
  const selected = matched ?? (showPleaseSelect ? emptyObject : {});
  const matchedText = shownText(matched, keys.optionName);
  // An empty GUID counts as no value, so a new picker holding one shows the placeholder text
  // instead of the GUID when `showPleaseSelect` is on.
  const isRealValue = !isEmptyValue(selectedValue) && selectedValue !== GUID_EMPTY;
  // The matched item's text wins. Without a match, a value 'X9' shows as 'X9' if
  // `showValueOutsideVNList` is on and as the placeholder text if it is off.
  const selectedDisplay = matchedText
    ? matchedText
    : (isRealValue || !showPleaseSelect) && (showValueOutsideVNList || matched)
      ? String(selectedValue ?? '')
      : placeholderText();
  // Runs before the placeholder is added, so position 0 is counted among the real options.
  if (matched && (fieldName === pickerFieldNames.OT || useFlatList))
    list = moveToPosition(list, matched, 0, keys.optionValue);
  list = withPlaceholder(list, showPleaseSelect, keys, emptyObject);
  return {
    vnList: list,
    originalVNList: [...list],
    selected,
    selectedTemp: selected,
    selectedDisplay,
    search: '',
    emptyObject,
    ...pleaseSelectState(list, keys.optionValue),
    newVNList: [...(props.newVNList ?? [])],
    showInformation: !!props.showInformation,
  };
}

/**
 * `state` is partial: fields it leaves out, such as `originalVNList` and `search`, keep their
 * values. `lookUp` is a claim project code still to be asked of the server, or undefined when
 * there is none.
 */
export type PropsUpdate = { state: Partial<PickerState>; lookUp?: unknown };

/** The picker after new props: only when the list or the value changed (deep comparison). */
export function updatePickerState(
  state: PickerState,
  props: ResolvedPickerProps,
  previous: PickerInputProps,
): PropsUpdate | undefined {
  // A new array with equal items is no change, so a mere redraw by the screen does not throw away
  // a search result or a choice held in the state.
  const isListChanged = !deepEqual(props.vnList, previous.vnList);
  const isValueChanged = !deepEqual(props.selectedValue, previous.selectedValue);
  if (!isListChanged && !isValueChanged) return undefined;
  const keys = keysOf(props);
  const { selectedValue, showPleaseSelect, fieldName, useFlatList } = props;
  const position = placeholderPosition(showPleaseSelect);
  let list = isListChanged ? normaliseOptions(props.vnList, keys) : [...state.vnList];
  const matched = findOption(list, selectedValue, keys.optionValue);
  // Taken from the state, not built again: the display text below recognises the placeholder by
  // object identity.
  const placeholder = state.emptyObject;
  let chosen = matched ?? (showPleaseSelect ? placeholder : {});
  list = withPlaceholder(list, showPleaseSelect, keys, placeholder);
  let lookUp: unknown;
  // Clearing the value, or changing only the list, neither starts a look-up nor makes up an item.
  const isNewValue = isValueChanged && !isEmptyValue(selectedValue);
  if (isNewValue && !matched) {
    if (fieldName === pickerFieldNames.CLAIM_PROJECTCODE) lookUp = selectedValue;
    else if (fieldName === pickerFieldNames.OT) {
      chosen = fallbackItem(selectedValue);
      list = insertAt(list, position, chosen);
    }
  }
  // Starts again from the full list and takes the chosen entry out before putting it in at
  // `position`. If nothing was taken out, the full list stays as it is.
  if (isNewValue && useFlatList) {
    const copy = [...state.originalVNList];
    // Compared on the picker's own value field, not on `value`: with another value field the chosen item would be
    // listed twice (once moved up, once left where it was).
    const isSame = (item: VNOption) => ownValue(item, keys.optionValue) == selectedValue;
    const rest = copy.filter((item) => !isSame(item));
    list = rest.length === copy.length ? copy : rest.length > 0 ? insertAt(rest, position, chosen) : rest;
  }
  // The placeholder stands for no item here: a value outside the list shows itself.
  const selectedDisplay =
    (chosen === placeholder ? '' : shownText(chosen, keys.optionName)) ||
    (!isEmptyValue(selectedValue) ? String(selectedValue) : showPleaseSelect ? placeholderText() : '');
  return {
    state: {
      vnList: list,
      ...pleaseSelectState(list, keys.optionValue),
      selected: chosen,
      selectedTemp: chosen,
      selectedDisplay,
    },
    lookUp,
  };
}

/** The working list after choosing an item (none: the placeholder row or nothing). */
export function chooseInState(state: PickerState, item: VNOption | undefined, props: ResolvedPickerProps) {
  const keys = keysOf(props);
  const position = placeholderPosition(props.showPleaseSelect);
  // Starting from the full list undoes any search, which is why `search` is emptied as well.
  let vnList = [...state.originalVNList];
  let originalVNList = state.originalVNList;
  if (item && !isEmptyValue(ownValue(item, keys.optionValue))) {
    const value = ownValue(item, keys.optionValue);
    // An item found by a server search may be missing from the full list. It goes into both lists,
    // so it is still offered after the next choice.
    if (!vnList.some((entry) => ownValue(entry, keys.optionValue) === value)) {
      vnList = insertAt(vnList, position, item);
      originalVNList = insertAt(originalVNList, position, item);
    }
    // Only the working list is reordered; `originalVNList` keeps its order.
    if (props.fieldName === pickerFieldNames.OT) vnList = moveToPosition(vnList, item, position, keys.optionValue);
  }
  const selectedDisplay = item ? shownText(item, keys.optionName) : props.showPleaseSelect ? placeholderText() : '';
  return { vnList, originalVNList, selected: item ?? {}, selectedTemp: item ?? {}, selectedDisplay, search: '' };
}
