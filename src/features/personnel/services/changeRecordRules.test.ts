/*
 * Runs the filter and sort rules of the change list on three fixed rows: options are built from
 * them, a choice is read back from a filter list, and rows are kept and ordered by a choice. The
 * cases share `rows` without depending on each other, since filtering makes a new array before the
 * sort.
 */
import { describe, expect, it } from 'vitest';
import { ALL_FILTERS, changeFilters, changeSorts, filterValueOf, shownChanges } from './changeRecordRules';

/**
 * `dateSubmit` differs in each row, so the order cases tell rows apart by it. The rows stand in
 * neither ascending nor descending date order.
 */
const rows = [
  {
    approvalStatus: 'PA',
    screenName: 'abc',
    screenNameDisplay: 'Abc',
    type: 'M',
    typeDisplay: 'Edit',
    dateSubmit: '2026-01-02',
  },
  {
    approvalStatus: 'A',
    screenName: 'ABD',
    screenNameDisplay: 'Abd',
    type: 'M',
    typeDisplay: 'Edit',
    dateSubmit: '2026-01-03',
  },
  {
    approvalStatus: 'ZZ',
    screenName: 'abc',
    screenNameDisplay: 'Abc',
    type: 'A',
    typeDisplay: 'Add',
    dateSubmit: '2026-01-01',
  },
];
/**
 * Gives undefined for `ZZ`, which is what keeps that status out of the options.
 */
const statusName = (code: string) => ({ PA: 'Pending', A: 'Approved' })[code];

describe('the change record filters and sorts', () => {
  it('offers "All" and each value once, in order of first appearance; an unknown status none', () => {
    const [status, screen, type] = changeFilters(rows, statusName, ALL_FILTERS);
    expect(status.options).toEqual([
      { value: '*', name: 'All' },
      { value: 'PA', name: 'Pending' },
      { value: 'A', name: 'Approved' },
    ]);
    expect((screen.options as unknown[]).length).toBe(3);
    expect(type).toMatchObject({ key: 'type', value: '*', options: [{}, { value: 'M' }, { value: 'A' }] });
    expect(changeFilters([], statusName, ALL_FILTERS).map((filter) => (filter.options as unknown[]).length)).toEqual([
      1, 1, 1,
    ]);
  });

  it.each([
    { role: 'SELF', keys: ['approvalStatus', 'dateSubmit', 'screenName', 'type'] },
    { role: 'MGR', keys: ['employeeDisplay', 'approvalStatus', 'dateSubmit', 'screenName', 'type'] },
  ])('sorts as $role by $keys', ({ role, keys }) => {
    const sorts = changeSorts(role);
    expect(sorts.map((sort) => sort.key)).toEqual(keys);
    if (role !== 'SELF') expect(sorts[0].label).toBe('Employee');
  });

  // In the last case, comparing by character code would put `ABD` before `abc` and so 2026-01-03
  // first; ignoring case, `abc` comes before `abd`.
  it.each([
    {
      name: 'everything with all',
      chosen: ALL_FILTERS,
      sort: { key: 'dateSubmit', type: 'desc' },
      order: ['2026-01-03', '2026-01-02', '2026-01-01'],
    },
    {
      name: 'an exact screen',
      chosen: { ...ALL_FILTERS, screenName: 'abc' },
      sort: { key: 'dateSubmit', type: 'asc' },
      order: ['2026-01-01', '2026-01-02'],
    },
    {
      name: 'no case in sorting',
      chosen: { ...ALL_FILTERS, type: 'M' },
      sort: { key: 'screenName', type: 'asc' },
      order: ['2026-01-02', '2026-01-03'],
    },
  ])('shows $name', ({ chosen, sort, order }) =>
    expect(shownChanges(rows, chosen, sort).map((row) => row.dateSubmit)).toEqual(order),
  );

  // The unknown key `other` is dropped, and a filter missing from the list falls back to "*".
  it('reads the chosen values back from the filter list', () =>
    expect(
      filterValueOf([
        { key: 'screenName', value: 'abc' },
        { key: 'other', value: 'x' },
      ]),
    ).toEqual({ ...ALL_FILTERS, screenName: 'abc' }));
});
