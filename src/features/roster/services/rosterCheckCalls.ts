/*
 * Asks the server to check a roster day that is being edited, and turns the untyped replies into
 * small typed objects. Each call builds a body in the server's own key names, sends it with
 * `RequestUtil.send` to a path from `ROSTER_PATHS`, and passes a reader that picks the fields out
 * of the reply. The calls share no state and set no order among themselves. Only the holiday check
 * catches a failed request; the others hand the promise of `send` straight to the caller.
 */
import { RequestUtil, flagOf, numberOf, okReplyOf, recordOf, refusalTextOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import type { HolidayReply, RestDayReply } from './rosterChecks';
import { ROSTER_PATHS } from './rosterPaths';

/** A check that may warn: `ok` and its message. */
export type CheckReply = OkReply & { message: string };
/**
 * Unlike the other replies this one has no `ok`: a caller tells a refusal by `refusal` being set,
 * so it has to look there before using the replacement shift.
 */
export type RecalculateReply = {
  /** What a refused recalculation (`ok` false) says; the chosen shift is not taken then. */
  refusal?: string;
  message: string;
  replaceShiftCode: string;
  replaceShiftType: string;
  shiftType: string;
  isOverWarningHoursTW: boolean;
};
export type TimeDiffReply = { ok: boolean; hours: number };
export type ContinuousWorkReply = { ok: boolean; isWarning: boolean; message: string };
/**
 * `isBlocking` is read apart from the two over-hours flags and can be true while both are false,
 * so it means something only together with them.
 */
export type WorkPatternReply = { ok: boolean; isOverTW: boolean; isOver: boolean; isBlocking: boolean };
/** The working-hours check tells in `msg`, else `message`. */
function checkReplyOf(reply: unknown): CheckReply {
  // An empty `msg` falls through to `message`: { msg: '', message: 'A' } gives 'A', and with both
  // filled `msg` wins.
  const fields = recordOf(reply);
  return { ...okReplyOf(reply), message: textOf(fields.msg) || textOf(fields.message) };
}

/** The neighbours checks and the work-pattern hours warn in `Msg` alone: a `msg` beside it is no warning. */
function warningReplyOf(reply: unknown): CheckReply {
  return { ...okReplyOf(reply), message: textOf(recordOf(reply).Msg) };
}

/** The server's checks of a day being edited; part of `RosterService`. */
const rosterCheckCalls = {
  /** Never rejects: a failed or unstarted check resolves with null, and the caller decides. */
  async checkHKHoliday(
    employeeCode: string,
    rosterDate: string,
    shiftCode: string,
    dateStart: string,
    period: string,
  ): Promise<HolidayReply | null> {
    const body = {
      pEmployeeCode: employeeCode,
      pRosterDate: rosterDate,
      pShiftCode: shiftCode,
      pDateStart: dateStart,
      pPeriod: period,
    };
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
    // pass the `catch` and reach the caller.
    try {
      const reply = await RequestUtil.send(ROSTER_PATHS.holiday, body, (value) => {
        const fields = recordOf(value);
        return {
          ...okReplyOf(value),
          hkHoliday: textOf(fields.HKHoliday),
          balance: numberOf(fields.Balance, 0),
          insufficientMessage: textOf(fields.ErrorMessageInsufficientBalance),
        };
      });
      // `send` may resolve with undefined; it becomes null here, so the caller has a single value
      // to test for "no answer".
      return reply ?? null;
    } catch {
      return null;
    }
  },

  checkZOVWorkingHours(employeeCode: string, rosterDate: string, shiftCode: string): Promise<CheckReply | undefined> {
    const body = { pEmployeeCode: employeeCode, pRosterDate: rosterDate, pShiftCode: shiftCode };
    return RequestUtil.send(ROSTER_PATHS.zovHours, body, checkReplyOf);
  },

  getRDDeduction(employeeCode: string, shiftCode: string): Promise<RestDayReply | undefined> {
    return RequestUtil.send(
      ROSTER_PATHS.restDay,
      { pEmployeeCode: employeeCode, pNewShiftCode: shiftCode },
      (value) => {
        // A missing deduction reads as 0, which looks the same as a shift that deducts nothing;
        // `ok` travels along for the caller to check first.
        const fields = recordOf(value);
        return {
          ...okReplyOf(value),
          rdDeduction: numberOf(fields.RDDeduction, 0),
          warningMessage: textOf(fields.WarningMessage),
        };
      },
    );
  },

  recalculateActualHours(body: Record<string, unknown>): Promise<RecalculateReply | undefined> {
    return RequestUtil.send(ROSTER_PATHS.recalculate, body, (value) => {
      const fields = recordOf(value);
      // A success carries no `ok` at all; only an explicit false is a refusal.
      const refusal = fields.ok === false ? refusalTextOf(value) : undefined;
      // The other fields are filled on a refusal too, with whatever the reply held, so a filled
      // `replaceShiftCode` alone does not prove success.
      return {
        refusal,
        message: textOf(fields.Msg),
        replaceShiftCode: textOf(fields.ReplaceShiftCode),
        replaceShiftType: textOf(fields.ReplaceShiftType),
        shiftType: textOf(fields.ShiftType),
        isOverWarningHoursTW: fields.IsRosterOverWPWarningHoursTW === true,
      };
    });
  },

  checkAdjacent(body: Record<string, unknown>, isV2 = false): Promise<CheckReply | undefined> {
    // The version changes the path only; body and reader are the same, so both endpoints have to
    // warn in `Msg`.
    return RequestUtil.send(isV2 ? ROSTER_PATHS.adjacentV2 : ROSTER_PATHS.adjacent, body, warningReplyOf);
  },

  recalculateActualHoursV2(body: Record<string, unknown>): Promise<CheckReply | undefined> {
    return RequestUtil.send(ROSTER_PATHS.recalculateV2, body, warningReplyOf);
  },

  getTimeDiff(start: string, isStartNextDay: boolean, end: string, isEndNextDay: boolean) {
    // Each time travels with its own next-day flag, which is what lets a span cross midnight:
    // 22:00 to 06:00 with only the end flagged.
    const body = { pTime1: start, pTime1next: isStartNextDay, pTime2: end, pTime2next: isEndNextDay };
    return RequestUtil.send<TimeDiffReply>(ROSTER_PATHS.timeDiff, body, (value) => {
      const fields = recordOf(value);
      return { ...okReplyOf(value), hours: numberOf(fields.Hours, 0) };
    });
  },

  checkContinuousWork(shortRow: Record<string, unknown>): Promise<ContinuousWorkReply | undefined> {
    // The body is an array holding the one row, not an object as in the other calls.
    return RequestUtil.send(ROSTER_PATHS.continuousWork, [shortRow], (value) => {
      const fields = recordOf(value);
      // The warning is its own flag, so `message` may be filled without one. The text is read from
      // lower-case `msg` alone, with no second key to fall back on.
      return {
        ...okReplyOf(value),
        isWarning: flagOf(fields.IsWarningContinuousWorkStatus),
        message: textOf(fields.msg),
      };
    });
  },

  checkWorkPattern(sessionKey: string): Promise<WorkPatternReply | undefined> {
    return RequestUtil.send(ROSTER_PATHS.workPattern, { pSessionKey: sessionKey }, (value) => {
      const fields = recordOf(value);
      // Only a literal true counts as over the hours, and only the exact code 'B' as blocking; a
      // missing field or another value reads as false.
      return {
        ...okReplyOf(value),
        isOverTW: fields.IsRosterOverWPWarningHoursTW === true,
        isOver: fields.IsRosterOverWPWarningHours === true,
        isBlocking: fields.WarningMethod === 'B',
      };
    });
  },
};

export default rosterCheckCalls;
