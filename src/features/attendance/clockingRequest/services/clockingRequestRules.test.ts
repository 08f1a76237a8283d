/*
 * Checks the pure rules of clocking requests, plus the reader of lists sent as JSON text, with
 * tables of cases and no server or screen. `row` and `form` build the smallest valid input, and
 * each case changes only what it is about. Today's date is passed in as a fixed day, so the
 * results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  clockDateProblem,
  clockingAmount,
  inOutName,
  recordFilters,
  recordSorts,
  rowProblem,
} from './clockingRequestRules';
import { readFormInfo, valuesOfText } from './clockingRequestTypes';
import type { ClockingRow } from './clockingRequestTypes';

/**
 * Complete by default. Its direction 0 is falsy yet a real choice, so the 'complete row' case
 * fails if `rowProblem` ever tests `inOut` for truthiness.
 */
const row = (fields: Partial<ClockingRow> = {}): ClockingRow => ({
  clockDate: '2025-03-10T00:00:00',
  clockTime: '09:00',
  inOut: 0,
  ...fields,
});
/**
 * Only the fields `rowProblem` needs are given; `readFormInfo` fills in the rest.
 */
const form = (displayInOut: string) => readFormInfo({ displayInOut, inOutVNList: [{ value: 0, name: 'In' }] });

describe('clocking request rules', () => {
  // The comparison is by whole day: 2025-03-10 passes with or without a time part, and 2025-03-11
  // is the first day refused.
  it.each([
    { name: 'today passes', clockDate: '2025-03-10', problem: undefined },
    { name: 'today as a date-time passes', clockDate: '2025-03-10T00:00:00', problem: undefined },
    { name: 'yesterday passes', clockDate: '2025-03-09', problem: undefined },
    { name: 'tomorrow is refused', clockDate: '2025-03-11', problem: 'future' },
    { name: 'no date is refused', clockDate: '', problem: 'empty' },
  ])('the day of a request: $name', ({ clockDate, problem }) => {
    expect(clockDateProblem(clockDate, '2025-03-10')).toBe(problem);
  });

  // Only the first problem is reported, in the order date, time, direction, so a row lacking both
  // date and time gives 'ClockDate'. Of the flags, 'R' alone makes the direction compulsory.
  it.each([
    { name: 'a complete row', fields: {}, displayInOut: 'R', problem: undefined },
    { name: 'no time', fields: { clockTime: '' }, displayInOut: 'O', problem: 'ClockTime' },
    {
      name: 'no date before no time',
      fields: { clockDate: '', clockTime: '' },
      displayInOut: 'O',
      problem: 'ClockDate',
    },
    { name: 'no direction where it is required', fields: { inOut: '' }, displayInOut: 'R', problem: 'InOut' },
    { name: 'no direction where it is optional', fields: { inOut: '' }, displayInOut: 'O', problem: undefined },
    { name: 'no direction where it is hidden', fields: { inOut: undefined }, displayInOut: 'N', problem: undefined },
  ])('the row dialog checks $name', ({ fields, displayInOut, problem }) => {
    expect(rowProblem(row(fields), form(displayInOut))).toBe(problem);
  });

  // Times are trimmed before counting, so of the three rows with '09:00', '' and ' ' only the
  // first counts.
  it.each([
    { name: 'no rows', rows: [], amount: 0 },
    {
      name: 'rows without a time are not counted',
      rows: [row(), row({ clockTime: '' }), row({ clockTime: ' ' })],
      amount: 1,
    },
    { name: 'every timed row', rows: [row(), row({ clockTime: '18:00' })], amount: 2 },
  ])('the approval amount: $name', ({ rows, amount }) => expect(clockingAmount(rows)).toBe(amount));

  // Values match strictly or as text: the number 1 finds the option '1'. With no match 7 is shown
  // as '7', while null gives an empty text.
  it('names a direction by its option, and shows a value missing from the options as it came', () => {
    const options = [
      { value: 0, name: 'In' },
      { value: '1', name: 'Out' },
    ];
    expect([0, 1, 7, null].map((value) => inOutName(value, options))).toEqual(['In', 'Out', '7', '']);
  });

  it('offers only All when the month has no requests, else each status once in first-seen order', () => {
    const name = (code: string) => `name of ${code}`;
    const [empty] = recordFilters([], name);
    expect(empty.options).toEqual([{ value: '*', name: expect.any(String) }]);
    // 'PA' comes twice and is listed once; the empty status gets no option, as it would show as a
    // blank choice.
    const rows = [{ approvalStatus: 'PA' }, { approvalStatus: 'A' }, { approvalStatus: 'PA' }, { approvalStatus: '' }];
    const [status, date] = recordFilters(rows, name);
    expect((status.options as Array<{ value: string }>).map((option) => option.value)).toEqual(['*', 'PA', 'A']);
    expect(date).toMatchObject({ key: 'clockDate', value: '' });
  });

  it.each([
    { role: 'SELF', keys: ['approvalStatus', 'clockDate'] },
    { role: 'MGR', keys: ['employeeCode', 'approvalStatus', 'clockDate'] },
  ])('sorts the record list of role $role by $keys', ({ role, keys }) => {
    expect(recordSorts(role).map((sort) => sort.key)).toEqual(keys);
  });

  // Undefined, not an empty list, is expected for absent, broken or list-less text, so a caller
  // can tell 'no list sent' from 'no rows'.
  it.each([
    { name: 'a list', value: '{"$values":[{"clockTime":"09:00"}]}', rows: 1 },
    { name: 'no text', value: undefined, rows: undefined },
    { name: 'an unreadable text', value: '{"$values":', rows: undefined },
    { name: 'a text without the list', value: '{"values":[]}', rows: undefined },
  ])('reads the rows of a created day from $name', ({ value, rows }) => {
    // The optional chaining lets one assertion cover both outcomes: a missing list has the length
    // undefined.
    expect(valuesOfText(value, (item) => item)?.length).toBe(rows);
  });
});
