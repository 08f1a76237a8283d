import type { BiometryType } from '../keychain/types';
import { BiometricFailure } from './types';
import type { BiometricFailureName, BiometricsFacility } from './types';

/** How the next prompt ends: a match, or one of the failures. */
export type PromptOutcome = 'success' | BiometricFailureName;

export type FakeBiometrics = BiometricsFacility & {
  /** The sensor; null: none. */
  biometryType: BiometryType | null;
  /** False: a sensor with no finger enrolled. */
  isEnrolled: boolean;
  /** Outcomes of the next prompts, in order; an empty queue cancels. */
  outcomes: PromptOutcome[];
  readonly prompts: number;
  readonly releases: number;
  /** Whether the last prompt matched and the sensor has not been released since. */
  isUnlocked(): boolean;
};

// A browser has no sensor: this fake is its implementation too, scripted by tests (and e2e via window.__platform).
export function createFakeBiometrics(biometryType: BiometryType | null = null): FakeBiometrics {
  let unlocked = false;
  const fake: FakeBiometrics = {
    biometryType,
    isEnrolled: true,
    outcomes: [],
    prompts: 0,
    releases: 0,
    isUnlocked: () => unlocked,
    getSupportedBiometryType: async () => {
      if (fake.biometryType && !fake.isEnrolled) throw new BiometricFailure('FingerprintScannerNotEnrolled');
      return fake.biometryType;
    },
    authenticate: async (request) => {
      (fake as { prompts: number }).prompts += 1;
      if (!fake.biometryType) throw new BiometricFailure('FingerprintScannerNotAvailable');
      if (!fake.isEnrolled) throw new BiometricFailure('FingerprintScannerNotEnrolled');
      for (;;) {
        const outcome = fake.outcomes.shift() ?? 'UserCancel';
        if (outcome === 'success') {
          unlocked = true;
          return;
        }
        // On Android a finger that does not match leaves the prompt open for another try.
        if (outcome === 'AuthenticationNotMatch' && request?.onAttempt) {
          request.onAttempt(new BiometricFailure(outcome));
          if (fake.outcomes.length > 0) continue;
        }
        throw new BiometricFailure(outcome);
      }
    },
    release: () => {
      unlocked = false;
      (fake as { releases: number }).releases += 1;
    },
  };
  return fake;
}
