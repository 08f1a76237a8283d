/*
 * Checks how the out-of-office places of a settings reply end up among the geofences. The first
 * table sends two such places in both merge modes, and in enable mode with the switch on and off;
 * the second sends none and expects the geofence list and the GPS flag to stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { readClockData } from './clockDataReader';

const AWAY = [
  { latitude: 1, longitude: 1, radius: 50, locationName: 'Client A', clockCode: 'OA' },
  { latitude: 2, longitude: 2, radius: 50, locationName: 'Client B', clockCode: 'OB' },
];
const OFFICE = { latitude: 3, longitude: 3, radius: 50, locationName: 'Head Office', clockCode: 'HQ' };

describe('readClockData with out-of-office places', () => {
  it.each([
    { mode: 'enable' as const, allowGPS: true, allowOutOfOfficeClock: true },
    { mode: 'keep' as const, allowGPS: false, allowOutOfOfficeClock: true },
    { mode: 'enable' as const, allowGPS: true, allowOutOfOfficeClock: false },
  ])(
    '$mode: the places come first under the one name; GPS allowed: $allowGPS; out-of-office switch $allowOutOfOfficeClock',
    ({ mode, allowGPS, allowOutOfOfficeClock }) => {
      // GPS is sent as off in each row, so a true result can only come from the merge.
      const reply = { allowGPS: false, allowOutOfOfficeClock, clockOutOfOfficeList: AWAY, clockGPSList: [OFFICE] };
      const clockData = readClockData(reply, 'Out of Office', mode);
      expect(clockData.allowGPS).toBe(allowGPS);
      // Codes prove the order; the names prove that only the out-of-office places are renamed.
      expect(clockData.clockGPSList.map((place) => [place.clockCode, place.locationName])).toEqual([
        ['OA', 'Out of Office'],
        ['OB', 'Out of Office'],
        ['HQ', 'Head Office'],
      ]);
    },
  );

  it.each([
    { name: 'no out-of-office list', reply: { allowOutOfOfficeClock: true } },
    { name: 'no out-of-office places', reply: { allowOutOfOfficeClock: true, clockOutOfOfficeList: [] } },
  ])('$name: the geofences stand as sent', ({ reply }) => {
    // Even in enable mode GPS stays off, because there is no place to merge.
    const clockData = readClockData({ ...reply, allowGPS: false, clockGPSList: [OFFICE] }, 'Out of Office', 'enable');
    expect(clockData.allowGPS).toBe(false);
    expect(clockData.clockGPSList.map((place) => place.clockCode)).toEqual(['HQ']);
  });
});
