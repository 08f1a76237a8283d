import type { Tenant } from '../Sandbox';

// The seed's per-employee records of a signed-in session. Each tenant holds its own parsed copy, so what a test
// changes (a saved preference, a chosen language) stays within its tenant.

type UnknownRecord = Record<string, unknown>;

export type MenuEntry = { id: string; menus?: MenuEntry[]; condition?: string; [field: string]: unknown };

/** What the sandbox knows of an employee beyond what the identity read sends. */
type SandboxOnly = {
  /** The groups of the menu tree the employee has. */
  menuGroups: string[];
  /** The fixed entries and items the employee has. */
  fixedMenuItems: string[];
  /** The menu conditions that hold for the employee. */
  menuConditions: string[];
  managerCode?: string;
  isHRAdmin?: boolean;
};

export type EmployeeIdentity = SandboxOnly & { accountInfo: UnknownRecord & { employeeCode: string } } & UnknownRecord;

type IdentityFixture = { defaults: UnknownRecord; employees: Record<string, EmployeeIdentity> };
type MenusFixture = { menus2: MenuEntry[]; fixedMenus: MenuEntry[] };

const SANDBOX_ONLY: ReadonlyArray<keyof SandboxOnly> = [
  'menuGroups',
  'fixedMenuItems',
  'menuConditions',
  'managerCode',
  'isHRAdmin',
];

/** A per-employee fixture file (`{ "E0001": ... }`), or an empty one where the seed has none. */
export function perEmployee<T>(tenant: Tenant, file: string): Record<string, T> {
  const data = tenant.data[file];
  if (typeof data !== 'object' || data === null) tenant.data[file] = {};
  return tenant.data[file] as Record<string, T>;
}

export function identityOf(tenant: Tenant, employeeCode: string): EmployeeIdentity | undefined {
  const fixture = tenant.data.identity as IdentityFixture | undefined;
  return fixture && Object.hasOwn(fixture.employees, employeeCode) ? fixture.employees[employeeCode] : undefined;
}

export function identityDefaults(tenant: Tenant): UnknownRecord {
  return (tenant.data.identity as IdentityFixture | undefined)?.defaults ?? {};
}

function menus(tenant: Tenant): MenusFixture {
  return (tenant.data.menus as MenusFixture | undefined) ?? { menus2: [], fixedMenus: [] };
}

/** The employee's menu tree, as the server filters it by their rights. */
export function menuTreeOf(tenant: Tenant, identity: EmployeeIdentity): MenuEntry[] {
  return menus(tenant).menus2.filter((group) => identity.menuGroups.includes(group.id));
}

/** The fixed entries the employee has; a group keeps only the items they have and goes when none is left. */
export function fixedMenusOf(tenant: Tenant, identity: EmployeeIdentity): MenuEntry[] {
  const allowed = new Set(identity.fixedMenuItems);
  return menus(tenant).fixedMenus.flatMap((entry) => {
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
