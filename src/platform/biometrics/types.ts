/** A biometric failure, named as the prompt names it ("AuthenticationNotMatch", "FingerprintScannerNotEnrolled"). */
export type BiometricFailure = { name: string; message?: string };

export type BiometricAuthOptions = {
  /** iOS: the prompt's text. */
  description?: string;
  /** Android: called on each try that ends without a match while the prompt stays open (with no failure: cancelled). */
  onAttempt?(failure?: BiometricFailure): void;
};

export type BiometricsFacility = {
  /** The sensor's kind; fails with a named failure when there is none to use. */
  isSensorAvailable(): Promise<string>;
  /** Settles when the user is confirmed; fails with a named failure. */
  authenticate(options: BiometricAuthOptions): Promise<void>;
  /** Ends any pending prompt. */
  release(): void;
};
