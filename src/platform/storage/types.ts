/** Asynchronous key-value storage, the shape the persistence layer writes through. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
};

/** Where Android keeps secure values: a keystore-backed preferences file under a keychain service. */
export type SecureStorageOptions = { keychainService: string; sharedPreferencesName: string };

export type SecureStorageFacility = {
  open(options: SecureStorageOptions): KeyValueStorage;
};
