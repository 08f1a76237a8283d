import React from 'react';
import { CheckInput, PickerInput } from '../../../../components/inputs';
import AttachmentService from '../../../../core/services/AttachmentService';
import {
  DialogUtil,
  ObjectUtil,
  refusalTextOf,
  TranslationUtil,
  withFeedback,
  withFeedbackOutcome,
} from '../../../../core/utils';
import type { OkReply, WorkOutcome } from '../../../../core/utils';
import PayslipService, { CLIENT_KAVY } from '../../services/PayslipService';
import type { PayslipDownload } from '../../services/PayslipService';
import { optionsOf } from '../../services/types';
import type { FileReply, GateFormInfo, PayslipRow } from '../../services/types';
import { GatedPage } from '../gate/GatedPage';
import type { PayrollPasswordGate, PayrollGateSettings } from '../gate/PayrollPasswordGate';
import { REFUSAL_READ_BY_SCREEN } from '../gate/gateFeedback';
import type { PdfPassword } from '../gate/gateFeedback';
import type { GatedScreenProps } from '../gate/gatedScreenProps';
import { PayslipCard } from './PayslipCard';
import { PayslipRuns } from './PayslipRuns';

export type PayslipViewState = {
  formInfo?: GateFormInfo;
  policy: string[];
  payslipToken: string;
  currency: string | null;
  data: PayslipRow[] | null;
  payrollCurrency: string;
  /** The payslip kind's switch: a dual-currency payslip. */
  isDualCurrencyPayslip: boolean;
  /** The DUQ kind's switch: the year-to-date amounts converted. */
  convertYTDAmount: boolean;
  payslipName: string | null;
  outputData: PayslipRow | null;
};

type PayslipList = { currency: string; rows: PayslipRow[] };
type PayslipOutput = { currency: string; row: PayslipRow | null };

/** What one kind of payslip list makes its own: its gate, its currency rules, its requests and its preview. */
export type PayslipKind = {
  testID: string;
  /** The label key of the header. */
  header: string;
  gate: PayrollGateSettings;
  /** The payroll currency the list opens with. */
  openingCurrencyOf(formInfo: GateFormInfo): string;
  showsCurrencyPicker(formInfo: GateFormInfo): boolean;
  /** The switch under the currency picker: its state, its test id's ending, its label and when it shows. */
  toggle: {
    key: 'isDualCurrencyPayslip' | 'convertYTDAmount';
    testID: string;
    label: string;
    shows(formInfo: GateFormInfo, payrollCurrency: string): boolean;
  };
  fetchList(view: PayslipView, currency: string): Promise<PayslipList | undefined>;
  fetchOutput(view: PayslipView, payslipName: string): Promise<PayslipOutput | undefined>;
  /** Opens a run's payslip; the row has a code. */
  preview(view: PayslipView, row: PayslipRow): Promise<void> | void;
  generate(view: PayslipView, row: PayslipRow, pdf: PdfPassword): Promise<FileReply | undefined>;
  /** Client KAVY may have its payslip sent by e-mail. */
  hasEmail: boolean;
};

export type PayslipViewProps = GatedScreenProps & { kind: PayslipKind };

/** The employee's payslips, one card per pay run, behind the password or fingerprint gate, as its kind says. */
export class PayslipView extends React.Component<PayslipViewProps, PayslipViewState> {
  override state: PayslipViewState = {
    policy: [],
    payslipToken: '',
    currency: null,
    data: null,
    payrollCurrency: '',
    isDualCurrencyPayslip: false,
    convertYTDAmount: false,
    payslipName: null,
    outputData: null,
  };
  private readonly gate = React.createRef<PayrollPasswordGate>();

  constructor(props: PayslipViewProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  isGeneratedOutput(): boolean {
    return this.state.formInfo?.useGeneratePayslip === true;
  }

  handleLoaded(formInfo: GateFormInfo, policy: string[]): void {
    this.setState({ formInfo, policy, payrollCurrency: this.props.kind.openingCurrencyOf(formInfo) });
  }

  handleAccepted(payslipToken: string): void {
    this.setState({ payslipToken }, () => void this.fetchData());
  }

  async fetchData(currencyOverride = ''): Promise<void> {
    if (this.isGeneratedOutput()) return;
    const currency = currencyOverride || this.state.payrollCurrency;
    const list = await withFeedback(() => this.props.kind.fetchList(this, currency));
    if (list) this.setState({ currency: list.currency, data: list.rows });
    // The rows shown stay; an earlier "no record" would now speak for a read that failed.
    else this.setState((state) => (state.data?.length === 0 ? { data: null } : null));
  }

  handleCurrencyChange(value: unknown): void {
    const payrollCurrency = typeof value === 'string' ? value : '';
    this.setState({ payrollCurrency }, () => void this.fetchData(payrollCurrency));
  }

  async handlePayslipNameChange(value: unknown): Promise<void> {
    const payslipName = typeof value === 'string' && value ? value : null;
    this.setState({ payslipName });
    // Clearing the choice reads again too: no output comes back, and the earlier card goes.
    const output = await withFeedback(() => this.props.kind.fetchOutput(this, payslipName ?? ''));
    if (output) this.setState({ currency: output.currency, outputData: output.row });
  }

  async handlePreview(row: PayslipRow): Promise<void> {
    if (!row.code) return;
    await this.props.kind.preview(this, row);
  }

  downloadOf(row: PayslipRow, pdf: PdfPassword): PayslipDownload {
    return {
      row,
      clientCode: this.props.clientCode,
      employeeCode: this.props.employeeCode,
      isGeneratedOutput: this.isGeneratedOutput(),
      payrollCurrency: this.state.payrollCurrency,
      isDualCurrencyPayslip: this.state.isDualCurrencyPayslip,
      password: pdf.password,
      pdfPassword: pdf.choice,
    };
  }

  handleDownloadPress(row: PayslipRow): void {
    this.gate.current?.openDownload({
      generate: (pdf) => this.props.kind.generate(this, row, pdf),
      fileName: PayslipService.fileNameOf(this.props.employeeCode, row.code),
      fileAddress: (sessionID) => AttachmentService.fileAddressOf(this.props.baseURL, sessionID),
    });
  }

  /** Client KAVY: the same dialog, whose Submit checks and sends the payslip to the personal e-mail instead. */
  handleEmailPress(row: PayslipRow): void {
    const { currency } = this.state;
    this.gate.current?.openDownload({
      generate: async (pdf) => {
        // A failure is never told as nothing: without the server's own text the general failure is shown.
        const quiet = { ...REFUSAL_READ_BY_SCREEN, isOverlaid: false };
        const checked = await withFeedbackOutcome(() => PayslipService.checkEmail(row.code, currency), quiet);
        if (!this.emailStepReplyOf(checked)) return undefined;
        const sent = this.emailStepReplyOf(
          await withFeedbackOutcome(
            () => PayslipService.sendEmail(row.code, currency, this.downloadOf(row, pdf)),
            quiet,
          ),
        );
        if (sent) void DialogUtil.success(sent.msg);
        return undefined;
      },
      fileName: '',
      fileAddress: () => '',
    });
  }

  /** A refusal shows its `msg` (or the try-again text); a failed request leaves once its message is closed. */
  emailStepReplyOf(outcome: WorkOutcome<OkReply>): OkReply | undefined {
    if (outcome.isFailureShown) this.props.back?.();
    const reply = outcome.value;
    if (reply && !reply.ok) void DialogUtil.error(refusalTextOf(reply));
    return reply?.ok ? reply : undefined;
  }

  renderCard(row: PayslipRow) {
    const formInfo: Record<string, unknown> = this.state.formInfo ?? {};
    return (
      <PayslipCard
        key={row.code}
        row={row}
        currency={this.state.currency}
        isGeneratedOutput={this.isGeneratedOutput()}
        showDetail={formInfo.showDetail === true}
        showNetPay={formInfo.showMobileNetPay === true}
        showDownload={this.props.downloadEnable && formInfo.showDownloadButton === true}
        // Downloads barred on the phone leave Preview its half: only the form's switch frees the row.
        isPreviewWholeRow={formInfo.showDownloadButton !== true}
        showEmail={this.props.kind.hasEmail && this.props.clientCode.toUpperCase() === CLIENT_KAVY}
        onPreview={(shown) => void this.handlePreview(shown)}
        onDownload={this.handleDownloadPress}
        onEmail={this.handleEmailPress}
      />
    );
  }

  renderBody(formInfo: GateFormInfo) {
    const { data, outputData, payrollCurrency } = this.state;
    const { testID, toggle } = this.props.kind;
    return (
      <>
        {this.props.kind.showsCurrencyPicker(formInfo) ? (
          <PickerInput
            testID={`${testID}.payrollCurrency`}
            label={TranslationUtil.label('PayrollCurrency')}
            vnList={optionsOf(formInfo.payrollCurrencyVNList)}
            selectedValue={payrollCurrency}
            showPleaseSelect={false}
            onValueChange={this.handleCurrencyChange}
          />
        ) : null}
        {toggle.shows(formInfo, payrollCurrency) ? (
          <CheckInput
            testID={`${testID}.${toggle.testID}`}
            label={TranslationUtil.label(toggle.label)}
            value={this.state[toggle.key]}
            onValueChange={(value) =>
              this.setState({ [toggle.key]: value } as Pick<PayslipViewState, typeof toggle.key>)
            }
          />
        ) : null}
        <PayslipRuns
          testID={testID}
          isGeneratedOutput={this.isGeneratedOutput()}
          payslipOutputVNList={formInfo.payslipOutputVNList}
          payslipName={this.state.payslipName}
          onPayslipNameChange={(value) => void this.handlePayslipNameChange(value)}
          outputData={outputData}
          data={data}
          renderCard={this.renderCard}
        />
      </>
    );
  }

  override render() {
    const { formInfo } = this.state;
    const { kind } = this.props;
    return (
      <GatedPage
        testID={kind.testID}
        header={TranslationUtil.label(kind.header)}
        settings={kind.gate}
        screen={this.props}
        gateRef={this.gate}
        onLoaded={this.handleLoaded}
        onAccepted={this.handleAccepted}
      >
        {formInfo ? this.renderBody(formInfo) : null}
      </GatedPage>
    );
  }
}
