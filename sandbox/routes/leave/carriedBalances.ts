import type { Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { STANDING_STATUSES, breakdownPartOf } from './encashedDays';
import { amountOf, requestsOf, today } from './leaveSideCommon';
import { text } from '../core/bodyFields';

/** Days an approved carry forward moved out of a leave's balance, kept with the day they expire. */
export type CarriedBalance = {
  leaveCode: string;
  leaveName: string;
  days: number;
  dateOrigin: string;
  dateExpiry: string;
  remarks: string;
  /** Days of it approved encashments drew on. */
  encashed: number;
  /** Past its expiry: the days are gone, from the balance as well as from the carried balance. */
  isLapsed: boolean;
};

/** The day a request was last decided (the day it was submitted while nobody has decided it yet). */
function decidedOn(request: WorkflowRequest): string {
  const decided =
    request.steps
      .map((step) => step.approvalDate ?? '')
      .sort()
      .at(-1) || request.dateSubmit;
  return decided.slice(0, 10);
}

/** Approved encashments of one employee's and leave's carried days, in the order they were decided. */
function carriedEncashmentsOf(tenant: Tenant, employeeCode: string, leaveCode: string) {
  return requestsOf(tenant, 'LE', employeeCode, leaveCode)
    .filter((request) => STANDING_STATUSES.has(request.approvalStatus))
    .map((request) => ({ date: decidedOn(request), days: breakdownPartOf(request, `${leaveCode}-CF`) }))
    .filter((one) => one.days > 0)
    .sort((a, b) => a.date.localeCompare(b.date));
}

const expiryOrder = (one: CarriedBalance) => one.dateExpiry || '9999-12-31';

/**
 * Each approved encashment draws on the balances open on the day it was decided, earliest expiry first; what is
 * left over came from the seed's own carried days, which have no expiry and so go last.
 */
function drawEncashments(balances: CarriedBalance[], encashments: Array<{ date: string; days: number }>): void {
  const byExpiry = [...balances].sort(
    (a, b) => expiryOrder(a).localeCompare(expiryOrder(b)) || a.dateOrigin.localeCompare(b.dateOrigin),
  );
  for (const encashment of encashments) {
    let left = encashment.days;
    for (const balance of byExpiry) {
      if (left <= 0) break;
      const isOpen = balance.dateOrigin <= encashment.date && expiryOrder(balance) >= encashment.date;
      const drawn = isOpen ? Math.min(left, balance.days - balance.encashed) : 0;
      balance.encashed += drawn;
      left -= drawn;
    }
  }
}

/** The employee's carried balances, one per approved carry forward (of one leave, when a code is given). */
export function carriedOf(tenant: Tenant, employeeCode: string, leaveCode?: string): CarriedBalance[] {
  const now = today();
  const balances = tenant.state.workflow.requests
    .filter(
      (request) =>
        request.workflowType === 'LC' &&
        request.employeeCode === employeeCode &&
        STANDING_STATUSES.has(request.approvalStatus) &&
        (leaveCode === undefined || text(request.fields.leaveCode) === leaveCode),
    )
    .map((request) => {
      const dateExpiry = text(request.fields.cfExpiry).slice(0, 10);
      return {
        leaveCode: text(request.fields.leaveCode),
        leaveName: text(request.fields.leaveDisplay),
        days: amountOf(request.fields.cfDays) ?? 0,
        dateOrigin: decidedOn(request),
        dateExpiry,
        remarks: text(request.fields.remarks),
        encashed: 0,
        isLapsed: dateExpiry !== '' && dateExpiry < now,
      };
    });
  for (const code of new Set(balances.map((one) => one.leaveCode))) {
    drawEncashments(
      balances.filter((one) => one.leaveCode === code),
      carriedEncashmentsOf(tenant, employeeCode, code),
    );
  }
  return balances;
}

/** Days carried in total; with `isLapsedCounted` false only those that have not expired yet. */
export function carriedDaysOf(balances: CarriedBalance[], isLapsedCounted: boolean): number {
  return balances.filter((one) => isLapsedCounted || !one.isLapsed).reduce((total, one) => total + one.days, 0);
}

/** Days still to use: carried and not yet lapsed, less what encashments drew on them. */
export function carriedLeftOf(balances: CarriedBalance[]): number {
  return balances.filter((one) => !one.isLapsed).reduce((total, one) => total + one.days - one.encashed, 0);
}

/** The leave status rows of the carried balances still open, one per leave, in the leave-with-expiry category. */
export function carriedStatusRows(balances: CarriedBalance[]) {
  const open = balances.filter((one) => !one.isLapsed && one.days - one.encashed > 0);
  return [...new Set(open.map((one) => one.leaveCode))].map((leaveCode) => {
    const days = carriedLeftOf(open.filter((one) => one.leaveCode === leaveCode));
    const name = open.find((one) => one.leaveCode === leaveCode)?.leaveName || leaveCode;
    return {
      leaveCode,
      leaveName: `${name} (carried forward)`,
      balance: days,
      balanceDisplay: String(days),
      unitTypeName: 'Days',
      canNavigate: true,
      statusType: '',
    };
  });
}

/** The leave-with-expiry detail of one leave's carried balances: the totals, and each one with its expiry. */
export function carriedExpiryDetail(balances: CarriedBalance[]) {
  const open = balances.filter((one) => !one.isLapsed);
  return {
    entitled: carriedDaysOf(open, false),
    encashed: open.reduce((total, one) => total + one.encashed, 0),
    taken: 0,
    pendingApproval: 0,
    lweBalance: carriedLeftOf(open),
    details: open.map((one) => ({
      dateOrigin: one.dateOrigin,
      dateExpiry: one.dateExpiry,
      unitTypeName: 'Days',
      entitled: one.days,
      encashed: one.encashed,
      taken: 0,
      remarks: one.remarks,
    })),
    canUpdate: false,
  };
}
