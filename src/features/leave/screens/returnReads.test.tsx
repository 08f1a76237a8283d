/*
 * Checks that leave screens read their data again when the user comes back from a screen opened
 * from them. Before each test a signed-in session is started and canned replies are registered;
 * the shared helper then takes a table of cases, each pairing a way to draw a screen with the path
 * whose read is watched. The side screens and the main leave screens form two groups with the same
 * kind of table.
 */
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { answer } from '../../../test/fakeServer';
import { itReadsOnEachReturn } from '../../../test/returnReads';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { CarryForwardDetail } from '../carryForward/screens/CarryForwardDetail';
import { CarryForwardRecord } from '../carryForward/screens/CarryForwardRecord';
import { LeaveEncashDetail } from '../encashment/screens/LeaveEncashDetail';
import { LeaveEncashRecord } from '../encashment/screens/LeaveEncashRecord';
import { LeaveWithExpiry } from '../leaveWithExpiry/screens/LeaveWithExpiry';
import { LeaveWithExpiryDetail } from '../leaveWithExpiry/screens/LeaveWithExpiryDetail';
import { LeaveWithExpiryDetail2 } from '../leaveWithExpiry/screens/LeaveWithExpiryDetail2';
import { LeaveWithExpiryRecord } from '../leaveWithExpiry/screens/LeaveWithExpiryRecord';
import { screenNavigation, serveRoles } from '../test/leaveFixture';
import { LeaveDetail } from './LeaveDetail';
import { LeaveRecord } from './LeaveRecord';
import { LeaveStatus } from './LeaveStatus';

/**
 * One year option, shared by the encashment, carry-forward and leave request year lists; the
 * status screen gets its own period reply instead.
 */
const YEARS = { data: [{ value: '2026', name: '2026' }] };
/**
 * Route parameters shared by the detail screens. The record ID recurs in the leave item's reply
 * and in the `/Api/LeaveRequest/1001/Detail` path below, so the three have to change together.
 */
const DETAIL = { recordID: '1001', prevPage: 'LeaveRecord' };

// The sign-in is awaited before the roles and replies are registered, so each test begins with the
// session in place.
beforeEach(async () => {
  await startSignedInScreen();
  serveRoles(['SELF']);
  answer('/Api/ANLLeaveEncash/RefreshLEYear', YEARS);
  answer('/Api/ANLLeaveEncash/LERecordList', { data: [] });
  answer('/Api/LeaveCFRequest/Year', YEARS);
  answer('/Api/LeaveCFRequest/GetList', { data: [] });
  answer('/Api/LeaveWithExpiryRequest/GetList', { data: [] });
  // This reply is a record while the entry list on the next line is an array; the shapes follow
  // the two paths and are not interchangeable.
  answer('/Api/LeaveWithExpiry/GetLWEThroughWorkflow', { data: {} });
  answer('/Api/LeaveWithExpiry/GetLWEList', { data: [] });
  answer('/Api/LeaveRequest/GetFilterType', { data: 1 });
  answer('/Api/LeaveRequest/Year', YEARS);
  answer('/Api/LeaveRequest/GetShowPeriodYearESS', { data: true });
  answer('/Api/LeaveRequest/GetList', { data: [] });
  // The status screen's period is the value ACTIVE rather than a calendar year.
  answer('/Api/Leave/Status/Year', { data: [{ value: 'ACTIVE', name: 'Active Period' }] });
  answer('/Api/Leave/Status/FillingNotes', { data: {} });
  answer('/Api/Leave/Status/Category2', { data: { entitled: [] } });
  // The reply is nested twice: the outer `data` holds the request under its own `data`, with
  // `formInfo` beside it. An empty `formInfo` leaves every form switch unset.
  answer('/Api/LeaveRequest/GetItem', {
    data: { data: { recordID: '1001', dateStart: '2026-12-30T00:00:00', leaveVNList: [] }, formInfo: {} },
  });
  answer('/Api/LeaveRequest/1001/Detail', { data: [] });
  answer('/Api/Calendar', { data: [] });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
});
// Restores spied functions so that a spy from one case cannot carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('the side leave screens, back from a screen opened from them', () => {
  // `draw` is a function, so the helper decides when the element is created, and each call builds
  // it with a new navigation object.
  itReadsOnEachReturn([
    {
      name: 'the encashment records',
      draw: () => <LeaveEncashRecord navigation={screenNavigation('LeaveEncashRecord', {})} employeeCode="E0001" />,
      path: '/Api/ANLLeaveEncash/LERecordList',
    },
    {
      name: 'the carry-forward records',
      // The watched read here is the year list, not the record list, unlike the encashment case
      // above.
      draw: () => <CarryForwardRecord navigation={screenNavigation('CarryForwardRecord', {})} employeeCode="E0001" />,
      path: '/Api/LeaveCFRequest/Year',
    },
    {
      name: 'the expiring-leave requests',
      draw: () => (
        <LeaveWithExpiryRecord navigation={screenNavigation('LeaveWithExpiryRecord', {})} employeeCode="E0001" />
      ),
      path: '/Api/LeaveWithExpiryRequest/GetList',
    },
    {
      name: 'the expiring-leave entries',
      // Watches the workflow check and not the entry list, although both have replies registered.
      draw: () => <LeaveWithExpiry navigation={screenNavigation('LeaveWithExpiry', {})} employeeCode="E0001" />,
      path: '/Api/LeaveWithExpiry/GetLWEThroughWorkflow',
    },
    {
      name: 'an encashment',
      draw: () => <LeaveEncashDetail navigation={screenNavigation('LeaveEncashDetail', DETAIL)} />,
      path: '/Api/ANLLeaveEncash/GetItem',
    },
    {
      name: 'a carry-forward',
      draw: () => <CarryForwardDetail navigation={screenNavigation('CarryForwardDetail', DETAIL)} clientCode="DEMO" />,
      path: '/Api/LeaveCFRequest/GetItem',
    },
    {
      name: 'an expiring-leave request',
      draw: () => <LeaveWithExpiryDetail navigation={screenNavigation('LeaveWithExpiryDetail', DETAIL)} />,
      path: '/Api/LeaveWithExpiryRequest/GetItem',
    },
    {
      name: 'an expiring-leave entry',
      // Differs from the case before it by path as well as by screen: entries are read under
      // `LeaveWithExpiry`, requests under `LeaveWithExpiryRequest`.
      draw: () => (
        <LeaveWithExpiryDetail2
          navigation={screenNavigation('LeaveWithExpiryDetail2', DETAIL)}
          employeeCode="E0001"
          clientCode="DEMO"
        />
      ),
      path: '/Api/LeaveWithExpiry/GetItem',
    },
  ]);
});

describe('the leave screens, back from a screen opened from them', () => {
  itReadsOnEachReturn([
    {
      name: 'the leave records',
      draw: () => (
        <LeaveRecord navigation={screenNavigation('LeaveRecord', {})} selfEmployeeCode="E0001" setParams={vi.fn()} />
      ),
      path: '/Api/LeaveRequest/GetFilterType',
    },
    {
      name: 'the leave status',
      // Drawn without route parameters, and for a different employee code than the other cases.
      draw: () => (
        <LeaveStatus navigation={screenNavigation('LeaveStatus')} selfEmployeeCode="M0001" setParams={vi.fn()} />
      ),
      path: '/Api/Leave/Status/Category2',
    },
    {
      name: 'a leave request',
      // Adds the workflow type to the shared parameters through a spread, which leaves `DETAIL`
      // unchanged for the other cases.
      draw: () => (
        <LeaveDetail
          navigation={screenNavigation('LeaveDetail', { ...DETAIL, workflowType: 'LV' })}
          baseURL="https://hr.example.com/demo"
        />
      ),
      path: '/Api/LeaveRequest/GetItem',
    },
  ]);
});
