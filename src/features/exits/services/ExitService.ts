import {
  actionReplyOf,
  DateTimeUtil,
  RequestUtil,
  isRecord,
  filledRecordReplyOf,
  listReplyOf,
  okReplyOf,
  ownValue,
  readable,
  textOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { readResignItem } from './resignTypes';
import type { ResignItem, ResignRequest } from './resignTypes';

export type ExitFormQuery = {
  employeeCode?: string;
  role?: string;
  recordID?: string;
  prevPage?: string;
  isReapply?: boolean;
};

/** A delete succeeds on `ok`, or without `ok` on a message and no `errMessage`. */
export type DeleteReply = { isDone: boolean; msg: string; errMessage: string };

export function readDeleteReply(reply: unknown): DeleteReply {
  const ok = ownValue(reply, 'ok');
  const { msg } = actionReplyOf(reply);
  const errMessage = textOf(ownValue(reply, 'errMessage'));
  // A reply that says neither done nor refused (`{}`, a page) may stand for a done one: it is no answer.
  if (typeof ok !== 'boolean' && msg === '' && errMessage === '') return readable<DeleteReply>(undefined);
  return { isDone: ok === true || (ok === undefined && msg !== '' && errMessage === ''), msg, errMessage };
}

/** The recalculated exit date ("YYYY-MM-DD") of an `ok` reply; a reply that says neither yes nor no is a failed read. */
function readDate(reply: unknown): OkReply & { date: string } {
  if (typeof ownValue(reply, 'ok') !== 'boolean') return readable<OkReply & { date: string }>(undefined);
  return { ...okReplyOf(reply), date: DateTimeUtil.sanitizeDate(textOf(ownValue(reply, 'Value'))) };
}

const readSession = (reply: unknown) => ({ ...okReplyOf(reply), sessionID: textOf(ownValue(reply, 'SessionID')) });

/** The exit request's form, checks, sends and the applicant's and approver's actions. */
const ExitService = {
  getForm(query: ExitFormQuery): Promise<ResignItem | undefined> {
    const params: Record<string, string | boolean> = {
      pEmployeeCode: query.employeeCode ?? '',
      pRole: query.role ?? '',
      pAutoNo: query.recordID ?? '',
    };
    if (query.prevPage !== undefined) params.pPreviousPath = query.prevPage;
    if (query.isReapply !== undefined) params.pIsReapply = query.isReapply;
    return RequestUtil.read('/Api/Resign/GetResignItem', params, readResignItem);
  },

  /** One stored request: a reply without its record (a page, `{}`) is a failed read, never an empty request. */
  getItem(query: Required<Pick<ExitFormQuery, 'recordID' | 'prevPage' | 'role' | 'employeeCode'>>) {
    const params = {
      pAutoNo: query.recordID,
      pPreviousPath: query.prevPage,
      pRole: query.role,
      pEmployeeCode: query.employeeCode,
    };
    return RequestUtil.read('/Api/Resign/GetResignItem', params, (reply: unknown): ResignItem => {
      filledRecordReplyOf(filledRecordReplyOf(reply).resignRequest);
      return readResignItem(reply);
    });
  },

  validate(item: ResignRequest, extras: UnknownRecord = {}): Promise<OkReply | undefined> {
    // A check stores nothing: a reply it cannot read is a failed check, never a request that may have been saved.
    const body = { pItem: { ...item }, ...extras };
    return RequestUtil.send('/EMP/SSPersonnel/ValidateResignRequest', body, okReplyOf, { isRead: true });
  },

  save(item: ResignRequest): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/ResignApplySave', { pItem: item }, okReplyOf);
  },

  submit(item: ResignRequest, role: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/ResignApplyAddNew', { pItem: item, pRole: role }, okReplyOf);
  },

  calculateDate(body: UnknownRecord): Promise<(OkReply & { date: string }) | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/CalculateDateResignTender', body, readDate, { isRead: true });
  },

  generateLetter(letterCode: string, employeeCode: string) {
    const body = {
      pDelimitedLetterCode: letterCode,
      pEmployeeCode: employeeCode,
      pOutputType: 'Word',
      pUserInputs: [],
      pSystemInputs: [],
    };
    // Generating the sample stores nothing: a reply that cannot be read is a failed read.
    return RequestUtil.send('/EMP/SSAdmin/GenerateLetterMultiple', body, readSession, { isRead: true });
  },

  getList(query: { employeeCode: string; role: string; managerCode: string; level: number }) {
    const params = {
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pManagerCode: query.managerCode,
      pLevel: query.level,
    };
    return RequestUtil.read('/Api/Resign/GetResignRequestList', params, (reply) =>
      listReplyOf(reply, (row) => (isRecord(row) ? { ...row, workflowType: 'RS' } : undefined)),
    );
  },

  approve(item: ResignRequest, remarks: string, nextApproverEC: string): Promise<OkReply | undefined> {
    const body = { pItem: { ...item }, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionRSApprove', body, okReplyOf);
  },

  reject(recordID: string, remarks: string): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks };
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionRSReject', body, okReplyOf, { isFormData: true });
  },

  withdraw(recordID: string, role: string): Promise<DeleteReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/ResignRecordWithdraw',
      { pRecordID: recordID, pRole: role },
      readDeleteReply,
    );
  },

  cancel(recordID: string, remarks: string, role: string): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pRole: role };
    return RequestUtil.send('/EMP/SSPersonnel/ResignRecordCancel', body, okReplyOf);
  },

  remove(recordID: string): Promise<DeleteReply | undefined> {
    // A delete sent as a read is a write all the same: its token goes with it, and an unread reply may be a done one.
    return RequestUtil.read('/Api/Resign/ResignDelete', { pRecordID: recordID }, readDeleteReply, { withCsrf: true });
  },
};

export default ExitService;
