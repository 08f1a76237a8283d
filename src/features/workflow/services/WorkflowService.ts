import { ASCENDING } from '../../../core/constants/general';
import { EncryptionUtil, okReplyOf, RequestUtil, StringUtil } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import {
  readExchangeRateCheck,
  readFilterOptions,
  readFormInfo,
  readHistoryPage,
  readOrgValues,
  readPendingRows,
} from './types';
import type { FilterOptions, HistoryPage, PendingApprovalFormInfo, WorkflowListRecord } from './types';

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
    return RequestUtil.read(`${PENDING}?pActionType=PendingAction`, undefined, readPendingRows);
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

  /** True when a failed request carries the server's own text, the one a failure dialog would show. */
  hasFailureText(failure: unknown): boolean {
    return Boolean(RequestUtil.getErrorMessage(failure));
  },
};

export default WorkflowService;
