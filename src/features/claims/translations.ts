import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Expense claims and travel. */
export const claimsFamily: TranslationFamily = {
  featureMessages: defineTexts({
    CLAIM_ConfirmCopyAttachment: {
      en: 'Do you want to copy the attachments as well?',
      chs: '是否同时复制附件？',
      cht: '是否同時複製附件？',
    },
    CLAIM_ConfirmDifferentExchangeRate: {
      en: 'The exchange rate differs from the current rate. Do you want to continue?',
      chs: '汇率与当前汇率不同。要继续吗？',
      cht: '匯率與目前匯率不同。要繼續嗎？',
    },
    CLAIM_ExternalClaimInstruction: {
      en: 'Choose the claim type. For an external claim, attach the receipts issued to you.',
      chs: '请选择报销类型。外部报销请附上开具给您的收据。',
      cht: '請選擇報銷類型。外部報銷請附上開立給您的收據。',
    },
    TRAVEL_BudgetNotSetup: {
      en: 'No travel budget has been set up for this year.',
      chs: '本年度尚未设置差旅预算。',
      cht: '本年度尚未設定差旅預算。',
    },
  }),
};
