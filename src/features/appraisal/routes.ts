/*
 * Ties the appraisal and feedback route names to functions that load their screens. The imports
 * sit inside functions, so reading this table loads no screen; a screen's module is fetched when
 * its function is first called, and later calls get the same module.
 */
import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The appraisal room's screens by route name, one for each route of the appraisal table. */
export const appraisalScreens: ScreenLoaders = {
  // The key is the name that navigation has to use, and here it equals the screen's file name.
  // Renaming a file changes only the path, whereas renaming a key also affects whoever navigates
  // to it.
  AppealDetail: () => import('./screens/AppealDetail'),
  AppealRecord: () => import('./screens/AppealRecord'),
  Appraisal: () => import('./screens/Appraisal'),
  AppraisalApply: () => import('./screens/AppraisalApply'),
  AppraisalDetail: () => import('./screens/AppraisalDetail'),
  AppraisalRecord: () => import('./screens/AppraisalRecord'),
  ConfirmationApply: () => import('./screens/ConfirmationApply'),
  ConfirmationDetail: () => import('./screens/ConfirmationDetail'),
  ConfirmationRecord: () => import('./screens/ConfirmationRecord'),
  Feedback: () => import('./feedback/screens/Feedback'),
  FeedbackApply: () => import('./feedback/screens/FeedbackApply'),
  FeedbackDetail: () => import('./feedback/screens/FeedbackDetail'),
  FeedbackRecord: () => import('./feedback/screens/FeedbackRecord'),
  FeedbackRecordDetail: () => import('./feedback/screens/FeedbackRecordDetail'),
  FeedbackSummaryChart: () => import('./feedback/screens/FeedbackSummaryChart'),
  FeedbackRequest: () => import('./feedback/screens/FeedbackRequest'),
  FeedbackRequestDetail: () => import('./feedback/screens/FeedbackRequestDetail'),
  FeedbackRequestRecord: () => import('./feedback/screens/FeedbackRequestRecord'),
  GoalSettingManager: () => import('./screens/GoalSettingManager'),
  GoalSettingManagerDetail: () => import('./screens/GoalSettingManagerDetail'),
  VisionMission: () => import('./screens/VisionMission'),
  VisionMissionDetail: () => import('./screens/VisionMissionDetail'),
};
