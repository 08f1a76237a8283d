/*
 * Stands in for beacon ranging: start and stop only set a flag and keep the UUID list, while
 * readings reach the listeners when `emit` is called, whether or not ranging was started.
 */
import { createEmitter } from '../events/emitter';
import type { BeaconReading, BeaconsFacility } from './types';

export type FakeBeacons = BeaconsFacility & {
  emit(event: BeaconReading | BeaconReading[] | null): void;
  isRanging(): boolean;
  rangedUuids(): string[] | null;
};

// Browsers range no beacons: this fake serves the browser build too, driven from tests through window.__platform.
export function createFakeBeacons(): FakeBeacons {
  const events = createEmitter<BeaconReading | BeaconReading[] | null>();
  let ranging = false;
  let uuids: string[] | null = null;
  return {
    startIBeaconListener: async (list) => {
      ranging = true;
      uuids = list;
      return true;
    },
    // The list is left alone, so `rangedUuids` still gives the last one after a stop.
    stopIBeaconListener: () => void (ranging = false),
    onBeacon: events.add,
    requestBluetoothPermission: async () => true,
    emit: (event) => events.emit(event),
    isRanging: () => ranging,
    rangedUuids: () => uuids,
  };
}
