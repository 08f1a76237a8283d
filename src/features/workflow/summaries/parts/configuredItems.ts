import { isRecord, listOf, recordOf, StringUtil, textOf } from '../../../../core/utils';
import type { WorkflowListRecord } from '../../services/types';
import { dateOrDash, entriesOf, plain } from './summaryValues';

// The display fields a record list configures, read from the card's `fieldSelectionList`.

export type ConfiguredItem = { label: string; value: unknown };

type FieldEntry = {
  fieldName: string;
  caption: string;
  controlType: string;
  options: Array<{ value: unknown; name: unknown }>;
};

export function fieldEntriesOf(list: unknown): FieldEntry[] {
  return entriesOf(list).map((entry) => ({
    fieldName: textOf(entry.fieldName),
    caption: textOf(entry.caption),
    controlType: textOf(entry.controlType),
    options: listOf(entry.itemVNList, (item) => (isRecord(item) ? { value: item.value, name: item.name } : undefined)),
  }));
}

function shownValue(entry: FieldEntry, value: unknown): unknown {
  if (entry.controlType === 'Date') return dateOrDash(value);
  if (entry.controlType === 'ComboName' && entry.options.length > 0) {
    const chosen = entry.options.find((option) => option.value === value);
    return chosen ? plain(chosen.name) : '-';
  }
  return value;
}

/**
 * A claim's configured items: the record's field by `fieldName`; the claim code is never one of them. None when the
 * card has no list, so the fixed items show; a list of the claim code alone leaves the title alone.
 */
export function claimConfiguredItems(list: unknown, data: WorkflowListRecord): ConfiguredItem[] | undefined {
  const entries = fieldEntriesOf(list);
  if (entries.length === 0) return undefined;
  return entries
    .filter((entry) => entry.fieldName !== 'claimCode')
    .map((entry) => ({ label: entry.caption, value: shownValue(entry, recordOf(data)[entry.fieldName]) }));
}

/** The course summaries' configured items: the record's field by the camel-cased `fieldName`. */
export function courseConfiguredItems(list: unknown, data: WorkflowListRecord): ConfiguredItem[] {
  return fieldEntriesOf(list).map((entry) => {
    const value = recordOf(data)[StringUtil.toCamelCase(entry.fieldName)];
    return { label: entry.caption, value: entry.controlType === 'Date' ? dateOrDash(value) : value };
  });
}
