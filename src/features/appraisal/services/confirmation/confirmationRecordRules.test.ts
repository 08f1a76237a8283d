/*
 * Checks the filters offered over the confirmation rows and how cycle options are read. Rows 'a'
 * and 'b' differ only in record id, due date and cycle name. The filter tests build the items from
 * these rows, set one item's value as a user's choice would, and compare the record ids that stay.
 * The last test covers the cycle reader alone, where an empty value must come out as undefined.
 */
import { describe, expect, it } from 'vitest';
import { FILTER_TYPE_DATE } from '../../../../core/constants/filterTypes';
import { readConfirmationCycles } from './confirmationReplies';
import type { ConfirmationRow } from './confirmationReplies';
import { confirmationFilterItems, filterConfirmationRows } from './confirmationRecordRules';

const row = (fields: Partial<ConfirmationRow>): ConfirmationRow => ({
  approvalStatus: 'PA',
  dateProbationDue: '2027-01-01T00:00:00',
  companyDisplay: 'Hong Kong Office',
  cycleName: '2026 Probation Review',
  template: 'Probation 2026',
  submitRole: 'MGR',
  ...fields,
});
const rows = [
  row({ recordID: 'a' }),
  row({ recordID: 'b', dateProbationDue: '2027-02-01T00:00:00', cycleName: '2027 Review' }),
];

describe('the confirmation records', () => {
  it('offers six filters, each starting at "All" and the due date at none', () => {
    const items = confirmationFilterItems(rows);
    expect(items.map((item) => [item.key, item.value])).toEqual([
      ['approvalStatus', '*'],
      ['companyDisplay', '*'],
      ['cycleName', '*'],
      ['template', '*'],
      ['dateProbationDue', null],
      ['submitRole', '*'],
    ]);
    // Index 2 is the cycle picker: "All" and the two distinct cycle names make three options.
    expect(items[2]?.options).toHaveLength(3);
  });

  it.each([
    { name: 'no date keeps every row', date: null, kept: ['a', 'b'] },
    { name: 'a date keeps the rows due that day', date: '2027-02-01', kept: ['b'] },
  ])('$name', ({ date, kept }) => {
    // Only the date item gets a value; the pickers stay at "All", so the due date alone decides
    // which rows stay.
    const items = confirmationFilterItems(rows).map((item) =>
      item.type === FILTER_TYPE_DATE ? { ...item, value: date } : item,
    );
    expect(filterConfirmationRows(rows, items).map((entry) => entry.recordID)).toEqual(kept);
  });

  it('the cycle filter matches the cycle name', () => {
    const items = confirmationFilterItems(rows).map((item) =>
      item.key === 'cycleName' ? { ...item, value: '2027 Review' } : item,
    );
    expect(filterConfirmationRows(rows, items).map((entry) => entry.recordID)).toEqual(['b']);
  });

  it('keeps a cycle sent with an empty value as the option without one', () => {
    expect(
      readConfirmationCycles([
        { value: '', name: 'Every cycle' },
        { value: 'PB2026', name: 'Probation' },
      ]),
    ).toEqual([
      { value: undefined, name: 'Every cycle', display: 'Every cycle' },
      { value: 'PB2026', name: 'Probation', display: 'Probation' },
    ]);
  });
});
