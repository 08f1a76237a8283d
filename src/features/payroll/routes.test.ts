/*
 * Holds the payroll route table and the screen index against each other. The table is keyed by
 * route name and the index by screen name, so the tests load the real screen modules and compare
 * the components themselves.
 */
import { describe, expect, it } from 'vitest';
import { payrollScreens } from './routes';
import * as screenIndex from './screens';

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
    // The default export is the connected component, so the class name is read from its
    // `WrappedComponent`.
    expect(
      (loaded.default as { displayName?: string; WrappedComponent?: { name: string } }).WrappedComponent?.name,
    ).toBe('DUQPayslip');
  });

  // A screen name such as `EwcTax` must not be a key, because its route is `EWCTaxForm`.
  it('never load under a screen name that differs from its route, nor the flexible payslip preview', () => {
    for (const name of [
      'DUQPayslip',
      'FlexiblePayslip',
      'IncomeTax',
      'EwcTax',
      'EmployeePfLedger',
      'PreviewFlexiblePayslip',
    ]) {
      expect(Object.hasOwn(payrollScreens, name)).toBe(false);
    }
  });

  it('are all in the screen index under their screen names, with the flexible payslip preview', async () => {
    const shown = await Promise.all(Object.values(payrollScreens).map((load) => load().then((room) => room.default)));
    const indexed: unknown[] = Object.values(screenIndex);
    // Screens are compared by identity, so the index has to export the same connected component
    // that the route loads; a bare class would be listed here as missing.
    expect(shown.filter((screen) => !indexed.includes(screen))).toEqual([]);
    const namesOf = (screen: unknown) => (screen as { WrappedComponent?: { name: string } }).WrappedComponent?.name;
    expect(Object.entries(screenIndex).filter(([name, screen]) => namesOf(screen) !== name)).toEqual([]);
    // The one extra entry is the flexible payslip preview, which the index exports but no route
    // loads.
    expect(Object.keys(screenIndex)).toHaveLength(Object.keys(payrollScreens).length + 1);
    expect(Object.keys(screenIndex)).toContain('PreviewFlexiblePayslip');
  });
});
