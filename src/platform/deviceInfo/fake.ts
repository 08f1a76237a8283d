/*
 * Answers every device question from one changeable `values` record, read at the time of the call,
 * so a test can alter a value after creation and the next call gives the new one.
 */
import type { DeviceInfoFacility } from './types';

export type FakeDeviceInfoValues = {
  uniqueId: string;
  model: string;
  version: string;
  systemVersion: string;
  apiLevel: number;
};
export type FakeDeviceInfo = DeviceInfoFacility & { values: FakeDeviceInfoValues };

/**
 * Given values replace the defaults one by one: `{ apiLevel: 28 }` still leaves the model at Pixel
 * 7.
 */
export function createFakeDeviceInfo(values: Partial<FakeDeviceInfoValues> = {}): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    values: {
      uniqueId: 'device-0001',
      model: 'Pixel 7',
      version: '23.2.1',
      systemVersion: '14',
      apiLevel: 34,
      ...values,
    },
    getUniqueId: async () => fake.values.uniqueId,
    getUniqueIdSync: () => fake.values.uniqueId,
    syncUniqueId: async () => fake.values.uniqueId,
    getModel: () => fake.values.model,
    getVersion: () => fake.values.version,
    getSystemVersion: () => fake.values.systemVersion,
    getApiLevel: () => fake.values.apiLevel,
  };
  return fake;
}
