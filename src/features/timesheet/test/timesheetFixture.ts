import { vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { stubOverlay } from '../../../test/overlay';
import { fieldOf } from '../services/types';
import type { TimesheetField } from '../services/types';

export { screenNavigation } from '../../../test/screenNavigation';

/** A field record as the server sends it, read as the screens read it. */
export function field(fieldName: string, controlType: string, fields: Record<string, unknown> = {}): TimesheetField {
  return fieldOf({ fieldName, caption: fieldName, controlType, mandatory: 'N', readOnly: false, ...fields });
}

export const options = (...pairs: Array<[string, string]>) =>
  pairs.map(([value, name]) => ({ value, name, display: `${value} - ${name}`, custom1: '' }));

/** The fields of a version-1 line: the fixed ones and one text field. */
export const LINE_FIELDS = [
  { fieldName: 'ClockDate', caption: 'Date', controlType: 'D', mandatory: 'Y' },
  {
    fieldName: 'ShiftCode',
    caption: 'Shift',
    controlType: 'R',
    readOnly: true,
    itemVNList: options(['DAY', 'Office'], ['OFF', 'Rest']),
  },
  { fieldName: 'TimeStart', caption: 'Start', controlType: 'T' },
  { fieldName: 'TimeEnd', caption: 'End', controlType: 'T' },
  { fieldName: 'TimeHours', caption: 'Hours', controlType: 'N', readOnly: true },
  { fieldName: 'TsC02', caption: 'Work Done', controlType: 'C', defaultValue: 'Filing' },
];

export function line(recordID: string, clockDate: string, fields: Record<string, unknown> = {}) {
  return { recordID, clockDate, shiftCode: 'DAY', timeStart: '09:00', timeEnd: '18:00', timeHours: 9, ...fields };
}

/** A new request of Amy's, as the server sends it before it is stored. */
export const NEW_REQUEST = {
  recordID: '00000000-0000-0000-0000-000000000000',
  requestID: 'REQ-1',
  employeeCode: 'E0001',
  employeeDisplay: 'Amy Chan',
};

/** The item reply of one timesheet: its form information and the request with its lines. */
export function itemReply(
  lines: Array<Record<string, unknown>>,
  { formInfo = {}, request = {} }: { formInfo?: Record<string, unknown>; request?: Record<string, unknown> } = {},
) {
  return {
    formInfo: {
      permission: { canSave: true, canSubmit: true },
      timesheetFieldSelection: LINE_FIELDS,
      requireTimeStartTimeEnd: true,
      requireBreakHours: false,
      shiftVNList: [
        { value: 'DAY', name: 'Office' },
        { value: 'OFF', name: 'Rest' },
      ],
      ...formInfo,
    },
    request: {
      ...NEW_REQUEST,
      period: '2026-03',
      recordList: lines,
      remarks: '',
      approvalStatus: '',
      client: 'DEMO',
      ...request,
    },
  };
}

/** A signed-in store on a fake clock that runs on, the overlay stubbed, dialogs answered at once. */
export async function startTimesheetWizard() {
  await startClientStore(SIGNED_IN);
  vi.useFakeTimers({ shouldAdvanceTime: true });
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
}
