/*
 * Ties the client ID screen to the store: `mapState` picks the values it shows and compares,
 * `mapDispatch` the actions it may start. On a change of server those actions run in order:
 * sign-out at the old server, `applyServer`, then `logout`.
 */
import { AccountAction, ApplicationAction, ServerAction } from '../../../../core/actions';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ServerSetup } from '../../../../core/services';
import type { AcceptedServer } from '../../../../core/services';
import type { RootState } from '../../../../core/store/types';
import type { ConnectedScreenProps } from '../../../../core/utils';

export type StateProps = {
  employeeCode: string;
  /**
   * Read from the store, so it can change while the screen is open; a change of server is compared
   * with the address held since the opening instead.
   */
  baseURL: string;
  clientCode: string;
  authorization: string;
  codePushVersion: string;
  webVersion: string;
  codePushQAFlag: boolean;
};

export type DispatchProps = {
  applyServer(server: AcceptedServer, isSameServer: boolean): unknown;
  updateDeploymentKeyCodePush(key: string): unknown;
  updateCodePushVersion(version: string): unknown;
  /** Ends the session at the server named in the store; the local state stays for `logout`. */
  signOutAtServer(baseURL: string): Promise<unknown>;
  /** The local end of the session, once the server's end is done; it opens Login. */
  logout(): Promise<unknown>;
};

export type ClientIDSettingProps = ScreenProps<{ server?: string }> &
  StateProps &
  DispatchProps &
  Partial<ConnectedScreenProps>;

export const mapState = (state: RootState): StateProps => ({
  employeeCode: state.account.me.employeeCode,
  baseURL: state.server.baseURL,
  clientCode: state.server.clientCode,
  authorization: state.server.authorization,
  codePushVersion: state.server.codePushVersion,
  webVersion: state.server.webVersion,
  codePushQAFlag: state.application.codePushQAFlag,
});

export const mapDispatch = {
  applyServer: ServerSetup.applyWhole,
  updateDeploymentKeyCodePush: ApplicationAction.updateDeploymentKeyCodePush,
  updateCodePushVersion: ServerAction.updateCodePushVersion,
  // The address is handed in by the caller, who passes the server that was in use when the screen
  // opened.
  signOutAtServer: (baseURL: string) => AccountAction.signOutAtServerOnly(baseURL),
  // The argument is fixed here, so the screen calls `logout()` with none.
  logout: () => AccountAction.logoutToLogin(false),
};
