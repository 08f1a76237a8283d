import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { DialogUtil, EncryptionUtil } from '../../../core/utils';
import { BASE_URL, SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';

export { screenNavigation } from '../../../test/screenNavigation';

/**
 * Opens a picker once the screen has drawn it (after its form's read, unlike `choose`, which presses at once) and
 * presses the option's radio.
 */
export async function pick(testID: string, name: string): Promise<void> {
  fireEvent.click(await screen.findByTestId(testID));
  const options = await screen.findAllByRole('radio', { name });
  fireEvent.click(options.at(-1) as HTMLElement);
}

/** The query of the last request sent to that path. */
export const queryOf = (path: string) =>
  sentRequests(path).at(-1)?.config.params as Record<string, unknown> | undefined;

/** Before each screen test: the demo employee signed in, the overlay stubbed and error dialogs answered at once. */
export async function startPayrollScreen(): Promise<void> {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
}

/** What the store hands a gated payroll screen: the demo employee, downloads allowed, no fingerprint key. */
export const GATED_PROPS = {
  baseURL: BASE_URL,
  securePasswordInput: false,
  clientCode: 'demo',
  employeeCode: 'E0001',
  downloadEnable: true,
  fingerprintKey: '',
};

export const POLICY_HTML =
  '<u><b>Password Policy</b></u><ul><li>At least 8 characters</li><li>At least one digit</li>' +
  '<li>Not one of your last three passwords</li></ul>';

/** The payslip form information as the server sends it: AES-encrypted JSON. */
export function payslipFormInfo(fields: Record<string, unknown> = {}): string {
  return EncryptionUtil.aesEncryptStringToBytes(
    JSON.stringify({
      shouldPromptPassword: true,
      showPayslipPdfPassword: true,
      payslipPasswordMobileFingerprint: true,
      passwordVNList: [
        { value: 'NONE', name: 'No password' },
        { value: 'CUSTOM', name: 'My own' },
        { value: 'PWD01', name: 'Stored' },
      ],
      showDetail: true,
      showMobileNetPay: true,
      showDownloadButton: true,
      ...fields,
    }),
  );
}

export function payslipRow(code: string, fields: Record<string, unknown> = {}) {
  return {
    code,
    name: `${code} Monthly Payroll`,
    month: '2026-11-30T00:00:00',
    netPayDisplay: '28,450.00',
    details: [
      { name: 'Basic Salary', value: '30,000.00' },
      { name: 'MPF', value: '-1,500.00' },
    ],
    ...fields,
  };
}

/** The gate's and the list's replies of the payslip family. */
export function servePayslips(formInfo: Record<string, unknown> = {}, rows: unknown[] = [payslipRow('PR11')]) {
  answer('/Api/Payslip/FormInfo2', { data: payslipFormInfo(formInfo) });
  answer('/Api/Account/PasswordPolicy', { data: POLICY_HTML });
  answer('/Api/Payslip/ValidatePassword', { data: { ok: true, payslipToken: 'tok-1' } });
  answer('/Api/Payslip/Currency', { data: 'HKD' });
  answer('/Api/Payslip', { data: rows });
}

/** A gated screen's form information as the server sends it: AES-encrypted JSON of exactly these fields. */
export const encryptedFormInfo = (fields: Record<string, unknown>): string =>
  EncryptionUtil.aesEncryptStringToBytes(JSON.stringify(fields));

export const YEARS = [
  { value: '2025', name: '2025' },
  { value: '2024', name: '2024' },
];
