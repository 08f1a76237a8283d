import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Payslips and the other payroll documents behind the password gate. */
export const payrollFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_UserPassword: { en: 'Confirm Your Password', chs: '确认您的密码', cht: '確認您的密碼' },
    LBL_PayslipPdfPassword: { en: 'Payslip PDF Password', chs: '工资单 PDF 密码', cht: '糧單 PDF 密碼' },
    LBL_PdfPassword: { en: 'PDF Password', chs: 'PDF 密码', cht: 'PDF 密碼' },
    LBL_EmployeePayslip: { en: 'Payslip by Month', chs: '按月工资单', cht: '按月糧單' },
    LBL_NewPayslip: { en: 'Payslip Report', chs: '工资单报表', cht: '糧單報表' },
    LBL_ConvertYTDAmount: { en: 'Convert Year-to-Date Amounts', chs: '换算年初至今金额', cht: '換算年初至今金額' },
    LBL_FlexiblePayslip: { en: 'Payslips of Several Pay Runs', chs: '多个薪资批次的工资单', cht: '多個薪資批次的糧單' },
    LBL_SeparatePayslip: { en: 'One Payslip per Pay Run', chs: '每个批次单独一份工资单', cht: '每個批次單獨一份糧單' },
    LBL_NetIncome: { en: 'Net Income', chs: '净收入', cht: '淨收入' },
    LBL_NetPay: { en: 'Net Pay', chs: '实发工资', cht: '實收薪金' },
    LBL_PayslipName: { en: 'Payslip Name', chs: '工资单名称', cht: '糧單名稱' },
    LBL_PayrollCurrency: { en: 'Payroll Currency', chs: '薪资货币', cht: '薪資貨幣' },
    LBL_DualCurrencyPayslip: { en: 'Dual-Currency Payslip', chs: '双币种工资单', cht: '雙幣種糧單' },
    LBL_SendToPersonalEmail: { en: 'Send to My Personal Email', chs: '发送到个人邮箱', cht: '發送到個人電郵' },
    LBL_PayYear: { en: 'Pay Year', chs: '薪资年度', cht: '薪資年度' },
    LBL_PayRunCode: { en: 'Pay Run', chs: '薪资批次', cht: '薪資批次' },
    LBL_PayslipAttachment: { en: 'Payslip Files', chs: '工资单文件', cht: '糧單文件' },
    LBL_PayslipExternal: { en: 'Published Payroll Files', chs: '已发布的薪资文件', cht: '已發佈的薪資文件' },
    LBL_PaymentEvent: { en: 'Payment Event', chs: '付款事项', cht: '付款事項' },
    LBL_PublishDate: { en: 'Published On', chs: '发布日期', cht: '發佈日期' },
    LBL_FileName: { en: 'File', chs: '文件', cht: '文件' },
  }),
};
