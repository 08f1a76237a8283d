import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, QRChoiceDialog, SafeAreaView, ScanQRIcon, ServerAuthDialog, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { TextInput } from '../../../components/inputs';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { LAN_SUBNET_URL } from '../../../config/settings';
import { progressView } from '../../../core/codepush/downloadProgress';
import {
  ClientCodeService,
  ClientQR,
  ConfigurationService,
  createServerResolution,
  SERVER_ADDRESSES,
} from '../../../core/services';
import type { AcceptedServer, ResolutionOutcome, ServerResolution } from '../../../core/services';
import {
  Base64Util,
  delay,
  DeviceInfoUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
} from '../../../core/utils';
import { platform } from '../../../platform';
import type { DownloadProgress } from '../../../platform';
import ClientIDService from '../services/ClientIDService';
import { mapDispatch, mapState } from './clientIDSetting/clientIDSettingProps';
import type { ClientIDSettingProps } from './clientIDSetting/clientIDSettingProps';

export type { ClientIDSettingProps };
import { UpdateDialog } from './clientIDSetting/UpdateDialog';
import { changeServer } from './clientIDSetting/serverChange';
import { VersionRows } from './clientIDSetting/VersionRows';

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
// On iOS a dialog opened while the loading indicator fades is lost.
const IOS_DIALOG_DELAY_MS = 650;

/** Changes the client ID or the server, and shows the versions of the HR server, the app and the code bundle. */
export class ClientIDSetting extends React.Component<ClientIDSettingProps, State> {
  private readonly abort = new AbortController();
  private readonly resolution: ServerResolution;
  private readonly authDialog = React.createRef<ServerAuthDialog>();
  private readonly qrDialog = React.createRef<QRChoiceDialog>();
  private readonly updateDialog = React.createRef<UpdateDialog>();
  /** The server in use when the screen opened. */
  private readonly openingBaseURL: string;
  private authBaseURL = '';
  private isBusy = false;
  private isLeaving = false;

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
    // Parameters equal to the last ones (the same scan handed over again) are not taken twice.
    if (typeof server === 'string' && !ObjectUtil.isEqual(params, previous.navigation.state.params)) {
      void this.handleScannedText(server);
    }
  }

  override componentWillUnmount(): void {
    // A check still under way ends here and stores nothing: the record stays as it was. The base URL is written
    // only with an accepted server's whole record, so there is no opening address to put back; one accepted without a
    // deployment key keeps its new address with its new client ID.
    this.abort.abort();
  }

  async fetchVersions(): Promise<void> {
    // Without the server's answer the stored version stays.
    const fetched = await withFeedback(() => ClientIDService.fetchWebVersion(), { isOverlaid: false });
    const webVersion = fetched ?? this.state.webVersion;
    if (fetched !== undefined) this.setState({ webVersion });
    const metadata = await platform.codePush.getUpdateMetadata().catch(() => null);
    // Without a bundle of its own the version shown at opening stays.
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
    // Manual: the overlay stood through every candidate the resolution tried; accepted, the change takes it on.
    DialogUtil.dismissLoading();
    if (outcome.kind === 'unauthorized') {
      this.authBaseURL = outcome.baseURL;
      await delay(AUTH_DIALOG_DELAY_MS);
      this.authDialog.current?.show();
      return;
    }
    if (outcome.kind === 'invalid') {
      void DialogUtil.error(TranslationUtil.error('VALID_InvalidX', TranslationUtil.label('ClientID')));
      return;
    }
    const message = TranslationUtil.error('VALID_XNotFound', TranslationUtil.label(outcome.label));
    if (platform.os === 'ios') await delay(IOS_DIALOG_DELAY_MS);
    void DialogUtil.error(message);
  }

  async acceptServer(server: AcceptedServer): Promise<void> {
    // Once a server is accepted the screen only leaves: by a restart, for Login or back.
    this.isLeaving = true;
    const { props } = this;
    await changeServer(
      {
        openingBaseURL: this.openingBaseURL,
        isSignedIn: props.employeeCode !== '',
        applyServer: props.applyServer,
        updateDeploymentKeyCodePush: props.updateDeploymentKeyCodePush,
        signOutAtServer: props.signOutAtServer,
        logout: props.logout,
        back: (params) => props.back?.(params),
        onDownloading: () => this.updateDialog.current?.show(),
        onProgress: this.handleProgress,
      },
      server,
    );
  }

  handleProgress(download: DownloadProgress): void {
    const { progress, updateProgress } = progressView(download);
    this.setState({ progress, updateProgress });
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
  async handleRefresh(): Promise<void> {
    this.qrDialog.current?.dismiss();
    await delay(DIALOG_GAP_MS);
    await this.handleSubmit();
  }
}

export default ReduxUtil.connect(mapState, mapDispatch)(ClientIDSetting);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  description: { fontSize: 12, color: '#666666', marginTop: 6, marginBottom: 16 },
  footer: { padding: 16 },
});
