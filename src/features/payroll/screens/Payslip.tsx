import React from 'react';
import { CheckInput, PickerInput } from '../../../components/inputs';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import PayslipService, { CLIENT_KAVY } from '../services/PayslipService';
import type { PayslipDownload } from '../services/PayslipService';
import { isSwitchOn, optionsOf } from '../services/types';
import type { GateFormInfo, PayslipRow } from '../services/types';
import { GatedPage } from './gate/GatedPage';
import type { PayrollGate } from './gate/PayrollGate';
import type { PdfPassword } from './gate/gateFeedback';
import { PayslipCard } from './payslip/PayslipCard';
import { PayslipRuns } from './payslip/PayslipRuns';
import { mapGatedState } from './gate/gatedScreenProps';
import { PAYSLIP_GATE } from './payslip/payslipGate';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import { toPreviewParams } from './payslip/previewParams';
import AttachmentService from '../../../core/services/AttachmentService';

type State = {
  formInfo?: GateFormInfo;
  policy: string[];
  payslipToken: string;
  currency: string | null;
  data: PayslipRow[] | null;
  payrollCurrency: string;
  isDualCurrencyPayslip: boolean;
  payslipName: string | null;
  outputData: PayslipRow | null;
};

/** The employee's payslips, one card per pay run, behind the password or fingerprint gate. */
export class Payslip extends React.Component<GatedScreenProps, State> {
  override state: State = {
    policy: [],
    payslipToken: '',
    currency: null,
    data: null,
    payrollCurrency: '',
    isDualCurrencyPayslip: false,
    payslipName: null,
    outputData: null,
  };
  private readonly gate = React.createRef<PayrollGate>();

  constructor(props: GatedScreenProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  isGeneratedOutput(): boolean {
    return this.state.formInfo?.useGeneratePayslip === true;
  }

  isSubstituteCurrency(): boolean {
    return isSwitchOn(this.state.formInfo?.useSubtitutePayrollCurrency);
  }

  handleLoaded(formInfo: GateFormInfo, policy: string[]): void {
    const isSubstitute = isSwitchOn(formInfo.useSubtitutePayrollCurrency) && formInfo.useGeneratePayslip !== true;
    this.setState({ formInfo, policy, payrollCurrency: isSubstitute ? 'L' : '' });
  }

  handleAccepted(payslipToken: string): void {
    this.setState({ payslipToken }, () => void this.fetchData());
  }

  async fetchData(currencyOverride = ''): Promise<void> {
    if (this.isGeneratedOutput()) return;
    const currency = currencyOverride || this.state.payrollCurrency;
    const sent = this.isSubstituteCurrency() ? currency : undefined;
    const list = await withFeedback(() => PayslipService.fetchList(this.state.payslipToken, sent));
    if (list) this.setState({ currency: list.currency, data: list.rows });
  }

  handlePayrollCurrencyChange(value: unknown): void {
    const payrollCurrency = typeof value === 'string' ? value : '';
    this.setState({ payrollCurrency }, () => void this.fetchData(payrollCurrency));
  }

  async handlePayslipNameChange(value: unknown): Promise<void> {
    const payslipName = typeof value === 'string' && value ? value : null;
    this.setState({ payslipName });
    if (!payslipName) return;
    const output = await withFeedback(() => PayslipService.fetchOutput(this.state.payslipToken, payslipName));
    if (output) this.setState({ currency: output.currency, outputData: output.row });
  }

  handlePreview(row: PayslipRow): void {
    if (!row.code) return;
    this.props.navigate?.(['Detail', 'PreviewPayslip'], toPreviewParams(row, this.state, this.props.clientCode));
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
      generate: (pdf) => PayslipService.generate(this.downloadOf(row, pdf)),
      fileName: PayslipService.fileNameOf(this.props.employeeCode, row.code),
      fileAddress: (sessionID) => AttachmentService.fileAddressOf(this.props.baseURL, sessionID),
    });
  }

  /** Client KAVY: the same dialog, whose Submit checks and sends the payslip to the personal e-mail instead. */
  handleEmailPress(row: PayslipRow): void {
    const { currency } = this.state;
    this.gate.current?.openDownload({
      generate: async (pdf) => {
        const checked = await withFeedback(() => PayslipService.checkEmail(row.code, currency), { isOverlaid: false });
        if (!checked) return undefined;
        const sent = await withFeedback(() => PayslipService.sendEmail(row.code, currency, this.downloadOf(row, pdf)), {
          isOverlaid: false,
        });
        if (sent) void DialogUtil.success(sent.msg);
        return undefined;
      },
      fileName: '',
      fileAddress: () => '',
    });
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
        showEmail={this.props.clientCode.toUpperCase() === CLIENT_KAVY}
        onPreview={this.handlePreview}
        onDownload={this.handleDownloadPress}
        onEmail={this.handleEmailPress}
      />
    );
  }

  renderBody(formInfo: GateFormInfo) {
    const { data, outputData } = this.state;
    return (
      <>
        {this.isSubstituteCurrency() ? (
          <PickerInput
            testID="Payslip.payrollCurrency"
            label={TranslationUtil.label('PayrollCurrency')}
            vnList={optionsOf(formInfo.payrollCurrencyVNList)}
            selectedValue={this.state.payrollCurrency}
            showPleaseSelect={false}
            onValueChange={this.handlePayrollCurrencyChange}
          />
        ) : null}
        {isSwitchOn(formInfo.showDualCurrencyPayslip) ? (
          <CheckInput
            testID="Payslip.dualCurrency"
            label={TranslationUtil.label('DualCurrencyPayslip')}
            value={this.state.isDualCurrencyPayslip}
            onValueChange={(isDualCurrencyPayslip) => this.setState({ isDualCurrencyPayslip })}
          />
        ) : null}
        <PayslipRuns
          testID="Payslip"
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
    return (
      <GatedPage
        testID="Payslip"
        header={TranslationUtil.label('Payslip')}
        settings={PAYSLIP_GATE}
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

export default ReduxUtil.connect(mapGatedState)(Payslip);
