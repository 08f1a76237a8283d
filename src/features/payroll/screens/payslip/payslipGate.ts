import type { PayrollGateSettings } from '../gate/PayrollPasswordGate';

/** The payslip family's gate: the token test, the fingerprint path and the payslip PDF-password switch. */
export const PAYSLIP_GATE: PayrollGateSettings = {
  family: { name: 'Payslip', hasPolicy: true },
  test: 'token',
  hasFingerprint: true,
  pdfSwitch: 'showPayslipPdfPassword',
  pickerLabel: 'PayslipPdfPassword',
};
