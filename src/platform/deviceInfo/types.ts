export type DeviceInfoFacility = {
  /** The older, asynchronous read of the unique identifier. */
  getUniqueId(): Promise<string> | string;
  getUniqueIdSync(): string;
  syncUniqueId(): Promise<string>;
  getModel(): string;
  getVersion(): string;
  getSystemVersion(): string;
  /** The Android API level (33 for Android 13); 0 where there is none (iOS, a browser). */
  getApiLevel(): number;
};
