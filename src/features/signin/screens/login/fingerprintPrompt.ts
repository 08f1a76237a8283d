import type { LoginHost } from './loginHost';

/**
 * The fingerprint prompt is a screen of its own; it comes back with its outcome, which Login does not trust. A
 * prompt left without a match leaves the screen no fingerprint sign-in.
 */
export function openFingerprintPrompt(host: LoginHost): void {
  host.update({ isFingerprint: false });
  host.props.navigate?.('Fingerprint');
}
