import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import NavigationAction from '../../actions/NavigationAction';
import type { RootState } from '../../store/types';
import DialogUtil from '../DialogUtil';
import TimingUtil from '../TimingUtil';
import TranslationUtil from '../TranslationUtil';
import { describeFailure } from './describeFailure';
import { findStore } from './storeAccess';

/** Calls within this time of each other end the session once. */
export const SESSION_END_WAIT_MS = 350;

/** The logout without server calls, as a store action. */
export type SessionLogout = () => ThunkAction<Promise<void>, RootState, undefined, UnknownAction>;

// Handed over by the account actions when they load: they send their own requests through the server client.
let sessionLogout: SessionLogout | undefined;

export function setSessionLogout(logout: SessionLogout): void {
  sessionLogout = logout;
}

// Logs out without server calls and opens the sign-in page, once per burst of failures, unless offline mode is on.
async function logOutToLogin(): Promise<void> {
  const store = findStore();
  if (!store || store.getState().application.offlineMode) return;
  if (sessionLogout) await store.dispatch(sessionLogout());
  else console.error('Ending the session: no logout was handed over; only the sign-in page opens');
  // A path, not a name: the sign-in page the reset start may have opened already is reused, never stacked twice.
  store.dispatch(NavigationAction.navigate(['Login']));
}

const endSession = TimingUtil.debounce(() => {
  logOutToLogin().catch((error: unknown) => console.error(`Ending the session failed: ${describeFailure(error)}`));
}, SESSION_END_WAIT_MS);

/** Shows the message; once it is closed, the session ends. Settles with no value. */
export async function showAndEndSession(messageKey: string): Promise<undefined> {
  await DialogUtil.error(TranslationUtil.error(messageKey));
  endSession();
  return undefined;
}
