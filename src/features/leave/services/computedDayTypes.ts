/*
 * Reads the server's computation of a leave request: the reply with its totals and errors, and the
 * single days it consists of. The two readers expect different key styles, capitalised names such
 * as `Taken` in the reply and camel case such as `timeStart` in a day row.
 */
import { flagOf, numberOf, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import type { DayRow } from '../../../components/DayHourDetail';

/** What the server computed of a request: the amount taken, a substituted sick leave and any error. */
export type ComputedLeaveAmountReply = OkReply & {
  taken: number;
  /**
   * Unlike `taken`, this gets no fallback of 0, so a reply without hours can be told from one with
   * zero hours.
   */
  takenInHours: number | undefined;
  newSickLeaveCode?: string;
  newSickLeaveDisplay?: string;
  currentRequestID: string;
  errorCount: number;
  errorMsg: string;
  isUsingTertiary: boolean;
  jsError: string;
};

/** One day of a computed request. */
export function readDayRow(value: unknown): DayRow | undefined {
  const row = recordOf(value);
  // An empty time becomes undefined, so a day without hours has no `timeStart` rather than a blank
  // one.
  const time = (field: unknown) => textOf(field) || undefined;
  return {
    // The fields the form switches on (breaks, payment, submission clock, leave-name flags) come along as sent.
    ...row,
    showSickLeaveName: flagOf(row.showSickLeaveName),
    showCombineLeaveName: flagOf(row.showCombineLeaveName),
    recordID: textOf(row.recordID, undefined),
    leaveCode: textOf(row.leaveCode, undefined),
    leaveName: textOf(row.leaveName, undefined),
    isCancellable: flagOf(row.isCancellable),
    leaveCodeIsEditable: flagOf(row.leaveCodeIsEditable),
    date: textOf(row.date),
    amount: numberOf(row.amount, 0),
    shiftName: textOf(row.shiftName),
    timeStart: time(row.timeStart),
    timeEnd: time(row.timeEnd),
    holidayName: textOf(row.holidayName),
    remarks: textOf(row.remarks),
    isErrorItem: flagOf(row.isErrorItem),
  };
}

/**
 * Starts from the common reply fields and adds the computed ones. A missing `Taken` or
 * `ErrorCount` counts as 0, and an empty substitute sick-leave code or display becomes undefined,
 * so its presence can be tested directly.
 */
export function readComputedReply(value: unknown): ComputedLeaveAmountReply {
  const reply = recordOf(value);
  return {
    ...okReplyOf(reply),
    taken: numberOf(reply.Taken, 0),
    takenInHours: numberOf(reply.TakenInHours),
    newSickLeaveCode: textOf(reply.NewSickLeaveCode) || undefined,
    newSickLeaveDisplay: textOf(reply.NewSickLeaveDisplay) || undefined,
    currentRequestID: textOf(reply.CurrentRequestID),
    errorCount: numberOf(reply.ErrorCount, 0),
    errorMsg: textOf(reply.ErrorMsg),
    isUsingTertiary: flagOf(reply.IsUsingTertiary),
    jsError: textOf(reply.JSError),
  };
}
