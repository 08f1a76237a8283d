export type BiometryType = 'TouchID' | 'FaceID' | 'Fingerprint' | 'Face' | 'Iris';

export type KeychainCredential = { username: string; password: string; service: string };

export type KeychainSetOptions = {
  service: string;
  /** Access bound to the enrolled biometry (Touch ID). */
  accessControl?: 'BIOMETRY_ANY' | 'BIOMETRY_CURRENT_SET';
  /** Readable only while a device passcode is set, on this device only. */
  accessible?: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY';
};

export type KeychainFacility = {
  getSupportedBiometryType(): Promise<BiometryType | null>;
  setGenericPassword(username: string, password: string, options: KeychainSetOptions): Promise<boolean>;
  getGenericPassword(options?: { service?: string }): Promise<KeychainCredential | false>;
  resetGenericPassword(options?: { service?: string }): Promise<boolean>;
};
