/*
 * Checks which minimum version applies to an installed app and whether that app falls below it.
 * Each case overrides a few fields of one base input and passes it to both forcedUpdateMinimum and
 * needsForcedUpdate, so the version found and the verdict drawn from it are tested together. The
 * first cases read the app's own configuration table; the last test passes a small table of its
 * own to reach the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { HARROWVALE_ANDROID_PACKAGE, MAIN_ANDROID_PACKAGE, MAIN_IOS_BUNDLE } from '../../config/settings';
import { appConfiguration } from './appConfiguration';
import { forcedUpdateMinimum, needsForcedUpdate } from './forcedUpdate';

const input = (overrides: Partial<Parameters<typeof needsForcedUpdate>[0]> = {}) => ({
  webVersion: '1.22.49.0',
  packageName: MAIN_ANDROID_PACKAGE,
  installedVersion: '23.2.1',
  clientCode: 'ACME',
  ...overrides,
});

describe('the app configuration table', () => {
  it('registers the root as "vesk" and holds four store entries', () => {
    expect(appConfiguration.APPNAME).toBe('vesk');
    expect(appConfiguration.CHECK_UPDATE_INTERVAL).toBe(2);
    expect(Object.keys(appConfiguration.InAppUpdate)).toHaveLength(4);
  });
});

describe('the forced-update check', () => {
  it.each([
    { name: 'server 2249 needs 22.11.1 of the main build', overrides: {}, minimum: '22.11.1', due: false },
    {
      name: 'an unlisted server version needs the default 23.11.1',
      overrides: { webVersion: '1.23.10.0' },
      minimum: '23.11.1',
      due: true,
    },
    {
      name: 'the harrowvale default is 23.2.1',
      overrides: { packageName: HARROWVALE_ANDROID_PACKAGE, webVersion: '1.23.10.0' },
      minimum: '23.2.1',
      due: false,
    },
    // Compared as texts, "90101" would pass for newer than "231101".
    {
      name: 'an old one-digit major version',
      overrides: { installedVersion: '9.1.1', webVersion: '1.23.10.0' },
      minimum: '23.11.1',
      due: true,
    },
    {
      name: 'the exempt client',
      overrides: { clientCode: 'KAVY', webVersion: '1.23.10.0' },
      minimum: undefined,
      due: false,
    },
    { name: 'no server version yet', overrides: { webVersion: '' }, minimum: undefined, due: false },
    { name: 'an unknown package', overrides: { packageName: 'com.example.other' }, minimum: undefined, due: false },
    {
      name: 'an iOS bundle (no Android minimum)',
      overrides: { packageName: MAIN_IOS_BUNDLE, webVersion: '1.23.10.0' },
      minimum: undefined,
      due: false,
    },
  ])('$name', ({ overrides, minimum, due }) => {
    expect(forcedUpdateMinimum(input(overrides))).toBe(minimum);
    // An undefined minimum means the check does not apply, which must come out as false.
    expect(needsForcedUpdate(input(overrides))).toBe(due);
  });

  it('takes the default when the server version record has an empty minimum, or the installed version without one', () => {
    // Both entries hold an empty minimum under 2249, but only "pkg" has a default record to fall
    // back on.
    const table = {
      pkg: { 2249: { AndroidMinAppVersion: '' }, default: { AndroidMinAppVersion: '24.1.1' } },
      bare: { 2249: { AndroidMinAppVersion: '' } },
    };
    expect(forcedUpdateMinimum(input({ packageName: 'pkg', table }))).toBe('24.1.1');
    expect(forcedUpdateMinimum(input({ packageName: 'bare', table }))).toBe('23.2.1');
    // The installed version serves as its own minimum here, and equal versions compare as 0, which
    // is not below it.
    expect(needsForcedUpdate(input({ packageName: 'bare', table }))).toBe(false);
  });
});
