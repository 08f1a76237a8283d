import type { AuthorizeResult, EndSessionRequest, OpenIdFacility } from './types';

type Discovery = { end_session_endpoint?: unknown };

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The issuer's end-session page, found through its discovery document, opened with the ID token as hint. */
async function endSession({ issuer, idToken, postLogoutRedirectUrl }: EndSessionRequest): Promise<void> {
  const response = await fetch(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`, {
    credentials: 'omit',
  });
  const discovery = (await response.json()) as Discovery;
  const endpoint = discovery.end_session_endpoint;
  // Only a web address: the document comes from outside and must not open anything else.
  if (typeof endpoint !== 'string' || !isWebAddress(endpoint)) throw new Error('The issuer names no end-session page');
  const url = new URL(endpoint);
  url.searchParams.set('id_token_hint', idToken);
  url.searchParams.set('post_logout_redirect_uri', postLogoutRedirectUrl);
  window.location.assign(url.toString());
}

// A browser page cannot take a redirect back from an issuer into the running app: no authorization here.
async function authorize(): Promise<AuthorizeResult> {
  throw new Error('OpenID Connect sign-in is not available in the browser');
}

export const browserOpenId: OpenIdFacility = { authorize, endSession };
