/*
 * Checks how overtime times are written for sending, anchored on a date and marked for display.
 * Two ways of naming the day run through the cases: the next-day tick, which can only add "+", and
 * the day flag, which is "-", "+" or empty. Previous-day mode decides which of them counts when a
 * whole line is converted or a marker is chosen. The cases often set both to conflicting values,
 * so that reading the wrong one changes the result.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { dayMarker, sanitizeDayTime, sanitizeTime, updateDate, withWireTimes } from './otTimeFormat';

/**
 * A text without an offset is read as local time and formatted as local time, so the expected
 * hours don't depend on the machine's time zone.
 */
const at = (text: string) => dayjs(text);

describe('the wire form of a held time', () => {
  // A text is taken as already in its final form, so '18:00' gains no "+" even with the tick.
  // Moments are formatted and then marked, whether they come as a dayjs object or as milliseconds.
  it.each([
    { name: 'no value', time: undefined, tick: true, wire: null },
    { name: 'null', time: null, tick: false, wire: null },
    { name: 'the empty text', time: '', tick: true, wire: null },
    { name: 'a text stays as it is, tick or not', time: '18:00', tick: true, wire: '18:00' },
    { name: 'a text already marked', time: '08:30+', tick: false, wire: '08:30+' },
    { name: 'a time with the tick', time: at('2026-12-07T02:15'), tick: true, wire: '02:15+' },
    { name: 'a time without it', time: at('2026-12-07T02:15'), tick: false, wire: '02:15' },
    { name: 'a moment given as a number', time: at('2026-12-07T02:15').valueOf(), tick: true, wire: '02:15+' },
  ])('sanitizeTime: $name', ({ time, tick, wire }) => expect(sanitizeTime(time, tick)).toBe(wire));

  it.each([
    { flag: '-', wire: '23:00-' },
    { flag: '+', wire: '23:00+' },
    { flag: '', wire: '23:00' },
    { flag: undefined, wire: '23:00' },
  ])('sanitizeDayTime with the day flag $flag', ({ flag, wire }) =>
    expect(sanitizeDayTime(at('2026-12-07T23:00'), flag)).toBe(wire),
  );

  // The flag must not be appended to nothing, or a lone "-" would be sent as a time.
  it.each([null, undefined, ''])('gives null for the empty value %s with a day flag', (time) =>
    expect(sanitizeDayTime(time, '-')).toBeNull(),
  );

  // The start is where the modes part: its tick asks for "+" and its day flag for "-". The end
  // agrees in both, so it reads "02:00+" either way.
  const held = {
    timeStart: at('2026-12-07T23:00'),
    timeStartFlag: true,
    timeStartDayFlag: '-',
    timeEnd: at('2026-12-08T02:00'),
    timeEndFlag: true,
    timeEndDayFlag: '+',
    breakStart: null,
    breakEnd: undefined,
  };
  // A single empty time converts to null, but within a line an unset break becomes ''. The ticks
  // are reset only in previous-day mode, where the sign in the text already names the day.
  it.each([
    {
      mode: 'by the day flags, ticks cleared',
      isPreviousDayMode: true,
      sent: { timeStart: '23:00-', timeEnd: '02:00+', timeStartFlag: false, timeEndFlag: false },
    },
    {
      mode: 'by the ticks, day flags left',
      isPreviousDayMode: false,
      sent: { timeStart: '23:00+', timeEnd: '02:00+', timeStartFlag: true, timeStartDayFlag: '-' },
    },
  ])('a line goes $mode, an unset break as the empty text', ({ isPreviousDayMode, sent }) =>
    expect(withWireTimes(held, isPreviousDayMode)).toMatchObject({ ...sent, breakStart: '', breakEnd: '' }),
  );
});

describe('anchoring a picked time on the clock date', () => {
  // The clock date supplies the date and the picked value only its time of day, so a pick made in
  // 2020 lands in 2026. Shifts follow the calendar: one day before 1 March 2024 is 29 February,
  // and one day after 31 December is in the next year.
  it.each([
    {
      name: 'the day before',
      time: '23:00',
      anchoring: { clockDate: '2024-03-01', dayFlag: '-' },
      at: '2024-02-29 23:00',
    },
    {
      name: 'the tick into the new year',
      time: '01:30',
      anchoring: { clockDate: '2024-12-31T00:00:00', isNextDay: true },
      at: '2025-01-01 01:30',
    },
    {
      name: 'previous-day mode ignores the tick',
      time: '01:30',
      anchoring: { clockDate: '2024-12-31', isNextDay: true, dayFlag: '', allowPreviousDayClocking: true },
      at: '2024-12-31 01:30',
    },
    {
      name: 'a picked date-time keeps only its time of day',
      time: at('2020-05-05T19:45'),
      anchoring: { clockDate: '2026-12-07' },
      at: '2026-12-07 19:45',
    },
  ])('$name', ({ time, anchoring, at: expected }) => {
    expect(updateDate(time, anchoring)?.format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  // hoursText relies on this: a missing end leaves no difference to take, and the hours then show
  // as 0.00.
  it('gives nothing without a time', () => expect(updateDate(undefined, { clockDate: '2024-03-01' })).toBeUndefined());
});

describe('the marker after a display time', () => {
  // The arguments are the display text, the tick, the day flag and previous-day mode. Callers
  // append the marker to the text, so one that is already marked must give '' or it would read
  // "01:00++". The const assertion keeps each args a tuple, so every position has its own type.
  it.each([
    { name: 'the tick without previous-day mode', args: ['18:00', true, '-', false], marker: '+' },
    { name: 'the tick on a text already marked', args: ['01:00+', true, '', false], marker: '' },
    { name: 'the day flag in previous-day mode', args: ['23:00', true, '-', true], marker: '-' },
    { name: 'a display text already marked', args: ['01:00+', false, '+', true], marker: '' },
    { name: 'no display text', args: ['', false, '+', true], marker: '' },
  ] as const)('$name', ({ args, marker }) => expect(dayMarker(args[0], args[1], args[2], args[3])).toBe(marker));
});
