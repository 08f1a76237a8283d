import type { LoginForm } from '../../services/loginTypes';
import { createEmptyLoginForm } from '../../services/loginTypes';
import { handleFingerprintAuthenticated } from './fingerprintFlow';
import { handleFetchIMEI } from './formInformation';
import type { LoginHost } from './loginHost';
import type { LoginParams } from './loginProps';
import { finishSSOLogout, handleSSOReturn } from './ssoFlow';
import { handleLogin } from './signInFlow';

/**
 * An update of the screen: what the screens the sign-in opened hand back as new route parameters, each cleared once
 * acted on, and the end of a single sign-on at the first update of the screen's inputs after a logout.
 */
export function handleRouteReturn(
  host: LoginHost,
  params: LoginParams,
  before: LoginParams,
  isInputUpdate: boolean,
): void {
  // Read from the parameters held until this update; once, as it resets the flag.
  if (isInputUpdate && before.needToLogOutSSO && params.needToLogOutSSO !== false) finishSSOLogout(host);
  if (params === before) return;
  const { navigation } = host.props;
  if (handleSSOReturn(host, params)) return;
  if (params.fingerprintValid) {
    navigation.setParams({ fingerprintValid: false });
    void handleFingerprintAuthenticated(host);
    return;
  }
  if (params.isDeviceVerification && params.loginForm) {
    navigation.setParams({ isDeviceVerification: false, loginForm: undefined });
    const form = { ...host.state.loginForm, ...(params.loginForm as Partial<LoginForm>) };
    host.update({ loginForm: form }, () => void handleLogin(host, false, false, host.state.securePasswordInput));
    return;
  }
  if (params.isClientChanged) {
    navigation.setParams({ isClientChanged: false });
    host.update({ loginForm: createEmptyLoginForm(), status: '' }, () => void handleFetchIMEI(host));
  }
}
