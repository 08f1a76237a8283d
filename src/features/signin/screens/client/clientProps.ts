import { ApplicationAction, ServerAction } from '../../../../core/actions';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ServerSetup } from '../../../../core/services/serverSetup';
import type { AcceptedServer } from '../../../../core/services/serverSetup';
import type { RootState } from '../../../../core/store/types';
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

export const mapDispatch = {
  applyServer: ServerSetup.apply,
  updateAgreePrivacyPolicy: ServerAction.updateAgreePrivacyPolicy,
  updateDeploymentKeyCodePush: ApplicationAction.updateDeploymentKeyCodePush,
};
