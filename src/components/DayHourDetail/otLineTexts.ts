import type { Texts } from '../../core/translations/defineTexts';

// The captions of the approver's overtime line editor; the leave family holds them.
export const otLineLabels: Record<string, Texts> = {
  LBL_CompensationType: { en: 'Compensation Type', chs: '补偿类型', cht: '補償類型' },
  LBL_OTAllowance: { en: 'Overtime Allowance', chs: '加班津贴', cht: '加班津貼' },
};
