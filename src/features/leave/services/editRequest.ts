import { SELF } from '../../../core/constants/general';
import { flagOf, numberOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import { PENDING_SUBMISSION } from './leaveShaping';
import type { LeaveRequest } from './types';

const optionalText = (value: unknown) => textOf(value) || undefined;

/**
 * A stored request laid over the blank form, for an edit or a re-apply: the role it is edited in, and a request
 * that may be resubmitted goes back to pending submission. Every stored field comes along (the type's own fields go
 * back with the submit); those the steps read are read typed.
 */
export function storedToApplyRequest(blank: LeaveRequest, value: unknown, role?: string): LeaveRequest {
  const data = recordOf(value);
  const canResubmit = flagOf(data.canResubmit);
  const isApplyWeekly = flagOf(data.isApplyWeekly);
  return {
    ...blank,
    ...data,
    isApplyWeekly,
    applyForWeekly: isApplyWeekly ? 1 : 0,
    ccListSelectedValue: blank.ccListSelectedValue,
    isSeparateDay: flagOf(data.isSeparateDay),
    sevenConsecutiveDaysLeave: numberOf(data.sevenConsecutiveDaysLeave, 0),
    firstStep: blank.firstStep,
    flag: blank.flag,
    typeOfLeave: blank.typeOfLeave,
    recordID: textOf(data.recordID, blank.recordID) || blank.recordID,
    previousRecordID: optionalText(data.previousRecordID),
    requestID: optionalText(data.requestID),
    requestType: textOf(data.requestType, blank.requestType) || blank.requestType,
    approvalStatus: canResubmit ? PENDING_SUBMISSION : textOf(data.approvalStatus),
    canResubmit,
    clientCode: textOf(data.clientCode, blank.clientCode) || blank.clientCode,
    employeeCode: textOf(data.employeeCode, blank.employeeCode) || blank.employeeCode,
    role: role || SELF,
    currentRole: role || SELF,
    leaveCode: optionalText(data.leaveCode),
    leaveDisplay: textOf(data.leaveDisplay),
    dateStart: optionalText(data.dateStart),
    dateEnd: optionalText(data.dateEnd),
    halfStart: optionalText(data.halfStart),
    halfEnd: optionalText(data.halfEnd),
    halfStartDisplay: optionalText(data.halfStartDisplay),
    halfEndDisplay: optionalText(data.halfEndDisplay),
    timeStart: optionalText(data.timeStart),
    timeEnd: optionalText(data.timeEnd),
    leaveAmount: numberOf(data.leaveAmount, 0),
    remarks: textOf(data.remarks),
    reason: optionalText(data.reason),
    reasonDisplay: optionalText(data.reasonDisplay),
    ccList: textOf(data.ccList),
    ccListDisplay: textOf(data.ccListDisplay),
    backupEC: textOf(data.backupEC),
    backupECDisplay: textOf(data.backupECDisplay),
    location: textOf(data.location),
    locationName: textOf(data.locationName),
    // Weeks may come as numbers; the pickers hold text.
    matWeeks: textOrDigitsOf(data.matWeeks),
    noOfWeeks: textOrDigitsOf(data.noOfWeeks),
    splWeeks: textOrDigitsOf(data.splWeeks),
    referenceName: optionalText(data.referenceName),
    dateReference: optionalText(data.dateReference),
    dateReferenceDisplay: optionalText(data.dateReferenceDisplay),
  };
}
