import { DateTimeUtil, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { LeaveWithExpiryEntry } from '../../services/balanceTypes';
import DateRuleService from '../../services/DateRuleService';
import {
  afterChildrenList,
  afterFamilyList,
  childCareListAfterChildren,
  dateChangeRules,
  marriageDateOf,
  pickRules,
  readsBirthDateAtMount,
  usesAutoTimes,
  withAutoTimes,
  withWeeksStart,
} from '../../services/dateRules';
import type { LeaveFormInfo, LeaveRequest } from '../../services/types';

/** The step's state that the special date rules read and write. */
export type DateRuleState = {
  leaveRequest: LeaveRequest;
  formInfo: LeaveFormInfo;
  /** The end the date rows show: the end rules draw the server's end there. */
  leaveEnd?: string;
  dateReferenceReadOnly: boolean;
  isLoadingTimeStartTimeEnd: boolean;
  statusSummary?: UnknownRecord;
  leaveWithExpiryList: LeaveWithExpiryEntry[];
};

/** What the rules need of the dates step. */
export type DateRuleHost = {
  country(): string | undefined;
  /** The state as it stands now. */
  current(): DateRuleState;
  /** A change laid over the state as it is when it is applied (replies land whenever they land). */
  update(change: (state: DateRuleState) => Partial<DateRuleState>): void;
  reportMarriageDateReadOnly(flag: boolean): void;
};

/** Runs a rule's reads without an overlay of their own; a failure shows its error text. The rule reads `ok`. */
const attempt = (run: () => Promise<void>) => withFeedback(run, { isOverlaid: false });

const DateRuleFlow = {
  /** The end of leave taken as a block of months; the request as sent, with the server's end, wins. */
  async getDateEndForMaternityLeave(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    const sent = { ...request };
    await withFeedback(async () => {
      const reply = await DateRuleService.getMaternityEnd(sent);
      if (!reply?.ok) return;
      const dateEnd = reply.dateEnd ? DateTimeUtil.sanitizeDate(reply.dateEnd) : '';
      host.update(() => ({ leaveRequest: { ...sent, dateEnd }, leaveEnd: dateEnd }));
    });
  },

  /** The end of leave counted in weeks, from the start shown; the start and weeks change in place. */
  async handleNumberOfWeeksChange(host: DateRuleHost, request: LeaveRequest, start: string | undefined): Promise<void> {
    const sent = withWeeksStart(request, start);
    host.update((state) => ({ leaveRequest: withWeeksStart(state.leaveRequest, start) }));
    const info = host.current().formInfo;
    if (!info.isUseNumberofWeeks && !info.isUseNumberofWeeksUK && !info.isAllowedToSPLWeeks) return;
    await attempt(async () => {
      const reply = await DateRuleService.getWeeksEnd(sent, info.isUseNumberofWeeksUK);
      if (!reply?.ok) return;
      host.update((state) => ({
        leaveRequest: { ...state.leaveRequest, dateEnd: reply.dateEnd },
        leaveEnd: reply.dateEnd,
      }));
    });
  },

  /** The end of leave with a minimum per application; then, in Australia, the times. */
  async getDateEndFromMinPerTime(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    const sent = { ...request };
    let next = sent;
    // A failed read ends the rule; one without a value (or a refusal) still goes on to the times.
    const isAnswered = await withFeedback(
      async () => {
        const reply = await DateRuleService.getMinPerTimeEnd(sent);
        if (reply?.ok && reply.dateEnd) {
          next = { ...sent, dateEnd: reply.dateEnd };
          host.update(() => ({ leaveRequest: next, leaveEnd: reply.dateEnd }));
        }
        return true;
      },
      { isOverlaid: false },
    );
    if (!isAnswered) return;
    if (usesAutoTimes(host.current().formInfo, host.country())) await DateRuleFlow.getTimeStartTimeEnd(host, next);
  },

  /** Start and end times the server suggests; times already entered stay. The time block hides meanwhile. */
  async getTimeStartTimeEnd(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    if (request.timeStart && request.timeEnd) return;
    host.update(() => ({ isLoadingTimeStartTimeEnd: true }));
    // No times suggested (a failure or a refusal, both quiet): the employee enters them.
    const reply = await withFeedback(() => DateRuleService.getAutoTimes(request).catch(() => undefined), {
      isRefusalShown: false,
    });
    if (reply?.ok) {
      host.update((state) => ({ leaveRequest: withAutoTimes(state.leaveRequest, reply.timeStart, reply.timeEnd) }));
    }
    host.update(() => ({ isLoadingTimeStartTimeEnd: false }));
  },

  async getChildrenVNList(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    const info = host.current().formInfo;
    if (info.isSGChild && !request.dateStart && !request.dateEnd) {
      host.update((state) => ({
        formInfo: { ...state.formInfo, referenceVNList: [] },
        leaveRequest: { ...state.leaveRequest, dateReference: undefined, referenceName: undefined },
      }));
      await DateRuleFlow.getLeaveSGChildList(host, { ...request, referenceName: undefined });
      return;
    }
    await attempt(async () => {
      const reply = await DateRuleService.getChildren(request, info.isSGChild);
      if (!reply?.ok) return;
      host.update((state) => {
        const next = afterChildrenList(state.leaveRequest, state.formInfo, reply.options);
        return { leaveRequest: next.request, formInfo: next.formInfo, dateReferenceReadOnly: true };
      });
      const list = childCareListAfterChildren(info);
      // The balances are of the child still picked.
      if (list) await DateRuleFlow.childCareList(host, afterChildrenList(request, info, reply.options).request, list);
    });
  },

  async getFamilyMember(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    await attempt(async () => {
      const reply = await DateRuleService.getFamilyMembers(request);
      if (!reply?.ok) return;
      host.update((state) => {
        const next = afterFamilyList(state.leaveRequest, state.formInfo, reply.options);
        return { leaveRequest: next.request, formInfo: next.formInfo };
      });
    });
  },

  async getBirthdayDate(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    await attempt(async () => {
      const reply = await DateRuleService.getNearestBirthday(request);
      if (!reply?.ok) return;
      host.update((state) => ({ leaveRequest: { ...state.leaveRequest, dateReference: reply.dateReference } }));
    });
  },

  /** A birth date the server knows locks the reference date; none unlocks it. */
  async getChildBirthDate(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    if (!host.current().formInfo.showReferenceDate) return;
    await attempt(async () => {
      const reply = await DateRuleService.getChildBirthDate(request);
      if (!reply?.ok) return;
      const isKnown = Boolean(reply.dateRef);
      host.update((state) => ({
        leaveRequest: { ...state.leaveRequest, dateReference: isKnown ? reply.dateRef : undefined },
        formInfo: { ...state.formInfo, referenceDateReadOnly: isKnown },
        dateReferenceReadOnly: isKnown,
      }));
    });
  },

  /** At mount: a marriage date the employee may still give, on a request without a reference, is locked. */
  async marriageCheck(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    await attempt(async () => {
      const reply = await DateRuleService.getMarriageDate(request);
      if (reply?.ok && !reply.disableMarriageDate && !request.referenceName) host.reportMarriageDateReadOnly(true);
    });
  },

  async getMarriedDate(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    await attempt(async () => {
      const reply = await DateRuleService.getMarriageDate(request);
      if (!reply?.ok) return;
      const date = marriageDateOf(reply.marriageDate);
      host.reportMarriageDateReadOnly(reply.disableMarriageDate);
      host.update((state) => ({
        leaveRequest: { ...state.leaveRequest, dateReference: date, dateReferenceDisplay: date },
        dateReferenceReadOnly: reply.disableMarriageDate,
      }));
    });
  },

  /** The per-child balances of a child-care panel; after the SG list, the child's birth date. */
  getLeaveCNCCL2List: (host: DateRuleHost, request: LeaveRequest) =>
    DateRuleFlow.childCareList(host, request, 'cnChildCare'),

  getLeaveSGChildList: (host: DateRuleHost, request: LeaveRequest) =>
    DateRuleFlow.childCareList(host, request, 'sgChildList'),

  async childCareList(host: DateRuleHost, request: LeaveRequest, list: 'cnChildCare' | 'sgChildList') {
    // A failed read keeps the panel's rows, quietly.
    const reply = await DateRuleService.getChildCareList(request, list).catch(() => undefined);
    if (!reply?.ok) return;
    const field = list === 'cnChildCare' ? 'leaveStatusCNCCL2List' : 'leaveStatusSGChildList';
    host.update((state) => ({ formInfo: { ...state.formInfo, [field]: reply.rows } }));
    if (list === 'sgChildList') await DateRuleFlow.getChildBirthDate(host, request);
  },

  /** The status summary once, then the grants of leave with expiry; failures keep the panel as it was. */
  async expirySummary(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    const leaveRecordDisplay = host.current().formInfo.leaveRecordDisplay;
    const summary = await DateRuleService.getStatusSummary(request, leaveRecordDisplay).catch(() => undefined);
    if (summary) host.update(() => ({ statusSummary: summary }));
    await DateRuleFlow.getLeaveWithExpirySummary(host, request);
  },

  async getLeaveWithExpirySummary(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    const list = await DateRuleService.getExpiryList(request).catch(() => undefined);
    if (list) host.update(() => ({ leaveWithExpiryList: list }));
  },

  /** The rules of the step's first showing, in order; the maternity end follows the step's own first update. */
  async onMount(host: DateRuleHost, request: LeaveRequest, fetchCalendar: () => Promise<void>): Promise<void> {
    const info = host.current().formInfo;
    const runs: Array<Promise<void>> = [];
    if (readsBirthDateAtMount(info)) runs.push(DateRuleFlow.getChildBirthDate(host, request));
    runs.push(fetchCalendar());
    if (info.isExpiryLeave) runs.push(DateRuleFlow.expirySummary(host, request));
    if (info.isMarriage) runs.push(DateRuleFlow.marriageCheck(host, request));
    await Promise.all(runs);
  },

  /** The rules of a date change: one end rule at most, then the reloads, all started in order. */
  async onDateChange(host: DateRuleHost, request: LeaveRequest, reportedDays: number): Promise<void> {
    const { endRule, refreshes } = dateChangeRules(host.current().formInfo, reportedDays, host.country());
    const runs: Array<Promise<void>> = [];
    if (endRule === 'numberOfWeeks')
      runs.push(DateRuleFlow.handleNumberOfWeeksChange(host, request, request.dateStart));
    if (endRule === 'maternity') runs.push(DateRuleFlow.getDateEndForMaternityLeave(host, request));
    if (endRule === 'minPerTime') runs.push(DateRuleFlow.getDateEndFromMinPerTime(host, request));
    if (endRule === 'autoTimes') runs.push(DateRuleFlow.getTimeStartTimeEnd(host, request));
    if (refreshes.includes('children')) runs.push(DateRuleFlow.getChildrenVNList(host, request));
    if (refreshes.includes('family')) runs.push(DateRuleFlow.getFamilyMember(host, request));
    if (refreshes.includes('birthday')) runs.push(DateRuleFlow.getBirthdayDate(host, request));
    if (refreshes.includes('expiryList')) runs.push(DateRuleFlow.getLeaveWithExpirySummary(host, request));
    await Promise.all(runs);
  },

  /** The reads a picked person starts. */
  async onReferencePick(host: DateRuleHost, request: LeaveRequest): Promise<void> {
    const runs: Array<Promise<void>> = [];
    for (const rule of pickRules(host.current().formInfo)) {
      if (rule === 'childBirthDate') runs.push(DateRuleFlow.getChildBirthDate(host, request));
      if (rule === 'marriageDate') runs.push(DateRuleFlow.getMarriedDate(host, request));
      if (rule === 'cnChildCare' || rule === 'sgChildList') runs.push(DateRuleFlow.childCareList(host, request, rule));
    }
    await Promise.all(runs);
  },
};

export default DateRuleFlow;
