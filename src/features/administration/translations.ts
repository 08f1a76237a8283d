import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Administration services: travel requests and their budget. */
export const administrationFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_TravelApply: { en: 'Travel Request', chs: '出差申请', cht: '出差申請' },
    LBL_TravelBudget: { en: 'Budget Item', chs: '预算项目', cht: '預算項目' },
    LBL_AmountConverted: { en: 'Converted Amount', chs: '折算金额', cht: '折算金額' },
    LBL_DestinationFrom: { en: 'From', chs: '出发地', cht: '出發地' },
    LBL_DestinationTo: { en: 'To', chs: '目的地', cht: '目的地' },
    LBL_YTDBudget: { en: 'Budget to Date', chs: '年初至今预算', cht: '年初至今預算' },
    LBL_YTDActual: { en: 'Spent to Date', chs: '年初至今实际', cht: '年初至今實際' },
    LBL_Variance: { en: 'Variance', chs: '差额', cht: '差額' },
    LBL_RemainingBudget: { en: 'Remaining Budget', chs: '剩余预算', cht: '剩餘預算' },
    LBL_EstimatedAmount: { en: 'Estimated Amount', chs: '预计金额', cht: '預計金額' },
  }),
};
