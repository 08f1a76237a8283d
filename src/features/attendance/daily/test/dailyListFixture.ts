import { answer } from '../../../../test/fakeServer';
import { serveRoles, staffWithAll } from '../../test/attendanceFixture';

/** One day of Amy's list: clocked 09:00 to 18:00, no status, not endorsed. */
export const listDay = (clockDate: string, fields: Record<string, unknown> = {}) => ({
  employeeCode: 'E0001',
  employeeDisplay: 'E0001 - Amy Chan',
  clockDate: `${clockDate}T00:00:00`,
  clockIn: '09:00',
  clockOut: '18:00',
  approvalStatus: '',
  status: '',
  endorsed: false,
  ...fields,
});

/** The roles, the employee value of the week of 3 March 2025 and the list reply. */
export function serveDailyList(list: Record<string, unknown>, roles = ['SELF']) {
  serveRoles(roles, staffWithAll());
  answer('/Api/Attendance/Daily/GetEmployeeValue', {
    data: { clockDate: '2025-03-09', dateStart: '2025-03-03', dateEnd: '2025-03-09' },
  });
  answer('/Api/Attendance/Daily', {
    data: { fieldSelectionList: [], dailyStatusVNList: [], endorseEnabled: false, submitFPCValidation: false, ...list },
  });
}
