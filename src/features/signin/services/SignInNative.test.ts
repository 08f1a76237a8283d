import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../../platform';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import SignInNative from './SignInNative';

afterEach(() => installPlatform());

describe('deviceCountry', () => {
  it.each([
    { name: 'Android names its country in any case', os: 'android', answer: 'gb', country: 'GB' },
    { name: 'Android without a country', os: 'android', answer: '', country: '' },
    { name: 'iOS never asks', os: 'ios', answer: 'gb', country: '' },
  ] as const)('$name', async ({ os, answer, country }) => {
    installPlatform({ os, nativeModules: createFakeNativeModules({ deviceCountry: answer }) });
    expect(await SignInNative.deviceCountry()).toBe(country);
  });
});
