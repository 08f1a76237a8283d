/*
 * Carries out the server side of a probation confirmation, from loading its item through row edits
 * and look-ups to submitting, deciding and listing. Methods build a request body or take one
 * ready-made, and hand the reply to a reader that gives the caller a typed value. Nothing is kept
 * between calls, so the caller holds the request and passes it in again each time. Look-ups and
 * calculations sent through `RequestUtil.send` are marked `isRead`, which sets them apart from
 * calls that change stored data.
 */
import { GUID_EMPTY } from '../../../core/constants/general';
import { RequestUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import {
  readConfirmationCycles,
  readConfirmationItem,
  readConfirmationReply,
  readConfirmationRows,
  readDownloadReply,
  readDueDateReply,
  readOptionsReply,
  readOrgStructureReply,
  readPropValueReply,
  readScoreReply,
  readValueReply,
} from './confirmation/confirmationReplies';
import type {
  ConfirmationItem,
  ConfirmationReply,
  ConfirmationRequest,
  ConfirmationRow,
  CycleOption,
  DueDateReply,
  OptionsReply,
  OrgStructureReply,
  PropValueReply,
  ScoreReply,
  SessionReply,
  ValueReply,
} from './confirmation/confirmationReplies';
import { sanitizeConfirmationRequest } from './confirmation/confirmationRules';
import { readEmployeeInfo } from './types';
import type { EmployeeInfoRow } from './types';

/**
 * A null employee or cycle code is allowed and is sent as null, whereas the record ID may be left
 * out altogether.
 */
export type ConfirmationQuery = {
  recordID?: string;
  role: string;
  employeeCode: string | null;
  appraisalType: string;
  cycleCode: string | null;
  isReapply: boolean;
  previousPath?: string;
};

/** Probation confirmations: the item, rows, the decision's look-ups, submit, decisions and the record list. */
const ConfirmationService = {
  // A missing or empty record ID is replaced by the empty GUID, so the server gets an ID in either
  // case.
  getItem(query: ConfirmationQuery): Promise<ConfirmationItem | undefined> {
    const params = {
      pRecordID: query.recordID || GUID_EMPTY,
      pRole: query.role,
      pEmployeeCode: query.employeeCode,
      pAppraisalType: query.appraisalType,
      pCycleCode: query.cycleCode,
      pIsReapply: query.isReapply,
      pPreviousPath: query.previousPath,
    };
    return RequestUtil.read('Api/Appraisal/Appraisal/GetConfirmationItem', params, readConfirmationItem);
  },

  // The sequence falls back to 0 when the request has none (null or undefined); a sequence of 0 or
  // more is sent as it is. The request ID goes along too, which the appeal's panel read does not
  // send.
  getEmployeeInfo(
    employeeCode: string,
    cycleCode: string,
    request: UnknownRecord,
  ): Promise<EmployeeInfoRow[] | undefined> {
    const query = {
      pFieldSelectionType: 'AppraisalConfirmation',
      pEmployeeCode: employeeCode,
      pFilterCountry: true,
      pCycleCode: cycleCode,
      pCycleItemSequence: request.sequence ?? 0,
      pRequestID: request.requestID,
    };
    return RequestUtil.read('Api/Request/EmployeeInfo', query, readEmployeeInfo);
  },

  /** Asks the server to fill a draft once; its answer says whether to load again. */
  autoPopulate(request: UnknownRecord): Promise<boolean> {
    const body = {
      pRequestID: request.requestID,
      pCycleItemRecordID: request.cycleItemRecordID,
      pCycleCode: request.cycleCode,
      pEmployeeCode: request.employeeCode,
      pManagerResponse: false,
    };
    // Just a literal `doCallBack: true` asks for another load: the text 'true', the number 1 or a
    // reply that is not an object all give false. The last comparison turns an undefined result
    // into false as well, while a rejected request still rejects.
    return RequestUtil.send('/ADM/APRecord/SaveAutoPopulateConfirmationRequestItem', body, (reply) =>
      Boolean(reply && typeof reply === 'object' && (reply as UnknownRecord).doCallBack === true),
    ).then((value) => value === true);
  },

  /** Gives back the files of a request that was never saved; nobody waits on the answer. */
  clearAttachment(request: UnknownRecord, formInfo: UnknownRecord): Promise<unknown> {
    // The rules work on a shallow copy, so top-level fields they set or remove do not alter the
    // caller's request. Nested objects and lists are still shared with it.
    const body = sanitizeConfirmationRequest({ ...request }, formInfo);
    return RequestUtil.send('/Api/Appraisal/Appraisal/ClearAttachment', body, () => true);
  },

  // Uses the same address as AppraisalService.validateRecord but reads the answer as a
  // confirmation reply, so the two results are not interchangeable.
  validateRow(body: UnknownRecord): Promise<ConfirmationReply | undefined> {
    return RequestUtil.send('/Api/Appraisal/Appraisal/ValidateRecord', body, readConfirmationReply);
  },

  // The action is the end of the address: 'Delete' posts to
  // '/EMP/SSAppraisal/ConfirmationSectionGridDelete'. Renaming one of these values therefore
  // changes which address is called.
  gridRow(action: 'AddNew' | 'Update' | 'Delete', body: UnknownRecord): Promise<ConfirmationReply | undefined> {
    return RequestUtil.send(`/EMP/SSAppraisal/ConfirmationSectionGrid${action}`, body, readConfirmationReply);
  },

  // The approver list depends on the chosen confirmation status, so a list fetched for one status
  // should not be assumed to hold after the status changes.
  generateApproverList(requestID: string, status: unknown): Promise<ConfirmationReply | undefined> {
    const body = { pRequestID: requestID, pConfirmationStatus: status };
    return RequestUtil.send('EMP/SSAppraisal/GenerateWorkflowApproverListConfirmation', body, readConfirmationReply);
  },

  // Sends the employee along with the current due date and the period; the variant below has its
  // own address and leaves the employee out. Both answers go through the same reader.
  getNewProbationDue(
    employeeCode: string,
    dateProbationDue: string,
    period: unknown,
  ): Promise<DueDateReply | undefined> {
    const body = { pEmployeeCode: employeeCode, pDateProbationDue: dateProbationDue, pPeriod: period };
    return RequestUtil.send('/EMP/SSAppraisal/GetNewDateProbationDue', body, readDueDateReply);
  },

  /** The due date after an extension of the period, from the current due date alone (the appeal card's read). */
  getNewProbationDueByPeriod(dateProbationDue: string, period: unknown): Promise<DueDateReply | undefined> {
    const body = { pDateProbationDue: dateProbationDue, pPeriod: period };
    return RequestUtil.send('/EMP/SSAppraisal/GetNewProbationDue', body, readDueDateReply);
  },

  /** Computes scores and stores nothing, so a reply it cannot read is a failed read. */
  calculate(body: UnknownRecord): Promise<ScoreReply | undefined> {
    return RequestUtil.send('/EMP/SSAppraisal/CalculateConfirmationScore', body, readScoreReply, { isRead: true });
  },

  // The body goes out as given, so the caller must have finished shaping it. There is no `isRead`
  // here, because a submission changes stored data and an unreadable answer does not prove that
  // nothing was saved.
  submit(body: UnknownRecord): Promise<ConfirmationReply | undefined> {
    return RequestUtil.send('/EMP/SSAppraisal/ConfirmationRequestSubmit', body, readConfirmationReply);
  },

  withdraw(body: UnknownRecord): Promise<ConfirmationReply | undefined> {
    return RequestUtil.send('/EMP/SSAppraisal/ConfirmationWithdraw', body, readConfirmationReply);
  },

  // Approve and reject share one body shape as far as this method is concerned; the flag selects
  // just the address.
  decide(isApprove: boolean, body: UnknownRecord): Promise<ConfirmationReply | undefined> {
    const path = isApprove ? 'PendingActionACApprove' : 'PendingActionACReject';
    return RequestUtil.send(`/EMP/SSWorkflow/${path}`, body, readConfirmationReply);
  },

  // Deletes through `RequestUtil.read`, not `send`, using the same address as
  // GoalSettingService.remove.
  remove(recordID: string): Promise<ConfirmationReply | undefined> {
    return RequestUtil.read('/Api/Appraisal/Appraisal/AppraisalDelete', { pRecordID: recordID }, readConfirmationReply);
  },

  // Sends the record and request IDs as they stand. AppealService.downloadBody, by contrast,
  // switches to the previous IDs for an unsaved record, and that fallback does not apply here.
  prepareDownload(request: ConfirmationRequest, role: string): Promise<SessionReply | undefined> {
    const body = {
      pRecordID: request.recordID,
      pEmployeeCode: request.employeeCode,
      pCycleCode: request.cycleCode,
      pTemplateID: request.templateID,
      pRequestID: request.requestID,
      pRole: role,
      pAppraisalType: 'C',
    };
    return RequestUtil.send('/EMP/SSAppraisal/DownloadAppraisalRequestProfile', body, readDownloadReply);
  },

  // The options belong to one pay scale and start date, so they need fetching again when either
  // changes.
  getPointNoVNList(payScale: string, dateStart: string): Promise<OptionsReply | undefined> {
    return RequestUtil.send(
      '/ADM/HREmployee/GetPointNoVNList',
      { pPayScale: payScale, pDateStart: dateStart },
      readOptionsReply,
      { isRead: true },
    );
  },

  // Takes the same pay scale and date as the point list plus one point number, so the three must
  // belong together for the value to fit the form.
  getFixedSalary(payScale: string, dateStart: string, pointNo: string): Promise<ValueReply | undefined> {
    const body = { pPayScale: payScale, pDateStart: dateStart, pPointNo: pointNo };
    return RequestUtil.send('/ADM/HREmployee/GetSalaryFixedVal', body, readValueReply, { isRead: true });
  },

  getOrgStructureRelationship(): Promise<OrgStructureReply | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/GetOrgStructureRelationship', {}, readOrgStructureReply, {
      isRead: true,
    });
  },

  /** The employee's current value of a structure field the form does not show. */
  getValueByPropName(employeeCode: string, fieldName: string): Promise<PropValueReply | undefined> {
    const body = { pEC: employeeCode, pFieldName: fieldName };
    return RequestUtil.send('EMP/SSPersonnel/GetValueByPropName', body, readPropValueReply, { isRead: true });
  },

  // Sends '*' in place of an employee code, so the cycles offered do not vary with the employee
  // selected in the list.
  getCycles(role: string): Promise<CycleOption[] | undefined> {
    const query = { pRole: role, pEmployeeCode: '*' };
    return RequestUtil.read('/Api/Appraisal/Appraisal/GetConfirmationCycle', query, readConfirmationCycles);
  },

  // Without a cycle code the filter is sent as empty text instead of being left out, and the level
  // is sent as text.
  getRecords(query: {
    cycleCode?: string;
    employeeCode: string;
    role: string;
    managerCode: string;
    level: number;
  }): Promise<ConfirmationRow[] | undefined> {
    const params = {
      pCycleCode: query.cycleCode ?? '',
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pManagerCode: query.managerCode,
      pLevel: String(query.level),
    };
    return RequestUtil.read('Api/Appraisal/Appraisal/GetConfirmationList', params, readConfirmationRows);
  },

  /** True when a failed request carries the server's own text, the one a failure dialog would show. */
  hasFailureText(failure: unknown): boolean {
    // Empty text counts as no message, so the result is false then as well.
    return Boolean(RequestUtil.getErrorMessage(failure));
  },
};

export default ConfirmationService;
