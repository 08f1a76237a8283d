import type { Texts } from '../../core/translations/defineTexts';

// The captions of the day rows and of the approver's overtime line editor; the overtime family holds them.
export const otLineLabels: Record<string, Texts> = {
  LBL_CompensationType: { en: 'Compensation Type', chs: '补偿类型', cht: '補償類型' },
  LBL_OTAllowance: { en: 'Overtime Allowance', chs: '加班津贴', cht: '加班津貼' },
  LBL_OTDetails: { en: 'Overtime Details', chs: '加班详情', cht: '加班詳情' },
  LBL_TotalOvertimeHours: { en: 'Total overtime hours:', chs: '加班总时数：', cht: '加班總時數：' },
  LBL_WorkThroughLunch: { en: 'Work through lunch', chs: '午餐时间工作', cht: '午餐時間工作' },
  LBL_WorkThroughDinner: { en: 'Work through dinner', chs: '晚餐时间工作', cht: '晚餐時間工作' },
  LBL_PaymentPR: { en: 'Payroll Payment', chs: '薪资支付', cht: '薪資支付' },
};
