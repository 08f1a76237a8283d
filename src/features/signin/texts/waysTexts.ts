import type { Texts } from '../../../core/translations/defineTexts';

// The texts of the other ways in: one-time codes, single sign-on, fingerprints, devices and password resets.

export const waysLabels: Record<string, Texts> = {
  LBL_Copy: { en: 'Copy', chs: '复制', cht: '複製' },
  LBL_DeviceRegistration: { en: 'Device Registration', chs: '设备注册', cht: '裝置註冊' },
  LBL_DeviceSettings: { en: 'Device Settings', chs: '设备设置', cht: '裝置設定' },
  LBL_IBeaconScanner: { en: 'Beacon scanner', chs: '蓝牙信标扫描', cht: '藍牙信標掃描' },
  LBL_Devices: { en: 'Devices', chs: '设备', cht: '裝置' },
  LBL_Employee: { en: 'Employee', chs: '员工', cht: '員工' },
  LBL_Hello: { en: 'Hello', chs: '您好', cht: '您好' },
  LBL_Logout: { en: 'Sign Out', chs: '退出登录', cht: '登出' },
  LBL_Manual: { en: 'Manual', chs: '人工', cht: '人工' },
  LBL_NewPassword: { en: 'New Password', chs: '新密码', cht: '新密碼' },
  LBL_PasswordResetQuestion: { en: 'Security Questions', chs: '安全问题', cht: '安全問題' },
  LBL_PasswordResetRequest: { en: 'Reset Password', chs: '重置密码', cht: '重設密碼' },
  LBL_Register: { en: 'Register', chs: '注册', cht: '註冊' },
  LBL_ResendEmail: { en: 'Resend E-mail', chs: '重新发送邮件', cht: '重新傳送郵件' },
  LBL_ResendSMS: { en: 'Resend SMS', chs: '重新发送短信', cht: '重新傳送簡訊' },
  LBL_ResetPassword: { en: 'Reset Password', chs: '重置密码', cht: '重設密碼' },
  LBL_SMS: { en: 'SMS', chs: '短信', cht: '簡訊' },
  LBL_SMSToken: { en: 'SMS Code', chs: '短信验证码', cht: '簡訊驗證碼' },
  LBL_Send: { en: 'Send', chs: '发送', cht: '傳送' },
  LBL_Transfer2: { en: 'Transfer', chs: '转移', cht: '轉移' },
  LBL_Unregister: { en: 'Unregister', chs: '取消注册', cht: '取消註冊' },
  LBL_Verify: { en: 'Verify', chs: '验证', cht: '驗證' },
  LBL_VerifyMobileNo: { en: 'Mobile Number', chs: '手机号码', cht: '手機號碼' },
};
