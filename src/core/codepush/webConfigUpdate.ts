import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { platform } from '../../platform';
import ApplicationAction from '../actions/ApplicationAction';
import ServerAction from '../actions/ServerAction';
import type { RootState } from '../store/types';
import DialogUtil from '../utils/DialogUtil';
import EncryptionUtil from '../utils/EncryptionUtil';
import GeneralUtil from '../utils/GeneralUtil';
import RequestUtil from '../utils/RequestUtil';
import StyleUtil from '../utils/StyleUtil';

type Dispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

type ConfigurationReply = { theme?: unknown; config?: unknown };

export const APPLICATION_CONFIGURATION_PATH = '/Api/Application/ApplicationConfiguration';
/** The client code asked for when the server slice holds none at all. */
const FALLBACK_CLIENT_CODE = 'VSK';
const DEFAULT_INTERVAL_MS = 7200000;
/** Face recognition needs iOS 11 or later. */
const FACE_RECOGNITION_IOS_MAJOR = 11;

function isDue(state: RootState, now: number): boolean {
  const { lastSyncAppConfig, configIntervalCheck } = state.application;
  const last = lastSyncAppConfig === '' || lastSyncAppConfig === null ? 0 : Number(lastSyncAppConfig);
  return now > (Number.isFinite(last) ? last : 0) + (configIntervalCheck ?? DEFAULT_INTERVAL_MS);
}

function iosMajorVersion(): number {
  return parseInt(platform.deviceInfo.getSystemVersion(), 10) || 0;
}

const flag = (config: Record<string, unknown>, name: string) => config[name] === true;

/**
 * Re-reads the server's application configuration once its interval has passed: the theme and the server's
 * switches. A failed read changes nothing and shows nothing.
 */
export async function handleWebConfigUpdate(getState: () => RootState, dispatch: Dispatch): Promise<void> {
  const state = getState();
  if (!isDue(state, Date.now())) return;
  DialogUtil.showLoading();
  try {
    const clientCode = state.server.clientCode ?? FALLBACK_CLIENT_CODE;
    const reply = (await RequestUtil.get(APPLICATION_CONFIGURATION_PATH, { clientCode })) as
      ConfigurationReply | undefined;
    if (!reply) return;
    const config = EncryptionUtil.aesDecryptAndParse(String(reply.config ?? ''));
    const { GeneralModule } = platform.nativeModules;
    dispatch(ApplicationAction.updateLastSyncAppConfig(Date.now()));
    // Before sign-in the look is the sign-in page's own (its form information); the server's theme waits for Home.
    if (state.account.me.employeeCode) dispatch(ServerAction.updateTheme(StyleUtil.getTheme(reply.theme)));
    if (flag(config, 'useSSLPinning')) GeneralUtil.setSessionManager();
    dispatch(ServerAction.updateUseSSLPinning(flag(config, 'useSSLPinning')));
    dispatch(ApplicationAction.updateCopyPasteDisable(flag(config, 'disableCopyPaste')));
    GeneralModule.hideContentOnRecentMenu?.(flag(config, 'disableMobileScreenshot'));
    dispatch(ServerAction.updateSecurePasswordInput(flag(config, 'securePasswordInput')));
    dispatch(ApplicationAction.updateDownloadEnable(flag(config, 'downloadEnabled')));
    dispatch(ApplicationAction.updateClearDataOnMobileLogout(flag(config, 'clearDataOnMobileLogout')));
    dispatch(ApplicationAction.updateEncryptCookie(flag(config, 'encryptCookie')));
    dispatch(ServerAction.updateFaceIDAllowance(flag(config, 'faceIDEnabled')));
    dispatch(ServerAction.updateFingerprintAllowance(flag(config, 'fingerprintEnabled')));
    const canRecogniseFaces = platform.os === 'android' || iosMajorVersion() >= FACE_RECOGNITION_IOS_MAJOR;
    dispatch(ServerAction.updateFaceRecognitionAllowance(canRecogniseFaces && flag(config, 'faceRecognitionEnabled')));
    if (platform.os === 'ios') GeneralModule.updateIsRestrictedKeyboard?.(flag(config, 'iosKeyboardRestricted'));
    const whiteList = Array.isArray(config.androidKeyboardWhiteList) ? config.androidKeyboardWhiteList : [];
    dispatch(ApplicationAction.updateAndroidKeyboardWhiteList(whiteList.map(String)));
    GeneralUtil.validateKeyboardAndroid();
  } catch (error) {
    console.error('The application configuration could not be read', RequestUtil.getErrorMessage(error));
  } finally {
    DialogUtil.dismissLoading();
  }
}
