import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, QRChoiceDialog, SafeAreaView, ScanQRIcon, ServerAuthDialog, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { TextInput } from '../../../components/inputs';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { LAN_SUBNET_URL } from '../../../config/settings';
import AccountAction from '../../../core/actions/AccountAction';
import ApplicationAction from '../../../core/actions/ApplicationAction';
import ServerAction from '../../../core/actions/ServerAction';
import { progressView } from '../../../core/codepush/downloadProgress';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  BundleSync,
  ClientCodeService,
  ClientQR,
  ConfigurationService,
  createServerResolution,
  SERVER_ADDRESSES,
  ServerSetup,
} from '../../../core/services';
import type { AcceptedServer, DevelopmentKey, ResolutionOutcome, ServerResolution } from '../../../core/services';
import type { RootState } from '../../../core/store/types';
import {
  Base64Util,
  DeviceInfoUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  RequestUtil,
  TranslationUtil,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import type { DownloadProgress } from '../../../platform';
import ClientIDService from '../services/ClientIDService';
import { UpdateDialog } from './clientIDSetting/UpdateDialog';
import { VersionRows } from './clientIDSetting/VersionRows';

type StateProps = {
  employeeCode: string;
  baseURL: string;
  clientCode: string;
  authorization: string;
  codePushVersion: string;
  webVersion: string;
  codePushQAFlag: boolean;
};

type DispatchProps = {
  applyServer(server: AcceptedServer, isSameServer: boolean): unknown;
  updateDeploymentKeyCodePush(key: string): unknown;
  updateCodePushVersion(version: string): unknown;
  /** Ends the session at the server named in the store; the local state stays for `logout`. */
  signOutAtServer(baseURL: string): Promise<unknown>;
  /** The local end of the session, once the server's end is done. */
  logout(): Promise<unknown>;
};

export type ClientIDSettingProps = ScreenProps<{ server?: string }> &
  StateProps &
  DispatchProps &
  Partial<ConnectedScreenProps>;

type State = {
  clientCode: string;
  webVersion: string;
  bundleVersion: string;
  progress: number;
  updateProgress: string;
};

// Here the "rnd" shortcut leads to the developer subnet, not to the Client screen's developer host.
const SETTING_ADDRESSES = { ...SERVER_ADDRESSES, LAN_HOST_URL: LAN_SUBNET_URL };
const AUTH_DIALOG_DELAY_MS = 250;
const DIALOG_GAP_MS = 150;
const RESTART_DELAY_MS = 250;
// On iOS a dialog opened while the loading indicator fades is lost.
const IOS_DIALOG_DELAY_MS = 650;

/** How the check of a new server ended, once the code bundle is settled. */
type Ending = 'settled' | 'failed';

/** Changes the client ID or the server, and shows the versions of the HR server, the app and the code bundle. */
export class ClientIDSetting extends React.Component<ClientIDSettingProps, State> {
  private readonly abort = new AbortController();
  private readonly resolution: ServerResolution;
  private readonly authDialog = React.createRef<ServerAuthDialog>();
  private readonly qrDialog = React.createRef<QRChoiceDialog>();
  private readonly updateDialog = React.createRef<UpdateDialog>();
  /** The server in use when the screen opened: a change is judged, and signed out, against it. */
  private readonly openingBaseURL: string;
  private authBaseURL = '';
  private isBusy = false;
  private isLeaving = false;
  private isChangingServer = false;

  constructor(props: ClientIDSettingProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.openingBaseURL = props.baseURL;
    this.state = {
      clientCode: props.clientCode,
      webVersion: props.webVersion,
      bundleVersion: ClientIDService.shownBundleVersion(props.codePushVersion, props.webVersion),
      progress: 0,
      updateProgress: '0/0 KB',
    };
    this.resolution = createServerResolution({
      fetchConfiguration: this.fetchConfiguration,
      addresses: SETTING_ADDRESSES,
      known: { baseURL: props.baseURL, authorization: props.authorization },
    });
  }

  override componentDidMount(): void {
    void this.fetchVersions();
  }

  override componentDidUpdate(previous: ClientIDSettingProps): void {
    const params = this.props.navigation.state.params;
    const server = params?.server;
    if (typeof server === 'string' && params !== previous.navigation.state.params) {
      void this.handleScannedText(server);
    }
  }

  override componentWillUnmount(): void {
    // A check still under way ends here and stores nothing: the record stays as it was.
    this.abort.abort();
  }

  async fetchVersions(): Promise<void> {
    let webVersion = this.state.webVersion;
    try {
      webVersion = await ClientIDService.fetchWebVersion();
      this.setState({ webVersion });
    } catch (failure) {
      const message = RequestUtil.getErrorMessage(failure);
      if (message) void DialogUtil.error(message);
    }
    const metadata = await platform.codePush.getUpdateMetadata().catch(() => null);
    if (!metadata) return;
    const bundleVersion = ClientIDService.bundleVersion(webVersion, metadata.label);
    this.setState({ bundleVersion });
    this.props.updateCodePushVersion(bundleVersion);
  }

  fetchConfiguration(baseURL: string, authorization: string) {
    // A failed read dismisses the indicator; each numbered candidate shows it again.
    DialogUtil.showLoading();
    return ConfigurationService.fetch(baseURL, { authorization, signal: this.abort.signal });
  }

  handleChangeClientCode(value: unknown): void {
    this.setState({ clientCode: typeof value === 'string' ? value : '' });
  }

  async handleSubmit(): Promise<void> {
    if (this.isBusy || this.isLeaving) return;
    // An empty client ID would resolve to the bare default address: refused before anything is sent.
    if (this.state.clientCode.trim() === '') {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('ClientID')));
      return;
    }
    await this.check(() => this.resolution.submit(this.state.clientCode));
  }

  /** A scanned or picked QR text: its address is checked as it stands. */
  async handleScannedText(text: string): Promise<void> {
    if (this.isBusy || this.isLeaving) return;
    const { serverAddress, clientID } = ClientCodeService.sanitizeURL(text);
    this.setState({ clientCode: clientID });
    await this.check(() => this.resolution.checkAddress(serverAddress, clientID));
  }

  async check(resolve: () => Promise<ResolutionOutcome>): Promise<void> {
    this.isBusy = true;
    try {
      DialogUtil.showLoading();
      await this.handleOutcome(await resolve());
    } finally {
      this.isBusy = false;
    }
  }

  async handleOutcome(outcome: ResolutionOutcome): Promise<void> {
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'accepted') return this.acceptServer(outcome);
    DialogUtil.dismissLoading();
    if (outcome.kind === 'unauthorized') {
      this.authBaseURL = outcome.baseURL;
      setTimeout(() => this.authDialog.current?.show(), AUTH_DIALOG_DELAY_MS);
      return;
    }
    if (outcome.kind === 'invalid') {
      void DialogUtil.error(TranslationUtil.error('VALID_InvalidX', TranslationUtil.label('ClientID')));
      return;
    }
    const message = TranslationUtil.error('VALID_XNotFound', TranslationUtil.label(outcome.label));
    if (platform.os === 'ios') setTimeout(() => void DialogUtil.error(message), IOS_DIALOG_DELAY_MS);
    else void DialogUtil.error(message);
  }

  /**
   * Another server first ends the session at the old one, while the store still names it, so the old cookie and
   * credentials go only there; then the whole configuration is written and kept, whatever the code bundle does.
   */
  async acceptServer(server: AcceptedServer): Promise<void> {
    const isSameServer = ClientIDService.isSameServer(server.baseURL, this.openingBaseURL);
    this.isChangingServer = !isSameServer;
    if (!isSameServer && this.props.employeeCode) {
      try {
        await this.props.signOutAtServer(this.openingBaseURL);
      } catch (failure) {
        console.error('The sign-out at the old server failed; the change goes on', failure);
      }
    }
    this.props.applyServer(server, isSameServer);
    this.checkForUpdate(server.switches.developmentKey);
  }

  checkForUpdate(developmentKey: DevelopmentKey | null): void {
    DialogUtil.dismissLoading();
    const key = BundleSync.keyFor(developmentKey);
    if (!key) return void this.finish('settled');
    this.props.updateDeploymentKeyCodePush(key);
    BundleSync.run(key, {
      onBusy: () => undefined,
      onDownloading: () => this.updateDialog.current?.show(),
      onProgress: this.handleProgress,
      onDone: () => this.finish('settled'),
      onInstalled: () => undefined,
      onFailed: () => this.finish('failed'),
      onUnknownError: () => this.finish('failed'),
    });
  }

  handleProgress(download: DownloadProgress): void {
    const { progress, updateProgress } = progressView(download);
    this.setState({ progress, updateProgress });
  }

  /** The same server restarts into its new settings; another one leads to the sign-in screen. */
  finish(ending: Ending): void {
    DialogUtil.dismissLoading();
    if (this.isChangingServer) return void this.leaveForLogin();
    if (ending === 'failed') return this.props.back?.();
    setTimeout(() => platform.codePush.restartApp(), RESTART_DELAY_MS);
  }

  /** At most once: signed in, the session ends here too and Login opens; else Login empties its form. */
  async leaveForLogin(): Promise<void> {
    if (this.isLeaving) return;
    this.isLeaving = true;
    if (!this.props.employeeCode) return this.props.back?.({ isClientChanged: true });
    try {
      await this.props.logout();
    } catch (failure) {
      console.error('The logout failed; Login opens all the same', failure);
    }
    this.props.navigate?.(['Login']);
  }

  async handleServerLogin(username: string, password: string): Promise<void> {
    const authorization = `Basic ${Base64Util.btoa(`${username}:${password}`)}`;
    await this.check(() => this.resolution.authorize(this.authBaseURL, authorization));
  }

  handleServerLoginCancel(): void {
    void DialogUtil.error(TranslationUtil.error('MOBILE_NotAuthorisedAccessServer'));
  }

  handleOpenQRChoice(): void {
    this.qrDialog.current?.show();
  }

  handleCamera(): void {
    ClientQR.openCamera(() => this.props.navigate?.(['Detail', 'ScanClientQR']));
  }

  handleGallery(): void {
    ClientQR.openGallery(this.handleScannedText);
  }

  override render() {
    return (
      <SafeAreaView testID="ClientIDSetting" style={styles.screen}>
        <Header label={TranslationUtil.label('GeneralSetting')} />
        <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextInput
            testID="ClientIDSetting.clientID"
            label={TranslationUtil.label('ClientID')}
            value={this.state.clientCode}
            onChangeText={this.handleChangeClientCode}
            returnKeyType="go"
            onSubmitEditing={this.handleSubmit}
            IconAfter={ScanQRIcon}
            iconAfterOnPress={this.handleOpenQRChoice}
            iconAfterLabel={TranslationUtil.label('ScanQRCode')}
          />
          <Text style={styles.description}>{TranslationUtil.message('MOBILE_ClientIDDescription')}</Text>
          <VersionRows
            webVersion={this.state.webVersion}
            appVersion={DeviceInfoUtil.getVersion()}
            bundleVersion={this.state.bundleVersion}
            isQA={this.props.codePushQAFlag}
            onRefresh={this.handleRefresh}
          />
        </KeyboardAwareScrollView>
        <View style={styles.footer}>
          <Button testID="ClientIDSetting.update" label={TranslationUtil.label('Update')} onPress={this.handleSubmit} />
        </View>
        <ServerAuthDialog
          ref={this.authDialog}
          testID="ClientIDSetting"
          showCloseButton={false}
          onLogin={this.handleServerLogin}
          onCancel={this.handleServerLoginCancel}
        />
        <QRChoiceDialog
          ref={this.qrDialog}
          testID="ClientIDSetting"
          onCamera={this.handleCamera}
          onGallery={this.handleGallery}
        />
        <UpdateDialog
          ref={this.updateDialog}
          progress={this.state.progress}
          updateProgress={this.state.updateProgress}
        />
      </SafeAreaView>
    );
  }

  /** The code-bundle row's refresh: the same check as "Update", a moment after the QR choice is gone. */
  handleRefresh(): void {
    this.qrDialog.current?.dismiss();
    setTimeout(() => void this.handleSubmit(), DIALOG_GAP_MS);
  }
}

const mapState = (state: RootState): StateProps => ({
  employeeCode: state.account.me.employeeCode,
  baseURL: state.server.baseURL,
  clientCode: state.server.clientCode,
  authorization: state.server.authorization,
  codePushVersion: state.server.codePushVersion,
  webVersion: state.server.webVersion,
  codePushQAFlag: state.application.codePushQAFlag,
});

const mapDispatch = {
  applyServer: ServerSetup.applyWhole,
  updateDeploymentKeyCodePush: ApplicationAction.updateDeploymentKeyCodePush,
  updateCodePushVersion: ServerAction.updateCodePushVersion,
  signOutAtServer: (baseURL: string) => AccountAction.signOutAtServerOnly(baseURL),
  logout: () => AccountAction.logout(false),
};

export default ReduxUtil.connect(mapState, mapDispatch)(ClientIDSetting);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  description: { fontSize: 12, color: '#666666', marginTop: 6, marginBottom: 16 },
  footer: { padding: 16 },
});
