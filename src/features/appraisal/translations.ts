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
