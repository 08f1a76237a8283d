import { ServerAction } from '../../../../core/actions/startActions';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { AcceptedServer } from '../../../../core/services/serverSetup';
import type { RootState } from '../../../../core/store/types';
import type { AppDispatch } from '../../../../core/actions/startActions';
import type { ConnectedScreenProps } from '../../../../core/utils';

export type StateProps = {
  employeeCode: string;
  baseURL: string;
  clientCode: string;
  authorization: string;
  agreePrivacyPolicy: boolean;
};

export type DispatchProps = {
  applyServer(server: AcceptedServer): unknown;
  updateAgreePrivacyPolicy(agreePrivacyPolicy: boolean): unknown;
  updateDeploymentKeyCodePush(key: string): unknown;
};

export type ClientProps = ScreenProps<{ server?: string }> & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

export const mapState = (state: RootState): StateProps => ({
  employeeCode: state.account.me.employeeCode,
  baseURL: state.server.baseURL,
  clientCode: state.server.clientCode,
  authorization: state.server.authorization,
  agreePrivacyPolicy: state.server.agreePrivacyPolicy,
});

/** The client screen's server work, loaded after its first paint (`serverWork.ts`). */
export const loadServerWork = () => import('./serverWork');
export type ServerWork = Awaited<ReturnType<typeof loadServerWork>>;

// Storing a server and its update key follows the server's check, so the server work is loaded by then: the store
// is written a moment later.
const applyServer = (server: AcceptedServer) => (dispatch: AppDispatch) =>
  loadServerWork().then(({ ServerSetup }) => dispatch(ServerSetup.apply(server)));
const updateDeploymentKeyCodePush = (key: string) => (dispatch: AppDispatch) =>
  loadServerWork().then(({ ApplicationAction }) => dispatch(ApplicationAction.updateDeploymentKeyCodePush(key)));

export const mapDispatch = {
  applyServer,
  updateAgreePrivacyPolicy: ServerAction.updateAgreePrivacyPolicy,
  updateDeploymentKeyCodePush,
};
