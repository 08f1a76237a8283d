/*
 * Pins how a holiday reply and a rest-day reply change, stop or question a shift choice. Both
 * functions are called directly with a fixture row and a hand-made reply, so no request is sent.
 * The rows keep their bookings under day 5, the day passed in each call, and the expected outcomes
 * follow from the balances set in the fixture.
 */
import { describe, expect, it } from 'vitest';
import { shiftRow } from '../test/rosterFixture';
import { applyHolidayReply, restDayOutcome } from './rosterChecks';

/**
 * Defaults to a reply that lets a first or second booking of the same holiday through. The message
 * is filled even so, because it stops a new booking only when the balance falls short.
 */
const reply = (hkHoliday: string, balance = 2, insufficientMessage = 'Not enough holiday.') => ({
  ok: true,
  hkHoliday,
  balance,
  insufficientMessage,
});

describe('the holiday bookkeeping of a shift choice', () => {
  // `booked` is what day 5 holds now, `taken` the comma-separated list for the whole row; the
  // row's own balance starts at 3 in each case.
  const row = (booked: string, taken = 'X') =>
    shiftRow({ holidayBalance: 3, holidayTaken: taken, hkHolidays: { 5: booked } });

  // The new booking counts itself: with X taken once the count is 2, so a reply balance of 1 is
  // refused (1 - 2 < 0) and 2 passes. A first booking lowers the row's 3 to 2, a swap keeps 3, and
  // giving the day back makes 4. Naming the booked holiday again needs an empty message, since any
  // text there stops the choice.
  it.each([
    {
      name: 'balance 1 with X once taken: refused',
      row: row(''),
      reply: reply('X', 1),
      outcome: { isStopped: true, message: 'Not enough holiday.' },
    },
    {
      name: 'balance 2: X booked',
      row: row(''),
      reply: reply('X', 2),
      outcome: { isStopped: false, holidayBalance: 2, holidayTaken: 'X,X', currentHKHoliday: 'X' },
    },
    {
      name: 'nothing taken yet',
      row: row('', ''),
      reply: reply('X', 1),
      outcome: { isStopped: false, holidayBalance: 2, holidayTaken: 'X', currentHKHoliday: 'X' },
    },
    {
      name: 'another holiday replaces the booked one',
      row: row('Y', 'Y,Z'),
      reply: reply('X'),
      outcome: { isStopped: false, holidayBalance: 3, holidayTaken: 'X,Z', currentHKHoliday: 'X' },
    },
    {
      name: 'the booked holiday named again',
      row: row('X'),
      reply: reply('X', 2, ''),
      outcome: { isStopped: false, holidayBalance: 4, holidayTaken: 'X', currentHKHoliday: '' },
    },
    {
      name: 'no holiday on a free day',
      row: row(''),
      reply: reply(''),
      outcome: { isStopped: false, holidayBalance: 3, holidayTaken: 'X', currentHKHoliday: '' },
    },
    {
      name: 'no holiday on a booked day',
      row: row('X'),
      reply: reply(''),
      outcome: { isStopped: false, holidayBalance: 4, holidayTaken: 'X', currentHKHoliday: '' },
    },
    {
      name: 'outside the allowed period',
      row: row(''),
      reply: { ...reply('X'), ok: false },
      outcome: { isStopped: true, message: 'Not within 60 days.' },
    },
  ])('$name', ({ row: given, reply: answer, outcome }) => {
    expect(applyHolidayReply(given, 5, answer, 'Not within 60 days.')).toEqual(outcome);
  });
});

describe('the rest-day question of a shift choice', () => {
  const row = shiftRow({ restDayBalance: 2, rdDeductions: { 5: 0 } });
  const answer = (rdDeduction: number) => ({ ok: true, rdDeduction, warningMessage: 'Below zero.' });

  // The row has 2 left and day 5 deducts 0 so far, so a deduction of 3 leaves 2 + 0 - 3 = -1.
  it('asks when the new deduction leaves the balance below zero', () => {
    expect(restDayOutcome(row, 5, answer(3))).toEqual({
      isAsked: true,
      message: 'Below zero.',
      restDayBalance: -1,
      rdDeduction: 3,
      isChanged: true,
    });
  });

  // A deduction of 2 is the edge: it leaves exactly 0, which still counts as covered.
  it.each([
    { name: 'the same deduction', reply: answer(0) },
    { name: 'a deduction the balance covers', reply: answer(2) },
    { name: 'a refusal', reply: { ...answer(3), ok: false } },
    { name: 'no reply', reply: undefined },
  ])('asks nothing for $name', ({ reply: given }) => expect(restDayOutcome(row, 5, given).isAsked).toBe(false));
});
