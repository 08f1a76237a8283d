/*
 * Turns the loaded rows and the selection list's field descriptors into the filters and sorts a
 * list offers, then applies the chosen ones. `filterItems` and `sortItems` follow one pattern: the
 * claim code and approval status first, the date and amount when offered, then the remaining
 * fields by record key. A filter item carries its starting value and options, and `shownRows`
 * takes such items with a `SortChoice` to narrow and order the rows. No state is kept between
 * calls, so new rows need new filter items.
 */
import Big from 'big.js';
import { ALL_ASTERISK, DESCENDING, SELF } from '../../../core/constants/general';
import { FILTER_TYPE_DATE, FILTER_TYPE_NUMBER, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { ArrayUtil, TranslationUtil, WorkflowUtil, numberOf, textOf } from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';
import { keyOf } from './claimRules';
import type { ClaimRow } from './ClaimRecordService';
import type { ClaimFieldDescriptor } from './types';

// The claim record list's header filters and sorts, built from the rows of the latest load.

export type SortChoice = { key: string; type: string };
export type SortEntry = { key: string; label: string };

/**
 * Control types whose filter is a range from 0 to the largest value in the rows.
 */
const NUMBERS = new Set(['Decimal', 'Integer']);
/**
 * A function, so the label is looked up at each call and not once when the module loads.
 */
const all = () => ({ value: ALL_ASTERISK, name: TranslationUtil.label('All') });

/** The largest value, 0 for none. */
const largestOf = (values: readonly unknown[]): number =>
  values.reduce<number>((top, value) => Math.max(top, numberOf(value, 0)), 0);

/** The largest value rounded up to a multiple of 1000: 2345.5 gives 3000, 3000 stays, nothing gives 0. */
export function amountCeiling(values: readonly unknown[]): number {
  // `roundUp` rounds away from zero, which is a ceiling here only because `largestOf` never goes
  // below 0.
  return new Big(largestOf(values)).div(1000).round(0, Big.roundUp).times(1000).toNumber();
}

/**
 * Drops empty texts and keeps the order of first appearance.
 */
const distinct = (values: readonly string[]) => [...new Set(values.filter((value) => value !== ''))];

/**
 * The earliest and latest claim day. Sorting is by text, which matches date order only for
 * year-first texts such as 2026-12-03.
 */
function dateRange(rows: readonly ClaimRow[]): [string | null, string | null] {
  const dates = rows
    .map((row) => textOf(row.claimDate).slice(0, 10))
    .filter((date) => date !== '')
    .sort();
  return dates.length > 0 ? [dates[0], dates[dates.length - 1]] : [null, null];
}

/** Whether a built-in filter or sort is offered: always with no selection list, else when the list names it. */
const isOffered = (fields: readonly ClaimFieldDescriptor[], key: string) =>
  fields.length === 0 || fields.some((field) => keyOf(field.fieldName) === key);

/**
 * `category` picks the wording, `showYear` gates the date filter but not the date sort, and `role`
 * with `employeeCode` tells whether every employee is listed.
 */
export type ListShape = { category: string; showYear: boolean; role: string; employeeCode: string };

export function filterItems(rows: readonly ClaimRow[], fields: readonly ClaimFieldDescriptor[], shape: ListShape) {
  const isAdmin = shape.category === 'A';
  const claimNames = new Map<string, string>();
  // The first row with a code gives its name; later rows with another name for that code change
  // nothing.
  for (const row of rows)
    if (!claimNames.has(textOf(row.claimCode))) claimNames.set(textOf(row.claimCode), textOf(row.claimName));
  const items: FilterItem[] = [
    {
      key: 'claimCode',
      label: TranslationUtil.label(isAdmin ? 'Request' : 'Claim'),
      type: FILTER_TYPE_PICKER,
      value: ALL_ASTERISK,
      options: [all(), ...[...claimNames].map(([value, name]) => ({ value, name }))],
    },
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: ALL_ASTERISK,
      options: [
        all(),
        ...distinct(rows.map((row) => textOf(row.approvalStatus))).map((code) => ({
          value: code,
          name: WorkflowUtil.getApprovalStatus(code)?.label ?? code,
        })),
      ],
    },
  ];
  if (shape.showYear && isOffered(fields, 'claimDate')) {
    items.push({
      key: 'claimDate',
      label: TranslationUtil.label(isAdmin ? 'RequestDate' : 'ClaimDate'),
      type: FILTER_TYPE_DATE,
      isRange: true,
      value: dateRange(rows),
    });
  }
  // The upper end is rounded, so a largest amount of 2345.5 gives the range 0 to 3000.
  if (isOffered(fields, 'claimAmount')) {
    items.push({
      key: 'claimAmount',
      label: TranslationUtil.label(isAdmin ? 'RequestAmount' : 'ClaimAmount'),
      type: FILTER_TYPE_NUMBER,
      isRange: true,
      value: [0, amountCeiling(rows.map((row) => row.claimAmount))],
    });
  }
  for (const field of fields) {
    const key = keyOf(field.fieldName);
    // These four are handled above. A claim date left out because `showYear` is false must not
    // come back through this loop.
    if (key === 'claimDate' || key === 'claimAmount' || key === 'claimCode' || key === 'approvalStatus') continue;
    const type = WorkflowUtil.getFilterType(field.controlType);
    const texts = rows.map((row) => textOf(row[key], String(row[key] ?? '')));
    // Sorted as text, so "10" comes before "9".
    const values = distinct(texts).sort();
    const isPicker = type === FILTER_TYPE_PICKER;
    // Number fields end at the exact largest value, 2345.5 and not 3000. A picker names each value
    // from the field's own list and falls back to the value itself.
    items.push({
      key,
      label: field.caption,
      type,
      isStart: false,
      isEnd: false,
      ...(NUMBERS.has(field.controlType)
        ? { isRange: true, value: [0, largestOf(rows.map((row) => row[key]))] }
        : { value: WorkflowUtil.resetFilterValue(field.controlType) }),
      ...(isPicker
        ? {
            options: [
              all(),
              ...values.map((value) => ({
                value,
                name: field.itemVNList.find((option) => option.value === value)?.name ?? value,
              })),
            ],
          }
        : // Other types offer each value the rows hold, an empty one as "-".
          { options: [...new Set(texts)].map((value) => ({ value, name: value || '-' })) }),
    });
  }
  return items;
}

export function sortItems(fields: readonly ClaimFieldDescriptor[], shape: ListShape): SortEntry[] {
  const isAdmin = shape.category === 'A';
  const sorts: SortEntry[] = [
    { key: 'claimCode', label: TranslationUtil.label(isAdmin ? 'Request' : 'Claim') },
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
  ];
  if (isOffered(fields, 'claimDate'))
    sorts.push({ key: 'claimDate', label: TranslationUtil.label(isAdmin ? 'RequestDate' : 'ClaimDate') });
  if (isOffered(fields, 'claimAmount'))
    sorts.push({ key: 'claimAmount', label: TranslationUtil.label(isAdmin ? 'RequestAmount' : 'ClaimAmount') });
  for (const field of fields) {
    const key = keyOf(field.fieldName);
    // A selection list may name a built-in field again; the entry already there keeps its place
    // and label.
    if (!sorts.some((sort) => sort.key === key)) sorts.push({ key, label: field.caption });
  }
  return isEveryone(shape) ? [{ key: 'employeeDisplay', label: 'Employee' }, ...sorts] : sorts;
}

/**
 * Both must hold: a role other than `SELF` and no single employee chosen.
 */
const isEveryone = (shape: ListShape) => shape.role !== SELF && shape.employeeCode === ALL_ASTERISK;

/** The sort a fresh list starts with: newest claim first, except when every employee is listed. */
export function defaultSort(current: SortChoice | undefined, shape: ListShape): SortChoice | undefined {
  // May stay undefined, and `shownRows` then leaves the rows in the order the filters return.
  if (isEveryone(shape)) return current;
  // `sortItems` offers the employee sort only when everyone is listed, so one left from such a
  // list is replaced here.
  return !current || current.key === 'employeeDisplay' ? { key: 'claimDate', type: DESCENDING } : current;
}

/** The rows every filter item lets through, then in the sort's order. */
export function shownRows(rows: readonly ClaimRow[], filters: readonly FilterItem[], sort?: SortChoice): ClaimRow[] {
  // Starts from a copy, so the caller's rows are not handed on; each filter sees only what the
  // previous ones left.
  const kept = filters.reduce<ClaimRow[]>((left, item) => ArrayUtil.filter(left, item), [...rows]);
  return sort ? ArrayUtil.orderBy(kept, sort.key, sort.type) : kept;
}
