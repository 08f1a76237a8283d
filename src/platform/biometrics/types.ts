import type { BiometryType } from '../keychain/types';

/** Why a prompt or the sensor check failed, by the names the fingerprint screens translate. */
export type BiometricFailureName =
  | 'AuthenticationNotMatch'
  | 'UserCancel'
  | 'FingerprintScannerNotEnrolled'
  | 'FingerprintScannerNotAvailable'
  | 'DeviceLockedPermanent';

export class BiometricFailure extends Error {
  constructor(override readonly name: BiometricFailureName) {
    super(name);
  }
}

export type AuthenticateRequest = {
  /** iOS: the reason the system prompt shows. */
  description?: string;
  /** Android: each attempt that did not end the prompt (a finger that did not match). */
  onAttempt?: (failure: BiometricFailure) => void;
};

/** The fingerprint (and Face) sensor: which one there is, a prompt, and letting it go. */
export type BiometricsFacility = {
  /** The sensor's kind, or nothing without one; rejects with a `BiometricFailure` when none is enrolled. */
  getSupportedBiometryType(): Promise<BiometryType | null>;
  /** Settles once the owner's biometry matched; rejects with a `BiometricFailure` otherwise. */
  authenticate(request?: AuthenticateRequest): Promise<void>;
  release(): void;
};
