/*
 * Turns one payslip row, the list's state and the client code into the values the payslip preview
 * opens with. The row gives the code, the list gives its policy, currency and token unchanged, and
 * the form's switches are narrowed to real booleans.
 */
import PayslipService from '../../services/PayslipService';
import type { GateFormInfo, PayrollOption, PayslipRow } from '../../services/types';
import { optionsOf } from '../../services/types';

/** What `PreviewPayslip` is opened with: the row's, the list's and the gate's values. */
export type PreviewPayslipParams = {
  isDualCurrencyPayslip: boolean;
  isEFC02: boolean;
  passwordPolicy: string[];
  payRunCode: string;
  pdfPasswordVNList: PayrollOption[];
  showPayslipPdfPassword: boolean;
  showDownloadButton: boolean;
  useGeneratePayslip: boolean;
  payrollCurrency: string;
  payslipToken: string;
};

type ListState = {
  formInfo?: GateFormInfo;
  policy: string[];
  isDualCurrencyPayslip: boolean;
  payrollCurrency: string;
  payslipToken: string;
};

export function toPreviewParams(row: PayslipRow, list: ListState, clientCode: string): PreviewPayslipParams {
  // Without a form the empty object makes the three switches below false. The `=== true` tests do
  // the same for any other value, such as 1 or "true".
  const formInfo: Record<string, unknown> = list.formInfo ?? {};
  return {
    isDualCurrencyPayslip: list.isDualCurrencyPayslip,
    isEFC02: PayslipService.isEFC02Of(row, clientCode),
    passwordPolicy: list.policy,
    payRunCode: row.code,
    pdfPasswordVNList: optionsOf(formInfo.passwordVNList),
    showPayslipPdfPassword: formInfo.showPayslipPdfPassword === true,
    showDownloadButton: formInfo.showDownloadButton === true,
    useGeneratePayslip: formInfo.useGeneratePayslip === true,
    payrollCurrency: list.payrollCurrency,
    payslipToken: list.payslipToken,
  };
}
