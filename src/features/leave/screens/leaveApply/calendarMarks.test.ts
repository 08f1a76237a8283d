/*
 * Checks the pure functions behind the leave calendar's marks: merging a month of events, dropping
 * the range an edit was opened with, laying picked dates over the dots, and listing the days
 * between two dates. The marks are plain objects keyed by "YYYY-MM-DD", built from a few shared
 * constants. The picking cases chain two functions, feeding the cleared event marks into the
 * picked range.
 */
import { describe, expect, it } from 'vitest';
import type { MarkedDates } from '../../../../core/utils';
import type { CalendarDay } from '../../services/types';
import { daysOf, pickedRange, withCalendarEvents, withoutRequestRange } from './calendarMarks';

const BLUE = '#1A73E8';
/**
 * A dot carries `dotColor` but no `color`. That difference matters: `withCalendarEvents` takes a
 * day with `color` as picked and leaves its mark alone.
 */
const LEAVE_DOT = { marked: true, dotColor: '#FBD75A', dots: [{ key: 'Leave', color: '#FBD75A' }] };
const HOLIDAY_DOT = { marked: true, dotColor: '#5484ED', dots: [{ key: 'Holiday', color: '#5484ED' }] };
/**
 * The fields every day of a range shares; the cases add `startingDay` or `endingDay` at its ends.
 * `textColor` is one of the two fields by which `withoutRequestRange` knows a day to strip,
 * `selected` being the other.
 */
const RANGE = { color: BLUE, textColor: '#FFFFFF' };

// A request for 7 to 9 December opened for editing: its days as a range over their leave dots, a holiday after it.
const editMarks: MarkedDates = {
  '2026-12-07': { ...LEAVE_DOT, ...RANGE, startingDay: true },
  '2026-12-08': { ...LEAVE_DOT, ...RANGE },
  '2026-12-09': { ...LEAVE_DOT, ...RANGE, endingDay: true },
  '2026-12-25': HOLIDAY_DOT,
};

type MonthCase = {
  name: string;
  events: MarkedDates;
  marks: MarkedDates;
  days: CalendarDay[];
  result: { events: MarkedDates; markedDates: MarkedDates };
};
/**
 * `request` holds the dates the request was opened with, empty for a new one; `days` and `marks`
 * are what the calendar reports after the pick.
 */
type PickCase = {
  name: string;
  events: MarkedDates;
  request: { dateStart?: string; dateEnd?: string };
  days: string[];
  marks: MarkedDates;
  markedDates: MarkedDates;
};

describe('a month of calendar events', () => {
  it.each<MonthCase>([
    {
      name: 'an empty reply clears every mark, the picked range too, and keeps the event marks',
      events: { '2026-12-25': HOLIDAY_DOT },
      marks: { '2026-12-07': { ...RANGE, startingDay: true }, '2026-12-25': HOLIDAY_DOT },
      days: [],
      result: { events: { '2026-12-25': HOLIDAY_DOT }, markedDates: {} },
    },
    {
      name: 'days with items take their dots; a picked day, a day without items and other months keep theirs',
      events: { '2026-11-30': LEAVE_DOT, '2026-12-02': LEAVE_DOT },
      marks: { '2026-11-30': LEAVE_DOT, '2026-12-07': { selected: true, color: BLUE }, '2026-12-08': LEAVE_DOT },
      days: [
        { date: '2026-12-02', types: ['Holiday'] },
        { date: '2026-12-07', types: ['Leave'] },
        { date: '2026-12-08', types: [] },
        { date: '2026-12-26', types: ['Birthday'] },
      ],
      result: {
        events: {
          '2026-11-30': LEAVE_DOT,
          '2026-12-02': HOLIDAY_DOT,
          '2026-12-07': LEAVE_DOT,
          '2026-12-26': {},
        },
        markedDates: {
          '2026-11-30': LEAVE_DOT,
          '2026-12-02': HOLIDAY_DOT,
          '2026-12-07': { selected: true, color: BLUE },
          '2026-12-08': LEAVE_DOT,
          '2026-12-26': {},
        },
      },
    },
  ])('$name', ({ events, marks, days, result }) => {
    // In the second case 2 December changes from a leave to a holiday dot in both results, since a
    // dot has no `color`. 7 December gets its dot in the events only, because the mark is a picked
    // day. 8 December has no items and is skipped, so it never enters the events, and 'Birthday'
    // gives an empty mark.
    expect(withCalendarEvents(events, marks, days)).toEqual(result);
  });
});

describe('picking dates', () => {
  it.each<PickCase>([
    {
      name: 'an edit whose range changes loses the range it was opened with and keeps its dots',
      events: editMarks,
      request: { dateStart: '2026-12-07T00:00:00', dateEnd: '2026-12-09T00:00:00' },
      days: ['2026-12-14', '2026-12-15'],
      marks: { '2026-12-14': { ...RANGE, startingDay: true }, '2026-12-15': { ...RANGE, endingDay: true } },
      markedDates: {
        '2026-12-07': LEAVE_DOT,
        '2026-12-08': LEAVE_DOT,
        '2026-12-09': LEAVE_DOT,
        '2026-12-14': { ...RANGE, startingDay: true },
        '2026-12-15': { ...RANGE, endingDay: true },
        '2026-12-25': HOLIDAY_DOT,
      },
    },
    {
      name: 'a one-day edit moved to another day',
      events: { '2026-12-07': { ...LEAVE_DOT, selected: true, color: BLUE } },
      request: { dateStart: '2026-12-07', dateEnd: '2026-12-07' },
      days: ['2026-12-10'],
      marks: { '2026-12-10': { selected: true, color: BLUE } },
      markedDates: { '2026-12-07': LEAVE_DOT, '2026-12-10': { selected: true, color: BLUE } },
    },
    {
      name: 'a new range after a first one shows only the new day over the dots',
      events: { '2026-12-08': LEAVE_DOT },
      request: {},
      days: ['2026-12-21'],
      marks: { '2026-12-21': { selected: true, color: BLUE } },
      markedDates: { '2026-12-08': LEAVE_DOT, '2026-12-21': { selected: true, color: BLUE } },
    },
    {
      name: 'a picked day over a dot keeps the dot, the picked fields winning',
      events: { '2026-12-08': LEAVE_DOT },
      request: {},
      days: ['2026-12-08'],
      marks: { '2026-12-08': { selected: true, color: BLUE, marked: false } },
      markedDates: { '2026-12-08': { ...LEAVE_DOT, selected: true, color: BLUE, marked: false } },
    },
  ])('$name', ({ events, request, days, marks, markedDates }) => {
    // The edit's dates carry a time, yet still match the keys because `daysOf` formats each day as
    // "YYYY-MM-DD". For 7 to 9 December the range fields go and the leave dots stay. Without dates
    // no day is listed and the events come back as an unchanged copy.
    const cleared = withoutRequestRange(events, request.dateStart, request.dateEnd);
    // The picked marks are merged field by field over what is left, so in the last case `marked:
    // false` replaces the dot's `marked: true` while its `dotColor` and `dots` survive.
    expect(pickedRange(days, marks, cleared).markedDates).toEqual(markedDates);
  });

  it('takes the start and end from the range marks when the calendar reports the dotted days too', () => {
    const marks = {
      '2026-12-02': HOLIDAY_DOT,
      '2026-12-14': { ...RANGE, startingDay: true },
      '2026-12-15': { ...RANGE, endingDay: true },
      '2026-12-25': HOLIDAY_DOT,
    };
    // By position alone the range would run from 2 to 25 December, the first and last reported
    // days. The `startingDay` and `endingDay` marks override that with 14 and 15 December.
    const { start, end } = pickedRange(Object.keys(marks), marks, {});
    expect([start, end]).toEqual(['2026-12-14', '2026-12-15']);
  });

  // The first case crosses a year end and includes both ends. A missing or unparsable date on
  // either side gives an empty list, not an error.
  it.each([
    { start: '2026-12-30', end: '2027-01-01', days: ['2026-12-30', '2026-12-31', '2027-01-01'] },
    { start: '2026-12-07', end: undefined, days: [] },
    { start: 'not a date', end: '2026-12-09', days: [] },
  ])('lists the days from $start to $end', ({ start, end, days }) => {
    expect(daysOf(start, end)).toEqual(days);
  });
});
