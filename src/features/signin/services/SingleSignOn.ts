import { MICROSOFT_GRAPH_RESOURCE } from '../../../config/settings';
import { recordOf, RequestUtil, textOf } from '../../../core/utils';

/** The single sign-on ways that run in the HR server's own pages, by the `type` the web view is opened with. */
export const SSO_TYPES = {
  MICROSOFT: 'Microsoft',
  OIDC: 'OIDC',
  OIDC_GOOGLE: 'OIDC_GOOGLE',
  OKTA: 'Okta',
  SAML: 'SAML',
} as const;

const SIGN_OUT_PAGE = '/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true';
const SIGN_IN_PAGES: Record<string, string> = {
  [SSO_TYPES.MICROSOFT]: '/Login/LoginWithMicrosoftMOBWebView?pIsMobile2=true',
  [SSO_TYPES.OIDC]: '/Login/LoginWithOIDCMOBWebView?pIsMobile2=true',
  [SSO_TYPES.OIDC_GOOGLE]: '/Login/LoginWithOIDCMOBWebView?pIsMobile2=true',
  [SSO_TYPES.OKTA]: '/Login/LoginWithOktaMOBWebView?pIsMobile2=true',
};

const KEEPS_APP_COOKIES = new Set<string>([SSO_TYPES.MICROSOFT, SSO_TYPES.OKTA, SSO_TYPES.OIDC, SSO_TYPES.OIDC_GOOGLE]);

// The HR server's session cookies; the chunked ".AspNet.ApplicationCookieC1" and on share the second name.
const SESSION_COOKIES = ['ASP.NET_SessionId', '.AspNet.ApplicationCookie'];
const SESSION_COOKIE_NAMES = new Set([
  'ASP.NET_SessionId',
  '.AspNet.ApplicationCookie',
  ...[1, 2, 3, 4].map((chunk) => `.AspNet.ApplicationCookieC${chunk}`),
]);

/** What the page's one message says: the user id (none for "logout" or a sign-out) and the cookie part. */
export type SSOMessage = { userId: string | null; cookie: string };

/** What the web view hands back to the sign-in screen. */
export type SSOResult = { microsoftUserId?: string | null; samlId?: string | null; ssoLogout?: boolean };

const SingleSignOn = {
  /** The page the web view opens: a type's sign-in page, or the sign-out page (also for an unknown type). */
  pageOf(type: string, isLogout: boolean, samlConfigurationID = ''): string {
    if (isLogout) return SIGN_OUT_PAGE;
    if (type === SSO_TYPES.SAML) return `/Login/LoginWithSAMLMob2${samlConfigurationID}`;
    return SIGN_IN_PAGES[type] ?? SIGN_OUT_PAGE;
  },

  /** The SAML configuration path of a picked configuration: "/" and its value, or nothing. */
  configurationPathOf(value: string | null | undefined): string {
    return value ? `/${value}` : '';
  },

  /** A sign-out of any type but Microsoft, Okta and the two OpenID ones (that is, SAML) empties the app's cookies. */
  clearsAppCookiesOnSignOut(type: string): boolean {
    return !KEEPS_APP_COOKIES.has(type);
  },

  readMessage(data: string, isLogout: boolean): SSOMessage {
    if (data === 'logout') return { userId: null, cookie: '' };
    const [userId, cookie = ''] = data.split('|');
    return { userId: isLogout ? null : userId, cookie };
  },

  hasSessionCookie(cookie: string): boolean {
    return SESSION_COOKIES.some((name) => cookie.includes(name));
  },

  isSessionCookieName(name: string): boolean {
    return SESSION_COOKIE_NAMES.has(name);
  },

  /** iOS keeps the pieces that are not the server's session cookies, each followed by ";". */
  withoutSessionPieces(cookie: string): string {
    const kept = cookie.split(';').filter((piece) => !piece.includes('AspNet') && !piece.includes('ASP'));
    return kept.map((piece) => `${piece};`).join('');
  },

  resultOf(type: string, isLogout: boolean, userId: string | null): SSOResult {
    if (isLogout) return { ssoLogout: true };
    if (type === SSO_TYPES.MICROSOFT) return { microsoftUserId: userId };
    if (Object.values(SSO_TYPES).includes(type as never)) return { samlId: userId };
    return {};
  },

  /** Intune's account name from Microsoft Graph; the token goes to Graph alone, none of the HR server's headers. */
  async userPrincipalName(accessToken: string): Promise<string> {
    const profile = await RequestUtil.getUsingAccessToken(`${MICROSOFT_GRAPH_RESOURCE}/v1.0/me`, accessToken);
    return textOf(recordOf(profile).userPrincipalName);
  },

  titleOf(type: string, isLogout: boolean): string {
    if (type === SSO_TYPES.MICROSOFT) return 'SignInWithMicrosoft';
    if (type === SSO_TYPES.OIDC || type === SSO_TYPES.OIDC_GOOGLE) return 'SSOLogin';
    if (type === SSO_TYPES.OKTA) return 'SignInWithOkta';
    return isLogout ? 'Logout' : 'Login';
  },
};

export default SingleSignOn;
