import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The attendance room's screens by route name. */
export const attendanceScreens: ScreenLoaders = {
  Amend: () => import('./amend/screens/Amend'),
  AmendedHistory: () => import('./history/AmendedHistory'),
  AmendedHistoryDetail: () => import('./history/AmendedHistoryDetail'),
  AmendShiftTimeDetail: () => import('./shiftTime/AmendShiftTimeDetail'),
  AttendanceStatus: () => import('./status/AttendanceStatus'),
  MonthlyAckDetail: () => import('./monthly/MonthlyAckDetail'),
  MonthlyApplicationDetail: () => import('./monthly/MonthlyApplicationDetail'),
  ClockInOut: () => import('./screens/ClockInOut'),
  ClockingApply: () => import('./screens/ClockingApply'),
  ClockingDetail: () => import('./screens/ClockingDetail'),
  ClockingRecord: () => import('./screens/ClockingRecord'),
  ClockingHistory: () => import('./screens/ClockingHistory'),
  DailyAttendance: () => import('./screens/DailyAttendance'),
  DailyAttendanceDetail: () => import('./screens/DailyAttendanceDetail'),
  DailyProcessing: () => import('./screens/DailyProcessing'),
  HealthCheck: () => import('./screens/HealthCheck'),
  ImagePreview: () => import('./screens/ImagePreview'),
};
