import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import ApplicationAction from '../actions/ApplicationAction';
import type { RootState } from '../store/types';
import GeneralUtil from '../utils/GeneralUtil';
import { isEmptyPreference, legacyPreference, relabelFavorites } from './startupMigration';

type Dispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** How long after the first mount the start-up work waits. */
export const DEFERRED_STARTUP_MS = 100;

/**
 * The start-up work on the state as it is then: the keyboard policy, the pinned session, moving an older version's
 * home preferences into the preference record, and the renamed overtime favourites. Each step runs only with its
 * inputs there.
 */
export function runDeferredStartup(getState: () => RootState, dispatch: Dispatch): void {
  const { application, server } = getState();
  GeneralUtil.validateKeyboardAndroid();
  if (server.useSSLPinning) GeneralUtil.setSessionManager();
  if (isEmptyPreference(application.empMobilePreference) && !application.offlineMode && server.baseURL) {
    dispatch(ApplicationAction.updateEmpMobilePreference(legacyPreference(application)));
  }
  const favorites: unknown = application.empMobilePreference?.favoriteMenus;
  if (server.baseURL && Array.isArray(favorites)) {
    dispatch(ApplicationAction.updateFavoriteMenus(relabelFavorites(favorites)));
  }
}
