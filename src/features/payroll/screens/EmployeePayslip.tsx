/*
 * Shows one pay month's payslip on a password-gated page. The gated page hands over the form
 * information with the password policy once loaded, and a payslip token once the password is
 * accepted; both are kept in the state. A new token or a new pay month each triggers the same
 * read, which needs both values from the state. The resulting row is drawn as a card, whose
 * preview passes the token on to another screen and whose download goes back through the gate's
 * ref.
 */
import React from 'react';
import { NoRecord } from '../../../components';
import { PickerInput } from '../../../components/inputs';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedbackOutcome } from '../../../core/utils';
import PayslipService from '../services/PayslipService';
import { optionsOf } from '../services/types';
import type { GateFormInfo, PayslipRow } from '../services/types';
import { GatedPage } from './gate/GatedPage';
import type { PayrollGateSettings, PayrollPasswordGate } from './gate/PayrollPasswordGate';
import { mapGatedState } from './gate/gatedScreenProps';
import { PAYSLIP_GATE } from './payslip/payslipGate';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import { PayslipCard } from './payslip/PayslipCard';
import AttachmentService from '../../../core/services/AttachmentService';

// The month payslip's password dialog keeps its body still over the keyboard.
const EMPLOYEE_PAYSLIP_GATE: PayrollGateSettings = { ...PAYSLIP_GATE, isDialogBodyFixed: true };

/**
 * While `formInfo` is undefined the page has no body at all, so the pay month can only be picked
 * after the form information has come.
 */
type State = {
  formInfo?: GateFormInfo;
  policy: string[];
  payslipToken: string;
  payMonth: string | null;
  currency: string | null;
  /**
   * Null before the first read and again after the month is cleared; a failed read leaves the
   * earlier row in place.
   */
  data: PayslipRow | null;
  /** The last read failed: the card of before stays, but no "no record" is said for the month. */
  isReadFailed: boolean;
};

/** One pay month's payslip at a time, behind the same gate as the payslip list. */
export class EmployeePayslip extends React.Component<GatedScreenProps, State> {
  override state: State = {
    policy: [],
    payslipToken: '',
    payMonth: null,
    currency: null,
    data: null,
    isReadFailed: false,
  };
  /**
   * Shared with the gated page, which fills it; it is used to clear the password text after a read
   * and to open the download.
   */
  private readonly gate = React.createRef<PayrollPasswordGate>();

  constructor(props: GatedScreenProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * The read runs in the callback of `setState` because it takes the token from the state; called
   * directly it could still see the old one. If no month is chosen yet, it ends without a request,
   * and the later choice of a month reads with the stored token.
   */
  handleAccepted(payslipToken: string): void {
    this.setState({ payslipToken }, () => void this.fetchData());
  }

  /** Nothing is read until a pay month is chosen. */
  async fetchData(): Promise<void> {
    const { payMonth, payslipToken } = this.state;
    if (!payMonth) {
      this.setState({ data: null, isReadFailed: false });
      return;
    }
    const read = await withFeedbackOutcome(() => PayslipService.fetchByMonth(payslipToken, payMonth), {
      isFailureAwaited: false,
    });
    // Without a value neither row nor currency changes, and the password text is not cleared.
    if (read.value) {
      this.setState({ currency: read.value.currency, data: read.value.item });
      this.gate.current?.clearPasswordText();
    }
    // Set after every finished read, so a later success also lifts the mark of an earlier failure.
    this.setState({ isReadFailed: read.isFailed });
  }

  handlePayMonthChange(value: unknown): void {
    // Anything but a non-empty string counts as no choice: '2026-01' stays as it is, while
    // undefined, 5 or '' become null, and the read then clears the card instead of asking the
    // server.
    const payMonth = typeof value === 'string' && value ? value : null;
    this.setState({ payMonth }, () => void this.fetchData());
  }

  handlePreview(row: PayslipRow): void {
    // The row's code is what the preview screen receives as `payCode`, so a row without one opens
    // nothing.
    if (!row.code) return;
    // The flags below are compared with `true`, so a missing member, or the text 'true', counts as
    // off.
    const formInfo: Record<string, unknown> = this.state.formInfo ?? {};
    this.props.navigate?.(['Detail', 'PreviewEmployeePayslip'], {
      payCode: row.code,
      payslipToken: this.state.payslipToken,
      passwordPolicy: this.state.policy,
      pdfPasswordVNList: optionsOf(formInfo.passwordVNList),
      showPayslipPdfPassword: formInfo.showPayslipPdfPassword === true,
      useGeneratePayslip: formInfo.useGeneratePayslip === true,
    });
  }

  /**
   * The month is taken at the press, so `generate` still makes the file for that month if another
   * is picked before it runs.
   */
  handleDownloadPress(row: PayslipRow): void {
    const payMonth = this.state.payMonth ?? '';
    this.gate.current?.openDownload({
      generate: (pdf) => PayslipService.generateByMonth(payMonth, pdf.password),
      fileName: PayslipService.fileNameOf(this.props.employeeCode, row.code),
      fileAddress: (sessionID) => AttachmentService.fileAddressOf(this.props.baseURL, sessionID),
    });
  }

  /**
   * Called only with loaded form information. The card's email button is switched off here, which
   * is why its handler does nothing.
   */
  renderBody(formInfo: GateFormInfo) {
    const { data } = this.state;
    return (
      <>
        <PickerInput
          testID="EmployeePayslip.payMonth"
          label={TranslationUtil.label('PayMonth')}
          vnList={optionsOf(formInfo.payMonthVNList)}
          selectedValue={this.state.payMonth}
          showPleaseSelect={false}
          onValueChange={this.handlePayMonthChange}
        />
        {data ? (
          <PayslipCard
            row={data}
            currency={this.state.currency}
            isByMonth
            isGeneratedOutput={formInfo.useGeneratePayslip === true}
            showDetail={formInfo.showDetail === true}
            showNetPay
            showDownload={this.props.downloadEnable}
            showEmail={false}
            onPreview={this.handlePreview}
            onDownload={this.handleDownloadPress}
            onEmail={() => undefined}
          />
        ) : this.state.isReadFailed ? null : (
          <NoRecord />
        )}
      </>
    );
  }

  override render() {
    const { formInfo } = this.state;
    return (
      <GatedPage
        testID="EmployeePayslip"
        header={TranslationUtil.label('EmployeePayslip')}
        settings={EMPLOYEE_PAYSLIP_GATE}
        screen={this.props}
        gateRef={this.gate}
        onLoaded={(loaded, policy) => this.setState({ formInfo: loaded, policy })}
        onAccepted={this.handleAccepted}
      >
        {formInfo ? this.renderBody(formInfo) : null}
      </GatedPage>
    );
  }
}

export default ReduxUtil.connect(mapGatedState)(EmployeePayslip);
