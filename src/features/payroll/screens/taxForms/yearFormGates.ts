import type { YearForm } from '../../services/YearFormService';
import type { PayrollGateSettings } from '../gate/PayrollPasswordGate';

/**
 * Both ask unless told not to, keep the PDF password, its choice and whether the field is read-only for the next
 * file, lock the field for "NONE" only, and leave on Cancel.
 */
const yearFormGate = (name: YearForm, pickerLabel: string): PayrollGateSettings => ({
  family: { name, hasPolicy: false, formInfoPath: 'GetFormInfo2' },
  test: 'authentication',
  hasFingerprint: false,
  pdfSwitch: 'showBIR2316PdfPassword',
  pickerLabel,
  isCancelLeaving: true,
  isPdfPasswordKept: true,
  downloadStart: 'asItWas',
  isOnlyNoneLocking: true,
});

export const YEAR_FORM_GATES: Record<YearForm, PayrollGateSettings> = {
  // The reward statement's password dialog keeps its body still over the keyboard.
  TotalReward: { ...yearFormGate('TotalReward', 'PdfPassword'), isDialogBodyFixed: true },
  BIR2316: yearFormGate('BIR2316', 'AnnualTaxReturnPdfPassword'),
};
