import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import ApplicationAction from '../../actions/ApplicationAction';
import ServerAction from '../../actions/ServerAction';
import type { RootState } from '../../store/types';
import DeviceInfoUtil from '../../utils/DeviceInfoUtil';
import GeneralUtil from '../../utils/GeneralUtil';
import StyleUtil from '../../utils/StyleUtil';
import { platform } from '../../../platform';
import type { ConfigurationSwitches } from './ConfigurationService';
import type { ResolutionOutcome } from './ServerResolution';

type Thunk = ThunkAction<void, RootState, undefined, UnknownAction>;

export type AcceptedServer = Extract<ResolutionOutcome, { kind: 'accepted' }>;

/** Face recognition needs iOS 11 or later. */
const FACE_RECOGNITION_IOS_MAJOR = 11;

function canRecogniseFaces(): boolean {
  if (platform.os === 'android') return true;
  return (DeviceInfoUtil.getSystemMajorVersion() ?? 0) >= FACE_RECOGNITION_IOS_MAJOR;
}

/** Storing an accepted server: the Client screen's short form and the client-ID setting's whole record. */
const ServerSetup = {
  /**
   * The theme, address, versions and client code of the new server. Nothing of the server before travels on: its
   * session cookie and anti-forgery token are emptied, and the Basic credentials become those entered for this one.
   */
  apply(server: AcceptedServer): Thunk {
    return (dispatch) => {
      const { switches } = server;
      dispatch(ServerAction.updateTheme(StyleUtil.getTheme(server.theme)));
      dispatch(ServerAction.updateBaseURL(server.baseURL));
      if (switches.useSSLPinning) GeneralUtil.setSessionManager();
      dispatch(ServerAction.updateWebVersion(switches.version));
      dispatch(ServerAction.updateClientCode(server.clientID));
      dispatch(ApplicationAction.updateCookie(''));
      dispatch(ApplicationAction.updateCSRFToken(''));
      dispatch(ServerAction.updateAuthorization(server.authorization));
      dispatch(ServerAction.updateUseSSLPinning(switches.useSSLPinning));
      platform.nativeModules.GeneralModule.hideContentOnRecentMenu?.(switches.disableMobileScreenshot);
    };
  },

  /**
   * The whole configuration, written at once and kept. The session stays only on the same server; on another one
   * the stored cookie, anti-forgery token and Basic credentials are replaced, so none of them reaches it.
   */
  applyWhole(server: AcceptedServer, isSameServer: boolean): Thunk {
    return (dispatch) => {
      const { switches } = server;
      dispatch(ApplicationAction.updateLastSyncAppConfig(Date.now()));
      dispatch(ServerAction.updateTheme(StyleUtil.getTheme(server.theme)));
      dispatch(ServerAction.updateBaseURL(server.baseURL));
      if (switches.useSSLPinning) GeneralUtil.setSessionManager();
      dispatch(ServerAction.updateWebVersion(switches.version));
      dispatch(ServerAction.updateClientCode(server.clientID));
      if (!isSameServer) {
        dispatch(ApplicationAction.updateCookie(''));
        dispatch(ApplicationAction.updateCSRFToken(''));
      }
      dispatch(ServerAction.updateAuthorization(server.authorization));
      dispatch(ServerSetup.applySwitches(switches));
    };
  },

  /** The security and behaviour switches, as the periodic re-check applies them too. */
  applySwitches(switches: ConfigurationSwitches): Thunk {
    return (dispatch) => {
      const { GeneralModule } = platform.nativeModules;
      dispatch(ServerAction.updateUseSSLPinning(switches.useSSLPinning));
      dispatch(ApplicationAction.updateCopyPasteDisable(switches.disableCopyPaste));
      GeneralModule.hideContentOnRecentMenu?.(switches.disableMobileScreenshot);
      dispatch(ServerAction.updateSecurePasswordInput(switches.securePasswordInput));
      dispatch(ApplicationAction.updateDownloadEnable(switches.downloadEnabled));
      dispatch(ApplicationAction.updateClearDataOnMobileLogout(switches.clearDataOnMobileLogout));
      dispatch(ApplicationAction.updateEncryptCookie(switches.encryptCookie));
      dispatch(ServerAction.updateFaceIDAllowance(switches.faceIDEnabled));
      dispatch(ServerAction.updateFingerprintAllowance(switches.fingerprintEnabled));
      dispatch(ServerAction.updateFaceRecognitionAllowance(canRecogniseFaces() && switches.faceRecognitionEnabled));
      if (platform.os === 'ios') GeneralModule.updateIsRestrictedKeyboard?.(switches.iosKeyboardRestricted);
      dispatch(ApplicationAction.updateAndroidKeyboardWhiteList(switches.androidKeyboardWhiteList));
      GeneralUtil.validateKeyboardAndroid();
    };
  },
};

export default ServerSetup;
