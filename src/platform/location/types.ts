import type { Subscription } from '../events/emitter';

/** One position reading; `address` only where the native side looks it up itself (iOS). */
export type LocationReading = { lat: number; long: number; address?: string; provider?: string };

/** The failure of a read whose position is faked; it carries the faked position. */
export type FakeGPSError = Error & { code: 'FakeGPS'; userInfo: { lat: number; long: number } };

export type AddressAnswer = { address: string; provider: string; isFromDistanceFilter?: boolean };

/** The four address services, each answering an address text or the empty text. */
export type AddressLookup = (latitude: number, longitude: number) => Promise<string>;

export type LocationFacility = {
  /** One reading; rejects with a `FakeGPSError` for a faked position. */
  getLocation(): Promise<LocationReading>;
  startLocationUpdate(blockFakeGPS: boolean, distanceFilter: number): Promise<void>;
  stopLocationUpdate(flag: boolean): void;
  /** "updateLocationEvent". */
  onLocationUpdate(listener: (reading: LocationReading) => void): Subscription;
  /** Whether location services are on. */
  isLocationEnabled(): Promise<boolean>;
  /** Status changes of the location services ("location" events). */
  onServicesChange(listener: (event: { eventType: 'location'; status: boolean }) => void): Subscription;
  /** "locationPermissionStatus". */
  onPermissionChange(listener: (granted: boolean) => void): Subscription;
  /** Asks for location access (iOS prompt); answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Whether location access is granted now. */
  hasPermission(): Promise<boolean>;
  /** The device geocoder: the address of a position. */
  getCurrentLocation(
    latitude: number,
    longitude: number,
    passThrough: boolean,
    isFirst: boolean,
  ): Promise<AddressAnswer>;
  getLocationIQAddress: AddressLookup;
  getLocationIQ2Address: AddressLookup;
  getGoogleAddress: AddressLookup;
  getGeocoderAddress: AddressLookup;
};

export function fakeGPSError(lat: number, long: number): FakeGPSError {
  return Object.assign(new Error('FakeGPS'), { code: 'FakeGPS' as const, userInfo: { lat, long } });
}
