export type DeviceInfoFacility = {
  /** The older, asynchronous read of the unique identifier. */
  getUniqueId(): Promise<string> | string;
  getUniqueIdSync(): string;
  syncUniqueId(): Promise<string>;
  getModel(): string;
  getVersion(): string;
  getSystemVersion(): string;
};
