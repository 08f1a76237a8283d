import React from 'react';
import {
  Dimensions,
  ImageBackground,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { imageAssets } from '../../../assets';
import { ButtonIcon, SettingsIcon, Version } from '../../../components';
import type { PasswordInput } from '../../../components/inputs';
import { CodePush } from '../../../components/CodePush/CodePush';
import { themeColors } from '../../../core/constants/themeColors';
import {
  CameraUtil,
  DeviceInfoUtil,
  GeneralUtil,
  NumberUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
} from '../../../core/utils';
import { platform } from '../../../platform';
import SignInNative from '../services/SignInNative';
import InAppUpdateService from '../services/InAppUpdateService';
import type { LoginForm } from '../services/loginTypes';
import { createEmptyLoginForm } from '../services/loginTypes';
import { cardLayout } from './login/cardLayout';
import type { MeasuredParts } from './login/cardLayout';
import { ChangePasswordDialog } from './login/ChangePasswordDialog';
import { fetchPrivacyStatement, handleFetchIMEI } from './login/formInformation';
import { handleRedirectToHome } from './login/gateFlow';
import { InAppUpdateDialog } from './login/InAppUpdateDialog';
import { LoginControls } from './login/LoginControls';
import type { LoginDialogName, LoginUpdate } from './login/loginHost';
import { LoginLogo } from './login/LoginLogo';
import type { LoginProps } from './login/loginProps';
import { loginActions, mapLoginState } from './login/loginConnection';
import { createLoginState } from './login/loginState';
import type { LoginState } from './login/loginState';
import { handleChangePassword, handleForgotPassword } from './login/passwordFlows';
import { forgetTypedPassword, handleLogin } from './login/signInFlow';
import { OneTimeCodeDialogs } from './login/OneTimeCodeDialogs';
import type { OneTimeCodeDialogRefs } from './login/OneTimeCodeDialogs';
import { stopOTPTimerInterval } from './login/otpFlow';
import { BiometricRegistrationDialog } from './login/BiometricRegistrationDialog';
import { handleFaceID, handleRegisterFaceID, listenToFaceID, stopFaceIDListening } from './login/faceIDFlow';
import {
  handleLoginMicrosoft,
  handleLoginOIDC,
  handleLoginOkta,
  handleLoginSAML,
  handleLoginSAMLConfigurationID,
  handleSSOReturn,
} from './login/ssoFlow';
import { handleLoginGoogle } from './login/providerFlows';
import { handleFingerprint, handleFingerprintAuthenticated, handleRegisterFingerprint } from './login/fingerprintFlow';

export type { LoginProps } from './login/loginProps';

/** Below this app version the privacy-statement link always shows. */
const PRIVACY_LINK_VERSION = '220501';

type ScreenState = LoginState & { packageName: string; isVeskPackage: boolean };

/** The sign-in screen: the employer's form, every way of signing in it allows, and the road on after it. */
export class Login extends React.Component<LoginProps, ScreenState> {
  readonly passwordRef = React.createRef<PasswordInput>();
  private readonly changePasswordDialog = React.createRef<ChangePasswordDialog>();
  private readonly inAppUpdateDialog = React.createRef<InAppUpdateDialog>();
  private readonly fingerprintRegistrationDialog = React.createRef<BiometricRegistrationDialog>();
  private readonly faceIDRegistrationDialog = React.createRef<BiometricRegistrationDialog>();
  /** Ends this visit's listening to Face ID outcomes. */
  stopFaceIDListening?: () => void;
  private readonly codeDialogs: OneTimeCodeDialogRefs = {
    otpMethod: React.createRef(),
    otp: React.createRef(),
    authenticator: React.createRef(),
  };

  constructor(props: LoginProps) {
    super(props);
    this.state = { ...createLoginState(props.securePasswordInput), packageName: '', isVeskPackage: false };
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void handleFetchIMEI(this);
    void fetchPrivacyStatement(this);
    if (platform.os === 'ios') DeviceInfoUtil.syncUniqueId().catch(() => undefined);
    void this.handleShowInAppUpdateDialog();
    if (this.props.navigation.state.params?.needToLogOutSSO) this.clearSSOCookies();
    void SignInNative.isPackageNameVesk().then((isVeskPackage) => this.setState({ isVeskPackage }));
    listenToFaceID(this);
  }

  override componentWillUnmount(): void {
    stopOTPTimerInterval(this);
    stopFaceIDListening(this);
  }

  override componentDidUpdate(previous: LoginProps): void {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    if (params === before) return;
    if (before.needToLogOutSSO) this.finishSSOLogout();
    if (handleSSOReturn(this, params)) return;
    if (params.fingerprintValid) {
      this.props.navigation.setParams({ fingerprintValid: false });
      void handleFingerprintAuthenticated(this);
      return;
    }
    if (params.isDeviceVerification && params.loginForm) {
      this.props.navigation.setParams({ isDeviceVerification: false, loginForm: undefined });
      const form = { ...this.state.loginForm, ...(params.loginForm as Partial<LoginForm>) };
      this.setState({ loginForm: form }, () => void handleLogin(this, false, false, this.state.securePasswordInput));
      return;
    }
    if (params.isClientChanged) {
      this.props.navigation.setParams({ isClientChanged: false });
      this.setState({ loginForm: createEmptyLoginForm(), status: '' }, () => void handleFetchIMEI(this));
    }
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
    if (name === 'fingerprintRegistration') return this.fingerprintRegistrationDialog.current;
    if (name === 'faceIDRegistration') return this.faceIDRegistrationDialog.current;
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

  /** A sign-out of single sign-on before: its cookies go. */
  clearSSOCookies(): void {
    if (platform.os === 'ios') {
      void SignInNative.setCookie(this.props.baseURL, '');
      this.props.updateCookie('');
    }
    this.props.updateIsSAMLLogin(false);
  }

  finishSSOLogout(): void {
    this.props.navigation.setParams({ needToLogOutSSO: false });
    if (!GeneralUtil.isLogoutSSOIntune) {
      GeneralUtil.logoutSSOIntune();
      GeneralUtil.isLogoutSSOIntune = true;
    }
    if (platform.os === 'ios' && this.props.encryptCookie) this.clearSSOCookies();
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

  handleForgotPassword(): void {
    void handleForgotPassword(this);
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

  handleFingerprint(): void {
    handleFingerprint(this);
  }

  handleRegisterFingerprint(): void {
    void handleRegisterFingerprint(this);
  }

  handleFaceID(): void {
    handleFaceID(this);
  }

  handleLoginSAML(): void {
    handleLoginSAML(this);
  }

  handleSAMLConfigurationIDChange(value: string): void {
    this.handleChangeForm({ samlConfigurationIDValue: value });
  }

  handleLoginSAMLConfigurationID(): void {
    handleLoginSAMLConfigurationID(this);
  }

  handleLoginOkta(): void {
    handleLoginOkta(this);
  }

  handleLoginOIDC(): void {
    handleLoginOIDC(this);
  }

  handleLoginGoogle(): void {
    void handleLoginGoogle(this);
  }

  handleLoginMicrosoft(): void {
    handleLoginMicrosoft(this);
  }

  handleRegisterFaceID(): void {
    void handleRegisterFaceID(this);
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

  renderSettingsButton() {
    if (!this.state.loginConfig.showChangeClientID) return null;
    return (
      <ButtonIcon
        testID="Login.settings"
        Icon={SettingsIcon}
        color={themeColors.SETTING_ICON_COLOR || themeColors.PRIMARY_COLOR}
        accessibilityLabel={TranslationUtil.label('Settings')}
        onPress={this.handleGoToSettings}
        style={styles.settings}
      />
    );
  }

  renderLogo() {
    return (
      <LoginLogo
        customerLogoUrl={this.state.customerLogoUrl}
        onHeightChange={(headerHeight) => this.applyHeightRule({ headerHeight })}
      />
    );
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

  renderFingerprintDialog() {
    const { state } = this;
    if (!state.isFingerprintSensorAvailable) return null;
    return (
      <BiometricRegistrationDialog
        ref={this.fingerprintRegistrationDialog}
        kind="fingerprint"
        loginID={state.fingerprintForm.fingerprintLoginID}
        password={state.fingerprintForm.fingerprintPassword}
        onChange={(fingerprintLoginID, fingerprintPassword) =>
          this.setState({ fingerprintForm: { fingerprintLoginID, fingerprintPassword } })
        }
        onRegister={this.handleRegisterFingerprint}
      />
    );
  }

  renderFaceIDDialog() {
    const { state } = this;
    if (!state.isFaceIDSensorAvailable) return null;
    return (
      <BiometricRegistrationDialog
        ref={this.faceIDRegistrationDialog}
        kind="faceID"
        loginID={state.faceIDForm.faceIDLoginID}
        password={state.faceIDForm.faceIDPassword}
        onChange={(faceIDLoginID, faceIDPassword) => this.setState({ faceIDForm: { faceIDLoginID, faceIDPassword } })}
        onRegister={this.handleRegisterFaceID}
      />
    );
  }

  override render() {
    const background = themeColors.LOGIN_BACKGROUND_IMAGE
      ? { uri: themeColors.LOGIN_BACKGROUND_IMAGE }
      : imageAssets.BACKGROUND;
    const { state } = this;
    return (
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
        <View testID="Login" style={styles.screen}>
          <ImageBackground
            source={background}
            style={styles.background}
            imageStyle={styles.backgroundImage}
            resizeMode="cover"
          >
            {this.renderSettingsButton()}
            <View
              style={[
                styles.card,
                {
                  backgroundColor: themeColors.LOGIN_BACKGROUND || 'rgba(255, 255, 255, 0.6)',
                  marginBottom: state.versionHeight + 30,
                  height: this.cardHeight(),
                },
              ]}
            >
              {this.renderLogo()}
              <ScrollView
                scrollEnabled={state.scrollEnabled}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.content}
                onContentSizeChange={(_width, contentHeight) => this.applyHeightRule({ contentHeight })}
              >
                <LoginControls
                  state={state}
                  isIntuneOn={this.props.intune.enable}
                  showPrivacyStatement={this.showPrivacyStatement()}
                  passwordRef={this.passwordRef}
                  onChangeForm={this.handleChangeForm}
                  onLogin={this.handleLogin}
                  onLanguageChange={this.handleLanguangeChange}
                  onForgotPassword={this.handleForgotPassword}
                  onPrivacyStatement={this.handleGoToPrivacyPolicy}
                  onFaceRecognition={this.handleFaceRecognition}
                  onFingerprint={this.handleFingerprint}
                  onFaceID={this.handleFaceID}
                  onLoginSAML={this.handleLoginSAML}
                  onLoginSAMLConfigurationID={this.handleLoginSAMLConfigurationID}
                  onSAMLConfigurationIDChange={this.handleSAMLConfigurationIDChange}
                  onLoginOIDC={this.handleLoginOIDC}
                  onLoginOkta={this.handleLoginOkta}
                  onLoginMicrosoft={this.handleLoginMicrosoft}
                  onLoginGoogle={this.handleLoginGoogle}
                />
              </ScrollView>
            </View>
          </ImageBackground>
          <Version
            color="#000000"
            style={styles.footer}
            onHeightChange={(versionHeight) => this.applyHeightRule({ versionHeight })}
          />
          {this.renderInAppUpdateDialog()}
          {this.renderChangePasswordDialog()}
          {this.renderFingerprintDialog()}
          {this.renderFaceIDDialog()}
          <OneTimeCodeDialogs host={this} dialogs={this.codeDialogs} onSignInAgain={this.handleSignInAgain} />
          <CodePush language={this.props.language} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export default ReduxUtil.connect(mapLoginState, loginActions)(Login);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The picture's own size must not decide: it covers the whole screen.
  backgroundImage: { width: '100%', height: '100%' },
  settings: { position: 'absolute', top: 10, right: 10 },
  card: { width: '80%', minHeight: 385, borderRadius: 10, overflow: 'hidden' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.75)' },
});
