import { refuse } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import type { LeaveDayRow, StoredLeave } from '../../tenantState';
import type { LeaveFixture } from './leaveFixtures';
import type { WorkflowRequest } from '../../workflow';
import { encashedOwnDaysOf } from './encashedDays';
import { computeLeave } from './leaveCompute';
import { MGR, mayActAs } from '../core/roleRights';
import { text } from '../core/bodyFields';

// What the leave routes share about stored requests: which still hold their days, the balance they leave, the status
// the client reads, and how a workflow move lands on the stored request.

/** The entitlement the seed gives (the seed's balance already counts its own approved leave), plus adjustments. */
export function entitlementOf(tenant: Tenant, fixture: LeaveFixture, employeeCode: string, leaveCode: string) {
  const row = (fixture.types[employeeCode] ?? []).find((type) => type.value === leaveCode);
  if (row?.balance === undefined) return undefined;
  return row.balance + (tenant.state.leave.adjustments.get(`${employeeCode}|${leaveCode}`) ?? 0);
}

/**
 * The tenant's leave requests. A seed sends its leave as workflow requests only (their fields name the leave code):
 * the first read keeps each as a stored request with its days worked out, so lists, balances and details agree.
 */
export function leaveRequestsOf(tenant: Tenant): StoredLeave[] {
  const leave = tenant.state.leave;
  if (!leave.seeded) {
    leave.seeded = true;
    // The seed's own requests only, as they stand now: requests sent since are stored by whoever sent them.
    const seed = new Set(tenant.data.workflow.requests.map((request) => request.recordID));
    for (const request of tenant.state.workflow.requests) {
      const isSeeded = request.workflowType === 'LV' && seed.has(request.recordID);
      const seeded = isSeeded ? seededLeaveOf(tenant, request) : undefined;
      if (seeded) leave.requests.push(seeded);
    }
  }
  return leave.requests;
}

function seededLeaveOf(tenant: Tenant, request: WorkflowRequest): StoredLeave | undefined {
  const fields = request.fields;
  const leaveCode = text(fields.leaveCode);
  if (!leaveCode) return undefined;
  const asked = {
    employeeCode: request.employeeCode,
    leaveCode,
    dateStart: text(fields.dateStart),
    dateEnd: text(fields.dateEnd),
    halfStart: text(fields.halfStart) || undefined,
    halfEnd: text(fields.halfEnd) || undefined,
    timeStart: text(fields.timeStart) || undefined,
    timeEnd: text(fields.timeEnd) || undefined,
  };
  const fixture = tenant.data.leave;
  const outcome = fixture ? computeLeave(fixture, asked, [], undefined) : undefined;
  const amount = Number(fields.leaveAmount);
  const leave: StoredLeave = {
    ...asked,
    recordID: request.recordID,
    requestID: request.requestID,
    submittedBy: request.employeeCode,
    typeOfLeave: text(fields.typeOfLeave) || 'Leave',
    amount: Number.isFinite(amount) ? amount : 0,
    remarks: text(fields.remarks),
    approvalStatus: 'P',
    rows: [],
  };
  if (fixture && outcome?.ok) leave.rows = submittedRowsOf(fixture, leave, outcome.rows);
  syncWithWorkflow(leave, request);
  return leave;
}

/** The days of a submitted request: each gets an id of its own and names the request's leave. */
export function submittedRowsOf(fixture: LeaveFixture, leave: StoredLeave, rows: LeaveDayRow[]): LeaveDayRow[] {
  return rows.map((row, index) => ({
    ...row,
    recordID: `${leave.recordID}-${index + 1}`,
    leaveCode: leave.leaveCode,
    leaveName: leaveNameOf(fixture, leave),
  }));
}

const sumOf = (leaves: StoredLeave[]) => leaves.reduce((total, leave) => total + leave.amount, 0);

export function takenOf(tenant: Tenant, employeeCode: string, leaveCode: string): number {
  return sumOf(
    leaveRequestsOf(tenant).filter(
      (leave) =>
        leave.employeeCode === employeeCode &&
        leave.leaveCode === leaveCode &&
        (leave.approvalStatus === 'A' || leave.approvalStatus === 'PC'),
    ),
  );
}

export function pendingOf(tenant: Tenant, employeeCode: string, leaveCode: string): number {
  return sumOf(
    leaveRequestsOf(tenant).filter(
      (leave) => leave.employeeCode === employeeCode && leave.leaveCode === leaveCode && leave.approvalStatus === 'P',
    ),
  );
}

/** Days that have left the balance: approved leave, and the leave's own days approved encashments paid out. */
export function usedOf(tenant: Tenant, employeeCode: string, leaveCode: string): number {
  return takenOf(tenant, employeeCode, leaveCode) + encashedOwnDaysOf(tenant, employeeCode, leaveCode);
}

/** Entitlement less approved days; none for a type without a balance. */
export function balanceOf(tenant: Tenant, fixture: LeaveFixture, employeeCode: string, leaveCode: string) {
  const entitled = entitlementOf(tenant, fixture, employeeCode, leaveCode);
  return entitled === undefined ? undefined : entitled - usedOf(tenant, employeeCode, leaveCode);
}

/** The approval status code the client knows: a draft is pending submission, a pending request pending approval. */
export function clientStatusOf(leave: StoredLeave): string {
  if (leave.approvalStatus === 'D') return 'PS';
  if (leave.approvalStatus === 'P') return 'PA';
  return leave.approvalStatus;
}

export function leaveNameOf(fixture: LeaveFixture, leave: Pick<StoredLeave, 'employeeCode' | 'leaveCode'>): string {
  const types = [...(fixture.types[leave.employeeCode] ?? []), ...fixture.outOfOfficeTypes];
  return types.find((type) => type.value === leave.leaveCode)?.name ?? leave.leaveCode;
}

/** Lands a workflow move on the stored request; a decided partial cancellation takes its days off. */
export function syncWithWorkflow(leave: StoredLeave, request: WorkflowRequest): void {
  switch (request.approvalStatus) {
    case 'PA':
      leave.approvalStatus = 'P';
      return;
    case 'A':
    case 'R':
    case 'W':
    case 'C':
    case 'PC':
      leave.approvalStatus = request.approvalStatus;
      return;
    case 'CA': {
      const cancelled = new Set(leave.cancelledRowIDs ?? []);
      if (cancelled.size === 0) {
        leave.approvalStatus = 'C';
        return;
      }
      leave.rows = leave.rows.filter((row) => !cancelled.has(row.recordID ?? ''));
      leave.amount = leave.rows.reduce((total, row) => total + row.amount, 0);
      leave.dateStart = leave.rows[0]?.date.slice(0, 10) ?? leave.dateStart;
      leave.dateEnd = leave.rows.at(-1)?.date.slice(0, 10) ?? leave.dateEnd;
      leave.cancelledRowIDs = undefined;
      leave.approvalStatus = 'A';
      request.approvalStatus = 'A';
      return;
    }
    default:
      // A cancellation rejected or withdrawn leaves the approved request as it was.
      leave.cancelledRowIDs = undefined;
      leave.approvalStatus = 'A';
      request.approvalStatus = 'A';
  }
}

/** The signed-in employee may act for themself, and a manager for their staff. */
export function mayActFor(tenant: Tenant, user: Employee, employeeCode: string): boolean {
  return employeeCode === user.employeeCode || mayActAs(tenant, user, MGR, employeeCode);
}

export function requireActFor(tenant: Tenant, user: Employee, employeeCode: string): void {
  if (!mayActFor(tenant, user, employeeCode)) {
    throw refuse('You may apply only for yourself or a member of your team.');
  }
}
