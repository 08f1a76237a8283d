import { RequestUtil, filledRecordReplyOf, okReplyOf, recordReplyOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { readResignItem } from './resignTypes';
import type { ResignItem, ResignRequest } from './resignTypes';

/** A resignation to decide must come with its request: a page or `{}` is a failed read, never an empty request. */
function readRequestedItem(reply: unknown): ResignItem {
  filledRecordReplyOf(recordReplyOf(reply).resignRequest);
  return readResignItem(reply);
}

/** The resignation's read and the approver's decisions. */
const ResignDetailService = {
  getItem(recordID: string, prevPage: string): Promise<ResignItem | undefined> {
    return RequestUtil.read(
      '/Api/Resign/GetResignItem',
      { pAutoNo: recordID, pPreviousPath: prevPage },
      readRequestedItem,
    );
  },

  /** The record goes out as the screen holds it; a rejection names no next approver. */
  decisionBody(
    decision: 'Approve' | 'Reject',
    record: ResignRequest,
    remarks: string,
    recordID: string,
    nextApproverEC = '',
  ): Record<string, unknown> {
    const body = { pItem: record, pRemarks: remarks, pRecordID: recordID };
    return decision === 'Approve' ? { ...body, pNextApproverEC: nextApproverEC } : body;
  },

  decide(
    decision: 'Approve' | 'Reject',
    record: ResignRequest,
    remarks: string,
    recordID: string,
    nextApproverEC = '',
  ): Promise<OkReply | undefined> {
    const body = ResignDetailService.decisionBody(decision, record, remarks, recordID, nextApproverEC);
    return RequestUtil.send(`EMP/SSWorkflow/PendingActionRS${decision}`, body, okReplyOf);
  },
};

export default ResignDetailService;
