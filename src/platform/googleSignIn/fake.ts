import type { GoogleSignInConfiguration, GoogleSignInFacility, GoogleSignInResult } from './types';

export type FakeGoogleSignIn = GoogleSignInFacility & {
  readonly configurations: GoogleSignInConfiguration[];
  /** The calls in order: "revokeAccess", "signOut", "hasPlayServices", "signIn". */
  readonly calls: string[];
  signedIn: boolean;
  /** What the next sign-in gives, or its failure (an error with a `code`). */
  next: GoogleSignInResult | Error;
};

// A browser has no Google sign-in client: this fake serves the web build too, scripted through window.__platform.
export function createFakeGoogleSignIn(): FakeGoogleSignIn {
  const fake: FakeGoogleSignIn = {
    configurations: [],
    calls: [],
    signedIn: false,
    next: { user: { email: 'amy.chan@gmail.example.com' }, serverAuthCode: 'fake-server-code' },
    configure: (configuration) => void fake.configurations.push(configuration),
    isSignedIn: async () => fake.signedIn,
    revokeAccess: async () => void fake.calls.push('revokeAccess'),
    signOut: async () => {
      fake.calls.push('signOut');
      fake.signedIn = false;
    },
    hasPlayServices: async () => (fake.calls.push('hasPlayServices'), true),
    signIn: async () => {
      fake.calls.push('signIn');
      if (fake.next instanceof Error) throw fake.next;
      fake.signedIn = true;
      return fake.next;
    },
  };
  return fake;
}
