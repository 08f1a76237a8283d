import { describe, expect, it } from 'vitest';
import { fieldOf } from './types';
import type { ClaimFieldDescriptor } from './types';
import { amountCeiling, defaultSort, filterItems, shownRows, sortItems } from './claimRecordRules';
import { sectionsOf } from './ClaimStatusService';
import { statusDetailRows } from './claimStatusRows';

const field = (fieldName: string, controlType = 'Text', extra: Record<string, unknown> = {}) =>
  fieldOf({ fieldName, controlType, caption: fieldName, ...extra }) as ClaimFieldDescriptor;
const shape = { category: 'F', showYear: true, role: 'SELF', employeeCode: 'E1' };
const rows = [
  { claimCode: 'TRV', claimName: 'Travel', approvalStatus: 'A', claimDate: '2026-03-01', claimAmount: 2345.5 },
  { claimCode: 'MEAL', claimName: 'Meals', approvalStatus: 'PA', claimDate: '2026-01-10', claimAmount: 80 },
];

describe('amountCeiling', () => {
  it.each([
    [[2345.5], 3000],
    [[3000], 3000],
    [[0.01, '999'], 1000],
    [[], 0],
  ])('%j → %d', (values, ceiling) => expect(amountCeiling(values)).toBe(ceiling));
});

describe('the header filters and sorts', () => {
  const keys = (items: Array<{ key: string }>) => items.map((item) => item.key);

  it('offers claim, status, date range and amount range to a thousand over the rows', () => {
    const items = filterItems(rows, [], shape);
    expect(keys(items)).toEqual(['claimCode', 'approvalStatus', 'claimDate', 'claimAmount']);
    expect(items[0].options).toEqual([
      { value: '*', name: 'All' },
      { value: 'TRV', name: 'Travel' },
      { value: 'MEAL', name: 'Meals' },
    ]);
    expect(items[2].value).toEqual(['2026-01-10', '2026-03-01']);
    expect(items[3].value).toEqual([0, 3000]);
    expect(filterItems([], [], shape)[3].value).toEqual([0, 0]);
  });

  it.each([
    {
      name: 'date mode: no date filter, the date sort stays',
      fields: [],
      showYear: false,
      filters: ['claimCode', 'approvalStatus', 'claimAmount'],
      sorts: ['claimCode', 'approvalStatus', 'claimDate', 'claimAmount'],
    },
    {
      name: 'a selection without date or amount',
      fields: [field('CFT01', 'ComboCode')],
      showYear: true,
      filters: ['claimCode', 'approvalStatus', 'cFT01'],
      sorts: ['claimCode', 'approvalStatus', 'cFT01'],
    },
  ])('$name', ({ fields, showYear, filters, sorts }) => {
    expect(keys(filterItems(rows, fields, { ...shape, showYear }))).toEqual(filters);
    expect(keys(sortItems(fields, { ...shape, showYear }))).toEqual(sorts);
  });

  it('offers a picker value without an option under its raw value', () => {
    const picker = field('CFT01', 'ComboCode', { itemVNList: [{ value: 'X', name: 'Express' }] });
    const items = filterItems([{ cFT01: 'X' }, { cFT01: 'Z' }], [picker], shape);
    expect(items[2].options).toEqual([
      { value: '*', name: 'All' },
      { value: 'X', name: 'Express' },
      { value: 'Z', name: 'Z' },
    ]);
  });

  it('offers a text field’s values as the rows hold them, an empty one as "-"', () => {
    const items = filterItems([{ cFT02: 'Tokyo' }, { cFT02: '' }, { cFT02: 'Tokyo' }], [field('CFT02')], shape);
    expect(items[2].options).toEqual([
      { value: 'Tokyo', name: 'Tokyo' },
      { value: '', name: '-' },
    ]);
  });

  it('sorts by employee first and keeps the sort for a manager listing everyone; newest first otherwise', () => {
    const everyone = { ...shape, role: 'MGR', employeeCode: '*' };
    expect(sortItems([], everyone)[0]).toEqual({ key: 'employeeDisplay', label: 'Employee' });
    expect(defaultSort(undefined, everyone)).toBeUndefined();
    expect(defaultSort({ key: 'employeeDisplay', type: 'asc' }, shape)).toEqual({ key: 'claimDate', type: 'desc' });
    expect(shownRows(rows, [], { key: 'claimDate', type: 'desc' }).map((row) => row.claimCode)).toEqual([
      'TRV',
      'MEAL',
    ]);
  });
});

describe('claim status', () => {
  it('makes a section of each list member in order, skipping captions and members that are no list', () => {
    const sections = sectionsOf({
      claimWithEntitlement: [{ claimCode: 'TRV', claimName: 'Travel', balance: 370 }],
      claimStatusCaption: 'Figures',
      claimOdd: { claimCode: 'X' },
      claimWithoutEntitlement: [],
    });
    expect(sections).toEqual([
      {
        key: 'claimWithEntitlement',
        title: 'WithEntitlement',
        rows: [{ claimCode: 'TRV', claimName: 'Travel', balance: 370 }],
      },
      { key: 'claimWithoutEntitlement', title: 'WithoutEntitlement', rows: [] },
    ]);
  });

  it('shows four rows without an entitlement and every row with one', () => {
    expect(statusDetailRows({ withEntitlement: false, taken: 630 }).map((row) => `${row.label} ${row.value}`)).toEqual([
      'Taken 630.00',
      'AdjustmentTaken 0.00',
      'AdjustmentRemarks -',
      'PendingApproval 0.00',
    ]);
    expect(statusDetailRows({ withEntitlement: true })).toHaveLength(16);
  });
});
