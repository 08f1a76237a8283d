/*
 * Pins down the rules that turn what is typed in the line dialog into ranges, lines and a request
 * to send. The cases follow a line's path: a draft range is adjusted and checked, an edited line
 * is merged with its stored form, and the lines are ordered to give the request its span. The last
 * group covers reading the server's list, where unreadable input must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { lineOf, moveRange, parseLineText, periodOf, rangeOf, withAllDay, withSpan } from './availabilityRules';
import type { AvailabilityRequest } from './availabilityRules';

/**
 * The default times let a test name only what matters to it.
 */
const line = (rosterDate: string, timeStart = '08:00', timeEnd = '17:00') => ({ rosterDate, timeStart, timeEnd });
const request = (lines: ReturnType<typeof line>[]): AvailabilityRequest => ({
  recordID: 'R1',
  requestID: 'AT-1',
  employeeCode: 'E0001',
  availabilityRecordList: lines,
});

describe('a new range in the line dialog', () => {
  // The date just picked always wins and the other one follows only when the range would be
  // reversed or incomplete. Picking 10 June as the start of 3 to 5 June gives 10 to 10 June, while
  // an end of 5 June inside 3 to 7 June leaves the start alone.
  it.each([
    {
      name: 'a start past the end moves the end',
      draft: { dateStart: '2024-06-03', dateEnd: '2024-06-05' },
      key: 'dateStart' as const,
      picked: '2024-06-10',
      moved: { dateStart: '2024-06-10', dateEnd: '2024-06-10' },
    },
    {
      name: 'a start with no end sets the end',
      draft: {},
      key: 'dateStart' as const,
      picked: '2024-06-03',
      moved: { dateStart: '2024-06-03', dateEnd: '2024-06-03' },
    },
    {
      name: 'an end before the start moves the start',
      draft: { dateStart: '2024-06-05', dateEnd: '2024-06-07' },
      key: 'dateEnd' as const,
      picked: '2024-06-01',
      moved: { dateStart: '2024-06-01', dateEnd: '2024-06-01' },
    },
    {
      name: 'an end inside the range moves nothing else',
      draft: { dateStart: '2024-06-03', dateEnd: '2024-06-07' },
      key: 'dateEnd' as const,
      picked: '2024-06-05',
      moved: { dateStart: '2024-06-03', dateEnd: '2024-06-05' },
    },
  ])('$name', ({ draft, key, picked, moved }) => expect(moveRange(draft, key, picked)).toMatchObject(moved));

  it('runs all day from midnight to the next midnight with the times locked, and clears them when unticked', () => {
    // The 09:00 typed earlier is there to be overwritten. It does not come back when All day is
    // unticked, as both times are then empty.
    const allDay = withAllDay({ dateStart: '2024-06-03', timeStart: '09:00' }, true);
    // The end date is added because rangeOf needs both dates before it gives a range.
    expect(rangeOf({ ...allDay, dateEnd: '2024-06-03' }).range).toMatchObject({
      timeStart: '00:00',
      timeEnd: '00:00+',
    });
    expect(allDay.readOnly).toBe(true);
    expect(withAllDay(allDay, false)).toMatchObject({
      timeStart: '',
      timeEnd: '',
      timeEndFlag: false,
      readOnly: false,
    });
  });

  // Fields are checked in the order they appear, so an empty draft names DateStart although the
  // times are missing too. The last case ends earlier than it starts by the clock and still
  // passes, because it ends the next day.
  it.each([
    { draft: {}, missing: 'DateStart' },
    { draft: { dateStart: '2024-06-03', dateEnd: '2024-06-04' }, missing: 'TimeStart' },
    { draft: { dateStart: '2024-06-03', dateEnd: '2024-06-04', timeStart: '08:00' }, missing: 'TimeEnd' },
    {
      draft: {
        dateStart: '2024-06-03',
        dateEnd: '2024-06-04',
        timeStart: '22:00',
        timeEnd: '06:00',
        timeEndFlag: true,
      },
      missing: undefined,
    },
  ])('names the first empty field: $missing', ({ draft, missing }) => expect(rangeOf(draft).missing).toBe(missing));

  it('marks an end on the next day with "+"', () => {
    const { range } = rangeOf({
      dateStart: '2024-06-03',
      dateEnd: '2024-06-04',
      timeStart: '22:00',
      timeEnd: '06:00',
      timeEndFlag: true,
    });
    // The flag itself is not part of the range; the "+" on 06:00 is all that records the next day.
    expect(range).toEqual({ dateStart: '2024-06-03', dateEnd: '2024-06-04', timeStart: '22:00', timeEnd: '06:00+' });
  });
});

it('sends an edited line back without its display forms', () => {
  // The stored date carries a time part and the draft's does not, so the expected record shows
  // that the draft's value replaces it. lineID, which the dialog never edits, has to survive.
  const stored = { ...line('2024-06-03T00:00:00'), timeStartDisplay: '8:00 AM', timeEndDisplay: '5:00 PM', lineID: 7 };
  const { record } = lineOf(stored, { rosterDate: '2024-06-03', timeStart: '09:00', timeEnd: '18:00' });
  expect(record).toEqual({ rosterDate: '2024-06-03', timeStart: '09:00', timeEnd: '18:00', lineID: 7 });
});

it('puts the lines in date order on Next, the request spanning the first to the last', () => {
  // The lines are given out of order on purpose: 5, 3, then 4 June.
  const spanned = withSpan(
    request([line('2024-06-05', '10:00', '12:00'), line('2024-06-03'), line('2024-06-04', '08:00', '06:00+')]),
  );
  expect(spanned.availabilityRecordList.map((entry) => entry.rosterDate)).toEqual([
    '2024-06-03',
    '2024-06-04',
    '2024-06-05',
  ]);
  // The start time belongs to the first day and the end time to the last. 12:00 is the end on 5
  // June, even though 3 June runs until 17:00.
  expect(spanned).toMatchObject({
    dateStart: '2024-06-03',
    dateEnd: '2024-06-05',
    timeStart: '08:00',
    timeEnd: '12:00',
  });
  expect(periodOf(spanned)).toBe('2024-06');
});

describe('the lines the server sends as text', () => {
  // The list may come wrapped in $values or plain, and as text or already parsed.
  it.each([
    { name: 'the $values object', text: JSON.stringify({ $values: [line('2024-06-03')] }), count: 1 },
    { name: 'a plain list', text: JSON.stringify([line('2024-06-03'), line('2024-06-04')]), count: 2 },
    { name: 'a list already parsed', text: [line('2024-06-03')], count: 1 },
  ])('reads $name', ({ text, count }) => expect(parseLineText(text)).toHaveLength(count));

  // Broken JSON, text that is not a list, no value at all and a $values that is no array each give
  // undefined, not an empty list, so a bad reply cannot pass for a request without lines.
  it.each([['{"$values": '], ['"just text"'], [undefined], [{ $values: 'no' }]])('cannot read %j', (text) =>
    expect(parseLineText(text)).toBeUndefined(),
  );
});
