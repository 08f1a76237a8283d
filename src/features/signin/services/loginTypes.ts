/** A typed password: text, or the characters of the masked field (secure password input). */
export type PasswordValue = string | string[];

/** The sign-in form; every field travels to the server with a capitalised name. */
export type LoginForm = {
  client: string;
  clientConnKey: string;
  country: string;
  database: string;
  IMEI1: string;
  IMEI2: string;
  language: string;
  loginID: string;
  password: PasswordValue;
  samlConfigurationIDValue: string;
  server: string;
  googleEmail?: string;
  faceBase64Image?: string;
  deviceUniqueID?: string;
};

/** The server's sign-in switches, decrypted and merged over the defaults. */
export type LoginConfig = {
  androidKeyboardWhiteList: string[] | null;
  clearDataOnMobileLogout: boolean;
  clearDataOnSuspendedAccount: boolean;
  clockingSystem: boolean;
  copyPasteDisabled: boolean;
  disableMobileScreenshot: boolean;
  downloadEnabled: boolean;
  encryptCookie: boolean;
  iosKeyboardRestricted: boolean;
  securePasswordInput: boolean;
  showChangeClientID: boolean;
  useSSLPinning: boolean;
};

/** An option of the server's pickers. */
export type ValueText = { value: string; text: string };

/** The reply of the form information: the fields the screen reads (the server may send more). */
export type LoginFormInfo = {
  accentColor?: string;
  customerLogoUrl?: string;
  customerLogoBg?: string;
  mobileLoginLogoSize?: string;
  loginMessage?: string;
  loginBackgroundImage?: string;
  mobileLoginBg?: string;
  mobileLoginButtonColor?: string;
  mobileLoginButtonTextColor?: string;
  negativeButton?: string;
  neutralButton?: string;
  positiveButton?: string;
  primaryColor?: string;
  settingIconColor?: string;
  primaryTextColor?: string;
  loginConfig?: string | Partial<LoginConfig>;
  loginForm?: Partial<LoginForm>;
  languageList?: ValueText[];
  clientConnList?: unknown[];
  serverList?: string[];
  csDataList?: string[];
  samlConfigurationIDList?: ValueText[];
  showNormalLogin?: boolean;
  showLoginID?: boolean;
  showLanguage?: boolean;
  showForgetPassword?: boolean;
  showClient?: boolean;
  showClientAsCombo?: boolean;
  showClientConnList?: boolean;
  showServer?: boolean;
  showDatabase?: boolean;
  hideESSLogin?: boolean;
  employeeSSOLoginMethod?: string;
  loginWithSAML?: boolean;
  loginWithOIDC?: boolean;
  loginWithOkta?: boolean;
  loginWithGoogle?: boolean;
  msadUsewebView?: boolean;
  msadTenant?: string;
  androidAppId?: string | null;
  iosAppId?: string | null;
  intuneEnable?: boolean;
  intuneIssuer?: string;
  intuneClientId?: string;
  intuneRedirectUrl?: string;
  intuneScope?: string;
  samlUseSafariWebViewMob2?: boolean;
  fingerprintEnabled?: boolean;
  faceIDEnabled?: boolean;
  faceRecognitionEnabled?: boolean;
  [field: string]: unknown;
};

/** What a successful sign-in hands to the session load: the login id sent and the password verifier. */
export type SignInRecord = { loginId: string; encryptedPassword: string };

export const emptyLoginForm: Readonly<LoginForm> = Object.freeze({
  client: '',
  clientConnKey: '',
  country: '',
  database: '',
  IMEI1: '',
  IMEI2: '',
  language: '',
  loginID: '',
  password: [],
  samlConfigurationIDValue: '',
  server: '',
});

/** A fresh empty form (its own password list). */
export function createEmptyLoginForm(): LoginForm {
  return { ...emptyLoginForm, password: [] };
}

export const defaultLoginConfig: Readonly<LoginConfig> = Object.freeze({
  androidKeyboardWhiteList: null,
  clearDataOnMobileLogout: true,
  clearDataOnSuspendedAccount: true,
  clockingSystem: false,
  copyPasteDisabled: false,
  disableMobileScreenshot: true,
  downloadEnabled: false,
  encryptCookie: false,
  iosKeyboardRestricted: false,
  securePasswordInput: false,
  showChangeClientID: true,
  useSSLPinning: false,
});

/** The password as text; the masked field's characters joined. */
export function passwordText(value: PasswordValue | null | undefined): string {
  if (Array.isArray(value)) return value.join('');
  return typeof value === 'string' ? value : '';
}
