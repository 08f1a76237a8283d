import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/**
 * Acknowledgements and letters: scheduled acknowledgements of personal data and their records, personal
 * declarations, the consent letter, document signing and HR letters.
 */
export const acknowledgementFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_PersonalDeclaration: { en: 'Personal Declaration', chs: '个人声明', cht: '個人聲明' },
    LBL_Document: { en: 'Document', chs: '文件', cht: '文件' },
    LBL_DocumentSigning: { en: 'Document Signing', chs: '文件签署', cht: '文件簽署' },
    LBL_HRLetters: { en: 'HR Letters', chs: '人事信函', cht: '人事信函' },
    LBL_ProceedToSigning: { en: 'Proceed to Signing', chs: '前往签署', cht: '前往簽署' },
    LBL_Signer: { en: 'Signers', chs: '签署人', cht: '簽署人' },
    LBL_SigningMethod: { en: 'Signing Method', chs: '签署方式', cht: '簽署方式' },
    LBL_AgreeAndAuthorise: { en: 'Agree and Authorise', chs: '同意并授权', cht: '同意並授權' },
    LBL_DisagreeAndNotAuthorise: { en: 'Disagree', chs: '不同意', cht: '不同意' },
    LBL_AckRecord: { en: 'Acknowledgement Records', chs: '确认记录', cht: '確認記錄', hk: '確認記錄' },
    LBL_Confirm: { en: 'Confirm', chs: '确认', cht: '確認', hk: '確認' },
    LBL_DeclarationRecord: { en: 'Declaration Records', chs: '声明记录', cht: '聲明記錄', hk: '聲明記錄' },
    LBL_ScheduledAcknowledgement: { en: 'Scheduled acknowledgement', chs: '定期确认', cht: '定期確認', hk: '定期確認' },
  }),
  featureMessages: defineTexts({
    DOCUMENT_PleaseCheckYourEmailToProceedSigning: {
      en: 'Please check your e-mail to continue signing.',
      chs: '请查看您的电子邮件以继续签署。',
      cht: '請查看您的電子郵件以繼續簽署。',
    },
    GDPR_ConfirmToDisagree: {
      en: 'If you disagree, you will not be able to use the system. Are you sure?',
      chs: '如果不同意，您将无法使用本系统。确定吗？',
      cht: '如果不同意，您將無法使用本系統。確定嗎？',
    },
    GDPR_IHaveReadAndUnderstood: {
      en: 'I have read and understood the above.',
      chs: '我已阅读并理解以上内容。',
      cht: '我已閱讀並理解以上內容。',
    },
    ACKNOWLEDGEMENT_SubmissionMessage: {
      en: 'Thank you. Your acknowledgement has been submitted.',
      chs: '谢谢，您的确认已提交。',
      cht: '謝謝，您的確認已提交。',
      hk: '謝謝，您的確認已提交。',
    },
  }),
};
