import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The shift-time amendment family. */
export const AmendShiftTimeScreens: ScreenLoaders = {
  AmendShiftTimeDetail: () => import('./shiftTime/screens/AmendShiftTimeDetail'),
};

/** The daily attendance family: the day list and detail, the amendment and its history. */
export const DailyAttendanceScreens: ScreenLoaders = {
  Amend: () => import('./amend/screens/Amend'),
  AmendedHistory: () => import('./history/screens/AmendedHistory'),
  AmendedHistoryDetail: () => import('./history/screens/AmendedHistoryDetail'),
  DailyAttendance: () => import('./daily/screens/DailyAttendance'),
  DailyAttendanceDetail: () => import('./daily/screens/DailyAttendanceDetail'),
};

/** The clocking request family. */
export const ClockingScreens: ScreenLoaders = {
  ClockingApply: () => import('./clockingRequest/screens/ClockingApply'),
  ClockingDetail: () => import('./clockingRequest/screens/ClockingDetail'),
  ClockingRecord: () => import('./clockingRequest/screens/ClockingRecord'),
};

/** The attendance room's screens by route name: eight of its own and its families'. */
export const attendanceScreens: ScreenLoaders = {
  AttendanceStatus: () => import('./status/screens/AttendanceStatus'),
  ClockInOut: () => import('./screens/ClockInOut'),
  ClockingHistory: () => import('./history/screens/ClockingHistory'),
  DailyProcessing: () => import('./daily/screens/DailyProcessing'),
  HealthCheck: () => import('./health/screens/HealthCheck'),
  ImagePreview: () => import('./screens/ImagePreview'),
  MonthlyAckDetail: () => import('./monthly/screens/MonthlyAckDetail'),
  MonthlyApplicationDetail: () => import('./monthly/screens/MonthlyApplicationDetail'),
  ...AmendShiftTimeScreens,
  ...DailyAttendanceScreens,
  ...ClockingScreens,
};
