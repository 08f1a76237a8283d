import { GUID_EMPTY } from '../../../core/constants/general';
import { textOrDigitsOf } from '../../../core/utils';
import { isLooselyEqual } from './acknowledgementRules';
import type { FieldSelection } from './orgStructureFilter';
import type { AckFieldItem, AckOption } from './types';

// What a picker of the acknowledgement offers and shows.

const BY_EMPLOYER = ['hfeByEmployer', 'sieByEmployer'];
const isListed = (fieldSelection: readonly FieldSelection[], name: string, level?: number) =>
  fieldSelection.some(
    (entry) => entry.fieldName.toLowerCase() === name.toLowerCase() && (level === undefined || entry.level === level),
  );

export type PickerSetup = { value: unknown; options: AckOption[]; optionName: string; showPleaseSelect: boolean };

export function pickerSetupOf(
  item: AckFieldItem,
  rawValue: unknown,
  isNewMode: boolean,
  fieldSelection: readonly FieldSelection[],
): PickerSetup {
  const value = BY_EMPLOYER.includes(item.fieldName) ? textOrDigitsOf(rawValue).split('.')[0] : rawValue;
  let options = [...item.itemVNList];
  const isSet = value !== undefined && value !== null && value !== '';
  // The old mode keeps a value of the employee's record shown even where the tree no longer offers it.
  if (
    !isNewMode &&
    isSet &&
    textOrDigitsOf(value) !== GUID_EMPTY &&
    !options.some((option) => isLooselyEqual(option.value, value))
  )
    options.push({ name: value, value, display: value, custom1: '' });
  if (isNewMode && !isListed(fieldSelection, item.fieldName, 1))
    options = options.filter((option) => option.hiden !== true);
  const optionName =
    item.controlType === 'ComboCode'
      ? 'value'
      : ['ComboDisplay', 'ComboTwoCols'].includes(item.controlType) || isListed(fieldSelection, item.fieldName)
        ? 'display'
        : 'name';
  return { value, options, optionName, showPleaseSelect: item.fieldName !== 'graduationYear' };
}

/** The value a choice stores: in the new mode a placeholder (no name) stores nothing. */
export function chosenValueOf(value: unknown, options: readonly AckOption[], isNewMode: boolean): unknown {
  if (!isNewMode) return value;
  const option = options.find((candidate) => isLooselyEqual(candidate.value, value));
  return option && option.name === '' ? null : value;
}
