import { RequestUtil, filledRecordReplyOf, okReplyOf } from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';

/**
 * Referrals, hiring requests and internal job applications: read and decided. Their keys go encoded, in the path or
 * as the query value, rather than appended as they stand: a key holding "/", "&" or "#" would change the request.
 * A read answered with nothing in it fails: read as empty it would show a blank request to decide on.
 */
const RecruitmentService = {
  getReferral(recordID: string): Promise<UnknownRecord | undefined> {
    return RequestUtil.read(
      `/Api/EmployeeReferral/${encodeURIComponent(recordID)}`,
      { pAutoNo: recordID },
      filledRecordReplyOf,
    );
  },

  getHiring(requestID: string): Promise<UnknownRecord | undefined> {
    return RequestUtil.read('/Api/Hiring/GetHiringItem', { pRequestID: requestID }, filledRecordReplyOf);
  },

  getInternalJob(recordID: string): Promise<UnknownRecord | undefined> {
    return RequestUtil.read(
      `/Api/InternalJob/${encodeURIComponent(recordID)}`,
      { pAutoNo: recordID },
      filledRecordReplyOf,
    );
  },

  /** A decision of a type ("ER", "HR", "IJ"): "Approve" or "Reject". */
  decide(type: string, decision: 'Approve' | 'Reject', body: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(`/EMP/SSWorkflow/PendingAction${type}${decision}`, body, okReplyOf);
  },
};

export default RecruitmentService;
