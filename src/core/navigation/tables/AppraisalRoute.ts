import type { RouteTable } from '../types';

/**
 * Appraisal, appeals, probation confirmation, feedback, manager goal setting, vision and mission. Each route shows
 * the shared placeholder until its screen lands.
 */
export const AppraisalRoute: RouteTable = {
  AppealDetail: { options: { gestureEnabled: false } },
  AppealRecord: {},
  Appraisal: {},
  AppraisalApply: { options: { gestureEnabled: false } },
  AppraisalDetail: { options: { gestureEnabled: false } },
  AppraisalRecord: { options: { gestureEnabled: false } },
  ConfirmationApply: { options: { gestureEnabled: false } },
  ConfirmationDetail: { options: { gestureEnabled: false } },
  ConfirmationRecord: {},
  Feedback: {},
  FeedbackApply: {},
  FeedbackDetail: {},
  FeedbackSummaryChart: {},
  FeedbackRecord: {},
  FeedbackRecordDetail: {},
  FeedbackRequest: {},
  FeedbackRequestRecord: {},
  FeedbackRequestDetail: {},
  GoalSettingManager: {},
  GoalSettingManagerDetail: {},
  VisionMission: {},
  VisionMissionDetail: {},
};
