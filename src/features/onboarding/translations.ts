import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** New-hire onboarding: join requests and onboarding notices. */
export const onboardingFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_OnboardingStatus: { en: 'Onboarding Status', chs: '入职状态', cht: '入職狀態' },
    LBL_SendWelcomeEmailDate: { en: 'Welcome E-mail Sent', chs: '欢迎邮件发送日期', cht: '歡迎電郵發送日期' },
    LBL_RequestPreOnboarding: { en: 'New Join Request', chs: '新增入职申请', cht: '新增入職申請' },
    LBL_DateAppend: { en: 'Date Appended', chs: '转入日期', cht: '轉入日期' },
    LBL_PreOnboardingStatus: { en: 'Join Request Status', chs: '入职申请状态', cht: '入職申請狀態' },
    LBL_OnboardingNoticeStatus: { en: 'Onboarding Notice Status', chs: '入职通知状态', cht: '入職通知狀態' },
    LBL_ScanIC: { en: 'Scan ID Card', chs: '扫描身份证', cht: '掃描身份證' },
    LBL_Statutory: { en: 'Statutory', chs: '法定信息', cht: '法定資料' },
    LBL_IncomeTax: { en: 'Income Tax', chs: '个人所得税', cht: '個人所得稅' },
    LBL_CopyOrganisation: { en: 'Copy Organisation', chs: '复制组织', cht: '複製組織' },
    LBL_NewEmployeeCode: { en: 'New Employee Code', chs: '新员工编号', cht: '新員工編號' },
    LBL_Validate: { en: 'Validate', chs: '验证', cht: '驗證' },
    LBL_IdentityNo: { en: 'Identity No.', chs: '证件号码', cht: '證件號碼' },
    LBL_IdentityType: { en: 'Identity Type', chs: '证件类型', cht: '證件類型' },
    LBL_SendEmail: { en: 'Send E-mail', chs: '发送电子邮件', cht: '發送電郵' },
    LBL_AppendIntoEmployee: { en: 'Add to Employees', chs: '转入员工档案', cht: '轉入員工檔案' },
  }),
};
