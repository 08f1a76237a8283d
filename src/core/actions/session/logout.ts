import AzureAdClient from '../../services/AzureAdClient';
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { RESET } from '../../store/resetEnhancer';
import type { ResetAction } from '../../store/resetEnhancer';
import type { RootState } from '../../store/types';
import FileUtil from '../../utils/FileUtil';
import NotificationUtil from '../../utils/NotificationUtil';
import EventUtil, { SESSION_END_EVENT } from '../../utils/EventUtil';
import RequestUtil from '../../utils/RequestUtil';
import { describeFailure } from '../../utils/request/describeFailure';
import ApplicationAction from '../ApplicationAction';
import { toPreferenceBody } from '../application/preferenceBody';

type AccountThunk<R> = ThunkAction<R, RootState, undefined, UnknownAction>;

const SIGNOUT_REDIRECT = '/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true';
const CLOUD_MESSAGING_CLEAR = '/Api/CloudMessaging/Clear';
const PREFERENCE_UPDATE = '/Api/Identity/EmpMobilePreferenceUpdate';
// Server versions whose push-token removal is a GET with the tokens as parameters.
const GET_CLEAR_VERSIONS = ['11', '13'];

let beforeSignOut: (() => Promise<unknown>) | undefined;

/** Work that runs before a logout signs out at the server (the upload of queued clockings); the app shell sets it. */
export function setBeforeSignOut(work: (() => Promise<unknown>) | undefined): void {
  beforeSignOut = work;
}

function logFailure(step: string, error: unknown): void {
  console.error(`Logout: ${step} failed (${describeFailure(error)}); the logout goes on`);
}

/**
 * The whole new state of a logout: `account` and `navigation` start afresh, `application` and `server` stay, less
 * the ended session's cookie and anti-forgery token: a kept cookie would make the server client read a refusal on
 * the sign-in screen as another ended session.
 */
function resetAction(state: RootState): ResetAction {
  const application = { ...state.application, cookie: '', csrfToken: '' };
  return {
    type: RESET,
    state: { _persist: { version: -1, rehydrated: true }, application, server: state.server },
  };
}

// The sign-out is the app's, not the screen's that asked for it: that screen closes with the reset, and what it owns
// is cancelled then, while the sign-out redirect is still on its way.
function post(path: string, ...body: [unknown?]): Promise<unknown> {
  return RequestUtil.ownedByApp(() => RequestUtil.post(path, ...body));
}

function pushTokens(state: RootState) {
  const { firebaseToken, huaweiToken, pushyToken } = state.application;
  return { FCMToken: firebaseToken, HMSToken: huaweiToken, PushyToken: pushyToken };
}

// Signs out at the server: push tokens first, then the session. Nothing here stops the logout.
async function signOutAtServer(
  dispatch: Parameters<AccountThunk<void>>[0],
  getState: () => RootState,
  urlPrefix: string,
): Promise<void> {
  EventUtil.runAndRemove(SESSION_END_EVENT);
  try {
    await beforeSignOut?.();
  } catch (error) {
    logFailure('the work before signing out', error);
  }
  // The home-screen preference goes while the session still takes it.
  const { empMobilePreference: preference, isConnected, offlineMode } = getState().application;
  if (isConnected && !offlineMode && RequestUtil.isLogin() && preference && Object.keys(preference).length > 0) {
    try {
      await post(`${urlPrefix}${PREFERENCE_UPDATE}`, toPreferenceBody(preference));
    } catch (error) {
      logFailure('saving the home-screen preference', error);
    }
  }
  try {
    await post(`${urlPrefix}${CLOUD_MESSAGING_CLEAR}`, pushTokens(getState()));
  } catch (error) {
    logFailure('clearing the push tokens', error);
  }
  dispatch(ApplicationAction.updateFirebaseToken(''));
  dispatch(ApplicationAction.updatePushyToken(''));
  dispatch(ApplicationAction.updateHuaweiToken(''));
  try {
    await post(`${urlPrefix}/Login/Signout`);
    post(`${urlPrefix}${SIGNOUT_REDIRECT}`).catch((error: unknown) => logFailure('the sign-out redirect', error));
  } catch (error) {
    logFailure('signing out', error);
  }
  const offline = getState().application;
  if (offline.isOfflineModeEnabled && offline.offlineMode && offline.clearDataOnMobileLogout) {
    try {
      // The stored state stays: the reset below writes it.
      await FileUtil.deleteAllFiles(false);
    } catch (error) {
      logFailure("deleting the app's files", error);
    }
  }
  // Queued clockings stay: each is kept for the employee and server that stamped it, and uploads at their next
  // sign-in.
  dispatch(ApplicationAction.updateTempState(null));
  dispatch(ApplicationAction.updateEncodedQRSpecification(null, null));
  // After a sign-in through the phone's Azure AD library (a web-view sign-in ends at the HR server's sign-out page).
  const { account } = getState();
  if (account.isLoggedInWithMicrosoft && !account.needToLogOutSSO) {
    AzureAdClient.logout().catch((error: unknown) => logFailure('the Azure AD sign-out', error));
  }
}

/**
 * Signs out at the server only (under `urlPrefix`), leaving the state for a later logout: a change of server ends the
 * session at the old one while the store still names it, so its cookie and credentials go nowhere else.
 */
export function signOutAtServerOnly(urlPrefix = ''): AccountThunk<Promise<void>> {
  return (dispatch, getState) => signOutAtServer(dispatch, getState, urlPrefix);
}

/**
 * Ends the session: with `callServer`, signs out at the server (under `urlPrefix`, for a server about to be left)
 * and clears the push tokens and parked data; always resets the pending counts and the badge and then the whole
 * state, keeping `application` and `server`. Resolves once the reset is dispatched; no failure stops it.
 */
export function logout(callServer = true, urlPrefix = ''): AccountThunk<Promise<void>> {
  NotificationUtil.setApplicationBadgeNumber(0);
  return async (dispatch, getState) => {
    EventUtil.runAndRemove(SESSION_END_EVENT);
    if (callServer) await signOutAtServer(dispatch, getState, urlPrefix);
    dispatch(ApplicationAction.resetPendingInfo());
    // The next push registration listens again.
    NotificationUtil.removeRemoteNotificationListener();
    dispatch(resetAction(getState()));
  };
}

/** Asks the server, in the background, to forget this phone's push tokens; the tokens stay stored. */
export function clearCloudMessaging(): AccountThunk<void> {
  return (_dispatch, getState) => {
    const state = getState();
    const tokens = pushTokens(state);
    const version = String(state.server.webVersion ?? '').split('.')[2];
    const pending = GET_CLEAR_VERSIONS.includes(version)
      ? RequestUtil.ownedByApp(() =>
          RequestUtil.get(CLOUD_MESSAGING_CLEAR, {
            pFCMToken: tokens.FCMToken,
            pHMSToken: tokens.HMSToken,
            pPushyToken: tokens.PushyToken,
          }),
        )
      : post(CLOUD_MESSAGING_CLEAR, tokens);
    pending.catch((error: unknown) => console.error(`Clearing the push tokens failed: ${describeFailure(error)}`));
  };
}
