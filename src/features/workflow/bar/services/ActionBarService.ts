import { okReplyOf, RequestUtil } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { readNextApproverInfo, readRerouteApprovers } from './types';
import type { NextApproverInfo, RerouteApprover } from './types';

/** The requests of the action bar itself: it sends no approve or reject, only its own cancellation. */
const ActionBarService = {
  /** Who may come next on the record's route; a field left out goes as empty. */
  fetchNextApproverInfo(query: {
    recordID?: string;
    itemCode?: string;
    workflowType: string;
    multiDBClientURL?: string;
    multiInstanceKey?: string;
  }): Promise<NextApproverInfo | undefined> {
    const params = {
      pAutoNo: query.recordID ?? '',
      pItemCode: query.itemCode ?? '',
      pWorkflowType: query.workflowType,
      pMultiDBClientURL: query.multiDBClientURL ?? '',
      pMultiInstanceKey: query.multiInstanceKey ?? '',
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
      pData: ActionBarService.toCancellationData(input.workflowSessionKey, input.remarks),
      pOTRecordKeys: input.otRecordKeys,
    };
    return RequestUtil.send('/EMP/SSWorkflow/SubmitWorkflowCancellation', body, okReplyOf);
  },
};

export default ActionBarService;
