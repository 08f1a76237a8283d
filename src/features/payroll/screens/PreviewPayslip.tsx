import React from 'react';
import { Dimensions, SafeAreaView, StyleSheet, View } from 'react-native';
import type { EmitterSubscription, ScaledSize } from 'react-native';
import { SELECTION_BLOCKING_SCRIPT, WebPage } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ObjectUtil, OrientationUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import { isStoredChoice, PDF_CUSTOM } from '../services/gateRules';
import PayrollGateService from '../services/PayrollGateService';
import PayslipService from '../services/PayslipService';
import AttachmentService from '../../../core/services/AttachmentService';
import type { PreviewPayslipParams } from './payslip/previewParams';
import { PreviewDownloadPanel } from './preview/PreviewDownloadPanel';

type StateProps = { baseURL: string; clientCode: string; employeeCode: string; downloadEnable: boolean };
export type PreviewPayslipProps = ScreenProps<Partial<PreviewPayslipParams>> &
  StateProps &
  Partial<ConnectedScreenProps>;

type State = {
  url: string;
  password: string | null;
  pdfPassword: string | null;
  passwordReadOnly: boolean;
  isExpanded: boolean;
  window: { width: number; height: number };
};

const LOADING_SHOWN_MS = 10;
const isLandscapeOf = (window: { width: number; height: number }) => window.width > window.height;

/** One payslip as the HR server's page, with a panel that downloads it as a PDF. Orientation is free meanwhile. */
export class PreviewPayslip extends React.Component<PreviewPayslipProps, State> {
  private dimensions?: EmitterSubscription;

  constructor(props: PreviewPayslipProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = this.params();
    const { width, height } = Dimensions.get('window');
    this.state = {
      url: PayslipService.pageAddressOf(props.baseURL, {
        payRunCode: params.payRunCode ?? '',
        isEFC02: params.isEFC02 === true,
        payrollCurrency: params.payrollCurrency,
        isDualCurrencyPayslip: params.isDualCurrencyPayslip,
        payslipToken: params.payslipToken,
      }),
      password: null,
      pdfPassword: null,
      passwordReadOnly: true,
      isExpanded: false,
      window: { width, height },
    };
  }

  override componentDidMount(): void {
    OrientationUtil.unlockOrientation();
    if (platform.os === 'ios') void DialogUtil.successTimeOut(TranslationUtil.label('Loading'), LOADING_SHOWN_MS);
    this.dimensions = Dimensions.addEventListener('change', this.handleWindowChange);
  }

  override componentWillUnmount(): void {
    OrientationUtil.changeToPortrait();
    this.dimensions?.remove();
  }

  params(): Partial<PreviewPayslipParams> {
    return this.props.navigation.state.params ?? {};
  }

  handleWindowChange({ window }: { window: ScaledSize }): void {
    this.setState({ window: { width: window.width, height: window.height } });
  }

  hasPanel(): boolean {
    return this.props.downloadEnable && this.params().showDownloadButton === true;
  }

  /** A stored password fills the field read-only; any other choice empties it. */
  async handleChoice(choice: string | null): Promise<void> {
    if (!isStoredChoice(choice)) {
      this.setState({ password: null, pdfPassword: choice, passwordReadOnly: choice !== PDF_CUSTOM });
      return;
    }
    const password = await withFeedback(() => PayrollGateService.getStoredPassword(choice), { isOverlaid: false });
    if (password !== undefined) this.setState({ password, passwordReadOnly: true, pdfPassword: choice });
  }

  async handleDownload(): Promise<void> {
    const params = this.params();
    const { clientCode, employeeCode, baseURL } = this.props;
    const payRunCode = params.payRunCode ?? '';
    const isShown = params.showPayslipPdfPassword === true;
    const download = {
      row: { code: payRunCode, name: '', month: '', netPayDisplay: '', details: [], isEFC02: params.isEFC02 === true },
      clientCode,
      employeeCode,
      isGeneratedOutput: params.useGeneratePayslip === true,
      payrollCurrency: params.payrollCurrency || null,
      isDualCurrencyPayslip: params.isDualCurrencyPayslip === true,
      password: isShown ? this.state.password : null,
      pdfPassword: isShown ? this.state.pdfPassword : null,
    };
    const reply = await withFeedback(() => PayslipService.generate(download));
    if (!reply) return;
    // The overlay has gone: the user may read on while the file comes.
    AttachmentService.downloadAttachment(
      PayslipService.fileNameOf(employeeCode, payRunCode),
      AttachmentService.fileAddressOf(baseURL, reply.sessionID),
    ).catch(() => void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain')));
  }

  pageHeightShare(): number {
    if (!this.hasPanel()) return 1;
    if (!this.state.isExpanded) return 0.75;
    return isLandscapeOf(this.state.window) ? 0.43 : 0.65;
  }

  override render() {
    const params = this.params();
    const { window } = this.state;
    return (
      <>
        <Header label={TranslationUtil.label('PreviewX', TranslationUtil.label('File'))} />
        <SafeAreaView testID="PreviewPayslip" style={styles.screen}>
          <View style={{ height: window.height * this.pageHeightShare() }}>
            <WebPage
              testID="PreviewPayslip.page"
              uri={this.state.url}
              injectedJavaScript={SELECTION_BLOCKING_SCRIPT}
              settings={{ originWhitelist: ['*'], sharedCookiesEnabled: true }}
            />
          </View>
          {this.hasPanel() ? (
            <View style={styles.panel}>
              <PreviewDownloadPanel
                testID="PreviewPayslip"
                isExpanded={this.state.isExpanded}
                isLandscape={isLandscapeOf(window)}
                showPdfPassword={params.showPayslipPdfPassword === true}
                pdfPasswordVNList={params.pdfPasswordVNList ?? []}
                pdfPassword={this.state.pdfPassword}
                password={this.state.password}
                passwordReadOnly={this.state.passwordReadOnly}
                policy={params.passwordPolicy ?? []}
                windowWidth={window.width}
                windowHeight={window.height}
                onToggle={() => this.setState((state) => ({ isExpanded: !state.isExpanded }))}
                onChoice={(choice) => void this.handleChoice(choice)}
                onChangePassword={(password) => this.setState({ password })}
                onDownload={() => void this.handleDownload()}
              />
            </View>
          ) : null}
        </SafeAreaView>
      </>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  baseURL: state.server.baseURL,
  clientCode: state.account.me.clientCode,
  employeeCode: state.account.me.employeeCode,
  downloadEnable: state.application.downloadEnable,
});

export default ReduxUtil.connect(mapState)(PreviewPayslip);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
