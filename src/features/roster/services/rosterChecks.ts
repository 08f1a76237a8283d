import { numberOf, textOf } from '../../../core/utils';
import { dayNumber, dayText } from './rosterRows';
import type { RosterRow } from './rosterRows';

/** The holiday check's reply as the shift chain reads it. */
export type HolidayReply = { ok: boolean; hkHoliday: string; balance: number; insufficientMessage: string };
/** The rest-day deduction of a new shift. */
export type RestDayReply = { ok: boolean; rdDeduction: number; warningMessage: string };

/** What the holiday check does to the row: stop with a message, or go on with the row's new bookkeeping. */
export type HolidayOutcome =
  | { isStopped: true; message: string }
  | { isStopped: false; holidayBalance: number; holidayTaken: string; currentHKHoliday: string };

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/**
 * The holiday bookkeeping of a shift choice on day d: a newly named holiday is booked against the balance (or
 * replaces the day's booked one), naming the booked one again or none gives the day back.
 */
export function applyHolidayReply(
  row: RosterRow,
  day: number,
  reply: HolidayReply,
  notWithinPeriodMessage: string,
): HolidayOutcome {
  if (!reply.ok) return { isStopped: true, message: notWithinPeriodMessage };
  const booked = dayText(row, 'hkHolidays', day);
  const chosen = reply.hkHoliday;
  const balance = numberOf(row.holidayBalance, 0);
  const taken = textOf(row.holidayTaken);
  if (chosen && chosen !== booked) {
    const takenCodes = taken ? taken.split(',') : [];
    const count = takenCodes.filter((code) => code === chosen).length + 1;
    if (reply.balance - count < 0) return { isStopped: true, message: reply.insufficientMessage };
    if (!booked) {
      return {
        isStopped: false,
        holidayBalance: Math.round(balance - 1),
        holidayTaken: taken ? `${taken},${chosen}` : chosen,
        currentHKHoliday: chosen,
      };
    }
    const at = takenCodes.indexOf(booked);
    if (at >= 0) takenCodes[at] = chosen;
    return { isStopped: false, holidayBalance: balance, holidayTaken: takenCodes.join(','), currentHKHoliday: chosen };
  }
  if (chosen) {
    if (reply.insufficientMessage) return { isStopped: true, message: reply.insufficientMessage };
    return { isStopped: false, holidayBalance: balance + 1, holidayTaken: taken, currentHKHoliday: '' };
  }
  return {
    isStopped: false,
    holidayBalance: booked ? balance + 1 : balance,
    holidayTaken: taken,
    currentHKHoliday: '',
  };
}

/** The rest-day question of a shift choice: none, or the balance the new deduction would leave. */
export type RestDayOutcome =
  | { isAsked: false }
  | { isAsked: true; message: string; restDayBalance: number; rdDeduction: number; isChanged: boolean };

export function restDayOutcome(row: RosterRow, day: number, reply: RestDayReply | undefined): RestDayOutcome {
  if (!reply?.ok) return { isAsked: false };
  const booked = dayNumber(row, 'rdDeductions', day);
  const restDayBalance = numberOf(row.restDayBalance, 0);
  if (reply.rdDeduction === booked && restDayBalance >= 0) return { isAsked: false };
  const balance = restDayBalance + booked - reply.rdDeduction;
  if (balance >= 0) return { isAsked: false };
  return {
    isAsked: true,
    message: reply.warningMessage,
    restDayBalance: round(balance, 2),
    rdDeduction: round(reply.rdDeduction, 2),
    isChanged: reply.rdDeduction !== booked,
  };
}
