import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import GateChain from '../../../../core/navigation/GateChain';
import type { SignInRecord } from '../../services/loginTypes';
import type { LoginHost } from './loginHost';

const failed = () => TranslationUtil.error('MOBILE_FailToConnectToServer');

/**
 * After an accepted sign-in: offline, Home with the identity of the last online sign-in; online, the session load
 * and then the first forced screen the session asks for, else Home.
 */
export async function handleRedirectToHome(host: LoginHost, record: SignInRecord | null = null): Promise<void> {
  const { props, state } = host;
  if (!props.offlineMode) DialogUtil.showLoading();
  if (state.microsoftUserId) props.updateIsLoggedInWithMicrosoft(true);
  if (props.offlineMode) {
    const { clientCode, country, email, employeeCode, employeeName, language, profilePicture } = props.offlineData;
    props.updateMe({ clientCode, country, email, employeeCode, employeeName, language, profilePicture });
    props.updatePersonalSetting(props.offlinePersonalSetting);
    const home = GateChain.firstRoute(undefined, true);
    props.navigate?.(home.target, home.params);
    return;
  }
  try {
    const identity = await props.fetchMe(true, state.faceIDRegistered, state.fingerprintRegistered, record, true);
    DialogUtil.dismissLoading();
    // No identity: the server client has already dealt with the failure; the employee stays here.
    if (!identity) return host.update({ status: failed() });
    const route = GateChain.firstRoute(identity, false);
    props.navigate?.(route.target, route.params);
  } catch {
    DialogUtil.dismissLoading();
    host.update({ status: failed() });
  }
}
