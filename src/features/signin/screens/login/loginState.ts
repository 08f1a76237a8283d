/*
 * Holds the data of the whole sign-in screen in one flat object and builds its starting value. The
 * flows read it as `host.state` and change it through `host.update` with partial objects, so a
 * nested value such as `loginForm` has to be spread by whoever changes one of its fields.
 * Server-driven switches start from fixed defaults, with normal login shown and the single sign-on
 * ways off.
 */
import type { LoginConfig, LoginForm, ValueText } from '../../services/loginTypes';
import { createEmptyLoginForm, defaultLoginConfig } from '../../services/loginTypes';
import type { PasswordChange } from '../../services/PasswordChangeService';

/** The sign-in screen's state: the form, the server's switches and lists, and the dialogs' fields. */
export type LoginState = {
  loginForm: LoginForm;
  loginConfig: LoginConfig;
  languageList: ValueText[];
  clientConnList: unknown[];
  serverList: string[];
  csDataList: string[];
  samlConfigurationIDList: ValueText[];
  showNormalLogin: boolean;
  showLoginID: boolean;
  showLanguage: boolean;
  showForgetPassword: boolean;
  showClient: boolean;
  showClientAsCombo: boolean;
  showClientConnList: boolean;
  showServer: boolean;
  showDatabase: boolean;
  hideESSLogin: boolean;
  employeeSSOLoginMethod: string;
  loginWithGoogle: boolean;
  loginWithOIDC: boolean;
  loginWithOkta: boolean;
  loginWithSAML: boolean;
  msadUsewebView: boolean;
  isSystemUseSSO: boolean;
  msadTenant: string;
  /**
   * Used for the request only when the route parameters carry no `samlId`; a refused sign-in
   * empties it.
   */
  samlId: string;
  /**
   * The Microsoft library flow picks this or `iosAppId` by platform, and passes an empty text for
   * null.
   */
  androidAppId: string | null;
  iosAppId: string | null;
  /**
   * Holds the Microsoft Graph account name already RSA-encrypted, unlike `microsoftUserId`, which
   * is kept as plain text.
   */
  intuneUserId: string | null;
  microsoftUserId: string;
  fingerprintEnabled: boolean;
  faceIDEnabled: boolean;
  faceRecognitionEnabled: boolean;
  isFingerprintSensorAvailable: boolean;
  isFaceIDSensorAvailable: boolean;
  fingerprintRegistered: boolean;
  /** The fingerprint registration dialog's fields. */
  fingerprintForm: { fingerprintLoginID: string; fingerprintPassword: string };
  /** The login id of this visit's fingerprint registration. */
  lastFingerprintLoginId: string;
  faceIDRegistered: boolean;
  /** The Face ID registration dialog's fields. */
  faceIDForm: { faceIDLoginID: string; faceIDPassword: string };
  /** The login id of this visit's Face ID registration. */
  lastFaceIDLoginId: string;
  /**
   * Counts only when `handleLogin` is also told that this is a fingerprint sign-in; either one
   * alone gives an ordinary request.
   */
  isFingerprint: boolean;
  isFaceID: boolean;
  hasPlayServices: boolean;
  changePassword: PasswordChange;
  policies: string[];
  canChangePasswordClose: boolean;
  /** The status line of the change-password dialog. */
  changePasswordStatus: string;
  /**
   * Passed as `forceEncryption` when the sign-in resumes after device verification. The request
   * builders read the separate switch in `loginConfig`.
   */
  securePasswordInput: boolean;
  /** The one-time code: channels, the typed code, the countdown and the authenticator's set-up. */
  otpMethodList: string[];
  /**
   * The channel a send falls back to when its caller names none.
   */
  method: string;
  otp: string;
  otpMessage: string;
  /**
   * Shared by the server's refusal of a code and the countdown's expiry text; a new code sent by a
   * channel other than the authenticator clears it.
   */
  otpErrorMessage: string;
  /** When the code expires (ms since the epoch); the server's `timerLeft` sets it. */
  otpTimerExpired: number;
  /**
   * Milliseconds, worked out afresh from `otpTimerExpired` at each tick, so late ticks cannot
   * stretch the code's lifetime.
   */
  otpTimerLeft: number;
  /**
   * False shows the authenticator's set-up step, true its code step; "Next" submits a code only
   * when this is true.
   */
  showAuthenticatorOTP: boolean;
  showEnterCodeManually: boolean;
  authenticatorBase64QRCode: string;
  authenticatorToken: string;
  /**
   * Set as soon as "Next" is pressed, and released again on a refused code or a failed request so
   * that the employee can retry.
   */
  authenticatorDialogButtonDisabled: boolean;
  customerLogoUrl: string;
  status: string;
  headerHeight: number;
  versionHeight: number;
  contentHeight: number;
  scrollEnabled: boolean;
};

/**
 * A function rather than a constant, so each caller gets its own object; it also wipes the typed
 * passwords once a sign-in has settled.
 */
export const emptyPasswordChange = (): PasswordChange => ({ oldPassword: '', password: '', retypePassword: '' });

/**
 * Each call makes new lists and dialog forms and copies the default configuration one level deep,
 * so replacing a switch in one state leaves the defaults alone.
 */
export function createLoginState(securePasswordInput: boolean): LoginState {
  return {
    loginForm: createEmptyLoginForm(),
    loginConfig: { ...defaultLoginConfig },
    languageList: [],
    clientConnList: [],
    serverList: [],
    csDataList: [],
    samlConfigurationIDList: [],
    showNormalLogin: true,
    showLoginID: true,
    showLanguage: true,
    showForgetPassword: true,
    showClient: false,
    showClientAsCombo: false,
    showClientConnList: false,
    showServer: false,
    showDatabase: false,
    hideESSLogin: false,
    employeeSSOLoginMethod: '',
    loginWithGoogle: false,
    loginWithOIDC: false,
    loginWithOkta: false,
    loginWithSAML: false,
    msadUsewebView: false,
    isSystemUseSSO: false,
    msadTenant: '',
    samlId: '',
    androidAppId: null,
    iosAppId: null,
    intuneUserId: null,
    microsoftUserId: '',
    fingerprintEnabled: false,
    faceIDEnabled: false,
    faceRecognitionEnabled: false,
    isFingerprintSensorAvailable: false,
    isFaceIDSensorAvailable: false,
    fingerprintRegistered: false,
    fingerprintForm: { fingerprintLoginID: '', fingerprintPassword: '' },
    lastFingerprintLoginId: '',
    faceIDForm: { faceIDLoginID: '', faceIDPassword: '' },
    lastFaceIDLoginId: '',
    faceIDRegistered: false,
    isFingerprint: false,
    isFaceID: false,
    hasPlayServices: false,
    changePassword: emptyPasswordChange(),
    policies: [],
    canChangePasswordClose: true,
    changePasswordStatus: '',
    securePasswordInput,
    otpMethodList: [],
    method: '',
    otp: '',
    otpMessage: '',
    otpErrorMessage: '',
    otpTimerExpired: 0,
    otpTimerLeft: 0,
    showAuthenticatorOTP: false,
    showEnterCodeManually: true,
    authenticatorBase64QRCode: '',
    authenticatorToken: '',
    authenticatorDialogButtonDisabled: false,
    customerLogoUrl: '',
    status: '',
    headerHeight: 0,
    versionHeight: 0,
    contentHeight: 0,
    scrollEnabled: false,
  };
}
