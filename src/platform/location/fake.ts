/*
 * Keeps a location facility in memory: the setters change variables of the closure, and the
 * facility's methods answer from them. Reads and geocoder requests are counted, so a caller can
 * check how often they were made. Setting the services or the permission also tells the listeners,
 * whereas `setPosition` stays silent and shows only in later reads.
 */
import { createEmitter } from '../events/emitter';
import { fakeGPSError } from './types';
import type { LocationFacility, LocationReading } from './types';

export type FakeLocation = LocationFacility & {
  /** The position every read answers; null: reads fail. */
  setPosition(reading: LocationReading | null): void;
  /** The next reads reject as a faked position at the given coordinates. */
  setMock(position: { lat: number; long: number } | null): void;
  setServices(isOn: boolean): void;
  setPermission(isGranted: boolean): void;
  /** The address each lookup answers, by service name ("Geocoder", "LocationIQ", ...). */
  setAddress(service: string, address: string): void;
  /** While set, the device geocoder says its answers come from the distance filter. */
  setFromDistanceFilter(isFromDistanceFilter: boolean): void;
  /** While set, the device geocoder's lookups fail. */
  setGeocoderFailing(isFailing: boolean): void;
  /** How many times the device geocoder was asked. */
  geocoderCount(): number;
  /** An "updateLocationEvent". */
  emitUpdate(reading: LocationReading): void;
  isUpdating(): boolean;
  readCount(): number;
};

/**
 * Starts with services on and permission granted. Without a `start` position reads fail until
 * `setPosition` or `emitUpdate` gives one.
 */
export function createFakeLocation(start: LocationReading | null = null): FakeLocation {
  const updates = createEmitter<LocationReading>();
  const services = createEmitter<{ eventType: 'location'; status: boolean }>();
  const permission = createEmitter<boolean>();
  let position = start;
  let mock: { lat: number; long: number } | null = null;
  let isOn = true;
  let isGranted = true;
  let updating = false;
  let reads = 0;
  let isGeocoderFailing = false;
  let geocoderAsks = 0;
  let isFromDistanceFilter = false;
  const addresses = new Map<string, string>();
  // Binds a service name and reads the map only when the lookup runs, so an address set later is
  // still found. The coordinates are ignored.
  const lookup = (service: string) => async () => addresses.get(service) ?? '';
  return {
    getLocation: async () => {
      // Counted before the checks below, so failed reads are in `readCount` too.
      reads += 1;
      // A mock wins over a set position and stays until `setMock(null)`.
      if (mock) throw fakeGPSError(mock.lat, mock.long);
      if (!position) throw new Error('No position');
      // A copy, so a caller that changes its reading leaves the stored position alone.
      return { ...position };
    },
    startLocationUpdate: async () => void (updating = true),
    stopLocationUpdate: () => void (updating = false),
    onLocationUpdate: updates.add,
    isLocationEnabled: async () => isOn,
    onServicesChange: services.add,
    onPermissionChange: permission.add,
    requestPermission: async () => isGranted,
    hasPermission: async () => isGranted,
    getCurrentLocation: async () => {
      // Only this method raises the count, failures included; `getGeocoderAddress` reads the same
      // "Geocoder" address uncounted.
      geocoderAsks += 1;
      if (isGeocoderFailing) throw new Error('Geocoder unavailable');
      const answer = { address: addresses.get('Geocoder') ?? '', provider: 'Geocoder' };
      // The flag is left out altogether when off, so the answer then has just `address` and
      // `provider`.
      return isFromDistanceFilter ? { ...answer, isFromDistanceFilter } : answer;
    },
    getLocationIQAddress: lookup('LocationIQ'),
    getLocationIQ2Address: lookup('LocationIQ2'),
    getGoogleAddress: lookup('Google'),
    getGeocoderAddress: lookup('Geocoder'),
    setPosition: (reading) => void (position = reading),
    setMock: (value) => void (mock = value),
    setServices: (value) => {
      // Changed before the event, so a listener that asks `isLocationEnabled` gets the new state.
      isOn = value;
      services.emit({ eventType: 'location', status: value });
    },
    setPermission: (value) => {
      isGranted = value;
      permission.emit(value);
    },
    setAddress: (service, address) => void addresses.set(service, address),
    setGeocoderFailing: (value) => void (isGeocoderFailing = value),
    setFromDistanceFilter: (value) => void (isFromDistanceFilter = value),
    geocoderCount: () => geocoderAsks,
    emitUpdate: (reading) => {
      // Later reads answer the emitted position as well. The event goes out whether or not updates
      // were started.
      position = reading;
      updates.emit(reading);
    },
    isUpdating: () => updating,
    readCount: () => reads,
  };
}
