/*
 * Offers the page's geolocation as a location facility. Single reads and a running watch both turn
 * the browser's position into a `LocationReading`; the watch sends its readings through the
 * `updates` emitter, while permission changes go through their own. The watch id and the
 * permission flag belong to one created facility, so two facilities do not share a watch.
 */
import { createEmitter } from '../events/emitter';
import type { LocationFacility, LocationReading } from './types';

const READ_TIMEOUT_MS = 10_000;
const noAddress = async () => '';

function toReading(position: GeolocationPosition): LocationReading {
  return { lat: position.coords.latitude, long: position.coords.longitude, provider: 'browser' };
}

/** The browser's geolocation; it finds no addresses and cannot tell a faked position. */
export function createBrowserLocation(): LocationFacility {
  const updates = createEmitter<LocationReading>();
  const services = createEmitter<{ eventType: 'location'; status: boolean }>();
  const permission = createEmitter<boolean>();
  let watchId: number | undefined;
  let isWatchingPermission = false;
  // Looked up at each call, so creating the facility does not fail where `navigator` is missing.
  const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);
  // The Permissions API tells of a withdrawn (or given) permission while the page runs; it feeds the emitter.
  const watchPermission = () => {
    if (isWatchingPermission || typeof navigator === 'undefined' || !navigator.permissions) return;
    // Set before the query answers, so a listener added meanwhile does not register a second
    // change handler.
    isWatchingPermission = true;
    navigator.permissions.query({ name: 'geolocation' }).then(
      (status) => status.addEventListener('change', () => permission.emit(status.state === 'granted')),
      () => undefined,
    );
  };
  const read = () =>
    new Promise<LocationReading>((resolve, reject) => {
      const source = geolocation();
      if (!source) return reject(new Error('No geolocation'));
      // Without a timeout the browser may wait for a position without end.
      source.getCurrentPosition((position) => resolve(toReading(position)), reject, { timeout: READ_TIMEOUT_MS });
    });
  return {
    getLocation: read,
    startLocationUpdate: async () => {
      const source = geolocation();
      // A second start keeps the running watch: overwriting `watchId` would lose the id needed to
      // clear the first one.
      if (!source || watchId !== undefined) return;
      watchId = source.watchPosition((position) => updates.emit(toReading(position)));
    },
    stopLocationUpdate: () => {
      if (watchId !== undefined) geolocation()?.clearWatch(watchId);
      watchId = undefined;
    },
    onLocationUpdate: updates.add,
    isLocationEnabled: async () => Boolean(geolocation()),
    onServicesChange: services.add,
    onPermissionChange: (listener) => {
      watchPermission();
      return permission.add(listener);
    },
    // Asks by reading, since a read is what makes the browser prompt. Code 1 means permission
    // denied and answers false; a timeout (code 3) answers true, because the position failed and
    // not the permission.
    requestPermission: () =>
      read().then(
        () => true,
        (failure: { code?: number }) => failure?.code !== 1,
      ),
    hasPermission: async () => {
      try {
        const status = await navigator.permissions.query({ name: 'geolocation' });
        return status.state === 'granted';
      } catch {
        // Reached where the Permissions API is missing or its query fails; all that can be told
        // then is whether geolocation exists.
        return Boolean(geolocation());
      }
    },
    getCurrentLocation: async () => ({ address: '', provider: 'browser' }),
    getLocationIQAddress: noAddress,
    getLocationIQ2Address: noAddress,
    getGoogleAddress: noAddress,
    getGeocoderAddress: noAddress,
  };
}
