import type { Tenant } from '../../Sandbox';
import type { EmployeeIdentity, MenuEntry, SandboxOnlyIdentity } from './sessionFixtures';
import type { PER_EMPLOYEE_FILES } from '../../seedFixtures';

export type { EmployeeIdentity, MenuEntry } from './sessionFixtures';

// The seed's per-employee records of a signed-in session. Each tenant holds its own parsed copy, so what a test
// changes (a saved preference, a chosen language) stays within its tenant.

type UnknownRecord = Record<string, unknown>;

const SANDBOX_ONLY: ReadonlyArray<keyof SandboxOnlyIdentity> = [
  'menuGroups',
  'fixedMenuItems',
  'menuConditions',
  'managerCode',
  'isHRAdmin',
];

/** A per-employee fixture file (`{ "E0001": ... }`), as the caller reads its records (tests look into them). */
export function perEmployee<T>(tenant: Tenant, file: (typeof PER_EMPLOYEE_FILES)[number]): Record<string, T> {
  return tenant.data[file] as Record<string, T>;
}

export function identityOf(tenant: Tenant, employeeCode: string): EmployeeIdentity | undefined {
  const { employees } = tenant.data.identity;
  return Object.hasOwn(employees, employeeCode) ? employees[employeeCode] : undefined;
}

export function identityDefaults(tenant: Tenant): UnknownRecord {
  return tenant.data.identity.defaults;
}

/** The employee's menu tree, as the server filters it by their rights. */
export function menuTreeOf(tenant: Tenant, identity: EmployeeIdentity): MenuEntry[] {
  return tenant.data.menus.menus2.filter((group) => identity.menuGroups.includes(group.id));
}

/** The fixed entries the employee has; a group keeps only the items they have and goes when none is left. */
export function fixedMenusOf(tenant: Tenant, identity: EmployeeIdentity): MenuEntry[] {
  const allowed = new Set(identity.fixedMenuItems);
  return tenant.data.menus.fixedMenus.flatMap((entry) => {
    if (allowed.has(entry.id)) return [entry];
    const items = (entry.menus ?? []).filter((item) => allowed.has(item.id));
    return items.length > 0 ? [{ ...entry, menus: items }] : [];
  });
}

/** The identity record less what only the sandbox uses. */
export function publicIdentity(identity: EmployeeIdentity): UnknownRecord {
  const copy: UnknownRecord = { ...identity };
  for (const field of SANDBOX_ONLY) delete copy[field];
  return copy;
}

/** Who may see an employee's picture: the employee, their manager, and HR administrators. */
export function maySeeEmployee(tenant: Tenant, viewerCode: string, employeeCode: string): boolean {
  if (viewerCode === employeeCode) return true;
  const viewer = identityOf(tenant, viewerCode);
  if (viewer?.isHRAdmin) return true;
  return identityOf(tenant, employeeCode)?.managerCode === viewerCode;
}
