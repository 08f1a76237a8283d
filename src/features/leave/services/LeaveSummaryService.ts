import { RequestUtil, listOf, recordOf, textOf } from '../../../core/utils';
import { readStatusSummary } from '../summaries/summaryRules';
import type { StatusSummary } from '../summaries/summaryRules';
import { readLeaveWithExpiryEntry } from './balanceTypes';
import type { LeaveWithExpiryEntry } from './balanceTypes';

/** A reply that settled with no value (already dealt with) or `true` reads as none. */
const hasValue = (reply: unknown) => reply !== undefined && typeof reply !== 'boolean';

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
  async getStatusYears(employeeCode: string, multiInstanceKey: string): Promise<Array<{ value: string }> | undefined> {
    const reply = await RequestUtil.get('/Api/Leave/Status/Year', {
      employeeCode,
      pMultiInstanceKey: multiInstanceKey,
    });
    return hasValue(reply) ? listOf(reply, (entry) => ({ value: textOf(recordOf(entry).value) })) : undefined;
  },

  /** Both or neither: one failed read stores nothing. */
  async getStatusAndExpiry(query: SummaryQuery): Promise<[StatusSummary, LeaveWithExpiryEntry[]] | undefined> {
    const instance = { pMultiDBClientURL: query.multiDBClientURL, pMultiInstanceKey: query.multiInstanceKey };
    const [status, expiry] = await Promise.all([
      RequestUtil.get('/Api/Leave/Status/Summary', {
        pLeaveCode: query.leaveCode,
        pEmployeeCode: query.employeeCode,
        pAutoNo: query.recordID,
        ...instance,
        pPeriodYear: query.periodYear ?? '',
        pLeaveRecordDisplay: query.leaveRecordDisplay,
        pPreviousPath: query.prevPage,
        pIsUsingTertiary: query.isUsingTertiary,
      }),
      RequestUtil.get('/Api/LeaveWithExpiry', {
        pLeaveCode: query.leaveCode,
        pEmployeeCode: query.employeeCode,
        pDateStart: query.dateStart,
        pDateEnd: query.dateEnd,
        ...instance,
      }),
    ]);
    if (!hasValue(status) || !hasValue(expiry)) return undefined;
    return [readStatusSummary(status), listOf(expiry, readLeaveWithExpiryEntry)];
  },

  /** Binds the files just uploaded to a request already submitted; true only for an `ok` reply. */
  async bindUploadedFiles(requestID: string): Promise<boolean | undefined> {
    const reply = await RequestUtil.post('EMP/SSLeave/SaveUploadFileAfterApply', {
      pRequestID: requestID,
      pExistingAttachmentAutoNoList: '',
    });
    return reply === undefined ? undefined : recordOf(reply).ok === true;
  },
};

export default LeaveSummaryService;
