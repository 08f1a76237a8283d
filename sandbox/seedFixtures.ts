import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { WorkflowFixture } from './workflow';
import { isFields } from './routes/core/bodyFields';
import type { AcknowledgementSeedFiles } from './routes/acknowledgement/acknowledgementFixtures';
import type { AppraisalSeedFiles } from './routes/appraisal/appraisalFixtures';
import type { AttendanceSeedFiles } from './routes/attendance/attendanceFixtures';
import type { ClaimsSeedFiles } from './routes/claims/claimsFixtures';
import type { CoreSeedFiles } from './routes/core/coreFixtures';
import type { ExitsSeedFiles } from './routes/exits/exitsFixtures';
import type { HomeSeedFiles } from './routes/home/homeFixtures';
import type { LeaveSeedFiles } from './routes/leave/leaveFixtures';
import type { OnboardingFixture, OnboardingSeedFiles } from './routes/onboarding/onboardingFixtures';
import type { OvertimeSeedFiles } from './routes/overtime/overtimeFixtures';
import type { PayrollSeedFiles } from './routes/payroll/payrollFixtures';
import type { RosterSeedFiles } from './routes/roster/rosterFixtures';
import type { MenuEntry, MenusFixture, SessionSeedFiles } from './routes/session/sessionFixtures';
import type { SettingsSeedFiles } from './routes/settings/settingsFixtures';
import type { WorkflowSeedFiles } from './routes/workflow/workflowFixtures';

// The fixture files of a seed (sandbox/fixtures/<seed>/<name>.json), typed. Each room declares its files and their
// types beside its routes (routes/<room>/<room>Fixtures.ts); a new file also gets its name in FIXTURE_FILES below.

// payslips.ts reads its fixture types here still.
export type { PayslipFixture, PayslipRun } from './routes/payroll/payrollFixtures';

/** A tenant's records as its seed gives them; routes change them as the HR server changes its own. */
export type SeedFixtures = RosterSeedFiles &
  SessionSeedFiles &
  HomeSeedFiles &
  WorkflowSeedFiles &
  CoreSeedFiles &
  AttendanceSeedFiles &
  OvertimeSeedFiles &
  AppraisalSeedFiles &
  OnboardingSeedFiles &
  ExitsSeedFiles &
  AcknowledgementSeedFiles &
  PayrollSeedFiles &
  ClaimsSeedFiles &
  LeaveSeedFiles &
  SettingsSeedFiles;

/** The files keyed by employee code; a seed without one of them has none for anybody. */
export const PER_EMPLOYEE_FILES = [
  'calendarSyncSetting',
  'empMobilePreference',
  'leaveStatus',
  'pendingCounts',
  'pushNotificationSetting',
  'selfiePictures',
  'inbox',
  'notices',
  'pendingReviews',
  'clockSettings',
] as const satisfies ReadonlyArray<keyof SeedFixtures>;

// Every declared file once: the record's type makes a file missing here, or one no room declares, a type error.
const FIXTURE_FILES: Record<keyof SeedFixtures, true> = {
  employees: true,
  agreement: true,
  application: true,
  codePush: true,
  loginForm: true,
  identity: true,
  menus: true,
  workflow: true,
  workflowSamples: true,
  optionSearch: true,
  attachments: true,
  timePickerPolicy: true,
  serverLogin: true,
  attendance: true,
  announcements: true,
  pendingItems: true,
  leave: true,
  leaveGrouping: true,
  leaveSide: true,
  leaveRelations: true,
  noticeBoard: true,
  calendar: true,
  dashboardLists: true,
  amendments: true,
  claims: true,
  claimTypes: true,
  appraisal: true,
  confirmation: true,
  onboarding: true,
  exits: true,
  acknowledgement: true,
  payslips: true,
  payrollForms: true,
  roster: true,
  clockingDevices: true,
  declarations: true,
  letters: true,
  signing: true,
  overtime: true,
  calendarSyncSetting: true,
  empMobilePreference: true,
  leaveStatus: true,
  pendingCounts: true,
  pushNotificationSetting: true,
  selfiePictures: true,
  inbox: true,
  notices: true,
  pendingReviews: true,
  clockSettings: true,
};

export class UnknownSeedError extends Error {}

const MERGED_FILES = new Set<keyof SeedFixtures>(['onboarding', 'declarations']);

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));
const SEED_NAME = /^[A-Za-z0-9_-]+$/;

function isFixtureFile(name: string): name is keyof SeedFixtures {
  return Object.hasOwn(FIXTURE_FILES, name);
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function readFiles(seed: string): Partial<Record<keyof SeedFixtures, unknown>> {
  const dir = fixturesDir + seed;
  if (!SEED_NAME.test(seed) || !existsSync(dir)) throw new UnknownSeedError(`Unknown seed ${seed}`);
  const meta = existsSync(`${dir}/_seed.json`) ? readJson(`${dir}/_seed.json`) : {};
  const base = isFields(meta) && 'extends' in meta ? String(meta.extends) : undefined;
  const files = base ? readFiles(base) : {};
  // `borrows` takes named files of other seeds whole (a seed that shows every room needs their forms).
  const borrows = isFields(meta) && isFields(meta.borrows) ? meta.borrows : {};
  for (const [other, names] of Object.entries(borrows)) {
    const theirs = readFiles(other);
    for (const name of Array.isArray(names) ? names : []) {
      if (!isFixtureFile(String(name))) throw new Error(`${seed} borrows ${String(name)}, not a declared fixture file`);
      files[name as keyof SeedFixtures] = theirs[name as keyof SeedFixtures];
    }
  }
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json') || file === '_seed.json') continue;
    const name = file.slice(0, -'.json'.length);
    if (!isFixtureFile(name)) throw new Error(`${seed}/${file} is not a declared fixture file`);
    const read = readJson(`${dir}/${file}`);
    // A seed's onboarding form or declaration changes only the fields it names of the one it extends or borrows.
    files[name] =
      MERGED_FILES.has(name) && isFields(files[name]) && isFields(read) ? { ...files[name], ...read } : read;
  }
  // `menuItems` adds menus to groups of the tree it has ({ "<group id>": [menu, ...] }): a seed for one more screen.
  if (isFields(meta) && isFields(meta.menuItems)) files.menus = withMenuItems(seed, files.menus, meta.menuItems);
  return files;
}

function withMenuItems(seed: string, menus: unknown, additions: Record<string, unknown>): MenusFixture {
  const tree = menus as MenusFixture;
  for (const groupID of Object.keys(additions))
    if (!tree.menus2.some((group) => group.id === groupID))
      throw new Error(`${seed} adds menus to no group ${groupID}`);
  const menus2 = tree.menus2.map((group) => {
    const added = additions[group.id];
    return Array.isArray(added) ? { ...group, menus: [...(group.menus ?? []), ...(added as MenuEntry[])] } : group;
  });
  return { ...tree, menus2 };
}

/** A fresh copy of a seed's fixtures (a seed may extend another with `_seed.json`: `{ "extends": "demo" }`). */
export function readSeed(seed: string): SeedFixtures {
  const files = readFiles(seed);
  for (const name of PER_EMPLOYEE_FILES) files[name] ??= {};
  files.employees ??= [];
  files.workflow ??= { staff: [], requests: [] };
  const workflow = files.workflow as WorkflowFixture;
  if (Array.isArray(files.workflowSamples)) {
    files.workflow = {
      ...workflow,
      requests: [...workflow.requests, ...(files.workflowSamples as WorkflowFixture['requests'])],
    };
  }
  const onboarding = files.onboarding as OnboardingFixture | undefined;
  if (onboarding?.reportsTo) {
    const flow = files.workflow as WorkflowFixture;
    const staff = flow.staff.filter((person) => !Object.hasOwn(onboarding.reportsTo ?? {}, person.employeeCode));
    for (const [employeeCode, managerCode] of Object.entries(onboarding.reportsTo))
      staff.push({ employeeCode, displayName: employeeCode, managerCode });
    files.workflow = { ...flow, staff };
  }
  // The one place JSON becomes fixtures: the files are ours, declared above and exercised by the sandbox tests.
  return files as SeedFixtures;
}
