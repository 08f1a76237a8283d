/*
 * Reads the server's form information for a leave type into a typed object that the form and
 * detail rules can use without checking each value again. `readFormInfo` converts field by field
 * with the shared readers, passes lists through `readOption` and the action flags through
 * `readPermission`, and adds the date rules from their own reader. Field names are the server's,
 * so a renamed field falls back to its default instead of failing to compile. The detail rules
 * later narrow the permission and may set `readOnly` on a copy.
 */
import { flagOf, listOf, numberOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import { readDateRuleInfo } from './dateRuleTypes';
import type { DateRuleInfo } from './dateRuleTypes';

/** An option of a server list: shown by `name`, stored by `value`. */
export type LeaveOption = { value: string; name: string; display: string; image?: string };

/** The server's action flags of a form, in the order it sent them (the action bar draws them in that order). */
export type Permission = Readonly<Record<string, boolean>>;

/** The form information of one leave type: which fields show, which are checked, and their lists. */
export type LeaveFormInfo = {
  /**
   * Filtered by `readPermission`, so a key the server left out is absent, not false.
   */
  permission: Permission;
  requestID: string;
  requestType: string;
  leaveGroupingCode: string;
  leaveGroupingDisplay: string;
  ampmOptionVNList: LeaveOption[];
  /**
   * The two defaults stand in for the pickers when these are hidden on a day-unit type; on a
   * hidden picker of another type the half day is cleared instead.
   */
  halfStartDefaultValue: string;
  halfEndDefaultValue: string;
  showHalfStart: boolean;
  showHalfEnd: boolean;
  isDayUnitType: boolean;
  /**
   * When set, a day-unit type keeps the request's chosen halves even though neither half-day
   * picker flag is on.
   */
  isLAC: boolean;
  showTime: boolean;
  showAmountInHours: boolean;
  showBackup: boolean;
  backupEmployeeVNList: LeaveOption[];
  isBackupMandatory: boolean;
  isPastBackupMandatory: boolean;
  /**
   * Read with 0 as its fallback, like `requireAttachmentDays`, so 0 can mean that the server sent
   * no number.
   */
  minNoForBackupMandatory: number;
  showCCList: boolean;
  /**
   * Comma-separated employee codes, matched whole against `ccListEmployeeVNList` to preselect
   * options. A request that has its own list keeps that one.
   */
  ccList: string;
  ccListEmployeeVNList: LeaveOption[];
  showAttachment: boolean;
  /**
   * Text here, while the detail request holds a flag under the same name; the two can't be
   * swapped.
   */
  allowAttachment: string;
  requireAttachmentDays: number;
  notifyNoAttachMessage: string;
  showReason: boolean;
  isReasonMandatory: boolean;
  reasonList: LeaveOption[];
  isRemarksMandatory: boolean;
  /**
   * When false, `withDetailDefaults` empties the location options, including those the request
   * already had.
   */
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
  /**
   * Three states: true, false, and null when the server sent no boolean. Testing it for truth
   * treats null like false, so compare with null where the difference matters.
   */
  readOnly?: boolean | null;
  /**
   * On by default, unlike the other flags: a missing value, null or even the text "false" leaves
   * it true, and just the boolean false turns it off.
   */
  rejectRemarksMandatory: boolean;
  cancelRemarksMandatory: boolean;
  canCancelPartial: boolean;
  /**
   * Together with a batch id, this makes `customCancelMessage` return its text; without either one
   * the message is empty.
   */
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

/**
 * `display` falls back to the name, so an entry with just a value and a name still has something
 * to show. Each entry that is read gives an option; `undefined` is in the return type but is not
 * returned here.
 */
export function readOption(value: unknown): LeaveOption | undefined {
  const option = recordOf(value);
  const name = textOf(option.name);
  return { value: textOf(option.value), name, display: textOf(option.display, name) };
}

/**
 * Shared by the option lists below, so that they are all read under the same rules.
 */
const options = (value: unknown) => listOf(value, readOption);

/**
 * Reads each field under its own name, so a new one has to be added both to the type and here.
 */
export function readFormInfo(value: unknown): LeaveFormInfo {
  const info = recordOf(value);
  // The date rules are spread last, so a name they share with a field above would take their
  // value.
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
    // Passed back as the server gave it, a number (1 or 2) as its digits.
    leaveRecordDisplay: textOrDigitsOf(info.leaveRecordDisplay),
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
      // The default value stays raw, since its kind depends on the field; whoever draws it has to
      // format it.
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
  // String keys keep their insertion order, which carries the server's order over to the action
  // bar. Keys that look like whole numbers would be moved to the front by the language.
  const flags: Record<string, boolean> = {};
  for (const [key, flag] of Object.entries(recordOf(value))) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    // Just real booleans are kept; 1 or "true" is dropped rather than converted, so an action is
    // not switched on by a loosely typed value.
    if (typeof flag === 'boolean') flags[key] = flag;
  }
  return flags;
}
