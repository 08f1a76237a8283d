import { TranslationUtil, withLoading } from '../../../../core/utils';
import GateChain from '../../../../core/navigation/GateChain';
import type { GateRoute } from '../../../../core/navigation/GateChain';
import type { SignInRecord } from '../../services/loginTypes';
import type { LoginHost } from './loginHost';

const failed = () => TranslationUtil.error('MOBILE_FailToConnectToServer');

/** Offline: Home with the identity of the last online sign-in. */
function offlineRoute(host: LoginHost): GateRoute {
  const { props } = host;
  const { clientCode, country, email, employeeCode, employeeName, language, profilePicture } = props.offlineData;
  props.updateMe({ clientCode, country, email, employeeCode, employeeName, language, profilePicture });
  props.updatePersonalSetting(props.offlinePersonalSetting);
  return GateChain.firstRoute(undefined, true);
}

/** Online: the session load, then the first forced screen the session asks for, else Home. */
async function onlineRoute(host: LoginHost, record: SignInRecord | null): Promise<GateRoute | undefined> {
  const { props, state } = host;
  try {
    // The server address asks the session load to refresh the QR texts.
    const identity = await props.fetchMe(
      true,
      state.faceIDRegistered,
      state.fingerprintRegistered,
      record,
      props.baseURL,
    );
    // No identity: the server client has already dealt with the failure; the employee stays here.
    if (identity) return GateChain.firstRoute(identity, false);
  } catch {
    // Dealt with below, as a missing identity is.
  }
  host.update({ status: failed() });
  return undefined;
}

/**
 * After an accepted sign-in. It owns the loading overlay (a sign-in may hand its overlay over to it) and dismisses
 * it before the next screen opens, so that screen's own overlay is never dismissed by this one. The sign-in says
 * which road it took: the store's offline flag it has just changed may not have reached the props yet.
 */
export async function handleRedirectToHome(
  host: LoginHost,
  record: SignInRecord | null = null,
  isOffline = host.props.offlineMode,
): Promise<void> {
  const { props, state } = host;
  if (state.microsoftUserId) props.updateIsLoggedInWithMicrosoft(true);
  const route = await withLoading(() => (isOffline ? offlineRoute(host) : onlineRoute(host, record)));
  if (route) props.navigate?.(route.target, route.params);
}
