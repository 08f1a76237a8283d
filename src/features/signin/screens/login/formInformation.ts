import { GeneralService } from '../../../../components';
import {
  DeviceInfoUtil,
  DialogUtil,
  GeneralUtil,
  isRecord,
  ObjectUtil,
  textOf,
  TranslationUtil,
  withLoading,
} from '../../../../core/utils';
import { platform } from '../../../../platform';
import DeviceIds from '../../services/DeviceIds';
import SignInNative from '../../services/SignInNative';
import { failureTextOf } from '../../services/failureText';
import LoginFormService from '../../services/LoginFormService';
import type { LoginFormInfo } from '../../services/loginTypes';
import { isUnansweredFailure } from '../../services/unansweredFailure';
import { openFingerprintPrompt } from './fingerprintPrompt';
import type { LoginHost } from './loginHost';
import type { LoginState } from './loginState';

const FIRST_FACE_RECOGNITION_IOS = 11;

/** Face recognition needs Android, or iOS 11 and later. */
function canRecogniseFaces(): boolean {
  if (platform.os === 'android') return true;
  return (DeviceInfoUtil.getSystemMajorVersion() ?? 0) >= FIRST_FACE_RECOGNITION_IOS;
}

/** The sensors asked about; true once a fingerprint sensor was found. */
async function askSensors(host: LoginHost, isUpdating: boolean): Promise<boolean> {
  let hasFingerprint = false;
  try {
    hasFingerprint = (await platform.biometrics.isSensorAvailable()) !== 'FaceID';
    if (hasFingerprint && isUpdating) host.update({ isFingerprintSensorAvailable: true });
  } catch {
    // No sensor to use: the fingerprint link stays hidden, and nothing is said.
  }
  if (SignInNative.hasBiometricModule() && (await SignInNative.isFaceIDAvailable()) && isUpdating) {
    host.update({ isFaceIDSensorAvailable: true });
  }
  return hasFingerprint;
}

/** A fingerprint registered for this server and the form's client is asked for at once, updating or not. */
function promptWhenRegistered(host: LoginHost, reply: LoginFormInfo, client: unknown, hasSensor: Promise<boolean>) {
  const { fingerprintKey, baseURL } = host.props;
  if (reply.fingerprintEnabled !== true) return;
  if (!GeneralService.isValidFingerprintFaceKey(fingerprintKey, baseURL, textOf(client))) return;
  void hasSensor.then((isAvailable) => {
    if (isAvailable) openFingerprintPrompt(host);
  });
}

/** Whether Google's services are there (the screen's one question); Google sign-in needs them. */
async function playServicesOf(host: LoginHost): Promise<boolean> {
  const has = await host.playServices;
  if (has && !host.state.hasPlayServices) host.update({ hasPlayServices: true });
  return has;
}

/** The question the screen asks once, when it is built: offering no update, and a failed question counts as no. */
export function askPlayServices(): Promise<boolean> {
  return platform.googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: false }).catch(() => false);
}

/** The form information laid over the screen state; the records (form, configuration) key by key. */
function mergeIntoState(state: LoginState, info: unknown): Partial<LoginState> {
  return ObjectUtil.leftAssign(state, info);
}

/** Applies a reply of the form information: to the store always, to the screen when updating. */
async function applyReply(
  host: LoginHost,
  reply: LoginFormInfo,
  isUpdating: boolean,
  hasSensor: Promise<boolean>,
): Promise<void> {
  const { props } = host;
  props.updateTheme(LoginFormService.themeOf(reply));
  const hasPlayServices = await playServicesOf(host);
  const loginWithGoogle = Boolean(reply.loginWithGoogle) && hasPlayServices;
  const isSystemUseSSO = LoginFormService.isSystemUseSSO(reply, hasPlayServices);
  const loginConfig = LoginFormService.mergeLoginConfig(host.state.loginConfig, reply.loginConfig);
  if (platform.os === 'ios') await SignInNative.updateIsRestrictedKeyboard(loginConfig.iosKeyboardRestricted);
  props.updateAndroidKeyboardWhiteList(loginConfig.androidKeyboardWhiteList ?? []);
  GeneralUtil.validateKeyboardAndroid();
  if (loginConfig.clockingSystem) {
    // A clocking terminal: nothing else of the reply applies.
    props.navigate?.(['Detail', 'ClockInOut'], { clockingSystem: true });
    return;
  }
  props.updateLastSyncAppConfig(Date.now());
  SignInNative.hideContentOnRecentMenu(loginConfig.disableMobileScreenshot);
  props.updateUseSSLPinning(loginConfig.useSSLPinning);
  props.updateSecurePasswordInput(loginConfig.securePasswordInput);
  const loginForm = { ...(isRecord(reply.loginForm) ? reply.loginForm : {}) };
  loginForm.password = loginConfig.securePasswordInput ? [] : '';
  props.updateCopyPasteDisable(loginConfig.copyPasteDisabled);
  props.updateDownloadEnable(loginConfig.downloadEnabled);
  props.updateLanguageList(LoginFormService.languageOptions(reply));
  props.updateClearDataOnMobileLogout(loginConfig.clearDataOnMobileLogout);
  // Before sign-in the server is not told: the language travels with the sign-in request. A form that names none
  // leaves the language in use.
  if (typeof loginForm.language === 'string' && loginForm.language) props.updateLanguage(loginForm.language, false);
  props.updateEncryptCookie(loginConfig.encryptCookie);
  props.updateFaceIDAllowance(Boolean(reply.faceIDEnabled));
  props.updateFingerprintAllowance(Boolean(reply.fingerprintEnabled));
  props.updateIntune(LoginFormService.intuneOf(reply, props.intune));
  props.updateSAMLUseSafariWebView(reply.samlUseSafariWebViewMob2 === true);
  const faceRecognition = canRecogniseFaces();
  props.updateFaceRecognitionAllowance(faceRecognition && Boolean(reply.faceRecognitionEnabled));
  const adjusted: LoginFormInfo = {
    ...reply,
    loginForm: platform.os === 'ios' ? LoginFormService.adjustForIOS(loginForm) : loginForm,
  };
  promptWhenRegistered(host, reply, loginForm.client, hasSensor);
  props.updateLoginFormInfo(adjusted);
  if (!isUpdating) return;
  host.update((state) => ({
    ...mergeIntoState(state, adjusted),
    loginConfig,
    loginWithGoogle,
    isSystemUseSSO,
    faceRecognitionEnabled: faceRecognition && Boolean(reply.faceRecognitionEnabled),
  }));
}

/** Loading the form information; with `isUpdating` off only the store changes. */
export async function fetchLoginForm(host: LoginHost, isUpdating = true): Promise<void> {
  const isOffline = await withLoading(async () => {
    host.clearPasswordInput();
    const hasSensor = askSensors(host, isUpdating);
    if (host.props.offlineMode && isUpdating) {
      const stored = host.props.loginFormInfo;
      if (stored) host.update((state) => mergeIntoState(state, stored));
      return false;
    }
    try {
      const reply = await LoginFormService.fetch();
      if (reply) await applyReply(host, reply, isUpdating, hasSensor);
    } catch (failure) {
      // Kept from the raw client: no answer at all (no network, no server) is the offline road, not a failure.
      if (isUnansweredFailure(failure)) return true;
      if (isUpdating) host.update({ status: TranslationUtil.error('MOBILE_FailToConnectToServer') });
    }
    return false;
  });
  // No connection: asked once the overlay has gone, and read again when the employee retries.
  if (isOffline && (await DialogUtil.error(TranslationUtil.error('MOBILE_Offline'))) === true) {
    await fetchLoginForm(host, isUpdating);
  }
}

/** The device identifiers into the form, beside the form information's load. */
export function handleFetchIMEI(host: LoginHost): Promise<void> {
  if (platform.os === 'android') {
    void DeviceIds.read().then((fields) => host.update((state) => ({ loginForm: { ...state.loginForm, ...fields } })));
    return fetchLoginForm(host);
  }
  const uniqueId = DeviceInfoUtil.getUniqueId();
  host.update((state) => ({ loginForm: { ...state.loginForm, IMEI1: uniqueId, IMEI2: '' } }));
  return fetchLoginForm(host);
}

export async function fetchPrivacyStatement(host: LoginHost): Promise<void> {
  try {
    host.props.updatePrivacyStatement((await LoginFormService.fetchPrivacyStatement()) ?? '');
  } catch (failure) {
    console.error('The privacy statement address could not be read', failureTextOf(failure) ?? '');
  }
}
