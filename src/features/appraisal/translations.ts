import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Appraisals, goals and feedback. */
export const appraisalFamily: TranslationFamily = {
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
    TAA_GoalSettingMessage: {
      en: 'Please set your goals for this appraisal period.',
      chs: '请设定本考核期间的目标。',
      cht: '請設定本考核期間的目標。',
    },
  }),
};
