/*
 * Checks the rule that turns a list of IMEIs into the two device ids, then the reading that feeds
 * it on each platform. The first table calls `of` directly; the second installs a fake platform
 * with two IMEIs and goes through `read`, watching whether the phone-state permission is
 * requested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoUtil, PermissionUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import DeviceIds from './DeviceIds';

afterEach(() => vi.restoreAllMocks());

describe('the device-id rule', () => {
  // Only the first id falls back to the unique one. With a zero first entry and "222" second,
  // IMEI1 becomes "unique" while IMEI2 stays "222".
  it.each([
    { name: 'two identifiers', imeis: ['111', '222'], fields: { IMEI1: '111', IMEI2: '222' } },
    { name: 'one zero identifier', imeis: ['000000000000000'], fields: { IMEI1: 'unique', IMEI2: '' } },
    { name: 'a zero first of two', imeis: ['000000000000000', '222'], fields: { IMEI1: 'unique', IMEI2: '222' } },
    { name: 'an empty first entry', imeis: [''], fields: { IMEI1: 'unique', IMEI2: '' } },
    { name: 'an empty list', imeis: [], fields: { IMEI1: 'unique', IMEI2: '' } },
    { name: 'no list', imeis: null, fields: { IMEI1: 'unique', IMEI2: '' } },
  ])('$name', ({ imeis, fields }) => expect(DeviceIds.of(imeis, 'unique')).toEqual(fields));
});

describe('reading the device ids', () => {
  // Levels 28 and 29 sit on either side of the permission's limit. At 29 nothing is asked, yet the
  // native module is still read; on iOS its two IMEIs are ignored for the unique id.
  it.each([
    { os: 'android', apiLevel: 28, asks: true, ids: { IMEI1: '111', IMEI2: '222' } },
    { os: 'android', apiLevel: 29, asks: false, ids: { IMEI1: '111', IMEI2: '222' } },
    { os: 'ios', apiLevel: 0, asks: false, ids: { IMEI1: 'unique', IMEI2: '' } },
  ] as const)('on $os at API level $apiLevel asks for the phone state: $asks', async ({ os, apiLevel, asks, ids }) => {
    const platform = installPlatform({ os, nativeModules: createFakeNativeModules({ imeis: ['111', '222'] }) });
    vi.spyOn(platform.deviceInfo, 'getApiLevel').mockReturnValue(apiLevel);
    vi.spyOn(DeviceInfoUtil, 'getUniqueId').mockReturnValue('unique');
    const request = vi.spyOn(PermissionUtil, 'request').mockResolvedValue(true);
    await expect(DeviceIds.read()).resolves.toEqual(ids);
    // Comparing the whole call list proves both that the permission is asked once and that nothing
    // is asked where it does not apply.
    expect(request.mock.calls).toEqual(asks ? [['android.permission.READ_PHONE_STATE']] : []);
  });
});
