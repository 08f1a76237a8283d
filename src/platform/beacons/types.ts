import type { Subscription } from '../events/emitter';

export type BeaconReading = {
  uuid: string;
  major: number;
  minor: number;
  bluetoothMACAddress?: string;
  bluetoothMacAddress?: string;
};

/** `IBeaconModule` and `BluetoothModule`. */
export type BeaconsFacility = {
  /** iOS ranges the given UUIDs; Android (null) ranges every beacon. */
  startIBeaconListener(uuids: string[] | null): Promise<unknown>;
  stopIBeaconListener(): void;
  /** "updateBeaconEvent": one beacon, a list of them, or nothing. */
  onBeacon(listener: (event: BeaconReading | BeaconReading[] | null) => void): Subscription;
  requestBluetoothPermission(): Promise<unknown>;
};
