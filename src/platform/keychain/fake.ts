import type { KeychainCredential, KeychainFacility, KeychainSetOptions } from './types';

const DEFAULT_SERVICE = '';

export type FakeKeychain = KeychainFacility & {
  readonly entries: Map<string, KeychainCredential & { options: KeychainSetOptions }>;
  failReads: boolean;
};

/**
 * The browser has no keychain either: the fake, held in memory for the page's life, serves both. An entry stored
 * with biometric access control opens only when `takeBiometricGrant` hands over a matched prompt's grant.
 */
export function createFakeKeychain(takeBiometricGrant: () => boolean = () => true): FakeKeychain {
  const fake: FakeKeychain = {
    entries: new Map(),
    failReads: false,
    setGenericPassword: async (username, password, options) => {
      fake.entries.set(options.service, { username, password, service: options.service, options });
      return true;
    },
    getGenericPassword: async (options) => {
      if (fake.failReads) throw new Error('keychain read failed');
      const entry = fake.entries.get(options?.service ?? DEFAULT_SERVICE);
      if (!entry) return false;
      if (entry.options.accessControl && !takeBiometricGrant()) throw new Error('No matching biometric prompt');
      return { username: entry.username, password: entry.password, service: entry.service };
    },
    resetGenericPassword: async (options) => fake.entries.delete(options?.service ?? DEFAULT_SERVICE),
  };
  return fake;
}
