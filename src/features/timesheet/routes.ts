import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The version 1 timesheet family; both record routes show the one list, which reads its version. */
export const TimesheetScreens: ScreenLoaders = {
  TimesheetApply: () => import('./screens/TimesheetApply'),
  TimesheetDetail: () => import('./screens/TimesheetDetail'),
  TimesheetRecord: () => import('./screens/TimesheetRecord'),
  TimesheetV2Record: () => import('./screens/TimesheetRecord'),
};

/** The version 2 timesheet family. */
export const TimesheetV2Screens: ScreenLoaders = {
  TimesheetV2Apply: () => import('./screens/TimesheetV2Apply'),
  TimesheetV2Detail: () => import('./screens/TimesheetV2Detail'),
};

/** The weekly report family. */
export const WeeklyReportScreens: ScreenLoaders = {
  WeeklyReportApply: () => import('./weeklyReport/screens/WeeklyReportApply'),
  WeeklyReportDetail: () => import('./weeklyReport/screens/WeeklyReportDetail'),
  WeeklyReportRecord: () => import('./weeklyReport/screens/WeeklyReportRecord'),
};

/** The meal family. */
export const MealScreens: ScreenLoaders = {
  MealApply: () => import('./meal/screens/MealApply'),
  MealDetail: () => import('./meal/screens/MealDetail'),
  MealLog: () => import('./meal/screens/MealLog'),
  MealRecord: () => import('./meal/screens/MealRecord'),
  MealScan: () => import('./meal/screens/MealScan'),
};

/** The batch meal family. */
export const BatchMealScreens: ScreenLoaders = {
  BatchMealDetail: () => import('./batchMeal/screens/BatchMealDetail'),
  BatchMealRecord: () => import('./batchMeal/screens/BatchMealRecord'),
};

/** The timesheet room's screens by route name (names and options stay in core's attendance table). */
export const timesheetScreens: ScreenLoaders = {
  ...TimesheetScreens,
  ...TimesheetV2Screens,
  ...WeeklyReportScreens,
  ...MealScreens,
  ...BatchMealScreens,
};
