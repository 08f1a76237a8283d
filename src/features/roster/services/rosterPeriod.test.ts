/*
 * Pins the rules for a roster period: where it starts, what the two server queries carry, which
 * filter items appear and what the header says. Several cases run the same input through different
 * client codes, because the client decides most of the differences. The dates build on Wednesday
 * 2026-12-09, whose week starts on Monday 2026-12-07, so a start moved to Monday is easy to tell
 * from one left alone.
 */
import { describe, expect, it } from 'vitest';
import { shiftRow } from '../test/rosterFixture';
import { periodFilterItems, periodHeaderLines, periodQueriesOf, periodStartOf, rosterDateError } from './rosterPeriod';
import type { PeriodFilterValue } from './rosterPeriod';

/**
 * The start is deliberately not a Monday, so the filter tests can see whether it was moved.
 */
const value: PeriodFilterValue = {
  dateStart: '2026-12-09',
  leaveInfo: false,
  orgStructure: 'D',
  rosterPeriod: '5',
  unitType: 'H',
  costRefCode: '*',
};
const lists = { orgStructureVNList: [], rosterPeriodVNList: [], unitTypeVNList: [], costRefCLM01VNList: [] };

it.each([
  { client: 'ZOB', start: '2026-12-07' },
  { client: 'QOX', start: '2026-12-07' },
  { client: 'DEMO', start: '2026-12-09' },
])('a period of client $client opened on a Wednesday starts on $start', ({ client, start }) =>
  expect(periodStartOf(client, '2026-12-09')).toBe(start),
);

describe('the period reads', () => {
  // The period is left empty on purpose: the roster query passes it on as '', while the form query
  // has to fill in '1'.
  const query = {
    role: 'MGR',
    employeeCode: 'E0001',
    managerEC: 'M1',
    dateStart: '2026-12-09',
    rosterPeriod: '',
    orgStructure: 'D',
    costRefCode: '*',
  };
  // For client QOX the roster query starts on Monday but the form query keeps the 9th. Its roster
  // date falls back to the start as given, not to the Monday, and an empty cost reference becomes
  // '*'.
  it.each([
    { client: 'ZOB', fields: {}, roster: { pDateStart: '2026-12-07' }, form: '2026-12-07', qox: undefined },
    {
      client: 'QOX',
      fields: {},
      roster: { pDateStart: '2026-12-07' },
      form: '2026-12-09',
      qox: { pRosterDate: '2026-12-09', pCostRefFilterColumn: '*' },
    },
    {
      client: 'QOX',
      fields: { rosterDate: '2026-12-11', costRefCode: '' },
      roster: { pDateStart: '2026-12-07' },
      form: '2026-12-09',
      qox: { pRosterDate: '2026-12-11', pCostRefFilterColumn: '*' },
    },
    {
      client: 'QOX',
      fields: { costRefCode: 'C1' },
      roster: {},
      form: '2026-12-09',
      qox: { pRosterDate: '2026-12-09', pCostRefFilterColumn: 'C1' },
    },
    { client: 'DEMO', fields: {}, roster: { pDateStart: '2026-12-09' }, form: '2026-12-09', qox: undefined },
  ])('client $client with $fields', ({ client, fields, roster, form, qox }) => {
    // `fields` is spread last so that a case can override the shared query, as the empty
    // `costRefCode` does.
    const { rosterQuery, formQuery } = periodQueriesOf({ ...query, clientCode: client, ...fields });
    expect(rosterQuery).toMatchObject({ ...roster, ...qox, pPeriod: '', pShowOrg: 'D', pMGREC: 'M1' });
    // `toMatchObject` ignores extra keys, so the absence of the cost reference filter needs its
    // own check.
    if (!qox) expect(rosterQuery).not.toHaveProperty('pCostRefFilterColumn');
    // The form query sends an empty org structure even though the shared query has 'D'.
    expect(formQuery).toMatchObject({ pDateStart: form, pPeriod: '1', pShowOrg: '' });
  });
});

describe('client QOX roster date', () => {
  // The allowed span is the start and the six days after it: the 13th passes, and the 14th, seven
  // days on, is refused.
  it.each([
    { name: 'six days after the start', date: '2026-12-13', error: undefined },
    { name: 'the start itself', date: '2026-12-07', error: undefined },
    { name: 'seven days after the start', date: '2026-12-14', error: /7/ },
    { name: 'before the start', date: '2026-12-06', error: /after/i },
  ])('$name', ({ date, error }) => {
    const message = rosterDateError(date, '2026-12-07');
    // Only a fragment of each message is matched, so the wording can change as long as the 7 or
    // the "after" stays.
    if (error) expect(message).toMatch(error);
    else expect(message).toBeUndefined();
  });
});

describe('the period filter', () => {
  it('puts the org structure first and drops the unit type when it is not shown', () => {
    const items = periodFilterItems({ showOrg: true, showUnitType: false }, value, lists, 'DEMO');
    expect(items.map((item) => item.key)).toEqual(['orgStructure', 'dateStart', 'rosterPeriod', 'leaveInfo']);
  });

  // `canChangePeriod` is true here, which shows that the client's read-only rule wins over it.
  it('adds client QOX roster date and cost reference, and keeps its period read-only', () => {
    const items = periodFilterItems({ showUnitType: true, canChangePeriod: true }, value, lists, 'QOX');
    expect(items.map((item) => item.key)).toEqual([
      'dateStart',
      'rosterPeriod',
      'unitType',
      'rosterDate',
      'costRefCode',
      'leaveInfo',
    ]);
    expect(items.find((item) => item.key === 'rosterPeriod')?.readOnly).toBe(true);
    // The filter shows the Monday, not the 9th it was given.
    expect(items.find((item) => item.key === 'dateStart')).toMatchObject({
      value: '2026-12-07',
      restrictionDate: 'startWeekDay',
    });
  });
});

describe('the period header', () => {
  const row = shiftRow({
    actualDays: 22,
    totalDays: 23,
    actualHours: 184.5,
    totalHours: 184,
    holidayBalance: 2,
    actualHoursPerMonth: 170,
    oT15: 3,
  });

  // Days print as they are and hours with two decimals, except for client ZOB, which prints the
  // monthly and actual hours unpadded and adds an overtime line. The fixture sets `oT15` in the
  // other cases too, where it must not show.
  it.each([
    { unit: 'D', client: 'DEMO', lines: ['Rostered: 22 Days', 'Original: 23 Days'] },
    { unit: 'H', client: 'DEMO', lines: ['Rostered: 184.50 Hours', 'Original: 184.00 Hours'] },
    { unit: 'H', client: 'ZOB', lines: [expect.stringMatching(/: 170 Hours & 184.5 Hours$/), 'OT15: 3 Hours'] },
  ])('in unit $unit for client $client', ({ unit, client, lines }) => {
    expect(periodHeaderLines(row, {}, unit, client)).toEqual(lines);
  });

  it('shows the holiday balance only with both holiday switches', () => {
    const formInfo = { enableHKHolidayStatus: true, showHKHolidayBalance: true };
    expect(periodHeaderLines(row, formInfo, 'H', 'DEMO')).toContain('Holiday Balance: 2 Days');
    // With one switch missing only the rostered and original lines remain, although the row has a
    // balance.
    expect(periodHeaderLines(row, { enableHKHolidayStatus: true }, 'H', 'DEMO')).toHaveLength(2);
  });
});
