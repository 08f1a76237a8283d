/*
 * Checks how `PasswordResetService` reads the form information, orders the reset methods and
 * builds its requests, along with the policy parser it borrows from `PasswordChangeService`. The
 * reset form is built for real, encryption included, and node-forge is here only to decode the
 * result. Just the last case reaches the request layer, where a spy answers in place of the
 * server.
 */
import forge from 'node-forge';
import { describe, expect, it, vi } from 'vitest';
import { RequestUtil, TranslationUtil } from '../../../../core/utils';
import PasswordChangeService from '../../services/PasswordChangeService';
import PasswordResetService from './PasswordResetService';
import type { ResetFormInfo } from './PasswordResetService';

/**
 * Starts from everything off or blank, so a case names only the fields it is about; they are
 * spread last and win.
 */
const info = (fields: Partial<ResetFormInfo>): ResetFormInfo => ({
  displayEmail: false,
  displaySms: false,
  displayManual: false,
  hideMobileIcon: false,
  smsRemarks: '',
  employeeCode: '',
  ...fields,
});

describe('PasswordResetService', () => {
  it.each([
    {
      name: 'all three',
      fields: { displayEmail: true, displaySms: true, displayManual: true },
      types: ['E', 'S', 'M'],
    },
    { name: 'only SMS', fields: { displaySms: true }, types: ['S'] },
    { name: 'none', fields: {}, types: [] },
  ])('allowed methods: $name', ({ fields, types }) => {
    expect(PasswordResetService.allowedTypes(info(fields))).toEqual(types);
  });

  // Wrongly typed values fall back to the blank ones: the text `'true'` does not switch SMS on,
  // and the number 7 does not become a remark.
  it('reads form information without trusting its types', () => {
    expect(PasswordResetService.readFormInfo({ displaySms: 'true', hideMobileIcon: true, smsRemarks: 7 })).toEqual(
      info({ hideMobileIcon: true }),
    );
  });

  it('a policy of a heading and two items gives exactly two lines', () => {
    // Taken from the translations, as the parser has to recognise the heading in order to leave it
    // out of the lines.
    const heading = TranslationUtil.label('PasswordPolicy');
    const html = `<u><b>${heading}</b></u><ul><li>At least 8 characters</li><li>One digit</li></ul>`;
    expect(PasswordChangeService.parsePolicy(html)).toEqual(['At least 8 characters', 'One digit']);
  });

  it.each([
    {
      name: 'questions',
      reset: { password: 'a', retypePassword: 'b', requestID: 'R1' },
      fields: ['IsMobile2', 'Password', 'RetypePassword', 'RequestID'],
    },
    {
      name: 'SMS',
      reset: { password: 'a', retypePassword: 'b', requestID: 'R1', smsToken: '123456', userCode: 'employee' },
      fields: ['IsMobile2', 'Password', 'RetypePassword', 'RequestID', 'SmsToken', 'PasswordPolicy', 'UserCode'],
    },
  ])('the $name reset sends its fields in order, capitalised', async ({ reset, fields }) => {
    const form = await PasswordResetService.buildResetForm(reset, false);
    // Compares the key order too, which `toMatchObject` below would not notice. The SMS row gains
    // its last three fields because `userCode` is set.
    expect(Object.keys(form)).toEqual(fields);
    expect(form).toMatchObject({ IsMobile2: 'true', Password: 'a', RetypePassword: 'b', RequestID: 'R1' });
  });

  it('with secure input each try encrypts the typed passwords once and leaves them as typed', async () => {
    const reset = { password: 'Secret123', retypePassword: 'Secret123', requestID: 'R1' };
    const first = await PasswordResetService.buildResetForm(reset, true);
    const second = await PasswordResetService.buildResetForm(reset, true);
    // The source object must keep the plain text; otherwise a retry would encrypt what is already
    // encrypted.
    expect(reset.password).toBe('Secret123');
    for (const form of [first, second]) {
      expect(form.Password).not.toBe('Secret123');
      // An RSA block is as long as the key's modulus, so more than 64 bytes rules out the nine
      // typed characters having merely been put into base64.
      expect(forge.util.decode64(String(form.Password)).length).toBeGreaterThan(64);
    }
  });

  it('sends only the answers typed into, an emptied one as empty', async () => {
    // The service calls `RequestUtil.send`, which ends in `post`; spying there shows the final
    // arguments, defaults included.
    const post = vi.spyOn(RequestUtil, 'post').mockResolvedValue({ ok: true, RequestID: 'R9' });
    const reply = await PasswordResetService.verifyQuestions({ '#BIRTHPLACE': '' });
    // A multipart form, its texts percent-encoded, without progress, through either client: post's defaults.
    const body = { '#BIRTHPLACE': '' };
    expect(post).toHaveBeenCalledWith('/EMP/SSApp/VerifyPasswordQuestion', body, true, true, undefined, false);
    expect(reply).toMatchObject({ ok: true, requestID: 'R9' });
    post.mockRestore();
  });
});
