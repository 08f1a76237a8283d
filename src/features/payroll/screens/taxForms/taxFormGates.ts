import type { PayrollGateSettings } from '../gate/PayrollGate';

/** The EA form: the password policy shown with the PDF password, checked by the authentication test. */
export const EA_FORM_GATE: PayrollGateSettings = {
  family: { name: 'EAForm', hasPolicy: true },
  test: 'authentication',
  hasFingerprint: false,
  pdfSwitch: 'showEAFormPdfPassword',
  pickerLabel: 'PdfPassword',
};

/** The tax form and the EWC tax form ask only when the form information says so; previews only, no PDF password. */
export const TAX_FORM_GATE: PayrollGateSettings = {
  family: { name: 'TaxForm', hasPolicy: false, formInfoPath: 'GetFormInfo2', isPromptedWhenUnset: false },
  test: 'authentication',
  hasFingerprint: false,
  pdfSwitch: '',
  pickerLabel: 'PdfPassword',
};

export const EWC_TAX_GATE: PayrollGateSettings = {
  ...TAX_FORM_GATE,
  family: { name: 'EWCTax', hasPolicy: false, formInfoPath: 'GetFormInfo2', isPromptedWhenUnset: false },
};

export const IRAS_GATE: PayrollGateSettings = {
  family: { name: 'IRAS', hasPolicy: true },
  test: 'authentication',
  hasFingerprint: false,
  pdfSwitch: 'showIRASPdfPassword',
  pickerLabel: 'IRASPDFPassword',
};

/** The annual tax return keeps the PDF password for the next file and shows nothing for a refusal. */
export const ANNUAL_TAX_RETURN_GATE: PayrollGateSettings = {
  family: { name: 'AnnualTaxReturn', hasPolicy: false, formInfoPath: 'GetFormInfo2' },
  test: 'authentication',
  hasFingerprint: false,
  pdfSwitch: 'showAnnualTaxReturnPdfPassword',
  pickerLabel: 'PdfPassword',
  isPdfPasswordKept: true,
};
