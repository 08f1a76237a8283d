/*
 * Turns an untyped server reply into the fixed set of fields the detail screen keeps. Plain text
 * fields are named once in a list that drives both the type and the reading, while ids, flags,
 * numbers and option lists are read one by one. The result is built afresh rather than spread from
 * the reply, so a field that is not named here is dropped. The week values pass through
 * unconverted.
 */
import { GUID_EMPTY } from '../../../core/constants/general';
import { flagOf, listOf, numberOf, recordOf, textOf } from '../../../core/utils';
import { readOption } from './types';
import type { LeaveOption } from './types';

/** A leave request as the detail screen keeps it: these fields and no others, whatever the server adds. */
export type LeaveDetailRequest = {
  /**
   * Never empty after reading: a missing or empty id becomes `GUID_EMPTY`, and so does
   * `previousRecordID`.
   */
  recordID: string;
  previousRecordID: string;
  /**
   * A flag on the request, unlike the field of the same name in `LeaveFormInfo`, which is text.
   */
  allowAttachment: boolean;
  blockLeave: boolean;
  extraPayment: boolean;
  isApplyWeekly: boolean;
  isConsecutiveLeave: boolean;
  isSeparateDay: boolean;
  notApplicable: boolean;
  // Beyond the request's own fields the summary reads these, for its cancellation notes, the combined sick-leave
  // code and the approver's view; left out, the detail could never show them.
  isBeingCancelled: boolean;
  isPartialLeaveCancellation: boolean;
  leaveAmount: number;
  sevenConsecutiveDaysLeave: number;
  ccListSelectedValue: LeaveOption[];
  leaveVNList: LeaveOption[];
  clientCode: string;
  leaveGroupingDisplay: string;
  leaveCodeSLCombined: string;
  leaveCodeSLCombinedDisplay: string;
  currentRole: string;
  externalRequestID: string;
  multipleBirth: boolean;
  /**
   * The three week fields stay `unknown` because they are copied as they arrive; a reader has to
   * convert them before comparing them with text.
   */
  matWeeks: unknown;
  splWeeks: unknown;
  noOfWeeks: unknown;
} & Record<(typeof TEXT_FIELDS)[number], string>;

/**
 * `as const` keeps the names as literals, which is what lets the type above derive its keys from
 * them. Adding a name here both declares the field and reads it; without `as const` the record
 * would accept any string key.
 */
const TEXT_FIELDS = [
  'additionalApprover',
  'approvalStatus',
  'backupEC',
  'backupECDisplay',
  'batchID',
  'briefDescription',
  'ccList',
  'ccListDisplay',
  'charityGreenProject',
  'contactNo',
  'contactPerson',
  'dateEnd',
  'dateReference',
  'dateReferenceDisplay',
  'dateStart',
  'daysOfWeek',
  'employeeCode',
  'employeeDisplay',
  'leaveCode',
  'leaveDisplay',
  'location',
  'locationName',
  'longitude',
  'halfEnd',
  'halfEndDisplay',
  'halfStart',
  'halfStartDisplay',
  'latitude',
  'leaveGroupingValue',
  'projectCode',
  'reason',
  'reasonDisplay',
  'referenceName',
  'remarks',
  'requestID',
  'requestType',
  'timeStart',
  'timeEnd',
  'volunteeringCategory',
  'volunteeringCategoryDisplay',
  'volunteeringOrganisationName',
  'workflowRemarks',
] as const;

/**
 * Another non-text field needs a line in the type and one in this function, or it never reaches
 * the screen.
 */
export function readDetailRequest(value: unknown): LeaveDetailRequest {
  const data = recordOf(value);
  // The cast is needed because `Object.fromEntries` widens the keys to plain strings; it holds as
  // long as the entries are mapped from `TEXT_FIELDS` itself.
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, textOf(data[field])])) as Record<
    (typeof TEXT_FIELDS)[number],
    string
  >;
  const options = (field: unknown) => listOf(field, readOption);
  // The texts are spread first, so a field that is also read explicitly below would take the
  // explicit value.
  return {
    ...texts,
    recordID: textOf(data.recordID, GUID_EMPTY) || GUID_EMPTY,
    previousRecordID: textOf(data.previousRecordID, GUID_EMPTY) || GUID_EMPTY,
    allowAttachment: flagOf(data.allowAttachment),
    blockLeave: flagOf(data.blockLeave),
    extraPayment: flagOf(data.extraPayment),
    isApplyWeekly: flagOf(data.isApplyWeekly),
    isConsecutiveLeave: flagOf(data.isConsecutiveLeave),
    isSeparateDay: flagOf(data.isSeparateDay),
    notApplicable: flagOf(data.notApplicable),
    isBeingCancelled: flagOf(data.isBeingCancelled),
    isPartialLeaveCancellation: flagOf(data.isPartialLeaveCancellation),
    leaveAmount: numberOf(data.leaveAmount, 0),
    sevenConsecutiveDaysLeave: numberOf(data.sevenConsecutiveDaysLeave, 0),
    ccListSelectedValue: options(data.ccListSelectedValue),
    leaveVNList: options(data.leaveVNList),
    clientCode: textOf(data.clientCode),
    leaveGroupingDisplay: textOf(data.leaveGroupingDisplay),
    leaveCodeSLCombined: textOf(data.leaveCodeSLCombined),
    leaveCodeSLCombinedDisplay: textOf(data.leaveCodeSLCombinedDisplay),
    currentRole: textOf(data.currentRole),
    externalRequestID: textOf(data.externalRequestID),
    multipleBirth: flagOf(data.multipleBirth),
    // The weeks are matched against option values as text; the server may send numbers.
    matWeeks: data.matWeeks,
    splWeeks: data.splWeeks,
    noOfWeeks: data.noOfWeeks,
  };
}
