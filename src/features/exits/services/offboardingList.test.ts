/*
 * Follows off-boarding rows from the server reply through the filter items, the filtering and the
 * sorting. The same three rows and three field entries serve nearly all cases, so changing one of
 * them shifts several expectations at once. The helpers under test return new values, which lets
 * the cases share this data in any order.
 */
import { describe, expect, it } from 'vitest';
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { applyFilters, filterItemsOf, readOffboardingList, sortItemsOf, sortRows } from './offboardingList';
import type { FieldEntry, OffboardingRow } from './offboardingList';

const row = (fields: Record<string, unknown>): OffboardingRow => ({
  workflowType: 'OF',
  showResignReason: true,
  ...fields,
});
/**
 * The rows overlap on purpose: "PA" occurs twice, "PER" occurs twice under different display
 * names, and the last row has no dateResign.
 */
const ROWS = [
  row({
    approvalStatus: 'PA',
    resignReasonCode: 'PER',
    resignReasonDisplay: 'Personal',
    dateResign: '2027-01-31T00:00:00',
    dateSubmit: '2026-12-01',
  }),
  row({
    approvalStatus: 'A',
    resignReasonCode: 'PER',
    resignReasonDisplay: 'Personal reasons',
    dateResign: '2027-02-28T00:00:00',
    dateSubmit: '2026-12-05',
  }),
  row({ approvalStatus: 'PA', resignReasonCode: 'STU', resignReasonDisplay: 'Studies', dateSubmit: '2026-11-20' }),
];
/**
 * EmployeeCode is not a known field and adds nothing by itself. The empty caption of the first
 * entry forces the fallback to its description, while the third entry has both and shows its
 * caption.
 */
const FIELDS: FieldEntry[] = [
  { fieldName: 'ResignReasonCode', caption: '', description: 'Reason for Leaving' },
  { fieldName: 'EmployeeCode', caption: 'Employee', description: '' },
  { fieldName: 'DateResign', caption: 'Exit On', description: 'Exit Date' },
];

describe('the off-boarding list', () => {
  it('marks each row as an off-boarding card that shows its reason', () => {
    const list = readOffboardingList({
      request: [{ autoNo: 1 }],
      formInfo: { offboardingRequestListFieldSelection: FIELDS },
    });
    expect(list.rows).toEqual([{ autoNo: 1, workflowType: 'OF', showResignReason: true }]);
    expect(list.fieldSelection).toHaveLength(3);
  });

  it('builds the approval status filter first, then one filter per known field in the entries’ order', () => {
    const items = filterItemsOf(ROWS, FIELDS);
    expect(items.map((item) => [item.key, item.label, item.type, item.value])).toEqual([
      ['approvalStatus', expect.any(String), FILTER_TYPE_PICKER, '*'],
      ['resignReasonCode', 'Reason for Leaving', FILTER_TYPE_PICKER, '*'],
      ['dateResign', 'Exit On', FILTER_TYPE_DATE, null],
    ]);
    // One option per distinct code, named by the first row that carries it.
    expect((items[1].options as Array<{ value: string; name: string }>).slice(1)).toEqual([
      expect.objectContaining({ value: 'PER', name: 'Personal' }),
      expect.objectContaining({ value: 'STU', name: 'Studies' }),
    ]);
    // Three options: the one for all, then "PA" and "A", since the repeated "PA" adds none.
    expect((items[0].options as unknown[]).length).toBe(3);
  });

  it('offers only the approval status without a known field; the sorts never offer the default key', () => {
    expect(
      filterItemsOf(ROWS, [{ fieldName: 'Other', caption: 'x', description: '' }]).map((item) => item.key),
    ).toEqual(['approvalStatus']);
    // The employee sort is one of the two fixed ones and does not come from the EmployeeCode
    // entry; dateSubmit is missing because it is only the default.
    expect(sortItemsOf(FIELDS).map((sort) => sort.key)).toEqual([
      'approvalStatus',
      'employeeCode',
      'resignReasonCode',
      'dateResign',
    ]);
  });

  it('keeps the rows of the exit day, and a row without the field', () => {
    // The chosen day has no time part, yet it must match the row's "2027-01-31T00:00:00". "STU"
    // survives because its row has no exit date to compare, and "PER" appears once because the
    // February row drops out.
    const items = filterItemsOf(ROWS, FIELDS).map((item) =>
      item.key === 'dateResign' ? { ...item, value: '2027-01-31' } : item,
    );
    expect(applyFilters(ROWS, items).map((kept) => kept.resignReasonCode)).toEqual(['PER', 'STU']);
  });

  it('sorts by submission date, newest first', () => {
    expect(sortRows(ROWS, { key: 'dateSubmit', type: 'desc' }).map((sorted) => sorted.dateSubmit)).toEqual([
      '2026-12-05',
      '2026-12-01',
      '2026-11-20',
    ]);
  });
});
