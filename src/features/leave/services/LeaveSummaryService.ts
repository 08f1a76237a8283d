import { RequestUtil, filledRecordReplyOf, listReplyOf, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { readStatusSummary } from '../summaries/summaryRules';
import type { StatusSummary } from '../summaries/summaryRules';
import { readLeaveWithExpiryEntry } from './balanceTypes';
import type { LeaveWithExpiryEntry } from './balanceTypes';

export type SummaryQuery = {
  /** The status is read for the combined code when the request has one; the grants for its own code. */
  statusLeaveCode: string;
  leaveCode: string;
  employeeCode: string;
  recordID: string;
  dateStart: string;
  dateEnd: string;
  periodYear?: string;
  leaveRecordDisplay: string;
  prevPage: string;
  isUsingTertiary: boolean;
  multiDBClientURL: string;
  multiInstanceKey: string;
};

/** The reads of the leave summary: the yearly status of its leave, the grants it touches, upload after apply. */
const LeaveSummaryService = {
  getStatusYears(employeeCode: string, multiInstanceKey: string): Promise<Array<{ value: string }> | undefined> {
    // A reply that holds no list is no answer, never an empty year list (which reads no status).
    return RequestUtil.read('/Api/Leave/Status/Year', { employeeCode, pMultiInstanceKey: multiInstanceKey }, (reply) =>
      listReplyOf(reply, (entry) => ({ value: textOf(recordOf(entry).value) })),
    );
  },

  /** Both or neither: one failed read stores nothing. */
  async getStatusAndExpiry(query: SummaryQuery): Promise<[StatusSummary, LeaveWithExpiryEntry[]] | undefined> {
    const instance = { pMultiDBClientURL: query.multiDBClientURL, pMultiInstanceKey: query.multiInstanceKey };
    const statusQuery = {
      pLeaveCode: query.statusLeaveCode,
      pEmployeeCode: query.employeeCode,
      pAutoNo: query.recordID,
      ...instance,
      pPeriodYear: query.periodYear ?? '',
      pLeaveRecordDisplay: query.leaveRecordDisplay,
      pPreviousPath: query.prevPage,
      pIsUsingTertiary: query.isUsingTertiary,
    };
    const expiryQuery = {
      pLeaveCode: query.leaveCode,
      pEmployeeCode: query.employeeCode,
      pDateStart: query.dateStart,
      pDateEnd: query.dateEnd,
      ...instance,
    };
    const [status, expiry] = await Promise.all([
      RequestUtil.read('/Api/Leave/Status/Summary', statusQuery, (reply) =>
        readStatusSummary(filledRecordReplyOf(reply)),
      ),
      RequestUtil.read('/Api/LeaveWithExpiry', expiryQuery, (reply) => listReplyOf(reply, readLeaveWithExpiryEntry)),
    ]);
    return status && expiry ? [status, expiry] : undefined;
  },

  /**
   * Binds the files just uploaded to a request already submitted: the server's `{ ok, msg }`, or undefined when the
   * request settled without one. The side requests (carry forward, encashment, leave with expiry) bind theirs
   * without telling the approvers again.
   */
  bindUploadedFiles(requestID: string, isNotificationSkipped = false): Promise<OkReply | undefined> {
    const body = {
      pRequestID: requestID,
      pExistingAttachmentAutoNoList: '',
      ...(isNotificationSkipped ? { pSkipSendNotification: true } : {}),
    };
    return RequestUtil.send('EMP/SSLeave/SaveUploadFileAfterApply', body, okReplyOf);
  },
};

export default LeaveSummaryService;
