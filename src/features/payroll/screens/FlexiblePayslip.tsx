import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../../components';
import { CheckInput, MultiSelectInput, PickerInput } from '../../../components/inputs';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import FlexiblePayslipService, { joinedRunCodes } from '../services/FlexiblePayslipService';
import type { PayRunOption } from '../services/FlexiblePayslipService';
import PayslipService from '../services/PayslipService';
import { optionsOf } from '../services/types';
import type { GateFormInfo, PayrollOption } from '../services/types';
import { GatedPage } from './gate/GatedPage';
import type { PayrollGateSettings, PayrollPasswordGate } from './gate/PayrollPasswordGate';
import { mapGatedState } from './gate/gatedScreenProps';
import { PAYSLIP_GATE } from './payslip/payslipGate';
import type { GatedScreenProps, GatedStateProps } from './gate/gatedScreenProps';
import AttachmentService from '../../../core/services/AttachmentService';

type Props = GatedScreenProps & { isFingerprintEnable: boolean };

type State = {
  formInfo?: GateFormInfo;
  payYear: string;
  payYearVNList: PayrollOption[];
  payRunVNList: PayRunOption[];
  payRuns: string | null;
  /** The multi-select's own selection: a new list hands it a fresh, empty one. */
  runSelection: PayRunOption[];
  isSeparatePayslip: boolean;
};

// The pay years come with the form information: the password is asked once all three are in.
const FLEXIBLE_GATE: PayrollGateSettings = {
  ...PAYSLIP_GATE,
  family: { ...PAYSLIP_GATE.family, alsoRead: FlexiblePayslipService.fetchPayYears },
  fingerprintBy: 'appSwitch',
};

/** Several pay runs of a year downloaded as one payslip PDF (or separate ones), behind the payslip gate. */
export class FlexiblePayslip extends React.Component<Props, State> {
  override state: State = {
    payYear: '',
    payYearVNList: [],
    payRunVNList: [],
    payRuns: '',
    runSelection: [],
    isSeparatePayslip: false,
  };
  private readonly gate = React.createRef<PayrollPasswordGate>();
  private isUnmounted = false;
  /** Only the reply for the year chosen last fills the list. */
  private latestYear = '';

  constructor(props: Props) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    // Not the user's doing: only the server's own text is told, beside the load's own failure.
    void this.fetchPayRuns('', false);
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
  }

  /** Without the indicator; a failed or refused read is told once and keeps the list and the choice. */
  async fetchPayRuns(payYear: string, isPicked = true): Promise<void> {
    this.latestYear = payYear;
    const runs = await withFeedback(() => FlexiblePayslipService.fetchPayRuns(payYear), {
      isOverlaid: false,
      isGeneralFailureShown: isPicked,
    });
    if (!Array.isArray(runs) || this.isUnmounted || payYear !== this.latestYear) return;
    this.setState({ payRunVNList: runs, payRuns: null, runSelection: [] });
  }

  handlePayYearChange(value: unknown): void {
    const payYear = typeof value === 'string' ? value : '';
    this.setState({ payYear });
    void this.fetchPayRuns(payYear);
  }

  /** The choice is kept as sorted codes, and handed back to the field so that it shows them in that order. */
  handlePayRunsChange(codes: unknown[]): void {
    const payRuns = joinedRunCodes(codes);
    const chosen = payRuns ? payRuns.split(', ') : [];
    const runSelection = chosen.flatMap((code) => this.state.payRunVNList.filter((run) => run.value === code));
    this.setState({ payRuns, runSelection });
  }

  handleDownloadPress(): void {
    const { payYear, payRuns, isSeparatePayslip } = this.state;
    this.gate.current?.openDownload({
      generate: (pdf) =>
        FlexiblePayslipService.generate({
          PayYear: payYear,
          PayRunCodes: payRuns,
          SeparatePayslip: isSeparatePayslip,
          PdfPassword: pdf.choice,
          Password: pdf.password,
          MeterID: '',
        }),
      fileName: PayslipService.fileNameOf(this.props.employeeCode, payRuns ?? ''),
      fileAddress: (sessionID) => AttachmentService.fileAddressOf(this.props.baseURL, sessionID),
    });
  }

  renderBody() {
    const { payRuns } = this.state;
    return (
      <>
        <PickerInput
          testID="FlexiblePayslip.payYear"
          label={TranslationUtil.label('PayYear')}
          vnList={this.state.payYearVNList}
          selectedValue={this.state.payYear}
          showPleaseSelect={false}
          onValueChange={this.handlePayYearChange}
        />
        <MultiSelectInput
          testID="FlexiblePayslip.payRuns"
          label={TranslationUtil.label('PayRuns')}
          options={[...this.state.payRunVNList].sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0))}
          optionName="display"
          optionValue="value"
          // The field shows the chosen codes in ascending order; the list shows the runs' texts.
          useOptionValueForDisplay
          selectedValue={payRuns ? payRuns.split(', ') : []}
          derivedStateFromProps
          selectedTemp={this.state.runSelection}
          displayOutsideFromOptions
          onValueChange={this.handlePayRunsChange}
        />
        <CheckInput
          testID="FlexiblePayslip.separate"
          label={TranslationUtil.label('SeparatePayslip')}
          value={this.state.isSeparatePayslip}
          onValueChange={(isSeparatePayslip) => this.setState({ isSeparatePayslip })}
        />
        <Button
          testID="FlexiblePayslip.download"
          label={TranslationUtil.label('Download')}
          onPress={this.handleDownloadPress}
        />
      </>
    );
  }

  override render() {
    return (
      <GatedPage
        testID="FlexibleLayoutPayslip"
        header={TranslationUtil.label('FlexiblePayslip')}
        settings={FLEXIBLE_GATE}
        screen={this.props}
        gateRef={this.gate}
        bodyStyle={styles.body}
        onLoaded={(formInfo, _policy, payYears) => this.setState({ formInfo, payYearVNList: optionsOf(payYears) })}
        onAccepted={() => undefined}
      >
        {this.state.formInfo ? this.renderBody() : null}
      </GatedPage>
    );
  }
}

const mapState = (state: RootState): GatedStateProps & { isFingerprintEnable: boolean } => ({
  ...mapGatedState(state),
  isFingerprintEnable: state.application.empMobilePreference.isFingerprintEnable === true,
});

export default ReduxUtil.connect(mapState)(FlexiblePayslip);

const styles = StyleSheet.create({
  body: { padding: 8 },
});
