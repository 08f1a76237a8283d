/*
 * Covers the options offered by the record lists' filters and the rows kept and ordered by them,
 * using three rows that hold a repeated questionnaire, an empty employee and a status without a
 * label.
 */
import { describe, expect, it } from 'vitest';
import { filterAndSort, optionsOf } from './recordListRules';

const rows = [
  { employeeDisplay: 'Ben Wong', approvalStatus: 'A', questCode: 'Q1', questName: 'Conflicts' },
  { employeeDisplay: '', approvalStatus: 'PA', questCode: 'Q1', questName: 'Conflicts' },
  { employeeDisplay: 'amy Chan', approvalStatus: 'ZZ', questCode: 'Q2', questName: 'Gifts' },
];
const valuesOf = (options: ReturnType<typeof optionsOf>) => options.map((option) => [option.value, option.name]);

describe('the record lists', () => {
  it('offers "All", then one option per distinct value; an entry without employee shows "-"', () => {
    // Options follow the first appearance of each value in the rows; they are not sorted.
    expect(valuesOf(optionsOf(rows, 'employeeDisplay'))).toEqual([
      ['*', 'All'],
      ['Ben Wong', 'Ben Wong'],
      ['', '-'],
      ['amy Chan', 'amy Chan'],
    ]);
    expect(valuesOf(optionsOf(rows, 'questCode'))).toEqual([
      ['*', 'All'],
      ['Q1', 'Q1 - Conflicts'],
      ['Q2', 'Q2 - Gifts'],
    ]);
    expect(valuesOf(optionsOf([], 'approvalStatus'))).toEqual([['*', 'All']]);
  });

  it('leaves out of the declarations a status without a label, but not the entry', () => {
    // ZZ has no label, so the flag drops its option, while its row still passes the "*" filter
    // below.
    expect(optionsOf(rows, 'approvalStatus', true).map((option) => option.value)).toEqual(['*', 'A', 'PA']);
    expect(optionsOf(rows, 'approvalStatus').map((option) => option.value)).toContain('ZZ');
    expect(filterAndSort(rows, { approvalStatus: '*' }, { key: 'approvalStatus', type: 'asc' })).toHaveLength(3);
  });

  it('narrows by every chosen filter, "All" keeping the other, and sorts texts without regard to case', () => {
    const sort = { key: 'employeeDisplay', type: 'asc' };
    // Ben Wong's row has status A, so no row meets both filters.
    expect(filterAndSort(rows, { employeeDisplay: 'Ben Wong', approvalStatus: 'PA' }, sort)).toEqual([]);
    expect(filterAndSort(rows, { employeeDisplay: '*', approvalStatus: 'PA' }, sort)).toEqual([rows[1]]);
    // Compared by character code, "Ben" would come before "amy", as capitals precede small
    // letters.
    expect(filterAndSort(rows, {}, sort).map((row) => row.employeeDisplay)).toEqual(['', 'amy Chan', 'Ben Wong']);
  });

  it('keeps under "-" the entries whose employee came empty or not at all', () => {
    const withoutField = { approvalStatus: 'A' };
    const sort = { key: 'approvalStatus', type: 'asc' };
    // The added row comes last in the input but first in the result, because status A sorts before
    // PA.
    expect(filterAndSort([...rows, withoutField], { employeeDisplay: '' }, sort)).toEqual([withoutField, rows[1]]);
  });
});
