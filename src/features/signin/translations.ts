import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';
import { waysLabels } from './texts/waysTexts';

/** The sign-in road: client ID, login form, one-time codes, passwords, fingerprints, agreements. */
export const signinFamily: TranslationFamily = {
  labels: defineTexts({
    ...waysLabels,
    LBL_Agree: { en: 'Agree', chs: '同意', cht: '同意' },
    LBL_Agreement: { en: 'Agreement', chs: '协议', cht: '協議' },
    LBL_Authenticator: { en: 'Authenticator App', chs: '身份验证器应用', cht: '驗證器應用程式' },
    LBL_ChangePassword: { en: 'Change Password', chs: '更改密码', cht: '變更密碼' },
    LBL_Client: { en: 'Client', chs: '客户', cht: '客戶' },
    LBL_Database: { en: 'Database', chs: '数据库', cht: '資料庫' },
    LBL_Disagree: { en: 'Disagree', chs: '不同意', cht: '不同意' },
    LBL_Email: { en: 'E-mail', chs: '电子邮件', cht: '電子郵件' },
    LBL_FaceID: { en: 'Face ID', chs: '面容 ID', cht: 'Face ID' },
    LBL_Fingerprint: { en: 'Fingerprint', chs: '指纹', cht: '指紋' },
    LBL_ForgetPassword: { en: 'Forgotten your password?', chs: '忘记密码？', cht: '忘記密碼？' },
    LBL_Language: { en: 'Language', chs: '语言', cht: '語言' },
    LBL_LoginHere: { en: 'Sign in here', chs: '在此登录', cht: '在此登入' },
    LBL_LoginID: { en: 'Login ID', chs: '登录账号', cht: '登入帳號' },
    LBL_LoginOTPRequest: { en: 'Two-Step Verification', chs: '两步验证', cht: '兩步驗證' },
    LBL_MobileNo: { en: 'Mobile No.', chs: '手机号码', cht: '手機號碼' },
    LBL_OTP: { en: 'One-Time Code', chs: '一次性验证码', cht: '一次性驗證碼' },
    LBL_OTPMethod: { en: 'Verification Method', chs: '验证方式', cht: '驗證方式' },
    LBL_OldPassword: { en: 'Old Password', chs: '旧密码', cht: '舊密碼' },
    LBL_PasswordPolicy: { en: 'Password Policy', chs: '密码规则', cht: '密碼規則' },
    LBL_PrivacyStatement: { en: 'Privacy Statement', chs: '隐私声明', cht: '隱私聲明' },
    LBL_ResendOTP: { en: 'Resend Code', chs: '重新发送验证码', cht: '重新傳送驗證碼' },
    LBL_RetypePassword: { en: 'Retype Password', chs: '再次输入密码', cht: '再次輸入密碼' },
    LBL_ShowPassword: { en: 'Show password', chs: '显示密码', cht: '顯示密碼' },
    LBL_SSO: { en: 'Single Sign-On', chs: '单点登录', cht: '單一登入' },
    LBL_SSOLogin: { en: 'Single Sign-On', chs: '单点登录', cht: '單一登入' },
    LBL_SignInWithGoogle: { en: 'Sign in with Google', chs: '使用 Google 登录', cht: '使用 Google 登入' },
    LBL_SignInWithMicrosoft: { en: 'Sign in with Microsoft', chs: '使用 Microsoft 登录', cht: '使用 Microsoft 登入' },
    LBL_SignInWithOkta: { en: 'Sign in with Okta', chs: '使用 Okta 登录', cht: '使用 Okta 登入' },
    LBL_TimeLeft: { en: 'Time Left', chs: '剩余时间', cht: '剩餘時間' },
    LBL_UseFaceID: { en: 'Use Face ID', chs: '使用面容 ID', cht: '使用 Face ID' },
    LBL_UseFaceRecognition: { en: 'Use Face Recognition', chs: '使用人脸识别', cht: '使用人臉辨識' },
    LBL_UseFingerprint: { en: 'Use Fingerprint', chs: '使用指纹', cht: '使用指紋' },
    LBL_VerifyMobileNumber: { en: 'Verify Mobile Number', chs: '验证手机号码', cht: '驗證手機號碼' },
    LBL_Continue: { en: 'Continue', chs: '继续', cht: '繼續' },
    LBL_Settings: { en: 'Settings', chs: '设置', cht: '設定' },
    LBL_Submit: { en: 'Submit', chs: '提交', cht: '提交' },
  }),
  messages: defineTexts({
    FINGERPRINT_Cancelled: {
      en: 'Fingerprint sign-in was cancelled.',
      chs: '指纹登录已取消。',
      cht: '指紋登入已取消。',
    },
    FINGERPRINT_NotEnrolled: {
      en: 'No fingerprint is enrolled on this device. Please add one in your device settings.',
      chs: '此设备未录入指纹，请在设备设置中添加。',
      cht: '此裝置未登錄指紋，請在裝置設定中新增。',
    },
    FINGERPRINT_NotRecognised: {
      en: 'Fingerprint not recognised. Please try again.',
      chs: '无法识别指纹，请重试。',
      cht: '無法辨識指紋，請重試。',
    },
    LOGIN_ActivateXInsideSettingMenu: {
      en: 'Please turn on {0} in the Settings menu first.',
      chs: '请先在设置菜单中启用{0}。',
      cht: '請先在設定選單中啟用{0}。',
    },
    LOGIN_EnterCodeInAuthenticator: {
      en: 'Enter this key in your authenticator app:',
      chs: '请在身份验证器应用中输入此密钥：',
      cht: '請在驗證器應用程式中輸入此金鑰：',
    },
    // Compared with the HR server's reply to a refused sign-in, so it must match the server's wording.
    LOGIN_LockedOrSuspended: {
      en: 'Your account is locked or suspended. Please contact your HR administrator.',
      chs: '您的账号已被锁定或停用，请联系 HR 管理员。',
      cht: '您的帳號已被鎖定或停用，請聯絡 HR 管理員。',
    },
    LOGIN_SignInFailed: {
      en: 'Sign-in failed. Please check your login ID and password and try again.',
      chs: '登录失败，请检查登录账号和密码后重试。',
      cht: '登入失敗，請檢查登入帳號和密碼後重試。',
    },
    LOGIN_UseAuthenticatorScanQRCode: {
      en: 'Scan this QR code with your authenticator app.',
      chs: '请使用身份验证器应用扫描此二维码。',
      cht: '請使用驗證器應用程式掃描此二維碼。',
    },
    PASSWORD_HasBeenChanged: {
      en: 'Your password has been changed.',
      chs: '您的密码已更改。',
      cht: '您的密碼已變更。',
    },
    PASSWORD_Invalid: { en: 'Invalid login ID or password.', chs: '登录账号或密码无效。', cht: '登入帳號或密碼無效。' },
    PASSWORD_OTPExpired: {
      en: 'The code has expired. Please request a new one.',
      chs: '验证码已过期，请重新获取。',
      cht: '驗證碼已逾期，請重新取得。',
    },
    PASSWORD_PasswordResetConfirm: {
      en: 'Do you want to reset your password?',
      chs: '要重置密码吗？',
      cht: '要重設密碼嗎？',
    },
    PASSWORD_PasswordResetMessageEmail: {
      en: 'A link to reset your password will be sent to the e-mail address below.',
      chs: '重置密码的链接将发送到以下电子邮件地址。',
      cht: '重設密碼的連結將傳送到以下電子郵件地址。',
    },
    PASSWORD_PasswordResetMessageManual: {
      en: 'Your request will be sent to your HR administrator, who will reset your password.',
      chs: '您的申请将发送给 HR 管理员，由其为您重置密码。',
      cht: '您的申請將傳送給 HR 管理員，由其為您重設密碼。',
    },
    PASSWORD_PasswordResetMessageSms: {
      en: 'A new password will be sent by SMS to the mobile number registered for this login ID.',
      chs: '新密码将以短信发送到此登录账号登记的手机号码。',
      cht: '新密碼將以簡訊傳送到此登入帳號登記的手機號碼。',
    },
    PASSWORD_TooLongToSendSecurely: {
      en: 'This password is too long to be sent securely. Please use a shorter password.',
      chs: '此密码过长，无法安全发送。请使用较短的密码。',
      cht: '此密碼過長，無法安全傳送。請使用較短的密碼。',
    },
    // Followed by the "Privacy Statement" link.
    MOBILE_ReadAndAgreeTo: { en: 'I have read and agree to the ', chs: '我已阅读并同意', cht: '我已閱讀並同意' },
  }),
};
