import type { Texts } from '../../../core/translations/defineTexts';

// The texts of amendments, amended history, shift-time requests, attendance status and the monthly screens.

export const amendLabels: Record<string, Texts> = {
  LBL_2ndHalf: { en: '2nd Half', chs: '下半天', cht: '下半天' },
  LBL_AdditionalBreakRecord: { en: 'Additional Breaks', chs: '额外休息', cht: '額外休息' },
  LBL_Amend: { en: 'Amend', chs: '修正', cht: '修正' },
  LBL_AmendShiftTimeRecord: { en: 'Shift Time Amendment', chs: '班次时间修正', cht: '班次時間修正' },
  LBL_AmendedHistory: { en: 'Amended History', chs: '修正记录', cht: '修正記錄' },
  LBL_AmendedNormalEnd: { en: 'Amended Shift End', chs: '修正后班次结束', cht: '修正後班次結束' },
  LBL_AmendedNormalStart: { en: 'Amended Shift Start', chs: '修正后班次开始', cht: '修正後班次開始' },
  LBL_Appeal: { en: 'Appeal', chs: '申诉', cht: '申訴' },
  LBL_BreakMinutes: { en: 'Break (minutes)', chs: '休息（分钟）', cht: '休息（分鐘）' },
  LBL_ClockRecord: { en: 'Clock Records', chs: '打卡记录', cht: '打卡記錄' },
  LBL_Compute: { en: 'Compute', chs: '计算', cht: '計算' },
  LBL_EarliestClockOut: { en: 'Earliest Clock-out', chs: '最早下班打卡', cht: '最早下班打卡' },
  LBL_Justification: { en: 'Justification', chs: '理由说明', cht: '理由說明' },
  LBL_MonthlyAcknowledgement: { en: 'Monthly Acknowledgement', chs: '月度确认', cht: '月度確認' },
  LBL_NextDay: { en: 'Next day', chs: '次日', cht: '次日' },
  LBL_NormalEnd: { en: 'Shift End', chs: '班次结束', cht: '班次結束' },
  LBL_NormalStart: { en: 'Shift Start', chs: '班次开始', cht: '班次開始' },
  LBL_Records: { en: 'Records', chs: '记录', cht: '記錄' },
  LBL_Total: { en: 'Total', chs: '合计', cht: '合計' },
  LBL_XFieldsWillNotBeProcessed: {
    en: 'Fields marked {0} are not processed by the server.',
    chs: '标有 {0} 的字段不会由服务器处理。',
    cht: '標有 {0} 的欄位不會由伺服器處理。',
  },
};
