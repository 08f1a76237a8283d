import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { findPersistor } from '../../store/storeHolder';
import type { RootState } from '../../store/types';
import NavigationAction from '../NavigationAction';
import { logout } from './logout';

type AccountThunk<R> = ThunkAction<R, RootState, undefined, UnknownAction>;

/**
 * Removes the stored copy of the state while the app runs on: what is waiting to be written goes first, so it cannot
 * bring the copy back, and the app's persistence stays on, so what changes next (a new sign-in) is stored again.
 */
export async function purgeStoredState(): Promise<void> {
  const persistor = findPersistor();
  try {
    await persistor?.flush();
    await persistor?.purge();
  } catch (failure) {
    console.error('The stored state was not purged', failure);
  }
}

/**
 * The screens' logout: ends the session (with the server calls when `callServer`), then always opens Login, telling
 * it whether a single sign-on is to be ended too, as the account said before the logout reset it. With
 * `isStoredStatePurged` a logout that finished also starts removing the stored copy of the state.
 */
export function logoutToLogin(callServer = true, isStoredStatePurged = false): AccountThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { needToLogOutSSO } = getState().account;
    try {
      await dispatch(logout(callServer));
      // Not waited for: the logout goes on to Login at once.
      if (isStoredStatePurged) void purgeStoredState();
    } catch (failure) {
      console.error('The logout failed; Login opens all the same', failure);
    }
    // A path: a Login already on the stack (a session end opens one too) is reused.
    dispatch(NavigationAction.navigate(['Login'], { needToLogOutSSO }));
  };
}
