import { answer } from '../../../test/fakeServer';

export { screenNavigation } from '../../../test/screenNavigation';

/** One row of the overtime records list, as the server lists it. */
export function otRow(recordID: string, fields: Record<string, unknown> = {}) {
  return {
    recordID,
    autoNo: Number(recordID),
    approvalStatus: 'PA',
    dateStart: '2026-03-02T00:00:00',
    dateEnd: '2026-03-02T00:00:00',
    employeeDisplay: 'Amy Chan',
    totalHours: 2,
    ...fields,
  };
}

/** The role selection's answers: the roles held and, for a manager, the staff offered. */
export function serveRoles(roles: string[], staff: string[] = []) {
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: roles.map((value) => ({ value, name: value })), sliderNoOfOption: 3 },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: {
      employeeVNList: staff.map((value) => ({ value, name: value, display: value, custom1: 'false' })),
      showSubordinateOrMGRColleagueControl: false,
      includeSelf: false,
    },
  });
}
