/*
 * Shows a payslip page in a web view and, when the kind asks for it, lays the download panel over
 * the foot of the screen. PreviewPage keeps the shared state: the password, the chosen PDF
 * password, the folding and the window size. A PreviewKind supplies what differs, and its
 * functions receive the whole component, so they can read its props, state and params. A choice
 * goes from the panel to handleChoice, which either asks the kind for the next state or fetches a
 * stored password; the result returns to the panel as props.
 */
import React from 'react';
import { Dimensions, SafeAreaView, StyleSheet, View } from 'react-native';
import type { EmitterSubscription, ScaledSize } from 'react-native';
import { SELECTION_BLOCKING_SCRIPT, WebPage } from '../../../../components';
import { Header } from '../../../../components/Header';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  DialogUtil,
  ObjectUtil,
  OrientationUtil,
  sessionHeaders,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { isStoredChoice } from '../../services/gateRules';
import PayrollGateService from '../../services/PayrollGateService';
import type { PayrollOption } from '../../services/types';
import type { PreviewPayslipParams } from '../payslip/previewParams';
import { PreviewDownloadPanel } from './PreviewDownloadPanel';

/** What a preview is opened with: a pay run's values (the payslip list) or a pay month's (the month list). */
export type PreviewPageParams = Partial<PreviewPayslipParams> & {
  payCode?: string;
  passwordPolicy?: string[];
  pdfPasswordVNList?: PayrollOption[];
};

type StateProps = {
  baseURL: string;
  clientCode?: string;
  employeeCode: string;
  downloadEnable: boolean;
  cookie?: string;
};

export type PreviewPageState = {
  password: string | null;
  pdfPassword: string | null;
  passwordReadOnly: boolean;
  isExpanded: boolean;
  window: { width: number; height: number };
};

/** What one kind of payslip preview makes its own: its page, its PDF password field and its download. */
export type PreviewKind = {
  testID: string;
  pageAddressOf(view: PreviewPage): string;
  /** The page is asked for as JSON with the session cookie (otherwise the shared cookie store alone carries it). */
  hasSessionHeaders: boolean;
  /**
   * Read once, in the constructor. The field starts read-only whatever this value is.
   */
  openingPassword: string | null;
  /** The state after a choice of PDF password that is not a stored one. */
  choiceChange(choice: string | null): Pick<PreviewPageState, 'password' | 'pdfPassword' | 'passwordReadOnly'>;
  /**
   * Asked on every render, so the answer may follow the component's state or params.
   */
  hasPanel(view: PreviewPage): boolean;
  /** The page fills the screen (otherwise it leaves the panel's room, drawn or not); by default when no panel shows. */
  fillsScreen?(view: PreviewPage): boolean;
  download(view: PreviewPage): Promise<void>;
};

export type PreviewPageProps = ScreenProps<PreviewPageParams> &
  StateProps &
  Partial<ConnectedScreenProps> & { kind: PreviewKind };

const LOADING_SHOWN_MS = 10;
/**
 * A square window counts as portrait.
 */
const isLandscapeOf = (window: { width: number; height: number }) => window.width > window.height;

/** A payslip as the HR server's page, with a panel that downloads it as a PDF. Orientation is free meanwhile. */
export class PreviewPage extends React.Component<PreviewPageProps, PreviewPageState> {
  /**
   * Unset until the component has mounted, hence the optional call when it is removed.
   */
  private dimensions?: EmitterSubscription;

  constructor(props: PreviewPageProps) {
    super(props);
    // handleWindowChange is handed to addEventListener as a bare reference, so it depends on this
    // call for its "this".
    ObjectUtil.autoBind(this);
    const { width, height } = Dimensions.get('window');
    this.state = {
      password: props.kind.openingPassword,
      pdfPassword: null,
      passwordReadOnly: true,
      isExpanded: false,
      window: { width, height },
    };
  }

  override componentDidMount(): void {
    // Paired with changeToPortrait on unmount; without that second call the free orientation would
    // carry over to the next screen.
    OrientationUtil.unlockOrientation();
    // Not awaited, so the rest of the mounting goes on while the dialog shows.
    if (platform.os === 'ios') void DialogUtil.successTimeOut(TranslationUtil.label('Loading'), LOADING_SHOWN_MS);
    this.dimensions = Dimensions.addEventListener('change', this.handleWindowChange);
  }

  override componentWillUnmount(): void {
    OrientationUtil.changeToPortrait();
    this.dimensions?.remove();
  }

  params(): PreviewPageParams {
    // A screen opened without params gets an empty object, so callers need to handle only missing
    // fields.
    return this.props.navigation.state.params ?? {};
  }

  handleWindowChange({ window }: { window: ScaledSize }): void {
    // Storing the size forces a redraw, which works out the page height and the panel's field
    // widths again after a rotation.
    this.setState({ window: { width: window.width, height: window.height } });
  }

  /** A stored password fills the field read-only; any other choice empties it. */
  async handleChoice(choice: string | null): Promise<void> {
    // No request is needed here: the kind returns password, choice and read-only flag together, so
    // the three cannot get out of step.
    if (!isStoredChoice(choice)) {
      this.setState(this.props.kind.choiceChange(choice));
      return;
    }
    // The choice is stored only together with its password, so the picker keeps its former value
    // during the request. An undefined result changes nothing, which leaves the earlier choice and
    // password in place.
    const password = await withFeedback(() => PayrollGateService.getStoredPassword(choice), { isOverlaid: false });
    if (password !== undefined) this.setState({ password, passwordReadOnly: true, pdfPassword: choice });
  }

  handleDownload(): Promise<void> {
    return this.props.kind.download(this);
  }

  /**
   * Gives the part of the window height that the page takes. In a portrait window 800 high that is
   * 600 with the panel folded and 520 with it open; in a landscape window 400 high an open panel
   * leaves 172.
   */
  pageHeightShare(hasPanel: boolean): number {
    // A kind's own fillsScreen outranks hasPanel, which counts only when the kind leaves that
    // function out.
    if (this.props.kind.fillsScreen ? this.props.kind.fillsScreen(this) : !hasPanel) return 1;
    if (!this.state.isExpanded) return 0.75;
    return isLandscapeOf(this.state.window) ? 0.43 : 0.65;
  }

  override render() {
    const params = this.params();
    const { window } = this.state;
    const { testID } = this.props.kind;
    // Taken once per render, so the page height and the drawing of the panel rest on the same
    // answer.
    const hasPanel = this.props.kind.hasPanel(this);
    const uri = this.props.kind.pageAddressOf(this);
    const { baseURL, cookie } = this.props;
    return (
      <>
        <Header label={TranslationUtil.label('PreviewX', TranslationUtil.label('File'))} />
        <SafeAreaView testID={testID} style={styles.screen}>
          <View style={{ height: window.height * this.pageHeightShare(hasPanel) }}>
            <WebPage
              testID={`${testID}.page`}
              uri={uri}
              headers={this.props.kind.hasSessionHeaders ? sessionHeaders(uri, baseURL, cookie) : undefined}
              injectedJavaScript={SELECTION_BLOCKING_SCRIPT}
              settings={{ originWhitelist: ['*'], sharedCookiesEnabled: true }}
            />
          </View>
          {hasPanel ? (
            <View style={styles.panel}>
              <PreviewDownloadPanel
                testID={testID}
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

/**
 * The component itself reads only baseURL and cookie from these; the others are on its props for a
 * kind to read through the view it is given.
 */
export const mapPreviewState = (state: RootState): StateProps => ({
  baseURL: state.server.baseURL,
  clientCode: state.account.me.clientCode,
  employeeCode: state.account.me.employeeCode,
  downloadEnable: state.application.downloadEnable,
  cookie: state.application.cookie,
});

/**
 * The panel is positioned absolutely and takes no room in the layout, so the space for it comes
 * from pageHeightShare alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
