/*
 * Tests the month lists on two levels: the functions directly, with fixed dates, and the routes
 * that serve such lists, on a running server. Each route case pairs a path with a function that
 * takes the names out of that reply's shape, so one test body serves bare and wrapped lists. The
 * server is started inside the route test, as the direct tests need none.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';
import { monthChoices, monthName } from './monthChoices';

describe('month choices', () => {
  it.each([
    { name: 'mid-year', now: '2025-03-15T10:00:00Z', first: '2025-04', second: '2025-03', last: '2024-04' },
    { name: 'across the year end', now: '2024-12-31T23:00:00Z', first: '2025-01', second: '2024-12', last: '2024-01' },
  ])('starts at the month after now, then now, going back ($name)', ({ now, first, second, last }) => {
    // Index 0 is next month and index 12 is eleven months back, so March 2025 gives April 2025
    // down to April 2024. In the December case the month after rolls over into January 2025.
    const months = monthChoices(new Date(now), 13);
    expect(months).toHaveLength(13);
    expect(months.map((month) => month.value).slice(0, 2)).toEqual([first, second]);
    expect(months[12].value).toBe(last);
  });

  it('names a month in English unless told otherwise', () => {
    expect(monthChoices(new Date('2025-03-15T00:00:00Z'), 2)).toEqual([
      { value: '2025-04', name: 'April 2025' },
      { value: '2025-03', name: 'March 2025' },
    ]);
  });

  it.each([
    { culture: 'en-GB', name: 'January 2027' },
    { culture: 'zh-CHS', name: '2027年1月' },
    { culture: 'zh-CHT', name: '2027年1月' },
    { culture: 'zh-HK', name: '2027年1月' },
    { culture: 'not a culture!', name: 'January 2027' },
  ])('names a month in $culture', ({ culture, name }) => {
    // The two `zh-CH*` codes are mapped to locales first, while `zh-HK` is used as it stands. The
    // last code is no valid language tag, so formatting throws and the English name is used.
    expect(monthName('2027-01', culture)).toBe(name);
  });
});

describe('the month pickers of the record lists', () => {
  let app: FastifyInstance;
  afterEach(() => app.close());

  type Reply = unknown;
  const namesOf = (list: unknown) => (list as Array<{ name: string }>).map((month) => month.name);
  it.each([
    { path: '/demo/Api/Attendance/Year', names: namesOf },
    { path: '/demo/Api/BatchMeal/Year', names: namesOf },
    { path: '/demo/Api/BatchOTAuth/Year', names: namesOf },
    { path: '/demo/Api/Attendance/Roster/GetMonthVNList', names: namesOf },
    { path: '/demo/Api/Attendance/Timesheet/GetPeriodVNList', names: namesOf },
    { path: '/demo/Api/Attendance/WeeklyReport/GetPeriodVNList', names: namesOf },
    {
      path: '/demo/Api/Attendance/Availability/GetYearMonthVNList',
      names: (reply: Reply) => namesOf((reply as { yearMonthVNList: unknown }).yearMonthVNList),
    },
    {
      path: '/demo/Api/Attendance/Timesheet/GetTimesheetFilterDisplay',
      names: (reply: Reply) => namesOf((reply as { periodVNList: unknown }).periodVNList),
    },
  ])('$path names the months in the language the app last chose', async ({ path, names }) => {
    ({ app } = await startTestServer());
    const headers = await openTestSession(app, 'employee');
    const read = async () => names((await app.inject({ url: path, headers })).json());
    // Read before the language is changed, so the Chinese names below can only come from the
    // change.
    expect((await read())[0]).toMatch(/^[A-Z][a-z]+ \d{4}$/);
    // The same headers are used again, so the language is set for the employee whose lists are
    // read.
    await app.inject({ method: 'POST', url: '/demo/Api/Application/Language/zh-CHT', headers });
    const chinese = await read();
    // `every` is true for an empty list, so the length has to be checked as well.
    expect(chinese.length).toBeGreaterThan(1);
    expect(chinese.every((name) => /^\d{4}年\d{1,2}月$/.test(name))).toBe(true);
  });
});
