/*
 * Runs one shared check, that a screen reads again when it is returned to, over four timesheet
 * screens. The setup answers every path the table names, and each row gives the helper a way to
 * draw its screen and the path whose requests matter.
 */
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { serveNoApprovers } from '../../../test/approvers';
import { answer } from '../../../test/fakeServer';
import { itReadsOnEachReturn } from '../../../test/returnReads';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { mealReply } from '../meal/test/mealFixture';
import { MealDetail } from '../meal/screens/MealDetail';
import { itemReply, line, screenNavigation } from '../test/timesheetFixture';
import { WeeklyReportRecord } from '../weeklyReport/screens/WeeklyReportRecord';
import { TimesheetDetail } from './TimesheetDetail';
import { TimesheetV2Detail } from './TimesheetV2Detail';

// The replies are registered before each test, ahead of any drawing, because the screens read as
// they open.
beforeEach(async () => {
  await startSignedInScreen();
  serveNoApprovers();
  answer('/Api/Meal/GetItem', { data: mealReply() });
  answer('/Api/Attendance/Timesheet/GetItem', {
    data: itemReply([line('L1', '2026-03-02')], { request: { recordID: '1005', autoNo: 1005 } }),
  });
  // The lists are empty and the permission object bare, yet formInfo and request are both present,
  // which TimesheetV2Detail needs before it draws its summary.
  answer('/Api/Attendance/Timesheet/GetTimesheetV2', {
    data: {
      formInfo: { permission: {}, periodList: '2026-03-02', timesheetFieldSelection: [] },
      request: { recordID: '1009', dateStart: '2026-03-02', recordList: [] },
    },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'SELF' }] } });
  answer('/Api/Attendance/WeeklyReport/GetPeriodVNList', { data: [{ value: '2026-03', name: 'March 2026' }] });
  // An empty list is enough here, since the check concerns the request being sent and not the rows
  // shown.
  answer('/Api/Attendance/WeeklyReport/GetList', { data: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('the timesheet screens, back from a screen opened from them', () => {
  itReadsOnEachReturn([
    {
      name: 'a meal request',
      draw: () => <MealDetail navigation={screenNavigation('MealDetail', { recordID: '7', employeeCode: 'E0001' })} />,
      path: '/Api/Meal/GetItem',
    },
    {
      name: 'a timesheet',
      draw: () => (
        <TimesheetDetail
          navigation={screenNavigation('TimesheetDetail', { recordID: '1005', employeeCode: 'E0001' })}
          clientCode="DEMO"
        />
      ),
      path: '/Api/Attendance/Timesheet/GetItem',
    },
    {
      name: 'a version-2 timesheet',
      // The recordID is required: without it fetchData returns before calling the service, and no
      // read would reach this path. It matches the 1009 of the reply above.
      draw: () => <TimesheetV2Detail navigation={screenNavigation('TimesheetV2Detail', { recordID: '1009' })} />,
      path: '/Api/Attendance/Timesheet/GetTimesheetV2',
    },
    {
      name: 'the weekly report list',
      // Unlike the three detail rows, this one passes no recordID, as it draws a list and is
      // tracked by the GetList path.
      draw: () => (
        <WeeklyReportRecord
          navigation={screenNavigation('WeeklyReportRecord', {})}
          selfEmployeeCode="E0001"
          clientCode="DEMO"
        />
      ),
      path: '/Api/Attendance/WeeklyReport/GetList',
    },
  ]);
});
