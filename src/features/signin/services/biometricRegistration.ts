import { okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { BiometricKind, OkReply } from '../../../core/utils';

/** Where each kind is registered, from the sign-in screen and from the device settings alike. */
export const BIOMETRIC_REGISTRATION_PATHS: Record<BiometricKind, string> = {
  fingerprint: '/Api/Fingerprint/RegisterFingerprint',
  faceID: '/Api/FaceID/RegisterFaceID',
};

/** A registration's answer: the new key comes as `retValue`. */
export type BiometricRegistrationReply = OkReply & { key: string };

export const biometricRegistrationReplyOf = (reply: unknown): BiometricRegistrationReply => ({
  ...okReplyOf(reply),
  key: textOf(recordOf(reply).retValue),
});
