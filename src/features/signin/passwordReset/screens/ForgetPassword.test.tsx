/*
 * Mounts the real screen against canned server replies and checks what is drawn, which request
 * bodies leave, and which message or `back` call follows. `serve` registers the replies for the
 * reads the screen makes on mounting, and `renderScreen` calls it before rendering. A case that
 * needs a different reply queues it with `replyOnce` first, and that one is used ahead of the
 * standing answer. `press` drives the buttons, while the SMS cases share `openDialog` and
 * `typeInto` to reach and fill the second step. Pauses matter throughout, because the click
 * handlers run on after the click itself has returned.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { installPlatform } from '../../../../platform';
import { keyboardOverFocusedField } from '../../../../test/keyboard';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../../../../test/screenNavigation';
import { formFields } from '../../test/loginFixture';
import { later, setUpSignInScreenTests } from '../../test/screenTests';
import { ForgetPassword } from './ForgetPassword';
import { bodyOf } from '../../../../test/sentBodies';

// The reset screen as a user who cannot sign in meets it: the methods the server allows, the mobile number look-up,
// each Send, and the SMS dialog's new password with its retry and expiry.

const SSAPP = '/EMP/SSApp';
const RESET = `${SSAPP}/DoResetPassword`;
/**
 * The SMS dialog case looks for both list items by their text, so a change here has to be made
 * there too.
 */
const POLICY = '<u><b>Password Policy</b></u><ul><li>At least 8 characters</li><li>One digit</li></ul>';

/**
 * `info` is spread last, so a case names only the flags it changes: `{ displayEmail: false }`
 * leaves SMS and manual on, which makes SMS the first allowed method and its form the one drawn,
 * with no click on the switch.
 */
function serve(info: Record<string, unknown> = {}) {
  answer('/Api/ForgetPassword/ResetFormInfo', {
    data: {
      displayEmail: true,
      displaySms: true,
      displayManual: true,
      hideMobileIcon: false,
      employeeCode: 'E0001',
      ...info,
    },
  });
  answer('/Api/Account/PasswordPolicy', { data: POLICY });
}

setUpSignInScreenTests({ store: { server: SIGNED_IN.server } });
const label = TranslationUtil.label;

/**
 * The replies are registered before the render because mounting already starts the form read. The
 * login ID 'amy' enters as a navigation parameter and is what the expected bodies below carry as
 * `pLoginID` and `UserCode`.
 */
async function renderScreen(info?: Record<string, unknown>) {
  serve(info);
  const back = vi.fn();
  render(
    <ForgetPassword
      navigation={screenNavigation('ForgetPassword', { loginID: 'amy' })}
      securePasswordInput={false}
      back={back}
    />,
  );
  // Send is drawn with or without a form, so finding it shows only that the screen is mounted; the
  // pause after it gives the read time to settle.
  await screen.findByTestId('ForgetPassword.send');
  await later(0);
  return { back };
}

/**
 * The click does not wait for the async handler, hence the pause. Its 50 ms cover a request and
 * its message but not the 250 ms gap before the SMS dialog, so `openDialog` waits again.
 */
async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await later(50);
}

describe('the methods the server allows', () => {
  it.each([
    { name: 'all three, e-mail first', info: {}, items: ['E', 'S', 'M'], form: 'ForgetPassword.email' },
    {
      name: 'SMS alone',
      info: { displayEmail: false, displayManual: false },
      items: ['S'],
      form: 'ForgetPassword.sms',
    },
    {
      name: 'none',
      info: { displayEmail: false, displaySms: false, displayManual: false },
      items: [],
      form: undefined,
    },
  ])('$name', async ({ info, items, form }) => {
    await renderScreen(info);
    for (const type of ['E', 'S', 'M']) {
      // Compared in both directions: an item the server did not allow fails the case just as a
      // missing one does.
      expect(screen.queryByTestId(`ForgetPassword.type.${type}`) !== null).toBe((items as string[]).includes(type));
    }
    // An undefined `form` equals none of the three IDs, so all three must be absent;
    // 'ForgetPassword.sms' demands that one and forbids the other two.
    for (const shown of ['ForgetPassword.email', 'ForgetPassword.sms', 'ForgetPassword.manual']) {
      expect(screen.queryByTestId(shown) !== null).toBe(shown === form);
    }
  });

  it('sends nothing and shows no overlay when no method is allowed', async () => {
    const { showLoading } = stubOverlay();
    await renderScreen({ displayEmail: false, displaySms: false, displayManual: false });
    // The overlay calls and requests of the mount must not count, so the spy is cleared and the
    // requests are counted between the render and the press.
    showLoading.mockClear();
    const before = sentRequests().length;
    await press('ForgetPassword.send');
    expect(sentRequests()).toHaveLength(before);
    expect(showLoading).not.toHaveBeenCalled();
  });
});

describe('a form that cannot be read', () => {
  it.each(BAD_REPLIES)('answered with $name, says so once and offers no method', async ({ reply }) => {
    replyOnce('/Api/ForgetPassword/ResetFormInfo', reply);
    await renderScreen();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledOnce());
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    // A failed read leaves `info` unset, and both the method switch and the forms depend on it.
    expect(screen.queryByTestId('ForgetPassword.type')).toBeNull();
    expect(screen.queryByTestId('ForgetPassword.email')).toBeNull();
  });
});

describe('Send', () => {
  it.each([
    {
      name: 'by e-mail: a token first, then the request with it',
      type: 'E',
      path: `${SSAPP}/HandlePasswordResetFormEmail`,
      body: { pLoginID: 'amy', pEmailToken: 'tok-1' },
    },
    {
      name: 'to the administrators: the typed request',
      type: 'M',
      path: `${SSAPP}/HandlePasswordResetFormManual`,
      body: { pContent: 'Locked out', pLoginID: 'amy' },
    },
  ])('$name; its success leads back to the sign-in, a refusal stays', async ({ type, path, body }) => {
    answer(`${SSAPP}/GetEmailToken`, { data: { EmailToken: 'tok-1' } });
    // Two replies are queued on one path: the first press is refused and the second accepted, on
    // the same mounted screen. This shows that a refusal leaves the form ready for another try.
    replyOnce(path, { data: { ok: false, msg: 'Not now.' } }, { data: { ok: true, msg: 'Done.' } });
    const { back } = await renderScreen();
    await press(`ForgetPassword.type.${type}`);
    // The remarks field exists only in the manual form, after its switch item has been pressed.
    if (type === 'M')
      fireEvent.change(screen.getByTestId('ForgetPassword.content'), { target: { value: 'Locked out' } });
    await press('ForgetPassword.send');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not now.'));
    expect(back).not.toHaveBeenCalled();
    await press('ForgetPassword.send');
    await waitFor(() => expect(back).toHaveBeenCalled());
    // Index 1 is the second request to this path, the accepted one. The whole body is compared, so
    // an extra field would fail too.
    expect(bodyOf(path, 1)).toEqual(body);
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
  });
});

describe('the mobile number', () => {
  it.each([
    {
      name: 'found: the field takes it',
      reply: { data: { ok: true, MobileNo: '+65****4567', msg: '' } },
      value: '+65****4567',
    },
    { name: 'refused: the reason shows', reply: { data: { ok: false, msg: 'No number is registered.' } }, value: '' },
  ])('the phone-search button, $name', async ({ reply, value }) => {
    replyOnce(`${SSAPP}/GetEmployeeMobile`, reply as FakeReply);
    await renderScreen({ displayEmail: false });
    await press('ForgetPassword.findMobile');
    await waitFor(() => expect(sentRequests(`${SSAPP}/GetEmployeeMobile`)).toHaveLength(1));
    expect(bodyOf(`${SSAPP}/GetEmployeeMobile`, 0)).toEqual({ pLoginID: 'amy' });
    // In the refused case '' is also what the field held from the start, so this check passes at
    // once and the message check below is the one that shows the reply was handled.
    await waitFor(() => expect(screen.getByTestId('ForgetPassword.mobileNo')).toHaveValue(value));
    if (!value) expect(DialogUtil.error).toHaveBeenCalledWith('No number is registered.');
  });

  it('has no phone-search button when the server hides it', async () => {
    await renderScreen({ displayEmail: false, hideMobileIcon: true });
    expect(screen.queryByTestId('ForgetPassword.findMobile')).toBeNull();
    // Without the look-up the number has to be typed, so the field must stay usable.
    expect(screen.getByTestId('ForgetPassword.mobileNo')).toBeEnabled();
  });
});

describe('the SMS reset', () => {
  // Walks the first half of the SMS reset: queue the reply with its request ID, type a number,
  // send, wait for the message, then wait for the dialog. A reply for the reset itself has to be
  // queued by the case, before the dialog is submitted.
  async function openDialog() {
    replyOnce(`${SSAPP}/HandlePasswordResetFormSms`, {
      data: { ok: true, msg: 'A code has been sent.<br />It is valid for 10 minutes.', RequestID: 'req-9' },
    });
    const view = await renderScreen({ displayEmail: false });
    fireEvent.change(screen.getByTestId('ForgetPassword.mobileNo'), { target: { value: '91234567' } });
    await press('ForgetPassword.send');
    // The reply's `<br />` has to arrive in the message as a line break.
    await waitFor(() =>
      expect(DialogUtil.success).toHaveBeenCalledWith('A code has been sent.\nIt is valid for 10 minutes.'),
    );
    // 300 ms outlast the 250 ms between the message and the dialog.
    await later(300);
    const dialog = await screen.findByTestId('ForgetPassword.smsDialog');
    return { ...view, dialog };
  }

  // One password goes into both fields, so these cases never send two that differ.
  function typeInto(dialog: HTMLElement, password: string, token: string) {
    fireEvent.change(within(dialog).getByLabelText(label('NewPassword')), { target: { value: password } });
    fireEvent.change(within(dialog).getByLabelText(label('RetypePassword')), { target: { value: password } });
    fireEvent.change(within(dialog).getByLabelText(label('SMSToken')), { target: { value: token } });
  }

  it('opens 250 ms after the SMS went, with the policy lines, and the next key moves from field to field', async () => {
    const { dialog } = await openDialog();
    expect(within(dialog).getByText(/At least 8 characters/)).toBeTruthy();
    expect(within(dialog).getByText(/One digit/)).toBeTruthy();
    const fields = [label('NewPassword'), label('RetypePassword'), label('SMSToken')].map((name) =>
      within(dialog).getByLabelText(name),
    );
    // Focus is set by hand on the first field so that each Enter has a known starting point: 0 to
    // 1, then 1 to 2.
    fields[0].focus();
    fireEvent.keyDown(fields[0], { key: 'Enter' });
    expect(document.activeElement).toBe(fields[1]);
    fireEvent.keyDown(fields[1], { key: 'Enter' });
    expect(document.activeElement).toBe(fields[2]);
  });

  it.each([
    {
      name: 'accepted: the change is told, then back to the sign-in',
      reply: { ok: true, msg: '' },
      // A function, because the table is built while the tests are collected; the text is looked
      // up only when the case runs, after its setup.
      told: (): string => TranslationUtil.message('PASSWORD_HasBeenChanged'),
      reopens: false,
      goesBack: true,
    },
    {
      name: 'an expired token: its message, and the dialog stays closed',
      reply: { ok: true, tokenExpired: true, msg: 'The code has expired.' },
      // `ok` is true here as well, so this case fails if the screen tries plain success before the
      // expired token.
      told: (): string => 'The code has expired.',
      reopens: false,
      goesBack: false,
    },
    {
      name: 'refused: its message, then the dialog again with the passwords emptied and the token kept',
      reply: { ok: false, msg: 'The code is wrong.' },
      told: (): string => 'The code is wrong.',
      reopens: true,
      goesBack: false,
    },
  ])('$name', async ({ reply, told, reopens, goesBack }) => {
    replyOnce(RESET, { data: reply });
    const { dialog, back } = await openDialog();
    typeInto(dialog, 'Renewed2025', '112233');
    fireEvent.keyDown(within(dialog).getByLabelText(label('SMSToken')), { key: 'Enter' });
    await waitFor(() => expect(sentRequests(RESET)).toHaveLength(1));
    // Comparing entries instead of an object checks the order of the fields too. 'req-9' comes
    // from the SMS reply and 'amy' from the login ID, neither of them typed into the dialog.
    expect(Object.entries(formFields(sentRequests(RESET)[0].config))).toEqual([
      ['IsMobile2', 'true'],
      ['Password', 'Renewed2025'],
      ['RetypePassword', 'Renewed2025'],
      ['RequestID', 'req-9'],
      ['SmsToken', '112233'],
      ['PasswordPolicy', ''],
      ['UserCode', 'amy'],
    ]);
    await waitFor(() => expect(goesBack ? DialogUtil.success : DialogUtil.error).toHaveBeenCalledWith(told()));
    // Waits past the reopening gap; checked earlier, a dialog that was about to reopen would still
    // count as closed.
    await later(300);
    expect(back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    const again = screen.queryByTestId('ForgetPassword.smsDialog');
    expect(again !== null).toBe(reopens);
    if (again) {
      // Only the two passwords are emptied, so the user can correct the token without typing it
      // all again.
      expect(within(again).getByLabelText(label('NewPassword'))).toHaveValue('');
      expect(within(again).getByLabelText(label('RetypePassword'))).toHaveValue('');
      expect(within(again).getByLabelText(label('SMSToken'))).toHaveValue('112233');
    }
  });
});

describe('Send by e-mail without a token', () => {
  it.each<{ name: string; reply: FakeReply }>([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply })),
    { name: 'an empty token', reply: { data: { EmailToken: '' } } },
  ])('answered with $name, says the read failed once and asks for no mail', async ({ reply }) => {
    // `answer` stands for every token request in the case, not just the first. An empty token in a
    // readable reply must end the same way as an unreadable one: a single message and no mail
    // request.
    answer(`${SSAPP}/GetEmailToken`, reply);
    const { back } = await renderScreen();
    await press('ForgetPassword.type.E');
    await press('ForgetPassword.send');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')));
    expect(DialogUtil.error).toHaveBeenCalledOnce();
    expect(sentRequests(`${SSAPP}/HandlePasswordResetFormEmail`)).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the keyboard', () => {
  it.each(['android', 'ios'] as const)('on %s lifts the mobile number field above it', async (os) => {
    installPlatform({ os });
    const keyboard = keyboardOverFocusedField();
    // The spy sits on the prototype because the screen creates the scroll view itself and the test
    // holds no instance. It has to be set before the render, as does the platform.
    const scrolled = vi.spyOn(KeyboardAwareScrollView.prototype, 'scrollToPosition');
    await renderScreen({ displayEmail: false });
    fireEvent.focus(screen.getByTestId('ForgetPassword.mobileNo'));
    keyboard.show(os);
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalledWith(0, 175));
  });
});
