/*
 * Checks what a roster day shows: which text and colour each column of a version 1 comparison
 * gets, which days are dotted as changed, who is marked over the warning hours, and how a leave
 * code is named. Every case starts from fixture rows with a few fields overridden and passes them
 * straight to the functions, so no server or screen is involved. Expected colours are lower case
 * because the comparison lowers whatever it picks.
 */
import { describe, expect, it } from 'vitest';
import { themeColors } from '../../../core/utils';
import { shiftRow, version1 } from '../test/rosterFixture';
import { changedDayMarks } from './rosterMarks';
import { getLeaveName, getRosteredLeaveCodes, isChanged, shiftComparison } from './rosterCard';

/**
 * Wraps each plain value as a day map holding day 5 only, so { shiftCodes: 'N' } becomes {
 * shiftCodes: { 5: 'N' } }; the comparison must then be asked for day 5.
 */
const dayOf = (fields: Record<string, unknown>) =>
  shiftRow(Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, { 5: value }])));

describe('a version 1 comparison line', () => {
  it('shows "-" in the Roster column while the day keeps its first shift and work status', () => {
    const { shift, workStatus } = shiftComparison(shiftRow(), version1, '', 5);
    expect([shift.original.text, shift.roster.text, workStatus.roster.text]).toEqual(['D', '-', '-']);
  });

  // Without a dictionary, black gives no colour, which means the primary text colour. With one,
  // code N misses the exact key and is found as n; grey gives way to that entry in this column,
  // while red keeps the server's colour.
  it.each([
    { name: 'no dictionary, black', dic: undefined, code: 'D', colour: 'Black', shown: undefined },
    { name: 'no dictionary, a colour', dic: undefined, code: 'D', colour: 'Purple', shown: 'purple' },
    { name: 'a lower-case entry, grey', dic: { n: '#6A1B9A' }, code: 'N', colour: 'grey', shown: '#6a1b9a' },
    { name: 'a lower-case entry, a colour', dic: { n: '#6A1B9A' }, code: 'N', colour: 'Red', shown: 'red' },
  ])('original colour: $name', ({ dic, code, colour, shown }) => {
    const row = dayOf({ originalShiftCodes: code, originalShiftColor: colour });
    expect(shiftComparison(row, { ...version1, shiftFontColorDic: dic }, '', 5).shift.original.color).toBe(shown);
  });

  it.each([
    { name: 'black takes the dictionary colour', colour: 'BLACK', shown: '#6a1b9a' },
    { name: 'another colour stays', colour: 'Blue', shown: 'blue' },
    { name: 'no server colour is the primary text colour', colour: '', shown: undefined },
  ])('roster colour with a dictionary: $name', ({ colour, shown }) => {
    // N has to differ from the original D: an unchanged shift turns into "-", which never has a
    // colour.
    const row = dayOf({ shiftCodes: 'N', shiftColor: colour });
    const line = shiftComparison(row, { ...version1, shiftFontColorDic: { N: '#6A1B9A' } }, '', 5).shift;
    expect([line.roster.text, line.roster.color]).toEqual(['N', shown]);
  });

  it('draws the cell colour of the code, and none for "-"', () => {
    // PH has no exact entry and is found through its lower-case key ph.
    const row = dayOf({ shiftCodes: 'PH' });
    const line = shiftComparison(row, { ...version1, shiftCellColorDic: { ph: '#FFF3CD' } }, '', 5).shift;
    expect([line.roster.background, line.original.background]).toEqual(['#fff3cd', undefined]);
  });
});

describe('the changed days of a month', () => {
  // Spreading the fixture's codes keeps the other days as they were, so day 12 of the second row
  // is the only difference.
  const rows = [
    shiftRow(),
    shiftRow({ employeeCode: 'E0002', shiftCodes: { ...(shiftRow().shiftCodes as object), 12: 'N' } }),
  ];

  it('dots the day only one employee changed, white when it is selected', () => {
    const marks = changedDayMarks(rows, 1, '2026-11-03', 30);
    expect(Object.keys(marks)).toEqual(['2026-11-12']);
    expect(marks['2026-11-12'].dots?.[0].color).toBe(themeColors.PRIMARY_COLOR);
    expect(changedDayMarks(rows, 1, '2026-11-12', 30)['2026-11-12'].dots?.[0].color).toBe('white');
  });

  it('dots nothing in a version 2 roster', () => expect(changedDayMarks(rows, 2, '2026-11-03', 30)).toEqual({}));

  it('dots every day any row changed, in day order, a number and its digits being no change', () => {
    // The rows yield days 20, 3 and 9 out of order, and day 20 twice; the marks must still come
    // out once each and sorted. Day 7 holds the number 7 against the text '7', which counts as
    // equal.
    const changed = [
      shiftRow({ shiftCodes: { ...(shiftRow().shiftCodes as object), 20: 'N' } }),
      shiftRow({ shiftCodes3: { 3: 'N', 7: 7 }, originalShiftCodes3: { 3: '', 7: '7' } }),
      shiftRow({ shiftCodes: { ...(shiftRow().shiftCodes as object), 20: 'E', 9: 'N' } }),
    ];
    expect(Object.keys(changedDayMarks(changed, 1, '2026-11-01', 30))).toEqual([
      '2026-11-03',
      '2026-11-09',
      '2026-11-20',
    ]);
  });

  it('dots a changed second shift', () => {
    const split = shiftRow({ shiftCodes2: { 3: 'N' }, originalShiftCodes2: { 3: '' } });
    expect(Object.keys(changedDayMarks([split], 1, '2026-11-01', 30))).toEqual(['2026-11-03']);
  });
});

// Only the exact value Red marks the employee; an empty value or an absent list leaves them
// unmarked.
it.each([
  { list: [{ name: 'E0001', value: 'Red' }], changed: true },
  { list: [{ name: 'E0001', value: 'Black' }], changed: false },
  { list: [{ name: 'E0001', value: '' }], changed: false },
  { list: undefined, changed: false },
])('an employee over the TW warning hours: $list', ({ list, changed }) =>
  expect(isChanged({ rosterEmpWarningTWList: list }, 'E0001')).toBe(changed),
);

describe('the leave of a day', () => {
  // The option with an empty value must never be shown: an empty code returns "-" before the
  // options are searched, so None does not appear.
  const row = shiftRow({
    leaveCodeVNList: [
      { value: 'AL', name: 'Annual leave' },
      { value: '', name: 'None' },
    ],
  });
  it.each([
    { code: 'AL', calendar: 'Annual leave', period: 'Annual leave' },
    { code: 'XX', calendar: 'XX', period: '-' },
    { code: '', calendar: '-', period: '-' },
  ])('code "$code": the calendar shows $calendar, the period $period', ({ code, calendar, period }) => {
    expect(getRosteredLeaveCodes(row, code)).toBe(calendar);
    expect(getLeaveName(row, code)).toBe(period);
  });
});
