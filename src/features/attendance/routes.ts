import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The attendance room's screens by route name. */
export const attendanceScreens: ScreenLoaders = {
  Amend: () => import('./amend/screens/Amend'),
  AmendedHistory: () => import('./history/screens/AmendedHistory'),
  AmendedHistoryDetail: () => import('./history/screens/AmendedHistoryDetail'),
  AmendShiftTimeDetail: () => import('./shiftTime/screens/AmendShiftTimeDetail'),
  AttendanceStatus: () => import('./status/screens/AttendanceStatus'),
  MonthlyAckDetail: () => import('./monthly/screens/MonthlyAckDetail'),
  MonthlyApplicationDetail: () => import('./monthly/screens/MonthlyApplicationDetail'),
  ClockInOut: () => import('./screens/ClockInOut'),
  ClockingApply: () => import('./clockingRequest/screens/ClockingApply'),
  ClockingDetail: () => import('./clockingRequest/screens/ClockingDetail'),
  ClockingRecord: () => import('./clockingRequest/screens/ClockingRecord'),
  ClockingHistory: () => import('./history/screens/ClockingHistory'),
  DailyAttendance: () => import('./daily/screens/DailyAttendance'),
  DailyAttendanceDetail: () => import('./daily/screens/DailyAttendanceDetail'),
  DailyProcessing: () => import('./daily/screens/DailyProcessing'),
  HealthCheck: () => import('./health/screens/HealthCheck'),
  ImagePreview: () => import('./screens/ImagePreview'),
};
