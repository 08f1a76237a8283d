import { otLineLabels } from '../../components/DayHourDetail';
import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Overtime and pre-overtime requests. */
export const overtimeFamily: TranslationFamily = {
  labels: defineTexts({
    ...otLineLabels,
    LBL_BreakHours: { en: 'Break Hours', chs: '休息时数', cht: '休息時數' },
    LBL_OTLocation: { en: 'Overtime Location', chs: '加班地点', cht: '加班地點' },
  }),
};
