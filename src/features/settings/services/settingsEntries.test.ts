/*
 * Checks which entries the settings tab lists and how the list changes afterwards. A first list is
 * filtered from a fixed table by phone, client and privacy statement; later replies add entries to
 * it and the synchronised settings get their status. Whether the device entry is shown is a
 * separate yes or no, tested on its own. Logout has to stay last through the filtering and the
 * additions.
 */
import { describe, expect, it } from 'vitest';
import SettingsEntries from './settingsEntries';
import type { EntryConditions } from './settingsEntries';

/**
 * The defaults are an Android phone with Google push, a client other than the recruitment one and
 * a filled statement, so a row names only what it varies. An explicit undefined overrides the
 * default through the spread, which the never-fetched case relies on.
 */
const conditions = (change: Partial<EntryConditions> = {}): EntryConditions => ({
  os: 'android',
  clientCode: 'demo',
  pushService: 'Google',
  privacyStatement: 'https://example.com/privacy',
  ...change,
});

const keys = (change?: Partial<EntryConditions>) => SettingsEntries.initial(conditions(change)).map((e) => e.key);

describe('settings entries', () => {
  it.each([
    { name: 'android with Google push', change: {}, has: ['calendar', 'PrivacyPolicy'], lacks: ['beisen'] },
    { name: 'android with Huawei push', change: { pushService: 'Huawei' }, has: [], lacks: ['calendar'] },
    { name: 'iOS whatever the push', change: { os: 'ios' as const, pushService: '' }, has: ['calendar'], lacks: [] },
    { name: 'statement never fetched', change: { privacyStatement: undefined }, has: ['PrivacyPolicy'], lacks: [] },
    { name: 'empty statement', change: { privacyStatement: '' }, has: [], lacks: ['PrivacyPolicy'] },
    { name: 'the recruitment client', change: { clientCode: 'QYMB' }, has: ['beisen'], lacks: [] },
  ])('$name', ({ change, has, lacks }) => {
    const list = keys(change);
    for (const key of has) expect(list).toContain(key);
    for (const key of lacks) expect(list).not.toContain(key);
    // Checked for every row, since a condition that removes other entries must leave the end of
    // the list alone.
    expect(list.at(-1)).toBe('logout');
  });

  it('keeps logout last whichever mount reply comes first', () => {
    const start = SettingsEntries.initial(conditions({ clientCode: 'QYMB' }));
    const ssidFirst = SettingsEntries.appendBeforeLogout(start, [SettingsEntries.ssidEntry()], ['SSID']);
    // The first list already holds a beisen entry without a count. Naming its key as replaced
    // drops it before the one with count 3 goes in ahead of logout; otherwise two would remain and
    // find would return the one without a count.
    const both = SettingsEntries.appendBeforeLogout(ssidFirst, [SettingsEntries.recruitmentEntry(3)], ['beisen']);
    expect(both.slice(-3).map((e) => e.key)).toEqual(['SSID', 'beisen', 'logout']);
    expect(both.find((e) => e.key === 'beisen')?.count).toBe(3);
    expect(both.filter((e) => e.key === 'beisen')).toHaveLength(1);
  });

  it.each([
    {
      name: 'both allowed with a sensor',
      fingerprint: true,
      faceID: true,
      sensor: true,
      beacon: false,
      os: 'ios',
      shown: true,
    },
    {
      name: 'fingerprint only',
      fingerprint: true,
      faceID: false,
      sensor: true,
      beacon: false,
      os: 'android',
      shown: false,
    },
    {
      name: 'beacon-eligible on Android',
      fingerprint: true,
      faceID: false,
      sensor: true,
      beacon: true,
      os: 'android',
      shown: true,
    },
    {
      name: 'beacon-eligible on iOS',
      fingerprint: false,
      faceID: false,
      sensor: false,
      beacon: true,
      os: 'ios',
      shown: false,
    },
    { name: 'no sensor', fingerprint: true, faceID: true, sensor: false, beacon: false, os: 'android', shown: false },
  ] as const)('device entry: $name', ({ fingerprint, faceID, sensor, beacon, os, shown }) => {
    // Two routes lead to true: both biometrics allowed plus a sensor on either system, or beacon
    // eligibility on Android alone. The fingerprint-only row therefore fails, while the same flags
    // with the beacon set pass.
    expect(
      SettingsEntries.isDeviceShown({
        os,
        isFingerprintAllowed: fingerprint,
        isFaceIDAllowed: faceID,
        hasSensor: sensor,
        isBeaconEligible: beacon,
      }),
    ).toBe(shown);
  });

  it('sets the status of the two synchronised settings only', () => {
    const list = SettingsEntries.withStatus(SettingsEntries.initial(conditions()), true, false);
    const status = Object.fromEntries(list.map((e) => [e.key, e.status]));
    // False and undefined differ here: calendar has a status that is off, while widget and logout
    // have none to show.
    expect(status).toMatchObject({ notification: true, calendar: false, widget: undefined, logout: undefined });
  });
});
