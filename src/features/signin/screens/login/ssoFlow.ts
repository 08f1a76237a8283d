import { GeneralUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { LoginHost } from './loginHost';
import { clearCookieStore } from './ssoUndo';
import { handleLoginIntune, handleLoginMicrosoftLibrary } from './providerFlows';
import { handleLogin } from './signInFlow';
import SignInNative from '../../services/SignInNative';
import SingleSignOn, { SSO_TYPES } from '../../services/SingleSignOn';
import type { SSOResult } from '../../services/SingleSignOn';

/** The HR server's single sign-on page of a type, in the web view; its result comes back as route parameters. */
function openWebView(host: LoginHost, type: string, samlConfigurationID?: string): void {
  const params = { type, isLogout: false, ...(samlConfigurationID === undefined ? {} : { samlConfigurationID }) };
  host.props.navigate?.(['Detail', 'SSOWebView'], params);
}

// The system browser's result comes back as the screen's own route parameter, a moment later.
const SAFARI_RESULT_DELAY_MS = 1000;

/** SAML in the web view, or on iOS in the system browser's session (which takes no configuration). */
export function handleLoginSAML(host: LoginHost, samlConfigurationID = ''): void {
  const loginInBrowser = platform.nativeModules.GeneralModule.loginSAMLSafariWebView;
  if (platform.os === 'ios' && host.props.samlUseSafariWebView && loginInBrowser) {
    loginInBrowser(host.props.baseURL)
      .then((samlId) => {
        if (samlId) setTimeout(() => host.props.navigation.setParams({ samlId }), SAFARI_RESULT_DELAY_MS);
      })
      .catch((error: unknown) => console.log('The SAML browser session did not complete', error));
    return;
  }
  openWebView(host, SSO_TYPES.SAML, samlConfigurationID);
}

export function handleLoginSAMLConfigurationID(host: LoginHost): void {
  handleLoginSAML(host, SingleSignOn.configurationPathOf(host.state.loginForm.samlConfigurationIDValue));
}

export function handleLoginOkta(host: LoginHost): void {
  openWebView(host, SSO_TYPES.OKTA);
}

/** OpenID Connect in the web view; with Intune on, Intune's own sign-in. */
export function handleLoginOIDC(host: LoginHost): void {
  if (host.props.intune.enable) {
    void handleLoginIntune(host);
    return;
  }
  openWebView(host, host.state.loginWithOIDC ? SSO_TYPES.OIDC_GOOGLE : SSO_TYPES.OIDC);
}

/** Microsoft through the HR server's own pages, else through the phone's Azure AD library. */
export function handleLoginMicrosoft(host: LoginHost): void {
  if (host.state.msadUsewebView) openWebView(host, SSO_TYPES.MICROSOFT);
  else void handleLoginMicrosoftLibrary(host);
}

/**
 * The web view's result, as new route parameters of the sign-in screen. A user id is only a hint: the server
 * accepts it only on the session its own provider pages opened for that user.
 */
export function handleSSOReturn(host: LoginHost, params: SSOResult): boolean {
  const { props } = host;
  if (params.ssoLogout) {
    props.navigation.setParams({ ssoLogout: undefined });
    return true;
  }
  const microsoftUserId = params.microsoftUserId;
  const samlId = params.samlId;
  if (microsoftUserId === undefined && samlId === undefined) return false;
  const clearParams = () => props.navigation.setParams({ microsoftUserId: undefined, samlId: undefined });
  if (!microsoftUserId && !samlId) {
    clearParams();
    return true;
  }
  // The id is the screen's first, then the parameter goes, the session is marked and the sign-in sent.
  const change = microsoftUserId ? { microsoftUserId } : { samlId: samlId ?? '' };
  host.update(change, () => {
    clearParams();
    props.updateNeedToLogOutSSO(true);
    props.updateIsLoginSSO(true);
    void handleLogin(host);
  });
  return true;
}

/** A sign-out of single sign-on before: the web view's cookies go, and on iOS the server's cookie too. */
export function clearSSOCookies(host: LoginHost): void {
  const { props } = host;
  clearCookieStore('webView');
  if (platform.os === 'ios') {
    void SignInNative.setCookie(props.baseURL, '');
    props.updateCookie('');
  }
  props.updateIsSAMLLogin(false);
}

/** The sign-out of single sign-on has run: Intune signs out once, and iOS with encrypted cookies empties both stores. */
export function finishSSOLogout(host: LoginHost): void {
  host.props.navigation.setParams({ needToLogOutSSO: false });
  if (!GeneralUtil.isLogoutSSOIntune) {
    GeneralUtil.logoutSSOIntune();
    GeneralUtil.isLogoutSSOIntune = true;
  }
  if (platform.os === 'ios' && host.props.encryptCookie) {
    clearCookieStore('webView');
    clearCookieStore('app');
  }
}
