/*
 * Serves the dashboard widgets' lists from the tenant's fixtures. The routes share one helper that
 * identifies the caller and picks that employee's entry, so no query parameter can select another
 * person's lists. A list the entry lacks is answered with an empty default in the shape its widget
 * reads.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import type { DashboardListsFixture } from './homeFixtures';
import { withOwnAddresses } from '../general/ownAddress';
import { textQueryOf } from '../core/bodyFields';

type Lists = DashboardListsFixture[string];

/** Cuts a people reply to `pMaxShown` entries; -1 (or anything not positive) is all of them. */
function people(reply: Record<string, unknown> | undefined, maxShown: number) {
  const base = reply ?? { employees: [], fieldNames: [] };
  const employees = Array.isArray(base.employees) ? base.employees : [];
  return { ...base, employees: maxShown > 0 ? employees.slice(0, maxShown) : employees };
}

/** The further dashboard widgets' lists of the session's employee. */
export function registerDashboardListRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const listsOf = (req: FastifyRequest): Lists => {
    const { user, tenant } = sandbox.caller(req);
    const all = tenant.data.dashboardLists ?? {};
    // The own-property check keeps a code that equals an inherited name, such as "constructor",
    // from finding a built-in member; an employee without an entry gets no lists.
    return Object.hasOwn(all, user.employeeCode) ? all[user.employeeCode] : {};
  };
  // Text that is no number gives NaN, and `NaN > 0` is false, so it too means the whole list.
  const maxShown = (req: FastifyRequest) => Number(textQueryOf(req.query).pMaxShown ?? -1);

  app.get('/:tenant/Api/Dashboard/AttendanceStatus', async (req) => {
    return listsOf(req).attendanceStatus ?? { maxShown: 0, showHalfShift: false, attendanceStatusGroups: [] };
  });
  app.get('/:tenant/Api/Dashboard/Anniversary', async (req) => people(listsOf(req).anniversary, maxShown(req)));
  app.get('/:tenant/Api/Dashboard/Birthday', async (req) => people(listsOf(req).birthday, maxShown(req)));
  app.get('/:tenant/Api/Dashboard/NewJoiner', async (req) => people(listsOf(req).newJoiner, maxShown(req)));
  // Like the real server, nothing to report comes as an empty text.
  app.get('/:tenant/Api/Attendance/Daily/GetOddClockingList', async (req) => {
    const list = listsOf(req).oddClocking ?? [];
    return { oddClockingList: list.length ? list : '' };
  });
  app.get('/:tenant/Api/Dashboard/KivStars', async (req) => {
    const list = listsOf(req).kivStars ?? [];
    const max = maxShown(req);
    return max > 0 ? list.slice(0, max) : list;
  });
  app.get('/:tenant/Api/Dashboard/UsefulLink', async (req) => {
    // The tenant supplies the path for "~/" links. Each link is changed in a copy, so the fixture
    // keeps its short form for a request on another host.
    const tenant = sandbox.requireTenant(req);
    return (listsOf(req).usefulLinks ?? []).map((link) => withOwnAddresses(req, tenant, link, ['url']));
  });
  app.get('/:tenant/Api/Dashboard/EForm', async (req) => listsOf(req).eForms ?? []);
}
