import { BackHandlerUtil, TranslationUtil } from '../../core/utils';
import { platform } from '../../platform';
import type { BiometricFailure } from '../../platform';

export const NOT_MATCHED = 'AuthenticationNotMatch';
export const NOT_ENROLLED = 'FingerprintScannerNotEnrolled';

/** A failure as the prompt reported it, whatever shape it came in; none is a failure without a name. */
export function asFailure(value: unknown): BiometricFailure {
  if (value === undefined || value === null) return { name: '' };
  return typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string'
    ? (value as BiometricFailure)
    : { name: String(value) };
}

/** The message key of a failed authentication. */
export function authenticationFailureKey(failure: BiometricFailure | undefined): string {
  const name = failure?.name ?? '';
  return name === NOT_MATCHED ? 'FINGERPRINT_NotRecognised' : name;
}

/** The message key of an unavailable sensor. */
export function availabilityFailureKey(failure: BiometricFailure | undefined): string {
  const name = failure?.name ?? '';
  return name === NOT_ENROLLED ? 'FINGERPRINT_NotEnrolled' : name;
}

/** The phone's prompt: on iOS with its description, on Android telling each failed try to `onAttempt`. */
export function authenticateFingerprint(onAttempt: (failure?: BiometricFailure) => void): Promise<void> {
  const isIOS = platform.os === 'ios';
  return platform.biometrics.authenticate({
    description: isIOS ? TranslationUtil.label('FingerprintConfirm') : undefined,
    onAttempt: isIOS ? undefined : onAttempt,
  });
}

/**
 * While a fingerprint prompt shows: the back button goes back, and the app leaving for the background ends the
 * prompt. The returned function gives both back.
 */
export function watchWhileShown(): () => void {
  BackHandlerUtil.addEventListener();
  const appState = platform.appState.addEventListener('change', (status) => {
    if (status === 'background') platform.biometrics.release();
  });
  return () => {
    appState.remove();
    BackHandlerUtil.shiftLastEventListener();
  };
}
