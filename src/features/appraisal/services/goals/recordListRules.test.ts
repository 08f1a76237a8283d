/*
 * Checks the rules behind a list of appraisal records: the filters and sort keys offered per
 * client, the starting year, the workflow type of a card and the manager code sent. Three rows go
 * through readAppraisalRows once and are shared by the cases, so the expected lists follow from
 * the order of that fixture. The filter items built from the rows are also handed to
 * applyPeriodFilters, which ties both halves together.
 */
import { describe, expect, it } from 'vitest';
import { applyPeriodFilters, sortPeriodRows } from '../../../../components/services/periodRecordFilters';
import type { FilterItem } from '../../../../core/utils';
import { readAppraisalRows } from './goalReplies';
import { defaultYearOf, managerCodeOf, recordFilterItems, recordSortKeys, withWorkflowType } from './recordListRules';

/**
 * The first and third rows share cycle GS26 to exercise the removal of duplicates; the third also
 * carries a type and a status that the rules have no name for.
 */
const rows = readAppraisalRows([
  { appraisalType: 'G', approvalStatus: 'PA', cycleCode: 'GS26', cycleName: 'Goals 2026', appealStatus: '' },
  { appraisalType: 'E', approvalStatus: 'A', cycleCode: 'FY26', cycleName: 'Annual 2026', appealStatus: 'PA' },
  { appraisalType: 'X', approvalStatus: 'ZZ', cycleCode: 'GS26', cycleName: 'Goals 2026', appealStatus: '' },
]);
/**
 * A missing filter gives an empty list here, so the test fails on compared values instead of
 * throwing.
 */
const valuesOf = (items: FilterItem[], key: string) =>
  ((items.find((item) => item.key === key)?.options ?? []) as { value: string }[]).map((option) => option.value);

describe('the record filters', () => {
  it('start at "All" with the values the rows hold, in order of first appearance', () => {
    const items = recordFilterItems(rows, 'ACME');
    expect(items.map((item) => item.key)).toEqual(['cycleCode', 'approvalStatus', 'appraisalType']);
    expect(valuesOf(items, 'cycleCode')).toEqual(['*', 'GS26', 'FY26']);
    // An unknown status is not offered, though its row stays listed.
    expect(valuesOf(items, 'approvalStatus')).toEqual(['*', 'PA', 'A']);
    // Options are distinct by value, not by name: E and X both read "Performance Evaluation" yet
    // stay two entries.
    const types = items.find((item) => item.key === 'appraisalType')?.options as { value: string; name: string }[];
    expect(types.map((option) => option.name)).toEqual([
      'All',
      'Goal Setting',
      'Performance Evaluation',
      'Performance Evaluation',
    ]);
  });

  it.each([
    { client: 'ZIV', keys: 4 },
    { client: 'ACME', keys: 3 },
  ])('the appeal filter and sort key for $client only', ({ client, keys }) => {
    expect(recordFilterItems(rows, client)).toHaveLength(keys);
    expect(recordSortKeys(client)).toHaveLength(keys);
  });

  it('sort then filter: the kept rows come back in server order', () => {
    // "Annual 2026" sorts before "Goals 2026", which brings the second row to the front.
    const sorted = sortPeriodRows(rows, { key: 'cycleName', type: 'asc' });
    expect(sorted.map((row) => row.cycleCode)).toEqual(['FY26', 'GS26', 'GS26']);
    const items = recordFilterItems(rows, 'ACME').map((item) =>
      item.key === 'cycleCode' ? { ...item, value: 'GS26' } : item,
    );
    expect(applyPeriodFilters(rows, items).map((row) => row.appraisalType)).toEqual(['G', 'X']);
  });

  it('types the cards: goal setting "GS", evaluation "AE", others unchanged', () =>
    expect(rows.map((row) => withWorkflowType(row).workflowType)).toEqual(['GS', 'AE', undefined]));

  it.each([
    { options: [{ value: '2026' }], yearDefault: '2026', year: '2026' },
    { options: [{ value: '2026' }], yearDefault: '2024', year: '' },
  ])('default year $yearDefault of the options: "$year"', ({ options, yearDefault, year }) =>
    expect(defaultYearOf(options, yearDefault)).toBe(year),
  );

  // SELF sends nothing even though M1 is given; a null manager falls back to E0001.
  it.each([
    { role: 'SELF', managerCode: 'M1', sent: '' },
    { role: 'MGR', managerCode: null, sent: 'E0001' },
    { role: 'MGR', managerCode: 'M1', sent: 'M1' },
  ])('role $role with manager $managerCode sends "$sent"', ({ role, managerCode, sent }) =>
    expect(managerCodeOf(role, managerCode, 'E0001')).toBe(sent),
  );

  it('reads a missing list as none', () => expect(readAppraisalRows(undefined)).toEqual([]));
});
