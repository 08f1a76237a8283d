import type { RouteTable } from '../types';

/**
 * Payslips, tax forms, payroll reports, bonus and payroll applications. Each route shows the shared placeholder
 * until its screen lands.
 */
export const PayrollRoute: RouteTable = {
  AdditionalDeduction: {},
  AdditionalDeductionDetail: {},
  AnnualTaxReturn: {},
  BIR2316: {},
  EAForm: {},
  EmployeeBonus: {},
  EmployeePayslip: {},
  FlexibleLayoutPayslip: {},
  IncomeTaxIN: {},
  IRAS: {},
  PayrollApply: {},
  Payslip: {},
  PCB2: {},
  PreviewEmployeePayslip: {},
  PreviewPayslip: {},
  PayslipReport: {},
  YTDDetail: {},
  Tawi50: {},
  TaxForm: {},
  PayslipAttachment: {},
  PayslipExternalAttachment: {},
  PayslipExternalAttachmentDetail: {},
  PreviewTawi50: {},
  PND9195: {},
  PreviewPND9195: {},
  StatutoryAttachmentReport: {},
  TotalReward: {},
  EWCTaxForm: {},
  EmployeePFLedger: {},
};
