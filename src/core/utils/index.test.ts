/*
 * Checks what the utility index hands out: the same singletons by name and as named exports, the
 * build settings repeated among the general constants, and the codes other code compares against.
 */
import { describe, expect, it } from 'vitest';
import { KEYCHAIN_SERVICE_NAME, DEFAULT_PACKAGE_NAME } from '../../config/settings';
import { ArrayUtil, filterTypes, general, ObjectUtil, utils } from '.';

describe('utility index', () => {
  it('reaches each utility by name and as a named export', () => {
    expect(utils.ArrayUtil).toBe(ArrayUtil);
    expect(utils.ObjectUtil).toBe(ObjectUtil);
    // Only these names are required; further utilities in the set do not fail the case.
    expect(Object.keys(utils)).toEqual(
      expect.arrayContaining(['ArrayUtil', 'DeviceInfoUtil', 'EventUtil', 'KeychainUtil', 'NumberUtil', 'ObjectUtil']),
    );
  });

  it('carries the build settings under their general names', () => {
    expect(general.KEYCHAIN_SERVICE_NAME).toBe(KEYCHAIN_SERVICE_NAME);
    // The literal pins the setting itself, since the comparison above would still pass if both
    // sides changed together.
    expect(general.KEYCHAIN_SERVICE_NAME).toBe('SfdzJxvpmhkDJ39');
    expect(general.DEFAULT_PACKAGE_NAME).toBe(DEFAULT_PACKAGE_NAME);
  });

  it('tells delegator roles and stored records apart by their codes', () => {
    expect('DER_HR'.startsWith(general.DELEGATOR)).toBe(true);
    expect('00000000-0000-0000-0000-000000000000' === general.GUID_EMPTY).toBe(true);
    expect(general.NOTIFICATION_DETAIL_DATA.attendance).toEqual(['DL', 'OC', 'OT']);
  });

  it('gives every filter kind a distinct value', () => {
    const values = Object.values(filterTypes);
    // A new filter kind has to raise this count.
    expect(values).toHaveLength(9);
    expect(new Set(values).size).toBe(values.length);
  });
});
