import { RequestUtil, listOf, okReplyOf, recordOf, textOf } from '../../../core/utils';
import { readStatusSummary } from '../summaries/summaryRules';
import type { StatusSummary } from '../summaries/summaryRules';
import { readLeaveWithExpiryEntry } from './balanceTypes';
import type { LeaveWithExpiryEntry } from './balanceTypes';

export type SummaryQuery = {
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
    return RequestUtil.read('/Api/Leave/Status/Year', { employeeCode, pMultiInstanceKey: multiInstanceKey }, (reply) =>
      listOf(reply, (entry) => ({ value: textOf(recordOf(entry).value) })),
    );
  },

  /** Both or neither: one failed read stores nothing. */
  async getStatusAndExpiry(query: SummaryQuery): Promise<[StatusSummary, LeaveWithExpiryEntry[]] | undefined> {
    const instance = { pMultiDBClientURL: query.multiDBClientURL, pMultiInstanceKey: query.multiInstanceKey };
    const statusQuery = {
      pLeaveCode: query.leaveCode,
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
      RequestUtil.read('/Api/Leave/Status/Summary', statusQuery, readStatusSummary),
      RequestUtil.read('/Api/LeaveWithExpiry', expiryQuery, (reply) => listOf(reply, readLeaveWithExpiryEntry)),
    ]);
    return status && expiry ? [status, expiry] : undefined;
  },

  /**
   * Binds the files just uploaded to a request already submitted; true only for an `ok` reply. The side requests
   * (carry forward, encashment, leave with expiry) bind theirs without telling the approvers again.
   */
  async bindUploadedFiles(requestID: string, isNotificationSkipped = false): Promise<boolean | undefined> {
    const body = {
      pRequestID: requestID,
      pExistingAttachmentAutoNoList: '',
      ...(isNotificationSkipped ? { pSkipSendNotification: true } : {}),
    };
    const reply = await RequestUtil.send('EMP/SSLeave/SaveUploadFileAfterApply', body, okReplyOf);
    return reply?.ok;
  },
};

export default LeaveSummaryService;
