/*
 * Reads one amendment request and offers the approver's decisions on it, whose paths extend the
 * shared prefix with Approve or Reject.
 */
import { RequestUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import DetailRequestService from '../../services/DetailRequestService';
import { recordOrNoneOf } from '../../services/recordReaders';

/** The requests of an amend-shift-time request: its read and its approver's decisions. */
const ShiftTimeService = {
  // The id is percent-encoded, so a slash in it can't alter the path; a body that is no record
  // reads as undefined.
  fetchRequest(recordID: string): Promise<UnknownRecord | undefined> {
    return RequestUtil.read(
      `/Api/Attendance/AmendShiftTime/${encodeURIComponent(recordID)}`,
      undefined,
      recordOrNoneOf,
    );
  },

  decisions: DetailRequestService.decisionsAt('EMP/SSWorkflow/PendingActionAS', 'pRecordID'),
};

export default ShiftTimeService;
