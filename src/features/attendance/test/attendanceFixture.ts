import { answer } from '../../../test/fakeServer';

export { screenNavigation } from '../../../test/screenNavigation';

const person = (value: string, name: string) => ({ value, name, display: name, custom1: 'false' });

/** The roles the signed-in employee holds, and the staff of every other role. */
export function serveRoles(roles: string[], staff = [person('E0003', 'Eva Ho'), person('E0004', 'Ray Lam')]) {
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: roles.map((value) => ({ value, name: value })), sliderNoOfOption: 3 },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: { employeeVNList: staff, showSubordinateOrMGRColleagueControl: false, includeSelf: false },
  });
}

/** A manager's staff as the record list asks for them: every employee at once first. */
export const staffWithAll = () => [person('*', 'All'), person('E0003', 'Eva Ho'), person('E0004', 'Ray Lam')];
