/*
 * Ties the sign-in screen to the store: one function picks the values the screen reads out of
 * three slices, and one object names the actions it may send. The flows reach both through
 * `host.props`, so a reply of the form information goes out through actions such as
 * `updateLoginFormInfo`, and an offline visit later reads `loginFormInfo` back from the props. The
 * function's return type holds it to `LoginStateProps`; the object has no annotation here, so its
 * names and parameters have to be kept in step with `LoginDispatchProps`.
 */
import { AccountAction, ApplicationAction, ServerAction } from '../../../../core/actions';
import type { RootState } from '../../../../core/store/types';
import type { LoginStateProps } from './loginProps';

/** What the sign-in screen reads of the store. */
export function mapLoginState(state: RootState): LoginStateProps {
  // These values are a snapshot of the state passed in. A flow that sends an action and then reads
  // its props may still see the old value, which is why `handleRedirectToHome` takes the offline
  // flag as a parameter.
  const { account, application, server } = state;
  // Three fields are given a fallback because the stored value may be absent: a missing privacy
  // statement becomes '', a missing last login null, and missing preferences make `isFaceIDEnable`
  // false, so `handleFaceID` passes over the Face ID check. The fallbacks are primitives, so
  // mapping the same state twice gives equal fields; an inline object or array would be a new
  // reference on each call.
  return {
    baseURL: server.baseURL,
    clientCode: server.clientCode,
    securePasswordInput: server.securePasswordInput,
    webVersion: server.webVersion,
    employeeCode: account.me.employeeCode,
    language: account.me.language,
    isLoginSSO: account.isLoginSSO,
    encryptCookie: application.encryptCookie,
    intune: application.intune,
    isOfflineModeEnabled: application.isOfflineModeEnabled,
    loginFormInfo: application.loginFormInfo,
    offlineData: application.offlineData,
    offlineMode: application.offlineMode,
    offlinePersonalSetting: application.offlinePersonalSetting,
    privacyStatement: application.privacyStatement ?? '',
    lastLoginInfo: application.lastLoginInfo ?? null,
    lastEmployeeCode: application.lastEmployeeCode,
    fingerprintKey: application.fingerprintKey,
    faceIDKey: application.faceIDKey,
    isFaceIDEnable: Boolean(application.empMobilePreference?.isFaceIDEnable),
    samlUseSafariWebView: application.samlUseSafariWebView,
  };
}

/** The store changes the sign-in screen makes. */
export const loginActions = {
  fetchMe: AccountAction.fetchMe,
  updateLanguage: AccountAction.updateLanguage,
  // The stored copy of the state goes with the session, as the Me tab's logout leaves none behind.
  logout: (callServer: boolean) => AccountAction.logoutToLogin(callServer, true),
  updateIsLoggedInWithMicrosoft: AccountAction.updateIsLoggedInWithMicrosoft,
  updateIsLoginSSO: AccountAction.updateIsLoginSSO,
  updateMicrosoftUserID: AccountAction.updateMicrosoftUserID,
  updateNeedToLogOutSSO: AccountAction.updateNeedToLogOutSSO,
  updateMe: AccountAction.updateMe,
  updatePersonalSetting: AccountAction.updatePersonalSetting,
  updateAndroidKeyboardWhiteList: ApplicationAction.updateAndroidKeyboardWhiteList,
  updateClearDataOnMobileLogout: ApplicationAction.updateClearDataOnMobileLogout,
  updateCookie: ApplicationAction.updateCookie,
  updateCopyPasteDisable: ApplicationAction.updateCopyPasteDisable,
  updateDownloadEnable: ApplicationAction.updateDownloadEnable,
  updateEncryptCookie: ApplicationAction.updateEncryptCookie,
  updateIntune: ApplicationAction.updateIntune,
  updateIsSAMLLogin: ApplicationAction.updateIsSAMLLogin,
  updateLastSyncAppConfig: ApplicationAction.updateLastSyncAppConfig,
  updateLanguageList: ApplicationAction.updateLanguageList,
  updateLoginFormInfo: ApplicationAction.updateLoginFormInfo,
  updateNotificationList: ApplicationAction.updateNotificationList,
  updateOfflineData: ApplicationAction.updateOfflineData,
  updateOfflineMode: ApplicationAction.updateOfflineMode,
  updateSAMLUseSafariWebView: ApplicationAction.updateSAMLUseSafariWebView,
  updatePrivacyStatement: ApplicationAction.updatePrivacyStatement,
  resetPendingInfo: ApplicationAction.resetPendingInfo,
  updateFaceIDAllowance: ServerAction.updateFaceIDAllowance,
  updateFaceRecognitionAllowance: ServerAction.updateFaceRecognitionAllowance,
  updateFingerprintAllowance: ServerAction.updateFingerprintAllowance,
  updateFingerprintKey: ApplicationAction.updateFingerprintKey,
  updateFingerprintEnable: ApplicationAction.updateFingerprintEnable,
  updateFaceIDKey: ApplicationAction.updateFaceIDKey,
  updateFaceIDEnable: ApplicationAction.updateFaceIDEnable,
  updateSecurePasswordInput: ServerAction.updateSecurePasswordInput,
  updateTheme: ServerAction.updateTheme,
  updateUseSSLPinning: ServerAction.updateUseSSLPinning,
};
