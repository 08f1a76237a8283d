import React from 'react';
import { Dimensions, Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Version } from '../../../components';
import type { PasswordInput } from '../../../components/inputs';
import { CodePush } from '../../../components/CodePush/CodePush';
import { CameraUtil, DeviceInfoUtil, GeneralUtil, NumberUtil, ObjectUtil, ReduxUtil } from '../../../core/utils';
import { platform } from '../../../platform';
import SignInNative from '../services/SignInNative';
import InAppUpdateService from '../services/InAppUpdateService';
import type { LoginForm } from '../services/loginTypes';
import { cardLayout } from './login/cardLayout';
import type { MeasuredParts } from './login/cardLayout';
import { ChangePasswordDialog } from './login/ChangePasswordDialog';
import { askPlayServices, fetchPrivacyStatement, handleFetchIMEI } from './login/formInformation';
import { handleRedirectToHome } from './login/gateFlow';
import { InAppUpdateDialog } from './login/InAppUpdateDialog';
import { LoginControls } from './login/LoginControls';
import type { LoginDialogName, LoginUpdate } from './login/loginHost';
import { LoginCard } from './login/LoginCard';
import type { LoginProps } from './login/loginProps';
import { loginActions, mapLoginState } from './login/loginConnection';
import { createLoginState } from './login/loginState';
import type { LoginState } from './login/loginState';
import { handleChangePassword } from './login/passwordFlows';
import { forgetTypedPassword, handleLogin } from './login/signInFlow';
import { OneTimeCodeDialogs } from './login/OneTimeCodeDialogs';
import type { OneTimeCodeDialogRefs } from './login/OneTimeCodeDialogs';
import { stopOTPTimerInterval } from './login/otpFlow';
import { BiometricRegistrationDialogs } from './login/BiometricRegistrationDialogs';
import type { BiometricRegistrationDialogRefs } from './login/BiometricRegistrationDialogs';
import { listenToFaceID, stopFaceIDListening } from './login/faceIDFlow';
import { handleFingerprintAuthenticated } from './login/fingerprintFlow';
import { cancelFingerprintPrompt } from './login/fingerprintPrompt';
import { FingerprintPromptDialog } from './login/FingerprintPromptDialog';
import { clearSSOCookies } from './login/ssoFlow';
import { handleRouteReturn } from './login/routeReturnFlow';
import { signInWaysOf } from './login/signInWays';

export type { LoginProps } from './login/loginProps';

/** Below this app version the privacy-statement link always shows. */
const PRIVACY_LINK_VERSION = '220501';

type ScreenState = LoginState & { packageName: string; isVeskPackage: boolean; bottomSafeArea: number };

/** The sign-in screen: the employer's form, every way of signing in it allows, and the road on after it. */
export class Login extends React.Component<LoginProps, ScreenState> {
  readonly passwordRef = React.createRef<PasswordInput>();
  private readonly changePasswordDialog = React.createRef<ChangePasswordDialog>();
  private readonly inAppUpdateDialog = React.createRef<InAppUpdateDialog>();
  private readonly fingerprintPrompt = React.createRef<FingerprintPromptDialog>();
  private readonly signInWays = signInWaysOf(this);
  private readonly registrationDialogs: BiometricRegistrationDialogRefs = {
    fingerprint: React.createRef(),
    faceID: React.createRef(),
  };
  /** Ends this visit's listening to Face ID outcomes. */
  stopFaceIDListening?: () => void;
  readonly playServices = askPlayServices();
  private readonly codeDialogs: OneTimeCodeDialogRefs = {
    otpMethod: React.createRef(),
    otp: React.createRef(),
    authenticator: React.createRef(),
  };

  constructor(props: LoginProps) {
    super(props);
    this.state = {
      ...createLoginState(props.securePasswordInput),
      packageName: '',
      isVeskPackage: false,
      bottomSafeArea: platform.safeArea.getInsets().bottom,
    };
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void handleFetchIMEI(this);
    void fetchPrivacyStatement(this);
    if (platform.os === 'ios') DeviceInfoUtil.syncUniqueId().catch(() => undefined);
    void this.handleShowInAppUpdateDialog();
    if (this.props.navigation.state.params?.needToLogOutSSO) clearSSOCookies(this);
    void SignInNative.isPackageNameVesk().then((isVeskPackage) => this.setState({ isVeskPackage }));
    listenToFaceID(this);
  }

  override componentWillUnmount(): void {
    // No back-button listener is taken off: the screen registers none, so the last one is another screen's.
    stopOTPTimerInterval(this);
    stopFaceIDListening(this);
  }

  override componentDidUpdate(previous: LoginProps): void {
    const params = this.props.navigation.state.params ?? {};
    // A change of the screen's own state leaves `previous` the props it has now.
    handleRouteReturn(this, params, previous.navigation.state.params ?? {}, previous !== this.props);
  }

  update(change: LoginUpdate, callback?: () => void): void {
    this.setState((state) => ({ ...state, ...(typeof change === 'function' ? change(state) : change) }), callback);
  }

  clearPasswordInput(): void {
    this.passwordRef.current?.clear();
    this.update((state) => ({
      loginForm: { ...state.loginForm, password: state.loginConfig.securePasswordInput ? [] : '' },
    }));
  }

  openChangePasswordDialog(): void {
    this.changePasswordDialog.current?.show();
  }

  closeChangePasswordDialog(): void {
    this.changePasswordDialog.current?.dismiss();
  }

  private dialogOf(name: LoginDialogName): { show(): void; dismiss(): void } | null {
    if (name === 'otpMethod' || name === 'otp' || name === 'authenticator') return this.codeDialogs[name].current;
    if (name === 'fingerprint') return this.fingerprintPrompt.current;
    if (name === 'fingerprintRegistration') return this.registrationDialogs.fingerprint.current;
    if (name === 'faceIDRegistration') return this.registrationDialogs.faceID.current;
    return null;
  }

  openDialog(name: LoginDialogName): void {
    this.dialogOf(name)?.show();
  }

  closeDialog(name: LoginDialogName): void {
    this.dialogOf(name)?.dismiss();
  }

  /** The sign-in again after an accepted code, with the screen's own biometric flags. */
  handleSignInAgain(): void {
    void handleLogin(this, this.state.isFingerprint, this.state.isFaceID);
  }

  async handleShowInAppUpdateDialog(): Promise<void> {
    const packageName = await GeneralUtil.getPackageName();
    const needsUpdate = InAppUpdateService.needsUpdate({
      os: platform.os,
      packageName,
      webVersion: this.props.webVersion,
      installedVersion: DeviceInfoUtil.getVersion(),
      clientCode: this.props.clientCode,
    });
    if (needsUpdate) this.setState({ packageName }, () => this.inAppUpdateDialog.current?.show());
  }

  handleChangeForm(fields: Partial<LoginForm>): void {
    this.update((state) => ({ loginForm: { ...state.loginForm, ...fields } }));
  }

  handleLanguangeChange(code: string): void {
    // Nobody is signed in yet: the sign-in request carries the language to the server.
    this.props.updateLanguage(code, false);
    this.handleChangeForm({ language: code });
  }

  handleLogin(): void {
    void handleLogin(this);
  }

  handleChangePasswordSubmit(): void {
    void handleChangePassword(this, this.handleLogin);
  }

  handleChangePasswordClose(): void {
    forgetTypedPassword(this);
    void handleRedirectToHome(this);
  }

  handleFaceRecognition(): void {
    CameraUtil.doFaceRecognition()
      .then((image) => {
        if (!image) return;
        this.setState((state) => ({ loginForm: { ...state.loginForm, faceBase64Image: image } }), this.handleLogin);
      })
      .catch((error: unknown) => console.error('Face recognition failed', error));
  }

  handleSAMLConfigurationIDChange(value: string): void {
    this.handleChangeForm({ samlConfigurationIDValue: value });
  }

  handleGoToSettings(): void {
    this.props.navigate?.(['Detail', 'ClientIDSetting']);
  }

  handleGoToPrivacyPolicy(): void {
    this.props.navigate?.(['Detail', 'PreviewLink'], {
      url: this.props.privacyStatement,
      label: 'LBL_PrivacyStatement',
    });
  }

  /** Each measured part of the card: the height rule of the card follows. */
  applyHeightRule(fields: Partial<MeasuredParts>): void {
    this.setState((state) => {
      const next = { ...state, ...fields };
      return { ...next, scrollEnabled: cardLayout(next, Dimensions.get('window').height).scrollEnabled };
    });
  }

  showPrivacyStatement(): boolean {
    if (!this.props.privacyStatement) return false;
    const version = NumberUtil.convertAppVersion(DeviceInfoUtil.getVersion());
    return NumberUtil.compareVersion(version, PRIVACY_LINK_VERSION) < 0 || this.state.isVeskPackage;
  }

  cardHeight(): number | undefined {
    return cardLayout(this.state, Dimensions.get('window').height).height;
  }

  renderInAppUpdateDialog() {
    return <InAppUpdateDialog ref={this.inAppUpdateDialog} packageName={this.state.packageName} />;
  }

  renderChangePasswordDialog() {
    const { state } = this;
    return (
      <ChangePasswordDialog
        ref={this.changePasswordDialog}
        values={state.changePassword}
        status={state.status}
        policies={state.policies}
        canClose={state.canChangePasswordClose}
        onChange={(changePassword) => this.setState({ changePassword })}
        onSubmit={this.handleChangePasswordSubmit}
        onClose={this.handleChangePasswordClose}
      />
    );
  }

  override render() {
    const { state } = this;
    return (
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
        <View testID="Login" style={styles.screen}>
          <LoginCard
            customerLogoUrl={state.customerLogoUrl}
            isSettingsShown={state.loginConfig.showChangeClientID}
            height={this.cardHeight()}
            scrollEnabled={state.scrollEnabled}
            versionHeight={state.versionHeight}
            onMeasured={this.applyHeightRule}
            onSettings={this.handleGoToSettings}
          >
            <LoginControls
              state={state}
              isIntuneOn={this.props.intune.enable}
              showPrivacyStatement={this.showPrivacyStatement()}
              passwordRef={this.passwordRef}
              onChangeForm={this.handleChangeForm}
              onLogin={this.handleLogin}
              {...this.signInWays}
              onLanguageChange={this.handleLanguangeChange}
              onPrivacyStatement={this.handleGoToPrivacyPolicy}
              onFaceRecognition={this.handleFaceRecognition}
              onSAMLConfigurationIDChange={this.handleSAMLConfigurationIDChange}
            />
          </LoginCard>
          <Version
            color="#000000"
            // The footer reaches into the home indicator's band, its text lifted by half of it.
            style={[styles.footer, { paddingBottom: FOOTER_PADDING + this.state.bottomSafeArea / 2 }]}
            onHeightChange={(versionHeight) => this.applyHeightRule({ versionHeight })}
          />
          {this.renderInAppUpdateDialog()}
          {this.renderChangePasswordDialog()}
          <FingerprintPromptDialog
            ref={this.fingerprintPrompt}
            onAuthenticated={() => void handleFingerprintAuthenticated(this)}
            onCancel={() => cancelFingerprintPrompt(this)}
          />
          <BiometricRegistrationDialogs host={this} dialogs={this.registrationDialogs} />
          <OneTimeCodeDialogs host={this} dialogs={this.codeDialogs} onSignInAgain={this.handleSignInAgain} />
          <CodePush language={this.props.language} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export default ReduxUtil.connect(mapLoginState, loginActions)(Login);

// The footer's own spacing under its text.
const FOOTER_PADDING = 5;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.75)' },
});
