import AzureAdClient from '../../../../core/services/AzureAdClient';
import { platform } from '../../../../platform';
import type { CookieStoreKind } from '../../../../platform';
import { SSO_TYPES } from '../../services/SingleSignOn';
import type { LoginHost } from './loginHost';

/** Empties one cookie store; a store that cannot be emptied is only logged. */
export function clearCookieStore(store: CookieStoreKind): void {
  platform.cookies.clear(store).catch((error: unknown) => console.error(`The ${store} cookies stay`, error));
}

/** A sign-in refused after a single sign-on undoes the provider's side: Microsoft signs out, SAML's cookies go. */
export function undoSingleSignOn(host: LoginHost, msg: string): void {
  const { microsoftUserId, msadUsewebView, samlId } = host.state;
  if (microsoftUserId) {
    if (msadUsewebView) host.props.navigate?.(['Detail', 'SSOWebView'], { type: SSO_TYPES.MICROSOFT, isLogout: true });
    else AzureAdClient.logout().catch((error: unknown) => console.error('The Azure AD sign-out failed', error));
    return;
  }
  if (samlId && msg) clearCookieStore('webView');
}
