/*
 * Gathers the server calls of the meal feature, turning typed arguments into the parameter names
 * and addresses the server expects. Lookups go through `RequestUtil.read` and changes through
 * `RequestUtil.send`, each with a function that turns the raw reply into a typed result. The
 * object keeps no state, so the order of calls is up to the screens: a new line, for instance,
 * takes its id from `getGuid`, then is checked, then stored. Results may be undefined, and callers
 * have to handle that.
 */
import { RecordIdService } from '../../../../core/services';
import { GUID_EMPTY, PAGE_APPLY } from '../../../../core/constants/general';
import {
  RequestUtil,
  okReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
  listReplyOf,
  filledTextReplyOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { actionReplyOf, lineCheckOf, linesReplyOf, mealItemOf, mealLogOf } from './types';
import type { ActionReply, LineCheck, LinesReply, MealItem, MealLine, MealLogDay, MealRequest } from './types';

export type MealItemQuery = {
  recordID?: string;
  employeeCode: string;
  prevPage?: string;
  role?: string;
  isReapply?: boolean;
};
export type MealListQuery = {
  /**
   * A month such as '2026-03', or '' when none is chosen; either is sent as it stands.
   */
  period: string;
  employeeCode: string;
  role: string;
  managerCode: string | null;
  level: number;
};
/**
 * `label` repeats `name`: `getMonths` fills both from the same field of the reply.
 */
export type MealMonth = { value: string; name: string; label: string };

/** The meal calls: the form, each line checked and stored, save, submit, decisions, owner actions, list, scan, log. */
const MealService = {
  getItem(query: MealItemQuery): Promise<MealItem | undefined> {
    // The `??` defaults apply only to absent values, so an empty string is sent unchanged. `pRole`
    // is left out entirely when no role is given, and `pIsReapply` is true only for an explicit
    // true.
    const params = {
      pAutoNo: query.recordID ?? GUID_EMPTY,
      pEC: query.employeeCode,
      pPreviousPath: query.prevPage ?? PAGE_APPLY,
      pChosenEmployeeCode: '',
      pIsReapply: query.isReapply === true,
      ...(query.role === undefined ? {} : { pRole: query.role }),
    };
    return RequestUtil.read('/Api/Meal/GetItem', params, mealItemOf);
  },

  getGuid(): Promise<string | undefined> {
    return RecordIdService.newId();
  },

  checkLine(employeeCode: string, line: MealLine, requestID: string): Promise<LineCheck | undefined> {
    const body = { EmployeeCode: employeeCode, Record: line, RequestID: requestID };
    return RequestUtil.send('/Api/Meal/ValidateRecord', body, lineCheckOf);
  },

  storeLine(line: MealLine, requestID: string, isNew: boolean): Promise<LinesReply | undefined> {
    // The caller must say whether the line is new: it already has an id before its first storing,
    // so `recordID` can't tell the two cases apart.
    const path = isNew ? '/Api/Meal/DetailAddNew' : '/Api/Meal/DetailUpdate';
    return RequestUtil.send(path, { Record: line, RequestID: requestID }, linesReplyOf);
  },

  deleteLine(line: MealLine, requestID: string): Promise<LinesReply | undefined> {
    return RequestUtil.send('/Api/Meal/DetailDelete', { Record: line, RequestID: requestID }, linesReplyOf);
  },

  send(request: MealRequest, isDraft: boolean): Promise<OkReply | undefined> {
    // Saving a draft and submitting send the same body, the whole request under `pItem`; only the
    // address tells them apart.
    const path = isDraft ? 'MealAuthAddSave' : 'MealAuthAddNew';
    return RequestUtil.send(`/EMP/SSAttendance/${path}`, { pItem: request }, okReplyOf);
  },

  handleApprove(recordID: string, remarks: string, nextApproverEC = ''): Promise<ActionReply | undefined> {
    // Without a next approver the field is still sent, as ''.
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return RequestUtil.send('/EMP/SSWorkflow/PAMEApprove', body, actionReplyOf);
  },

  handleReject(recordID: string, remarks: string): Promise<ActionReply | undefined> {
    return RequestUtil.send('/EMP/SSWorkflow/PAMEReject', { pRecordID: recordID, pRemarks: remarks }, actionReplyOf);
  },

  remove(recordID: string): Promise<ActionReply | undefined> {
    return RequestUtil.send('/Api/Meal/Delete', { recordID }, actionReplyOf);
  },

  /** Withdraw and cancellation share the one address; the server tells them apart by the request's status. */
  update(recordID: string): Promise<ActionReply | undefined> {
    // The id is part of the path, so it is encoded: a slash in it would become %2F instead of
    // starting a new segment.
    return RequestUtil.send(`/Api/Meal/${encodeURIComponent(recordID)}/Update`, {}, actionReplyOf);
  },

  getMonths(): Promise<MealMonth[] | undefined> {
    return RequestUtil.read('/Api/Attendance/Year', {}, (reply) =>
      listReplyOf(reply, (item) => {
        const option = recordOf(item);
        return { value: textOrDigitsOf(option.value), name: textOf(option.name), label: textOf(option.name) };
      }),
    );
  },

  getRows(query: MealListQuery): Promise<Array<Record<string, unknown>> | undefined> {
    // Level 0 is sent as '0' and a null manager code as '', so both parameters are present as
    // text.
    const params = {
      pYear: query.period,
      pEmployeeCode: query.employeeCode,
      pLevel: String(query.level),
      pManagerCode: query.managerCode ?? '',
      pRole: query.role,
    };
    return RequestUtil.read('/Api/Meal', params, (reply) =>
      listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'ME' })),
    );
  },

  scan(mealTime: string, code: string): Promise<string | undefined> {
    // The answer is the server's message: a reply without one may still have recorded the meal.
    return RequestUtil.send('/Api/Meal/scan', { mealTime, QRCodeGuidID: code }, (reply) =>
      filledTextReplyOf(reply, 'msg'),
    );
  },

  getLog(): Promise<MealLogDay[] | undefined> {
    // Takes no employee or period, so no choice made on a screen narrows the log.
    return RequestUtil.read('/Api/Meal/Log', {}, mealLogOf);
  },
};

export default MealService;
