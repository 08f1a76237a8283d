import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import ApplicationAction from '../../../core/actions/ApplicationAction';
import ServerAction from '../../../core/actions/ServerAction';
import type { RootState } from '../../../core/store/types';
import { GeneralUtil, StyleUtil } from '../../../core/utils';
import SignInNative from '../native/SignInNative';
import type { ResolutionOutcome } from './ServerResolution';

type AcceptedServer = Extract<ResolutionOutcome, { kind: 'accepted' }>;

/** Storing an accepted server, as the Client screen does before it synchronises the code bundle. */
const ServerSetup = {
  /**
   * The theme, address, versions and client code of the new server. Nothing of the server before travels on: its
   * session cookie and anti-forgery token are emptied, and the Basic credentials become those entered for this one.
   */
  apply(server: AcceptedServer): ThunkAction<void, RootState, undefined, UnknownAction> {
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
      SignInNative.hideContentOnRecentMenu(switches.disableMobileScreenshot);
    };
  },
};

export default ServerSetup;
