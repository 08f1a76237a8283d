import type { ServerTheme } from '../store/types';
import ColorUtil from '../utils/ColorUtil';
import { actionTypes } from './actionTypes';

/** An action of the `server` slice: its type and a record naming the one field it sets. */
export type ServerSliceAction<F extends string = string, V = unknown> = { type: string; payload: Record<F, V> };

/** The native layer learns the server address and version through these (`GeneralUtil` registers them). */
export type ServerHandover = {
  setBaseURL?: (baseURL: string) => unknown;
  setWebVersion?: (webVersion: string) => unknown;
};

/** A theme record as `StyleUtil.getTheme` makes it, or a stored one. */
export type ThemeInput = Partial<ServerTheme>;

let handover: ServerHandover = {};

function lightFlagOf(color: unknown, current: boolean | undefined): boolean | undefined {
  const parts = typeof color === 'string' && color !== '' ? ColorUtil.hexToRgb(color) : undefined;
  return parts ? ColorUtil.isLight(parts.r, parts.g, parts.b) : current;
}

function action<F extends string, V>(type: string, field: F, value: V): ServerSliceAction<F, V> {
  return { type, payload: { [field]: value } as Record<F, V> };
}

const ServerAction = {
  /** Registers where the server address and version go before they are stored (the native layer). */
  setServerHandover(next: ServerHandover): void {
    handover = next;
  },

  updateAgreePrivacyPolicy: (agreePrivacyPolicy: boolean) =>
    action(actionTypes.AGREE_PRIVACY_POLICY, 'agreePrivacyPolicy', agreePrivacyPolicy),

  updateAuthorization: (authorization: string) =>
    action(actionTypes.AUTHORIZATION_UPDATE, 'authorization', authorization),

  /** The native layer gets the address as given; the store keeps it less one trailing "/". */
  updateBaseURL(baseURL: string) {
    handover.setBaseURL?.(baseURL);
    const stored = typeof baseURL === 'string' && baseURL.endsWith('/') ? baseURL.slice(0, -1) : baseURL;
    return action(actionTypes.BASE_URL_UPDATE, 'baseURL', stored);
  },

  updateClientCode: (clientCode: string) => action(actionTypes.CLIENT_CODE_UPDATE, 'clientCode', clientCode),

  updateCodePushForceUpdate: (codePushForceUpdate: boolean) =>
    action(actionTypes.CODE_PUSH_FORCE_UPDATE, 'codePushForceUpdate', codePushForceUpdate),

  updateCodePushVersion: (codePushVersion: string) =>
    action(actionTypes.CODE_PUSH_VERSION_UPDATE, 'codePushVersion', codePushVersion),

  updateFaceIDAllowance: (isFaceIDAllowed: boolean) =>
    action(actionTypes.FACEID_ALLOWED_UPDATE, 'isFaceIDAllowed', isFaceIDAllowed),

  updateFaceRecognitionAllowance: (isFaceRecognitionAllowed: boolean) =>
    action(actionTypes.FACE_RECOGNITION_ALLOWED_UPDATE, 'isFaceRecognitionAllowed', isFaceRecognitionAllowed),

  updateFingerprintAllowance: (isFingerprintAllowed: boolean) =>
    action(actionTypes.FINGERPRINT_ALLOWED_UPDATE, 'isFingerprintAllowed', isFingerprintAllowed),

  updateSecurePasswordInput: (securePasswordInput: boolean) =>
    action(actionTypes.SECURE_PASSWORD_INPUT_UPDATE, 'securePasswordInput', securePasswordInput),

  /**
   * `isLight` follows the primary colour and `isLightStatusBar` the status-bar colour (true: the colour takes light
   * text); a colour that is empty or not "#RRGGBB" leaves its flag as it was. The flags are set on the given record,
   * which the action then carries.
   */
  updateTheme(theme: ThemeInput) {
    const isLight = lightFlagOf(theme.primaryColor, theme.isLight);
    const isLightStatusBar = lightFlagOf(theme.statusBar, theme.isLightStatusBar);
    if (isLight !== undefined) theme.isLight = isLight;
    if (isLightStatusBar !== undefined) theme.isLightStatusBar = isLightStatusBar;
    return action(actionTypes.THEME_UPDATE, 'theme', theme);
  },

  updateUseSSLPinning: (useSSLPinning: boolean) =>
    action(actionTypes.USE_SSL_PINNING_UPDATE, 'useSSLPinning', useSSLPinning),

  updateWebVersion(webVersion: string) {
    handover.setWebVersion?.(webVersion);
    return action(actionTypes.WEB_VERSION_UPDATE, 'webVersion', webVersion);
  },
};

export default ServerAction;
