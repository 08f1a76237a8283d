import type { Tenant } from '../../Sandbox';
import type { Amendment } from '../../tenantState';

// The amendments of daily attendance a tenant holds (`tenant.state.amendments`): the latest of a day, and the state
// it gives the day.

/** The day's latest amendment. */
export function latestAmendment(tenant: Tenant, employeeCode: string, date: string): Amendment | undefined {
  return tenant.state.amendments.submitted
    .filter((amendment) => amendment.employeeCode === employeeCode && amendment.date === date)
    .at(-1);
}

/** The approval state the day's latest amendment gives it, or nothing without one. */
export function amendedDayStatus(tenant: Tenant, employeeCode: string, date: string): string | undefined {
  return latestAmendment(tenant, employeeCode, date)?.request.approvalStatus;
}
