import React from 'react';
import { Dimensions, SafeAreaView, StyleSheet, View } from 'react-native';
import type { EmitterSubscription, ScaledSize } from 'react-native';
import { SELECTION_BLOCKING_SCRIPT, WebPage } from '../../../components';
import { Header } from '../../../components/Header';
import AttachmentService from '../../../core/services/AttachmentService';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ObjectUtil, OrientationUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import { isStoredChoice, plainChoiceChange } from '../services/gateRules';
import PayrollGateService from '../services/PayrollGateService';
import PayslipService from '../services/PayslipService';
import type { PayrollOption } from '../services/types';
import { PreviewDownloadPanel } from './preview/PreviewDownloadPanel';

type Params = {
  payCode: string;
  payslipToken: string;
  passwordPolicy: string[];
  pdfPasswordVNList: PayrollOption[];
  showPayslipPdfPassword: boolean;
};
type StateProps = { baseURL: string; employeeCode: string; downloadEnable: boolean };
export type PreviewEmployeePayslipProps = ScreenProps<Partial<Params>> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  password: string | null;
  pdfPassword: string | null;
  passwordReadOnly: boolean;
  isExpanded: boolean;
  window: { width: number; height: number };
};

const LOADING_SHOWN_MS = 10;
const isLandscapeOf = (window: { width: number; height: number }) => window.width > window.height;

/** A pay month's payslip as the server's page; a download that succeeds returns to the month. */
export class PreviewEmployeePayslip extends React.Component<PreviewEmployeePayslipProps, State> {
  private dimensions?: EmitterSubscription;

  constructor(props: PreviewEmployeePayslipProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const { width, height } = Dimensions.get('window');
    this.state = {
      password: '',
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

  params(): Partial<Params> {
    return this.props.navigation.state.params ?? {};
  }

  handleWindowChange({ window }: { window: ScaledSize }): void {
    this.setState({ window: { width: window.width, height: window.height } });
  }

  async handleChoice(choice: string | null): Promise<void> {
    if (!isStoredChoice(choice)) {
      this.setState(plainChoiceChange(choice));
      return;
    }
    const password = await withFeedback(() => PayrollGateService.getStoredPassword(choice), { isOverlaid: false });
    if (password !== undefined) this.setState({ password, passwordReadOnly: true, pdfPassword: choice });
  }

  async handleDownload(): Promise<void> {
    const payCode = this.params().payCode ?? '';
    const { baseURL, employeeCode } = this.props;
    await withFeedback(async () => {
      const reply = await PayslipService.generateByMonth(payCode, this.state.password ?? '');
      if (!reply?.ok) return reply;
      try {
        const address = AttachmentService.fileAddressOf(baseURL, reply.sessionID);
        await AttachmentService.downloadAttachment(PayslipService.fileNameOf(employeeCode, payCode), address);
        this.props.back?.();
      } catch (failure) {
        const text = failure instanceof Error && failure.message ? failure.message : '';
        void DialogUtil.error(text || TranslationUtil.error('GENERAL_PleaseTryAgain'));
      }
      return undefined;
    });
  }

  override render() {
    const params = this.params();
    const { window, isExpanded } = this.state;
    const hasPanel = this.props.downloadEnable;
    const share = !hasPanel ? 1 : !isExpanded ? 0.75 : isLandscapeOf(window) ? 0.43 : 0.65;
    return (
      <>
        <Header label={TranslationUtil.label('PreviewX', TranslationUtil.label('File'))} />
        <SafeAreaView testID="PreviewEmployeePayslip" style={styles.screen}>
          <View style={{ height: window.height * share }}>
            <WebPage
              testID="PreviewEmployeePayslip.page"
              uri={PayslipService.pageByMonthAddressOf(this.props.baseURL, params.payCode ?? '', params.payslipToken)}
              injectedJavaScript={SELECTION_BLOCKING_SCRIPT}
              settings={{ originWhitelist: ['*'], sharedCookiesEnabled: true }}
            />
          </View>
          {hasPanel ? (
            <View style={styles.panel}>
              <PreviewDownloadPanel
                testID="PreviewEmployeePayslip"
                isExpanded={isExpanded}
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
  employeeCode: state.account.me.employeeCode,
  downloadEnable: state.application.downloadEnable,
});

export default ReduxUtil.connect(mapState)(PreviewEmployeePayslip);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
