import { describe, expect, it } from 'vitest';
import {
  add0ToMacAddress,
  getCoordinateDistance,
  getValidBeacon,
  getValidGPSLocations,
  getValidWifi,
  haversineMetres,
  isIPInRange,
} from './clockingPlaces';
import type { BeaconEntry, GeoFence, WifiEntry } from './types';

const fence = (fields: Partial<GeoFence>): GeoFence => ({
  latitude: 0.001,
  longitude: 0.001,
  radius: 100,
  locationName: 'Office',
  clockCode: 'HQ',
  ...fields,
});

describe('distances', () => {
  it('measures a thousandth of a degree as 111.2909 m on the 6,376.5 km sphere', () => {
    expect(haversineMetres(0, 0, 0, 0.001)).toBeCloseTo(111.2909, 4);
    // An earth of 6,378,137 m would give 111.3195 m and put the 111.30 m radius below it.
    expect(6_378_137 * 2 * Math.asin(Math.sin((0.001 * Math.PI) / 360))).toBeGreaterThan(111.3);
  });

  it('gives 111.18957696 km per degree for the nearest choice', () => {
    expect(getCoordinateDistance(0, 0, 0, 1)).toBeCloseTo(111.18957696, 6);
  });

  it.each([
    { radius: 111.3, inside: true },
    { radius: 111.28, inside: false },
  ])('a radius of $radius m holds the position 0.001° away: $inside', ({ radius, inside }) => {
    const matches = getValidGPSLocations([fence({ radius })], 0.001, 0.002, 1);
    expect(matches.length > 0).toBe(inside);
  });
});

describe('getValidGPSLocations', () => {
  const near = fence({ clockCode: 'A', locationName: 'A' });
  const sameSpot = fence({ clockCode: 'B', locationName: 'B' });
  const farther = fence({ clockCode: 'C', locationName: 'C', latitude: 0.0015, radius: 500 });

  it.each([
    { method: 0, codes: ['A'] },
    { method: 1, codes: ['A', 'B', 'C'] },
    { method: 2, codes: ['A', 'B'] },
  ])('method $method keeps $codes', ({ method, codes }) => {
    const matches = getValidGPSLocations([near, sameSpot, farther], 0.001, 0.001, method);
    expect(matches.map((match) => match.clockCode)).toEqual(codes);
  });

  it('the nearest method notes the distance and no position matches nothing', () => {
    expect(getValidGPSLocations([near], 0.001, 0.001, 2)[0].distance).toBe(0);
    expect(getValidGPSLocations([near], 999, 999, 1)).toEqual([]);
  });
});

describe('isIPInRange', () => {
  it.each([
    ['10.255.1.2', '10.0.0.0/8', true],
    ['11.0.0.1', '10.0.0.0/8', false],
    ['192.168.1.77', '10.0.0.0/8, 192.168.1.0/24', true],
    ['10.1.2.3', '10.1.2.3', true],
    ['10.1.2.4', '10.1.2.3', false],
    ['8.8.8.8', '0.0.0.0/0', true],
    ['', '0.0.0.0/0', false],
    ['10.1.2.3', '', false],
    ['10.1.2.3', '10.1.0.0/33', false],
    ['10.1.2.3', '10.1.2.3/', true],
    ['10.9.9.9', '10.1.2.3/', false],
  ])('%s in "%s": %s', (address, ranges, inside) => expect(isIPInRange(address, ranges)).toBe(inside));
});

describe('getValidWifi', () => {
  const entry = (fields: Partial<WifiEntry>): WifiEntry => ({
    ssid: '',
    macAddress: '',
    ipAddressRangeV4: '',
    locationName: 'Office Wi-Fi',
    ...fields,
  });

  it.each([
    {
      name: 'name without case',
      entries: [entry({ ssid: 'HQ-Staff' })],
      bssid: 'aa',
      ssid: 'hq-staff',
      ip: '',
      hit: true,
    },
    {
      name: 'name and MAC must both hold',
      entries: [entry({ ssid: 'HQ', macAddress: 'AA:BB' })],
      bssid: 'aa:cc',
      ssid: 'HQ',
      ip: '',
      hit: false,
    },
    {
      name: 'only an IP range, with an access point',
      entries: [entry({ ipAddressRangeV4: '10.0.0.0/8' })],
      bssid: 'aa',
      ssid: 'x',
      ip: '10.2.3.4',
      hit: true,
    },
    {
      name: 'only an IP range, no access point',
      entries: [entry({ ipAddressRangeV4: '10.0.0.0/8' })],
      bssid: '',
      ssid: 'x',
      ip: '10.2.3.4',
      hit: false,
    },
    { name: 'an entry without criteria', entries: [entry({})], bssid: 'aa', ssid: 'x', ip: '', hit: false },
    { name: 'no entries', entries: [], bssid: 'aa', ssid: 'x', ip: '', hit: false },
  ])('$name', ({ entries, bssid, ssid, ip, hit }) => {
    expect(getValidWifi(entries, bssid, ssid, ip) !== null).toBe(hit);
  });
});

describe('getValidBeacon', () => {
  const entry = (fields: Partial<BeaconEntry>): BeaconEntry => ({
    uuid: 'ABC',
    major: 0,
    minor: 0,
    bluetoothMACAddress: '',
    locationName: 'Lobby',
    ...fields,
  });
  const seen = { uuid: 'abc', major: 7, minor: 9, bluetoothMACAddress: 'AA:BB' };

  it.each([
    { name: 'major and minor 0 accept any', entries: [entry({})], hit: true },
    { name: 'another UUID', entries: [entry({ uuid: 'XYZ' })], hit: false },
    { name: 'another major', entries: [entry({ major: 8 })], hit: false },
    { name: 'the MAC address without case', entries: [entry({ bluetoothMACAddress: 'aa:bb' })], hit: true },
    { name: 'another MAC address', entries: [entry({ bluetoothMACAddress: 'cc:dd' })], hit: false },
    { name: 'no entries', entries: [], hit: false },
  ])('$name', ({ entries, hit }) => expect(getValidBeacon(entries, seen) !== null).toBe(hit));

  it('reads the beacon MAC address from either spelling', () => {
    const other = { uuid: 'abc', major: 1, minor: 1, bluetoothMacAddress: 'cc:dd' };
    expect(getValidBeacon([entry({ bluetoothMACAddress: 'AA:BB' })], other)).toBeNull();
  });
});

it('zero-fills one-character MAC groups', () => {
  expect(add0ToMacAddress('a:1b:2:dd:e:f0')).toBe('0a:1b:02:dd:0e:f0');
});
