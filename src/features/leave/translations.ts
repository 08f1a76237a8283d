import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';
import { sideLabels } from './sideRequests/sideTexts';

/** Leave applications, encashment and cancellations. */
export const leaveFamily: TranslationFamily = {
  labels: defineTexts({
    ...sideLabels,
    LBL_AdditionalInformation: { en: 'Additional Information', chs: '附加信息', cht: '附加資料' },
    LBL_ApplyLeave: { en: 'Apply for Leave', chs: '申请假期', cht: '申請假期' },
    LBL_Balance: { en: 'Balance', chs: '余额', cht: '餘額' },
    LBL_CCList: { en: 'CC', chs: '抄送', cht: '副本' },
    LBL_CalculateX: { en: 'Calculate {0}', chs: '计算{0}', cht: '計算{0}' },
    LBL_Day: { en: 'Day', chs: '天', cht: '天' },
    LBL_HalfEnd: { en: 'Last Day', chs: '最后一天', cht: '最後一天' },
    LBL_HalfStart: { en: 'First Day', chs: '第一天', cht: '第一天' },
    LBL_Hour: { en: 'Hour', chs: '小时', cht: '小時' },
    LBL_Hours: { en: 'Hours', chs: '小时', cht: '小時' },
    LBL_LeaveDates: { en: 'Leave Dates', chs: '假期日期', cht: '假期日期' },
    LBL_LeaveEnd: { en: 'Leave End', chs: '假期结束', cht: '假期結束' },
    LBL_LeaveStart: { en: 'Leave Start', chs: '假期开始', cht: '假期開始' },
    LBL_LeaveType: { en: 'Leave Type', chs: '假期类型', cht: '假期類型' },
    LBL_OutOfOfficeDates: { en: 'Out-of-Office Dates', chs: '外出日期', cht: '外出日期' },
    LBL_OutOfOfficeEnd: { en: 'Out-of-Office End', chs: '外出结束', cht: '外出結束' },
    LBL_OutOfOfficeStart: { en: 'Out-of-Office Start', chs: '外出开始', cht: '外出開始' },
    LBL_OutOfOfficeType: { en: 'Out-of-Office Type', chs: '外出类型', cht: '外出類型' },
    LBL_ReApply: { en: 'Re-apply', chs: '重新申请', cht: '重新申請' },
    LBL_Remarks: { en: 'Remarks', chs: '备注', cht: '備註' },
    LBL_Resubmit: { en: 'Resubmit', chs: '重新提交', cht: '重新提交' },
    LBL_Save: { en: 'Save', chs: '保存', cht: '儲存' },
    LBL_TimeEnd: { en: 'End Time', chs: '结束时间', cht: '結束時間' },
    LBL_TimeStart: { en: 'Start Time', chs: '开始时间', cht: '開始時間' },
    LBL_TotalLeaveCancelledX: {
      en: 'Total Leave Cancelled: {0}',
      chs: '已取消假期总计：{0}',
      cht: '已取消假期總計：{0}',
    },
    LBL_TotalOutOfOfficeCancelledX: {
      en: 'Total Out of Office Cancelled: {0}',
      chs: '已取消外出总计：{0}',
      cht: '已取消外出總計：{0}',
    },
    LBL_TotalXLeaveDay: { en: 'Total Leave: {0} Day', chs: '假期总计：{0} 天', cht: '假期總計：{0} 天' },
    LBL_TotalXLeaveDays: { en: 'Total Leave: {0} Days', chs: '假期总计：{0} 天', cht: '假期總計：{0} 天' },
    LBL_TotalXLeaveHour: { en: 'Total Leave: {0} Hour', chs: '假期总计：{0} 小时', cht: '假期總計：{0} 小時' },
    LBL_TotalXLeaveHours: { en: 'Total Leave: {0} Hours', chs: '假期总计：{0} 小时', cht: '假期總計：{0} 小時' },
    LBL_TotalXOutOfOfficeDay: { en: 'Total Out of Office: {0} Day', chs: '外出总计：{0} 天', cht: '外出總計：{0} 天' },
    LBL_TotalXOutOfOfficeDays: {
      en: 'Total Out of Office: {0} Days',
      chs: '外出总计：{0} 天',
      cht: '外出總計：{0} 天',
    },
    LBL_TotalXOutOfOfficeHour: {
      en: 'Total Out of Office: {0} Hour',
      chs: '外出总计：{0} 小时',
      cht: '外出總計：{0} 小時',
    },
    LBL_TotalXOutOfOfficeHours: {
      en: 'Total Out of Office: {0} Hours',
      chs: '外出总计：{0} 小时',
      cht: '外出總計：{0} 小時',
    },
    LBL_TotalXRequestedDay: { en: 'Total Requested: {0} Day', chs: '申请总计：{0} 天', cht: '申請總計：{0} 天' },
    LBL_TotalXRequestedDays: { en: 'Total Requested: {0} Days', chs: '申请总计：{0} 天', cht: '申請總計：{0} 天' },
    LBL_TotalXRequestedHour: { en: 'Total Requested: {0} Hour', chs: '申请总计：{0} 小时', cht: '申請總計：{0} 小時' },
    LBL_TotalXRequestedHours: {
      en: 'Total Requested: {0} Hours',
      chs: '申请总计：{0} 小时',
      cht: '申請總計：{0} 小時',
    },
  }),
  featureMessages: defineTexts({
    LEAVE_CannotUsePartialCancellationBecauseMoreThanOneLeaveType: {
      en: 'Partial cancellation is not possible because this request covers more than one leave type.',
      chs: '此申请包含多种假期类型，无法部分取消。',
      cht: '此申請包含多種假期類型，無法部分取消。',
    },
    LEAVE_NoAvailableEncashPolicy: {
      en: 'No leave encashment policy is available to you.',
      chs: '没有适用于您的假期兑现政策。',
      cht: '沒有適用於您的假期兌現政策。',
    },
    LEAVE_NoShiftDaySelected: {
      en: 'The selected day has no shift.',
      chs: '所选日期没有班次。',
      cht: '所選日期沒有班次。',
    },
    LEAVE_RequestedOnlyOnce: {
      en: 'This leave can only be requested once.',
      chs: '此假期只能申请一次。',
      cht: '此假期只能申請一次。',
    },
    LEAVE_ThisIsAPartialLeaveCancellation: {
      en: 'This is a partial leave cancellation.',
      chs: '这是部分假期取消。',
      cht: '這是部分假期取消。',
    },
  }),
};
