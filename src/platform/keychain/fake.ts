import type { BiometryType, KeychainCredential, KeychainFacility, KeychainSetOptions } from './types';

const DEFAULT_SERVICE = '';

export type FakeKeychain = KeychainFacility & {
  biometryType: BiometryType | null;
  readonly entries: Map<string, KeychainCredential & { options: KeychainSetOptions }>;
  failReads: boolean;
};

// The browser has no keychain either: the fake, held in memory for the page's life, serves both.
export function createFakeKeychain(biometryType: BiometryType | null = null): FakeKeychain {
  const fake: FakeKeychain = {
    biometryType,
    entries: new Map(),
    failReads: false,
    getSupportedBiometryType: async () => fake.biometryType,
    setGenericPassword: async (username, password, options) => {
      fake.entries.set(options.service, { username, password, service: options.service, options });
      return true;
    },
    getGenericPassword: async (options) => {
      if (fake.failReads) throw new Error('keychain read failed');
      const entry = fake.entries.get(options?.service ?? DEFAULT_SERVICE);
      return entry ? { username: entry.username, password: entry.password, service: entry.service } : false;
    },
    resetGenericPassword: async (options) => fake.entries.delete(options?.service ?? DEFAULT_SERVICE),
  };
  return fake;
}
