/*
 * Turns beacon readings into the surface's state and the payload of the next clocking.
 * getBeaconInfo starts the listener and hands the subscription to keep; each reading then goes
 * through onBeacon, which picks a beacon, asks isAllowBeacon about it and writes the result. The
 * miss counter lives in the host's state, so it lasts from one reading to the next.
 */
import { platform } from '../../../../platform';
import type { BeaconReading } from '../../../../platform';
import ClockingService from '../../services/ClockingService';
import type { ClockData } from '../../services/types';
import type { KeepReading } from './readingRounds';
import type { SurfaceHost } from './surfaceHost';

const BEACON_MISS_LIMIT = { android: 5, ios: 30 } as const;

/** The beacon readings of a clock surface: the configured beacon in range, kept through a few missed readings. */
export const BeaconReadings = {
  getBeaconInfo(host: SurfaceHost, clockData: ClockData, keep: KeepReading): void {
    const uuids = clockData.clockIBeaconList.map((entry) => entry.uuid);
    // The subscription is made only once the listener has started; a failed start is swallowed and
    // leaves the state as it was.
    platform.beacons.startIBeaconListener(platform.os === 'ios' ? uuids : null).then(
      () => keep(platform.beacons.onBeacon((event) => BeaconReadings.onBeacon(host, event))),
      () => undefined,
    );
  },

  onBeacon(host: SurfaceHost, event: BeaconReading | BeaconReading[] | null): void {
    const clockData = host.settings();
    if (!host.isActive() || !clockData) return;
    const known = clockData.clockIBeaconList.map((entry) => entry.uuid.toLowerCase());
    // From a list the first configured UUID wins, compared without regard to case. A single
    // reading is taken as it is and judged later by isAllowBeacon.
    let beacon = Array.isArray(event) ? event.find((item) => known.includes(item.uuid.toLowerCase())) : event;
    if (beacon && platform.os === 'ios') {
      const entry = clockData.clockIBeaconList.find(
        (item) =>
          item.uuid.toLowerCase() === beacon?.uuid.toLowerCase() &&
          item.major === beacon.major &&
          item.minor === beacon.minor,
      );
      // On iOS the Bluetooth address comes from the settings entry with the same UUID, major and
      // minor; the reading is copied, not changed.
      if (entry) beacon = { ...beacon, bluetoothMACAddress: entry.bluetoothMACAddress };
    }
    if (!beacon) {
      host.setState((state) => {
        // Counting from 0 on Android, six misses raise the counter to 6 and the seventh clears the
        // beacon; on iOS the thirty-second does.
        if (state.invalidBeaconAttempt <= BEACON_MISS_LIMIT[platform.os]) {
          return { invalidBeaconAttempt: state.invalidBeaconAttempt + 1 };
        }
        // The place name is emptied only if a valid beacon was held; otherwise the name stays.
        return {
          invalidBeaconAttempt: 0,
          isValidBeacon: false,
          locationName: state.isValidBeacon ? '' : state.locationName,
          payload: {
            ...state.payload,
            iBeaconBluetoothMacAddress: null,
            iBeaconUUID: null,
            iBeaconMajor: null,
            iBeaconMinor: null,
          },
        };
      });
      return;
    }
    const seen = beacon;
    const { isAllowed, ...names } = BeaconReadings.isAllowBeacon(clockData, seen);
    // A beacon that is not allowed still fills the payload but counts as a miss. Only the name
    // isAllowBeacon returned is overwritten.
    host.setState((state) => ({
      ...names,
      invalidBeaconAttempt: isAllowed ? 0 : state.invalidBeaconAttempt + 1,
      isValidBeacon: isAllowed,
      payload: {
        ...state.payload,
        iBeaconBluetoothMacAddress: seen.bluetoothMACAddress ?? seen.bluetoothMacAddress ?? null,
        iBeaconUUID: seen.uuid,
        iBeaconMajor: seen.major,
        iBeaconMinor: seen.minor,
      },
    }));
  },

  /** Skipping validation names the place after the beacon and allows none; otherwise a configured beacon allows. */
  isAllowBeacon(
    clockData: ClockData,
    beacon: BeaconReading,
  ): { isAllowed: boolean; locationName?: string; beaconLocationName?: string | null } {
    if (clockData.skipValidation)
      return { isAllowed: false, locationName: `${beacon.uuid}${beacon.major}${beacon.minor}` };
    const match = ClockingService.getValidBeacon(clockData.clockIBeaconList, beacon);
    return { isAllowed: Boolean(match), beaconLocationName: match?.locationName ?? null };
  },
};
