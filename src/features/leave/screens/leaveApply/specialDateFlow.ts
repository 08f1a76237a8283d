import { DateTimeUtil, DialogUtil, RequestUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { LeaveWithExpiryEntry } from '../../services/balanceTypes';
import SpecialDateService from '../../services/SpecialDateService';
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
} from '../../services/specialDateRules';
import type { LeaveFormInfo, LeaveRequest } from '../../services/types';

/** The step's state that the special date rules read and write. */
export type SpecialDateState = {
  leaveRequest: LeaveRequest;
  formInfo: LeaveFormInfo;
  dateReferenceReadOnly: boolean;
  isLoadingTimeStartTimeEnd: boolean;
  statusSummary?: UnknownRecord;
  leaveWithExpiryList: LeaveWithExpiryEntry[];
};

/** What the rules need of the dates step. */
export type SpecialDateHost = {
  country(): string | undefined;
  /** The state as it stands now. */
  current(): SpecialDateState;
  /** A change laid over the state as it is when it is applied (replies land whenever they land). */
  update(change: (state: SpecialDateState) => Partial<SpecialDateState>): void;
  reportMarriageDateReadOnly(flag: boolean): void;
};

function showFailure(failure: unknown) {
  const message = RequestUtil.getErrorMessage(failure);
  if (message) void DialogUtil.error(message);
}

/** Runs a read; its failure shows the error text unless the rule is a silent one. */
async function attempt(run: () => Promise<void>, isSilent = false): Promise<void> {
  try {
    await run();
  } catch (failure) {
    if (!isSilent) showFailure(failure);
  }
}

const SpecialDateFlow = {
  /** The end of leave taken as a block of months; the request as sent, with the server's end, wins. */
  async maternityEnd(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    const sent = { ...request };
    DialogUtil.showLoading();
    try {
      await attempt(async () => {
        const reply = await SpecialDateService.getMaternityEnd(sent);
        if (!reply?.ok) return;
        const dateEnd = reply.dateEnd ? DateTimeUtil.sanitizeDate(reply.dateEnd) : '';
        host.update(() => ({ leaveRequest: { ...sent, dateEnd } }));
      });
    } finally {
      DialogUtil.dismissLoading();
    }
  },

  /** The end of leave counted in weeks, from the start shown; the start and weeks change in place. */
  async weeksEnd(host: SpecialDateHost, request: LeaveRequest, start: string | undefined): Promise<void> {
    const sent = withWeeksStart(request, start);
    host.update((state) => ({ leaveRequest: withWeeksStart(state.leaveRequest, start) }));
    const info = host.current().formInfo;
    if (!info.isUseNumberofWeeks && !info.isUseNumberofWeeksUK && !info.isAllowedToSPLWeeks) return;
    await attempt(async () => {
      const reply = await SpecialDateService.getWeeksEnd(sent, info.isUseNumberofWeeksUK);
      if (!reply?.ok) return;
      host.update((state) => ({ leaveRequest: { ...state.leaveRequest, dateEnd: reply.dateEnd } }));
    });
  },

  /** The end of leave with a minimum per application; then, in Australia, the times. */
  async minPerTimeEnd(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    const sent = { ...request };
    let next = sent;
    try {
      const reply = await SpecialDateService.getMinPerTimeEnd(sent);
      if (reply?.ok && reply.dateEnd) {
        next = { ...sent, dateEnd: reply.dateEnd };
        host.update(() => ({ leaveRequest: next }));
      }
    } catch (failure) {
      showFailure(failure);
      return;
    }
    if (usesAutoTimes(host.current().formInfo, host.country())) await SpecialDateFlow.autoTimes(host, next);
  },

  /** Start and end times the server suggests; times already entered stay. The time block hides meanwhile. */
  async autoTimes(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    if (request.timeStart && request.timeEnd) return;
    DialogUtil.showLoading();
    host.update(() => ({ isLoadingTimeStartTimeEnd: true }));
    try {
      const reply = await SpecialDateService.getAutoTimes(request);
      if (reply?.ok) {
        host.update((state) => ({ leaveRequest: withAutoTimes(state.leaveRequest, reply.timeStart, reply.timeEnd) }));
      }
    } catch {
      // No times suggested: the employee enters them.
    } finally {
      DialogUtil.dismissLoading();
      host.update(() => ({ isLoadingTimeStartTimeEnd: false }));
    }
  },

  async children(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    const info = host.current().formInfo;
    if (info.isSGChild && !request.dateStart && !request.dateEnd) {
      host.update((state) => ({
        formInfo: { ...state.formInfo, referenceVNList: [] },
        leaveRequest: { ...state.leaveRequest, dateReference: undefined, referenceName: undefined },
      }));
      await SpecialDateFlow.childCareList(host, { ...request, referenceName: undefined }, 'sgChildList');
      return;
    }
    await attempt(async () => {
      const reply = await SpecialDateService.getChildren(request, info.isSGChild);
      if (!reply?.ok) return;
      host.update((state) => {
        const next = afterChildrenList(state.leaveRequest, state.formInfo, reply.options);
        return { leaveRequest: next.request, formInfo: next.formInfo, dateReferenceReadOnly: true };
      });
      const list = childCareListAfterChildren(info);
      // The balances are of the child still picked.
      if (list)
        await SpecialDateFlow.childCareList(host, afterChildrenList(request, info, reply.options).request, list);
    });
  },

  async family(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    await attempt(async () => {
      const reply = await SpecialDateService.getFamilyMembers(request);
      if (!reply?.ok) return;
      host.update((state) => {
        const next = afterFamilyList(state.leaveRequest, state.formInfo, reply.options);
        return { leaveRequest: next.request, formInfo: next.formInfo };
      });
    });
  },

  async birthday(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    await attempt(async () => {
      const reply = await SpecialDateService.getNearestBirthday(request);
      if (!reply?.ok) return;
      host.update((state) => ({ leaveRequest: { ...state.leaveRequest, dateReference: reply.dateReference } }));
    });
  },

  /** A birth date the server knows locks the reference date; none unlocks it. */
  async childBirthDate(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    if (!host.current().formInfo.showReferenceDate) return;
    await attempt(async () => {
      const reply = await SpecialDateService.getChildBirthDate(request);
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
  async marriageCheck(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    await attempt(async () => {
      const reply = await SpecialDateService.getMarriageDate(request);
      if (reply?.ok && !reply.disableMarriageDate && !request.referenceName) host.reportMarriageDateReadOnly(true);
    });
  },

  async marriageDate(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    await attempt(async () => {
      const reply = await SpecialDateService.getMarriageDate(request);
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
  async childCareList(host: SpecialDateHost, request: LeaveRequest, list: 'cnChildCare' | 'sgChildList') {
    try {
      const reply = await SpecialDateService.getChildCareList(request, list);
      if (!reply?.ok) return;
      const field = list === 'cnChildCare' ? 'leaveStatusCNCCL2List' : 'leaveStatusSGChildList';
      host.update((state) => ({ formInfo: { ...state.formInfo, [field]: reply.rows } }));
    } catch {
      // The panel keeps its rows.
      return;
    }
    if (list === 'sgChildList') await SpecialDateFlow.childBirthDate(host, request);
  },

  /** The status summary once, then the grants of leave with expiry; failures keep the panel as it was. */
  async expirySummary(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    await attempt(async () => {
      const summary = await SpecialDateService.getStatusSummary(request, host.current().formInfo.leaveRecordDisplay);
      if (summary) host.update(() => ({ statusSummary: summary }));
    }, true);
    await SpecialDateFlow.expiryList(host, request);
  },

  async expiryList(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    await attempt(async () => {
      const list = await SpecialDateService.getExpiryList(request);
      if (list) host.update(() => ({ leaveWithExpiryList: list }));
    }, true);
  },

  /** The rules of the step's first showing, in order; the maternity end follows the step's own first update. */
  async onMount(host: SpecialDateHost, request: LeaveRequest, fetchCalendar: () => Promise<void>): Promise<void> {
    const info = host.current().formInfo;
    const runs: Array<Promise<void>> = [];
    if (readsBirthDateAtMount(info)) runs.push(SpecialDateFlow.childBirthDate(host, request));
    runs.push(fetchCalendar());
    if (info.isExpiryLeave) runs.push(SpecialDateFlow.expirySummary(host, request));
    if (info.isMarriage) runs.push(SpecialDateFlow.marriageCheck(host, request));
    await Promise.all(runs);
  },

  /** The rules of a date change: one end rule at most, then the reloads, all started in order. */
  async onDateChange(host: SpecialDateHost, request: LeaveRequest, reportedDays: number): Promise<void> {
    const { endRule, refreshes } = dateChangeRules(host.current().formInfo, reportedDays, host.country());
    const runs: Array<Promise<void>> = [];
    if (endRule === 'numberOfWeeks') runs.push(SpecialDateFlow.weeksEnd(host, request, request.dateStart));
    if (endRule === 'maternity') runs.push(SpecialDateFlow.maternityEnd(host, request));
    if (endRule === 'minPerTime') runs.push(SpecialDateFlow.minPerTimeEnd(host, request));
    if (endRule === 'autoTimes') runs.push(SpecialDateFlow.autoTimes(host, request));
    if (refreshes.includes('children')) runs.push(SpecialDateFlow.children(host, request));
    if (refreshes.includes('family')) runs.push(SpecialDateFlow.family(host, request));
    if (refreshes.includes('birthday')) runs.push(SpecialDateFlow.birthday(host, request));
    if (refreshes.includes('expiryList')) runs.push(SpecialDateFlow.expiryList(host, request));
    await Promise.all(runs);
  },

  /** The reads a picked person starts. */
  async onReferencePick(host: SpecialDateHost, request: LeaveRequest): Promise<void> {
    const runs: Array<Promise<void>> = [];
    for (const rule of pickRules(host.current().formInfo)) {
      if (rule === 'childBirthDate') runs.push(SpecialDateFlow.childBirthDate(host, request));
      if (rule === 'marriageDate') runs.push(SpecialDateFlow.marriageDate(host, request));
      if (rule === 'cnChildCare' || rule === 'sgChildList')
        runs.push(SpecialDateFlow.childCareList(host, request, rule));
    }
    await Promise.all(runs);
  },
};

export default SpecialDateFlow;
