export type BiometryType = 'TouchID' | 'FaceID' | 'Fingerprint' | 'Face' | 'Iris';

export type KeychainCredential = { username: string; password: string; service: string };

export type KeychainSetOptions = {
  service: string;
  /** Access bound to the enrolled biometry: the entry opens only after a matching prompt. */
  accessControl?: 'BIOMETRY_ANY' | 'BIOMETRY_CURRENT_SET';
  /** Readable only while a device passcode is set, on this device only. */
  accessible?: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY';
};

// The sensor's kind is the biometrics facility's question, not the keychain's.
export type KeychainFacility = {
  setGenericPassword(username: string, password: string, options: KeychainSetOptions): Promise<boolean>;
  getGenericPassword(options?: { service?: string }): Promise<KeychainCredential | false>;
  resetGenericPassword(options?: { service?: string }): Promise<boolean>;
};
