import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import type { ConnectedScreenProps } from '../../../../core/utils';
import type { PayrollGateSettings } from '../gate/PayrollGate';

/** The payslip family's gate: the token test, the fingerprint path and the payslip PDF-password switch. */
export const PAYSLIP_GATE: PayrollGateSettings = {
  family: { name: 'Payslip', hasPolicy: true },
  test: 'token',
  hasFingerprint: true,
  pdfSwitch: 'showPayslipPdfPassword',
  pickerLabel: 'PayslipPdfPassword',
};

export type PayslipStateProps = {
  baseURL: string;
  securePasswordInput: boolean;
  clientCode: string;
  employeeCode: string;
  downloadEnable: boolean;
  fingerprintKey: string;
};

export type PayslipProps = ScreenProps & PayslipStateProps & Partial<ConnectedScreenProps>;

/** What the gated payslip screens read of the store. */
export const mapPayslipState = (state: RootState): PayslipStateProps => ({
  baseURL: state.server.baseURL,
  securePasswordInput: state.server.securePasswordInput,
  clientCode: state.account.me.clientCode,
  employeeCode: state.account.me.employeeCode,
  downloadEnable: state.application.downloadEnable,
  fingerprintKey: state.application.fingerprintKey,
});
