import type { AzureAdConfiguration, GoogleSignInConfiguration, IdentityProvidersFacility } from './types';

export type FakeIdentityProviders = IdentityProvidersFacility & {
  /** The Microsoft account the library signs in, or none (the prompt is cancelled). */
  azureAccount?: string;
  /** The Google account the client signs in, or none (the sign-in is cancelled). */
  googleEmail?: string;
  /** Whether a Google account is still signed in from an earlier use. */
  googleSignedIn: boolean;
  readonly calls: Array<{ library: 'azureAd' | 'google'; name: string; args: unknown[] }>;
};

const cancelled = () => Object.assign(new Error('The sign-in was cancelled'), { code: 'CANCELLED' });

// The browser has neither library: this stand-in serves both, driven from tests (window.__platform).
export function createFakeIdentityProviders(): FakeIdentityProviders {
  const fake: FakeIdentityProviders = {
    googleSignedIn: false,
    calls: [],
    azureAd: {
      configure: async (configuration: AzureAdConfiguration) => void record('azureAd', 'configure', configuration),
      acquireToken: async (resource, prompt) => {
        record('azureAd', 'acquireToken', resource, prompt);
        if (!fake.azureAccount) throw cancelled();
        return { userInfo: { displayableId: fake.azureAccount } };
      },
      signOut: async (redirect) => (record('azureAd', 'signOut', redirect), true),
      switchConfiguration: (configuration) => record('azureAd', 'switchConfiguration', configuration),
    },
    google: {
      configure: (configuration: GoogleSignInConfiguration) => record('google', 'configure', configuration),
      isSignedIn: async () => (record('google', 'isSignedIn'), fake.googleSignedIn),
      revokeAccess: async () => void record('google', 'revokeAccess'),
      signOut: async () => {
        record('google', 'signOut');
        fake.googleSignedIn = false;
      },
      signIn: async () => {
        record('google', 'signIn');
        if (!fake.googleEmail) throw cancelled();
        fake.googleSignedIn = true;
        return { user: { email: fake.googleEmail } };
      },
    },
  };
  function record(library: 'azureAd' | 'google', name: string, ...args: unknown[]) {
    fake.calls.push({ library, name, args });
  }
  return fake;
}
