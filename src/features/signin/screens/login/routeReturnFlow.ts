import type { LoginForm } from '../../services/loginTypes';
import { createEmptyLoginForm } from '../../services/loginTypes';
import { handleFingerprintAuthenticated } from './fingerprintFlow';
import { handleFetchIMEI } from './formInformation';
import type { LoginHost } from './loginHost';
import type { LoginParams } from './loginProps';
import { finishSSOLogout, handleSSOReturn } from './ssoFlow';
import { handleLogin } from './signInFlow';

/** New route parameters: what the screens the sign-in opened hand back; each is cleared once acted on. */
export function handleRouteReturn(host: LoginHost, params: LoginParams, before: LoginParams): void {
  // At the first update after a logout that ended a single sign-on, whatever changed; once, as it resets the flag.
  if (before.needToLogOutSSO && params.needToLogOutSSO !== false) finishSSOLogout(host);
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
