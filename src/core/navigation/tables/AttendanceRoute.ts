import type { RouteTable } from '../types';

/** The attendance screens on the `Detail` stack. */
export const AttendanceRoute: RouteTable = {
  ClockInOut: {},
  ClockingHistory: {},
  DailyAttendance: {},
  DailyAttendanceDetail: {},
  DailyProcessing: {},
  HealthCheck: {},
  ImagePreview: {},
};
