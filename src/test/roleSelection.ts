import { answer } from './fakeServer';

/** One employee the role selection offers; a bare code stands for a name too. */
export const staffMember = (value: string, name = value) => ({ value, name, display: name, custom1: 'false' });

type Staff = ReturnType<typeof staffMember>;

/** The role selection's answers: the roles held and, for a manager, the staff offered. */
export function serveRoles(roles: string[], staff: Array<string | Staff> = []) {
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: roles.map((value) => ({ value, name: value })), sliderNoOfOption: 3 },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: {
      employeeVNList: staff.map((member) => (typeof member === 'string' ? staffMember(member) : member)),
      showSubordinateOrMGRColleagueControl: false,
      includeSelf: false,
    },
  });
}
