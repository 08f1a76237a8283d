/*
 * Describes the timesheet form as plain data for the phone to draw. The shift choices come from
 * the same constants that shiftOn returns, so a proposed shift is among those offered.
 */
import { DAY_SHIFT, REST_DAY } from './timesheetRules';

// The demo's version-1 timesheet form: the fields each line has, and the rules the phone applies to them.

export const TIMESHEET_FIELDS = [
  { fieldName: 'ClockDate', caption: 'Date', controlType: 'D', mandatory: 'Y', readOnly: false, isHidden: false },
  {
    fieldName: 'ShiftCode',
    caption: 'Shift',
    controlType: 'R',
    mandatory: 'N',
    readOnly: true,
    isHidden: false,
    itemVNList: [DAY_SHIFT, REST_DAY].map((shift) => ({ value: shift.code, name: shift.name, display: shift.name })),
  },
  { fieldName: 'TimeStart', caption: 'Time Start', controlType: 'T', mandatory: 'Y', readOnly: false },
  { fieldName: 'TimeEnd', caption: 'Time End', controlType: 'T', mandatory: 'Y', readOnly: false },
  { fieldName: 'BreakHours', caption: 'Break Hours', controlType: 'N', mandatory: 'N', readOnly: false },
  { fieldName: 'TimeHours', caption: 'Hours Worked', controlType: 'N', mandatory: 'N', readOnly: true },
  { fieldName: 'TsC02', caption: 'Work Done', controlType: 'C', mandatory: 'N', readOnly: false, isHidden: false },
];

/**
 * Only the permission varies between calls; the field list is one shared array, so a caller must
 * not change it. Hours are closed to editing here and read-only in the field list, because hoursOf
 * works them out from the times and break. Changing one setting means changing the other.
 */
export function timesheetFormInfo(permission: Record<string, boolean>) {
  return {
    permission,
    timesheetFieldSelection: TIMESHEET_FIELDS,
    requireTimeStartTimeEnd: true,
    requireBreakHours: true,
    requireBreakStartAndEndTime: false,
    canTimeHoursEdit: false,
    disallowPendingSubmission: false,
    useAttachment: false,
    hasActiveCancelRequest: false,
    shiftVNList: [DAY_SHIFT, REST_DAY].map((shift) => ({ value: shift.code, name: shift.name })),
    projectVNList: [],
  };
}
