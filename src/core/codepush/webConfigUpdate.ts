import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import ApplicationAction from '../actions/ApplicationAction';
import ServerAction from '../actions/ServerAction';
import ConfigurationService from '../services/serverSetup/ConfigurationService';
import type { ConfigurationSwitches } from '../services/serverSetup/ConfigurationService';
import ServerSetup from '../services/serverSetup/ServerSetup';
import type { RootState } from '../store/types';
import DialogUtil from '../utils/DialogUtil';
import GeneralUtil from '../utils/GeneralUtil';
import RequestUtil from '../utils/RequestUtil';
import StyleUtil from '../utils/StyleUtil';

type Dispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

type ConfigurationReply = { theme?: unknown; config?: unknown };

export const APPLICATION_CONFIGURATION_PATH = '/Api/Application/ApplicationConfiguration';
/** The client code asked for when the server slice holds none at all. */
const FALLBACK_CLIENT_CODE = 'VSK';
const DEFAULT_INTERVAL_MS = 7200000;

/**
 * The switches with those the reply leaves out as they are stored: the re-check changes only what the server sent.
 * The encrypted-cookie switch alone counts as off when left out.
 */
function withStoredSwitches(
  switches: ConfigurationSwitches,
  sent: ReadonlySet<string>,
  { application, server }: RootState,
): ConfigurationSwitches {
  const stored: Partial<ConfigurationSwitches> = {
    useSSLPinning: server.useSSLPinning,
    disableCopyPaste: application.copyPasteDisable,
    securePasswordInput: server.securePasswordInput,
    downloadEnabled: application.downloadEnable,
    clearDataOnMobileLogout: application.clearDataOnMobileLogout,
    faceIDEnabled: server.isFaceIDAllowed,
    fingerprintEnabled: server.isFingerprintAllowed,
    faceRecognitionEnabled: server.isFaceRecognitionAllowed,
    androidKeyboardWhiteList: application.androidKeyboardWhiteList,
  };
  const kept = Object.entries(stored).filter(([name]) => !sent.has(name));
  return { ...switches, ...Object.fromEntries(kept) };
}

function isDue(state: RootState, now: number): boolean {
  const { lastSyncAppConfig, configIntervalCheck } = state.application;
  const last = lastSyncAppConfig === '' || lastSyncAppConfig === null ? 0 : Number(lastSyncAppConfig);
  return now > (Number.isFinite(last) ? last : 0) + (configIntervalCheck ?? DEFAULT_INTERVAL_MS);
}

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
    const { switches, sent } = ConfigurationService.decryptSent(reply.config);
    dispatch(ApplicationAction.updateLastSyncAppConfig(Date.now()));
    // Before sign-in the look is the sign-in page's own (its form information); the server's theme waits for Home.
    if (state.account.me.employeeCode) dispatch(ServerAction.updateTheme(StyleUtil.getTheme(reply.theme)));
    if (switches.useSSLPinning) GeneralUtil.setSessionManager();
    dispatch(ServerSetup.applySwitches(withStoredSwitches(switches, sent, getState())));
  } catch (error) {
    console.error('The application configuration could not be read', RequestUtil.getErrorMessage(error));
  } finally {
    DialogUtil.dismissLoading();
  }
}
