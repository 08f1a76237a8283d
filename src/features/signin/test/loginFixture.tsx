// The sign-in screen drawn with plain props, against the fake server.
import { render, waitFor } from '@testing-library/react';
import type { InternalAxiosRequestConfig } from 'axios';
import { vi } from 'vitest';
import { applicationInitialState } from '../../../core/store/slices/applicationInitialState';
import { DialogUtil, EncryptionUtil } from '../../../core/utils';
import { startClientStore } from '../../../core/utils/request/testSupport';
import type { FakeReply } from '../../../test/fakeServer';
import { Login } from '../screens/Login';
import type { LoginProps } from '../screens/Login';
import type { LoginConfig } from '../services/loginTypes';
import { screenNavigation } from '../../../test/screenNavigation';

export const BASE_URL = 'https://hr.example.com/demo';

/** The loading overlay as the screen's flows leave it: how often it was shown, and whether it shows now. */
export type OverlayTrace = { shows: number; isShowing: boolean };

/** Follows the overlay through DialogUtil (no root draws it here). */
export function traceOverlay(): OverlayTrace {
  const trace: OverlayTrace = { shows: 0, isShowing: false };
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => {
    trace.shows += 1;
    trace.isShowing = true;
  });
  vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => void (trace.isShowing = false));
  return trace;
}

/** Waits until a flow that started after `shownBefore` showings has dismissed the overlay. */
export async function untilOverlayGone(trace: OverlayTrace, shownBefore: number): Promise<void> {
  await waitFor(() => {
    if (trace.shows <= shownBefore || trace.isShowing) throw new Error('The overlay is still up');
  });
}

/** The form information of a server, with its switches encrypted as the server sends them. */
export function formInfo(fields: Record<string, unknown> = {}, loginConfig: Partial<LoginConfig> = {}): FakeReply {
  return {
    data: {
      primaryColor: '#112233',
      loginForm: { language: 'en-GB', loginID: '', password: '', client: '', server: '', database: '' },
      languageList: [{ value: 'en-GB', text: 'English' }],
      showNormalLogin: true,
      showLoginID: true,
      showLanguage: true,
      showForgetPassword: true,
      loginConfig: EncryptionUtil.aesEncryptStringToBytes(
        JSON.stringify({ disableMobileScreenshot: false, ...loginConfig }),
      ),
      ...fields,
    },
  };
}

export function loginProps(overrides: Partial<LoginProps> = {}, params: Record<string, unknown> = {}): LoginProps {
  const mock = () => vi.fn();
  return {
    navigation: screenNavigation('Login', params),
    baseURL: BASE_URL,
    clientCode: 'demo',
    securePasswordInput: false,
    webVersion: '',
    employeeCode: '',
    language: 'en-GB',
    isLoginSSO: false,
    encryptCookie: false,
    intune: applicationInitialState.intune,
    isOfflineModeEnabled: false,
    loginFormInfo: null,
    offlineData: applicationInitialState.offlineData,
    offlineMode: false,
    offlinePersonalSetting: applicationInitialState.offlinePersonalSetting,
    privacyStatement: '',
    lastLoginInfo: null,
    lastEmployeeCode: '',
    fingerprintKey: '',
    faceIDKey: '',
    isFaceIDEnable: false,
    samlUseSafariWebView: false,
    fetchMe: vi.fn(async () => ({ accountInfo: { employeeCode: 'E0001' } })),
    updateLanguage: mock(),
    logout: vi.fn(async () => undefined),
    updateIsLoggedInWithMicrosoft: mock(),
    updateMe: mock(),
    updatePersonalSetting: mock(),
    updateAndroidKeyboardWhiteList: mock(),
    updateClearDataOnMobileLogout: mock(),
    updateCookie: mock(),
    updateCopyPasteDisable: mock(),
    updateDownloadEnable: mock(),
    updateEncryptCookie: mock(),
    updateIntune: mock(),
    updateIsSAMLLogin: mock(),
    updateLastSyncAppConfig: mock(),
    updateLanguageList: mock(),
    updateLoginFormInfo: mock(),
    updateNotificationList: mock(),
    updateOfflineData: mock(),
    updateOfflineMode: mock(),
    updateSAMLUseSafariWebView: mock(),
    updatePrivacyStatement: mock(),
    resetPendingInfo: mock(),
    updateFaceIDAllowance: mock(),
    updateFaceRecognitionAllowance: mock(),
    updateFingerprintAllowance: mock(),
    updateFingerprintKey: mock(),
    updateFingerprintEnable: mock(),
    updateIsLoginSSO: mock(),
    updateMicrosoftUserID: mock(),
    updateNeedToLogOutSSO: mock(),
    updateFaceIDKey: mock(),
    updateFaceIDEnable: mock(),
    updateSecurePasswordInput: mock(),
    updateTheme: mock(),
    updateUseSSLPinning: mock(),
    navigate: mock(),
    ...overrides,
  };
}

/** The screen once its form information is in (the overlay of that read has gone). */
export async function renderLogin(overrides: Partial<LoginProps> = {}, params: Record<string, unknown> = {}) {
  await startClientStore({ server: { baseURL: BASE_URL, clientCode: 'demo' } });
  const overlay = traceOverlay();
  const props = loginProps(overrides, params);
  const view = render(<Login {...props} />);
  await untilOverlayGone(overlay, 0);
  return { ...view, props, overlay };
}

/** The fields of a multipart body as the server reads them. */
export function formFields(config: InternalAxiosRequestConfig): Record<string, string> {
  const data: unknown = config.data;
  if (!(data instanceof FormData)) return {};
  const fields: Record<string, string> = {};
  data.forEach((value, name) => (fields[name] = String(value)));
  return fields;
}
