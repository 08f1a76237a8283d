import type { AxiosInstance } from 'axios';
import DialogUtil from '../../utils/DialogUtil';
import EncryptionUtil from '../../utils/EncryptionUtil';
import RequestUtil from '../../utils/RequestUtil';
import { isRecord, textOf } from '../../utils/records';

/** The server's configuration reply: its theme and the AES-encrypted switches. */
export type ApplicationConfiguration = { theme?: unknown; config?: unknown };

/** Over-the-air deployment keys per platform. */
export type DevelopmentKey = { android?: string; ios?: string };

/** The decrypted switches: the Client screen applies the first five, the client-ID setting all of them. */
export type ConfigurationSwitches = {
  mobileURLWhitelist: unknown[] | null;
  useSSLPinning: boolean;
  version: string;
  disableMobileScreenshot: boolean;
  developmentKey: DevelopmentKey | null;
  disableCopyPaste: boolean;
  securePasswordInput: boolean;
  downloadEnabled: boolean;
  clearDataOnMobileLogout: boolean;
  encryptCookie: boolean;
  faceIDEnabled: boolean;
  fingerprintEnabled: boolean;
  faceRecognitionEnabled: boolean;
  iosKeyboardRestricted: boolean;
  androidKeyboardWhiteList: string[];
};

export type FetchOptions = {
  /** The maker's default client code, unless a stored one is re-read. */
  clientCode?: string;
  /** HTTP Basic credentials entered for this very address. */
  authorization?: string;
  signal?: AbortSignal;
};

export const CONFIGURATION_PATH = '/Api/Application/ApplicationConfiguration';
export const DEFAULT_CLIENT_CODE = 'VSK';
const TIMEOUT_MS = 120000;

let configurationClient: Promise<AxiosInstance> | undefined;

// The server under check is not the stored one yet, so the server client's credentials (the stored server's cookie
// and Basic credentials) must not travel with this request; only what was entered for this address does. axios loads
// with the first check, not with the screen.
function loadConfigurationClient(): Promise<AxiosInstance> {
  configurationClient ??= import('axios').then(({ default: axios }) =>
    axios.create({
      timeout: TIMEOUT_MS,
      withCredentials: false,
      validateStatus: (status) => status >= 200 && status < 300,
    }),
  );
  return configurationClient;
}

function switchesOf(record: Record<string, unknown>): ConfigurationSwitches {
  const flag = (name: string) => record[name] === true;
  const keyboards = Array.isArray(record.androidKeyboardWhiteList) ? record.androidKeyboardWhiteList : [];
  return {
    mobileURLWhitelist: Array.isArray(record.mobileURLWhitelist) ? record.mobileURLWhitelist : null,
    useSSLPinning: flag('useSSLPinning'),
    version: textOf(record.version),
    disableMobileScreenshot: flag('disableMobileScreenshot'),
    developmentKey: keyOf(record.developmentKey),
    disableCopyPaste: flag('disableCopyPaste'),
    securePasswordInput: flag('securePasswordInput'),
    downloadEnabled: flag('downloadEnabled'),
    clearDataOnMobileLogout: flag('clearDataOnMobileLogout'),
    encryptCookie: flag('encryptCookie'),
    faceIDEnabled: flag('faceIDEnabled'),
    fingerprintEnabled: flag('fingerprintEnabled'),
    faceRecognitionEnabled: flag('faceRecognitionEnabled'),
    iosKeyboardRestricted: flag('iosKeyboardRestricted'),
    androidKeyboardWhiteList: keyboards.filter((entry): entry is string => typeof entry === 'string'),
  };
}

function keyOf(value: unknown): DevelopmentKey | null {
  if (!isRecord(value)) return null;
  return { android: textOf(value.android), ios: textOf(value.ios) };
}

const ConfigurationService = {
  client: loadConfigurationClient,

  /** The configuration address below a base URL (one trailing "/" of the base URL is dropped). */
  addressOf(baseURL: string): string {
    return baseURL.replace(/\/$/, '') + CONFIGURATION_PATH;
  },

  /** Reads the configuration; a failure dismisses the loading indicator and is thrown on with its status. */
  async fetch(baseURL: string, options: FetchOptions = {}): Promise<ApplicationConfiguration> {
    const headers: Record<string, string> = options.authorization ? { Authorization: options.authorization } : {};
    try {
      const client = await loadConfigurationClient();
      const response = await client.get<unknown>(ConfigurationService.addressOf(baseURL), {
        params: { clientCode: options.clientCode ?? DEFAULT_CLIENT_CODE },
        headers,
        signal: options.signal,
      });
      return isRecord(response.data) ? response.data : {};
    } catch (failure) {
      DialogUtil.dismissLoading();
      throw failure;
    }
  },

  /** The HTTP status of a failed read; nothing when no reply came. */
  statusOf(failure: unknown): number | undefined {
    if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
    return typeof failure.response.status === 'number' ? failure.response.status : undefined;
  },

  isCancel(failure: unknown): boolean {
    return RequestUtil.isCancel(failure);
  },

  /** The switches of the encrypted `config`; throws when it cannot be decrypted or read. */
  decrypt(config: unknown): ConfigurationSwitches {
    return ConfigurationService.decryptSent(config).switches;
  },

  /** The switches, and the names of those the server sent: a switch it leaves out reads as off. */
  decryptSent(config: unknown): { switches: ConfigurationSwitches; sent: ReadonlySet<string> } {
    const record = EncryptionUtil.aesDecryptAndParse(textOf(config));
    return { switches: switchesOf(record), sent: new Set(Object.keys(record)) };
  },
};

export default ConfigurationService;
