/*
 * Checks when configuring the Azure AD client asks for the Android accounts permission, and that a
 * refusal stops it before the identity library is touched. The fakes record prompts and library
 * calls, and both are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeIdentityProviders } from '../../platform/identityProviders/fake';
import type { FakeIdentityProviders } from '../../platform/identityProviders/fake';
import { createFakePermissions } from '../../platform/permissions/fake';
import type { FakePermissions } from '../../platform/permissions/fake';
import DialogUtil from '../utils/DialogUtil';
import { startClientStore } from '../utils/request/testSupport';
import AzureAdClient from './AzureAdClient';

const ACCOUNTS = 'android.permission.GET_ACCOUNTS';

let permissions: FakePermissions;
let identity: FakeIdentityProviders;

beforeEach(async () => {
  permissions = createFakePermissions();
  identity = createFakeIdentityProviders();
  installPlatform({ os: 'android', permissions, identityProviders: identity });
  await startClientStore();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('configure with the broker', () => {
  it.each([
    { answer: 'granted' as const, outcome: 'configures' },
    { answer: 'denied' as const, outcome: 'rejects' },
  ])('prompts for the accounts permission and $outcome when it is $answer', async ({ answer }) => {
    permissions.answer = answer;
    // Left unawaited, so that either branch below can assert its own outcome on the same promise.
    const configuring = AzureAdClient.configure('https://login/tenant', false, 'app', 'redirect', true);
    if (answer === 'granted') await expect(configuring).resolves.toBe(true);
    else await expect(configuring).rejects.toThrow('PERMISSION_DENIED');
    // One prompt with one permission is expected whichever way it is answered.
    expect(permissions.prompts).toEqual([[ACCOUNTS]]);
    // The denied case throws before the library's own `configure`, so no such call may be
    // recorded.
    expect(identity.calls.some((call) => call.name === 'configure')).toBe(answer === 'granted');
  });

  // The platform is still Android here, so the broker flag alone accounts for the missing prompt.
  it('asks nothing without the broker', async () => {
    await expect(AzureAdClient.configure('https://login/tenant', false, 'app', 'redirect', false)).resolves.toBe(true);
    expect(permissions.prompts).toEqual([]);
  });
});
