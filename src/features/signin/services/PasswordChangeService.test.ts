/*
 * Checks what the two password services send and how they read the server's answers: the policy
 * text shown as lines, the change-password request, and the forgot-password request with its
 * verdict. Secure input is the switch that matters in both requests: one then encrypts the
 * passwords, the other leaves the password out.
 */
import { describe, expect, it } from 'vitest';
import { rsaDecrypt } from '../test/serverKeys';
import ForgotPasswordService from '../passwordReset/services/ForgotPasswordService';
import { createEmptyLoginForm } from './loginTypes';
import PasswordChangeService from './PasswordChangeService';

describe('parsePolicy', () => {
  it('takes the list items without the heading and list marks', () => {
    const html = '<u><b>Password Policy</b></u><ul><li>At least 8 characters</li><li>One digit</li></ul>';
    // The heading is passed in as text and removed from the result, so it must match the wording
    // in the policy's markup.
    expect(PasswordChangeService.parsePolicy(html, 'Password Policy')).toEqual(['At least 8 characters', 'One digit']);
  });

  it('gives no line for an empty policy', () => {
    expect(PasswordChangeService.parsePolicy('', 'Password Policy')).toEqual([]);
  });
});

describe('the change-password request', () => {
  const change = { oldPassword: 'old', password: 'new1', retypePassword: 'new1' };

  it('sends the passwords as typed', async () => {
    // `toEqual` also shows that no `ChangeDate` with a value is sent when secure input is off.
    expect(await PasswordChangeService.buildRequest(change, false)).toEqual({
      OldPassword: 'old',
      Password: 'new1',
      RetypePassword: 'new1',
      IsMobile2: true,
    });
  });

  it('encrypts each password and stamps the time with secure input', async () => {
    const request = await PasswordChangeService.buildRequest(change, true);
    // Only the shape, 14 digits, is checked, as the value changes with the clock.
    expect(String(request.ChangeDate)).toMatch(/^\d{14}$/);
    // The fields are decrypted one by one with the test's key helper, which proves that each can
    // be read on its own.
    expect([request.OldPassword, request.Password, request.RetypePassword].map((v) => rsaDecrypt(String(v)))).toEqual([
      'old',
      'new1',
      'new1',
    ]);
  });
});

describe('the forgot-password request', () => {
  const form = { ...createEmptyLoginForm(), loginID: 'amy', password: 'typed' };

  it('sends the form without the sign-in flags, and no password with secure input', () => {
    const plain = ForgotPasswordService.buildRequest(form, false);
    expect(plain).toMatchObject({ LoginID: 'amy', Password: 'typed' });
    expect(plain.IsMobile).toBeUndefined();
    // The key stays in the request with an empty value; it is not dropped.
    expect(ForgotPasswordService.buildRequest(form, true).Password).toBe('');
  });

  // `ok` without `Proceed` leads to a reset for the login id given by the caller. No reply at all
  // is a refusal with an empty message, not an error.
  it.each([
    { reply: { ok: true, Proceed: true }, verdict: { kind: 'questions' } },
    { reply: { ok: true }, verdict: { kind: 'reset', loginID: 'amy' } },
    { reply: { ok: false, msg: 'Unknown login ID' }, verdict: { kind: 'refused', msg: 'Unknown login ID' } },
    { reply: undefined, verdict: { kind: 'refused', msg: '' } },
  ])('judges $reply', ({ reply, verdict }) => {
    expect(ForgotPasswordService.judge(reply, 'amy')).toEqual(verdict);
  });
});
