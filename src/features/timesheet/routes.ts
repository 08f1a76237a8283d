import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The batch meal family. */
export const BatchMealScreens: ScreenLoaders = {
  BatchMealDetail: () => import('./batchMeal/screens/BatchMealDetail'),
  BatchMealRecord: () => import('./batchMeal/screens/BatchMealRecord'),
};

/** The timesheet room's screens by route name; both record routes show the one list, which reads its version. */
export const timesheetScreens: ScreenLoaders = {
  TimesheetApply: () => import('./screens/TimesheetApply'),
  TimesheetDetail: () => import('./screens/TimesheetDetail'),
  TimesheetV2Apply: () => import('./screens/TimesheetV2Apply'),
  TimesheetV2Detail: () => import('./screens/TimesheetV2Detail'),
  TimesheetRecord: () => import('./screens/TimesheetRecord'),
  TimesheetV2Record: () => import('./screens/TimesheetRecord'),
  WeeklyReportApply: () => import('./weeklyReport/screens/WeeklyReportApply'),
  WeeklyReportDetail: () => import('./weeklyReport/screens/WeeklyReportDetail'),
  WeeklyReportRecord: () => import('./weeklyReport/screens/WeeklyReportRecord'),
  MealApply: () => import('./meal/screens/MealApply'),
  MealDetail: () => import('./meal/screens/MealDetail'),
  MealRecord: () => import('./meal/screens/MealRecord'),
  MealScan: () => import('./meal/screens/MealScan'),
  MealLog: () => import('./meal/screens/MealLog'),
  ...BatchMealScreens,
};
