import React from 'react';
import { CheckInput, PickerInput } from '../../../components/inputs';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import DUQPayslipService, { CURRENCY_ESC, defaultCurrencyOf } from '../services/DUQPayslipService';
import { sessionPreviewAddressOf } from '../services/PayslipAttachmentService';
import PayslipService from '../services/PayslipService';
import { optionsOf } from '../services/types';
import type { GateFormInfo, PayslipRow } from '../services/types';
import { GatedPage } from './gate/GatedPage';
import type { PayrollGate } from './gate/PayrollGate';
import type { PayrollGateSettings } from './gate/PayrollGate';
import { PayslipCard } from './payslip/PayslipCard';
import { PayslipRuns } from './payslip/PayslipRuns';
import { mapGatedState } from './gate/gatedScreenProps';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import AttachmentService from '../../../core/services/AttachmentService';

type State = {
  formInfo?: GateFormInfo;
  currency: string | null;
  data: PayslipRow[] | null;
  payrollCurrency: string;
  convertYTDAmount: boolean;
  payslipName: string | null;
  outputData: PayslipRow | null;
};

const DUQ_GATE: PayrollGateSettings = {
  family: { name: 'DUQPayslip', hasPolicy: true },
  test: 'authentication',
  hasFingerprint: true,
  pdfSwitch: 'showPayslipPdfPassword',
  pickerLabel: 'PayslipPdfPassword',
};

/** One client firm's payslip report: the payslip cards behind the gate, previews in the server's viewer. */
export class DUQPayslip extends React.Component<GatedScreenProps, State> {
  override state: State = {
    currency: null,
    data: null,
    payrollCurrency: '',
    convertYTDAmount: false,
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

  handleLoaded(formInfo: GateFormInfo): void {
    this.setState({ formInfo, payrollCurrency: defaultCurrencyOf(optionsOf(formInfo.payrollCurrencyVNList)) });
  }

  async fetchData(currencyOverride = ''): Promise<void> {
    if (this.isGeneratedOutput()) return;
    const currency = currencyOverride || this.state.payrollCurrency;
    const list = await withFeedback(() => DUQPayslipService.fetchList(currency));
    if (list) this.setState({ currency: list.currency, data: list.rows });
  }

  handleCurrencyChange(value: unknown): void {
    const payrollCurrency = typeof value === 'string' ? value : '';
    this.setState({ payrollCurrency }, () => void this.fetchData(payrollCurrency));
  }

  async handlePayslipNameChange(value: unknown): Promise<void> {
    const payslipName = typeof value === 'string' && value ? value : null;
    this.setState({ payslipName });
    if (!payslipName) return;
    const output = await withFeedback(() => DUQPayslipService.fetchOutput(payslipName));
    if (output) this.setState({ currency: output.currency, outputData: output.row });
  }

  fileOf(row: PayslipRow) {
    const { payrollCurrency, convertYTDAmount } = this.state;
    return { runCode: row.code, payrollCurrency, convertYTDAmount };
  }

  async handlePreview(row: PayslipRow): Promise<void> {
    if (!row.code) return;
    const reply = await withFeedback(() => DUQPayslipService.preview(this.fileOf(row)));
    if (reply) {
      this.props.navigate?.(['Detail', 'PreviewFile'], {
        url: sessionPreviewAddressOf(this.props.baseURL, reply.sessionID),
      });
    }
  }

  handleDownloadPress(row: PayslipRow): void {
    this.gate.current?.openDownload({
      generate: (pdf) => DUQPayslipService.download(this.fileOf(row), pdf.password, pdf.choice),
      fileName: PayslipService.fileNameOf(this.props.employeeCode, row.code),
      fileAddress: (sessionID) => AttachmentService.fileAddressOf(this.props.baseURL, sessionID),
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
        showEmail={false}
        onPreview={(shown) => void this.handlePreview(shown)}
        onDownload={this.handleDownloadPress}
        onEmail={() => undefined}
      />
    );
  }

  renderBody(formInfo: GateFormInfo) {
    const { data, outputData, payrollCurrency } = this.state;
    const currencies = optionsOf(formInfo.payrollCurrencyVNList);
    return (
      <>
        {formInfo.isShowCurrencyDisplayESS === true && currencies.length > 0 ? (
          <PickerInput
            testID="DUQPayslip.payrollCurrency"
            label={TranslationUtil.label('PayrollCurrency')}
            vnList={currencies}
            selectedValue={payrollCurrency}
            showPleaseSelect={false}
            onValueChange={this.handleCurrencyChange}
          />
        ) : null}
        {payrollCurrency === CURRENCY_ESC ? (
          <CheckInput
            testID="DUQPayslip.convertYTDAmount"
            label={TranslationUtil.label('ConvertYTDAmount')}
            value={this.state.convertYTDAmount}
            onValueChange={(convertYTDAmount) => this.setState({ convertYTDAmount })}
          />
        ) : null}
        <PayslipRuns
          testID="DUQPayslip"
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
        testID="DUQPayslip"
        header={TranslationUtil.label('NewPayslip')}
        settings={DUQ_GATE}
        screen={this.props}
        gateRef={this.gate}
        onLoaded={this.handleLoaded}
        onAccepted={() => this.setState({}, () => void this.fetchData())}
      >
        {formInfo ? this.renderBody(formInfo) : null}
      </GatedPage>
    );
  }
}

export default ReduxUtil.connect(mapGatedState)(DUQPayslip);
