/*
 * Pairs each payroll route name with a function that imports its screen module. Nothing is loaded
 * when the table is read; the import starts when the loader is called, and its promise gives the
 * module, whose default export is the screen.
 */
import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The payroll room's screens by route name; the names stay in core's `PayrollRoute`, the rest show the placeholder. */
export const payrollScreens: ScreenLoaders = {
  AdditionalDeduction: () => import('./screens/AdditionalDeduction'),
  AdditionalDeductionDetail: () => import('./screens/AdditionalDeductionDetail'),
  AnnualTaxReturn: () => import('./screens/AnnualTaxReturn'),
  BIR2316: () => import('./screens/BIR2316'),
  EAForm: () => import('./screens/EAForm'),
  // The key is the route name and need not match the module: here `EWCTaxForm` loads `EwcTax`, and
  // below `IncomeTaxIN` loads `IncomeTax`. Renaming a key to match its module would break
  // navigation by that route.
  EWCTaxForm: () => import('./screens/EwcTax'),
  IncomeTaxIN: () => import('./screens/IncomeTax'),
  IRAS: () => import('./screens/IRAS'),
  EmployeeBonus: () => import('./screens/EmployeeBonus'),
  EmployeePFLedger: () => import('./screens/EmployeePFLedger'),
  EmployeePayslip: () => import('./screens/EmployeePayslip'),
  FlexibleLayoutPayslip: () => import('./screens/FlexiblePayslip'),
  Payslip: () => import('./screens/Payslip'),
  PayslipAttachment: () => import('./screens/PayslipAttachment'),
  PayslipExternalAttachment: () => import('./screens/PayslipExternalAttachment'),
  PayslipExternalAttachmentDetail: () => import('./screens/PayslipExternalAttachmentDetail'),
  PayrollApply: () => import('./screens/PayrollApply'),
  // Another route whose module has a different name; the route test checks this pairing by class
  // name.
  PayslipReport: () => import('./screens/DUQPayslip'),
  PreviewEmployeePayslip: () => import('./screens/PreviewEmployeePayslip'),
  PreviewPayslip: () => import('./screens/PreviewPayslip'),
  StatutoryAttachmentReport: () => import('./screens/StatutoryAttachmentReport'),
  TaxForm: () => import('./screens/TaxForm'),
  TotalReward: () => import('./screens/TotalReward'),
  YTDDetail: () => import('./screens/YTDDetail'),
};
