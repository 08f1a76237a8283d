import { flagOf, listOf, numberOf, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import type { DayRow } from '../../../components/DayHourDetail';
import { readDateRuleInfo } from './dateRuleTypes';
import type { DateRuleFields, DateRuleInfo } from './dateRuleTypes';

export type { DayRow };

/** An option of a server list: shown by `name`, stored by `value`. */
export type LeaveOption = { value: string; name: string; display: string; image?: string };

/** The server's action flags of a form, in the order it sent them (the action bar draws them in that order). */
export type Permission = Readonly<Record<string, boolean>>;

/** The leave request the wizard builds step by step and sends whole. */
export type LeaveRequest = {
  recordID: string;
  requestID?: string;
  requestType: string;
  approvalStatus: string;
  canResubmit: boolean;
  clientCode: string;
  employeeCode: string;
  role: string;
  currentRole: string;
  leaveCode?: string;
  leaveDisplay: string;
  leaveCodeSLCombined?: string;
  leaveCodeSLCombinedDisplay?: string;
  dateStart?: string;
  dateEnd?: string;
  halfStart?: string;
  halfEnd?: string;
  halfStartDisplay?: string;
  halfEndDisplay?: string;
  timeStart?: string;
  timeEnd?: string;
  leaveAmount: number;
  errorCount?: number;
  isSeparateDay: boolean;
  matWeeks: string;
  noOfWeeks: string;
  splWeeks: string;
  backupEC: string | LeaveOption | undefined;
  backupECDisplay: string;
  ccList: string;
  ccListDisplay: string;
  ccListSelectedValue: LeaveOption[];
  remarks: string;
  reason?: string;
  reasonDisplay?: string;
  extraPayment?: boolean;
  volunteeringOrganisationName?: string;
  volunteeringCategory?: string;
  volunteeringCategoryDisplay?: string;
  briefDescription?: string;
  projectCode?: string;
  additionalApprover?: string;
  location: string;
  locationName: string;
  latitude: string;
  longitude: string;
  locationVNList?: LeaveOption[];
  firstStep: number;
  flag: string;
  sevenConsecutiveDaysLeave: number;
  typeOfLeave: string;
  workflowSessionKey?: string;
  previousRecordID?: string;
  leaveGroupingValue?: string;
  leaveGroupingDisplay?: string;
  blockLeave?: boolean;
  isConsecutiveLeave?: boolean;
  multipleBirth?: boolean;
  isApplyWeekly?: boolean;
  /** 1 when applied weekly, else 0: the server reads both. */
  applyForWeekly?: number;
  daysOfWeek?: string;
  charityGreenProject?: string;
  contactPerson?: string;
  contactNo?: string;
} & DateRuleFields;

/** The fields of a request the summary shows; the wizard's request and the detail's both have them. */
export type SummaryRequest = {
  recordID: string;
  requestID?: string;
  requestType?: string;
  employeeCode: string;
  leaveCode?: string;
  leaveCodeSLCombined?: string;
  leaveDisplay: string;
  leaveCodeSLCombinedDisplay?: string;
  leaveGroupingDisplay?: string;
  approvalStatus: string;
  clientCode: string;
  dateStart?: string;
  dateEnd?: string;
  halfStartDisplay?: string;
  halfEndDisplay?: string;
  leaveAmount: number;
  remarks: string;
  reasonDisplay?: string;
  ccListDisplay: string;
  ccListSelectedValue: LeaveOption[];
  backupEC?: unknown;
  backupECDisplay: string;
  location: string;
  locationName: string;
  locationVNList?: LeaveOption[];
  leaveVNList?: LeaveOption[];
  isBeingCancelled?: boolean;
  isPartialLeaveCancellation?: boolean;
  externalRequestID?: string;
  currentRole?: string;
  extraPayment?: boolean;
  blockLeave?: boolean;
  isConsecutiveLeave?: boolean;
  isSeparateDay?: boolean;
  isApplyWeekly?: boolean;
  daysOfWeek?: string;
  charityGreenProject?: string;
  contactPerson?: string;
  contactNo?: string;
  volunteeringOrganisationName?: string;
  volunteeringCategoryDisplay?: string;
  briefDescription?: string;
  matWeeks?: unknown;
  splWeeks?: unknown;
  noOfWeeks?: unknown;
  multipleBirth?: boolean;
  referenceName?: string;
  dateReference?: string;
  projectCode?: string;
  additionalApprover?: string;
};

/** The form information of one leave type: which fields show, which are checked, and their lists. */
export type LeaveFormInfo = {
  permission: Permission;
  requestID: string;
  requestType: string;
  leaveGroupingCode: string;
  leaveGroupingDisplay: string;
  ampmOptionVNList: LeaveOption[];
  halfStartDefaultValue: string;
  halfEndDefaultValue: string;
  showHalfStart: boolean;
  showHalfEnd: boolean;
  isDayUnitType: boolean;
  isLAC: boolean;
  showTime: boolean;
  showAmountInHours: boolean;
  showBackup: boolean;
  backupEmployeeVNList: LeaveOption[];
  isBackupMandatory: boolean;
  isPastBackupMandatory: boolean;
  minNoForBackupMandatory: number;
  showCCList: boolean;
  ccList: string;
  ccListEmployeeVNList: LeaveOption[];
  showAttachment: boolean;
  allowAttachment: string;
  requireAttachmentDays: number;
  notifyNoAttachMessage: string;
  showReason: boolean;
  isReasonMandatory: boolean;
  reasonList: LeaveOption[];
  isRemarksMandatory: boolean;
  showLocationOutOfOffice: boolean;
  employeeCountryCode: string;
  showEmployeeVolunteeringLeave: boolean;
  volunteeringCategoryVNList: LeaveOption[];
  isRequireProject: boolean;
  isProjectMandatory: boolean;
  vnProjectList: LeaveOption[];
  isRequireAdditionalApproval: boolean;
  isAdditionalApprovalMandatory: boolean;
  vnAdditionalApprovalList: LeaveOption[];
  submissionMessage: string;
  usePopupOnMobile: boolean;
  readOnly?: boolean | null;
  rejectRemarksMandatory: boolean;
  cancelRemarksMandatory: boolean;
  canCancelPartial: boolean;
  isANL: boolean;
  allowAttachAfterApproval: boolean;
  hideDeleteAttachment: boolean;
  leaveRecordDisplay: string;
  isHour: boolean;
  isCCLCN2: boolean;
  isSGChild: boolean;
  isExpiryLeave: boolean;
  showExtraPayment: boolean;
  showBlockLeave: boolean;
  isUseConsecutiveLeave: boolean;
  showSeparateDay: boolean;
  showExternalRequestID: boolean;
  isApplyWeekly: boolean;
  showApplyWeekly: boolean;
  dayVNList: LeaveOption[];
  isVolunteerServiceLeave: boolean;
  showMultipleBirth: boolean;
  /** The employee's own fields the server chose to show above the request. */
  fieldSelectionList: Array<{ caption: string; defaultValue: unknown }>;
} & DateRuleInfo;

/** A leave type (or grouping) row of the first step. */
export type LeaveTypeRow = {
  value: string;
  name: string;
  balance: string | number | undefined;
  hasBalanceDisplay: boolean;
  unitType: string;
};

/** One day of a computed request. */

export type ComputedLeaveAmountReply = OkReply & {
  taken: number;
  takenInHours: number | undefined;
  newSickLeaveCode?: string;
  newSickLeaveDisplay?: string;
  currentRequestID: string;
  errorCount: number;
  errorMsg: string;
  isUsingTertiary: boolean;
  jsError: string;
};

export function readOption(value: unknown): LeaveOption | undefined {
  const option = recordOf(value);
  const name = textOf(option.name);
  return { value: textOf(option.value), name, display: textOf(option.display, name) };
}

const options = (value: unknown) => listOf(value, readOption);

export function readFormInfo(value: unknown): LeaveFormInfo {
  const info = recordOf(value);
  return {
    permission: readPermission(info.permission),
    requestID: textOf(info.requestID),
    requestType: textOf(info.requestType),
    leaveGroupingCode: textOf(info.leaveGroupingCode),
    leaveGroupingDisplay: textOf(info.leaveGroupingDisplay),
    ampmOptionVNList: options(info.ampmOptionVNList),
    halfStartDefaultValue: textOf(info.halfStartDefaultValue),
    halfEndDefaultValue: textOf(info.halfEndDefaultValue),
    showHalfStart: flagOf(info.showHalfStart),
    showHalfEnd: flagOf(info.showHalfEnd),
    isDayUnitType: flagOf(info.isDayUnitType),
    isLAC: flagOf(info.isLAC),
    showTime: flagOf(info.showTime),
    showAmountInHours: flagOf(info.showAmountInHours),
    showBackup: flagOf(info.showBackup),
    backupEmployeeVNList: options(info.backupEmployeeVNList),
    isBackupMandatory: flagOf(info.isBackupMandatory),
    isPastBackupMandatory: flagOf(info.isPastBackupMandatory),
    minNoForBackupMandatory: numberOf(info.minNoForBackupMandatory, 0),
    showCCList: flagOf(info.showCCList),
    ccList: textOf(info.ccList),
    ccListEmployeeVNList: options(info.ccListEmployeeVNList),
    showAttachment: flagOf(info.showAttachment),
    allowAttachment: textOf(info.allowAttachment),
    requireAttachmentDays: numberOf(info.requireAttachmentDays, 0),
    notifyNoAttachMessage: textOf(info.notifyNoAttachMessage),
    showReason: flagOf(info.showReason),
    isReasonMandatory: flagOf(info.isReasonMandatory),
    reasonList: options(info.reasonList),
    isRemarksMandatory: flagOf(info.isRemarksMandatory),
    showLocationOutOfOffice: flagOf(info.showLocationOutOfOffice),
    employeeCountryCode: textOf(info.employeeCountryCode),
    showEmployeeVolunteeringLeave: flagOf(info.showEmployeeVolunteeringLeave),
    volunteeringCategoryVNList: options(info.volunteeringCategoryVNList),
    isRequireProject: flagOf(info.isRequireProject),
    isProjectMandatory: flagOf(info.isProjectMandatory),
    vnProjectList: options(info.vnProjectList),
    isRequireAdditionalApproval: flagOf(info.isRequireAdditionalApproval),
    isAdditionalApprovalMandatory: flagOf(info.isAdditionalApprovalMandatory),
    vnAdditionalApprovalList: options(info.vnAdditionalApprovalList),
    submissionMessage: textOf(info.submissionMessage),
    usePopupOnMobile: flagOf(info.usePopupOnMobile),
    readOnly: typeof info.readOnly === 'boolean' ? info.readOnly : null,
    // Rejecting needs remarks unless the server says otherwise.
    rejectRemarksMandatory: info.rejectRemarksMandatory !== false,
    cancelRemarksMandatory: flagOf(info.cancelRemarksMandatory),
    canCancelPartial: flagOf(info.canCancelPartial),
    isANL: flagOf(info.isANL),
    allowAttachAfterApproval: flagOf(info.allowAttachAfterApproval),
    hideDeleteAttachment: flagOf(info.hideDeleteAttachment),
    leaveRecordDisplay: textOf(info.leaveRecordDisplay),
    isHour: flagOf(info.isHour),
    isCCLCN2: flagOf(info.isCCLCN2),
    isSGChild: flagOf(info.isSGChild),
    isExpiryLeave: flagOf(info.isExpiryLeave),
    showExtraPayment: flagOf(info.showExtraPayment),
    showBlockLeave: flagOf(info.showBlockLeave),
    isUseConsecutiveLeave: flagOf(info.isUseConsecutiveLeave),
    showSeparateDay: flagOf(info.showSeparateDay),
    showExternalRequestID: flagOf(info.showExternalRequestID),
    isApplyWeekly: flagOf(info.isApplyWeekly),
    showApplyWeekly: flagOf(info.showApplyWeekly),
    fieldSelectionList: listOf(info.fieldSelectionList, (entry) => {
      const field = recordOf(entry);
      return { caption: textOf(field.caption), defaultValue: field.defaultValue };
    }),
    dayVNList: options(info.dayVNList),
    isVolunteerServiceLeave: flagOf(info.isVolunteerServiceLeave),
    showMultipleBirth: flagOf(info.showMultipleBirth),
    ...readDateRuleInfo(info),
  };
}

/** The flags of a permission record, in the server's order; keys that could name prototypes are dropped. */
export function readPermission(value: unknown): Permission {
  const flags: Record<string, boolean> = {};
  for (const [key, flag] of Object.entries(recordOf(value))) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    if (typeof flag === 'boolean') flags[key] = flag;
  }
  return flags;
}

export function readLeaveTypeRow(value: unknown): LeaveTypeRow | undefined {
  const row = recordOf(value);
  const balance = row.balance;
  return {
    value: textOf(row.value),
    name: textOf(row.name),
    balance: typeof balance === 'number' || typeof balance === 'string' ? balance : undefined,
    hasBalanceDisplay: row.balanceDisplay !== undefined && row.balanceDisplay !== null,
    unitType: textOf(row.unitType),
  };
}

export function readDayRow(value: unknown): DayRow | undefined {
  const row = recordOf(value);
  const time = (field: unknown) => textOf(field) || undefined;
  const optionalText = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    // The fields the form switches on (breaks, payment, submission clock, leave-name flags) come along as sent.
    ...row,
    showSickLeaveName: flagOf(row.showSickLeaveName),
    showCombineLeaveName: flagOf(row.showCombineLeaveName),
    recordID: optionalText(row.recordID),
    leaveCode: optionalText(row.leaveCode),
    leaveName: optionalText(row.leaveName),
    isCancellable: flagOf(row.isCancellable),
    leaveCodeIsEditable: flagOf(row.leaveCodeIsEditable),
    date: textOf(row.date),
    amount: numberOf(row.amount, 0),
    shiftName: textOf(row.shiftName),
    timeStart: time(row.timeStart),
    timeEnd: time(row.timeEnd),
    holidayName: textOf(row.holidayName),
    remarks: textOf(row.remarks),
    isErrorItem: flagOf(row.isErrorItem),
  };
}

export function readComputedReply(value: unknown): ComputedLeaveAmountReply {
  const reply = recordOf(value);
  return {
    ...okReplyOf(reply),
    taken: numberOf(reply.Taken, 0),
    takenInHours: numberOf(reply.TakenInHours),
    newSickLeaveCode: textOf(reply.NewSickLeaveCode) || undefined,
    newSickLeaveDisplay: textOf(reply.NewSickLeaveDisplay) || undefined,
    currentRequestID: textOf(reply.CurrentRequestID),
    errorCount: numberOf(reply.ErrorCount, 0),
    errorMsg: textOf(reply.ErrorMsg),
    isUsingTertiary: flagOf(reply.IsUsingTertiary),
    jsError: textOf(reply.JSError),
  };
}

/** A stored request to edit or re-apply, as sent, with its form information. */
export type StoredItem = { data: unknown; formInfo: LeaveFormInfo };

export function readStoredItem(value: unknown): StoredItem {
  const record = recordOf(value);
  return { data: record.data, formInfo: readFormInfo(record.formInfo) };
}

/** One day of the calendar and the kinds of entry it holds. */
export type CalendarDay = { date: string; types: string[] };

export function readCalendarDay(value: unknown): CalendarDay {
  const record = recordOf(value);
  return {
    date: textOf(record.date).slice(0, 10),
    types: listOf(record.items, (item) => textOf(recordOf(item).type)),
  };
}

/** Whether the applicant is somebody's backup in the period, and whether that backup may still take leave. */
export type BackupReply = OkReply & { isBackupPersonDisallowTakeLeave: string };

export function readBackupReply(value: unknown): BackupReply {
  return {
    ...okReplyOf(value),
    isBackupPersonDisallowTakeLeave: textOf(recordOf(value).isBackupPersonDisallowTakeLeave),
  };
}
