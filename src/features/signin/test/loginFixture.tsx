// The sign-in screen drawn with plain props, against a server answering by path.
import { act, render } from '@testing-library/react';
import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { vi } from 'vitest';
import { applicationInitialState } from '../../../core/store/slices/applicationInitialState';
import { EncryptionUtil } from '../../../core/utils';
import { plainClient } from '../../../core/utils/request/plainClient';
import { startClientStore } from '../../../core/utils/request/testSupport';
import { Login } from '../screens/Login';
import type { LoginProps } from '../screens/Login';
import type { LoginConfig } from '../services/loginTypes';
import { screenNavigation } from './screenNavigation';

export const BASE_URL = 'https://hr.example.com/demo';

/** A reply: a body, a status with a body, or no reply at all. */
export type Answer = { status?: number; data?: unknown; noReply?: boolean };

export type Server = {
  /** Every request, in order: its path below the base URL and its body or query. */
  sent: Array<{ method: string; path: string; config: InternalAxiosRequestConfig }>;
  /** The answers by path, used in turn; the last one stays. */
  answer(path: string, ...answers: Answer[]): void;
  restore(): void;
};

/** The plain client's transport, answering by the request's path. */
export function serveByPath(): Server {
  const answers = new Map<string, Answer[]>();
  const sent: Server['sent'] = [];
  const previous = plainClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const path = (config.url ?? '').replace(BASE_URL, '');
    sent.push({ method: (config.method ?? 'get').toUpperCase(), path, config });
    const queue = answers.get(path);
    const answer: Answer = (queue && (queue.length > 1 ? queue.shift() : queue[0])) ?? { data: { ok: true } };
    if (answer.noReply) throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status ?? 200,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (response.status >= 300) {
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };
  plainClient.defaults.adapter = adapter;
  return {
    sent,
    answer: (path, ...replies) => void answers.set(path, replies),
    restore: () => void (plainClient.defaults.adapter = previous),
  };
}

/** The form information of a server, with its switches encrypted as the server sends them. */
export function formInfo(fields: Record<string, unknown> = {}, loginConfig: Partial<LoginConfig> = {}): Answer {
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
    fetchMe: vi.fn(async () => ({ accountInfo: { employeeCode: 'E0001' } })),
    updateLanguage: mock(),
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
    updateSecurePasswordInput: mock(),
    updateTheme: mock(),
    updateUseSSLPinning: mock(),
    navigate: mock(),
    ...overrides,
  };
}

/** Lets the pending replies and the short delays of the screen run. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
}

export async function renderLogin(overrides: Partial<LoginProps> = {}, params: Record<string, unknown> = {}) {
  await startClientStore({ server: { baseURL: BASE_URL, clientCode: 'demo' } });
  const props = loginProps(overrides, params);
  const view = render(<Login {...props} />);
  await settle();
  return { ...view, props };
}

/** The fields of a multipart body as the server reads them. */
export function formFields(config: InternalAxiosRequestConfig): Record<string, string> {
  const data: unknown = config.data;
  if (!(data instanceof FormData)) return {};
  const fields: Record<string, string> = {};
  data.forEach((value, name) => (fields[name] = String(value)));
  return fields;
}
