import type { BeaconEntry, GeoFence, SeenBeacon, WifiEntry } from './types';

// The radius test and the nearest choice use two different earth models on purpose: the server computes the same
// way, so a place near an edge is judged alike on both sides.
const HAVERSINE_DIAMETER_M = 12_753_000;
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;
const NO_COORDINATE = 999;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Metres between two positions (haversine on a sphere of 6,376.5 km). */
export function haversineMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = Math.abs(radians(lat2 - lat1));
  const dLon = Math.abs(radians(lon2 - lon1));
  const a = 0.5 - Math.cos(dLat) / 2 + (Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * (1 - Math.cos(dLon))) / 2;
  return HAVERSINE_DIAMETER_M * Math.asin(Math.sqrt(a));
}

/** Kilometres by the spherical law of cosines (111.18957696 km per degree). */
export function getCoordinateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const c =
    Math.sin(radians(lat1)) * Math.sin(radians(lat2)) +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.cos(radians(lon1 - lon2));
  return ((Math.acos(Math.min(1, c)) * 180) / Math.PI) * KM_PER_DEGREE;
}

/** Both coordinates present, non-zero and not the no-coordinate value. */
export function isLatitudeLongitudeValid(latitude: unknown, longitude: unknown): boolean {
  const isCoordinate = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0 && value !== NO_COORDINATE;
  return isCoordinate(latitude) && isCoordinate(longitude);
}

/** The geofences holding the position: method 0 the first, 2 the nearest (ties kept), otherwise all. */
export function getValidGPSLocations(
  locations: readonly GeoFence[],
  latitude: number,
  longitude: number,
  method: number,
): GeoFence[] {
  if (!isLatitudeLongitudeValid(latitude, longitude)) return [];
  const inside = locations.filter(
    (entry) => haversineMetres(entry.latitude, entry.longitude, latitude, longitude) <= entry.radius,
  );
  if (method === 0) return inside.slice(0, 1);
  if (method !== 2) return inside;
  const measured = inside.map((entry) => ({
    ...entry,
    distance: getCoordinateDistance(entry.latitude, entry.longitude, latitude, longitude),
  }));
  const nearest = Math.min(...measured.map((entry) => entry.distance));
  return measured.filter((entry) => entry.distance === nearest);
}

function ipNumber(address: string): number | undefined {
  const parts = address.split('.').map((part) => part.trim());
  if (parts.length !== 4 || parts.some((part) => !/^\d{1,3}$/.test(part) || Number(part) > 255)) return undefined;
  return parts.reduce((sum, part) => sum * 256 + Number(part), 0);
}

/** The address lies in one of the comma-separated CIDR ranges. */
export function isIPInRange(address: string, ranges: string): boolean {
  const ip = ipNumber(address.trim());
  if (ip === undefined || !ranges.trim()) return false;
  return ranges.split(',').some((range) => {
    const [base, bitsText = ''] = range.trim().split('/');
    const baseNumber = ipNumber(base ?? '');
    // No bit count (also a bare slash) is the one address, never every address.
    const bits = bitsText.trim() === '' ? 32 : Number(bitsText);
    if (baseNumber === undefined || !Number.isInteger(bits) || bits < 0 || bits > 32) return false;
    if (bits === 0) return true;
    const mask = (0xffffffff << (32 - bits)) >>> 0;
    return (ip & mask) >>> 0 === (baseNumber & mask) >>> 0;
  });
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The first Wi-Fi entry whose given criteria all hold; none without an access-point address. */
export function getValidWifi(
  entries: readonly WifiEntry[],
  bssid: string | null | undefined,
  ssid: string | null | undefined,
  publicIP: string | null | undefined,
): WifiEntry | null {
  if (entries.length === 0 || !bssid) return null;
  return (
    entries.find((entry) => {
      const criteria = [
        entry.ssid.trim() ? same(entry.ssid, ssid ?? '') : undefined,
        entry.macAddress.trim() ? same(entry.macAddress, bssid) : undefined,
        entry.ipAddressRangeV4.trim() ? isIPInRange(publicIP ?? '', entry.ipAddressRangeV4.trim()) : undefined,
      ].filter((criterion) => criterion !== undefined);
      return criteria.length > 0 && criteria.every(Boolean);
    }) ?? null
  );
}

const macOf = (beacon: SeenBeacon | BeaconEntry): string =>
  beacon.bluetoothMACAddress || ('bluetoothMacAddress' in beacon ? (beacon.bluetoothMacAddress ?? '') : '');

/** The first beacon entry the seen beacon does not contradict (an empty or 0 entry field accepts any). */
export function getValidBeacon(entries: readonly BeaconEntry[], beacon: SeenBeacon): BeaconEntry | null {
  return (
    entries.find((entry) => {
      const entryMac = macOf(entry);
      const beaconMac = macOf(beacon);
      if (entryMac && beaconMac && !same(entryMac, beaconMac)) return false;
      if (entry.uuid && !same(entry.uuid, beacon.uuid)) return false;
      if (entry.major && entry.major !== beacon.major) return false;
      if (entry.minor && entry.minor !== beacon.minor) return false;
      return true;
    }) ?? null
  );
}

/** "a:1b:2" becomes "0a:1b:02" (iOS reads the access-point address without leading zeros). */
export function add0ToMacAddress(address: string): string {
  return address
    .split(':')
    .map((group) => (group.length === 1 ? `0${group}` : group))
    .join(':');
}
