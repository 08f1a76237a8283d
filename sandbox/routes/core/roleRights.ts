import { refuse } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import { staffBelow } from '../../workflowRows';

export const SELF = 'SELF';
const MGR = 'MGR';
const COR = 'COR';

/**
 * The employees the signed-in user may act for in a role, as the role selection offers them: oneself, the whole
 * organisation below a manager, the listed employees of corporate staff. Nothing for a role the user does not hold.
 */
export function employeesOfRole(tenant: Tenant, user: Employee, role: string): string[] | undefined {
  if (role === SELF || role === '') return [user.employeeCode];
  if (role === MGR) {
    const below = staffBelow(tenant, user.employeeCode);
    return below.length > 0 ? below : undefined;
  }
  if (role === COR) {
    const corporate = tenant.data.leaveSide?.corporate[user.employeeCode] ?? [];
    return corporate.length > 0 ? corporate : undefined;
  }
  return undefined;
}

/** The roles the user holds, in the order the role selection shows them. */
export function rolesHeld(tenant: Tenant, user: Employee): string[] {
  return [SELF, MGR, COR].filter((role) => employeesOfRole(tenant, user, role) !== undefined);
}

export function mayActAs(tenant: Tenant, user: Employee, role: string, employeeCode: string): boolean {
  return employeesOfRole(tenant, user, role)?.includes(employeeCode) ?? false;
}

/** Refuses an employee the session's role does not cover. */
export function requireActAs(tenant: Tenant, user: Employee, role: string, employeeCode: string): void {
  if (employeesOfRole(tenant, user, role) === undefined) throw refuse('You do not hold this role.');
  if (!mayActAs(tenant, user, role, employeeCode)) throw refuse('You may not act for this employee in this role.');
}

/** Whether any role the user holds covers the employee. */
export function mayActForInAnyRole(tenant: Tenant, user: Employee, employeeCode: string): boolean {
  return rolesHeld(tenant, user).some((role) => mayActAs(tenant, user, role, employeeCode));
}
