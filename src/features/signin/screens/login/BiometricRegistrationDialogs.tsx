/*
 * Connects the two biometric registration forms to the login host. Values are read from the host's
 * state, edits are written back with `host.update`, and registering starts the matching flow with
 * the same host. Nothing here subscribes to the host, so the parent must render again after an
 * update for the inputs to show it.
 */
import type React from 'react';
import { BiometricRegistrationDialog } from './BiometricRegistrationDialog';
import { handleRegisterFaceID } from './faceIDFlow';
import { handleRegisterFingerprint } from './fingerprintFlow';
import type { LoginHost } from './loginHost';

/**
 * A ref stays null while its sensor is unavailable, because that dialog is then not mounted;
 * callers must allow for this.
 */
export type BiometricRegistrationDialogRefs = {
  fingerprint: React.RefObject<BiometricRegistrationDialog | null>;
  faceID: React.RefObject<BiometricRegistrationDialog | null>;
};

export type BiometricRegistrationDialogsProps = { host: LoginHost; dialogs: BiometricRegistrationDialogRefs };

/** The fingerprint and Face ID registrations, each only where the device has its sensor. */
export function BiometricRegistrationDialogs({ host, dialogs }: BiometricRegistrationDialogsProps) {
  // Each edit sends a complete form object with both fields, so neither is lost even if the update
  // replaces the form.
  const { state } = host;
  return (
    <>
      {state.isFingerprintSensorAvailable ? (
        <BiometricRegistrationDialog
          ref={dialogs.fingerprint}
          kind="fingerprint"
          loginID={state.fingerprintForm.fingerprintLoginID}
          password={state.fingerprintForm.fingerprintPassword}
          onChange={(fingerprintLoginID, fingerprintPassword) =>
            host.update({ fingerprintForm: { fingerprintLoginID, fingerprintPassword } })
          }
          onRegister={() => void handleRegisterFingerprint(host)}
        />
      ) : null}
      {state.isFaceIDSensorAvailable ? (
        <BiometricRegistrationDialog
          ref={dialogs.faceID}
          kind="faceID"
          loginID={state.faceIDForm.faceIDLoginID}
          password={state.faceIDForm.faceIDPassword}
          onChange={(faceIDLoginID, faceIDPassword) => host.update({ faceIDForm: { faceIDLoginID, faceIDPassword } })}
          onRegister={() => void handleRegisterFaceID(host)}
        />
      ) : null}
    </>
  );
}
