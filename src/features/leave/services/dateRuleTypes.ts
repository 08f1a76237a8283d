/*
 * Describes and reads the part of a leave type's form information that drives the special date
 * rules. The main reader converts flags, texts and numbers one by one and hands the lists to the
 * option and child-balance readers. The resulting flags decide which end rule, reloads and
 * defaults the date-rule functions apply.
 */
import { ObjectUtil, flagOf, listOf, numberOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import { readChildCareBalances } from './balanceTypes';
import type { ChildCareBalance } from './balanceTypes';

/** A person the request refers to: a child (with the birth date in `custom2`) or a family member. */
export type ReferenceOption = { value: string; name: string; display: string; custom2: string };

/** The fields of a leave request that the special date rules fill. */
export type DateRuleFields = {
  /**
   * Filled from the request's `matWeeks` when the number-of-weeks rule is sent.
   */
  adpWeeks?: string;
  referenceName?: string;
  /**
   * Compared as text with the `custom2` of the listed children, so both must use the same date
   * format.
   */
  dateReference?: string;
  dateReferenceDisplay?: string;
};

/** What the form information of a leave type says about its special date rules. */
export type DateRuleInfo = {
  /**
   * Above 0 the calendar picks one date and the maternity rule sets the end, unless a weeks flag
   * takes precedence.
   */
  blockMonths: number;
  isUseNumberofWeeks: boolean;
  isUseNumberofWeeksUK: boolean;
  /**
   * Selects the number-of-weeks rule like the two flags above, but doesn't by itself put the
   * calendar in one-date mode.
   */
  isAllowedToSPLWeeks: boolean;
  /**
   * The first option of this list, and of the two below, is the default for its week field, so the
   * order matters.
   */
  maternityWeekList: ReferenceOption[];
  parentalWeekList: ReferenceOption[];
  weeksAUList: ReferenceOption[];
  refreshReferenceName: boolean;
  refreshReferenceFamily: boolean;
  refreshBirthday: boolean;
  showFamily: boolean;
  /**
   * Set again after the children or family list is reloaded: true when the server sent at least
   * one option, the blank one included.
   */
  useReferenceOptions: boolean;
  referenceVNList: ReferenceOption[];
  referenceCaptionLabel: string;
  isOptionRequired: boolean;
  isChildRelated: boolean;
  /** A child-care leave: its children list is read with the form information. */
  isCCL: boolean;
  isCCLCN: boolean;
  isMarriage: boolean;
  showReferenceDate: boolean;
  referenceDateCaptionLabel: string;
  /**
   * Fills the reference date only when the request has none.
   */
  referenceDateDefaultValue: string;
  referenceDateReadOnly: boolean;
  /**
   * Day letters are turned to capitals before use, so "dd MMM" becomes "DD MMM"; empty leaves the
   * field's own format.
   */
  birthDateFormatForApprover: string;
  /**
   * A code, not a flag: "R" makes the date mandatory for Hong Kong injury leave, "Y" for other
   * leave.
   */
  requireRefDate: string;
  isInjuryHK: boolean;
  leaveStatusCNCCL2List: ChildCareBalance[];
  leaveStatusSGChildList: ChildCareBalance[];
};

/** An option whose keys may come capitalised ("Value", "Custom2"). */
export function readReferenceOption(value: unknown): ReferenceOption {
  // The keys are brought to camel case first; without that, an option sent as "Value" would lose
  // its value here.
  const option = recordOf(ObjectUtil.toCamelCase(value));
  // Held in a variable because it also stands in for a missing `display`.
  const name = textOrDigitsOf(option.name);
  return {
    value: textOrDigitsOf(option.value),
    name,
    display: textOf(option.display, name),
    custom2: textOrDigitsOf(option.custom2),
  };
}

export const readReferenceOptions = (value: unknown) => listOf(value, readReferenceOption);

export function readDateRuleInfo(value: unknown): DateRuleInfo {
  const info = recordOf(value);
  return {
    blockMonths: numberOf(info.blockMonths, 0),
    isUseNumberofWeeks: flagOf(info.isUseNumberofWeeks),
    isUseNumberofWeeksUK: flagOf(info.isUseNumberofWeeksUK),
    isAllowedToSPLWeeks: flagOf(info.isAllowedToSPLWeeks),
    maternityWeekList: readReferenceOptions(info.maternityWeekList),
    parentalWeekList: readReferenceOptions(info.parentalWeekList),
    weeksAUList: readReferenceOptions(info.weeksAUList),
    refreshReferenceName: flagOf(info.refreshReferenceName),
    refreshReferenceFamily: flagOf(info.refreshReferenceFamily),
    refreshBirthday: flagOf(info.refreshBirthday),
    showFamily: flagOf(info.showFamily),
    useReferenceOptions: flagOf(info.useReferenceOptions),
    referenceVNList: readReferenceOptions(info.referenceVNList),
    referenceCaptionLabel: textOf(info.referenceCaptionLabel),
    isOptionRequired: flagOf(info.isOptionRequired),
    isChildRelated: flagOf(info.isChildRelated),
    isCCL: flagOf(info.isCCL),
    isCCLCN: flagOf(info.isCCLCN),
    isMarriage: flagOf(info.isMarriage),
    showReferenceDate: flagOf(info.showReferenceDate),
    referenceDateCaptionLabel: textOf(info.referenceDateCaptionLabel),
    referenceDateDefaultValue: textOf(info.referenceDateDefaultValue),
    referenceDateReadOnly: flagOf(info.referenceDateReadOnly),
    birthDateFormatForApprover: textOf(info.birthDateFormatForApprover),
    requireRefDate: textOf(info.requireRefDate),
    isInjuryHK: flagOf(info.isInjuryHK),
    leaveStatusCNCCL2List: readChildCareBalances(info.leaveStatusCNCCL2List),
    leaveStatusSGChildList: readChildCareBalances(info.leaveStatusSGChildList),
  };
}
