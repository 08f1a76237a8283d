import type { Texts } from '../../core/translations/defineTexts';

// The captions of the application's grouping, dates and details steps; the leave family holds them.
export const applyLabels: Record<string, Texts> = {
  LBL_AdditionalApprover: { en: 'Additional Approver', chs: '附加审批人', cht: '附加審批人' },
  LBL_BlockLeave: { en: 'Block Leave', chs: '整段休假', cht: '整段休假' },
  LBL_BriefDescEEVolunteeringActivity: {
    en: 'Brief Description of the Volunteering Activity',
    chs: '义工活动简述',
    cht: '義工活動簡述',
  },
  LBL_ConsecutiveLeave: { en: 'Consecutive Leave', chs: '连续休假', cht: '連續休假' },
  LBL_ExtraPayment: { en: 'Extra Payment', chs: '额外付款', cht: '額外付款' },
  LBL_HalfDay: { en: 'Full or Half Day', chs: '全天或半天', cht: '全天或半天' },
  LBL_LeaveGrouping: { en: 'Leave Grouping', chs: '假期组别', cht: '假期組別' },
  LBL_Project: { en: 'Project', chs: '项目', cht: '項目' },
  LBL_SeparateDay: { en: 'Separate Days', chs: '分开日期', cht: '分開日期' },
  LBL_VolunteeringCategory: { en: 'Volunteering Category', chs: '义工类别', cht: '義工類別' },
  LBL_VolunteeringOrganisationName: { en: 'Volunteering Organisation', chs: '义工机构', cht: '義工機構' },
};
