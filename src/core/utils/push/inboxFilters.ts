import { ALL_ASTERISK as ALL } from '../../constants/general';
import { FILTER_TYPE_PICKER } from '../../constants/filterTypes';
import { isRecord, listOf, textOf } from '../records';
import TranslationUtil from '../TranslationUtil';

export type FilterOption = { label: string; value: string };
export type PickerFilter = { key: string; label: string; type: string; value: string; options: FilterOption[] };
/** A workflow code's label and value, as the workflow tables know it. */
export type WorkflowLabeler = (code: string) => FilterOption;

const allOption = (): FilterOption => ({ label: TranslationUtil.label('All'), value: ALL });

/** The inbox's two filters, read status and workflow type, both at "all". */
export function buildFilterConfig(): [PickerFilter, PickerFilter] {
  return [
    {
      key: 'messageStatus',
      label: TranslationUtil.label('MessageStatus'),
      type: FILTER_TYPE_PICKER,
      value: ALL,
      options: [
        allOption(),
        { label: TranslationUtil.label('Unread'), value: 'U' },
        { label: TranslationUtil.label('Read'), value: 'R' },
      ],
    },
    {
      key: 'workflowType',
      label: TranslationUtil.label('WorkflowType'),
      type: FILTER_TYPE_PICKER,
      value: ALL,
      options: [],
    },
  ];
}

/** "All" first, then one option per two-letter workflow code of the reply; a repeated value keeps its first. */
export function toWorkflowOptions(reply: unknown, labeler: WorkflowLabeler): FilterOption[] {
  const options = [allOption()];
  for (const entry of listOf(reply)) {
    const code = textOf(isRecord(entry) ? entry.value : entry).slice(0, 2);
    if (!code) continue;
    const { label } = labeler(code);
    if (!options.some((option) => option.value === code)) options.push({ label, value: code });
  }
  return options;
}
