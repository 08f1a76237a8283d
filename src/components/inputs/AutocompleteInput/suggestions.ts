import { cloneDeep, isRecord, ownValue } from '../../../core/utils';

/** A suggestion: an option item, or a plain text when the field props are empty. */
export type Suggestion = unknown;

export type SuggestionKeys = { dataType: string; dataDisplay: string; dataValue: string };

export type FilterSetting = SuggestionKeys & {
  data?: readonly Suggestion[] | null;
  autoOpen: boolean;
  hideKeyboard: boolean;
};

export type Filtered = { offered: Suggestion[]; isOpen: boolean };

export const DATA_TYPE_VALUE = 'value';
export const DATA_TYPE_NAME = 'name';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? '' : String(value);
}

/** The text of one field of an item; an empty field name means the item itself. Odd items give the empty text. */
export function fieldText(item: Suggestion, field: string): string {
  if (!field) return textOf(item);
  return isRecord(item) ? textOf(ownValue(item, field)) : '';
}

/** What a row shows. */
export function shownText(item: Suggestion, { dataDisplay }: SuggestionKeys): string {
  return fieldText(item, dataDisplay);
}

/** What a row is filtered on and what choosing it reports: the value field, or the shown one with "name". */
export function chosenText(item: Suggestion, { dataType, dataDisplay, dataValue }: SuggestionKeys): string {
  return fieldText(item, dataType === DATA_TYPE_NAME ? dataDisplay : dataValue);
}

/** The suggestions offered for a text, and whether the list is open. */
export function filterSuggestions(text: string, setting: FilterSetting): Filtered {
  const { data, autoOpen, hideKeyboard } = setting;
  if (!data) return { offered: [], isOpen: autoOpen };
  if (hideKeyboard || text === '') {
    const offered = cloneDeep([...data]);
    return { offered, isOpen: offered.length > 0 };
  }
  const needle = text.toLowerCase();
  const offered = data.filter((item) => chosenText(item, setting).toLowerCase().includes(needle));
  return { offered, isOpen: offered.length > 0 };
}
