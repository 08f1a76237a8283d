import { batchRequestOf } from '../services/batch/types';
import type { BatchOTRequest } from '../services/batch/types';

/** One line of a batch as the server builds it. */
export function batchLine(recordID: string, fields: Record<string, unknown> = {}) {
  return {
    recordID,
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    clockDate: '2026-12-07T00:00:00',
    shiftName: 'Day shift',
    timeStartDisplay: '18:00',
    timeEndDisplay: '20:00',
    timeHours: 2,
    isChecked: true,
    ...fields,
  };
}

/** A batch as the screens hold it. */
export function batchRequest(fields: Record<string, unknown> = {}): BatchOTRequest {
  return batchRequestOf({ requestID: 'REQ-1', recordID: '', employeeCode: 'M0001', recordList: [], ...fields });
}

/** The reply of a line change: the whole list with its totals. */
export function linesReply(lines: Array<Record<string, unknown>>, fields: Record<string, unknown> = {}) {
  const totalHours = lines.reduce((sum, line) => sum + Number(line.timeHours ?? 0), 0);
  return { ok: true, msg: '', warningMessage: '', list: lines, totalHours, isHoliday: false, ...fields };
}
