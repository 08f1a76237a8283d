/*
 * Runs DeviceInfoUtil against a fake device to pin which of two native reads supplies the
 * identifier, and how the system's major version is read. The two reads answer differently,
 * "sync-id" and "older-id", so the result shows which one was taken. DeviceInfoUtil looks at the
 * shared platform on every call, so each case installs its own before asking.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import DeviceInfoUtil from './DeviceInfoUtil';

function setUp(os: 'ios' | 'android', version: string, olderRead: 'text' | 'pending') {
  const deviceInfo = createFakeDeviceInfo({ version, uniqueId: 'sync-id', model: 'iPhone 8' });
  // The pending read hands back a promise, which is not a string, so iOS 22.1.1 gives "sync-id"
  // although it lies below the 23.5.1 threshold.
  deviceInfo.getUniqueId = olderRead === 'text' ? () => 'older-id' : async () => 'older-id';
  installPlatform({ os, deviceInfo });
}

describe('DeviceInfoUtil.getUniqueId', () => {
  it.each([
    ['ios', '23.5.1', 'text', 'sync-id'],
    ['ios', '23.5.0', 'text', 'older-id'],
    ['android', '23.5.1', 'text', 'older-id'],
    ['android', '23.5.4', 'text', 'sync-id'],
    ['android', '24.1.0', 'text', 'sync-id'],
    // Compared as numbers: 9.10.1 is older than 23.5.4 although "9" sorts after "2" as text.
    ['android', '9.10.1', 'text', 'older-id'],
    ['ios', '22.1.1', 'pending', 'sync-id'],
  ] as const)('on %s %s with an older read giving %s uses %s', (os, version, olderRead, id) => {
    setUp(os, version, olderRead);
    expect(DeviceInfoUtil.getUniqueId()).toBe(id);
    expect(DeviceInfoUtil.getUniqueIdSync()).toBe(id);
  });
});

describe('DeviceInfoUtil', () => {
  it('reads the version, model and re-synchronised id from the platform', async () => {
    setUp('ios', '23.2.1', 'text');
    expect(DeviceInfoUtil.getVersion()).toBe('23.2.1');
    expect(DeviceInfoUtil.getModel()).toBe('iPhone 8');
    await expect(DeviceInfoUtil.syncUniqueId()).resolves.toBe('sync-id');
  });
});

describe('DeviceInfoUtil.getSystemMajorVersion', () => {
  it.each([
    ['12.4', 12],
    ['13', 13],
    ['8.1.0', 8],
    ['', undefined],
    ['unknown', undefined],
  ])('"%s" gives %s', (systemVersion, major) => {
    // Text without leading digits must give undefined, not NaN.
    installPlatform({ os: 'ios', deviceInfo: createFakeDeviceInfo({ systemVersion }) });
    expect(DeviceInfoUtil.getSystemMajorVersion()).toBe(major);
  });
});
