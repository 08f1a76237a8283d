import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Device registration, face registration, language and calendar settings. */
export const settingsFamily: TranslationFamily = {
  messages: defineTexts({
    CALENDARSYNC_ApproverWillBeNotified: {
      en: 'Your approved leave is added to your calendar, and your approver will be notified.',
      chs: '已批准的假期将添加到您的日历，并会通知您的审批人。',
      cht: '已核准的假期將加入您的日曆，並會通知您的審批人。',
    },
    DEVICEREGIS_ClockingWidgetNeedToRegisterDevice: {
      en: 'Please register this device before clocking with the widget.',
      chs: '使用小组件打卡前，请先登记此设备。',
      cht: '使用小工具打卡前，請先登記此裝置。',
    },
    DEVICEREGIS_CodeVerificationMessage: {
      en: 'A verification code has been sent to {0}. Please enter it below.',
      chs: '验证码已发送到{0}，请在下方输入。',
      cht: '驗證碼已傳送到{0}，請在下方輸入。',
    },
    DEVICEREGIS_DeviceExceed: {
      en: 'You have reached the maximum number of registered devices.',
      chs: '您登记的设备已达上限。',
      cht: '您登記的裝置已達上限。',
    },
    DEVICEREGIS_DuplicateDevice: {
      en: 'This device is already registered to another employee.',
      chs: '此设备已登记给其他员工。',
      cht: '此裝置已登記給其他員工。',
    },
    FACERECOGNITION_PleaseDoRegistration: {
      en: 'Please register your face first.',
      chs: '请先登记您的面部。',
      cht: '請先登記您的臉部。',
    },
    LANGUAGE_HasBeenChanged: { en: 'The language has been changed.', chs: '语言已更改。', cht: '語言已變更。' },
  }),
};
