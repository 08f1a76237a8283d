import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { CheckInput, MultiSelectInput, PickerInput } from '../../../components/inputs';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import FlexiblePayslipService, { joinedRunCodes } from '../services/FlexiblePayslipService';
import type { PayRunOption } from '../services/FlexiblePayslipService';
import PayslipService from '../services/PayslipService';
import type { GateFormInfo, PayrollOption } from '../services/types';
import { PayrollGate } from './gate/PayrollGate';
import { mapPayslipState, PAYSLIP_GATE } from './payslip/payslipProps';
import type { PayslipProps, PayslipStateProps } from './payslip/payslipProps';

type Props = PayslipProps & { isFingerprintEnable: boolean };

type State = {
  formInfo?: GateFormInfo;
  payYear: string;
  payYearVNList: PayrollOption[];
  payRunVNList: PayRunOption[];
  payRuns: string | null;
  isSeparatePayslip: boolean;
};

const FLEXIBLE_GATE = { ...PAYSLIP_GATE, fingerprintBy: 'appSwitch' as const };

/** Several pay runs of a year downloaded as one payslip PDF (or separate ones), behind the payslip gate. */
export class FlexiblePayslip extends React.Component<Props, State> {
  override state: State = { payYear: '', payYearVNList: [], payRunVNList: [], payRuns: '', isSeparatePayslip: false };
  private readonly gate = React.createRef<PayrollGate>();
  private isUnmounted = false;
  /** Only the reply for the year chosen last fills the list. */
  private latestYear = '';

  constructor(props: Props) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchPayYears();
    void this.fetchPayRuns('');
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
  }

  async fetchPayYears(): Promise<void> {
    const payYearVNList = await withFeedback(() => FlexiblePayslipService.fetchPayYears(), { isOverlaid: false });
    if (payYearVNList && !this.isUnmounted) this.setState({ payYearVNList });
  }

  /** Silent: a failed read keeps the list and the choice. */
  async fetchPayRuns(payYear: string): Promise<void> {
    this.latestYear = payYear;
    const runs = await FlexiblePayslipService.fetchPayRuns(payYear).catch(() => undefined);
    if (!runs || this.isUnmounted || payYear !== this.latestYear) return;
    this.setState({ payRunVNList: runs, payRuns: null });
  }

  handlePayYearChange(value: unknown): void {
    const payYear = typeof value === 'string' ? value : '';
    this.setState({ payYear });
    void this.fetchPayRuns(payYear);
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
      fileAddress: (sessionID) => PayslipService.fileAddressOf(this.props.baseURL, sessionID),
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
          label={TranslationUtil.label('PayRuns')}
          options={[...this.state.payRunVNList].sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0))}
          optionName="display"
          optionValue="value"
          selectedValue={payRuns ? payRuns.split(', ') : []}
          onValueChange={(codes) => this.setState({ payRuns: joinedRunCodes(codes) })}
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
      <SafeAreaView testID="FlexibleLayoutPayslip" style={styles.screen}>
        <Header label={TranslationUtil.label('FlexiblePayslip')} />
        <ScrollView contentContainerStyle={styles.body}>{this.state.formInfo ? this.renderBody() : null}</ScrollView>
        <PayrollGate
          ref={this.gate}
          testID="FlexibleLayoutPayslip"
          settings={FLEXIBLE_GATE}
          navigation={this.props.navigation}
          baseURL={this.props.baseURL}
          clientCode={this.props.clientCode}
          fingerprintKey={this.props.fingerprintKey}
          isFingerprintEnable={this.props.isFingerprintEnable}
          securePasswordInput={this.props.securePasswordInput}
          onLeave={() => this.props.back?.()}
          onOpenFingerprint={() => this.props.navigate?.('Fingerprint')}
          onLoaded={(formInfo) => this.setState({ formInfo })}
          onAccepted={() => undefined}
        />
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): PayslipStateProps & { isFingerprintEnable: boolean } => ({
  ...mapPayslipState(state),
  isFingerprintEnable: state.application.empMobilePreference.isFingerprintEnable === true,
});

export default ReduxUtil.connect(mapState)(FlexiblePayslip);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  body: { padding: 8 },
});
