import { ASCENDING } from '../../../core/constants/general';
import { EncryptionUtil, okReplyOf, RequestUtil, StringUtil } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import {
  readExchangeRateCheck,
  readFilterOptions,
  readFormInfo,
  readHistoryPage,
  readNextApproverInfo,
  readOrgValues,
  readRerouteApprovers,
  readRows,
} from './types';
import type {
  FilterOptions,
  HistoryPage,
  NextApproverInfo,
  PendingApprovalFormInfo,
  RerouteApprover,
  WorkflowListRecord,
} from './types';

const PENDING = '/Api/Workflow/PendingApproval';
export const HISTORY_PAGE_SIZE = 15;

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
  fetchTaskList(): Promise<WorkflowListRecord[] | undefined> {
    return RequestUtil.read(`${PENDING}?pActionType=PendingAction`, undefined, readRows);
  },

  fetchFormInfo(): Promise<PendingApprovalFormInfo | undefined> {
    return RequestUtil.read(`${PENDING}/FormInfo`, undefined, readFormInfo);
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
  fetchOrgStructureValues(
    employeeCode: string,
    employeeCodes: readonly string[],
    level: string,
  ): Promise<Map<string, string> | undefined> {
    const pKey = WorkflowService.orgStructureKey(employeeCode, employeeCodes, level);
    return RequestUtil.read(`${PENDING}/OrgStructureValues`, { pEmployeeCodes: '', pShowOrg: '', pKey }, readOrgValues);
  },

  globalApprove(body: Record<string, string>): Promise<OkReply | undefined> {
    return RequestUtil.send(`${PENDING}/GlobalApprove`, body, okReplyOf);
  },

  globalReject(body: Record<string, string>): Promise<OkReply | undefined> {
    return RequestUtil.send(`${PENDING}/GlobalReject`, body, okReplyOf);
  },

  hasDifferentExchangeRate(pRecordIDs: string): Promise<boolean | undefined> {
    return RequestUtil.send(
      '/EMP/SSWorkflow/CheckExistClaimWithDifferentExchangeRate',
      { pRecordIDs },
      readExchangeRateCheck,
    );
  },

  fetchHistoryFilterOptions(): Promise<FilterOptions | undefined> {
    return RequestUtil.read(`${PENDING}/GetFilterOptionList`, { pActionType: 'ApprovalHistory' }, readFilterOptions);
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

  fetchHistoryPage(query: HistoryQuery): Promise<HistoryPage | undefined> {
    return RequestUtil.read(`${PENDING}/GetListV2`, WorkflowService.toHistoryQuery(query), readHistoryPage);
  },

  fetchNextApproverInfo(query: {
    recordID: string;
    itemCode: string;
    workflowType: string;
    multiDBClientURL: string;
    multiInstanceKey: string;
  }): Promise<NextApproverInfo | undefined> {
    const params = {
      pAutoNo: query.recordID,
      pItemCode: query.itemCode,
      pWorkflowType: query.workflowType,
      pMultiDBClientURL: query.multiDBClientURL,
      pMultiInstanceKey: query.multiInstanceKey,
    };
    return RequestUtil.read('/Api/Request/Approval/NextApproverInfo', params, readNextApproverInfo);
  },

  /** The approvers a rejected appraisal would go through on another workflow. */
  fetchRerouteApprovers(requestID: string, rerouteWorkflowID: string): Promise<RerouteApprover[] | undefined> {
    const params = { pRequestID: requestID, pRerouteWorkflowID: rerouteWorkflowID };
    return RequestUtil.read('/Api/Appraisal/Appraisal/GetApproverListRerouteWorkflow', params, readRerouteApprovers);
  },

  /** The cancellation's `pData`: the session key (null when none), then the remarks. */
  toCancellationData(workflowSessionKey: string, remarks: string): string {
    return JSON.stringify([
      { Name: 'WorkflowSessionKey', Value: workflowSessionKey || null },
      { Name: 'CancellationWorkflowRemarks', Value: remarks },
    ]);
  },

  submitCancellation(input: {
    workflowType: string;
    recordID: string;
    workflowSessionKey: string;
    remarks: string;
    otRecordKeys: string;
  }): Promise<OkReply | undefined> {
    const body = {
      pWorkflowType: input.workflowType,
      pRecordID: input.recordID,
      pData: WorkflowService.toCancellationData(input.workflowSessionKey, input.remarks),
      pOTRecordKeys: input.otRecordKeys,
    };
    return RequestUtil.send('/EMP/SSWorkflow/SubmitWorkflowCancellation', body, okReplyOf);
  },
};

export default WorkflowService;
