import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { RESET } from '../store/resetEnhancer';
import type { ResetAction } from '../store/resetEnhancer';
import type { RootState } from '../store/types';
import RequestUtil from '../utils/RequestUtil';
import { describeFailure } from '../utils/request/describeFailure';
import ApplicationAction from './ApplicationAction';

type AccountThunk<R> = ThunkAction<R, RootState, undefined, UnknownAction>;

const SIGNOUT_REDIRECT = '/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true';

function logFailure(step: string, error: unknown): void {
  console.error(`Logout: ${step} failed (${describeFailure(error)}); the logout goes on`);
}

/** The whole new state of a logout: `account` and `navigation` start afresh, `application` and `server` stay. */
function resetAction(state: RootState): ResetAction {
  return {
    type: RESET,
    state: { _persist: { version: -1, rehydrated: true }, application: state.application, server: state.server },
  };
}

// Signs out at the server: push tokens first, then the session. Nothing here stops the logout.
async function signOutAtServer(
  dispatch: Parameters<AccountThunk<void>>[0],
  getState: () => RootState,
  urlPrefix: string,
): Promise<void> {
  const { firebaseToken, huaweiToken, pushyToken } = getState().application;
  try {
    await RequestUtil.post(`${urlPrefix}/Api/CloudMessaging/Clear`, {
      FCMToken: firebaseToken,
      HMSToken: huaweiToken,
      PushyToken: pushyToken,
    });
  } catch (error) {
    logFailure('clearing the push tokens', error);
  }
  dispatch(ApplicationAction.updateFirebaseToken(''));
  dispatch(ApplicationAction.updatePushyToken(''));
  dispatch(ApplicationAction.updateHuaweiToken(''));
  try {
    await RequestUtil.post(`${urlPrefix}/Login/Signout`);
    RequestUtil.post(`${urlPrefix}${SIGNOUT_REDIRECT}`).catch((error: unknown) =>
      logFailure('the sign-out redirect', error),
    );
  } catch (error) {
    logFailure('signing out', error);
  }
  // Still to join with the file and Microsoft sign-in utilities: deleting the app's files when offline mode is
  // enabled, in use and set to clear on logout, and the Azure AD sign-out after a Microsoft sign-in.
  dispatch(ApplicationAction.updateClockingPayload(null));
  dispatch(ApplicationAction.updateTempState(null));
  dispatch(ApplicationAction.updateEncodedQRSpecification(null, null));
}

const AccountAction = {
  /**
   * Ends the session: with `callServer`, signs out at the server (under `urlPrefix`, for a server about to be left)
   * and clears the push tokens and parked data; always resets the pending counts and then the whole state, keeping
   * `application` and `server`. Resolves once the reset is dispatched; no failure stops it.
   */
  logout(callServer = true, urlPrefix = ''): AccountThunk<Promise<void>> {
    // Still to join with the notification utility: the app badge to 0 here, and on iOS the remote-notification
    // listener removed before the reset.
    return async (dispatch, getState) => {
      if (callServer) await signOutAtServer(dispatch, getState, urlPrefix);
      dispatch(ApplicationAction.resetPendingInfo());
      dispatch(resetAction(getState()));
    };
  },
};

export default AccountAction;
