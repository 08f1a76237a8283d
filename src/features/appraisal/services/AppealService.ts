/*
 * Turns appeal actions into server requests and passes each reply through a reader, so callers get
 * typed values instead of raw replies. It holds no state: what a call needs comes in as arguments,
 * and reads go through `RequestUtil.read` while decisions, downloads and attachment clearing go
 * through `RequestUtil.send`. Opening an appeal joins two reads into one value. The employee panel
 * read and the download body are also used by GoalSettingService, so a change to either reaches
 * goal settings and evaluations too.
 */
import { GUID_EMPTY, PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import { RequestUtil, actionReplyOf, okReplyOf, textOrDigitsOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { readAppealReply, readAppealRows, readEmployeeInfo, readSessionReply } from './types';
import type { AppealReply, AppealRow, AppraisalRequest, EmployeeInfoRow, SessionReply } from './types';

export type AppealQuery = { recordID: string; role?: string; prevPage?: string };
export type AppealListQuery = { employeeCode: string; role: string; managerCode: string; level: number };

/** An appraisal appeal: its item, the appellant's panel, the approver's decisions, the profile PDF and the list. */
const AppealService = {
  getAppeal({ recordID, role, prevPage }: AppealQuery): Promise<AppealReply | undefined> {
    // Coming from the record page is sent as 'AppealRecord'; another page name goes unchanged, and
    // a missing one becomes empty text.
    const query = {
      pRecordID: recordID,
      pRole: role ?? '',
      pPreviousPath: prevPage === PAGE_RECORD ? 'AppealRecord' : (prevPage ?? ''),
    };
    return RequestUtil.read('Api/Appraisal/Appraisal/GetAppealItem', query, readAppealReply);
  },

  /** The appeal and the appellant's panel, read side by side; undefined when either settled without a value. */
  async load(query: AppealQuery & { employeeCode?: string; cycleCode?: string; appraisalType?: string }) {
    // Neither read waits for the other, so the panel's employee and cycle must come from the
    // caller, not from the appeal being loaded. If either request rejects, the whole load rejects.
    const [reply, employeeInformation] = await Promise.all([
      AppealService.getAppeal(query),
      AppealService.getEmployeeInfo(query.employeeCode ?? '', query.cycleCode ?? '', query.appraisalType ?? 'E'),
    ]);
    // An empty panel list still counts as a value, so an appeal without panel rows loads.
    return reply && employeeInformation ? { ...reply, employeeInformation } : undefined;
  },

  getEmployeeInfo(
    employeeCode: string,
    cycleCode: string,
    appraisalType: string,
  ): Promise<EmployeeInfoRow[] | undefined> {
    // The type picks both the field selection and the sequence: 'E' gives 'AppraisalEvaluation'
    // with 1, while any other type gives 'GoalSetting' with 0. The two must change together.
    const isEvaluation = appraisalType === 'E';
    const query = {
      pFieldSelectionType: isEvaluation ? 'AppraisalEvaluation' : 'GoalSetting',
      pEmployeeCode: employeeCode,
      pFilterCountry: true,
      pCycleCode: cycleCode,
      pCycleItemSequence: isEvaluation ? 1 : 0,
    };
    return RequestUtil.read('Api/Request/EmployeeInfo', query, readEmployeeInfo);
  },

  approve(request: AppraisalRequest, remarks: string, nextApproverEC: string): Promise<OkReply | undefined> {
    const body = {
      pRecordID: request.recordID,
      pFinalRating: textOrDigitsOf(request.finalRating),
      pRemarks: remarks,
      pNextApproverEC: nextApproverEC,
    };
    // The server's success text comes as `msg` or, failing that, `successMsg`.
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionAAApprove', body, actionReplyOf);
  },

  // Unlike an approval, a rejection carries neither a final rating nor a next approver.
  reject(request: AppraisalRequest, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSWorkflow/PendingActionAAReject',
      { pRecordID: request.recordID, pRemarks: remarks },
      actionReplyOf,
    );
  },

  /** A request never saved downloads by the record it was copied from. */
  downloadBody(
    request: AppraisalRequest,
    role: string | undefined,
    prevPage: string | undefined,
  ): Record<string, unknown> {
    // The empty GUID marks an unsaved request. Both the record ID and the request ID then switch
    // to their previous values, so the pair keeps pointing at the same source record.
    const isUnsaved = request.recordID === GUID_EMPTY;
    // Approval history and pending approval both count as approval; any other page, or none, gives
    // 'Record Screen'.
    const isApproval = prevPage === PAGE_APPROVAL_HISTORY || prevPage === PAGE_PENDING_APPROVAL;
    return {
      pRecordID: isUnsaved ? textOrDigitsOf(request.previousRecordID) : request.recordID,
      pEmployeeCode: request.employeeCode,
      pCycleCode: textOrDigitsOf(request.cycleCode),
      pTemplateID: textOrDigitsOf(request.templateID),
      pRequestID: isUnsaved ? textOrDigitsOf(request.previousRequestID) : request.requestID,
      pRole: role || 'SELF',
      pIsFromDb: true,
      pIsPendingAppoval: isApproval,
      pScreenName: isApproval ? 'Approval Screen' : 'Record Screen',
    };
  },

  // Does not return the file itself: the reply carries the session ID by which the file is fetched
  // afterwards.
  prepareDownload(
    request: AppraisalRequest,
    role: string | undefined,
    prevPage: string | undefined,
  ): Promise<SessionReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSAppraisal/DownloadAppraisalRequestProfile',
      AppealService.downloadBody(request, role, prevPage),
      readSessionReply,
    );
  },

  clearAttachment(body: Record<string, unknown>): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/Appraisal/Appraisal/ClearAttachment', body, okReplyOf);
  },

  // The level is sent as text, so level 0 goes out as '0'.
  getAppealList({ employeeCode, role, managerCode, level }: AppealListQuery): Promise<AppealRow[] | undefined> {
    const query = { pEmployeeCode: employeeCode, pRole: role, pManagerCode: managerCode, pLevel: String(level) };
    return RequestUtil.read('Api/Appraisal/Appraisal/GetAppealList', query, readAppealRows);
  },
};

export default AppealService;
