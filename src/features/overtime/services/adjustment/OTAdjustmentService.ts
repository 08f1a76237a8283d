import {
  RequestUtil,
  filledRecordReplyOf,
  listOf,
  okReplyOf,
  recordOf,
  recordReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';

/** An adjustment of recorded overtime: the compensation type of each record, before and after. */
export type OTAdjustment = Record<string, unknown> & {
  autoNo: string;
  employeeCode: string;
  approvalStatus: string;
  otAdjustmentRecord: Array<Record<string, unknown>>;
};

function adjustmentOf(reply: unknown): OTAdjustment {
  // A reply without the adjustment (a page, `{}`) failed rather than an adjustment with nothing in it.
  const request = filledRecordReplyOf(recordReplyOf(reply).otAdjRequest);
  return {
    ...request,
    autoNo: textOrDigitsOf(request.autoNo),
    employeeCode: textOf(request.employeeCode),
    approvalStatus: textOf(request.approvalStatus),
    otAdjustmentRecord: listOf(request.otAdjustmentRecord, (record) => ({ ...recordOf(record) })),
  };
}

/** The one adjustment read, and the approver's two decisions on it. */
const OTAdjustmentService = {
  getItem(autoNo: string): Promise<OTAdjustment | undefined> {
    return RequestUtil.read('/Api/OTAdjustment/GetOTAdjustmentItem', { pAutoNo: autoNo }, adjustmentOf);
  },

  approve(autoNo: string, remarks: string, nextApproverEC: string): Promise<OkReply | undefined> {
    const body = { pRecordID: autoNo, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return RequestUtil.send('EMP/SSWorkflow/PendingActionOAApprove', body, okReplyOf);
  },

  reject(autoNo: string, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(
      'EMP/SSWorkflow/PendingActionOAReject',
      { pRecordID: autoNo, pRemarks: remarks },
      okReplyOf,
    );
  },
};

export default OTAdjustmentService;
