/*
 * Checks when the sign-in screen asks for a newer app. Each case changes a few fields of one
 * Android input and runs it against a small table of minimum versions, keyed by package and then
 * by server version or `default`.
 */
import { describe, expect, it } from 'vitest';
import type { InAppUpdateEntry } from '../../../core/codepush/appConfiguration';
import InAppUpdateService from './InAppUpdateService';
import type { InAppUpdateInput } from './InAppUpdateService';

const table: Record<string, InAppUpdateEntry> = {
  'com.app': {
    default: { AndroidMinAppVersion: '23.11.1', iOSMinAppVersion: '23.11.1' },
    2249: { AndroidMinAppVersion: '22.11.1' },
  },
  'com.defaultonly': { default: { AndroidMinAppVersion: '23.2.1' } },
  'com.serveronly': { 2308: { iOSMinAppVersion: '23.5.0' } },
};

const input = (fields: Partial<InAppUpdateInput>): InAppUpdateInput => ({
  os: 'android',
  packageName: 'com.app',
  webVersion: '10.23.08.1',
  installedVersion: '23.2.1',
  clientCode: 'demo',
  table,
  ...fields,
});

describe('InAppUpdateService', () => {
  // Version parts compare as numbers: 23.2.1 is below 23.11.1 because 2 < 11, though as text it
  // would sort after it. With key 2249 the minimum drops to 22.11.1 and no update is needed.
  it.each([
    { name: 'below the default minimum (02 below 11)', fields: {}, needs: true },
    { name: 'the server version key', fields: { webVersion: '1.22.49.0' }, needs: false },
    {
      name: 'a server key without this platform falls back to the default',
      fields: { os: 'ios', webVersion: '1.22.49.0' },
      needs: true,
    },
    { name: 'equal to the minimum', fields: { packageName: 'com.defaultonly' }, needs: false },
    { name: 'no web version yet', fields: { webVersion: '' }, needs: false },
    { name: 'the exempt client', fields: { clientCode: 'KAVY' }, needs: false },
    { name: 'an unknown package', fields: { packageName: 'com.other' }, needs: false },
    {
      name: 'no minimum for this platform anywhere',
      fields: { packageName: 'com.defaultonly', os: 'ios' },
      needs: false,
    },
    { name: 'only a server-version record', fields: { packageName: 'com.serveronly', os: 'ios' }, needs: true },
  ] as const)('$name', ({ fields, needs }) => {
    expect(InAppUpdateService.needsUpdate(input(fields))).toBe(needs);
  });
});
