/*
 * Checks sign-in without the server in three layers. `isLastLoginEmployee` only tells whether an
 * id names the last employee, `accepts` compares id and password with the data kept for offline
 * use, and `check` adds the empty-password and attempt-limit rules on top of `accepts`. Verifiers
 * are made by `PasswordVerifier.create`, as the kept `password` is a verifier and not the password
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { applicationInitialState } from '../../../core/store/slices/applicationInitialState';
import type { OfflineData } from '../../../core/store/types';
import OfflineSignIn, { MAX_OFFLINE_ATTEMPTS } from './OfflineSignIn';
import PasswordVerifier from './PasswordVerifier';

const lastLoginInfo = { loginId: 'amy', employeeCode: 'E0001', email: 'amy.chan@acme.com' };

describe('isLastLoginEmployee', () => {
  // Login id, employee code, e-mail and the part before "@" all match in any letter case. An empty
  // id matches nothing.
  it.each([
    { loginId: 'AMY', expected: true },
    { loginId: 'e0001', expected: true },
    { loginId: 'Amy.Chan@acme.com', expected: true },
    { loginId: 'amy.chan', expected: true },
    { loginId: 'ben', expected: false },
    { loginId: '', expected: false },
  ])('"$loginId" → $expected', ({ loginId, expected }) => {
    expect(OfflineSignIn.isLastLoginEmployee(loginId, { lastLoginInfo })).toBe(expected);
  });

  it('falls back on the last employee code when no last sign-in is recorded', () => {
    expect(OfflineSignIn.isLastLoginEmployee('e0002', { lastLoginInfo: null, lastEmployeeCode: 'E0002' })).toBe(true);
    // Both sides are empty here, and plain equality would call that a match; an empty known value
    // must never name an employee.
    expect(OfflineSignIn.isLastLoginEmployee('', { lastLoginInfo: null, lastEmployeeCode: '' })).toBe(false);
  });

  // Without its switch a biometric id is ignored even though it is known, so "face" typed as an
  // ordinary login id does not match.
  it('asks the biometric registrations only with their switch', () => {
    const known = { lastLoginInfo, lastFaceIDLoginId: 'face', lastFingerprintLoginId: 'finger' };
    expect(OfflineSignIn.isLastLoginEmployee('face', known)).toBe(false);
    expect(OfflineSignIn.isLastLoginEmployee('FACE', known, true)).toBe(true);
    expect(OfflineSignIn.isLastLoginEmployee('finger', known, false, true)).toBe(true);
  });
});

describe('accepts', () => {
  // Starts from the store's initial offline data, so each test states only the fields it is about.
  async function offline(fields: Partial<OfflineData>): Promise<OfflineData> {
    return { ...applicationInitialState.offlineData, loginID: 'amy', ...fields };
  }

  it('takes the last password for the kept login id, in any letter case of the id', async () => {
    const data = await offline({ password: await PasswordVerifier.create('Passw0rd!', 1000) });
    await expect(OfflineSignIn.accepts('AMY', 'Passw0rd!', data)).resolves.toBe(true);
    await expect(OfflineSignIn.accepts('amy', 'other', data)).resolves.toBe(false);
  });

  // The two methods differ on purpose of use: being recognised as the last employee does not open
  // offline sign-in. `accepts` compares with the kept `loginID` alone, so the right password does
  // not help here.
  it('refuses an employee matched only by e-mail address, whose login id is not the kept one', async () => {
    const data = await offline({ password: await PasswordVerifier.create('Passw0rd!', 1000) });
    expect(OfflineSignIn.isLastLoginEmployee('amy.chan@acme.com', { lastLoginInfo })).toBe(true);
    await expect(OfflineSignIn.accepts('amy.chan@acme.com', 'Passw0rd!', data)).resolves.toBe(false);
  });

  // The first call passes the id comparison and depends on the verifier refusing; the second
  // already stops at the empty kept id.
  it('never accepts with an empty verifier or an empty kept login id', async () => {
    await expect(OfflineSignIn.accepts('amy', '', await offline({ password: '' }))).resolves.toBe(false);
    await expect(OfflineSignIn.accepts('', '', await offline({ loginID: '', password: '' }))).resolves.toBe(false);
  });
});

describe('check', () => {
  // With a limit of 5, a wrong password after 4 failures is the fifth and gives `lockedNow`, while
  // the right one is still accepted. At 5 the lock is tested first, so neither a right nor an
  // empty password changes the answer.
  it.each([
    { name: 'the right password', password: 'Passw0rd!', attempts: 0, verdict: 'accepted' },
    { name: 'the right password after four wrong', password: 'Passw0rd!', attempts: 4, verdict: 'accepted' },
    { name: 'an empty password', password: '', attempts: 0, verdict: 'emptyPassword' },
    { name: 'a wrong password', password: 'other', attempts: 0, verdict: 'refused' },
    {
      name: 'the last wrong password allowed',
      password: 'other',
      attempts: MAX_OFFLINE_ATTEMPTS - 1,
      verdict: 'lockedNow',
    },
    {
      name: 'the right password at the limit',
      password: 'Passw0rd!',
      attempts: MAX_OFFLINE_ATTEMPTS,
      verdict: 'locked',
    },
    { name: 'an empty password at the limit', password: '', attempts: MAX_OFFLINE_ATTEMPTS, verdict: 'locked' },
  ])('$name: $verdict', async ({ password, attempts, verdict }) => {
    const data: OfflineData = {
      ...applicationInitialState.offlineData,
      loginID: 'amy',
      password: await PasswordVerifier.create('Passw0rd!', 1000),
      failedAttempts: attempts,
    };
    // `check` only returns a verdict and leaves `failedAttempts` as it was; counting `refused` and
    // `lockedNow` is up to the caller.
    await expect(OfflineSignIn.check('amy', password, data)).resolves.toBe(verdict);
  });

  // An empty password has to be answered before the verifier is consulted, and it gets its own
  // verdict, so it does not count as a wrong attempt.
  it('never checks an empty password against an empty verifier', async () => {
    const data: OfflineData = { ...applicationInitialState.offlineData, loginID: 'amy', password: '' };
    await expect(OfflineSignIn.check('amy', '', data)).resolves.toBe('emptyPassword');
  });
});
