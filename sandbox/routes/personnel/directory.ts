import type { FastifyInstance } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';
import { directoryOf, everyoneAt } from '../../workflowRows';
import { seedColleagues } from './directorySeed';

const picture = (code: string) => `/Api/Employee/ProfilePicture?pEC=${encodeURIComponent(code)}`;
// With the tenant's own people, the list holds forty.
const DIRECTORY_SIZE = 40;

/** One person as the directory lists them; "-" marks a contact field that is not there. */
export function directoryEntryOf(tenant: Tenant, code: string) {
  const known = tenant.data.employees.find((employee) => employee.employeeCode === code) as
    { displayName: string; email?: string; mobileNo?: string } | undefined;
  const name = directoryOf(tenant).nameOf(code);
  return {
    employeeCode: code,
    employeeName: name,
    employeeNameSorting: name,
    employeeFilePicture: picture(code),
    employeeListDetail: {
      position: code.startsWith('M') ? 'Team Manager' : 'Officer',
      department: 'Operations',
      mobileNo: known?.mobileNo ?? '-',
      extensionNo: `2${code.slice(-3)}`,
      email: known?.email ?? `${code.toLowerCase()}@example.com`,
    },
  };
}

function colleagueEntries(tenant: Tenant) {
  const own = everyoneAt(tenant).map((code) => directoryEntryOf(tenant, code));
  const others = seedColleagues(DIRECTORY_SIZE - own.length).map((one) => ({
    employeeCode: one.code,
    employeeName: one.name,
    employeeNameSorting: one.sortName,
    // Colleagues from outside the tenant have no picture: the server sends none, and the app draws its default.
    employeeFilePicture: '',
    employeeListDetail: {
      position: 'Officer',
      department: one.department,
      mobileNo: one.mobile,
      email: `${one.code.toLowerCase()}@example.com`,
    },
  }));
  return [...own, ...others];
}

const LATIN_FIRST = /^[A-Za-z]/;

/** The directory's order: by sort name, A to Z whatever the case, then the names that start with anything else. */
function bySortName(one: { employeeNameSorting: string }, other: { employeeNameSorting: string }): number {
  const [a, b] = [one.employeeNameSorting, other.employeeNameSorting];
  const byKind = Number(!LATIN_FIRST.test(a)) - Number(!LATIN_FIRST.test(b));
  return byKind || a.localeCompare(b, 'en', { sensitivity: 'base' });
}

type TreeEntry = ReturnType<typeof directoryEntryOf> & { name: string; subordinateList: TreeEntry[] };

/** The signed-in employee with everyone below them, level by level. */
function treeOf(tenant: Tenant, code: string, seen = new Set<string>()): TreeEntry {
  seen.add(code);
  const directory = directoryOf(tenant);
  const reports = everyoneAt(tenant).filter((one) => directory.managerOf(one) === code && !seen.has(one));
  const entry = directoryEntryOf(tenant, code);
  return {
    ...entry,
    name: entry.employeeName,
    employeeProfilePicture: entry.employeeFilePicture,
    subordinateDetail: entry.employeeListDetail,
    subordinateList: reports.map((one) => treeOf(tenant, one, seen)),
  } as TreeEntry;
}

// The employee directory and the organisation chart: everyone may search colleagues; the chart is one's own tree.
export function registerDirectoryRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Employee/GetEmployeeList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const others = colleagueEntries(tenant).filter((one) => one.employeeCode !== user.employeeCode);
    return { employeeList: [...others].sort(bySortName) };
  });

  app.get('/:tenant/Api/Employee/OtherMessagingApplication', async (req) => {
    sandbox.caller(req);
    return { messagingApplicationContact: ['WC', 'WA'] };
  });

  app.get('/:tenant/Api/Employee/Subordinate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return [treeOf(tenant, user.employeeCode)];
  });
}
