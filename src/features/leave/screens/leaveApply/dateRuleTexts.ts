import type { Texts } from '../../../../core/translations/defineTexts';

// The captions of the special date rules of the dates step and of the balance rows; the leave family holds them.
export const dateRuleLabels: Record<string, Texts> = {
  LBL_Child: { en: 'Child', chs: '子女', cht: '子女' },
  LBL_ChildCareLeave: { en: 'Child-Care Leave', chs: '育儿假', cht: '育兒假' },
  LBL_NoOfWeeks: { en: 'Number of Weeks', chs: '周数', cht: '週數' },
  LBL_PaternityMaternityFlexible: {
    en: 'Paternity, Maternity and Flexible Leave',
    chs: '陪产、产假及弹性假',
    cht: '侍產、產假及彈性假',
  },
  LBL_SharedParentalLeave: { en: 'Shared Parental Leave (Weeks)', chs: '共享育儿假（周）', cht: '共享育兒假（週）' },
};
