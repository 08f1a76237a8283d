import type { FakeBiometrics } from '../biometrics/fake';
import { createFakeKeychain } from './fake';
import type { KeychainFacility } from './types';

/** The keychain's biometric entries open only with the grant of the (fake) sensor's last matched prompt. */
export function gatedKeychain(biometrics: FakeBiometrics): KeychainFacility {
  return createFakeKeychain(() => biometrics.takeGrant());
}
