import { GUID_EMPTY } from '../../../../core/constants/general';
import {
  filledRecordReplyOf,
  listReplyOf,
  okReplyOf,
  recordOf,
  RequestUtil,
  saidOkReplyOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { sentRequestOf } from './workTimeRules';
import type { ShiftChangeFormInfo, ShiftChangeRequest } from './workTimeRules';

const BASE = '/Api/Personnel/ShiftChange';

// A check's answer that says neither yes nor no is a failed check, told as one: only a plain refusal goes untold.
const checkReplyOf = (reply: unknown): OkReply => saidOkReplyOf(reply);

export type ShiftChangeItem = { formInfo: ShiftChangeFormInfo; request: ShiftChangeRequest };

/** A reply without a request (a page, `{}`) is a failed read, never an empty request. */
const itemOf = (reply: unknown): ShiftChangeItem => {
  // A page or an empty record is no change: never a form without a policy, which would say one may not apply.
  const fields = filledRecordReplyOf(reply);
  return { formInfo: recordOf(fields.formInfo), request: filledRecordReplyOf(fields.request) };
};

/** The reads and changes of work-time changes. */
const WorkTimeChangeService = {
  getItem(recordID: string, role: string, employeeCode = ''): Promise<ShiftChangeItem | undefined> {
    const path = `${BASE}/${encodeURIComponent(recordID || GUID_EMPTY)}/${encodeURIComponent(role)}`;
    return RequestUtil.read(path, { pEC: employeeCode }, itemOf);
  },

  /** A check of a step: nothing is stored, so a reply it cannot read is a failed check. */
  validate(request: ShiftChangeRequest, step: 1 | 2): Promise<OkReply | undefined> {
    return RequestUtil.send(
      `${BASE}/ValidateRequest`,
      { Request: sentRequestOf(request, false), Step: step },
      checkReplyOf,
      { isRead: true },
    );
  },

  send(request: ShiftChangeRequest, role: string, isDraft: boolean): Promise<OkReply | undefined> {
    const body = { Request: sentRequestOf(request, true), Role: role };
    return RequestUtil.send(`${BASE}/${isDraft ? 'Save' : 'Submit'}`, body, okReplyOf);
  },

  decide(autoNo: string, remarks: string, isApproval: boolean): Promise<OkReply | undefined> {
    const body = isApproval
      ? { pRecordID: autoNo, pRemarks: remarks, pNextApproverEC: '' }
      : { pRecordID: autoNo, pRemarks: remarks };
    return RequestUtil.send(`/EMP/SSWorkflow/PendingActionSC${isApproval ? 'Approve' : 'Reject'}`, body, okReplyOf);
  },

  remove(autoNo: string): Promise<OkReply | undefined> {
    return RequestUtil.read(`${BASE}/Delete`, { pRecordID: autoNo }, okReplyOf, { withCsrf: true });
  },

  withdraw(autoNo: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/ShiftChangeRecordWithdraw', { pRecordID: autoNo }, okReplyOf);
  },

  cancel(autoNo: string, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(`${BASE}/${encodeURIComponent(autoNo)}/Cancel`, { Remarks: remarks }, okReplyOf);
  },

  getRows(query: { employeeCode: string; role: string; managerCode: string; level: number }) {
    const params = {
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pManagerCode: query.managerCode,
      pLevel: String(query.level),
    };
    return RequestUtil.read(`${BASE}/List`, params, (reply) =>
      listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'SC' })),
    );
  },
};

export default WorkTimeChangeService;
