import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { directoryOf, everyoneAt, staffBelow } from '../../workflowRows';
import { ALL, MGR, SELF, corporateOf, mayActAs, rolesHeld } from '../core/roleRights';
import { textQueryOf } from '../core/bodyFields';

// A grey head and shoulders: every employee's picture in the sandbox.
const PROFILE_PICTURE =
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 40 40'><rect width='40' height='40' fill='#D5DBE1'/>" +
  "<circle cx='20' cy='15' r='8' fill='#8A96A3'/><path d='M6 40c0-9 6-14 14-14s14 5 14 14z' fill='#8A96A3'/></svg>";

const ROLE_NAMES: Record<string, string> = { SELF: 'Self', MGR: 'Manager', COR: 'Corporate' };

// The roles the caller may act in and the employees of each, walked down the organisation.
export function registerWorkflowPeopleRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Workflow/RoleEmployeeSelection/FormInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const roleList = rolesHeld(tenant, user).map((value) => ({ value, name: ROLE_NAMES[value] ?? value }));
    return { roleList, sliderNoOfOption: 3 };
  });

  // The staff directly below `pEmployeeCode`, who must be the caller or somebody below the caller. Only employees the
  // role covers are offered, so every route takes whoever is picked: a manager is not among their own staff, so an
  // asked-for self (`pIncludeSelf`) is left out.
  app.get('/:tenant/Api/Workflow/RoleEmployeeSelection/Employee', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const directory = directoryOf(tenant);
    const itemOf = (code: string) => ({
      value: code,
      name: directory.nameOf(code),
      display: `${directory.nameOf(code)} (${code})`,
    });
    const corporate = corporateOf(tenant, user);
    if (query.pRole === 'COR' && corporate.length > 0) {
      const employeeVNList = corporate.map(itemOf);
      return { employeeVNList, showSubordinateOrMGRColleagueControl: false, includeSelf: false };
    }
    if (query.pRole !== MGR && query.pRole !== SELF) throw refuse('You do not hold this role.');
    const manager = query.pEmployeeCode || user.employeeCode;
    if (manager !== user.employeeCode && !mayActAs(tenant, user, MGR, manager))
      throw refuse('This employee is not in your organisation.');
    const offered =
      query.pRole === SELF
        ? [user.employeeCode]
        : everyoneAt(tenant).filter((code) => directory.managerOf(code) === manager);
    const employeeVNList = offered
      .filter((code) => mayActAs(tenant, user, query.pRole ?? SELF, code))
      .map((code) => ({ ...itemOf(code), custom1: String(code !== manager && staffBelow(tenant, code).length > 0) }));
    // The calendar may show every employee of the role at once.
    if (query.pRole === MGR && query.pAllEmployee === 'true' && employeeVNList.length > 0)
      employeeVNList.unshift({ value: ALL, name: 'All', display: 'All', custom1: 'false' });
    return { employeeVNList, showSubordinateOrMGRColleagueControl: query.pRole === MGR, includeSelf: false };
  });

  app.get('/:tenant/Api/Employee/ProfilePicture', async (req, reply) => {
    const { tenant } = sandbox.caller(req);
    const code = textQueryOf(req.query).pEC ?? '';
    if (!everyoneAt(tenant).includes(code)) throw new HttpError(404, { message: 'No picture.' });
    return reply.type('image/svg+xml').send(PROFILE_PICTURE);
  });
}
