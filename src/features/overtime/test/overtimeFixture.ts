import dayjs from 'dayjs';
import { vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { stubOverlay } from '../../../test/overlay';
import { serveRoles } from '../../../test/roleSelection';
import { newOTLine } from '../services/otApplyRules';

export { serveRoles } from '../../../test/roleSelection';
export { screenNavigation } from '../../../test/screenNavigation';

/** One row of the overtime records list, as the server lists it. */
export function otRow(recordID: string, fields: Record<string, unknown> = {}) {
  return {
    recordID,
    autoNo: Number(recordID),
    approvalStatus: 'PA',
    dateStart: '2026-03-02T00:00:00',
    dateEnd: '2026-03-02T00:00:00',
    employeeDisplay: 'Amy Chan',
    totalHours: 2,
    ...fields,
  };
}

/** One line of an overtime request as the detail reads it. */
export function otLine(recordID: string, fields: Record<string, unknown> = {}) {
  return {
    recordID,
    requestType: 'N',
    clockDate: '2026-12-07T00:00:00',
    timeStart: '18:30',
    timeEnd: '20:00',
    timeStartDisplay: '18:30',
    timeEndDisplay: '20:00',
    timeHours: 1.5,
    ...fields,
  };
}

/** The line dialog's entry: a day shift on 7 December from `start` to 20:00. */
export function otEntry(start: string, fields: Record<string, unknown> = {}) {
  return {
    ...newOTLine({}),
    recordID: 'G1',
    clockDate: '2026-12-07',
    shift: { value: 'DAY', name: 'Day', custom1: null, display: null },
    timeStart: dayjs(`2026-12-07T${start}`),
    timeEnd: dayjs('2026-12-07T20:00'),
    ...fields,
  };
}

/** The detail reply of one request: its form information and the request with its lines. */
export function otDetailReply(
  lines: Array<Record<string, unknown>>,
  { formInfo = {}, request = {} }: { formInfo?: Record<string, unknown>; request?: Record<string, unknown> } = {},
) {
  return {
    formInfo: { allowSplitPendingApprovalRequest: true, allowPartialOTCancellation: true, permission: {}, ...formInfo },
    request: {
      recordID: '1001',
      requestID: 'R1001',
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      approvalStatus: 'PA',
      isRequestTypeNormal: true,
      recordList: lines,
      ...request,
    },
  };
}

/** A signed-in store with the caller's own role, the overlay stubbed and error dialogs answered at once. */
export async function startOvertimeScreen() {
  await startClientStore(SIGNED_IN);
  serveRoles(['SELF']);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
}

/** The compensation types a line form offers. */
export const COMPENSATION_TYPES = [
  { value: 'PAY', name: 'Overtime Pay', display: 'Overtime Pay' },
  { value: 'TOIL', name: 'Time Off in Lieu', display: 'Time Off in Lieu' },
];

/** A signed-in store with the overlay stubbed, for a line form drawn on its own. */
export async function startLineForm() {
  await startClientStore(SIGNED_IN);
  stubOverlay();
}
