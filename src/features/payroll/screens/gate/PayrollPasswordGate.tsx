import React from 'react';
import { GeneralService } from '../../../../components';
import type { ScreenNavigation } from '../../../../core/navigation/types';
import { DialogUtil, KeychainUtil, ObjectUtil, TranslationUtil, withFeedbackOutcome } from '../../../../core/utils';
import { downloadStartOf, isAccepted, isStoredChoice, plainChoiceChange } from '../../services/gateRules';
import type { DownloadStart, GateTest } from '../../services/gateRules';
import PayrollGateService from '../../services/PayrollGateService';
import type { GateFamily } from '../../services/PayrollGateService';
import type { GateFormInfo } from '../../services/types';
import { FingerprintGateDialog } from './FingerprintGateDialog';
import { PasswordGateDialog } from './PasswordGateDialog';
import { REFUSAL_READ_BY_SCREEN, loadWithFeedback, runDownloadJob } from './gateFeedback';
import type { DownloadJob, PdfPassword } from './gateFeedback';

/** What a gated screen tells its gate: the family, its reply test, the fingerprint path, the PDF switch and picker. */
export type PayrollGateSettings = {
  family: GateFamily;
  test: GateTest;
  hasFingerprint: boolean;
  /** What else the fingerprint offer needs: a stored key for this server (default), or the app's own switch. */
  fingerprintBy?: 'key' | 'appSwitch';
  /** The form-information switch that sends a download through the PDF-password dialog. */
  pdfSwitch: string;
  /** The label key of the PDF-password picker (without "LBL_"). */
  pickerLabel: string;
  /** Cancel leaves the screen in download mode too (otherwise it only closes the dialog). */
  isCancelLeaving?: boolean;
  /** The PDF password and its choice stay for the next download (otherwise a saved file clears them). */
  isPdfPasswordKept?: boolean;
  /** A saved file clears the PDF password and the choice but never leaves the screen (no password asked or not). */
  isStayingAfterDownload?: boolean;
  /** How a download press opens the PDF-password field (a job may say otherwise). */
  downloadStart?: DownloadStart;
  /** Only "NONE" makes the field read-only (otherwise no choice does too). */
  isOnlyNoneLocking?: boolean;
  /** Cancel in download mode clears the choice only; the typed PDF password stays. */
  isPasswordKeptOnCancel?: boolean;
  /** A failed load leaves the screen once its message is closed (otherwise the screen stays, empty). */
  isLeavingOnLoadFailure?: boolean;
  /** A refused check names the item by the translated password label (otherwise by the plain word). */
  isRefusedItemTranslated?: boolean;
  /** The password dialog's body stays put (otherwise it scrolls to keep the field above the keyboard). */
  isDialogBodyFixed?: boolean;
};

export type PayrollGateProps = {
  settings: PayrollGateSettings;
  navigation: ScreenNavigation;
  testID: string;
  baseURL: string;
  clientCode: string;
  fingerprintKey: string;
  /** The app's fingerprint switch (members whose offer follows it). */
  isFingerprintEnable?: boolean;
  securePasswordInput: boolean;
  onLeave(): void;
  /** The form information, the policy lines and the reply of the family's own extra read, if it has one. */
  onLoaded(formInfo: GateFormInfo, policy: string[], also?: unknown): void;
  /** The check passed (with the token of token members), or no password was asked (an empty token). */
  onAccepted(token: string): void;
};

type State = {
  formInfo?: GateFormInfo;
  policy: string[];
  password: string | null;
  pdfPassword: string | null;
  passwordReadOnly: boolean;
  showPasswordDialog: boolean;
  isPasswordValidated: boolean;
  fingerprintEnabled: boolean;
};

export const PROMPT_DELAY_MS = 250;
export const DIALOG_SWITCH_MS = 150;

/**
 * The password gate of a payroll document screen: the account password (or the fingerprint) before anything shows,
 * and the PDF-password choice of a download. The passwords and the choice live in this state only.
 */
export class PayrollPasswordGate extends React.Component<PayrollGateProps, State> {
  override state: State = {
    policy: [],
    password: null,
    pdfPassword: null,
    passwordReadOnly: false,
    showPasswordDialog: false,
    isPasswordValidated: false,
    fingerprintEnabled: false,
  };
  private readonly dialog = React.createRef<PasswordGateDialog>();
  private readonly fingerprintDialog = React.createRef<FingerprintGateDialog>();
  private job?: DownloadJob;
  private isUnmounted = false;

  constructor(props: PayrollGateProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.load();
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
  }

  /** Timers are not cancelled; a dialog opens only while the screen is still there. */
  later(ms: number, open: () => void): void {
    setTimeout(() => {
      if (!this.isUnmounted) open();
    }, ms);
  }

  async load(): Promise<void> {
    const { loaded, isFailureShown } = await loadWithFeedback(this.props.settings.family);
    if (this.isUnmounted) return;
    if (!loaded) {
      if (isFailureShown && this.props.settings.isLeavingOnLoadFailure) this.props.onLeave();
      return;
    }
    const { formInfo, policy, also } = loaded;
    const { baseURL, clientCode, fingerprintKey, settings } = this.props;
    const isDeviceReady =
      settings.fingerprintBy === 'appSwitch'
        ? this.props.isFingerprintEnable === true
        : GeneralService.isValidFingerprintFaceKey(fingerprintKey, baseURL, clientCode);
    const fingerprintEnabled = settings.hasFingerprint && formInfo.payslipPasswordMobileFingerprint && isDeviceReady;
    this.setState({ formInfo, policy, fingerprintEnabled, pdfPassword: null });
    this.props.onLoaded(formInfo, policy, also);
    if (formInfo.shouldPromptPassword) this.later(PROMPT_DELAY_MS, this.openCheckDialog);
    else this.props.onAccepted('');
  }

  openCheckDialog(): void {
    this.setState({ showPasswordDialog: false }, () => this.dialog.current?.show());
  }

  handleCancel(): void {
    const { isCancelLeaving, isPasswordKeptOnCancel } = this.props.settings;
    if (isCancelLeaving) this.props.onLeave();
    else if (isPasswordKeptOnCancel && this.state.showPasswordDialog) this.setState({ pdfPassword: null });
    else this.handleResetPassword();
  }

  handleResetPassword(): void {
    if (this.state.showPasswordDialog) this.setState({ password: null, pdfPassword: null });
    else if (!this.state.isPasswordValidated) this.props.onLeave();
  }

  async handleValidatePassword(isFingerprint = false): Promise<void> {
    const { settings, securePasswordInput } = this.props;
    const request = await PayrollGateService.toCheckRequest(this.state.password, isFingerprint, securePasswordInput);
    const outcome = await withFeedbackOutcome(
      () => PayrollGateService.check(settings.family, request, isFingerprint),
      // A failure is never told as nothing: without the server's own text the general failure is shown, and the
      // empty screen stays for back.
      REFUSAL_READ_BY_SCREEN,
    );
    if (this.isUnmounted) return;
    this.setState({ password: null });
    if (outcome.isFailed) {
      if (outcome.isFailureShown) this.props.onLeave();
      return;
    }
    const reply = outcome.value;
    if (reply === undefined) return;
    if (!isAccepted(settings.test, reply, request.Date)) {
      const item = settings.isRefusedItemTranslated ? TranslationUtil.label('Password') : 'Password';
      await DialogUtil.error(TranslationUtil.error('VALID_InvalidX', item));
      if (!this.isUnmounted) this.props.onLeave();
      return;
    }
    this.setState({ isPasswordValidated: true });
    this.props.onAccepted(reply.payslipToken);
  }

  handleUseFingerprint(): void {
    this.dialog.current?.dismiss();
    this.later(DIALOG_SWITCH_MS, this.openFingerprintDialog);
  }

  openFingerprintDialog(): void {
    this.fingerprintDialog.current?.show();
  }

  /** A failed or cancelled prompt: the password dialog again. */
  handleFingerprintNotAuthenticated(): void {
    this.later(DIALOG_SWITCH_MS, this.openCheckDialog);
  }

  /** The prompt's word alone proves nothing here either: the keychain must release a key that fits this server. */
  async handleFingerprintAuthenticated(): Promise<void> {
    const key = await KeychainUtil.releaseBiometricKey('fingerprint');
    const { baseURL, clientCode } = this.props;
    if (!key || !GeneralService.isValidFingerprintFaceKey(key, baseURL, clientCode)) {
      this.later(DIALOG_SWITCH_MS, this.openCheckDialog);
      return;
    }
    await this.handleValidatePassword(true);
  }

  /** A download: through the PDF-password dialog when the form information asks for it, else at once. */
  openDownload(job: DownloadJob): void {
    this.job = job;
    const { pdfSwitch, downloadStart } = this.props.settings;
    const isDialog = this.state.formInfo?.[pdfSwitch] === true;
    const start = job.start ?? downloadStart ?? 'lockedWithoutChoice';
    this.setState(
      (state) => ({
        ...downloadStartOf(start, state.pdfPassword, state.passwordReadOnly),
        showPasswordDialog: isDialog,
      }),
      () => (isDialog ? this.dialog.current?.show() : void this.handleDownload()),
    );
  }

  async handleDownload(): Promise<void> {
    const job = this.job;
    if (!job) return;
    const pdf: PdfPassword = { password: this.state.password, choice: this.state.pdfPassword };
    const result = await runDownloadJob(job, pdf);
    if (this.isUnmounted) return;
    const { isPdfPasswordKept, isStayingAfterDownload } = this.props.settings;
    if (result === 'done' && isStayingAfterDownload) this.clearPdfPassword();
    else if (result === 'done' && !isPdfPasswordKept) this.handleResetPassword();
    else if (result === 'refused' && job.isReopenedOnRefusal !== false && this.state.showPasswordDialog) {
      this.later(PROMPT_DELAY_MS, this.reopenDownload);
    }
  }

  clearPdfPassword(): void {
    this.setState({ password: null, pdfPassword: null });
  }

  /** Drops the typed password text only; the PDF-password choice stays. */
  clearPasswordText(): void {
    this.setState({ password: null });
  }

  emptyPassword(): void {
    this.setState({ password: '' });
  }

  reopenDownload(): void {
    this.dialog.current?.show();
  }

  async handlePickerInputChange(choice: string | null): Promise<void> {
    if (!isStoredChoice(choice)) {
      this.setState(plainChoiceChange(choice, this.props.settings.isOnlyNoneLocking));
      return;
    }
    const { value: password } = await withFeedbackOutcome(() => PayrollGateService.getStoredPassword(choice), {
      ...REFUSAL_READ_BY_SCREEN,
      isOverlaid: false,
    });
    if (password !== undefined && !this.isUnmounted) {
      this.setState({ password, passwordReadOnly: true, pdfPassword: choice });
    }
  }

  handleSubmit(): void {
    if (this.state.showPasswordDialog) void this.handleDownload();
    else void this.handleValidatePassword();
  }

  override render() {
    const { formInfo, showPasswordDialog, fingerprintEnabled } = this.state;
    const { settings, testID } = this.props;
    return (
      <>
        <PasswordGateDialog
          ref={this.dialog}
          testID={`${testID}.passwordDialog`}
          isDownloadMode={showPasswordDialog}
          password={this.state.password}
          passwordReadOnly={this.state.passwordReadOnly}
          pdfPassword={this.state.pdfPassword}
          pdfPasswordVNList={formInfo?.passwordVNList ?? []}
          pickerLabel={TranslationUtil.label(settings.pickerLabel)}
          policy={this.state.policy}
          isFingerprintOffered={fingerprintEnabled && !showPasswordDialog}
          isBodyScrolling={settings.isDialogBodyFixed !== true}
          onChangePassword={(password) => this.setState({ password })}
          onChoice={this.handlePickerInputChange}
          onSubmit={this.handleSubmit}
          onCancel={this.handleCancel}
          onUseFingerprint={this.handleUseFingerprint}
        />
        <FingerprintGateDialog
          ref={this.fingerprintDialog}
          onAuthenticated={this.handleFingerprintAuthenticated}
          onNotAuthenticated={this.handleFingerprintNotAuthenticated}
        />
      </>
    );
  }
}

export default PayrollPasswordGate;
