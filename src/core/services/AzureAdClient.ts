import { AZURE_AD_REDIRECT_URI } from '../../config/settings';
import { platform } from '../../platform';
import type { AzureAdConfiguration, AzureAdResult } from '../../platform';
import PermissionUtil from '../utils/PermissionUtil';

/** Token operations over the phone's Azure AD library. */
class AzureAdTokenClient {
  login(resource: string, ...extra: unknown[]): Promise<AzureAdResult> {
    return platform.identityProviders.azureAd.acquireToken(resource, 'auto', extra);
  }

  loginWithPrompt(resource: string, ...extra: unknown[]): Promise<AzureAdResult> {
    return platform.identityProviders.azureAd.acquireToken(resource, 'always', extra);
  }

  getTokenAsync(resource: string, ...extra: unknown[]): Promise<AzureAdResult> {
    return platform.identityProviders.azureAd.acquireToken(resource, 'never', extra);
  }

  /** Clears the library's cookies and cache and ends the session at Microsoft; true once that has completed. */
  logout(redirect = AZURE_AD_REDIRECT_URI): Promise<boolean> {
    return platform.identityProviders.azureAd.signOut(redirect);
  }
}

/** The one Azure AD client of the app: configuration and interactive sign-in beside the token operations. */
class AzureAdClientClass extends AzureAdTokenClient {
  switchConfiguration(configuration: unknown): void {
    platform.identityProviders.azureAd.switchConfiguration(configuration);
  }

  /** With a broker (Android) the accounts permission comes first; refused, it rejects with "PERMISSION_DENIED". */
  async configure(
    authority: string,
    validateAuthority: boolean,
    clientId: string,
    redirectUri: string,
    useBroker: boolean,
  ): Promise<boolean> {
    if (useBroker && platform.os === 'android') {
      const answer = await PermissionUtil.request('android.permission.GET_ACCOUNTS');
      if (answer !== true) throw new Error('PERMISSION_DENIED');
    }
    const configuration: AzureAdConfiguration = { authority, validateAuthority, clientId, redirectUri, useBroker };
    await platform.identityProviders.azureAd.configure(configuration);
    return true;
  }

  loginWithPromptInteractive(resource: string, ...extra: unknown[]): Promise<AzureAdResult> {
    return platform.identityProviders.azureAd.acquireToken(resource, 'always', extra);
  }
}

export const AzureAdClient = new AzureAdClientClass();
export default AzureAdClient;
