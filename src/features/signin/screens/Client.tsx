import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// The logos' own module: the index would bring every picture along.
import { logoAssets } from '../../../assets/logoAssets';
import { Image, OnDemandDialog, Text, Version } from '../../../components';
import type { QRChoiceDialogProps, ServerAuthDialogProps } from '../../../components';
import { PRIVACY_POLICY_PAGE_URL } from '../../../config/settings';
import { themeColors } from '../../../core/constants/themeColors';
import {
  afterPaint,
  BackHandlerUtil,
  Base64Util,
  DialogUtil,
  expectPrivacyQuestion,
  NavigationUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  whenStartupSettled,
} from '../../../core/utils';
import { platform } from '../../../platform';
import type { DevelopmentKey, ResolutionOutcome, ServerResolution } from '../../../core/services/serverSetup';
import type { PrivacyDialogProps } from './client/PrivacyDialog';
import { loadServerWork } from './client/clientProps';
import type { ServerWork } from './client/clientProps';
import { ClientIDField } from './client/ClientIDField';
import { mapDispatch, mapState } from './client/clientProps';
import type { ClientProps } from './client/clientProps';

export type { ClientProps } from './client/clientProps';

const loadPrivacyDialog = () => import('./client/PrivacyDialog').then((module) => module.PrivacyDialog);
const loadServerAuthDialog = () =>
  import('../../../components/ClientSetup/ServerAuthDialog').then((module) => module.ServerAuthDialog);
const loadQRChoiceDialog = () =>
  import('../../../components/ClientSetup/QRChoiceDialog').then((module) => module.QRChoiceDialog);

type State = { clientID: string; status: string; isLoading: boolean };

const AUTH_DIALOG_DELAY_MS = 250;

/** The first screen: which employer's HR server to use, by client ID, address or QR code. */
export class Client extends React.Component<ClientProps, State> {
  override state: State = { clientID: '', status: '', isLoading: false };
  private readonly abort = new AbortController();
  private work?: Promise<{ work: ServerWork; resolution: ServerResolution }>;
  // The dialogs load when first shown: most starts show none; a new user's privacy question loads as the screen
  // draws.
  private readonly privacyDialog = React.createRef<OnDemandDialog<PrivacyDialogProps>>();
  private readonly authDialog = React.createRef<OnDemandDialog<ServerAuthDialogProps>>();
  private readonly qrDialog = React.createRef<OnDemandDialog<QRChoiceDialogProps>>();
  /** The address that asked for Basic credentials. */
  private authBaseURL = '';
  private cancelPrivacy?: () => void;

  constructor(props: ClientProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    BackHandlerUtil.addEventListener(true);
    const { employeeCode, clientCode, baseURL, agreePrivacyPolicy } = this.props;
    if (!employeeCode && !clientCode && !baseURL && !agreePrivacyPolicy) this.showPrivacyAfterPaint();
    // The start's own checks load the server work: once the screen, and a first start's question, are painted.
    void whenStartupSettled().then(() => {
      if (!this.abort.signal.aborted) void this.decideStart();
    });
  }

  // The question's code loads while the screen paints; the question opens once the screen has been painted: the
  // dialog's focus forces a layout that would hold up the screen's first frame.
  showPrivacyAfterPaint(): void {
    expectPrivacyQuestion();
    this.privacyDialog.current?.preload();
    this.cancelPrivacy = afterPaint(() => this.privacyDialog.current?.show());
  }

  override componentDidUpdate(previous: ClientProps): void {
    const server = this.props.navigation.state.params?.server;
    if (typeof server === 'string' && server !== previous.navigation.state.params?.server) {
      void this.handleScannedText(server);
    }
  }

  override componentWillUnmount(): void {
    this.cancelPrivacy?.();
    this.abort.abort();
    BackHandlerUtil.shiftLastEventListener();
  }

  /** The server work, loaded once; its resolution knows the server stored when the screen opened. */
  serverWork(): Promise<{ work: ServerWork; resolution: ServerResolution }> {
    const { baseURL, authorization } = this.props;
    this.work ??= loadServerWork().then((work) => ({
      work,
      resolution: work.createServerResolution({
        fetchConfiguration: (address, credentials) =>
          work.ConfigurationService.fetch(address, { authorization: credentials, signal: this.abort.signal }),
        known: { baseURL, authorization },
      }),
    }));
    return this.work;
  }

  // A path, not a name: a screen of that route already open (the session end opens Login too) is reused.
  navigateTo(route: string): void {
    this.props.navigate?.([route]);
  }

  /** Whether this screen is the one shown (no navigation state yet counts as shown: the app is starting). */
  isInFront(): boolean {
    const active = NavigationUtil.getActiveScreen();
    return active === '' || active === 'Client';
  }

  /** An app update re-synchronises first; otherwise a known employee or server goes straight on. */
  async decideStart(): Promise<void> {
    const { work } = await this.serverWork();
    const versions = await work.SignInNative.appVersions();
    if (this.abort.signal.aborted) return;
    work.SignInNative.recordAppVersion(versions.running);
    if (versions.recorded && versions.recorded !== versions.running) {
      work.resynchronise(
        this.props,
        this.abort.signal,
        (developmentKey) => this.checkForUpdate(developmentKey, work),
        this.syncListener(),
      );
      return;
    }
    if (work.GeneralUtil.checkRequireLoginAfterExit()) return;
    // A logout or a session end opened Login over this screen meanwhile: opening it again would close what Login
    // has opened over itself since (the fingerprint prompt).
    if (!this.isInFront()) return;
    if (this.props.employeeCode) this.navigateTo('Home');
    else if (this.props.clientCode && this.props.baseURL) this.navigateTo('Login');
  }

  handleAgree(): void {
    this.props.updateAgreePrivacyPolicy(true);
  }

  handleDisagree(): void {
    platform.exit.exitApp();
  }

  handleOpenPrivacyStatement(): void {
    platform.deepLinks
      .openURL(PRIVACY_POLICY_PAGE_URL)
      .catch((error: unknown) => console.error('The privacy statement cannot open', error));
  }

  handleChangeClientID(value: unknown): void {
    this.setState({ clientID: typeof value === 'string' ? value : '' });
  }

  async handleCheckClientCode(): Promise<void> {
    if (this.state.isLoading) return;
    // An empty client ID would resolve to the bare default address: refused before anything is sent.
    if (this.state.clientID.trim() === '') {
      this.setState({ status: TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('ClientID')) });
      return;
    }
    this.setState({ isLoading: true, status: TranslationUtil.message('MOBILE_CheckWebServer') });
    const { work, resolution } = await this.serverWork();
    await this.handleOutcome(await resolution.submit(this.state.clientID), work);
  }

  /** A scanned or picked QR text: its address is checked as it stands. */
  async handleScannedText(text: string): Promise<void> {
    const { work, resolution } = await this.serverWork();
    const { serverAddress, clientID } = work.ClientCodeService.sanitizeURL(text);
    this.setState({ clientID, isLoading: true, status: TranslationUtil.message('MOBILE_CheckWebServer') });
    await this.handleOutcome(await resolution.checkAddress(serverAddress, clientID), work);
  }

  async handleOutcome(outcome: ResolutionOutcome, work: ServerWork): Promise<void> {
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'accepted') {
      // The server is stored before the update check, whose end opens Login on it.
      await Promise.resolve(this.props.applyServer(outcome));
      if (!this.abort.signal.aborted) this.checkForUpdate(outcome.switches.developmentKey, work);
      return;
    }
    // Manual: this screen draws its own busy state; an overlay still up from before goes when the check has ended.
    DialogUtil.dismissLoading();
    if (outcome.kind === 'unauthorized') {
      this.authBaseURL = outcome.baseURL;
      setTimeout(() => this.authDialog.current?.show(), AUTH_DIALOG_DELAY_MS);
      return;
    }
    const status =
      outcome.kind === 'invalid'
        ? TranslationUtil.error('VALID_InvalidX', TranslationUtil.label('ClientID'))
        : TranslationUtil.error('VALID_XNotFound', TranslationUtil.label(outcome.label));
    this.setState({ isLoading: false, status });
  }

  async handleServerLogin(username: string, password: string): Promise<void> {
    const authorization = `Basic ${Base64Util.btoa(`${username}:${password}`)}`;
    this.setState({ isLoading: true });
    const { work, resolution } = await this.serverWork();
    await this.handleOutcome(await resolution.authorize(this.authBaseURL, authorization), work);
  }

  handleServerLoginCancel(): void {
    this.setState({ isLoading: false, status: TranslationUtil.error('MOBILE_NotAuthorisedAccessServer') });
  }

  syncListener() {
    return {
      onBusy: (status: string) => this.setState({ isLoading: true, status }),
      onDone: this.goToLogin,
      onInstalled: () => this.setState({ clientID: '', status: '', isLoading: false }),
    };
  }

  checkForUpdate(developmentKey: DevelopmentKey | null, { BundleSync }: ServerWork): void {
    this.setState({ status: TranslationUtil.message('MOBILE_CheckUpdate') });
    const key = BundleSync.keyFor(developmentKey);
    this.props.updateDeploymentKeyCodePush(key);
    BundleSync.run(key, this.syncListener());
  }

  goToLogin(): void {
    this.setState({ isLoading: false });
    this.setState({ clientID: '', status: '' });
    // Manual: an overlay still up goes before Login opens, so that Login's own overlay is never the one dismissed.
    DialogUtil.dismissLoading();
    this.navigateTo('Login');
  }

  handleOpenQRChoice(): void {
    this.qrDialog.current?.show();
  }

  async handleCamera(): Promise<void> {
    const { work } = await this.serverWork();
    work.ClientQR.openCamera(() => this.props.navigate?.(['Detail', 'ScanClientQR'], { isFrontPage: true }));
  }

  async handleGallery(): Promise<void> {
    const { work } = await this.serverWork();
    work.ClientQR.openGallery(this.handleScannedText);
  }

  override render() {
    return (
      <View testID="Client" style={[styles.screen, { backgroundColor: themeColors.PRIMARY_COLOR }]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image testID="Client.logo" src={logoAssets.LOGO_WHITE} width={150} height={63} style={styles.logo} />
          <ClientIDField
            clientID={this.state.clientID}
            isLoading={this.state.isLoading}
            onChange={this.handleChangeClientID}
            onSubmit={this.handleCheckClientCode}
            onOpenQRChoice={this.handleOpenQRChoice}
          />
          <Text testID="Client.status" aria-live="polite" style={styles.status}>
            {this.state.status}
          </Text>
        </ScrollView>
        <Version />
        <OnDemandDialog
          ref={this.privacyDialog}
          load={loadPrivacyDialog}
          dialogProps={{
            onAgree: this.handleAgree,
            onDisagree: this.handleDisagree,
            onOpenPrivacyStatement: this.handleOpenPrivacyStatement,
          }}
        />
        <OnDemandDialog
          ref={this.authDialog}
          load={loadServerAuthDialog}
          dialogProps={{ testID: 'Client', onLogin: this.handleServerLogin, onCancel: this.handleServerLoginCancel }}
        />
        <OnDemandDialog
          ref={this.qrDialog}
          load={loadQRChoiceDialog}
          dialogProps={{ testID: 'Client', onCamera: this.handleCamera, onGallery: this.handleGallery }}
        />
      </View>
    );
  }
}

export default ReduxUtil.connect(mapState, mapDispatch)(Client);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30 },
  logo: { alignSelf: 'center', marginBottom: 40 },
  status: { color: '#FFFFFF', textAlign: 'center', minHeight: 20 },
});
