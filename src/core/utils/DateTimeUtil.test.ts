/*
 * Pins how dates and times are read, written and calculated, with the clock frozen at one Tuesday
 * afternoon so that "now" and "today" have fixed answers. Display formats and language are state
 * on the shared DateTimeUtil object, so cases that change them rely on the cleanup after each
 * test. Most cases are tables whose expected values are plain texts or numbers, built from local
 * time so that they hold in the machine's own zone. The tables also fix what empty, malformed and
 * out-of-range input gives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DateTimeUtil from './DateTimeUtil';

// Tuesday 2 May 2023, 14:30 local time.
const MAY_2 = new Date(2023, 4, 2, 14, 30);
/**
 * Puts the word "invalid" in place of an unreadable date, so that one table can hold good and bad
 * readings alike. Seconds are included to show that missing time parts are read as zero.
 */
const show = (value: ReturnType<typeof DateTimeUtil.toDateTime>) =>
  value.isValid() ? value.format('YYYY-MM-DD HH:mm:ss') : 'invalid';

beforeEach(() => {
  vi.useFakeTimers();
  // dayjs takes the current time from Date, so this fixes the results of `toDateTime()`,
  // `getDate()` and `now()`.
  vi.setSystemTime(MAY_2);
});

afterEach(() => {
  vi.useRealTimers();
  // The language has to be named, because an empty code would keep the one the test chose. The
  // call also resets the global dayjs locale.
  DateTimeUtil.setLang('en');
  DateTimeUtil.setPersonalSetting(undefined);
});

describe('reading texts', () => {
  // A day that does not exist, such as 30 February, must be invalid and not roll into March. Year
  // 1 must stay year 1, although the Date constructor maps years 0 to 99 to the 1900s. An hour of
  // 14 followed by PM stays 14.
  it.each([
    { text: '2023-05-02T14:30:00', pattern: undefined, read: '2023-05-02 14:30:00' },
    { text: '2023-05-02', pattern: undefined, read: '2023-05-02 00:00:00' },
    { text: '0001-01-01T00:00:00', pattern: undefined, read: '0001-01-01 00:00:00' },
    { text: '2023-02-30', pattern: undefined, read: 'invalid' },
    { text: 'not a date', pattern: undefined, read: 'invalid' },
    { text: '', pattern: undefined, read: 'invalid' },
    { text: 'Tue, 02 May 2023 14:30', pattern: DateTimeUtil.DATETIME_SERVER_FORMAT_DOW, read: '2023-05-02 14:30:00' },
    { text: 'Tuesday, 02 May 2023', pattern: 'dddd, DD MMMM YYYY', read: '2023-05-02 00:00:00' },
    { text: 'May 02, 2023', pattern: 'MMMM DD, YYYY', read: '2023-05-02 00:00:00' },
    { text: '02/05/2023', pattern: 'DD/MM/YYYY', read: '2023-05-02 00:00:00' },
    { text: '05/02/2023 14:30:00 PM', pattern: 'MM/DD/YYYY HH:mm:ss A', read: '2023-05-02 14:30:00' },
    { text: '2023-05-02 2:30 pm', pattern: 'YYYY-MM-DD h:mm a', read: '2023-05-02 14:30:00' },
    { text: '2023-05-02T14:30:00', pattern: DateTimeUtil.DATETIME_SERVER_FORMAT, read: '2023-05-02 14:30:00' },
    { text: '20230502143000', pattern: DateTimeUtil.SYSTEM_FORMAT, read: '2023-05-02 14:30:00' },
    { text: '0001-01-01', pattern: 'YYYY-MM-DD', read: '0001-01-01 00:00:00' },
    { text: '30/02/2023', pattern: 'DD/MM/YYYY', read: 'invalid' },
    { text: 'hello', pattern: 'YYYY-MM-DD', read: 'invalid' },
  ])('toDateTime($text, $pattern) reads $read', ({ text, pattern, read }) => {
    expect(show(DateTimeUtil.toDateTime(text, pattern))).toBe(read);
  });

  // The text is tried in the display locale first and, if that gives no valid date, once more in
  // English. The result then carries the display locale again.
  it('reads English server texts while the display language is Chinese', () => {
    DateTimeUtil.setLang('zh-CHS');
    const value = DateTimeUtil.toDateTime('Tue, 02 May 2023 14:30', DateTimeUtil.DATETIME_SERVER_FORMAT_DOW);
    expect(show(value)).toBe('2023-05-02 14:30:00');
  });

  // Leaving the value out means now, whereas null means no date at all.
  it('gives now without a value and the start of today from getDate', () => {
    expect(show(DateTimeUtil.toDateTime())).toBe('2023-05-02 14:30:00');
    expect(show(DateTimeUtil.getDate())).toBe('2023-05-02 00:00:00');
    expect(show(DateTimeUtil.getDate('2023-05-05T09:15:00'))).toBe('2023-05-05 00:00:00');
    expect(DateTimeUtil.isDateTimeValue(DateTimeUtil.toDateTime())).toBe(true);
    expect(DateTimeUtil.isDateTimeValue(MAY_2)).toBe(false);
  });
});

describe('server texts', () => {
  it.each([
    { value: MAY_2, pattern: undefined, text: '2023-05-02' },
    { value: MAY_2, pattern: 'YYYY-MM', text: '2023-05' },
    { value: '2023-05-02T14:30:00', pattern: undefined, text: '2023-05-02' },
    { value: MAY_2, pattern: 'DD-MMM-YYYY', text: '02-May-2023' },
    { value: null, pattern: undefined, text: '' },
    { value: 'garbage', pattern: undefined, text: '' },
  ])('sanitizeDate($value, $pattern) is "$text"', ({ value, pattern, text }) => {
    expect(DateTimeUtil.sanitizeDate(value, pattern)).toBe(text);
  });

  it.each([
    { pattern: 'YYYY-MM-DD', text: '2023-05-02' },
    { pattern: 'HH:mm', text: '14:30' },
    { pattern: DateTimeUtil.SYSTEM_FORMAT, text: '20230502143000' },
    { pattern: DateTimeUtil.DATETIME_SERVER_FORMAT, text: '2023-05-02T14:30:00' },
  ])('now($pattern) is "$text"', ({ pattern, text }) => {
    expect(DateTimeUtil.now(pattern)).toBe(text);
  });

  it("now('ZZ') gives the device's offset from universal time", () => {
    // getTimezoneOffset counts minutes from local time to universal time, so its sign is the
    // reverse of the written offset: -480 stands for +0800.
    const minutes = -MAY_2.getTimezoneOffset();
    const sign = minutes < 0 ? '-' : '+';
    // Hours and minutes are split from the absolute value, since flooring a negative number would
    // go one hour too far. An offset of 330 minutes gives 5 and 30, written "0530".
    const hhmm = [Math.floor(Math.abs(minutes) / 60), Math.abs(minutes) % 60];
    expect(DateTimeUtil.now('ZZ')).toBe(sign + hhmm.map((part) => String(part).padStart(2, '0')).join(''));
  });

  it('writes English names for the server whatever the display language', () => {
    DateTimeUtil.setLang('zh-CHS');
    expect(DateTimeUtil.getFormattedDate(MAY_2, 'MMMM')).toBe('五月');
    expect(DateTimeUtil.getGlobalFormattedDateTime(MAY_2, DateTimeUtil.DATETIME_SERVER_FORMAT_DOW)).toBe(
      'Tue, 02 May 2023 14:30',
    );
    expect(DateTimeUtil.getGlobalFormattedDateTime(MAY_2, 'MMMM', false)).toBe('五月');
    expect(DateTimeUtil.sanitizeDateGlobal(MAY_2, 'DD-MMM-YYYY')).toBe('02-May-2023');
    expect(DateTimeUtil.now('ddd')).toBe('Tue');
  });
});

describe('times', () => {
  // With a meridiem the hour is taken modulo 12 and pm adds 12: "12:00 AM" gives 0 and "2:05 pm"
  // gives 14. An hour of 13 with pm is refused before that step. A full date and time does not
  // match the time pattern and is read as a date instead.
  it.each([
    { value: '8:30', time: '08:30' },
    { value: '08:30:00', time: '08:30' },
    { value: '2:05 pm', time: '14:05' },
    { value: '12:00 AM', time: '00:00' },
    { value: '2023-05-02T17:45:00', time: '17:45' },
    { value: new Date(2023, 4, 2, 9, 5), time: '09:05' },
    { value: '25:00', time: '' },
    { value: '13:00 pm', time: '' },
    { value: '', time: '' },
    { value: null, time: '' },
  ])('sanitizeTime($value) is "$time"', ({ value, time }) => {
    expect(DateTimeUtil.sanitizeTime(value)).toBe(time);
  });

  it('getFormattedTime gives the time of a picked value', () => {
    expect(DateTimeUtil.getFormattedTime(new Date(2023, 4, 2, 7, 0))).toBe('07:00');
  });

  // Both values start from midnight today, so only hours and minutes can differ between them.
  it('getTimeFromString values compare by time of day', () => {
    const morning = DateTimeUtil.getTimeFromString('08:30');
    const afternoon = DateTimeUtil.getTimeFromString('17:00');
    expect(morning.isBefore(afternoon)).toBe(true);
    expect(afternoon.isAfter(morning)).toBe(true);
    expect(DateTimeUtil.getTimeFromString('nonsense').isValid()).toBe(false);
  });
});

describe('display formats', () => {
  it('follows the personal setting and falls back to defaults when it is empty', () => {
    DateTimeUtil.setPersonalSetting({
      dateFormat: 'DD/MM/YYYY',
      dateFormatDOW: 'dddd, DD MMMM YYYY',
      dateTimeFormat: 'MM/DD/YYYY HH:mm:ss A',
      timeFormat: 'h:mm a',
    });
    expect(DateTimeUtil.getFormattedDate('2023-05-02T14:30:00')).toBe('02/05/2023');
    expect(DateTimeUtil.getFormattedDateTime(MAY_2)).toBe('05/02/2023 14:30:00 PM');
    // The formats are read from the object at the time of the call, after the setting has replaced
    // them. A copy taken earlier would still hold the default.
    expect(DateTimeUtil.getFormattedDateTime(MAY_2, DateTimeUtil.DATE_FORMAT_DOW)).toBe('Tuesday, 02 May 2023');
    expect(DateTimeUtil.getFormattedDateTime(MAY_2, DateTimeUtil.TIME_FORMAT)).toBe('2:30 pm');
    expect(DateTimeUtil.DATETIME_DOW).toBe('dddd, DD MMMM YYYY h:mm a');

    // Each call replaces the whole setting: blank, null and absent fields alike return to their
    // defaults, and nothing of the previous setting remains.
    DateTimeUtil.setPersonalSetting({ dateFormat: '', timeFormat: null });
    expect(DateTimeUtil.getFormattedDate(MAY_2)).toBe('02 May 2023');
    expect(DateTimeUtil.TIME_FORMAT).toBe('HH:mm');
  });

  // The second argument is the pattern to write and the third the pattern to read, which makes
  // 02/05 the second of May here.
  it('reads the value in the input pattern when one is given', () => {
    expect(DateTimeUtil.getFormattedDate('02/05/2023', 'YYYY-MM-DD', 'DD/MM/YYYY')).toBe('2023-05-02');
  });

  it('gives the empty text for no date', () => {
    expect(DateTimeUtil.getFormattedDate(null)).toBe('');
    expect(DateTimeUtil.getFormattedDateTime('garbage')).toBe('');
  });

  it('writes the moment tokens that dayjs lacks (day of year, ISO weekday)', () => {
    // 2 May is day 31 + 28 + 31 + 30 + 2 = 122 of 2023. Brackets keep the middle E as a literal
    // letter.
    expect(DateTimeUtil.getFormattedDate(MAY_2, 'DDDD DDD E [E] Do')).toBe('122 122 2 E 2nd');
    // 7 May 2023 is a Sunday, which ISO numbers 7 where dayjs's own `day()` gives 0.
    expect(DateTimeUtil.getFormattedDate(new Date(2023, 4, 7), 'E')).toBe('7');
  });

  it.each([
    { code: 'zh-CHS', may: '五月' },
    { code: 'zh-CN', may: '五月' },
    { code: 'zh-CHT', may: '五月' },
    { code: 'zh-HK', may: '五月' },
    { code: 'de-DE', may: 'Mai' },
    { code: 'en-GB', may: 'May' },
    { code: 'xx-YY', may: 'May' },
  ])('setLang($code) names May "$may"', ({ code, may }) => {
    DateTimeUtil.setLang(code);
    expect(DateTimeUtil.getFormattedDate(MAY_2, 'MMMM')).toBe(may);
  });

  it('keeps the language when the code is empty', () => {
    DateTimeUtil.setLang('de-DE');
    DateTimeUtil.setLang('');
    expect(DateTimeUtil.getFormattedDate(MAY_2, 'MMMM')).toBe('Mai');
  });
});

describe('empty values', () => {
  // A value that holds a date is returned as it came, not converted, hence the comparison with
  // `value` itself. The server's unset date is a valid date to the parser and has to be ruled out
  // separately.
  it.each([
    { value: '0001-01-01T00:00:00', holds: false },
    { value: '0001-01-01', holds: false },
    { value: '', holds: false },
    { value: null, holds: false },
    { value: undefined, holds: false },
    { value: 'garbage', holds: false },
    { value: '2023-05-02T14:30:00', holds: true },
    { value: MAY_2, holds: true },
  ])('isNull($value) holds a date: $holds', ({ value, holds }) => {
    expect(DateTimeUtil.isNull(value)).toBe(holds ? value : undefined);
  });

  // Any text that is not blank comes back untouched, with no check that it is a time: "08:30+"
  // passes.
  it.each([
    { value: '08:30+', result: '08:30+' },
    { value: '', result: undefined },
    { value: MAY_2, result: undefined },
    { value: null, result: undefined },
  ])('isTimeNull($value) is $result', ({ value, result }) => {
    expect(DateTimeUtil.isTimeNull(value)).toBe(result);
  });

  // Both halves are needed: a date alone lacks the hours and minutes, and a time alone cannot be
  // read as a date.
  it.each([
    { text: '2023-05-02T14:30:00', result: true },
    { text: '2023-05-02 14:30', result: true },
    { text: '2023-05-02', result: false },
    { text: '14:30', result: false },
    { text: undefined, result: false },
  ])('isDateTimeFormat($text) is $result', ({ text, result }) => {
    expect(DateTimeUtil.isDateTimeFormat(text)).toBe(result);
  });
});

describe('arithmetic', () => {
  // Both sides are cut to midnight first, so the third pair counts 3 days although only 50 hours
  // lie between them. The March pair spans a clock change in much of Europe, where those two days
  // last 47 hours.
  it.each([
    { a: '2023-05-05', b: '2023-05-02', days: 3 },
    { a: '2023-05-02', b: '2023-05-05', days: -3 },
    { a: '2023-05-05T01:00:00', b: '2023-05-02T23:00:00', days: 3 },
    { a: '2023-03-27', b: '2023-03-25', days: 2 },
  ])('getDateDiff($a, $b) is $days', ({ a, b, days }) => {
    expect(DateTimeUtil.getDateDiff(a, b)).toBe(days);
  });

  // The exact difference is about -0.6, since 14.5 of the day's 24 hours have passed.
  it('getDateDiff with true counts an earlier time of today as the past', () => {
    expect(DateTimeUtil.getDateDiff('2023-05-02', DateTimeUtil.toDateTime())).toBe(0);
    expect(DateTimeUtil.getDateDiff('2023-05-02', DateTimeUtil.toDateTime(), true)).toBeLessThan(0);
  });

  // Only year and month count: 31 January to 1 March is 29 days, yet 2 months.
  it.each([
    { a: '2025-05-01', b: '2023-05-01', months: 24 },
    { a: '2023-03-01', b: '2023-01-31', months: 2 },
    { a: '2023-01-15', b: '2023-03-01', months: -2 },
  ])('getDateMonthDiff($a, $b) is $months', ({ a, b, months }) => {
    expect(DateTimeUtil.getDateMonthDiff(a, b)).toBe(months);
  });

  // Days the target month lacks are carried over: 31 February 2023 is 3 days past the 28th, so 3
  // March. The leap year 2024 has one more day and gives 2 March. Going back a month from 31 March
  // lands on 3 March by the same rule.
  it.each([
    { date: '2023-01-31', months: 1, result: '2023-03-03' },
    { date: '2024-01-31', months: 1, result: '2024-03-02' },
    { date: '2023-01-15', months: 1, result: '2023-02-15' },
    { date: '2023-11-30', months: 3, result: '2024-03-01' },
    { date: '2023-03-31', months: -1, result: '2023-03-03' },
    { date: '2023-01-31', months: 0, result: '2023-01-31' },
  ])('addMonthsRolling($date, $months) runs on into the next month: $result', ({ date, months, result }) => {
    expect(DateTimeUtil.sanitizeDate(DateTimeUtil.addMonthsRolling(date, months))).toBe(result);
  });

  it('adds and subtracts amounts of a unit', () => {
    expect(DateTimeUtil.sanitizeDate(DateTimeUtil.addDays(MAY_2, 30))).toBe('2023-06-01');
    // Despite the method's name, the third argument sets the unit, so this goes back 3 months.
    expect(DateTimeUtil.sanitizeDate(DateTimeUtil.subtractDays(MAY_2, 3, 'months'))).toBe('2023-02-02');
    expect(DateTimeUtil.isBefore('2022-12-31', '2023-01-01', 'year')).toBe(true);
    expect(DateTimeUtil.isBefore('2023-01-01', '2023-12-31', 'year')).toBe(false);
  });

  // Without a unit only the years are compared, so two dates within 2023 are never before one
  // another.
  it.each([
    { a: '2023-01-01', b: '2023-12-31', unit: undefined, result: false },
    { a: '2022-12-31', b: '2023-01-01', unit: undefined, result: true },
    { a: '2023-05-01', b: '2023-05-02', unit: 'day' as const, result: true },
    { a: '2023-05-02T08:00:00', b: '2023-05-02T17:00:00', unit: 'day' as const, result: false },
  ])('isBefore($a, $b) at the unit $unit (a year by default) is $result', ({ a, b, unit, result }) => {
    expect(DateTimeUtil.isBefore(a, b, unit)).toBe(result);
  });

  // The days to go back are (weekday + 6) % 7 with Sunday as 0: Tuesday gives 1, Monday 0 and
  // Sunday 6, so a Sunday closes its week.
  it.each([
    { date: '2023-05-02', monday: '2023-05-01' },
    { date: '2023-05-07', monday: '2023-05-01' },
    { date: '2023-05-01', monday: '2023-05-01' },
  ])('getStartOfTheWeekDate($date) is Monday $monday in any language', ({ date, monday }) => {
    expect(DateTimeUtil.sanitizeDate(DateTimeUtil.getStartOfTheWeekDate(date))).toBe(monday);
    DateTimeUtil.setLang('en');
    expect(DateTimeUtil.sanitizeDate(DateTimeUtil.getStartOfTheWeekDate(date))).toBe(monday);
  });

  it('names a time zone', () => {
    // The name depends on the machine running the test, so only its presence can be checked.
    expect(DateTimeUtil.getTimezone()).not.toBe('');
  });
});

describe('DateTimeUtil.overwriteTime', () => {
  // Text already shaped like a time in progress, such as "8:3", is kept. Otherwise colons are
  // dropped, the digits cut to four and a colon put after the second, which is how both "08305"
  // and "08::30" end as "08:30".
  it.each([
    { typed: '', shown: '' },
    { typed: '8', shown: '8' },
    { typed: '08', shown: '08' },
    { typed: '083', shown: '08:3' },
    { typed: '0830', shown: '08:30' },
    { typed: '08305', shown: '08:30' },
    { typed: '8:3', shown: '8:3' },
    { typed: '08:30', shown: '08:30' },
    { typed: '08:3a0', shown: '08:30' },
    { typed: '08::30', shown: '08:30' },
    { typed: null, shown: '' },
  ])('shows "$shown" for "$typed"', ({ typed, shown }) => {
    expect(DateTimeUtil.overwriteTime(typed)).toBe(shown);
  });
});
