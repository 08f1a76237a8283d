/*
 * Checks the route tables as plain data, then the captions their names resolve to. The first block
 * looks at single tables and at the merged detail table, because a merge hides both a duplicate
 * name and the table a route came from. The second block gathers the root, home and detail names
 * and sends them through `routeCaption`, so it also depends on the labels that TranslationUtil
 * holds.
 */
import { describe, expect, it } from 'vitest';
import { AppRootRoutes } from './AppRoot';
import { DetailRoute, featureRouteTables } from './DetailRoute';
import { HomeRoute } from './HomeRoute';
import { routeCaption } from './routeCaption';
import { AppraisalRoute } from './tables/AppraisalRoute';
import { AttendanceRoute } from './tables/AttendanceRoute';
import { ClaimRoute } from './tables/ClaimRoute';
import { EFormRoute } from './tables/EFormRoute';
import { EmployeeRoute } from './tables/EmployeeRoute';
import { FinanceRoute } from './tables/FinanceRoute';
import { GeneralRoute } from './tables/GeneralRoute';
import { LeaveRoute } from './tables/LeaveRoute';
import { NoticeRoute } from './tables/NoticeRoute';
import { PayrollRoute } from './tables/PayrollRoute';
import { PersonnelRoute } from './tables/PersonnelRoute';
import { ProcurementRoute } from './tables/ProcurementRoute';
import { RecruitmentRoute } from './tables/RecruitmentRoute';
import { SettingsRoute } from './tables/SettingsRoute';
import { SSContractRoute } from './tables/SSContractRoute';
import { TrainingRoute } from './tables/TrainingRoute';
import { AdministrationRoute } from './tables/AdministrationRoute';
import type { RouteTable } from './types';

describe('the route tables', () => {
  // Sizes are exact, so adding or removing a route in one of these tables means changing its
  // number here too.
  it.each([
    {
      name: 'attendance',
      table: AttendanceRoute,
      size: 60,
      some: ['Amend', 'SmartRosterAvailabilityApply', 'TimesheetV2Record'],
    },
    { name: 'appraisal', table: AppraisalRoute, size: 22, some: ['AppealDetail', 'VisionMissionDetail'] },
    { name: 'claim', table: ClaimRoute, size: 7, some: ['ClaimApply', 'ClaimStatusDetail'] },
    { name: 'contractor', table: SSContractRoute, size: 14, some: ['BenefitStatus', 'SSTimetableRecord'] },
    { name: 'employee', table: EmployeeRoute, size: 1, some: ['Employee'] },
    { name: 'leave', table: LeaveRoute, size: 19, some: ['CarryForwardApply', 'LeaveWithExpiryDetail2'] },
    { name: 'notice', table: NoticeRoute, size: 4, some: ['NoticeDetail', 'VoteDetail'] },
    { name: 'general', table: GeneralRoute, size: 23, some: ['Announcement', 'ForgetPassword', 'WebView'] },
    { name: 'finance', table: FinanceRoute, size: 2, some: ['IncomingInvoiceDetail', 'PaymentRequestDetail'] },
    { name: 'payroll', table: PayrollRoute, size: 29, some: ['FlexibleLayoutPayslip', 'EmployeePFLedger'] },
    { name: 'personnel', table: PersonnelRoute, size: 38, some: ['PersonalData', 'OffBoarding', 'OffboardingRecord'] },
    { name: 'procurement', table: ProcurementRoute, size: 6, some: ['ChangePaymentPlanDetail', 'SupplierDetail'] },
    { name: 'recruitment', table: RecruitmentRoute, size: 3, some: ['EmployeeReferralDetail', 'InternalJobDetail'] },
    { name: 'settings', table: SettingsRoute, size: 12, some: ['ClientIDSetting', 'ScanClientQR', 'WidgetSetting'] },
    { name: 'training', table: TrainingRoute, size: 31, some: ['CourseBookingRecord', 'BatchLearningNeed'] },
    { name: 'e-form', table: EFormRoute, size: 3, some: ['EFormApply', 'EFormRecord'] },
  ])('the $name table holds its $size routes', ({ table, size, some }) => {
    // The count alone would miss a renamed route, since the size stays the same; the sample names
    // catch that for the routes they list.
    expect(Object.keys(table)).toHaveLength(size);
    for (const name of some) expect(table).toHaveProperty(name);
  });

  // The router finds a route by its exact name, so a near miss such as `OffBoardingRecord` for
  // `OffboardingRecord` opens nothing. These rows keep such spellings out of the merged table.
  it.each([
    { name: 'PersonalDataList', why: 'the screen of PersonalData, not a route' },
    { name: 'AvailabilityApply', why: 'the screen of SmartRosterAvailabilityApply' },
    { name: 'OffBoardingRecord', why: 'the list is written with a small b' },
  ])('holds no route $name ($why)', ({ name }) => {
    expect(Object.hasOwn(DetailRoute, name)).toBe(false);
  });

  it('gives the forced gates to the tables of their owners, not to the general one', () => {
    expect(Object.keys(AdministrationRoute)).toEqual(expect.arrayContaining(['Policies', 'TAAAckRecord']));
    // `arrayContaining` accepts further keys in any order, so the owning tables can grow without
    // touching this test.
    expect(Object.keys(PersonnelRoute)).toEqual(
      expect.arrayContaining(['GDPRLetter', 'InfoApply', 'PersonalDeclaration']),
    );
    // The merged table holds the same names whichever table a gate sits in, so a move to the
    // general table shows up only by looking at that table itself.
    for (const name of ['Policies', 'TAAAckRecord', 'GDPRLetter', 'InfoApply', 'PersonalDeclaration'])
      expect(Object.hasOwn(GeneralRoute, name)).toBe(false);
  });

  // A later table silently replaces an equal name, so the merged table comes out smaller than the
  // sum. Tables of 3 and 2 routes that share one name add up to 5 but merge to 4.
  it('merges every table into the detail stack with no name in two tables', () => {
    const total = featureRouteTables.reduce((sum, table) => sum + Object.keys(table).length, 0);
    expect(Object.keys(DetailRoute)).toHaveLength(total);
  });
});

describe('route captions', () => {
  const every: RouteTable = { ...AppRootRoutes, ...HomeRoute, ...DetailRoute };
  // `Home` and `Detail` are left out because they hold nested navigators; the routes inside them
  // are checked instead.
  const names = Object.keys(every).filter((name) => name !== 'Home' && name !== 'Detail');

  it('gives every route of every table a caption of its own, never its raw name', () => {
    // The fallback text is read through a name that no table holds, so rewording that label does
    // not break this test.
    const unknown = routeCaption('NoSuchRoute');
    const missing = names.filter((name) => routeCaption(name) === unknown || routeCaption(name).startsWith('_'));
    // Comparing a list instead of a count makes a failure print the names that lack a caption.
    expect(missing).toEqual([]);
  });

  // The expected texts are the English labels, and some differ from the route name on purpose:
  // `Settings` reads "Me". The last row passes both label lookups without a hit and ends at the
  // fallback.
  it.each([
    { name: 'Activities', caption: 'Activity' },
    { name: 'Settings', caption: 'Me' },
    { name: 'ForgetPassword', caption: 'Reset Password' },
    { name: 'LeaveApply', caption: 'Leave Application' },
    { name: 'NoSuchRoute', caption: 'Screen Not Available' },
  ])('$name reads "$caption"', ({ name, caption }) => {
    expect(routeCaption(name)).toBe(caption);
  });
});
