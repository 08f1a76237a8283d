import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../../../../config/settings';
import { withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { GoogleSignInResult } from '../../../../platform';
import CalendarService from '../../services/CalendarService';

const CALENDAR_SCOPES = [
  'https://www.googleapis.com/auth/calendar.readonly',
  'https://www.googleapis.com/auth/calendar',
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/userinfo.profile',
];

/** What the provider change needs of the screen. */
export type ProviderHost = {
  /** The validated provider becomes the working one, before any sign-in. */
  setProvider(provider: string): void;
  /** The server has the authorisation: the store takes the working copy with the account's address. */
  storeAuthorised(provider: string, email: string): void;
};

/** A fresh sign-in: an account signed in already is revoked and signed out first. Failures end it silently. */
async function signInAfresh(): Promise<GoogleSignInResult | undefined> {
  const google = platform.googleSignIn;
  try {
    google.configure({
      scopes: CALENDAR_SCOPES,
      offlineAccess: true,
      webClientId: GOOGLE_WEB_CLIENT_ID,
      iosClientId: GOOGLE_IOS_CLIENT_ID,
    });
    if (await google.isSignedIn()) {
      await google.revokeAccess();
      await google.signOut();
    }
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    return await google.signIn();
  } catch (failure) {
    console.log('The Google sign-in ended', failure);
    return undefined;
  }
}

export async function changeProvider(provider: string, host: ProviderHost): Promise<void> {
  try {
    if (!(await CalendarService.validateProvider(provider))) return;
  } catch (failure) {
    console.log('The provider was not accepted', failure);
    return;
  }
  host.setProvider(provider);
  // The Google steps run whatever provider was picked.
  const account = await signInAfresh();
  if (!account) return;
  const authorise = () => CalendarService.authorise(provider, account.serverAuthCode, account.user.email);
  if (await withFeedback(authorise, { isOverlaid: false })) host.storeAuthorised(provider, account.user.email);
}
