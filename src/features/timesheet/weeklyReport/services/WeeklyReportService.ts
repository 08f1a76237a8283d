/*
 * Gathers the server calls for weekly reports, each made of a path, its parameters and a parser
 * that turns the raw reply into a typed result. The object keeps no state between calls. By their
 * types the results can be undefined, so callers have to check before using them.
 */
import { RequestUtil, okReplyOf, recordOf, listReplyOf } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { copyReplyOf, createReplyOf, daySaveReplyOf, optionOf, weekNoReplyOf, weeklyReportItemOf } from './types';
import type {
  CopyReply,
  CreateReply,
  DaySaveReply,
  WeekNoReply,
  WeeklyReportItem,
  WeeklyReportOption,
  WeeklyReportRequest,
} from './types';

const BASE = '/Api/Attendance/WeeklyReport';

/**
 * A null period or manager means that none is chosen; `getRows` sends it as an empty text.
 */
export type WeeklyReportListQuery = {
  employeeCode: string;
  periodStart: string | null;
  periodEnd: string | null;
  role: string;
  managerCode: string | null;
};

/** The weekly report's calls: templates, week number, create, day saves and copies, check, save, submit, decide. */
const WeeklyReportService = {
  getTemplates(): Promise<WeeklyReportOption[] | undefined> {
    return RequestUtil.read(`${BASE}/GetAvailableVNList`, {}, (reply) => listReplyOf(reply, optionOf));
  },

  getItem(recordID: string, prevPage?: string): Promise<WeeklyReportItem | undefined> {
    const params = { pRecordID: recordID, pPreviousPath: prevPage ?? '' };
    return RequestUtil.read(`${BASE}/GetItem`, params, weeklyReportItemOf);
  },

  /** Computes the number and stores nothing. */
  getWeekNo(dateStart: string): Promise<WeekNoReply | undefined> {
    // Goes out through `send` like the storing calls, hence the `isRead` mark that sets it apart
    // from them.
    return RequestUtil.send('/EMP/SSAttendance/GetWeeklyReportWeekNo', { pDateStart: dateStart }, weekNoReplyOf, {
      isRead: true,
    });
  },

  create(request: WeeklyReportRequest): Promise<CreateReply | undefined> {
    // Three fields go out, not the whole request; the stored report comes back in the reply, where
    // `createReplyOf` reads it once the reply is ok.
    const item = {
      dateStart: request.dateStart,
      weeklyReportTemplateCode: request.weeklyReportTemplateCode,
      weekNo: request.weekNo,
    };
    return RequestUtil.send(`${BASE}/CreateWeeklyReportRecord`, { item }, createReplyOf);
  },

  saveDay(body: Record<string, unknown>): Promise<DaySaveReply | undefined> {
    // The body passes unchanged, so the caller answers for its field names.
    return RequestUtil.send(`${BASE}/WeeklyReportDetailUpdate`, body, daySaveReplyOf);
  },

  copyDay(requestID: string, recordID: string, targetDate: string): Promise<CopyReply | undefined> {
    return RequestUtil.send(`${BASE}/CopyWeeklyReportAdvance`, { requestID, recordID, targetDate }, copyReplyOf);
  },

  /** Checks the report and stores nothing. */
  validate(request: WeeklyReportRequest): Promise<OkReply | undefined> {
    // Takes the same whole request as `send`, so the check covers what a submission of it would
    // carry.
    return RequestUtil.send(`${BASE}/ValidateStepTwo`, request, okReplyOf, { isRead: true });
  },

  /** A draft, or the submission. */
  send(request: WeeklyReportRequest, isDraft: boolean): Promise<OkReply | undefined> {
    // Both paths take the same body and parser, and the flag alone decides: true ends in
    // `WeeklyReportApplyAddSave`, false in `WeeklyReportApplyAddNew`.
    const path = isDraft ? 'WeeklyReportApplyAddSave' : 'WeeklyReportApplyAddNew';
    return RequestUtil.send(`/EMP/SSAttendance/${path}`, request, okReplyOf);
  },

  // An approval names a next approver besides the remarks; `reject` has none to pass on.
  approve(recordID: string, remarks: string, nextApproverEC: string): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionWRApprove', body, okReplyOf);
  },

  reject(recordID: string, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSWorkflow/PendingActionWRReject',
      { pRecordID: recordID, pRemarks: remarks },
      okReplyOf,
    );
  },

  /** A read that deletes: a reply it cannot read may stand for a deleted report. */
  remove(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.read(`${BASE}/WeeklyReportRecordDelete`, { pRecordID: recordID }, okReplyOf, { withCsrf: true });
  },

  /** The rows of one employee between two periods, each marked as a weekly report for the task card. */
  getRows(query: WeeklyReportListQuery): Promise<Array<Record<string, unknown>> | undefined> {
    const params = {
      pEmployeeCode: query.employeeCode,
      pPeriodStart: query.periodStart ?? '',
      pPeriodEnd: query.periodEnd ?? '',
      pRole: query.role,
      pManagerCode: query.managerCode ?? '',
    };
    // The mark comes after the spread, so it wins over a `workflowType` the row may already have.
    return RequestUtil.read(`${BASE}/GetList`, params, (reply) =>
      listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'WR' })),
    );
  },

  // `optionOf` makes the values texts, which the list screen relies on: its period handler treats
  // a value that is not a string as no period.
  getPeriods(): Promise<WeeklyReportOption[] | undefined> {
    return RequestUtil.read(`${BASE}/GetPeriodVNList`, {}, (reply) => listReplyOf(reply, optionOf));
  },
};

export default WeeklyReportService;
