/*
 * Sends a participant's absence or leave request to the server for approval. Both methods take the
 * same filing, rename its fields to the server's parameters and hand the reply to okReplyOf; they
 * differ only in the endpoint and in the parameter that carries the reason.
 */
import { RequestUtil, okReplyOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

/** What a participant files against a class or nomination. */
export type InternalRequestFiling = {
  employeeCode: string;
  trainingRecordID: string;
  /**
   * Goes out as pCoordinatorType in both requests.
   */
  kind: string;
  remarks: string;
  /**
   * Sent as pAbsentReason by submitAbsent and as pLeaveReason by submitLeave, so the two bodies
   * aren't interchangeable.
   */
  reason: string;
};

/** A participant's absence and leave requests against an open class or a nomination. */
const InternalTrainingService = {
  submitAbsent(filing: InternalRequestFiling): Promise<OkReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSTraining/SubmitTrainingAbsentRequestForApproval',
      {
        pEmployeeCode: filing.employeeCode,
        pTrainingRecordID: filing.trainingRecordID,
        pCoordinatorType: filing.kind,
        pRemarks: filing.remarks,
        pAbsentReason: filing.reason,
      },
      okReplyOf,
    );
  },

  submitLeave(filing: InternalRequestFiling): Promise<OkReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSTraining/SubmitTrainingLeaveRequestForApproval',
      {
        pEmployeeCode: filing.employeeCode,
        pTrainingRecordID: filing.trainingRecordID,
        pCoordinatorType: filing.kind,
        pRemarks: filing.remarks,
        pLeaveReason: filing.reason,
      },
      okReplyOf,
    );
  },
};

export default InternalTrainingService;
