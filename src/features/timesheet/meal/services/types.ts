/*
 * Turns untyped server replies into the typed records of the meal feature. Each reader passes a
 * value through the core readers field by field, and nested lists go through the reader of their
 * items, so a form reply becomes form info plus a request whose lines are already normalised.
 * Lines, requests and form infos also keep the fields not declared here, while options, line
 * checks and log entries keep just the declared ones.
 */
import {
  actionReplyOf as textFirstOf,
  filledRecordReplyOf,
  flagOf,
  listOf,
  listReplyOf,
  numberOf,
  okReplyOf,
  recordOf,
  recordReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';

export type MealOption = { value: string; name: string };

/** One meal on one date; fields the server gives travel back with the line. */
export type MealLine = Record<string, unknown> & {
  recordID: string;
  /**
   * An empty text stands for a date not chosen yet; missingOf and preparedLine both test for it.
   */
  mealDate: string;
  mealType: string;
  mealTypeDisplay: string;
};

export type MealRequest = Record<string, unknown> & {
  recordID: string;
  requestID: string;
  autoNo: string;
  employeeCode: string;
  employeeDisplay: string;
  role: string;
  approvalStatus: string;
  remarks: string;
  totalHours: number;
  batchID: string;
  workflowSessionKey: string;
  workflowRemarks: string;
  recordList: MealLine[];
};

export type MealFormInfo = Record<string, unknown> & {
  mealTypeVNList: MealOption[];
  requireBreakHours: boolean;
  requireBreakStartAndEndTime: boolean;
  useAttachment: boolean;
  showAttachment: boolean;
  canEditAttachment: boolean;
  isBeingCancelled: boolean;
  permission: Record<string, unknown>;
};

export type MealItem = { formInfo: MealFormInfo; request: MealRequest };

/**
 * The value is read with textOrDigitsOf, as a line's mealType is, because withTypeNames compares
 * the two with ===; a number on one side and text on the other would not match.
 */
const optionOf = (value: unknown): MealOption => {
  const option = recordOf(value);
  return { value: textOrDigitsOf(option.value), name: textOf(option.name) };
};

export function mealLineOf(value: unknown): MealLine {
  const line = recordOf(value);
  // The raw record is spread first so that the normalised fields win; spread last, it would put
  // the unread values back.
  return {
    ...line,
    recordID: textOrDigitsOf(line.recordID),
    mealDate: textOf(line.mealDate),
    mealType: textOrDigitsOf(line.mealType),
    mealTypeDisplay: textOf(line.mealTypeDisplay),
  };
}

export function mealRequestOf(value: unknown): MealRequest {
  const request = recordOf(value);
  return {
    ...request,
    recordID: textOrDigitsOf(request.recordID),
    requestID: textOrDigitsOf(request.requestID),
    autoNo: textOrDigitsOf(request.autoNo),
    employeeCode: textOf(request.employeeCode),
    employeeDisplay: textOf(request.employeeDisplay),
    role: textOf(request.role),
    approvalStatus: textOf(request.approvalStatus),
    remarks: textOf(request.remarks),
    totalHours: numberOf(request.totalHours, 0),
    batchID: textOrDigitsOf(request.batchID),
    workflowSessionKey: textOf(request.workflowSessionKey),
    workflowRemarks: textOf(request.workflowRemarks),
    recordList: listOf(request.recordList, mealLineOf),
  };
}

/**
 * The entries of permission are not read one by one, so they stay unknown and whoever uses one has
 * to check its type.
 */
export function mealFormInfoOf(value: unknown): MealFormInfo {
  const formInfo = recordOf(value);
  return {
    ...formInfo,
    mealTypeVNList: listOf(formInfo.mealTypeVNList, optionOf),
    requireBreakHours: flagOf(formInfo.requireBreakHours),
    requireBreakStartAndEndTime: flagOf(formInfo.requireBreakStartAndEndTime),
    useAttachment: flagOf(formInfo.useAttachment),
    showAttachment: flagOf(formInfo.showAttachment),
    canEditAttachment: flagOf(formInfo.canEditAttachment),
    isBeingCancelled: flagOf(formInfo.isBeingCancelled),
    permission: recordOf(formInfo.permission),
  };
}

/** The form and its request; a reply without a request is no answer, never an empty request to edit. */
export function mealItemOf(reply: unknown): MealItem {
  // Both the reply and the request inside it go through filledRecordReplyOf, whereas the form info
  // is read with plain recordOf.
  const fields = filledRecordReplyOf(reply);
  return { formInfo: mealFormInfoOf(fields.formInfo), request: mealRequestOf(filledRecordReplyOf(fields.request)) };
}

/**
 * A warningMessage blocks a line by itself, a msg only together with flagClose; lineRefusalOf
 * makes that choice.
 */
export type LineCheck = { warningMessage: string; flagClose: boolean; msg: string };

export function lineCheckOf(reply: unknown): LineCheck {
  const fields = recordOf(reply);
  return {
    warningMessage: textOf(fields.warningMessage),
    flagClose: flagOf(fields.flagClose),
    msg: textOf(fields.msg),
  };
}

/** A line store's reply: every line of the request, when the server sent them. */
export type LinesReply = OkReply & { list?: MealLine[] };

export function linesReplyOf(reply: unknown): LinesReply {
  // A list that was not sent gives undefined and an empty one gives an empty array, so a caller
  // can tell "keep the lines you have" from "there are no lines now".
  const list = recordOf(reply).list;
  return { ...okReplyOf(reply), list: Array.isArray(list) ? listOf(list, mealLineOf) : undefined };
}

/** A decision's or owner action's reply: its text, `msg` first. */
export type ActionReply = OkReply & { text: string };

/**
 * The core reader of the same name is imported as textFirstOf, since this module exports its own
 * actionReplyOf; its msg becomes the text here.
 */
export function actionReplyOf(reply: unknown): ActionReply {
  return { ...okReplyOf(reply), text: textFirstOf(reply).msg };
}

export type MealLogMeal = { mealTime: string; mealName: string; mealType: string };
export type MealLogDay = { mealDate: string; details: MealLogMeal[] };

/**
 * Reads two levels, the days and then the meals of each day. The mealType here is the text that
 * mealLogText puts in brackets, such as "Lunch", and is not looked up in the option list.
 */
export function mealLogOf(reply: unknown): MealLogDay[] {
  return listReplyOf(recordReplyOf(reply).mealLogList, (value) => {
    const day = recordOf(value);
    return {
      mealDate: textOf(day.mealDate),
      details: listOf(day.details, (meal) => {
        const fields = recordOf(meal);
        return {
          mealTime: textOrDigitsOf(fields.mealTime),
          mealName: textOf(fields.mealName),
          mealType: textOf(fields.mealType),
        };
      }),
    };
  });
}
