/*
 * Tests the overtime rules as pure functions, with no server or workflow behind them. The line
 * builder gives a valid Monday evening entry from 18:30 to 20:00, and a case overrides just the
 * fields it is about. Together the groups follow a line's life: its times become minutes, the line
 * is checked against others, merged into the list, picked for a decision and finally counted in
 * the request's closing. Most outcomes are matched partially, so a case names only the fields that
 * matter to it.
 */
import { describe, expect, it } from 'vitest';
import { checkLine, closingOf, mergeLine, minutesOf, pickLines } from './overtimeRules';

// 2026-12-07 is a Monday, 2026-12-12 a Saturday.
const line = (fields: Record<string, unknown> = {}) => ({
  recordID: 'L1',
  clockDate: '2026-12-07T00:00:00',
  timeStart: '18:30',
  timeEnd: '20:00',
  ...fields,
});

describe('a line time in minutes of its clock date', () => {
  // A "+" adds 1440 minutes and a "-" takes them off: 01:00+ is 60 + 1440 = 1500, and 23:00- is
  // 1380 - 1440 = -60. The tick or the day flag does the same when the text has no mark of its
  // own. 7:00 gives undefined because the hour needs two digits.
  it.each([
    { args: ['18:30'], minutes: 1110 },
    { args: ['01:00+'], minutes: 1500 },
    { args: ['23:00-'], minutes: -60 },
    { args: ['01:00', true], minutes: 1500 },
    { args: ['23:00', false, '-'], minutes: -60 },
    { args: ['7:00'], minutes: undefined },
  ])('$args', ({ args, minutes }) => expect(minutesOf(args[0], args[1], args[2])).toBe(minutes));
});

describe('checking one line', () => {
  // The break case runs 240 minutes from 18:30 to 22:30, less 30 for the break, which gives 3.5
  // hours. The one past midnight runs from minute 1110 to 1500, so 390 minutes or 6.5 hours, above
  // the limit of 4 that adds the warning.
  it.each([
    { name: 'hours of a plain evening', fields: {}, outcome: { ok: true, hours: 1.5, warningMessage: '' } },
    {
      name: 'less the break inside it',
      fields: { timeEnd: '22:30', breakStart: '19:30', breakEnd: '20:00' },
      outcome: { ok: true, hours: 3.5 },
    },
    {
      name: 'past midnight, with a warning above four hours',
      fields: { timeEnd: '01:00+' },
      outcome: { ok: true, hours: 6.5, warningMessage: 'More than 4 hours of overtime in one line.' },
    },
    { name: 'no date', fields: { clockDate: '' }, outcome: { ok: false, msg: 'Please enter the date.' } },
    { name: 'a weekend without a shift', fields: { clockDate: '2026-12-12' }, outcome: { ok: false } },
    { name: 'no end', fields: { timeEnd: '' }, outcome: { ok: false, msg: 'Please enter the start and end times.' } },
    {
      name: 'the end not after the start',
      fields: { timeEnd: '18:30' },
      outcome: { ok: false, msg: 'The end time must be after the start time.' },
    },
  ])('$name', ({ fields, outcome }) => expect(checkLine(line(fields), [])).toMatchObject(outcome));

  it('refuses an overlap with another line, but not with its own earlier version', () => {
    const other = line({ recordID: 'L2', timeStart: '19:00', timeEnd: '21:00' });
    // Minutes 1110 to 1200 of L1 meet 1140 to 1260 of L2 on the same day.
    expect(checkLine(line(), [other])).toMatchObject({ ok: false });
    // Both lines carry the id L1, so the held one is skipped although the times overlap; without
    // this an edited line would clash with itself.
    expect(checkLine(line(), [line({ timeEnd: '19:00' })])).toMatchObject({ ok: true });
    expect(checkLine(line({ clockDate: '2026-12-08' }), [other])).toMatchObject({ ok: true });
  });

  // A held date-time has its day in it, so its minutes are counted from the clock date: 01:00 on 8
  // December is 1500 for a line of 7 December.
  it.each([
    { name: 'on its day', times: { timeStart: '2026-12-07T19:00:00.000Z', timeEnd: '2026-12-07T21:00:00.000Z' } },
    { name: 'past midnight', times: { timeStart: '2026-12-07T20:00:00.000Z', timeEnd: '2026-12-08T01:00:00.000Z' } },
  ])('reads a held line $name for the overlap', ({ times }) => {
    const held = line({ recordID: 'L2', clockDate: '2026-12-07', ...times });
    // The end is moved to 20:30 so that the line also meets the one held from 20:00. Ending at
    // 20:00 it would only touch that line, and touching spans do not overlap.
    expect(checkLine(line({ timeEnd: '20:30' }), [held])).toMatchObject({ ok: false });
  });
});

describe('the line list and the ticked keys', () => {
  it('replaces a line of the same id in place and adds a new one last', () => {
    const lines = [line(), line({ recordID: 'L2' })];
    expect(mergeLine(lines, line({ timeEnd: '21:00' })).map((entry) => entry.timeEnd)).toEqual(['21:00', '20:00']);
    expect(mergeLine(lines, line({ recordID: 'L3' })).map((entry) => entry.recordID)).toEqual(['L1', 'L2', 'L3']);
  });

  // L3 is already approved, so empty keys leave it out and naming it is refused just like the
  // unknown L9.
  const pending = [
    line({ lineStatus: 'P' }),
    line({ recordID: 'L2', lineStatus: 'P' }),
    line({ recordID: 'L3', lineStatus: 'A' }),
  ];
  it.each([
    { keys: '', outcome: { ok: true, picked: ['L1', 'L2'] } },
    { keys: 'L2', outcome: { ok: true, picked: ['L2'] } },
    { keys: 'L2,L1', outcome: { ok: true, picked: ['L2', 'L1'] } },
    { keys: 'L9', outcome: { ok: false } },
    { keys: 'L3', outcome: { ok: false } },
  ])('keys "$keys"', ({ keys, outcome }) => expect(pickLines(pending, keys)).toMatchObject(outcome));
});

describe('the end of a request decided line by line', () => {
  // Hours of 1.5, 2.5 and so on, with remarks such as A0 or R1, show in the result which lines
  // were counted.
  const decided = (statuses: string[]) =>
    statuses.map((lineStatus, index) =>
      line({ recordID: `L${index + 1}`, lineStatus, timeHours: index + 1.5, decisionRemarks: `${lineStatus}${index}` }),
    );
  // When a line was approved, the hours and remarks come from approved lines alone: A then R gives
  // 1.5 and A0. When all are rejected, their remarks are joined. The 'Fine' passed to each call
  // comes back only for a request without lines.
  it.each([
    {
      name: 'the last line rejected after one approved',
      lines: decided(['A', 'R']),
      decision: 'Reject' as const,
      closing: {
        approves: true,
        totalHours: 1.5,
        remarks: 'A0',
        msg: expect.stringContaining('approved for its other'),
      },
    },
    {
      name: 'the last line approved after one rejected',
      lines: decided(['R', 'A']),
      decision: 'Approve' as const,
      closing: { approves: true, totalHours: 2.5, remarks: 'A1', msg: 'The request has been approved.' },
    },
    {
      name: 'every line rejected',
      lines: decided(['R', 'R']),
      decision: 'Reject' as const,
      closing: { approves: false, remarks: 'R0 R1', msg: 'The request has been rejected.' },
    },
    {
      name: 'a request without lines',
      lines: [],
      decision: 'Approve' as const,
      closing: { approves: true, remarks: 'Fine', msg: 'The request has been approved.' },
    },
  ])('$name', ({ lines, decision, closing }) => expect(closingOf(lines, decision, 'Fine')).toMatchObject(closing));
});
