/*
 * Checks how dates, lists and periods become calendar marks keyed by date text, and how a finished
 * record is disabled and enabled again. The cases compare whole records, so an extra or missing
 * day fails as well as a wrong look.
 */
import { afterEach, describe, expect, it } from 'vitest';
import CalendarUtil from './CalendarUtil';
import DateTimeUtil from './DateTimeUtil';

// The display language is shared module state, and one case below switches it to Chinese.
afterEach(() => DateTimeUtil.setLang('en'));

const WHITE = '#FFFFFF';

describe('CalendarUtil.createMarkedDates', () => {
  // `diffDays` counts the days after the first: 2 from 2 May reaches 4 May, which gets
  // `endingDay`. With 0 the loop does not run, so the single day starts the period but has no end
  // mark.
  it.each([
    {
      name: 'a period of two days after 2 May',
      diffDays: 2,
      marks: {
        '2024-05-02': { startingDay: true, color: '#111111', textColor: WHITE },
        '2024-05-03': { color: '#111111', textColor: WHITE },
        '2024-05-04': { color: '#111111', textColor: WHITE, endingDay: true },
      },
    },
    {
      name: 'a period of no further days',
      diffDays: 0,
      marks: { '2024-05-02': { startingDay: true, color: '#111111', textColor: WHITE } },
    },
  ])('$name', ({ diffDays, marks }) => {
    const result = CalendarUtil.createMarkedDates(
      '2024-05-02',
      'selected',
      { fromDate: '2024-05-02', diffDays },
      null,
      '#111111',
    );
    expect(result).toEqual(marks);
  });

  // With a period, the first argument only has to be non-empty; the days come from `fromDate`, so
  // 'x' is enough.
  it('keeps what the existing marks held for the days of a period', () => {
    const existing = { '2024-05-03': { marked: true, dotColor: '#FF0000' } };
    const result = CalendarUtil.createMarkedDates(
      'x',
      'selected',
      { fromDate: '2024-05-02', diffDays: 1 },
      existing,
      '#111111',
    );
    expect(result['2024-05-03']).toEqual({
      marked: true,
      dotColor: '#FF0000',
      color: '#111111',
      textColor: WHITE,
      endingDay: true,
    });
    // The old mark is spread into a new object, so the caller's record stays as it was.
    expect(existing['2024-05-03']).toEqual({ marked: true, dotColor: '#FF0000' });
  });

  // Four dates give three entries, because the repeated 5 January writes the same key again.
  it('marks a list of dates with dots; equal dates once', () => {
    const result = CalendarUtil.createMarkedDates(
      ['2024-01-01', '2024-01-05', '2024-01-09', '2024-01-05'],
      CalendarUtil.TYPE_DOT,
      null,
      null,
      '#00AA00',
    );
    expect(result).toEqual({
      '2024-01-01': { marked: true, dotColor: '#00AA00' },
      '2024-01-05': { marked: true, dotColor: '#00AA00' },
      '2024-01-09': { marked: true, dotColor: '#00AA00' },
    });
  });

  // An undefined type falls back to 'selected', while 'ring' yields no mark and so no key at all.
  it.each([
    {
      name: 'one date, selected in the primary colour',
      dates: '2024-02-29',
      type: undefined,
      marks: { '2024-02-29': { selected: true, color: '#3060AC' } },
    },
    { name: 'no date', dates: undefined, type: undefined, marks: {} },
    { name: 'a type without a look', dates: '2024-02-29', type: 'ring', marks: {} },
  ])('$name', ({ dates, type, marks }) => {
    expect(CalendarUtil.createMarkedDates(dates, type)).toEqual(marks);
  });

  it('writes the keys in English digits whatever the display language', () => {
    DateTimeUtil.setLang('zh-CHS');
    // Months count from 0 in the Date constructor, so 11 is December.
    expect(Object.keys(CalendarUtil.createMarkedDates(new Date(2024, 11, 31)))).toEqual(['2024-12-31']);
  });
});

describe('CalendarUtil disable and enable', () => {
  it('changes every mark of the same record', () => {
    const marks = CalendarUtil.createMarkedDates(['2024-01-01', '2024-01-02']);
    // The marks are changed in place and the same record is returned, so a caller holding it sees
    // the change.
    expect(CalendarUtil.disableAllMarkedDates(marks)).toBe(marks);
    expect(Object.values(marks).every((mark) => mark.disabled && mark.disableTouchEvent)).toBe(true);
    CalendarUtil.enableAllMarkedDates(marks);
    // Enabling writes false instead of removing the flags, hence the strict comparison.
    expect(Object.values(marks).every((mark) => mark.disabled === false && mark.disableTouchEvent === false)).toBe(
      true,
    );
  });
});
