import { DialogUtil, KeychainUtil, TranslationUtil } from '../../../../core/utils';
import type { BiometricKind } from '../../../../core/utils';
import type { LoginHost } from './loginHost';

/**
 * The key a matched prompt should open, or nothing. A key the keychain no longer holds (a phone whose biometry
 * changed, or the web build after a reload) cannot come back: the device's sign-in of that kind is switched off and
 * the employee told, so the link offers the registration again.
 */
export async function releasedKeyOf(host: LoginHost, kind: BiometricKind): Promise<string | undefined> {
  const read = await KeychainUtil.readBiometricKey(kind);
  if (read.outcome === 'released') return read.key;
  if (read.outcome === 'missing') {
    const { props } = host;
    if (kind === 'fingerprint') {
      props.updateFingerprintKey('');
      props.updateFingerprintEnable(false);
    } else {
      props.updateFaceIDKey('');
      props.updateFaceIDEnable(false);
    }
    const label = TranslationUtil.label(kind === 'fingerprint' ? 'Fingerprint' : 'FaceID');
    void DialogUtil.error(TranslationUtil.message('LOGIN_BiometricKeyLost', label));
  }
  return undefined;
}
