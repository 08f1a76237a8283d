import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import ApplicationAction from '../actions/ApplicationAction';
import type { RootState } from '../store/types';
import GeneralUtil from '../utils/GeneralUtil';
import { isEmptyPreference, legacyPreference, relabelFavorites } from './startupMigration';

type Dispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/**
 * The start-up work on the state as it is then: the keyboard policy, the pinned session, moving an older version's
 * home preferences into the preference record, and the renamed overtime favourites. Each step runs only with its
 * inputs there; the preference goes to the server only while signed in.
 */
export function runDeferredStartup(getState: () => RootState, dispatch: Dispatch): void {
  const { application, server, account } = getState();
  GeneralUtil.validateKeyboardAndroid();
  if (server.useSSLPinning) GeneralUtil.setSessionManager();
  // Stored either way; sent only with a session to take it (after a sign-out the server answers 403).
  const isSignedIn = Boolean(account.me?.employeeCode);
  if (isEmptyPreference(application.empMobilePreference) && !application.offlineMode && server.baseURL) {
    dispatch(ApplicationAction.updateEmpMobilePreference(legacyPreference(application), isSignedIn));
  }
  const favorites: unknown = application.empMobilePreference?.favoriteMenus;
  if (server.baseURL && Array.isArray(favorites)) {
    dispatch(ApplicationAction.updateFavoriteMenus(relabelFavorites(favorites), isSignedIn));
  }
}
