import type { Texts } from '../../../core/translations/defineTexts';

// The captions of the leave request summary's own sections; the leave family holds them.
export const summaryLabels: Record<string, Texts> = {
  LBL_ApplyForWeekly: { en: 'Apply Weekly', chs: '按周申请', cht: '按週申請' },
  LBL_CharityGreenProject: { en: 'Charity or Green Project', chs: '慈善或环保项目', cht: '慈善或環保項目' },
  LBL_Child: { en: 'Child', chs: '子女', cht: '子女' },
  LBL_ChildCareLeave: { en: 'Child-Care Leave', chs: '育儿假', cht: '育兒假' },
  LBL_ContactNumber: { en: 'Contact Number', chs: '联系电话', cht: '聯絡電話' },
  LBL_ContactPerson: { en: 'Contact Person', chs: '联系人', cht: '聯絡人' },
  LBL_DaysOfWeek: { en: 'Days of the Week', chs: '星期', cht: '星期' },
  LBL_MultipleBirth: { en: 'Multiple Birth', chs: '多胞胎', cht: '多胞胎' },
  LBL_NoOfWeeks: { en: 'Number of Weeks', chs: '周数', cht: '週數' },
  LBL_PaternityMaternityFlexible: {
    en: 'Flexible Paternity and Maternity Leave',
    chs: '弹性陪产及产假',
    cht: '彈性侍產及產假',
  },
  LBL_SharedParentalLeave: { en: 'Shared Parental Leave', chs: '共享育儿假', cht: '共享育兒假' },
};
