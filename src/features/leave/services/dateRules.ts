import { SELF } from '../../../core/constants/general';
import type { ReferenceOption } from './dateRuleTypes';
import type { LeaveFormInfo, LeaveRequest } from './types';

/** The rule that sets the end (or the times) after a date change; at most one runs. */
export type EndRule = 'numberOfWeeks' | 'maternity' | 'minPerTime' | 'autoTimes';
/** The lists and dates reloaded after every date change, each when its flag is set. */
export type RefreshRule = 'children' | 'family' | 'birthday' | 'expiryList';
/** The reads a pick in the reference-name picker starts. */
export type PickRule = 'childBirthDate' | 'marriageDate' | 'cnChildCare' | 'sgChildList';

const AUSTRALIA = 'AU';
const BIRTH_DATE_CAPTION = 'Birth Date';

/** The calendar picks one date and a rule (or nobody) sets the end. */
export const isOneDateMode = (info: LeaveFormInfo) =>
  info.blockMonths > 0 || info.isUseNumberofWeeks || info.isUseNumberofWeeksUK;

export const usesAutoTimes = (info: LeaveFormInfo, country: string | undefined) =>
  info.showTime && country === AUSTRALIA;

const usesWeeks = (info: LeaveFormInfo) =>
  info.isUseNumberofWeeks || info.isUseNumberofWeeksUK || info.isAllowedToSPLWeeks;

/** What runs after the calendar reported `reportedDays` days, in order. */
export function dateChangeRules(
  info: LeaveFormInfo,
  reportedDays: number,
  country: string | undefined,
): { endRule?: EndRule; refreshes: RefreshRule[] } {
  let endRule: EndRule | undefined;
  if (usesWeeks(info)) endRule = 'numberOfWeeks';
  else if (info.blockMonths > 0) endRule = 'maternity';
  // Only the first tap of a range (one day) asks the server for the end.
  else if (reportedDays === 1) endRule = 'minPerTime';
  else if (usesAutoTimes(info, country)) endRule = 'autoTimes';
  const refreshes: RefreshRule[] = [];
  if (info.refreshReferenceName) refreshes.push('children');
  if (info.refreshReferenceFamily) refreshes.push('family');
  if (info.refreshBirthday) refreshes.push('birthday');
  if (info.isExpiryLeave) refreshes.push('expiryList');
  return { endRule, refreshes };
}

/** The reads a pick in the reference-name picker starts, in order. */
export function pickRules(info: LeaveFormInfo): PickRule[] {
  const rules: PickRule[] = [];
  if ((info.isChildRelated || info.isCCLCN) && !info.isSGChild) rules.push('childBirthDate');
  if (info.showFamily && info.isMarriage) rules.push('marriageDate');
  if (info.isCCLCN2) rules.push('cnChildCare');
  if (info.isSGChild) rules.push('sgChildList');
  return rules;
}

/** The child's birth date is read at mount only for a child picked from a list. */
export const readsBirthDateAtMount = (info: LeaveFormInfo) =>
  info.showFamily && info.showReferenceDate && info.useReferenceOptions && info.isChildRelated;

/** The child-care panel reloaded after the children list, if any. */
export function childCareListAfterChildren(info: LeaveFormInfo): 'cnChildCare' | 'sgChildList' | undefined {
  if (info.isCCLCN2) return 'cnChildCare';
  return info.isSGChild ? 'sgChildList' : undefined;
}

/** The reference date's mark: Hong Kong injury leave marks "R", other leave "Y". */
export const isReferenceDateMandatory = (info: LeaveFormInfo) =>
  info.isInjuryHK ? info.requireRefDate === 'R' : info.requireRefDate === 'Y';

/** An approver sees a birth date in the approvers' format; the applicant in the field's own. */
export function referenceDateFormat(request: LeaveRequest, info: LeaveFormInfo): string | undefined {
  const isApprover = Boolean(request.currentRole) && request.currentRole !== SELF;
  if (!isApprover || info.referenceDateCaptionLabel !== BIRTH_DATE_CAPTION || !info.birthDateFormatForApprover) {
    return undefined;
  }
  return info.birthDateFormatForApprover.replace(/d/g, 'D');
}

/** The request the number-of-weeks rule sends: the new start, and the maternity weeks copied to `adpWeeks`. */
export const withWeeksStart = (request: LeaveRequest, start: string | undefined): LeaveRequest => ({
  ...request,
  dateStart: start,
  adpWeeks: request.matWeeks,
});

/** Times the server suggests fill only the empty ones. */
export function withAutoTimes(request: LeaveRequest, timeStart: string, timeEnd: string): LeaveRequest {
  return { ...request, timeStart: request.timeStart || timeStart, timeEnd: request.timeEnd || timeEnd };
}

/** The server's marriage date "DD/MM/YYYY" as "YYYY-MM-DD"; none for an empty one. */
export function marriageDateOf(text: string): string | undefined {
  if (!text) return undefined;
  return text.split('/').reverse().join('-');
}

/** A pick is kept only while the new options still hold it. */
const keptPick = (options: readonly ReferenceOption[], value: string | undefined) =>
  value && options.some((option) => option.value === value) ? value : undefined;

/** The children list's options lock the reference date; a birth date and a pick survive only if still listed. */
export function afterChildrenList(
  request: LeaveRequest,
  info: LeaveFormInfo,
  vnList: readonly ReferenceOption[],
): { request: LeaveRequest; formInfo: LeaveFormInfo } {
  const options = vnList.slice(1);
  const checksBirthDate = info.isCCLCN2 || info.isCCLCN || info.isSGChild;
  const isDateListed = options.some((option) => option.custom2 === request.dateReference);
  return {
    formInfo: {
      ...info,
      referenceVNList: options,
      useReferenceOptions: vnList.length > 0,
      referenceDateReadOnly: true,
    },
    request: {
      ...request,
      dateReference: !checksBirthDate || isDateListed ? request.dateReference : '',
      referenceName: keptPick(options, request.referenceName) ?? '',
    },
  };
}

/** The family-member options; a pick no longer listed is dropped. */
export function afterFamilyList(
  request: LeaveRequest,
  info: LeaveFormInfo,
  listMobile: readonly ReferenceOption[],
): { request: LeaveRequest; formInfo: LeaveFormInfo } {
  const options = listMobile.slice(1);
  return {
    formInfo: { ...info, referenceVNList: options, useReferenceOptions: listMobile.length > 0 },
    request: { ...request, referenceName: keptPick(options, request.referenceName) },
  };
}

/** Week pickers start on their first option; a value already there is kept as text. */
export function withDateRuleDefaults(request: LeaveRequest, info: LeaveFormInfo): LeaveRequest {
  const next = { ...request };
  const weeks = [
    ['matWeeks', info.maternityWeekList],
    ['splWeeks', info.parentalWeekList],
    ['noOfWeeks', info.weeksAUList],
  ] as const;
  for (const [field, list] of weeks) {
    if (list.length === 0) continue;
    const value: unknown = next[field];
    next[field] = value === undefined || value === null || value === '' ? list[0].value : String(value);
  }
  next.dateReference ||= info.referenceDateDefaultValue || undefined;
  return next;
}

/** The computation sends the weeks only of the pickers the leave type shows; '' is the blank request's none. */
export const withNormalisedWeeks = (request: LeaveRequest, info: LeaveFormInfo): LeaveRequest => ({
  ...request,
  matWeeks: info.isUseNumberofWeeks ? request.matWeeks : '',
  splWeeks: info.isAllowedToSPLWeeks ? request.splWeeks : '',
});
