import { refuse } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import { employeesOfRole } from '../core/roleRights';

/**
 * The employees whose leave the caller may read in a role: only themself as SELF (or no role), themself and their
 * staff at any depth as a manager, their listed employees as corporate staff. Any other role reaches nobody else.
 */
export function employeesInRole(tenant: Tenant, user: Employee, role: string): string[] {
  // One's own leave is always one's own to read.
  return [...new Set([user.employeeCode, ...(employeesOfRole(tenant, user, role) ?? [])])];
}

/** The employees a read names ("*" for all of the role's, empty for oneself), refused beyond the role's reach. */
export function requireInRole(tenant: Tenant, user: Employee, role: string, asked: string, what: string): string[] {
  const reach = employeesInRole(tenant, user, role);
  if (asked === '*') {
    if (role === '' || role === 'SELF') throw refuse('Choose a role to see other employees.');
    return reach;
  }
  const employeeCode = asked || user.employeeCode;
  if (!reach.includes(employeeCode)) throw refuse(`You may not view the ${what} of this employee in this role.`);
  return [employeeCode];
}
