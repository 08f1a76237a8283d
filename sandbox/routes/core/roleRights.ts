import { refuse } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import { staffBelow } from '../../workflowRows';

export const SELF = 'SELF';
export const MGR = 'MGR';
const COR = 'COR';
/** "All": every employee of the role at once, as the role selection offers it. */
export const ALL = '*';

/**
 * Who the signed-in user may see and act for in a role: the one rule the role selection offers from and every route
 * checks. Oneself; the whole organisation below a manager; the listed employees of corporate staff. Nothing for a
 * role the user does not hold.
 */
export function employeesOfRole(tenant: Tenant, user: Employee, role: string): string[] | undefined {
  if (role === SELF || role === '') return [user.employeeCode];
  const covered = role === MGR ? staffBelow(tenant, user.employeeCode) : role === COR ? corporateOf(tenant, user) : [];
  return covered.length > 0 ? covered : undefined;
}

/** The employees corporate staff act for, as the leave seed lists them. */
export function corporateOf(tenant: Tenant, user: Employee): string[] {
  return tenant.data.leaveSide?.corporate[user.employeeCode] ?? [];
}

/** The roles the user holds, in the order the role selection shows them. */
export function rolesHeld(tenant: Tenant, user: Employee): string[] {
  return [SELF, MGR, COR].filter((role) => employeesOfRole(tenant, user, role) !== undefined);
}

export function mayActAs(tenant: Tenant, user: Employee, role: string, employeeCode: string): boolean {
  return employeesOfRole(tenant, user, role)?.includes(employeeCode) ?? false;
}

/**
 * Refuses an employee the session's role does not cover; gives the employees asked for: the one named, or every
 * employee of the role for "All".
 */
export function requireActAs(tenant: Tenant, user: Employee, role: string, employeeCode: string): string[] {
  const covered = employeesOfRole(tenant, user, role);
  if (covered === undefined) throw refuse('You do not hold this role.');
  if (employeeCode === ALL) return covered;
  if (!covered.includes(employeeCode)) throw refuse('You may not act for this employee in this role.');
  return [employeeCode];
}

/** Whether any role the user holds covers the employee. */
export function mayActForInAnyRole(tenant: Tenant, user: Employee, employeeCode: string): boolean {
  return rolesHeld(tenant, user).some((role) => mayActAs(tenant, user, role, employeeCode));
}
