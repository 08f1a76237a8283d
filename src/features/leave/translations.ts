import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Leave applications, encashment and cancellations. */
export const leaveFamily: TranslationFamily = {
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
