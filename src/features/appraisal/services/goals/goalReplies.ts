import {
  actionReplyOf,
  listOf,
  listReplyOf,
  okReplyOf,
  readable,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import { readAppealReply, recordRowsOf } from '../types';
import type { AppraisalFormInfo, AppraisalRequest } from '../types';

/** A cycle of the cycle list: `value` the code, `name` the text shown; items without a code are dropped. */
export type CycleItem = { value: string; name: string };
export function readCycles(reply: unknown): CycleItem[] {
  return listReplyOf(reply, (item) => {
    const row = recordOf(item);
    const value = textOrDigitsOf(row.value);
    return value ? { value, name: textOf(row.name) } : undefined;
  });
}

export type AppraisalItemReply = { formInfo: AppraisalFormInfo; request: AppraisalRequest };
/** The form item of a goal setting or evaluation: the same envelope the appeal item has. */
export const readAppraisalItem: (reply: unknown) => AppraisalItemReply = readAppealReply;

export type SavedReply = OkReply & { newRecordID: string; isWarning: boolean; cascadeGoalItemList: UnknownRecord[] };
export function readSavedReply(reply: unknown): SavedReply {
  const fields = recordOf(reply);
  const base = okReplyOf(reply);
  return {
    ...base,
    msg: base.msg || textOf(fields.message),
    newRecordID: textOrDigitsOf(fields.newRecordID),
    isWarning: fields.isWarning === true,
    cascadeGoalItemList: listOf(fields.cascadeGoalItemList, (row) => recordOf(row)),
  };
}

/** An action whose text may come as `msg` or, without one, `successMsg`. */
export type ActionReply = OkReply & { flagReset: boolean };
export function readActionReply(reply: unknown): ActionReply {
  return { ...actionReplyOf(reply), flagReset: recordOf(reply).flagReset === true };
}

/** A calculation: the calculated request, sent back as JSON text; an answer without a readable one is a failure. */
export type CalculationReply = OkReply & { request: UnknownRecord };
export function readCalculationReply(reply: unknown): CalculationReply {
  const base = okReplyOf(reply);
  if (!base.ok) return { ...base, request: {} };
  const text = textOf(recordOf(reply).request);
  let request: UnknownRecord | undefined;
  try {
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    request = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? recordOf(parsed) : undefined;
  } catch {
    request = undefined;
  }
  return { ...base, request: readable(request) };
}

export type EvaluationReply = ActionReply & { isUsePIP: boolean; calculateResult: UnknownRecord };
export function readEvaluationReply(reply: unknown): EvaluationReply {
  const fields = recordOf(reply);
  return {
    ...readActionReply(reply),
    isUsePIP: fields.isUsePIP === true,
    calculateResult: recordOf(fields.calculateResult),
  };
}

export type YearReply = { yearVNList: { value: string; name: string }[]; yearDefault: string };
export function readYearReply(reply: unknown): YearReply {
  const fields = recordOf(reply);
  return {
    yearVNList: listOf(fields.yearVNList, (item) => {
      const row = recordOf(item);
      return { value: textOrDigitsOf(row.value), name: textOrDigitsOf(row.name) };
    }),
    yearDefault: textOrDigitsOf(fields.yearDefault),
  };
}

/** A row of the appraisal records, with the fields the list filters and its cards read. */
export type AppraisalRow = UnknownRecord & {
  appraisalType: string;
  approvalStatus: string;
  cycleCode: string;
  cycleName: string;
  appealStatus: string;
};
export function readAppraisalRows(reply: unknown): AppraisalRow[] {
  return recordRowsOf(reply, (item) => {
    const row = recordOf(item);
    return {
      ...row,
      appraisalType: textOf(row.appraisalType),
      approvalStatus: textOf(row.approvalStatus),
      cycleCode: textOrDigitsOf(row.cycleCode),
      cycleName: textOf(row.cycleName),
      appealStatus: textOf(row.appealStatus),
    };
  });
}
