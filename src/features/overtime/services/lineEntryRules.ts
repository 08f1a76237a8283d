import type { OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import { listOf, recordOf } from '../../../core/utils';

// What the lines step's fresh entry and its working copy of the request hold between dialogs.

/**
 * A fresh entry as new form information leaves it: the form's location and OFR09, and, once the request holds
 * lines, the first reason offered.
 */
export function withEntryDefaults(entry: OTLine, formInfo: OTFormInfo, hasRequestLines: boolean): OTLine {
  const reasons = listOf(formInfo.otReasonVNList, recordOf);
  return {
    ...entry,
    otReason: hasRequestLines && reasons.length > 0 ? (reasons[0].value ?? null) : null,
    locationCode: formInfo.defaultLocation ?? null,
    ofR09: formInfo.ofR09 ?? null,
  };
}

/**
 * What a closed line dialog clears of the working request the pre-overtime import starts from: the stored
 * request's own fields and lines go, the import's choice stays.
 */
export const RESET_WORKING_FIELDS: Readonly<Record<string, unknown>> = {
  approvalStatus: null,
  breakHours: null,
  calendarTypes: null,
  costCentreCode: null,
  employeeDisplay: null,
  isHoliday: null,
  otCompensationCodes: null,
  remarks: null,
  workStatuses: null,
  requestID: null,
  canEditAttachment: false,
  workthroughDinnerFlag: false,
  workthroughLunchFlag: false,
  ofR02: '',
  ofR02Name: '',
  planned: '',
  plannedDisplay: '',
  recordID: '',
  employeeCode: '',
  role: undefined,
  totalHours: 0,
  recordList: [],
};
