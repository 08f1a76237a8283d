import type { Texts } from '../../defineTexts';

/** The leave, carry-forward and encashment screens. */
export const leaveRouteCaptions: Record<string, Texts> = {
  LBL_Route_CarryForwardApply: { en: 'Carry Forward Application', chs: '假期结转申请', cht: '假期結轉申請' },
  LBL_Route_CarryForwardDetail: { en: 'Carry Forward Details', chs: '假期结转详情', cht: '假期結轉詳情' },
  LBL_Route_CarryForwardRecord: { en: 'Carry Forward Records', chs: '假期结转记录', cht: '假期結轉記錄' },
  LBL_Route_LeaveApply: { en: 'Leave Application', chs: '请假申请', cht: '請假申請' },
  LBL_Route_LeaveDetail: { en: 'Leave Details', chs: '假期详情', cht: '假期詳情' },
  LBL_Route_LeaveEncashApply: { en: 'Leave Encashment Application', chs: '假期兑现申请', cht: '假期兌現申請' },
  LBL_Route_LeaveEncashDetail: { en: 'Leave Encashment Details', chs: '假期兑现详情', cht: '假期兌現詳情' },
  LBL_Route_LeaveEncashRecord: { en: 'Leave Encashment Records', chs: '假期兑现记录', cht: '假期兌現記錄' },
  LBL_Route_LeaveRecord: { en: 'Leave Records', chs: '请假记录', cht: '請假記錄' },
  LBL_Route_LeaveStatus: { en: 'Leave Status', chs: '假期状态', cht: '假期狀態' },
  LBL_Route_LeaveStatusDetail: { en: 'Leave Status Details', chs: '假期状态详情', cht: '假期狀態詳情' },
  LBL_Route_LeaveStatusBalanceDetail: {
    en: 'Leave Status Balance Details',
    chs: '假期状态余额详情',
    cht: '假期狀態餘額詳情',
  },
  LBL_Route_LeaveStatusShortageDetail: {
    en: 'Leave Status Shortage Details',
    chs: '假期状态不足详情',
    cht: '假期狀態不足詳情',
  },
  LBL_Route_LeaveWithExpiry: { en: 'Leave with Expiry', chs: '有效期假期', cht: '有效期假期' },
  LBL_Route_LeaveWithExpiryApply: {
    en: 'Leave with Expiry Application',
    chs: '有效期假期申请',
    cht: '有效期假期申請',
  },
  LBL_Route_LeaveWithExpiryDetail: { en: 'Leave with Expiry Details', chs: '有效期假期详情', cht: '有效期假期詳情' },
  LBL_Route_LeaveWithExpiryRecord: { en: 'Leave with Expiry Records', chs: '有效期假期记录', cht: '有效期假期記錄' },
  LBL_Route_LeaveWithExpiryDetail2: { en: 'Leave with Expiry Entry', chs: '有效期假期录入', cht: '有效期假期輸入' },
  LBL_Route_LeaveStatusBalanceCNCCL2Detail: { en: 'Child-Care Leave Balance', chs: '育儿假余额', cht: '育兒假餘額' },
};
