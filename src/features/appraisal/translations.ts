import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Appraisals, goals and feedback. */
export const appraisalFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_AppraisalAppealRecord: { en: 'Appraisal Appeals', chs: '考核申诉记录', cht: '考核申訴記錄' },
    LBL_AppraisalRecord: { en: 'Appraisal Record', chs: '考核记录', cht: '考核記錄' },
    LBL_FinalRating: { en: 'Final Rating', chs: '最终评级', cht: '最終評級' },
    LBL_Goal: { en: 'Goals', chs: '目标', cht: '目標' },
    LBL_Competencies: { en: 'Competencies', chs: '能力', cht: '能力' },
    LBL_Section: { en: 'Sections', chs: '部分', cht: '部分' },
    LBL_PIP: { en: 'Performance Improvement Plans', chs: '绩效改进计划', cht: '績效改進計劃' },
    LBL_TotalWeightage: { en: 'Total Weightage', chs: '总权重', cht: '總權重' },
    LBL_TargetRating: { en: 'Target Rating', chs: '目标评级', cht: '目標評級' },
    LBL_SpecificGoal: { en: 'Specific Goal', chs: '具体目标', cht: '具體目標' },
    LBL_Weightage: { en: 'Weightage (%)', chs: '权重 (%)', cht: '權重 (%)' },
    LBL_NotApplicable: { en: 'Not Applicable', chs: '不适用', cht: '不適用' },
    LBL_SectionFilled: { en: '{0} filled', chs: '{0}已填写', cht: '{0}已填寫' },
    LBL_PIPFilled: { en: '{0} filled', chs: '{0}已填写', cht: '{0}已填寫' },
    LBL_RowCount: { en: '{0} rows', chs: '{0} 行', cht: '{0} 行' },
    LBL_PerformanceEvaluation: { en: 'Performance Evaluation', chs: '绩效评核', cht: '績效評核' },
    LBL_Caption: { en: 'Caption', chs: '标题', cht: '標題' },
    LBL_GoalsFilled: { en: 'Goals completed: {0}', chs: '已完成目标：{0}', cht: '已完成目標：{0}' },
    LBL_CreateNewGoal: { en: 'Add a goal', chs: '新增目标', cht: '新增目標' },
    LBL_CopyFromPreviousRecord: { en: 'Copy from the previous period', chs: '从上一期间复制', cht: '從上一期間複製' },
    LBL_ViewManagerGoal: { en: "View my manager's goals", chs: '查看经理的目标', cht: '查看經理的目標' },
    LBL_Evaluate: { en: 'Evaluate', chs: '评估', cht: '評估' },
    LBL_VisionMission: { en: 'Vision and Mission', chs: '愿景与使命', cht: '願景與使命' },
    LBL_GoalSettingManager: { en: 'Team Goal Setting', chs: '团队目标设定', cht: '團隊目標設定' },
    LBL_GoalSettingType: { en: 'Goal Setting Type', chs: '目标设定类型', cht: '目標設定類型' },
    LBL_Launch: { en: 'Launch', chs: '发布', cht: '發佈' },
    LBL_Relaunch: { en: 'Relaunch', chs: '重新发布', cht: '重新發佈' },
    LBL_Launched: { en: 'Launched', chs: '已发布', cht: '已發佈' },
    LBL_Unlaunched: { en: 'Not launched', chs: '未发布', cht: '未發佈' },
    LBL_DirectDistribution: { en: 'Direct distribution', chs: '直接分配', cht: '直接分配' },
    LBL_Assignment: { en: 'Assignment', chs: '指派', cht: '指派' },
    LBL_GoalSubject: { en: 'Goal subject', chs: '目标主题', cht: '目標主題' },
  }),
  featureMessages: defineTexts({
    APPRAISAL_AppealInProgress: { en: 'An appeal is in progress.', chs: '申诉处理中。', cht: '申訴處理中。' },
    APPRAISAL_AppraisalPeriodHasBeenClosed: {
      en: 'The appraisal period has been closed.',
      chs: '考核期间已结束。',
      cht: '考核期間已結束。',
    },
    APPRAISAL_CannotExceedMaximumXCharacter: {
      en: 'This cannot exceed {0} characters.',
      chs: '不能超过 {0} 个字符。',
      cht: '不能超過 {0} 個字元。',
    },
    APPRAISAL_FeedbackInProcessPleaseDoNotUpdate: {
      en: 'Feedback is being collected. Please do not update this appraisal.',
      chs: '正在收集反馈，请勿更新此考核。',
      cht: '正在收集意見，請勿更新此考核。',
    },
    APPRAISAL_FieldItemCannotExceedMaximumXCharacter: {
      en: '{1} cannot exceed {0} characters.',
      chs: '{1}不能超过 {0} 个字符。',
      cht: '{1}不能超過 {0} 個字元。',
    },
    APPRAISAL_FieldItemMinimumXCharacterIsRequired: {
      en: '{1} needs at least {0} characters.',
      chs: '{1}至少需要 {0} 个字符。',
      cht: '{1}至少需要 {0} 個字元。',
    },
    APPRAISAL_SystemWillCopyYourGoalsFromPreviousPeriodRecordDoYouWishToContinue: {
      en: 'Your goals will be copied from the previous period. Do you want to continue?',
      chs: '系统将复制您上一期间的目标。要继续吗？',
      cht: '系統將複製您上一期間的目標。要繼續嗎？',
    },
    APPRAISAL_XIsNoNumber: {
      en: '{0} must be a number.',
      chs: '{0}必须是数字。',
      cht: '{0}必須是數字。',
    },
    TAA_GoalSettingMessage: {
      en: 'Please set your goals for this appraisal period.',
      chs: '请设定本考核期间的目标。',
      cht: '請設定本考核期間的目標。',
    },
  }),
};
