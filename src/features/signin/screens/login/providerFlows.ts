import {
  AZURE_AD_REDIRECT_URI,
  GOOGLE_IOS_CLIENT_ID,
  GOOGLE_WEB_CLIENT_ID,
  MICROSOFT_AUTHORITY_HOST,
  MICROSOFT_GRAPH_RESOURCE,
} from '../../../../config/settings';
import AzureAdClient from '../../../../core/services/AzureAdClient';
import { EncryptionUtil, textOf } from '../../../../core/utils';
import { platform } from '../../../../platform';
import SingleSignOn from '../../services/SingleSignOn';
import type { LoginHost } from './loginHost';
import { handleLogin } from './signInFlow';

function logFailure(flow: string) {
  return (error: unknown) => console.log(`${flow} did not complete`, error instanceof Error ? error.message : error);
}

/**
 * Microsoft through the phone's Azure AD library. The HR server gets the login form unchanged: the account only
 * marks the session as a Microsoft one. A cancelled or failed step shows nothing.
 */
export async function handleLoginMicrosoftLibrary(host: LoginHost): Promise<void> {
  const { state, props } = host;
  const appId = (platform.os === 'ios' ? state.iosAppId : state.androidAppId) ?? '';
  try {
    const authority = `${MICROSOFT_AUTHORITY_HOST}/${state.msadTenant}`;
    if (!(await AzureAdClient.configure(authority, false, appId, AZURE_AD_REDIRECT_URI, false))) return;
    const result = await AzureAdClient.login(MICROSOFT_GRAPH_RESOURCE);
    const microsoftUserId = textOf(result.userInfo?.displayableId);
    if (!microsoftUserId) return;
    props.updateMicrosoftUserID(microsoftUserId);
    host.update({ microsoftUserId }, () => void handleLogin(host));
  } catch (error) {
    logFailure('The Microsoft sign-in')(error);
  }
}

/** Google: the account is picked anew every time (one still signed in is signed out first). */
export async function handleLoginGoogle(host: LoginHost): Promise<void> {
  const google = platform.googleSignIn;
  try {
    google.configure({
      iosClientId: GOOGLE_IOS_CLIENT_ID,
      webClientId: GOOGLE_WEB_CLIENT_ID,
      offlineAccess: true,
      scopes: ['email', 'profile'],
    });
    if (await google.isSignedIn()) {
      await google.revokeAccess();
      await google.signOut();
    }
    const email = textOf((await google.signIn()).user?.email);
    if (!email) return;
    host.props.updateIsLoginSSO(true);
    host.update(
      (current) => ({ loginForm: { ...current.loginForm, googleEmail: email } }),
      () => void handleLogin(host),
    );
  } catch (error) {
    logFailure('The Google sign-in')(error);
  }
}

/** Intune: the OpenID Connect sign-in, then the account's name from Microsoft Graph, sent RSA-encrypted. */
export async function handleLoginIntune(host: LoginHost): Promise<void> {
  const { props } = host;
  const intune = props.intune;
  let result;
  try {
    result = await platform.openId.authorize({
      issuer: intune.issuer ?? '',
      clientId: intune.clientId ?? '',
      redirectUrl: intune.redirectUrl ?? '',
      scopes: (intune.scope ?? '').split(/[\s,]+/).filter(Boolean),
    });
  } catch (error) {
    logFailure('The Intune sign-in')(error);
    return;
  }
  const record = { ...intune, idToken: result.idToken ?? null };
  if (!result.accessToken) return;
  let userPrincipalName: string;
  try {
    userPrincipalName = await SingleSignOn.userPrincipalName(result.accessToken);
  } catch {
    // A failed profile request ends the sign-in without a word.
    return;
  }
  if (!userPrincipalName) return;
  const intuneUserId = await EncryptionUtil.rsaEncrypt(userPrincipalName);
  props.navigation.setParams({ samlId: undefined });
  props.updateIntune(record);
  props.updateNeedToLogOutSSO(true);
  props.updateIsLoginSSO(true);
  host.update({ intuneUserId }, () => void handleLogin(host));
}
