import type { BiometricAuthOptions, BiometricFailure, BiometricsFacility } from './types';

export type FakeBiometrics = BiometricsFacility & {
  /** The sensor's kind, or the failure of the availability check. */
  sensor: string | BiometricFailure;
  readonly prompts: BiometricAuthOptions[];
  releases: number;
  isPrompting(): boolean;
  /** Spends the grant of the last matched prompt: one keychain read of a biometric entry. */
  takeGrant(): boolean;
  /** The pending prompt confirms the user. */
  succeed(): void;
  /** The pending prompt ends with the failure. */
  fail(name: string): void;
  /** One failed try while the prompt stays open (Android). */
  attempt(name: string): void;
};

// A browser has no fingerprint sensor: the same fake stands in, driven from tests (window.__platform.biometrics).
export function createFakeBiometrics(sensor: string | BiometricFailure = 'Fingerprint'): FakeBiometrics {
  let pending: { resolve: () => void; reject: (failure: BiometricFailure) => void } | undefined;
  // A matched prompt opens one biometric keychain read; a new prompt voids an unspent grant.
  let hasGrant = false;
  const fake: FakeBiometrics = {
    sensor,
    prompts: [],
    releases: 0,
    isSensorAvailable: async () => {
      if (typeof fake.sensor !== 'string') throw fake.sensor;
      return fake.sensor;
    },
    authenticate: (options) => {
      fake.prompts.push(options);
      hasGrant = false;
      return new Promise<void>((resolve, reject) => (pending = { resolve, reject }));
    },
    release: () => {
      fake.releases += 1;
      pending = undefined;
    },
    isPrompting: () => pending !== undefined,
    takeGrant: () => {
      const granted = hasGrant;
      hasGrant = false;
      return granted;
    },
    succeed: () => {
      if (pending) hasGrant = true;
      pending?.resolve();
      pending = undefined;
    },
    fail: (name) => {
      pending?.reject({ name });
      pending = undefined;
    },
    attempt: (name) => fake.prompts[fake.prompts.length - 1]?.onAttempt?.({ name }),
  };
  return fake;
}
