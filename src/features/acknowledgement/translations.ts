import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Scheduled acknowledgements of personal data, their records and the declarations' record list. */
export const acknowledgementFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_AckRecord: { en: 'Acknowledgement Records', chs: '确认记录', cht: '確認記錄', hk: '確認記錄' },
    LBL_Confirm: { en: 'Confirm', chs: '确认', cht: '確認', hk: '確認' },
    LBL_DeclarationRecord: { en: 'Declaration Records', chs: '声明记录', cht: '聲明記錄', hk: '聲明記錄' },
    LBL_ScheduledAcknowledgement: { en: 'Scheduled acknowledgement', chs: '定期确认', cht: '定期確認', hk: '定期確認' },
  }),
  featureMessages: defineTexts({
    ACKNOWLEDGEMENT_SubmissionMessage: {
      en: 'Thank you. Your acknowledgement has been submitted.',
      chs: '谢谢，您的确认已提交。',
      cht: '謝謝，您的確認已提交。',
      hk: '謝謝，您的確認已提交。',
    },
  }),
};
