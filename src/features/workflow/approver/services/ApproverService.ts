import { okReplyOf, RequestUtil } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { readHistoryRows, readRoute } from './approverRules';
import type { ApprovalInfoRow, ApprovalRoute } from './approverRules';

const APPROVAL = '/Api/Request/Approval';

/** How a level is edited: the checklist route names add and update apart, the ordinary one together. */
export type LevelEdit = 'AddUpdate' | 'Delete' | 'AddNew' | 'Update';

const ApproverService = {
  fetchRoute(query: Record<string, unknown>): Promise<ApprovalRoute | undefined> {
    return RequestUtil.read(APPROVAL, query, readRoute);
  },

  /** Saves, updates or deletes one level of the checklist route or of the ordinary one. */
  editLevel(edit: LevelEdit, isChecklist: boolean, body: Record<string, unknown>): Promise<OkReply | undefined> {
    const path = isChecklist ? `${APPROVAL}/WorkflowChecklist${edit}` : `${APPROVAL}/ApprovalInfo${edit}`;
    return RequestUtil.send(path, body, okReplyOf);
  },

  fetchHistory(query: {
    recordID?: string;
    workflowType?: string;
    employeeCode?: string;
  }): Promise<ApprovalInfoRow[] | undefined> {
    const params = {
      pRecordID: query.recordID ?? '',
      pWorkflowType: query.workflowType ?? '',
      pEmployeeCode: query.employeeCode ?? '',
    };
    return RequestUtil.read(`${APPROVAL}/GetApprovalHistoryList`, params, readHistoryRows);
  },
};

export default ApproverService;
