/*
 * Checks the helpers around queued clockings: the same-minute test against queue and history, the
 * split of a shared queue by owner, the grouping by day, and the In/Out pair with its timed
 * release. A queued time holds local wall-clock digits marked as UTC, so the release cases supply
 * a device clock with its own offset. Fixture builders provide the defaults, and each case
 * overrides what it is about.
 */
import { describe, expect, it } from 'vitest';
import { OWNER, clockData, deviceClock, payload, queued } from '../test/clockingFixture';
import {
  flipPair,
  groupOfflineClockings,
  hoursSinceLastClockIn,
  isSameMinute,
  ownClockings,
  releaseClockIn,
  toWire,
  withoutSent,
} from './offlineQueue';

describe('isSameMinute', () => {
  // An entry carries its time as "08:05" while the day stands on the enclosing group, so the
  // history cases keep the clocking at 08:05 and vary only day and platform.
  const history = clockData({
    clockingHistoryList: [{ clockDate: '2025-03-03T00:00:00', details: [{ clockTime: '08:05', inOut: 0 }] }],
  });

  it.each([
    { name: '08:05:10 then 08:05:50', queue: [queued('2025-03-03T08:05:10')], at: '2025-03-03T08:05:50', same: true },
    { name: '08:05:50 then 08:06:00', queue: [queued('2025-03-03T08:05:50')], at: '2025-03-03T08:06:00', same: false },
    {
      name: 'the same minute of another day',
      queue: [queued('2025-03-02T08:05:10')],
      at: '2025-03-03T08:05:50',
      same: false,
    },
  ])('queue: $name', ({ queue, at, same }) => {
    // The calendar minute decides, not the time elapsed: 08:05:10 and 08:05:50 match though 40
    // seconds apart, while 08:05:50 and 08:06:00 do not, at only 10 seconds.
    expect(isSameMinute(queue, payload({ time: `${at}.000Z`, hour: '08', minute: '05' }), null, 'android')).toBe(same);
  });

  it.each([
    { os: 'android' as const, day: '2025-03-03', same: true },
    { os: 'android' as const, day: '2025-03-04', same: false },
    // iOS history days stand a day behind in UTC.
    { os: 'ios' as const, day: '2025-03-04', same: true },
  ])('history on $os for a clocking of $day', ({ os, day, same }) => {
    const clocking = payload({ time: `${day}T08:05:30.000Z`, hour: '08', minute: '05' });
    // With an empty queue, only the history can produce a match.
    expect(isSameMinute([], clocking, history, os)).toBe(same);
  });
});

describe('the queue of one employee', () => {
  const mine = queued('2025-03-03T08:05:00');
  const later = queued('2025-03-03T17:30:00', { InOut: 1 });
  // This clocking and the next each differ from OWNER in a single field, employee code or server,
  // so comparing just one of the two would let a foreign clocking through.
  const someoneElse = queued('2025-03-03T09:00:00', { queuedFor: { ...OWNER, employeeCode: 'M0001' } });
  const otherServer = queued('2025-03-03T10:00:00', { queuedFor: { ...OWNER, server: 'https://other/' } });

  it('shows and sends only what this employee stamped at this server', () => {
    expect(ownClockings([mine, someoneElse, otherServer, later], OWNER)).toEqual([mine, later]);
    expect(ownClockings(null, OWNER)).toEqual([]);
  });

  // The clocking named later has the same owner as the sent one but was not in the sent list, so
  // removal must go by clocking and not by owner.
  it('removes only what was sent, keeping what was stamped meanwhile and what others own', () => {
    expect(withoutSent([mine, someoneElse, later], [mine])).toEqual([someoneElse, later]);
    // An emptied queue becomes null rather than an empty array, and ownClockings accepts that null
    // as an empty queue.
    expect(withoutSent([mine], [mine])).toBeNull();
  });

  it('sends no owner on the wire', () => {
    expect(toWire(mine)).not.toHaveProperty('queuedFor');
    // The time must leave unchanged, still as local digits marked UTC; converting it here would
    // shift the stamped hour.
    expect(toWire(mine).time).toBe(mine.time);
  });

  it('groups by local day, newest day and newest clocking first', () => {
    const monday = queued('2025-03-03T08:05:00');
    const tuesdayMorning = queued('2025-03-04T08:00:00');
    const tuesdayEvening = queued('2025-03-04T18:00:00');
    // The input runs oldest first, so both the days and the clockings within a day have to be
    // reversed to pass.
    const days = groupOfflineClockings([monday, tuesdayMorning, tuesdayEvening]);
    expect(days.map((day) => day.clockDate.slice(0, 10))).toEqual(['2025-03-04', '2025-03-03']);
    expect(days[0].details).toEqual([tuesdayEvening, tuesdayMorning]);
  });
});

describe('pair mode offline', () => {
  const pair = clockData({ useClockInOutInPair: true, clockInEnabled: true, autoReleaseClockInButton: 8 });

  it.each([0, 1, 2, 3])('a queued clocking of type %i flips the pair', (inOut) => {
    // Both flags swap whatever the type, so break start (2) and break end (3) flip the pair just
    // as In and Out do, and inOut itself is carried over.
    const stored = { clockInEnabled: true, clockOutEnabled: false, inOut };
    expect(flipPair(stored, pair)).toEqual({ clockInEnabled: false, clockOutEnabled: true, inOut });
  });

  // A clock-in stamped 08:00 local is held as 08:00Z; eight hours later is 16:00 local wherever the device is.
  it.each([
    { zone: 'UTC+7', offset: 7, now: '2025-03-03T09:00:00Z' },
    { zone: 'UTC+8', offset: 8, now: '2025-03-03T08:00:00Z' },
    { zone: 'UTC-5', offset: -5, now: '2025-03-03T21:00:00Z' },
  ])('releases In eight hours after a queued clock-in at $zone', ({ offset, now }) => {
    const queue = [queued('2025-03-03T08:00:00')];
    // Subtracting the raw instants would be wrong by the offset: at UTC+7 it gives 1 hour (09:00Z
    // less 08:00Z), at UTC-5 it gives 13.
    expect(hoursSinceLastClockIn(queue, pair, deviceClock(now, offset))).toBeCloseTo(8, 6);
    const oneMinuteEarly = deviceClock(new Date(Date.parse(now) - 60_000).toISOString(), offset);
    // The limit is inclusive: at 7 hours 59 minutes the stored pair comes back as it was, at
    // exactly 8 hours In opens and Out closes.
    expect(releaseClockIn({ clockInEnabled: false }, pair, queue, oneMinuteEarly)).toEqual({ clockInEnabled: false });
    expect(releaseClockIn({ clockInEnabled: false }, pair, queue, deviceClock(now, offset))).toEqual({
      clockInEnabled: true,
      clockOutEnabled: false,
    });
  });

  const history = (clockDate: string, inOut: number) => [
    { clockDate: '2025-03-03T00:00:00', details: [{ clockDate, clockTime: '08:00', inOut, locationName: '' }] },
  ];
  it.each([
    { name: 'a last queued clock-out, no history', queue: [queued('2025-03-03T08:00:00', { InOut: 1 })], list: null },
    { name: 'no queue, a history clock-out', queue: [], list: history('2025-03-03T00:00:00', 1) },
  ])('$name: nothing to release from', ({ queue, list }) => {
    const settings = { ...pair, clockingHistoryList: list };
    // Undefined stands for no clock-in to count from, which is distinct from zero hours elapsed.
    expect(hoursSinceLastClockIn(queue, settings, deviceClock('2025-03-04T08:00:00Z', 8))).toBeUndefined();
  });

  // A queued clock-out does not end the search: the history is still consulted.
  it.each([
    { name: 'the queue is empty', queue: [] },
    { name: 'the last queued clocking is a clock-out', queue: [queued('2025-03-03T12:00:00', { InOut: 1 })] },
  ])('$name: the history’s first clock-in counts, on its own date', ({ queue }) => {
    // The day of the list and the date of its entry differ: the entry's date holds.
    const settings = { ...pair, clockingHistoryList: history('2025-03-02T00:00:00', 0) };
    // Built from local parts (month 2 is March), so 08:00 to 17:30 is 9.5 hours in any zone the
    // tests run in. Counting from the list's own day, 3 March, would give -14.5.
    const now = new Date(2025, 2, 2, 17, 30);
    expect(hoursSinceLastClockIn(queue, settings, now)).toBeCloseTo(9.5, 6);
  });

  // A clock-in queued at 08:00 local on a UTC+7 phone: one hour later, and fifty days later.
  it.each([
    { limit: '1', now: '2025-03-03T02:00:00Z', released: true },
    { limit: '1,000', now: '2025-03-03T02:00:00Z', released: false },
    { limit: '1,000', now: '2025-04-22T02:00:00Z', released: true },
    { limit: '', now: '2025-04-22T02:00:00Z', released: false },
    { limit: 0, now: '2025-04-22T02:00:00Z', released: false },
  ])('the hours limit "$limit" read as a decimal, at $now: released $released', ({ limit, now, released }) => {
    // The limit may be text with a thousands separator. Reading "1,000" as 1 would release after
    // the single hour of the second row; read as 1000, it releases only in the third, at 1,201
    // hours. An empty or zero limit turns the release off instead of meaning at once.
    const settings = { ...pair, autoReleaseClockInButton: limit };
    const queue = [queued('2025-03-03T08:00:00')];
    const result = releaseClockIn({ clockInEnabled: false }, settings, queue, deviceClock(now, 7));
    expect(result).toEqual(released ? { clockInEnabled: true, clockOutEnabled: false } : { clockInEnabled: false });
  });
});
