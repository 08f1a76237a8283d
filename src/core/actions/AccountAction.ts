import RequestUtil from '../utils/RequestUtil';
import { accountSetters } from './session/accountSetters';
import { fetchMe, refetchMe } from './session/fetchMe';
import { clearCloudMessaging, logout, signOutAtServerOnly } from './session/logout';
import { logoutToLogin, purgeStoredState } from './session/logoutToLogin';
import { menuChecks } from './session/menuChecks';

export type { AccountSliceAction } from './session/accountSetters';
export type { AccountInfo, IdentityReply, LoginInfo, StoredPreference } from './session/identityTypes';
export type { FavoriteMenu, MenuGroup, MenuItem } from './session/menuTypes';

/** The signed-in account: opening the session, ending it, and the `account` slice's setters. */
const AccountAction = {
  fetchMe,
  refetchMe,
  ...menuChecks,
  ...accountSetters,
  logout,
  logoutToLogin,
  purgeStoredState,
  signOutAtServerOnly,
  clearCloudMessaging,
};

// An ended session logs out without server calls; read late, so a replaced `logout` is the one run.
RequestUtil.setSessionLogout(() => AccountAction.logout(false));

export default AccountAction;
