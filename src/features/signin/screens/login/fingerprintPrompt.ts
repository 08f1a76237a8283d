import { delay } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { LoginHost } from './loginHost';

// iOS shows its own fingerprint prompt over the app: the dialog that started it gets out of its way.
const IOS_DIALOG_CLOSE_MS = 10;

/**
 * The fingerprint prompt in its dialog. Until a prompt matches, the screen holds no fingerprint sign-in, so a prompt
 * left without a match (iOS closes the dialog before the outcome) never lets a later sign-in pass as one.
 */
export function openFingerprintPrompt(host: LoginHost): void {
  host.update({ isFingerprint: false });
  host.openDialog('fingerprint');
  if (platform.os === 'ios') void delay(IOS_DIALOG_CLOSE_MS).then(() => host.closeDialog('fingerprint'));
}

/** Cancel of the prompt, or no enrolled finger: the dialog closes and no fingerprint sign-in is held. */
export function cancelFingerprintPrompt(host: LoginHost): void {
  host.closeDialog('fingerprint');
  host.update({ isFingerprint: false });
}
