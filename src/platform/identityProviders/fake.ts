import type { AzureAdConfiguration, IdentityProvidersFacility } from './types';

export type FakeIdentityProviders = IdentityProvidersFacility & {
  /** The Microsoft account the library signs in, or none (the prompt is cancelled). */
  azureAccount?: string;
  readonly calls: Array<{ name: string; args: unknown[] }>;
};

const cancelled = () => Object.assign(new Error('The sign-in was cancelled'), { code: 'CANCELLED' });

// The browser has no Azure AD library: this stand-in serves it, driven from tests (window.__platform).
export function createFakeIdentityProviders(): FakeIdentityProviders {
  const fake: FakeIdentityProviders = {
    calls: [],
    azureAd: {
      configure: async (configuration: AzureAdConfiguration) => void record('configure', configuration),
      acquireToken: async (resource, prompt) => {
        record('acquireToken', resource, prompt);
        if (!fake.azureAccount) throw cancelled();
        return { userInfo: { displayableId: fake.azureAccount } };
      },
      signOut: async (redirect) => (record('signOut', redirect), true),
      switchConfiguration: (configuration) => record('switchConfiguration', configuration),
    },
  };
  function record(name: string, ...args: unknown[]) {
    fake.calls.push({ name, args });
  }
  return fake;
}
