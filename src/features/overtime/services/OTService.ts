import {
  sanitizeDayTime,
  sanitizeTime,
  updateDate,
  withWireTimes,
} from '../../../components/DayHourDetail/otTimeFormat';
import { RequestUtil, okReplyOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

export const OT_PATHS = {
  approve: '/EMP/SSWorkflow/PAOTApprove',
  reject: '/EMP/SSWorkflow/PAOTReject',
} as const;

type CheckableLine = { recordID?: unknown; isChecked?: unknown };

/** Overtime lines and decisions: the time format of the lines, the ticked-line keys, approve and reject. */
const OTService = {
  sanitizeTime,
  sanitizeDayTime,
  updateDate,
  withWireTimes,

  /** The `recordID`s of the ticked lines, the last ticked one first, joined by ","; "" when none is ticked. */
  getOTRecordKeys(lines: readonly CheckableLine[] | undefined): string {
    const keys: string[] = [];
    for (const line of lines ?? []) {
      if (line.isChecked === true && typeof line.recordID === 'string') keys.unshift(line.recordID);
    }
    return keys.join(',');
  },

  handleApprove(recordID: string, remarks: string, keys: string, nextApproverEC = ''): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC, pOTRecordKeys: keys };
    return RequestUtil.send(OT_PATHS.approve, body, okReplyOf);
  },

  handleReject(recordID: string, remarks: string, keys: string): Promise<OkReply | undefined> {
    return RequestUtil.send(
      OT_PATHS.reject,
      { pRecordID: recordID, pRemarks: remarks, pOTRecordKeys: keys },
      okReplyOf,
    );
  },
};

export default OTService;
