import type { RouteTable } from '../types';

// Filled as the feature's screens land; the detail routes the workflow door opens are named already.
export const AttendanceRoute: RouteTable = {
  AmendShiftTimeDetail: {},
  AmendedHistoryDetail: {},
  AvailabilityDetail: {},
  BatchMealDetail: {},
  BatchOTDetail: {},
  BatchPreOTDetail: {},
  ClockingDetail: {},
  DailyAttendance: {},
  DailyAttendanceDetail: {},
  MealDetail: {},
  MonthlyAckDetail: {},
  MonthlyApplicationDetail: {},
  OTAdjustmentDetail: {},
  OTAllowanceDetail: {},
  OTDetail: {},
  PreOTDetail: {},
  RosterRecordDetail: {},
  TimesheetDetail: {},
  TimesheetV2Detail: {},
  WeeklyReportDetail: {},
  WorkTimeChangeDetail: {},
};
