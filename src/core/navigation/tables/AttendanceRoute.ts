import type { RouteTable } from '../types';

/** The attendance screens on the `Detail` stack. */
export const AttendanceRoute: RouteTable = {
  AmendShiftTimeDetail: {},
  AmendedHistoryDetail: {},
  AvailabilityDetail: {},
  BatchMealDetail: {},
  BatchOTDetail: {},
  BatchPreOTDetail: {},
  ClockInOut: {},
  ClockingDetail: {},
  DailyAttendance: {},
  DailyAttendanceDetail: {},
  HealthCheck: {},
  ImagePreview: {},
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
