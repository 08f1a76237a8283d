import type { PayrollGateSettings } from '../gate/PayrollPasswordGate';

/** The EA form: the password policy shown with the PDF password, checked by the authentication test. */
export const EA_FORM_GATE: PayrollGateSettings = {
  family: { name: 'EAForm', hasPolicy: true },
  test: 'authentication',
  hasFingerprint: false,
  pdfSwitch: 'showEAFormPdfPassword',
  pickerLabel: 'PdfPassword',
};

/**
 * The tax form and the EWC tax form ask only when the form information says so, leave when it cannot be read,
 * name a refused password in the user's language, keep the dialog's body still, and preview only, with no PDF
 * password.
 */
export const TAX_FORM_GATE: PayrollGateSettings = {
  family: { name: 'TaxForm', hasPolicy: false, formInfoPath: 'GetFormInfo2', isPromptedWhenUnset: false },
  test: 'authentication',
  hasFingerprint: false,
  pdfSwitch: '',
  pickerLabel: 'PdfPassword',
  isLeavingOnLoadFailure: true,
  isRefusedItemTranslated: true,
  isDialogBodyFixed: true,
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

/**
 * The annual tax return keeps the typed PDF password for the next file and through Cancel; each download starts
 * with no choice and a read-only field.
 */
export const ANNUAL_TAX_RETURN_GATE: PayrollGateSettings = {
  family: { name: 'AnnualTaxReturn', hasPolicy: false, formInfoPath: 'GetFormInfo2' },
  test: 'authentication',
  hasFingerprint: false,
  pdfSwitch: 'showAnnualTaxReturnPdfPassword',
  pickerLabel: 'PdfPassword',
  isPdfPasswordKept: true,
  downloadStart: 'emptyChoice',
  isPasswordKeptOnCancel: true,
};

/** The Thai forms send their form information plain, show the policy, and stay after a saved file. */
const thaiFormGate = (name: string, pdfSwitch: string, pickerLabel: string): PayrollGateSettings => ({
  family: { name, hasPolicy: true, formInfoPath: 'FormInfo', isFormInfoPlain: true },
  test: 'authentication',
  hasFingerprint: false,
  pdfSwitch,
  pickerLabel,
  isStayingAfterDownload: true,
});

export const THAI_FORM_GATES = {
  Tawi50: thaiFormGate('Tawi50', 'showTawi50PdfPassword', 'Tawi50PDFPassword'),
  PND9195: thaiFormGate('PND9195', 'showPND9195PdfPassword', 'PND9195PDFPassword'),
} as const;

/** PCB2: plain form information, no policy lines. */
export const PCB2_GATE: PayrollGateSettings = {
  family: { name: 'PCB2', hasPolicy: false, formInfoPath: 'FormInfo', isFormInfoPlain: true },
  test: 'authentication',
  hasFingerprint: false,
  pdfSwitch: 'showPCB2PdfPassword',
  pickerLabel: 'PdfPassword',
  isStayingAfterDownload: true,
};
