import { DateTimeUtil, NumberUtil, stringOf } from '../../../../core/utils';
import { conditionValueOf, looseEquals } from '../conditions/conditionValues';
import { AppraisalFieldItem as T } from './fieldItems';
import type { ConfigurableFieldItem, FieldOption } from './fieldItems';

const NUMBERS: readonly string[] = [T.NUMERIC, T.SCORE, T.FINAL_SCORE, T.RATING];
const optionsOf = (field: ConfigurableFieldItem): FieldOption[] => field.fieldItemOptionList ?? [];

/** A picked option's text; a value of another kind than the options' (3 against "3") shows as it is. */
function optionText(field: ConfigurableFieldItem, value: unknown): unknown {
  const option = optionsOf(field).find((candidate) => candidate.optionValue === value);
  return option ? option.optionText : value;
}

function checkBoxText(field: ConfigurableFieldItem, value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  let text = '';
  for (const part of String(value).split(',')) {
    const option = optionsOf(field).find((candidate) => candidate.optionValue === part);
    // An unknown part keeps its place between separators: "A,X,B" shows "A, , B".
    if (text !== '') text += ', ';
    text += option ? stringOf(option.optionText) : '';
  }
  return text;
}

function dateText(value: unknown): string {
  const date = typeof value === 'string' && value.includes(' ') ? value.trim() : value;
  if (date === undefined || date === null || date === '' || date === '-') return '-';
  const formatted = DateTimeUtil.getFormattedDate(String(date));
  return formatted || '-';
}

/** The text a stored value shows, by the field's item type. */
export function updateValueByControlType(field: ConfigurableFieldItem, value: unknown): unknown {
  switch (field.itemType) {
    case T.COMBO_BOX:
    case T.RADIO_BUTTON:
    case T.MASTER:
      return optionText(field, value);
    case T.CHECK_BOX:
      return checkBoxText(field, value);
    case T.DATE:
      return dateText(value);
    case T.EMPLOYEE_LIST: {
      const option = optionsOf(field).find((candidate) =>
        looseEquals(conditionValueOf((candidate as { value?: unknown }).value), conditionValueOf(value)),
      );
      return option ? (option as { name?: unknown }).name : '-';
    }
    default:
      if (NUMBERS.includes(field.itemType))
        return value === undefined || value === null || value === ''
          ? ''
          : NumberUtil.format(String(value).replace(/,/g, ''), 2);
      return value;
  }
}

/** The display text as shown: "-" for nothing. */
export function displayTextOf(field: ConfigurableFieldItem, value: unknown): string {
  const text = stringOf(updateValueByControlType(field, value));
  return text === '' ? '-' : text;
}
