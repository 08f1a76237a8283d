import { describe, expect, it } from 'vitest';
import { payrollScreens } from './routes';

describe('the payroll screens', () => {
  it('load under the route names of the payroll table, not the screen names', () => {
    expect(Object.keys(payrollScreens).sort()).toEqual(
      [
        'AdditionalDeduction',
        'AdditionalDeductionDetail',
        'AnnualTaxReturn',
        'BIR2316',
        'EAForm',
        'IRAS',
        'IncomeTaxIN',
        'TotalReward',
        'EWCTaxForm',
        'EmployeeBonus',
        'EmployeePFLedger',
        'EmployeePayslip',
        'StatutoryAttachmentReport',
        'PayrollApply',
        'TaxForm',
        'YTDDetail',
        'FlexibleLayoutPayslip',
        'PayslipAttachment',
        'PayslipExternalAttachment',
        'PayslipExternalAttachmentDetail',
        'PayslipReport',
        'PreviewEmployeePayslip',
        'PreviewPayslip',
        'Payslip',
        'PCB2',
        'PND9195',
        'PreviewPND9195',
        'PreviewTawi50',
        'Tawi50',
      ].sort(),
    );
  });

  it('opens the client payslip report for PayslipReport', async () => {
    const loaded = await payrollScreens.PayslipReport();
    expect(
      (loaded.default as { displayName?: string; WrappedComponent?: { name: string } }).WrappedComponent?.name,
    ).toBe('DUQPayslip');
  });
});
