import type { ScreenProps } from '../../../../core/navigation/types';
import type {
  IntuneSetting,
  LastLoginInfo,
  Me,
  NotificationList,
  OfflineData,
  PersonalSetting,
} from '../../../../core/store/types';
import type { ConnectedScreenProps } from '../../../../core/utils';
import type { ThemeInput } from '../../../../core/actions';
import type { SignInRecord } from '../../services/loginTypes';

/** What the sign-in screen reads of the store. */
export type LoginStateProps = {
  baseURL: string;
  clientCode: string;
  /** The server's switch as the store holds it when the screen is built. */
  securePasswordInput: boolean;
  webVersion: string;
  employeeCode: string;
  language: string;
  isLoginSSO: boolean;
  encryptCookie: boolean;
  intune: IntuneSetting;
  isOfflineModeEnabled: boolean;
  loginFormInfo: Record<string, unknown> | null;
  offlineData: OfflineData;
  offlineMode: boolean;
  offlinePersonalSetting: PersonalSetting;
  privacyStatement: string;
  lastLoginInfo: LastLoginInfo | null;
  lastEmployeeCode: string;
  /** The servers and clients the fingerprint key covers; the key itself stays in the keychain. */
  fingerprintKey: string;
  /** The servers and clients the Face ID key covers. */
  faceIDKey: string;
  /** The user's own choice of Face ID sign-in. */
  isFaceIDEnable: boolean;
  /** iOS: SAML runs in the system browser's session. */
  samlUseSafariWebView: boolean;
};

/** The store changes the sign-in screen makes. */
export type LoginDispatchProps = {
  fetchMe(
    force: boolean,
    faceIDLogin: boolean,
    fingerprintLogin: boolean,
    loginInfo: SignInRecord | null,
    /** Any value but none, false, 0 or '' refreshes the QR texts: the screen passes the server address. */
    qr: unknown,
  ): Promise<unknown>;
  updateLanguage(language: string, callServer?: boolean): unknown;
  /** The screen-level logout: the account starts afresh and Login opens, told whether a single sign-on ends too. */
  logout(callServer: boolean): unknown;
  updateIsLoggedInWithMicrosoft(value: boolean): unknown;
  updateIsLoginSSO(value: boolean): unknown;
  updateMicrosoftUserID(id: string): unknown;
  updateNeedToLogOutSSO(value: boolean): unknown;
  updateMe(me: Partial<Me>): unknown;
  updatePersonalSetting(setting: PersonalSetting): unknown;
  updateAndroidKeyboardWhiteList(list: string[]): unknown;
  updateClearDataOnMobileLogout(value: boolean): unknown;
  updateCookie(cookie: string): unknown;
  updateCopyPasteDisable(value: boolean): unknown;
  updateDownloadEnable(value: boolean): unknown;
  updateEncryptCookie(value: boolean): unknown;
  updateIntune(intune: IntuneSetting): unknown;
  updateIsSAMLLogin(value: boolean): unknown;
  updateLastSyncAppConfig(time: number): unknown;
  updateLanguageList(list: Array<{ value: string; name: string }>): unknown;
  updateLoginFormInfo(info: Record<string, unknown> | null): unknown;
  updateNotificationList(list: NotificationList): unknown;
  updateOfflineData(data: Partial<OfflineData>): unknown;
  updateOfflineMode(value: boolean): unknown;
  updateSAMLUseSafariWebView(value: boolean): unknown;
  updatePrivacyStatement(url: string): unknown;
  resetPendingInfo(): unknown;
  updateFaceIDAllowance(value: boolean): unknown;
  updateFaceRecognitionAllowance(value: boolean): unknown;
  updateFingerprintAllowance(value: boolean): unknown;
  updateFingerprintKey(scope: string): unknown;
  updateFingerprintEnable(value: boolean): unknown;
  updateFaceIDKey(scope: string): unknown;
  updateFaceIDEnable(value: boolean): unknown;
  updateSecurePasswordInput(value: boolean): unknown;
  updateTheme(theme: ThemeInput): unknown;
  updateUseSSLPinning(value: boolean): unknown;
};

/** The route parameters the screen responds to. */
export type LoginParams = {
  isClientChanged?: boolean;
  isDeviceVerification?: boolean;
  loginForm?: Record<string, unknown>;
  needToLogOutSSO?: boolean;
  /** The fingerprint screen's word that it matched; never proof on its own. */
  fingerprintValid?: boolean;
  /** The single sign-on web view's result: a hint the server checks against the session its pages opened. */
  microsoftUserId?: string | null;
  samlId?: string | null;
  ssoLogout?: boolean;
};

export type LoginProps = ScreenProps<LoginParams> &
  LoginStateProps &
  LoginDispatchProps &
  Partial<ConnectedScreenProps>;
