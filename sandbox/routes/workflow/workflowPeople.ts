import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { directoryOf, everyoneAt, staffBelow } from '../../workflowRows';
import { rolesHeld } from '../core/roleRights';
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

  // The staff directly below `pEmployeeCode`, who must be the caller or somebody below the caller.
  app.get('/:tenant/Api/Workflow/RoleEmployeeSelection/Employee', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const corporate = tenant.data.leaveSide?.corporate[user.employeeCode] ?? [];
    if (query.pRole === 'COR' && corporate.length > 0) {
      const names = directoryOf(tenant);
      const employeeVNList = corporate.map((code) => ({
        value: code,
        name: names.nameOf(code),
        display: `${names.nameOf(code)} (${code})`,
      }));
      return { employeeVNList, showSubordinateOrMGRColleagueControl: false, includeSelf: false };
    }
    if (query.pRole !== 'MGR' && query.pRole !== 'SELF') throw refuse('You do not hold this role.');
    const manager = query.pEmployeeCode || user.employeeCode;
    const below = staffBelow(tenant, user.employeeCode);
    if (manager !== user.employeeCode && !below.includes(manager))
      throw refuse('This employee is not in your organisation.');
    const directory = directoryOf(tenant);
    const direct =
      query.pRole === 'SELF'
        ? [user.employeeCode]
        : everyoneAt(tenant).filter((code) => directory.managerOf(code) === manager);
    if (query.pRole === 'MGR' && query.pIncludeSelf === 'true' && manager === user.employeeCode)
      direct.unshift(manager);
    const employeeVNList = direct.map((code) => ({
      value: code,
      name: directory.nameOf(code),
      display: `${directory.nameOf(code)} (${code})`,
      custom1: String(code !== manager && staffBelow(tenant, code).length > 0),
    }));
    // The calendar may show every employee of the role at once.
    if (query.pRole === 'MGR' && query.pAllEmployee === 'true' && employeeVNList.length > 0)
      employeeVNList.unshift({ value: '*', name: 'All', display: 'All', custom1: 'false' });
    return { employeeVNList, showSubordinateOrMGRColleagueControl: query.pRole === 'MGR', includeSelf: false };
  });

  app.get('/:tenant/Api/Employee/ProfilePicture', async (req, reply) => {
    const { tenant } = sandbox.caller(req);
    const code = textQueryOf(req.query).pEC ?? '';
    if (!everyoneAt(tenant).includes(code)) throw new HttpError(404, { message: 'No picture.' });
    return reply.type('image/svg+xml').send(PROFILE_PICTURE);
  });
}
