import type { RouteTable } from '../types';

/**
 * Clocking, daily attendance, overtime, rosters, timesheets and meals, on the `Detail` stack. The screens come from
 * the rooms' loaders (`src/features/screens.ts`), the three aliases included.
 */
export const AttendanceRoute: RouteTable = {
  // The wizard's own back steps through it; a swipe would leave it from any step.
  Amend: { options: { gestureEnabled: false } },
  AmendedHistory: {},
  AmendedHistoryDetail: {},
  AmendShiftTimeDetail: {},
  AttendanceStatus: {},
  AvailabilityDetail: {},
  BatchMealDetail: {},
  BatchMealRecord: {},
  BatchOTApply: {},
  BatchOTDetail: {},
  BatchOTRecord: {},
  BatchPreOTApply: {},
  BatchPreOTDetail: {},
  BatchPreOTRecord: {},
  ClockingApply: {},
  ClockingDetail: {},
  ClockingHistory: {},
  ClockingRecord: {},
  ClockInOut: {},
  // Its header's back leads to the dashboard; a swipe would go to the screen below instead.
  DailyAttendance: { options: { gestureEnabled: false } },
  DailyAttendanceDetail: {},
  DailyProcessing: {},
  HealthCheck: {},
  ImagePreview: {},
  MealApply: {},
  MealScan: {},
  MealDetail: {},
  MealLog: {},
  MealRecord: {},
  MonthlyApplicationDetail: {},
  MonthlyAckDetail: {},
  OTAdjustmentDetail: {},
  OTAllowanceApply: {},
  OTAllowanceDetail: {},
  OTAllowanceRecord: {},
  OTApply: {},
  // A detail leaves by its header or its actions, which tell the list below what changed.
  OTDetail: { options: { gestureEnabled: false } },
  // Its header's back leads to the dashboard; a swipe would go to the screen below instead.
  OTRecord: { options: { gestureEnabled: false } },
  PreOTApply: {},
  // The detail leaves only by its header's back or an action; a swipe would slip past both.
  PreOTDetail: { options: { gestureEnabled: false } },
  // Its header's back leads to the dashboard after a submission; a swipe would go to the wizard below instead.
  PreOTRecord: { options: { gestureEnabled: false } },
  Roster: {},
  RosterApply: {},
  RosterDetail: {},
  RosterRecord: {},
  RosterRecordDetail: {},
  SmartRosterAvailabilityApply: {},
  SmartRosterAvailabilityRecord: {},
  TimesheetApply: {},
  TimesheetV2Apply: {},
  TimesheetDetail: {},
  TimesheetV2Detail: {},
  TimesheetRecord: {},
  TimesheetV2Record: {},
  WeeklyReportApply: {},
  WeeklyReportDetail: {},
  WeeklyReportRecord: {},
  WorkTimeChangeApply: {},
  WorkTimeChangeDetail: {},
  WorkTimeChangeRecord: {},
};
