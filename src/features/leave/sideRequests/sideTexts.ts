import type { Texts } from '../../../core/translations/defineTexts';

// The captions of carry forward, encashment and leave with expiry; the leave family holds them.
export const sideLabels: Record<string, Texts> = {
  LBL_ANLLeaveEncashRecord: { en: 'Leave Encashment Records', chs: '假期兑现记录', cht: '假期兌現記錄' },
  LBL_ApplyLeaveWithExpiry: { en: 'Apply for Leave with Expiry', chs: '申请有效期假期', cht: '申請有效期假期' },
  LBL_Calculate: { en: 'Calculate', chs: '计算', cht: '計算' },
  LBL_CarryForwardApplication: { en: 'Carry Forward Request', chs: '结转申请', cht: '結轉申請' },
  LBL_CarryForwardApply: { en: 'Carry Forward Leave', chs: '结转假期', cht: '結轉假期' },
  LBL_CarryForwardRecord: { en: 'Carry Forward Records', chs: '结转记录', cht: '結轉記錄' },
  LBL_CFBalance: { en: 'Carried Forward', chs: '已结转', cht: '已結轉' },
  LBL_Earned: { en: 'Earned', chs: '已获得', cht: '已獲得' },
  LBL_Encashed: { en: 'Encashed', chs: '已兑现', cht: '已兌現' },
  LBL_ForfeitDays: { en: 'Days Forfeited', chs: '放弃天数', cht: '放棄天數' },
  LBL_GivenUpHours: { en: 'Hours Forfeited', chs: '放弃小时数', cht: '放棄小時數' },
  LBL_LeaveEncashApplication: { en: 'Leave Encashment Request', chs: '假期兑现申请', cht: '假期兌現申請' },
  LBL_LeaveEncashApply: { en: 'Encash Leave', chs: '兑现假期', cht: '兌現假期' },
  LBL_LeaveName: { en: 'Leave Name', chs: '假期名称', cht: '假期名稱' },
  LBL_LeaveWithExpiryRecord: { en: 'Leave with Expiry Requests', chs: '有效期假期申请记录', cht: '有效期假期申請記錄' },
  LBL_MaxEncashment: { en: 'Most You Can Encash', chs: '最多可兑现', cht: '最多可兌現' },
  LBL_PendingEncashed: { en: 'Encashment Pending', chs: '待批兑现', cht: '待批兌現' },
  LBL_UnitType: { en: 'Unit', chs: '单位', cht: '單位' },
  LBL_Year: { en: 'Year', chs: '年份', cht: '年份' },
};
