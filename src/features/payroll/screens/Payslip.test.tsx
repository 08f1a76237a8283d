/*
 * Drives the payslip screen through its whole path: form information and policy load, the password
 * or fingerprint check returns a token, the token opens the list, and a card previews, downloads
 * or e-mails its row. Many steps are separated by short delays, so timeouts are faked and each
 * test moves the clock itself, often to one millisecond before a delay ends and then over it. The
 * helpers build on one another: `submitPassword` waits through `prompted`, and the download tests
 * wait through `submitPassword`. Replies must be registered before the request that uses them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, KeychainUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { createFakeBiometrics } from '../../../platform/biometrics/fake';
import type { FakeBiometrics } from '../../../platform/biometrics/fake';
import { createFakeKeychain } from '../../../platform/keychain/fake';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { payslipRow, screenNavigation, servePayslips, startPayrollScreen, queryOf } from '../test/payrollFixture';
import { Payslip } from './Payslip';
import { bodyOf } from '../../../test/sentBodies';
import { laterSettled, untilTimerSet } from '../../../test/timers';

/**
 * A fingerprint key starts with the server address and the client code, here "demo", which is also
 * the default client of `open`. Changing either part makes the key foreign to the screen.
 */
const OWN_KEY = `${BASE_URL}/#demo|random`;
// Testing Library's own polling runs on the faked timers; vi.waitFor keeps real ones.
const found = <T,>(get: () => T) => vi.waitFor(get);
/**
 * Gives null while closed, so one helper serves for both presence and absence. The PDF-password
 * dialog of a download has the same title and is found by it too.
 */
const passwordDialog = () => screen.queryByRole('dialog', { name: 'Confirm Your Password' });

/**
 * The defaults describe a phone without a stored fingerprint key and with downloads allowed. The
 * class is rendered directly, so these values reach it as props and not through the store; the
 * provider serves what is drawn inside it.
 */
function open(props: { fingerprintKey?: string; clientCode?: string; downloadEnable?: boolean } = {}) {
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <Payslip
        navigation={screenNavigation('Payslip')}
        baseURL={BASE_URL}
        securePasswordInput={false}
        clientCode={props.clientCode ?? 'demo'}
        employeeCode="E0001"
        downloadEnable={props.downloadEnable ?? true}
        fingerprintKey={props.fingerprintKey ?? ''}
        back={back}
        navigate={navigate}
      />
    </Provider>,
  );
  return { back, navigate };
}

/** Waits for the gate's load, then for its 250 ms before the password dialog. */
async function prompted() {
  // The policy request shows that the gate has begun to load; moving the clock before it could use
  // up the time before the dialog's timer exists.
  await vi.waitFor(() => expect(sentRequests('/Api/Account/PasswordPolicy')).toHaveLength(1));
  await laterSettled(250);
  return found(() => expect(passwordDialog()).not.toBeNull());
}

/**
 * Goes from a freshly opened screen to just after the password check was submitted. It must be
 * called once per opened screen, because `prompted` expects exactly one policy request.
 */
async function submitPassword(password: string) {
  await prompted();
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } });
  fireEvent.click(screen.getByTestId('Dialog.positive'));
  // Nothing else moves the faked clock, so the delay after closing the dialog has to be passed
  // here or the check would not follow.
  await laterSettled(150);
}

beforeEach(async () => {
  // Only these two are faked. Promises and intervals stay real, so replies of the fake server
  // still arrive without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await startPayrollScreen();
});
afterEach(() => {
  // Goes back to real timers first, so nothing in a later test depends on a clock that nobody
  // moves.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('the payslip gate on %s', (os) => {
  // Runs after the `beforeEach` of the whole file, so the operating system given here is the one
  // in force when the screen opens.
  beforeEach(() => installPlatform({ os }));

  it('asks the password 250 ms after both replies; Cancel leaves the screen', async () => {
    servePayslips();
    const { back } = open();
    // Waits until the delay has really been started; counting 249 ms from an earlier moment would
    // not test the limit.
    await untilTimerSet();
    await laterSettled(249);
    expect(passwordDialog()).toBeNull();
    // 249 + 1 = 250 ms: the dialog was missing one step earlier and is due now.
    await laterSettled(1);
    await found(() => expect(passwordDialog()).not.toBeNull());
    fireEvent.click(screen.getByTestId('Dialog.neutral'));
    await laterSettled(150);
    expect(back).toHaveBeenCalled();
  });

  // An accepted check with an empty token is treated like a wrong password, since the list could
  // not be opened without the token.
  it.each([
    { name: 'a wrong password', reply: { ok: false } },
    { name: 'an accepted check without a token', reply: { ok: true, payslipToken: '' } },
  ])('refuses $name and leaves once the message is closed', async ({ reply }) => {
    servePayslips();
    // Served for the next check only, in place of the standing answer from `servePayslips`, so it
    // must be set after that call.
    replyOnce('/Api/Payslip/ValidatePassword', { data: reply });
    const { back } = open();
    await submitPassword('wrong');
    expect(bodyOf('/Api/Payslip/ValidatePassword')).toMatchObject({ IsMobile2: true, Password: 'wrong' });
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('VALID_InvalidX', 'Password'));
    // A refused check must not read any list.
    expect(sentRequests('/Api/Payslip')).toHaveLength(0);
  });

  // The check only reads: a reply it cannot read is a failed check, never a write that may have been saved. A failure
  // without the server's text tells the general failure and leaves the screen empty for the header's back; `{}` is a
  // refusal, which leaves; the server's own text shows and the screen leaves once it is closed.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => {
      // The case is recognised by its name in `BAD_REPLIES`, so renaming it there changes what is
      // expected here.
      const isRefusal = name.includes('empty record');
      return {
        name,
        reply,
        told: TranslationUtil.error(isRefusal ? 'VALID_InvalidX' : 'GENERAL_PleaseTryAgain', 'Password'),
        leaves: isRefusal,
      };
    }),
    {
      name: "a 500 with the server's text",
      reply: { status: 500, data: { exceptionMessage: 'Payroll is locked.' } },
      told: 'Payroll is locked.',
      leaves: true,
    },
    {
      name: "a 400 with the server's text",
      reply: { status: 400, data: { message: 'Try later.' } },
      told: 'Try later.',
      leaves: true,
    },
  ])('after a check answered with $name tells "$told"; leaves: $leaves', async ({ reply, told, leaves }) => {
    servePayslips();
    replyOnce('/Api/Payslip/ValidatePassword', reply);
    const { back } = open();
    await submitPassword('Passw0rd!');
    await vi.waitFor(() => expect(sentRequests('/Api/Payslip/ValidatePassword')).toHaveLength(1));
    // Long enough for the password dialog to come back if the screen wrongly asked again; the last
    // line of the test relies on it.
    await laterSettled(250);
    // Exactly once, because a failure told by both the gate and the request layer would show two
    // dialogs in a row.
    if (told) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told));
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    // Where the screen should stay, the expected count is zero and this passes at once; the 250 ms
    // above are what give a wrong exit the time to show.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0));
    expect(sentRequests('/Api/Payslip')).toHaveLength(0);
    expect(passwordDialog()).toBeNull();
  });

  it('names the refused item by the plain word "Password" in another language too', async () => {
    servePayslips();
    replyOnce('/Api/Payslip/ValidatePassword', { data: { ok: false } });
    const { back } = open();
    await prompted();
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'wrong' } });
    // Switched only after the password was typed, since the field is looked up by its English
    // label.
    TranslationUtil.setLang('zh-CHS');
    try {
      fireEvent.click(screen.getByTestId('Dialog.positive'));
      await laterSettled(150);
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      // Makes sure the test can tell the difference: if the translated label were also "Password",
      // the next line would pass for either wording.
      expect(TranslationUtil.label('Password')).not.toBe('Password');
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('VALID_InvalidX', 'Password'));
    } finally {
      // In `finally`, so the language is set back even when an expectation fails; later tests look
      // fields up by English labels.
      TranslationUtil.setLang('en-GB');
    }
  });

  it('lists the named rows with the token of the accepted check', async () => {
    // The second row has an empty name and must be left out, so two rows from the server give one
    // card.
    servePayslips({}, [payslipRow('PR11'), payslipRow('PR10', { name: '' })]);
    open();
    await submitPassword('Passw0rd!');
    await found(() => expect(screen.getAllByTestId('PayslipCard')).toHaveLength(1));
    // The token comes from the accepted check and is the list's only parameter here: no currency
    // is sent without the currency switch.
    expect(queryOf('/Api/Payslip')).toEqual({ pPayslipToken: 'tok-1' });
    expect(screen.getByText('HKD 28,450.00')).toBeTruthy();
    expect(screen.getByText('November 2026')).toBeTruthy();
  });

  it('loads at once without a prompt, and shows NoRecord for an empty list', async () => {
    servePayslips({ shouldPromptPassword: false }, []);
    open();
    await found(() => screen.getByTestId('NoRecord'));
    // Without a prompt there is no check and so no token; the parameter is still sent, as an empty
    // string.
    expect(queryOf('/Api/Payslip')).toEqual({ pPayslipToken: '' });
    // Passes the moment at which the prompt would have appeared, so its absence is real and not
    // just early.
    await laterSettled(250);
    expect(passwordDialog()).toBeNull();
  });

  // Download needs both the phone's permission and the form's switch, but the preview's width
  // follows the switch alone: in the second row Download is missing and Preview still takes 50%.
  it.each([
    { downloadEnable: true, showDownloadButton: true, hasDownload: true, previewWidth: '50%' },
    { downloadEnable: false, showDownloadButton: true, hasDownload: false, previewWidth: '50%' },
    { downloadEnable: true, showDownloadButton: false, hasDownload: false, previewWidth: '100%' },
    { downloadEnable: false, showDownloadButton: false, hasDownload: false, previewWidth: '100%' },
  ])(
    'downloads on the phone $downloadEnable, button $showDownloadButton: Download $hasDownload, Preview $previewWidth',
    async ({ downloadEnable, showDownloadButton, hasDownload, previewWidth }) => {
      servePayslips({ shouldPromptPassword: false, showDownloadButton });
      open({ downloadEnable });
      const preview = await found(() => screen.getByTestId('PayslipCard.preview'));
      expect(screen.queryByTestId('PayslipCard.download') !== null).toBe(hasDownload);
      expect(preview).toHaveStyle({ width: previewWidth });
    },
  );

  it('parts the cards by a line between each two, none above the first or under the last', async () => {
    servePayslips({ shouldPromptPassword: false }, [payslipRow('PR12'), payslipRow('PR11'), payslipRow('PR10')]);
    open();
    await found(() => expect(screen.getAllByTestId('PayslipCard')).toHaveLength(3));
    const cards = screen.getAllByTestId('PayslipCard');
    const separators = screen.getAllByTestId('Payslip.separator');
    expect(separators).toHaveLength(2);
    // Comparing neighbours fixes the place of each line as well as the number: three cards give
    // two lines, after the first and after the second card.
    expect(separators.map((line) => [line.previousElementSibling, line.nextElementSibling])).toEqual([
      [cards[0], cards[1]],
      [cards[1], cards[2]],
    ]);
  });

  it.each(BAD_REPLIES)('says a list read given $name failed, never that there are no payslips', async ({ reply }) => {
    servePayslips({ shouldPromptPassword: false }, []);
    // Replaces the list answer that `servePayslips` has just registered, so the order of these two
    // lines matters.
    answer('/Api/Payslip', reply);
    open();
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    await laterSettled(250);
    // An empty list and a failed read must look different: `NoRecord` would tell the user that
    // there are no payslips.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    expect(screen.queryByTestId('PayslipCard')).toBeNull();
  });

  it('shows the try-again text for form information that does not decrypt', async () => {
    servePayslips();
    // Form information is expected encrypted, so plain text stands for a reply that arrives but
    // cannot be opened.
    answer('/Api/Payslip/FormInfo2', { data: 'not cipher text' });
    open();
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    await laterSettled(250);
    // Without form information the gate does not know whether to ask, so no prompt may follow the
    // message.
    expect(passwordDialog()).toBeNull();
  });
});

describe('the fingerprint offer', () => {
  // The offer needs a stored key, a matching server and client in it, and the form's switch; each
  // refused row takes away one of these. The password dialog itself appears in all four.
  it.each([
    { name: 'a key for this server and client', key: OWN_KEY, formInfo: {}, offered: true },
    { name: 'no stored key', key: '', formInfo: {}, offered: false },
    { name: 'a key of another client', key: `${BASE_URL}/#other|random`, formInfo: {}, offered: false },
    { name: 'the switch off', key: OWN_KEY, formInfo: { payslipPasswordMobileFingerprint: false }, offered: false },
  ])('with $name: offered $offered', async ({ key, formInfo, offered }) => {
    servePayslips(formInfo);
    open({ fingerprintKey: key });
    // The button sits inside the password dialog, so its absence means something only once that
    // dialog is open.
    await prompted();
    expect(screen.queryByTestId('Payslip.passwordDialog.useFingerprint') !== null).toBe(offered);
  });

  /** A phone with fingerprint sign-in set up for this server: its key sits in the keychain behind the prompt. */
  async function withFingerprint(os: 'android' | 'ios' = 'android') {
    const biometrics = createFakeBiometrics('Fingerprint');
    // The keychain takes its grant from the same fake biometrics, which ties reading the key to
    // the outcome of the fingerprint prompt.
    installPlatform({ os, biometrics, keychain: createFakeKeychain(() => biometrics.takeGrant()) });
    // Must follow `installPlatform`, because the key is written to the keychain installed there.
    await KeychainUtil.setBiometricKey('fingerprint', OWN_KEY);
    servePayslips();
    // A token of its own, different from the password's "tok-1", so the list query shows which
    // check opened it.
    answer('/Api/Payslip/ValidateFingerprint', { data: { ok: true, payslipToken: 'tok-f' } });
    const opened = open({ fingerprintKey: OWN_KEY });
    await prompted();
    return { biometrics, ...opened };
  }
  const fingerprintDialog = () => screen.queryByTestId('FingerprintPrompt');

  // Leaves the password dialog for the fingerprint one and pins the 150 ms between them: still
  // closed after 149, due after one more.
  async function useFingerprint() {
    fireEvent.click(screen.getByTestId('Payslip.passwordDialog.useFingerprint'));
    await laterSettled(149);
    expect(fingerprintDialog()).toBeNull();
    await laterSettled(1);
    await found(() => expect(fingerprintDialog()).not.toBeNull());
  }

  it.each(['android', 'ios'] as const)(
    'on %s asks the fingerprint in a dialog of the screen, and a matched finger opens the list',
    async (os) => {
      const { biometrics, navigate } = await withFingerprint(os);
      await useFingerprint();
      expect(passwordDialog()).toBeNull();
      // The prompt opens a little after its dialog; a finger reported before that would have
      // nothing to answer.
      await found(() => expect(biometrics.isPrompting()).toBe(true));
      await act(async () => biometrics.succeed());
      await found(() => expect(screen.getAllByTestId('PayslipCard')).toHaveLength(1));
      // The prompt is a dialog of this screen, so no other route may be opened for it.
      expect(navigate).not.toHaveBeenCalled();
      expect(fingerprintDialog()).toBeNull();
      // The fingerprint replaces the password check and does not come on top of it.
      expect(sentRequests('/Api/Payslip/ValidatePassword')).toHaveLength(0);
      expect(bodyOf('/Api/Payslip/ValidateFingerprint')).toMatchObject({ IsMobile2: true });
      expect(queryOf('/Api/Payslip')).toEqual({ pPayslipToken: 'tok-f' });
    },
  );

  // Both endings receive the fake biometrics; Cancel ignores it and presses the button, the other
  // lets the prompt itself fail.
  it.each([
    { name: 'Cancel', end: () => fireEvent.click(screen.getByTestId('FingerprintPrompt.cancel')) },
    { name: 'a failed prompt', end: (biometrics: FakeBiometrics) => biometrics.fail('AuthenticationFailed') },
  ])('after $name closes the fingerprint dialog and asks the password again 150 ms later', async ({ end }) => {
    const { biometrics } = await withFingerprint();
    await useFingerprint();
    await found(() => expect(biometrics.isPrompting()).toBe(true));
    await act(async () => end(biometrics));
    expect(fingerprintDialog()).toBeNull();
    await laterSettled(149);
    expect(passwordDialog()).toBeNull();
    // As on the way in, the two dialogs are 150 ms apart: 149 leaves the screen without either of
    // them, one more brings the password back.
    await laterSettled(1);
    await found(() => expect(passwordDialog()).not.toBeNull());
    // Nothing was matched, so no key may have been sent to the server.
    expect(sentRequests('/Api/Payslip/ValidateFingerprint')).toHaveLength(0);
  });
});

describe('the download dialog', () => {
  // Brings the screen as far as an open PDF-password dialog for the first card. The generate reply
  // is a parameter, so a test can have the server refuse the file; all answers are set before
  // opening because the steps run in one go.
  async function openDownload(generate: unknown = { ok: true, msg: '', SessionID: 'S1' }) {
    servePayslips();
    answer('/EMP/SSPayroll/GetPassword', { data: { password: 'Stored#2026' } });
    answer('/EMP/SSPayroll/PayslipDownload', { data: generate });
    vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue({});
    open();
    await submitPassword('Passw0rd!');
    fireEvent.click(await found(() => screen.getByTestId('PayslipCard.download')));
    // By now the sign-in dialog has closed, so the dialog found here is the one for the PDF.
    await found(() => expect(passwordDialog()).not.toBeNull());
  }
  // Takes the last positive button in the document, so the dialog opened latest is meant if an
  // earlier one is still drawn.
  const submit = () => screen.getAllByTestId('Dialog.positive').at(-1) as HTMLElement;
  // The 150 ms let the option list close; without them the next choice or Submit could meet the
  // list still open.
  const choose = async (option: string) => {
    fireEvent.click(screen.getByTestId('Payslip.passwordDialog.pdfPassword'));
    fireEvent.click(await found(() => screen.getByText(option)));
    await laterSettled(150);
  };

  it('keeps Submit off until a choice allows it; a stored password fills the field read-only', async () => {
    await openDownload();
    // Nothing has been chosen yet, so there is neither a password nor a decision to go without
    // one.
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    await choose('No password');
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    await choose('Stored');
    // The option's value, PWD01, is sent as the record id; the password itself comes only with the
    // reply.
    await vi.waitFor(() => expect(bodyOf('/EMP/SSPayroll/GetPassword')).toEqual({ pRecordID: 'PWD01' }));
    expect(screen.getByLabelText('Password').hasAttribute('readonly')).toBe(true);
  });

  // Reading a stored password only reads: a reply it cannot read is told as a failed read, and nothing changes.
  it.each(BAD_REPLIES)('tells a stored-password read given $name failed once', async ({ reply }) => {
    await openDownload();
    // Registered after `openDownload`, so this one reply is served ahead of the standing
    // "Stored#2026" answer.
    replyOnce('/EMP/SSPayroll/GetPassword', reply);
    await choose('Stored');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GetPassword')).toHaveLength(1));
    await expectBadReplyTold(false);
    // The field stays empty after the failure, so no password appears that was not read.
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('');
  });

  it('shows the policy for a password of my own, and downloads the file by its session id', async () => {
    await openDownload();
    await choose('My own');
    // A typed password is shown with the policy it has to meet; "Secret#12" has the digit this
    // line asks for.
    expect(screen.getByText('At least one digit')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Secret#12' } });
    fireEvent.click(submit());
    await laterSettled(150);
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalled());
    // The choice goes along with the password, so the server learns that it was typed and not
    // stored.
    expect(bodyOf('/EMP/SSPayroll/PayslipDownload')).toMatchObject({
      pPayRunCode: 'PR11',
      pPassword: 'Secret#12',
      pPayslipPDFPassword: 'CUSTOM',
    });
    // The file name joins employee code and pay run: "E0001" and "PR11" give "E0001_PR11.pdf". The
    // address ends in the session id of the generate reply.
    expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
      'E0001_PR11.pdf',
      `${BASE_URL}/Api/FileDownload/S1`,
    );
  });

  it('reopens with the same choice 250 ms after a refusal is closed', async () => {
    await openDownload({ ok: false, msg: 'The run is being corrected.' });
    await choose('No password');
    fireEvent.click(submit());
    await laterSettled(150);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The run is being corrected.'));
    // The delay counts from the closing of the refusal message, which the spied dialog does at
    // once.
    await laterSettled(250);
    await found(() => expect(passwordDialog()).not.toBeNull());
    // Keeping the choice saves the user from picking it again for the next try.
    expect(screen.getByTestId('Payslip.passwordDialog.pdfPassword.text').textContent).toBe('No password');
    expect(AttachmentService.downloadAttachment).not.toHaveBeenCalled();
  });
});

describe('sending to the personal e-mail (client KAVY)', () => {
  const sent = { data: { ok: true, msg: 'Sent to your e-mail.' } };
  // Two requests in a row, a check and then the send. Refusals at either step stay on the screen,
  // while failures carrying the server's text leave it; after a bad check nothing is sent.
  it.each([
    { name: 'sent', check: { data: { ok: true } }, send: sent, shown: 'success', sends: true, leaves: false },
    {
      name: 'refused at the check',
      check: { data: { ok: false, msg: 'No e-mail address.' } },
      send: sent,
      shown: 'error',
      sends: false,
      leaves: false,
    },
    {
      name: 'refused at the send',
      check: { data: { ok: true } },
      send: { data: { ok: false, msg: 'Mailbox full.' } },
      shown: 'error',
      sends: true,
      leaves: false,
    },
    {
      name: 'failed at the check',
      check: { status: 400, data: { message: 'Mail server down.' } },
      send: sent,
      shown: 'error',
      sends: false,
      leaves: true,
    },
    {
      name: 'failed at the send',
      check: { data: { ok: true } },
      send: { status: 400, data: { message: 'Mail server down.' } },
      shown: 'error',
      sends: true,
      leaves: true,
    },
  ] as const)('an e-mail $name shows its text once; leaves: $leaves', async ({ check, send, shown, sends, leaves }) => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue({});
    // Without the PDF-password switch no dialog comes between the press and the check.
    servePayslips({ showPayslipPdfPassword: false });
    answer('/EMP/SSPayroll/PayslipValidate', check);
    answer('/EMP/SSPayroll/PayslipDownload', send);
    const { back } = open({ clientCode: 'KAVY' });
    await submitPassword('Passw0rd!');
    fireEvent.click(await found(() => screen.getByTestId('PayslipCard.email')));
    // `shown` names the spied dialog to look at, which is why the table is `as const`: the values
    // must stay the literal method names.
    await vi.waitFor(() => expect(DialogUtil[shown]).toHaveBeenCalledTimes(1));
    expect(bodyOf('/EMP/SSPayroll/PayslipValidate')).toEqual({
      pPayRunCode: 'PR11',
      pCurrencyDisplay: 'HKD',
      pConvertYTDAmount: false,
    });
    expect(sentRequests('/EMP/SSPayroll/PayslipDownload')).toHaveLength(sends ? 1 : 0);
    // The same request serves downloads and e-mails; this flag is what makes it an e-mail.
    if (sends) expect(bodyOf('/EMP/SSPayroll/PayslipDownload')).toMatchObject({ pSendToPersonalEmail: true });
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The file goes by mail, so the phone must not save a copy even though the request succeeded.
    expect(AttachmentService.downloadAttachment).not.toHaveBeenCalled();
  });

  // The check only reads: a failure without the server's text tells the try-again text, as a refusal without text
  // does; the send is a write, so a reply it cannot read says it may have been sent.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({
      step: 'check',
      name,
      check: reply,
      told: 'GENERAL_PleaseTryAgain',
      sends: false,
      send: undefined as FakeReply | undefined,
    })),
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      step: 'send',
      name,
      check: { data: { ok: true } },
      told: mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain',
      sends: true,
      send: reply,
    })),
  ])('an e-mail $step given $name tells "$told" and stays', async ({ check, send, told, sends }) => {
    servePayslips({ showPayslipPdfPassword: false });
    answer('/EMP/SSPayroll/PayslipValidate', check);
    // Rows for the check have no send reply, since the send must not be reached in them.
    if (send) answer('/EMP/SSPayroll/PayslipDownload', send);
    const { back } = open({ clientCode: 'KAVY' });
    await submitPassword('Passw0rd!');
    fireEvent.click(await found(() => screen.getByTestId('PayslipCard.email')));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/PayslipValidate')).toHaveLength(1));
    // The send follows the check after a while, so it is awaited only where it is due; the final
    // count then covers the rows where it must be missing.
    if (sends) await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/PayslipDownload')).toHaveLength(1));
    await laterSettled(250);
    // The text depends on the step: an unreadable check is always "try again", an unreadable send
    // is "reply not read" only where the table marks that reply as one that may have been stored.
    if (told)
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error(told)));
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(sentRequests('/EMP/SSPayroll/PayslipDownload')).toHaveLength(sends ? 1 : 0);
    // Unlike the failures with the server's text in the table above, these leave the user on the
    // list.
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the form switches, through the screen', () => {
  // Picks an option by role and name and takes the last match, so the text shown in the closed
  // field is not mistaken for the option.
  const choose = async (testID: string, option: string) => {
    fireEvent.click(await found(() => screen.getByTestId(testID)));
    const options = await found(() => screen.getAllByRole('radio', { name: option }));
    fireEvent.click(options.at(-1) as HTMLElement);
    await laterSettled(150);
  };
  beforeEach(() => vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue({}));

  it('lists in "L" with the substitute currency first, and reloads at once in the currency chosen', async () => {
    // The switch arrives as the number 1 and not as true, and has to count as on.
    servePayslips({
      useSubtitutePayrollCurrency: 1,
      payrollCurrencyVNList: [
        { value: 'L', name: 'Local' },
        { value: 'USD', name: 'US Dollar' },
      ],
    });
    open();
    await submitPassword('Passw0rd!');
    // "L" is sent without any choice by the user.
    await found(() => expect(queryOf('/Api/Payslip')).toEqual({ pPayrollCurrency: 'L', pPayslipToken: 'tok-1' }));
    await choose('Payslip.payrollCurrency', 'US Dollar');
    await vi.waitFor(() => expect(sentRequests('/Api/Payslip')).toHaveLength(2));
    // The new read reuses the token, so changing the currency does not ask for the password again.
    expect(queryOf('/Api/Payslip')).toEqual({ pPayrollCurrency: 'USD', pPayslipToken: 'tok-1' });
  });

  it('in generated-output mode reads nothing until an output is chosen, and downloads it as an output', async () => {
    servePayslips({
      useGeneratePayslip: true,
      showPayslipPdfPassword: false,
      payslipOutputVNList: [{ value: 'OUT-NOV', name: 'November payslip' }],
    });
    // The reply's name differs from the option's, so the text found later proves that the card
    // shows what was read and not the chosen label.
    answer('/Api/Payslip/PayslipOutput', { data: payslipRow('OUT-NOV', { name: 'November payslip (final)' }) });
    answer('/EMP/SSPayroll/PayslipOutputDownload', { data: { ok: true, msg: '', SessionID: 'S3' } });
    open();
    await submitPassword('Passw0rd!');
    await found(() => screen.getByTestId('Payslip.payslipName'));
    // Checked once the picker is drawn, when an ordinary list would already have been requested.
    expect(sentRequests('/Api/Payslip')).toHaveLength(0);
    expect(screen.queryByTestId('PayslipCard')).toBeNull();
    await choose('Payslip.payslipName', 'November payslip');
    await found(() => screen.getByText('November payslip (final)'));
    expect(queryOf('/Api/Payslip/PayslipOutput')).toEqual({ pPayslipToken: 'tok-1', pPaySlipName: 'OUT-NOV' });
    // Searched within the card only, so a label elsewhere on the screen cannot satisfy it.
    expect(within(screen.getByTestId('PayslipCard')).getByText('Payslip Name')).toBeTruthy();
    fireEvent.click(screen.getByTestId('PayslipCard.download'));
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalled());
    const body = bodyOf('/EMP/SSPayroll/PayslipOutputDownload');
    expect(body).toMatchObject({ pIsEFC02: false, pPaySlipName: 'OUT-NOV' });
    // An output has no dual-currency choice, so the field must be absent and not merely false.
    expect(body).not.toHaveProperty('pIsDualCurrencyPayslip');
    expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
      'E0001_OUT-NOV.pdf',
      `${BASE_URL}/Api/FileDownload/S3`,
    );
  });

  it('reads the output again when the choice is cleared, and drops the earlier card', async () => {
    servePayslips({ useGeneratePayslip: true, payslipOutputVNList: [{ value: 'OUT-NOV', name: 'November payslip' }] });
    // One-time replies are served in the order they are registered: the row answers the choice,
    // null answers the clearing.
    replyOnce('/Api/Payslip/PayslipOutput', { data: payslipRow('OUT-NOV') });
    replyOnce('/Api/Payslip/PayslipOutput', { data: null });
    open();
    await submitPassword('Passw0rd!');
    await choose('Payslip.payslipName', 'November payslip');
    await found(() => screen.getByTestId('PayslipCard'));
    fireEvent.click(screen.getByTestId('Payslip.payslipName.clear'));
    await vi.waitFor(() => expect(sentRequests('/Api/Payslip/PayslipOutput')).toHaveLength(2));
    // Clearing sends an empty name instead of skipping the request, and the null reply then
    // removes the card.
    expect(queryOf('/Api/Payslip/PayslipOutput')).toEqual({ pPayslipToken: 'tok-1', pPaySlipName: '' });
    await vi.waitFor(() => expect(screen.queryByTestId('PayslipCard')).toBeNull());
  });

  // Null is a valid answer here, meaning no output, so it draws nothing and tells nothing;
  // unreadable replies draw nothing either but are told once.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isTold: true })),
    { name: 'null (no output)', reply: { data: null }, isTold: false },
  ])('draws no output card for an output read given $name; told: $isTold', async ({ reply, isTold }) => {
    servePayslips({ useGeneratePayslip: true, payslipOutputVNList: [{ value: 'OUT-NOV', name: 'November payslip' }] });
    answer('/Api/Payslip/PayslipOutput', reply);
    open();
    await submitPassword('Passw0rd!');
    await choose('Payslip.payslipName', 'November payslip');
    await vi.waitFor(() => expect(sentRequests('/Api/Payslip/PayslipOutput')).toHaveLength(1));
    if (isTold) await expectBadReplyTold(false);
    // Lets timers that are already due run, so a late card or a second message would be seen by
    // the checks below.
    await laterSettled(0);
    expect(screen.queryByTestId('PayslipCard')).toBeNull();
    expect(DialogUtil.error).toHaveBeenCalledTimes(isTold ? 1 : 0);
  });

  // The row's switch counts only for client WUK. Present and false, it turns the code into
  // "PR11|E0001" and sends false; absent, the code stays "PR11" and true is sent. Another client
  // sends the plain code and false.
  it.each([
    {
      name: 'client WUK, a row with the switch off',
      client: 'WUK',
      row: { isEFC02: false },
      code: 'PR11|E0001',
      efc: false,
    },
    { name: 'client WUK, a row without the switch', client: 'WUK', row: {}, code: 'PR11', efc: true },
    { name: 'another client, a row without the switch', client: 'demo', row: {}, code: 'PR11', efc: false },
  ])('downloads for $name with its code and switch, ticked dual currency sent', async ({ client, row, code, efc }) => {
    servePayslips({ showPayslipPdfPassword: false, showDualCurrencyPayslip: true }, [payslipRow('PR11', row)]);
    answer('/EMP/SSPayroll/PayslipDownload', { data: { ok: true, msg: '', SessionID: 'S1' } });
    open({ clientCode: client });
    await submitPassword('Passw0rd!');
    // Ticked before the download, since the box's state is sent with that request.
    fireEvent.click(await found(() => screen.getByRole('checkbox', { name: 'Dual-Currency Payslip' })));
    fireEvent.click(screen.getByTestId('PayslipCard.download'));
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalled());
    expect(bodyOf('/EMP/SSPayroll/PayslipDownload')).toMatchObject({
      pIsEFC02: efc,
      pPayRunCode: code,
      pIsDualCurrencyPayslip: true,
    });
    // The file name uses the plain run code in all three rows, even where the request itself sends
    // "PR11|E0001".
    expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
      'E0001_PR11.pdf',
      `${BASE_URL}/Api/FileDownload/S1`,
    );
  });
});
