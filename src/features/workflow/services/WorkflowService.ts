import { ASCENDING } from '../../../core/constants/general';
import { EncryptionUtil, listOf, recordOf, RequestUtil, StringUtil, textOf } from '../../../core/utils';
import { readFilterOptions, readFormInfo, readHistoryPage, readNextApproverInfo, readReply, readRows } from './types';
import type {
  ApiReply,
  FilterOptions,
  HistoryPage,
  NextApproverInfo,
  PendingApprovalFormInfo,
  WorkflowListRecord,
} from './types';

const PENDING = '/Api/Workflow/PendingApproval';
export const HISTORY_PAGE_SIZE = 15;

/** One approver of a reroute workflow. */
export type RerouteApprover = { level: string; approverDisplay: string };

/** A history page request: the chosen type, status filter, sort and page. */
export type HistoryQuery = {
  workflowType: string;
  approvalStatus: string;
  page: number;
  sortKey: string;
  sortDirection: string;
  getFromSession: boolean;
};

const WorkflowService = {
  /** The whole pending list, or nothing when the failure was already dealt with. */
  async fetchTaskList(): Promise<WorkflowListRecord[] | undefined> {
    const reply = await RequestUtil.get(`${PENDING}?pActionType=PendingAction`);
    return reply === undefined ? undefined : readRows(reply);
  },

  async fetchFormInfo(): Promise<PendingApprovalFormInfo | undefined> {
    const reply = await RequestUtil.get(`${PENDING}/FormInfo`);
    return reply === undefined ? undefined : readFormInfo(reply);
  },

  /** The key of the org lookup: the caller, the employees and the level, enciphered in this key order. */
  orgStructureKey(employeeCode: string, employeeCodes: readonly string[], level: string): string {
    const json = JSON.stringify({
      pEmployeeCode: employeeCode,
      pEmployeeCodes: employeeCodes.join(','),
      pShowOrg: level,
    });
    return EncryptionUtil.aesEncryptStringToBytes(json);
  },

  /** Employee code to org value. */
  async fetchOrgStructureValues(
    employeeCode: string,
    employeeCodes: readonly string[],
    level: string,
  ): Promise<Map<string, string> | undefined> {
    const pKey = WorkflowService.orgStructureKey(employeeCode, employeeCodes, level);
    const reply = await RequestUtil.get(`${PENDING}/OrgStructureValues`, { pEmployeeCodes: '', pShowOrg: '', pKey });
    if (reply === undefined) return undefined;
    return new Map(listOf(reply).map((item) => [textOf(recordOf(item).name), textOf(recordOf(item).value)]));
  },

  async globalApprove(body: Record<string, string>): Promise<ApiReply | undefined> {
    return readReply(await RequestUtil.post(`${PENDING}/GlobalApprove`, body));
  },

  async globalReject(body: Record<string, string>): Promise<ApiReply | undefined> {
    return readReply(await RequestUtil.post(`${PENDING}/GlobalReject`, body));
  },

  async hasDifferentExchangeRate(pRecordIDs: string): Promise<boolean | undefined> {
    const reply = await RequestUtil.post('/EMP/SSWorkflow/CheckExistClaimWithDifferentExchangeRate', { pRecordIDs });
    return reply === undefined ? undefined : recordOf(reply).Exists === true;
  },

  async fetchHistoryFilterOptions(): Promise<FilterOptions | undefined> {
    const reply = await RequestUtil.get(`${PENDING}/GetFilterOptionList`, { pActionType: 'ApprovalHistory' });
    return reply === undefined ? undefined : readFilterOptions(reply);
  },

  /** The history query in the order the server reads it. */
  toHistoryQuery(query: HistoryQuery): Record<string, string | number | boolean> {
    return {
      pActionType: 'ApprovalHistory',
      pApprovalStatusFilter: query.approvalStatus,
      pOffset: HISTORY_PAGE_SIZE * query.page,
      pPageSize: HISTORY_PAGE_SIZE,
      pSortDirection: query.sortDirection || ASCENDING,
      pSortKey: StringUtil.capitalizeFirstLetter(query.sortKey),
      pWorkflowTypeFilter: query.workflowType,
      pGetFromSession: query.getFromSession,
    };
  },

  async fetchHistoryPage(query: HistoryQuery): Promise<HistoryPage | undefined> {
    const reply = await RequestUtil.get(`${PENDING}/GetListV2`, WorkflowService.toHistoryQuery(query));
    return reply === undefined ? undefined : readHistoryPage(reply);
  },

  async fetchNextApproverInfo(query: {
    recordID: string;
    itemCode: string;
    workflowType: string;
    multiDBClientURL: string;
    multiInstanceKey: string;
  }): Promise<NextApproverInfo | undefined> {
    const reply = await RequestUtil.get('/Api/Request/Approval/NextApproverInfo', {
      pAutoNo: query.recordID,
      pItemCode: query.itemCode,
      pWorkflowType: query.workflowType,
      pMultiDBClientURL: query.multiDBClientURL,
      pMultiInstanceKey: query.multiInstanceKey,
    });
    return reply === undefined ? undefined : readNextApproverInfo(reply);
  },

  /** The approvers a rejected appraisal would go through on another workflow. */
  async fetchRerouteApprovers(requestID: string, rerouteWorkflowID: string): Promise<RerouteApprover[] | undefined> {
    const reply = await RequestUtil.get('/Api/Appraisal/Appraisal/GetApproverListRerouteWorkflow', {
      pRequestID: requestID,
      pRerouteWorkflowID: rerouteWorkflowID,
    });
    if (reply === undefined) return undefined;
    return listOf(reply, (item) => {
      const row = recordOf(item);
      const level = typeof row.level === 'number' ? String(row.level) : textOf(row.level);
      return { level, approverDisplay: textOf(row.approverDisplay) };
    });
  },

  /** The cancellation's `pData`: the session key (null when none), then the remarks. */
  toCancellationData(workflowSessionKey: string, remarks: string): string {
    return JSON.stringify([
      { Name: 'WorkflowSessionKey', Value: workflowSessionKey || null },
      { Name: 'CancellationWorkflowRemarks', Value: remarks },
    ]);
  },

  async submitCancellation(input: {
    workflowType: string;
    recordID: string;
    workflowSessionKey: string;
    remarks: string;
    otRecordKeys: string;
  }): Promise<ApiReply | undefined> {
    const reply = await RequestUtil.post('/EMP/SSWorkflow/SubmitWorkflowCancellation', {
      pWorkflowType: input.workflowType,
      pRecordID: input.recordID,
      pData: WorkflowService.toCancellationData(input.workflowSessionKey, input.remarks),
      pOTRecordKeys: input.otRecordKeys,
    });
    return readReply(reply);
  },
};

export default WorkflowService;
