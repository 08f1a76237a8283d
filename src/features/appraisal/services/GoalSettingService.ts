/*
 * Carries goal settings and evaluations between the screens and the server: opening a form, saving
 * its steps, submitting, scoring, deciding and listing. Both kinds share these calls, with the
 * appraisal type passed along where the server must tell them apart. The employee panel and the
 * base of the download body come from AppealService, so the two services must stay in step. No
 * state is kept here; a caller loads an item, holds its edits and sends them back in the bodies it
 * builds.
 */
import { RequestUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import AppealService from './AppealService';
import { readSessionReply } from './types';
import type { AppraisalRequest, EmployeeInfoRow, SessionReply } from './types';
import {
  readActionReply,
  readAppraisalItem,
  readAppraisalRows,
  readCalculationReply,
  readCycles,
  readEvaluationReply,
  readSavedReply,
  readYearReply,
} from './goals/goalReplies';
import type {
  ActionReply,
  AppraisalItemReply,
  AppraisalRow,
  CalculationReply,
  CycleItem,
  EvaluationReply,
  SavedReply,
  YearReply,
} from './goals/goalReplies';

export type ItemQuery = {
  recordID?: string;
  role: string;
  employeeCode: string;
  appraisalType: string;
  cycleCode: string;
  isResubmit?: boolean;
  isReapply?: boolean;
  previousPath?: string;
};

/** Goal settings and evaluations: cycles, the form item, step saves, save and submit, and the record list. */
const GoalSettingService = {
  getActiveCycles(appraisalType: string, employeeCode: string, role: string): Promise<CycleItem[] | undefined> {
    const query = { pAppraisalType: appraisalType, pEmployeeCode: employeeCode, pRole: role };
    return RequestUtil.read('/Api/Appraisal/Appraisal/GetActiveCycle', query, readCycles);
  },

  getItem(query: ItemQuery): Promise<AppraisalItemReply | undefined> {
    // The two flags have opposite defaults: left out, `isResubmit` is sent as false but
    // `isReapply` as true. A caller that does not want a reapply must pass false explicitly.
    const params: Record<string, unknown> = {
      pRole: query.role,
      pEmployeeCode: query.employeeCode,
      pAppraisalType: query.appraisalType,
      pCycleCode: query.cycleCode,
      pIsResubmitting: query.isResubmit === true,
      pIsReapply: query.isReapply !== false,
    };
    // An empty record ID is left out of the query entirely, unlike the confirmation item, which
    // sends the empty GUID.
    if (query.recordID) params.pRecordID = query.recordID;
    // Tested against undefined, not for truth, so an empty previous path is still sent.
    if (query.previousPath !== undefined) params.pPreviousPath = query.previousPath;
    return RequestUtil.read('Api/Appraisal/Appraisal/GetAppraisalItem', params, readAppraisalItem);
  },

  /** The item and the employee panel side by side; nothing unless both came back. */
  async load(query: ItemQuery): Promise<(AppraisalItemReply & { employeeInformation: EmployeeInfoRow[] }) | undefined> {
    // The panel is asked for with the query's own type, so 'E' brings the evaluation fields and
    // any other type the goal-setting ones. A rejection of either request rejects the load, while
    // an empty panel list still counts as having come back.
    const [item, employeeInformation] = await Promise.all([
      GoalSettingService.getItem(query),
      AppealService.getEmployeeInfo(query.employeeCode, query.cycleCode, query.appraisalType),
    ]);
    return item && employeeInformation ? { ...item, employeeInformation } : undefined;
  },

  // Shares its address with `validateForEdit`; the body makes the difference. This one describes
  // the request by cycle, sequence, employee and type.
  validateOnSubmissionScreen(request: UnknownRecord, appraisalType: string): Promise<ActionReply | undefined> {
    const body = {
      pRequestID: request.requestID,
      pCycleCode: request.cycleCode,
      pSequence: request.sequence,
      pEmployeeCode: request.employeeCode,
      pAppraisalType: appraisalType,
    };
    return RequestUtil.send('/EMP/SSAppraisal/ValidateRequestOnSubmissionScreen', body, readActionReply);
  },

  // Needs just the request ID, because the `pIsAppraisalRecord` flag marks the check as coming
  // from an existing record.
  validateForEdit(requestID: string): Promise<ActionReply | undefined> {
    const body = { pRequestID: requestID, pIsAppraisalRecord: true };
    return RequestUtil.send('/EMP/SSAppraisal/ValidateRequestOnSubmissionScreen', body, readActionReply);
  },

  stepSave(body: UnknownRecord): Promise<SavedReply | undefined> {
    return RequestUtil.send('/Api/Appraisal/Appraisal/AppraisalStepSave', body, readSavedReply);
  },

  // Saving and submitting take the same body and differ in the address alone, so a wrong flag
  // would submit a draft or merely save a finished form.
  saveOrSubmit(body: UnknownRecord, isSave: boolean): Promise<SavedReply | undefined> {
    const path = isSave ? '/Api/Appraisal/Appraisal/AppraisalSave' : '/Api/Appraisal/Appraisal/AppraisalAddNew';
    return RequestUtil.send(path, body, readSavedReply);
  },

  withdraw(requestID: string): Promise<ActionReply | undefined> {
    const body = { pRequestID: requestID, pIsGoalSettingWithdrawn: true };
    return RequestUtil.send('/EMP/SSAppraisal/AppraisalWithdraw', body, readActionReply);
  },

  // Shares its address with the confirmation's delete and, like it, goes through
  // `RequestUtil.read`.
  remove(recordID: string): Promise<ActionReply | undefined> {
    return RequestUtil.read('/Api/Appraisal/Appraisal/AppraisalDelete', { pRecordID: recordID }, readActionReply);
  },

  /** The wizard's profile file, asked from the submission screen; a record never saved goes by its previous one. */
  prepareDownload(request: AppraisalRequest, role: string): Promise<SessionReply | undefined> {
    // The spread must come first so that the two fields below win. With no previous page the
    // shared body would say 'Record Screen', which is replaced here. The key `pIsPendingAppoval`
    // has to match the shared body's spelling, or both keys would be sent.
    const body = {
      ...AppealService.downloadBody(request, role, undefined),
      pIsPendingAppoval: false,
      pScreenName: 'Submission Screen',
    };
    return RequestUtil.send('/EMP/SSAppraisal/DownloadAppraisalRequestProfile', body, readSessionReply);
  },

  clearAttachment(body: UnknownRecord): Promise<ActionReply | undefined> {
    return RequestUtil.send('/Api/Appraisal/Appraisal/ClearAttachment', body, readActionReply);
  },

  // An approver's calculation goes to the workflow address and the employee's own side to the
  // appraisal one, with the same body for both.
  calculate(item: UnknownRecord, isApproval: boolean): Promise<CalculationReply | undefined> {
    const path = isApproval ? '/EMP/SSWorkflow/CalculateEvaluation' : '/EMP/SSAppraisal/CalculateEvaluation';
    const body = { pItem: item, pCompetencyData: '', pSectionData: '', pIsMobile: true };
    // Scoring stores nothing: an answer that cannot be read is a failed read.
    return RequestUtil.send(path, body, readCalculationReply, { isRead: true });
  },

  // Marked as a read like `calculate`, so an unreadable answer is handled as a failed read and not
  // as an uncertain save.
  evaluate(body: UnknownRecord): Promise<EvaluationReply | undefined> {
    return RequestUtil.send('/Api/Appraisal/Appraisal/EvaluatePIP', body, readEvaluationReply, { isRead: true });
  },

  // The path is the last part of the address, and its type limits callers to these two decisions.
  decide(path: 'PendingActionAPApprove' | 'PendingActionAPReject', body: UnknownRecord) {
    return RequestUtil.send(`/EMP/SSWorkflow/${path}`, body, readActionReply);
  },

  rerouteReject(body: UnknownRecord): Promise<ActionReply | undefined> {
    return RequestUtil.send('/EMP/SSAppraisal/TransferApprovalAPRejectSequenceSelectAction', body, readActionReply);
  },

  // Starts an appeal from the request ID, not the record ID; the appeal itself is then loaded and
  // decided through AppealService.
  appeal(requestID: string, reason: string, employeeCode: string): Promise<ActionReply | undefined> {
    const body = { pRequestID: requestID, pAppealReason: reason, pEmployeeCode: employeeCode };
    return RequestUtil.send('/EMP/SSAppraisal/AppraisalAppealSubmit', body, readActionReply);
  },

  getYears(): Promise<YearReply | undefined> {
    return RequestUtil.read('/Api/Appraisal/Appraisal/GetYearVNList', {}, readYearReply);
  },

  /** Tells the server the year looked at; nothing is read back. */
  saveEmpAppraisalRecord(year: string): Promise<unknown> {
    // The reader drops the reply, so the result is undefined even on success and cannot be used to
    // tell whether the call worked.
    return RequestUtil.read('/Api/Appraisal/Appraisal/SaveEMPAppraisalRecord', { pYear: year }, () => undefined);
  },

  getRecords(query: {
    employeeCode: string;
    role: string;
    managerCode: string;
    level: number;
    year: string;
  }): Promise<AppraisalRow[] | undefined> {
    // The cycle filter is always sent empty: this list is narrowed by year, whereas the
    // confirmation list is narrowed by cycle.
    const params = {
      pEmployeeCode: query.employeeCode,
      pCycleCode: '',
      pRole: query.role,
      pManagerCode: query.managerCode,
      pLevel: String(query.level),
      pYear: query.year,
    };
    return RequestUtil.read('Api/Appraisal/Appraisal/GetAppraisalList', params, readAppraisalRows);
  },
};

export default GoalSettingService;
