/*
 * Checks that a deployment key passes through to the native module and comes back from it. A new
 * fake platform is installed before each case, so recorded calls never carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeNativeModules } from '../../platform/nativeModules/fake';
import type { FakeNativeModules } from '../../platform/nativeModules/fake';
import CodePushUtil from './CodePushUtil';

let native: FakeNativeModules;

beforeEach(() => {
  native = createFakeNativeModules();
  installPlatform({ nativeModules: native });
});

describe('CodePushUtil', () => {
  it('hands a key to the native layer and reads it back; an empty key is ignored', async () => {
    CodePushUtil.setDeploymentKeyCodePush('key-1');
    CodePushUtil.setDeploymentKeyCodePush('');
    expect(native.callsOf('setDeploymentKeyCodePush')).toEqual([['key-1']]);
    expect(await CodePushUtil.getDeploymentKeyCodePush()).toBe('key-1');
  });

  it('reads an empty key where the native side keeps none', async () => {
    // With no methods on either module, the optional call yields undefined and the `?? ''`
    // fallback answers.
    installPlatform({ nativeModules: { GeneralModule: {}, NetworkModule: {} } });
    expect(await CodePushUtil.getDeploymentKeyCodePush()).toBe('');
  });
});
