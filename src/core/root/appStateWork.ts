import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { platform } from '../../platform';
import type { AppStateStatus } from '../../platform';
import ApplicationAction from '../actions/ApplicationAction';
import type { NavigationState } from '../navigation/router';
import type { RootState } from '../store/types';
import GeneralUtil from '../utils/GeneralUtil';
import ReduxUtil from '../utils/ReduxUtil';
import { notifications } from './notificationHooks';

type Dispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** Counts kept by the native side while the app was away; -1 means unknown. */
type PendingCounts = { pendingInbox?: number; pendingApproval?: number };

const MAX_COUNT = 999;
const UNKNOWN_COUNT = -1;
/** What stands on the system clipboard while the app is in the background with copy and paste disabled. */
const CLIPBOARD_PLACEHOLDER = ' ';

// Each kind of work runs once per round trip, whatever extra state changes the platform reports.
const flags = { active: true, background: true };

export function resetAppStateFlags(): void {
  flags.active = true;
  flags.background = true;
}

/** The signed-in home shows: the root stack has a third route and it is not the detail stack. */
function isHomeShowing(navigation: NavigationState | undefined): boolean {
  const third = navigation?.routes?.[2];
  return !!third && third.routeName !== 'Detail';
}

function refreshNotifications(): void {
  notifications.refreshBadge();
  notifications.fetchNotification();
}

const logged = (what: string) => (error: unknown) => console.error(what, error);

function storeCounts(counts: PendingCounts | undefined, dispatch: Dispatch): void {
  const inbox = counts?.pendingInbox;
  const approval = counts?.pendingApproval;
  if (typeof inbox === 'number' && inbox !== UNKNOWN_COUNT) {
    dispatch(ApplicationAction.updatePendingInbox(Math.min(inbox, MAX_COUNT)));
  }
  if (typeof approval === 'number' && approval !== UNKNOWN_COUNT) {
    dispatch(ApplicationAction.updatePendingApproval(Math.min(approval, MAX_COUNT)));
  }
}

function activate(getState: () => RootState, dispatch: Dispatch): void {
  const { server, application, navigation } = getState();
  if (server.agreePrivacyPolicy && application.copyPasteDisable) {
    platform.clipboard.setString(application.clipboard).catch(logged('The clipboard could not be put back'));
  }
  if (platform.os === 'ios') {
    const { GeneralModule } = platform.nativeModules;
    Promise.resolve(GeneralModule.isWipeData?.())
      .then(async (isWipe) => {
        if (isWipe !== true) return;
        await ReduxUtil.PersistorePurge().catch(() => false);
        GeneralModule.exitApp?.();
      })
      .catch(logged('The wipe order could not be read'));
    Promise.resolve(GeneralModule.getPendingInboxAndPendingApproval?.())
      .then((counts) => storeCounts(counts, dispatch))
      .catch(logged('The pending counts could not be read'));
  }
  if (isHomeShowing(navigation)) refreshNotifications();
  GeneralUtil.validateKeyboardAndroid();
}

function goToBackground(getState: () => RootState, dispatch: Dispatch): void {
  const { server, application, navigation } = getState();
  if (server.agreePrivacyPolicy && application.copyPasteDisable) {
    platform.clipboard
      .getString()
      .then((text) => {
        dispatch(ApplicationAction.updateClipboard(text));
        return platform.clipboard.setString(CLIPBOARD_PLACEHOLDER);
      })
      .catch(logged('The clipboard could not be kept'));
  }
  if (platform.os === 'android' && isHomeShowing(navigation)) refreshNotifications();
}

/**
 * "active" after a stay in the background runs the activation work, "background" after an activation the background
 * work; repeated changes and "inactive" do nothing. The flags change before any native call starts.
 */
export function handleAppStateChange(next: AppStateStatus, getState: () => RootState, dispatch: Dispatch): void {
  if (next === 'active' && flags.active) {
    flags.active = false;
    flags.background = true;
    activate(getState, dispatch);
  } else if (next === 'background' && flags.background) {
    flags.active = true;
    flags.background = false;
    goToBackground(getState, dispatch);
  }
}
