import { ALL_ASTERISK as ALL } from '../../../core/constants/general';
import { FILTER_TYPE_NUMBER, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { ArrayUtil, NumberUtil, StringUtil, TranslationUtil, WorkflowUtil, textOrDigitsOf } from '../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../core/utils';
import type { FieldColumn } from './courseRequestTypes';

// The course request records without drawing: the starting filter values after a load, the header's filters and
// sorts over the loaded rows, and how each narrows or orders them.

export type SortChoice = { key: string; type: string };
export const DEFAULT_SORT: SortChoice = { key: 'approvalStatus', type: 'asc' };
const NUMBER_TYPES = new Set(['Integer', 'Decimal']);

const memberOf = (column: FieldColumn) => StringUtil.toCamelCase(column.fieldName);

/** The starting range of a number column: 0 to its greatest value among the rows ("," removed, empty as 0). */
export function rangeOf(rows: readonly UnknownRecord[], member: string): [number, number] {
  const values = rows.map((row) => {
    const value = NumberUtil.sanitizeDecimal(row[member]);
    return Number.isFinite(value) ? value : 0;
  });
  return [0, values.length > 0 ? Math.max(0, ...values) : 0];
}

/** Every filter at "All" (ranges at their full span) after a load. */
export function resetFilterValues(rows: readonly UnknownRecord[], columns: readonly FieldColumn[]): UnknownRecord {
  const values: UnknownRecord = {};
  for (const column of columns) {
    const member = memberOf(column);
    values[member] = NUMBER_TYPES.has(column.controlType)
      ? rangeOf(rows, member)
      : WorkflowUtil.resetFilterValue(column.controlType);
  }
  return { ...values, courseDisplay: ALL, approvalStatus: ALL };
}

const allOption = () => ({ label: TranslationUtil.label('All'), name: TranslationUtil.label('All'), value: ALL });
const distinct = (rows: readonly UnknownRecord[], member: string) => [
  ...new Set(rows.map((row) => textOrDigitsOf(row[member]))),
];

/** The header's filters over the rows shown, each holding its current value. */
export function filterList(
  rows: readonly UnknownRecord[],
  value: UnknownRecord,
  columns: readonly FieldColumn[],
): FilterItem[] {
  const named = (text: string) => ({ label: text || '-', name: text || '-', value: text });
  const statuses = distinct(rows, 'approvalStatus').flatMap((code) => {
    const status = WorkflowUtil.getApprovalStatus(code);
    return status ? [{ ...status, name: status.label, value: code }] : [];
  });
  const filters: FilterItem[] = [
    {
      key: 'courseDisplay',
      label: TranslationUtil.label('Course'),
      type: FILTER_TYPE_PICKER,
      value: value.courseDisplay ?? ALL,
      options: [allOption(), ...distinct(rows, 'courseDisplay').map(named)],
    },
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: value.approvalStatus ?? ALL,
      options: [allOption(), ...statuses],
    },
  ];
  for (const column of columns) {
    const key = memberOf(column);
    const type = WorkflowUtil.getFilterType(column.controlType);
    const held = value[key];
    if (NUMBER_TYPES.has(column.controlType)) {
      const range = Array.isArray(held) ? [...held] : rangeOf(rows, key);
      filters.push({ key, label: column.caption, type: FILTER_TYPE_NUMBER, isRange: true, value: range });
    } else if (type === FILTER_TYPE_PICKER) {
      const options = distinct(rows, key).sort().map(named);
      filters.push({ key, label: column.caption, type, value: held ?? ALL, options: [allOption(), ...options] });
    } else {
      const options = distinct(rows, key).map(named);
      filters.push({ key, label: column.caption, type, value: held ?? null, options });
    }
  }
  return filters;
}

/** Every filter in turn over the rows as loaded; a blank or "All" value keeps every row. */
export function applyFilters(rows: readonly UnknownRecord[], filters: readonly FilterItem[]): UnknownRecord[] {
  return filters.reduce<UnknownRecord[]>(
    (kept, filter) =>
      filter.value === null || filter.value === '' || filter.value === ALL
        ? kept
        : ArrayUtil.filter(kept, { ...filter, value: filter.value }),
    [...rows],
  );
}

export function sortList(columns: readonly FieldColumn[]): Array<{ key: string; label: string }> {
  return [
    { key: 'courseDisplay', label: TranslationUtil.label('Course') },
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
    ...columns.map((column) => ({ key: memberOf(column), label: column.caption })),
  ];
}

/** The rows by a sort; a column's control type decides how its values compare. */
export function sortRows(rows: readonly UnknownRecord[], sort: SortChoice, columns: readonly FieldColumn[]) {
  const valueType = columns.find((column) => memberOf(column) === sort.key)?.controlType;
  return ArrayUtil.orderBy([...rows], sort.key, sort.type, valueType);
}
