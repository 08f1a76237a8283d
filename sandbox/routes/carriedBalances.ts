import type { Tenant } from '../Sandbox';
import { amountOf, text, today } from './leaveSideCommon';

/** Days an approved carry forward moved out of a leave's balance, kept with the day they expire. */
export type CarriedBalance = {
  leaveCode: string;
  leaveName: string;
  days: number;
  dateOrigin: string;
  dateExpiry: string;
  remarks: string;
  /** Past its expiry: the days are gone, from the balance as well as from the carried balance. */
  isLapsed: boolean;
};

const CARRIED_STATUSES = new Set(['A', 'PC']);

/** The employee's carried balances, one per approved carry forward (of one leave, when a code is given). */
export function carriedOf(tenant: Tenant, employeeCode: string, leaveCode?: string): CarriedBalance[] {
  const now = today();
  return tenant.state.workflow.requests
    .filter(
      (request) =>
        request.workflowType === 'LC' &&
        request.employeeCode === employeeCode &&
        CARRIED_STATUSES.has(request.approvalStatus) &&
        (leaveCode === undefined || text(request.fields.leaveCode) === leaveCode),
    )
    .map((request) => {
      const decided =
        request.steps
          .map((step) => step.approvalDate ?? '')
          .sort()
          .at(-1) || request.dateSubmit;
      const dateExpiry = text(request.fields.cfExpiry).slice(0, 10);
      return {
        leaveCode: text(request.fields.leaveCode),
        leaveName: text(request.fields.leaveDisplay),
        days: amountOf(request.fields.cfDays) ?? 0,
        dateOrigin: decided.slice(0, 10),
        dateExpiry,
        remarks: text(request.fields.remarks),
        isLapsed: dateExpiry !== '' && dateExpiry < now,
      };
    });
}

/** Days carried in total; with `isLapsedCounted` false only those that have not expired yet. */
export function carriedDaysOf(balances: CarriedBalance[], isLapsedCounted: boolean): number {
  return balances.filter((one) => isLapsedCounted || !one.isLapsed).reduce((total, one) => total + one.days, 0);
}

/** The leave status rows of the carried balances still open, one per leave, in the leave-with-expiry category. */
export function carriedStatusRows(balances: CarriedBalance[]) {
  const open = balances.filter((one) => !one.isLapsed && one.days > 0);
  return [...new Set(open.map((one) => one.leaveCode))].map((leaveCode) => {
    const days = carriedDaysOf(
      open.filter((one) => one.leaveCode === leaveCode),
      false,
    );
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
  const entitled = carriedDaysOf(open, false);
  return {
    entitled,
    encashed: 0,
    taken: 0,
    pendingApproval: 0,
    lweBalance: entitled,
    details: open.map((one) => ({
      dateOrigin: one.dateOrigin,
      dateExpiry: one.dateExpiry,
      unitTypeName: 'Days',
      entitled: one.days,
      taken: 0,
      remarks: one.remarks,
    })),
    canUpdate: false,
  };
}
