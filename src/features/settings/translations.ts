import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** The "Me" tab and its settings screens: account, device, face registration, language and calendar. */
export const settingsFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_NotificationSettings: { en: 'Notifications', chs: '通知', cht: '通知' },
    LBL_CalendarSettings: { en: 'Calendar Sync', chs: '日历同步', cht: '日曆同步' },
    LBL_AccountSettings: { en: 'Account', chs: '账户', cht: '帳戶' },
    LBL_ShareFeedbackWithVESK: { en: 'Share Your Feedback', chs: '分享您的意见', cht: '分享您的意見' },
    LBL_Recruitment: { en: 'Recruitment', chs: '招聘', cht: '招聘' },
    LBL_SSIDSetup: { en: 'Clocking Wi-Fi', chs: '打卡Wi-Fi', cht: '打卡Wi-Fi' },
    LBL_On: { en: 'On', chs: '开', cht: '開' },
    LBL_Off2: { en: 'Off', chs: '关', cht: '關' },
    LBL_DisplayName: { en: 'Display Name', chs: '显示名称', cht: '顯示名稱' },
    LBL_ChangePasswordOnScreen: { en: 'Change Password Here', chs: '在此更改密码', cht: '在此變更密碼' },
    LBL_HomeScreenGrid: { en: 'Home Screen Grid', chs: '主页网格', cht: '主頁網格' },
    LBL_ShareClientID: { en: 'Share Client ID', chs: '分享客户代码', cht: '分享客戶代碼' },
    LBL_RegisterFaceRecognition: { en: 'Register Your Face', chs: '登记面部', cht: '登記臉部' },
    LBL_ResetPasswordViaEmail: { en: 'Reset Password by E-mail', chs: '通过电子邮件重置密码', cht: '透過電郵重設密碼' },
    LBL_LoveIt: { en: 'Love It', chs: '喜欢', cht: '喜歡' },
    LBL_NotReally: { en: 'Not Really', chs: '不太喜欢', cht: '不太喜歡' },
    LBL_Absolutely: { en: 'Absolutely', chs: '当然', cht: '當然' },
    LBL_NoThanks: { en: 'No, Thanks', chs: '不用了', cht: '不用了' },
    LBL_Category: { en: 'Category', chs: '类别', cht: '類別' },
    LBL_SendFeedback: { en: 'Send Feedback', chs: '发送意见', cht: '傳送意見' },
    LBL_NewPassword: { en: 'New Password', chs: '新密码', cht: '新密碼' },
    LBL_RetypeNewPassword: { en: 'Retype New Password', chs: '再次输入新密码', cht: '再次輸入新密碼' },
    LBL_ResetPassword: { en: 'Reset Password', chs: '重置密码', cht: '重設密碼' },
    LBL_Share: { en: 'Share', chs: '分享', cht: '分享' },
    LBL_ShareBusinessCard: { en: 'Share My Contact Card', chs: '分享我的名片', cht: '分享我的名片' },
    LBL_ProfilePicture: { en: 'Change Profile Picture', chs: '更换头像', cht: '更換頭像' },
  }),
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
    DATA_NotUpdated: {
      en: 'Your changes could not be saved.',
      chs: '您的更改未能保存。',
      cht: '您的變更未能儲存。',
    },
    DOWNLOAD_FailedToSave: {
      en: 'The picture could not be saved.',
      chs: '图片未能保存。',
      cht: '圖片未能儲存。',
    },
    LANGUAGE_HasBeenChanged: { en: 'The language has been changed.', chs: '语言已更改。', cht: '語言已變更。' },
  }),
};
