/*
 * Takes the rendered sign-in screen through password sign-in against a fake server, from the
 * posted form and the handling of replies to encrypted passwords, demanded password changes,
 * offline sign-in and the forgotten-password link. Many tests register an answer, call the
 * `signIn` helper, and then read the status line, the recorded requests and the mocked props.
 * Answers have to be in place before the request they serve, and a group's own `beforeEach` runs
 * after the outer one, so it can replace an answer. The password verifier is a stub by default,
 * and offline tests that compare a real password restore it first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applicationInitialState } from '../../../core/store/slices/applicationInitialState';
import { DialogUtil, ReduxUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import type { Os } from '../../../platform';
import type { FakeCodePush } from '../../../platform/codePush/fake';
import PasswordVerifier from '../services/PasswordVerifier';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { BAD_REPLIES } from '../../../test/badReplies';
import { BASE_URL, formFields, formInfo, renderLogin, untilOverlayGone } from '../test/loginFixture';
import { rsaDecrypt } from '../test/serverKeys';
import { Login } from './Login';
import type { LoginProps } from './Login';

const SIGN_IN = '/Login/SignIn';
/**
 * The stubbed `create` returns this fixed text, so a test can recognise it as a whole in the
 * arguments of `fetchMe`. It also serves as the kept offline password where the outcome does not
 * depend on a matching password.
 */
const VERIFIER = 'pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

beforeEach(() => {
  answer('/Api/Account/Login/FormInfo', formInfo());
  vi.spyOn(PasswordVerifier, 'create').mockResolvedValue(VERIFIER);
  // Both dialogs resolve at once, as if the user had closed them, so code that waits for a dialog
  // goes on without a click.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Finds the field by its translated label and replaces its whole value in one change event, not
 * key by key.
 */
function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(TranslationUtil.label(label)), { target: { value } });
}

/**
 * Renders, fills in and submits the form, then returns once the overlay raised by the click is
 * gone. Work that outlasts the overlay, such as the offline password check, needs a `waitFor` of
 * its own in the test.
 */
async function signIn(props: Partial<LoginProps> = {}, loginID = 'amy', password = 'Passw0rd!') {
  const view = await renderLogin(props);
  type('LoginID', loginID);
  // The login ID must be on the screen before the password is typed, so that the second change
  // builds on a form that already holds the first.
  await screen.findByDisplayValue(loginID);
  type('Password', password);
  // Loading the screen may already have raised the overlay. The count taken just before the click
  // lets the wait tell the overlay of this sign-in from an earlier one.
  const shownBefore = view.overlay.shows;
  fireEvent.click(screen.getByTestId('Login.submit'));
  await untilOverlayGone(view.overlay, shownBefore);
  return view;
}

const signInRequests = () => sentRequests(SIGN_IN);
/**
 * Gives undefined when the status line is not drawn, which differs from a line that is drawn but
 * empty.
 */
const status = () => screen.queryByTestId('Login.status')?.textContent;

describe('the sign-in request', () => {
  it.each(['android', 'ios'] as Os[])(
    'posts the form as typed, in PascalCase, with the mobile flags on %s',
    async (os) => {
      installPlatform({ os });
      answer(SIGN_IN, { data: { ok: false, msg: 'no' } });
      await signIn();
      const fields = formFields(signInRequests()[0].config);
      expect(fields).toMatchObject({
        LoginID: 'amy',
        Password: 'Passw0rd!',
        Language: 'en-GB',
        IsMobile: 'true',
        IsMobile2: 'true',
      });
      // The form carries flags as text. On Android this one is absent, not 'false', so reading it
      // gives undefined.
      expect(fields.IsIOS).toBe(os === 'ios' ? 'true' : undefined);
      // No single sign-on: the screen's empty SAML id goes as an empty field, the Intune id it never had not at all.
      expect(fields.samlUserId).toBe('');
      expect(fields).not.toHaveProperty('intuneUserId');
    },
  );
});

describe('the reply, in the order it is read', () => {
  it('of a success loads the session with the login id and the verifier, and opens the first gate', async () => {
    answer(SIGN_IN, { data: { ok: true, msg: '' } });
    // The agreement flag in the loaded session is what leads to the Agreement screen. The next
    // test loads a session without it and lands on Home.
    const fetchMe = vi.fn(async () => ({ accountInfo: { employeeCode: 'H0001' }, showAgreement: true }));
    const { props } = await signIn({ fetchMe });
    // The fourth argument pairs the login ID with the verifier, so the typed password itself is
    // not what the session receives.
    expect(fetchMe).toHaveBeenCalledWith(true, false, false, { loginId: 'amy', encryptedPassword: VERIFIER }, BASE_URL);
    expect(props.resetPendingInfo).toHaveBeenCalled();
    expect(props.updateNotificationList).toHaveBeenCalledWith({ filterConfig: [], notification: [] });
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'Agreement'], undefined);
  });

  it('of a success opens Home when the session asks for no gate', async () => {
    answer(SIGN_IN, { data: { ok: true } });
    const { props } = await signIn({ fetchMe: vi.fn(async () => ({ isRefreshMenu: true })) });
    expect(props.navigate).toHaveBeenCalledWith('Home', { isAsynchronous: false });
  });

  it('keeps the submitted form, less its password, in the stored form information', async () => {
    answer(SIGN_IN, { data: { ok: false, msg: 'no' } });
    // The stored login ID starts empty, so the 'amy' found in the last write can only come from
    // the submitted form.
    const stored = { loginForm: { loginID: '' }, showNormalLogin: true };
    const { props } = await signIn({ loginFormInfo: stored });
    expect(props.updateLoginFormInfo).toHaveBeenLastCalledWith(
      expect.objectContaining({ loginForm: expect.objectContaining({ loginID: 'amy', password: '' }) }),
    );
  });

  // Line breaks in the server's text are treated by position: the first `<br />` becomes a new
  // line and the second a space, so three parts end up on two lines. A lost connection and a
  // status of 500 share one text.
  it.each([
    {
      name: 'a refusal',
      reply: { data: { ok: false, msg: 'The login ID or password is incorrect.' } },
      shown: 'The login ID or password is incorrect.',
    },
    {
      name: 'a refusal of two lines',
      reply: { data: { ok: false, msg: 'Locked.<br />Call HR.<br />Now.' } },
      shown: 'Locked.\nCall HR. Now.',
    },
    { name: 'no reply', reply: { noReply: true }, shown: TranslationUtil.error('MOBILE_FailToConnectToServer') },
    {
      name: 'a server failure',
      reply: { status: 500, data: {} },
      shown: TranslationUtil.error('MOBILE_FailToConnectToServer'),
    },
    {
      name: 'the dangerous-request text',
      reply: { data: TranslationUtil.error('GENERAL_PotentialDangerousRequest') },
      shown: TranslationUtil.error('GENERAL_PotentialDangerousRequest'),
    },
  ])('of $name shows it on the status line and keeps the login id', async ({ reply, shown }) => {
    answer(SIGN_IN, reply);
    const { props } = await signIn();
    expect(status()).toBe(shown);
    expect(screen.getByDisplayValue('amy')).toBeTruthy();
    expect(props.fetchMe).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a success', reply: { data: { ok: true } } },
    { name: 'a refusal', reply: { data: { ok: false, msg: 'The login ID or password is incorrect.' } } },
    { name: 'no reply', reply: { noReply: true } },
    { name: 'a server failure', reply: { status: 500, data: {} } },
  ])('of $name leaves no typed password behind on the screen', async ({ reply }) => {
    answer(SIGN_IN, reply);
    // The session matters only to the success case. `navigate` is a mock, so the screen stays
    // mounted even then and its password field can still be read.
    await signIn({ fetchMe: vi.fn(async () => ({ isRefreshMenu: true })) });
    await waitFor(() => expect(screen.getByLabelText(TranslationUtil.label('Password'))).toHaveValue(''));
    // Looks through the whole screen, so the password may not turn up in another field either.
    expect(screen.queryByDisplayValue('Passw0rd!')).toBeNull();
  });

  it('asking for device registration opens it with the submitted form', async () => {
    // Both demands are in the reply, and device registration is the one that must win over the
    // password change.
    answer(SIGN_IN, { data: { needRegisterMobile: true, ChangePassword: true } });
    const { props } = await signIn();
    expect(props.navigate).toHaveBeenCalledWith(
      'DeviceRegistration',
      expect.objectContaining({ usage: 'LGN', loginForm: expect.objectContaining({ loginID: 'amy' }) }),
    );
  });

  it.each([
    { name: 'wipes the data and restarts once the message is closed', isWiped: true },
    { name: 'whose data cannot be wiped only ends the wait: no message, no restart', isWiped: false },
  ])('of a locked account $name', async ({ isWiped }) => {
    // Has to be installed before the screen is rendered, so that the restart counter read below
    // belongs to the platform the screen uses.
    const codePush = installPlatform().codePush as FakeCodePush;
    const purge = vi.spyOn(ReduxUtil, 'PersistorePurge');
    // A failed purge rejects with the plain value false, not with an Error, and the screen has to
    // cope with that.
    if (isWiped) purge.mockResolvedValue(true);
    else purge.mockRejectedValue(false);
    // No separate flag marks the lock in this reply. The screen knows a locked account by its
    // message being the translated locked-or-suspended text.
    answer(SIGN_IN, { data: { ok: false, msg: TranslationUtil.error('LOGIN_LockedOrSuspended') } });
    const { overlay } = await signIn();
    expect(purge).toHaveBeenCalled();
    expect(overlay.isShowing).toBe(false);
    const message = TranslationUtil.error('LOGIN_LockedOrSuspended');
    // Comparing the full list of calls checks the number as well: one dialog after a successful
    // wipe, none after a failed one.
    expect(vi.mocked(DialogUtil.error).mock.calls).toEqual(isWiped ? [[message]] : []);
    expect(codePush.restarts).toBe(isWiped ? 1 : 0);
    // Accepts a status line that is empty or not drawn, because the locked message belongs in the
    // dialog here.
    expect(status() ?? '').toBe('');
  });

  it('of a locked account only shows the message when the server keeps the data', async () => {
    // With this setting off, the same reply is handled as an ordinary refusal: its text goes to
    // the status line and the stored data stays.
    answer('/Api/Account/Login/FormInfo', formInfo({}, { clearDataOnSuspendedAccount: false }));
    const purge = vi.spyOn(ReduxUtil, 'PersistorePurge').mockResolvedValue(true);
    answer(SIGN_IN, { data: { ok: false, msg: TranslationUtil.error('LOGIN_LockedOrSuspended') } });
    await signIn();
    expect(purge).not.toHaveBeenCalled();
    expect(status()).toBe(TranslationUtil.error('LOGIN_LockedOrSuspended'));
  });

  it('stays on the screen with the failure when the session cannot be loaded', async () => {
    answer(SIGN_IN, { data: { ok: true } });
    // The server has accepted the sign-in, yet a session that fails to load must end like a lost
    // connection, without leaving the screen.
    const { props } = await signIn({ fetchMe: vi.fn(async () => Promise.reject(new Error('down'))) });
    expect(status()).toBe(TranslationUtil.error('MOBILE_FailToConnectToServer'));
    expect(props.navigate).not.toHaveBeenCalled();
  });
});

describe('secure password input', () => {
  // Runs after the outer setup and so replaces its form information. The setting must be in the
  // answer before the screen loads it.
  beforeEach(() => answer('/Api/Account/Login/FormInfo', formInfo({}, { securePasswordInput: true })));

  // The RSA step carries at most 245 bytes, whatever the number of characters: "é" goes as one byte, "ā" as its
  // two UTF-8 bytes.
  it.each([
    { name: '245 bytes travel as cipher text', password: 'ā'.repeat(122) + 'a', isSent: true },
    { name: '246 bytes are refused before sending', password: 'ā'.repeat(123), isSent: false },
    { name: '245 characters of one byte each travel', password: 'é'.repeat(245), isSent: true },
  ])('$name, and the overlay goes', async ({ password, isSent }) => {
    // The byte counts come from the table: 122 times two plus one is 245 and passes, 123 times two
    // is 246 and is refused, and 245 letters of one byte are again 245. Sending is thus decided by
    // bytes, since the refused password has the same 123 characters as the first one.
    answer(SIGN_IN, { data: { ok: false, msg: 'no' } });
    const { overlay } = await signIn({}, 'amy', password);
    expect(overlay.isShowing).toBe(false);
    expect(signInRequests()).toHaveLength(isSent ? 1 : 0);
    // Only the shape is checked: at least 300 Base64 characters. The typed letters are outside
    // that alphabet, so a password sent as plain text could not match.
    if (isSent) expect(formFields(signInRequests()[0].config).Password).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
    expect(status()).toBe(isSent ? 'no' : TranslationUtil.message('PASSWORD_TooLongToSendSecurely'));
  });

  it('sends a typed password with accented letters as the server reads it, one byte a letter', async () => {
    answer(SIGN_IN, { data: { ok: false, msg: 'no' } });
    await signIn({}, 'amy', 'Müller1é');
    // Decrypting with the test's server key gives back what the server would read. The accented
    // letters must come out as single letters, not as two characters each.
    expect(rsaDecrypt(String(formFields(signInRequests()[0].config).Password))).toBe('Müller1é');
  });

  it('refuses a new password of 246 bytes in the change-password dialog before sending it', async () => {
    answer('/Api/Account/PasswordPolicy', { data: '' });
    answer(SIGN_IN, { data: { ok: false, ChangePassword: true, msg: 'Expired.' } });
    await signIn();
    const dialog = await screen.findByTestId('Login.changePassword');
    // Searches only inside the dialog. A missing field gives null despite the cast, and
    // `fireEvent` then throws, so the test fails at that step.
    const field = (name: string) => dialog.querySelector(`[data-testid="Login.changePassword.${name}"]`) as HTMLElement;
    fireEvent.change(field('oldPassword'), { target: { value: 'Passw0rd!' } });
    // Again 123 letters of two bytes, 246 in total and one too many. Both new-password fields get
    // the same text, so a mismatch cannot be the reason for the refusal.
    fireEvent.change(field('password'), { target: { value: 'ā'.repeat(123) } });
    fireEvent.change(field('retypePassword'), { target: { value: 'ā'.repeat(123) } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() =>
      expect(screen.getByTestId('Login.changePassword.status').textContent).toBe(
        TranslationUtil.message('PASSWORD_TooLongToSendSecurely'),
      ),
    );
    expect(sentRequests('/EMP/SSApp/UpdateUserPassword')).toHaveLength(0);
  });
});

describe('a demanded password change', () => {
  // The dialog shows each list item as a line of its own with a bullet in front, which is how the
  // test below looks for the first rule.
  const POLICY = '<u><b>Password Policy</b></u><ul><li>At least 8 characters</li><li>One digit</li></ul>';

  beforeEach(() => answer('/Api/Account/PasswordPolicy', { data: POLICY }));

  it('shows the policy without "Close" when it cannot be skipped, and signs in again with the new password', async () => {
    // The single reply is used up by the first request, and later requests get the standing
    // answer. The first sign-in therefore demands a change and the second succeeds. The password
    // update below works the same way: refused once, then accepted.
    replyOnce(SIGN_IN, { data: { ok: false, ChangePassword: true, msg: 'Expired.' } });
    answer(SIGN_IN, { data: { ok: true } });
    replyOnce('/EMP/SSApp/UpdateUserPassword', { data: { ok: false, msg: 'Too short.' } });
    answer('/EMP/SSApp/UpdateUserPassword', { data: { ok: true } });
    const { props } = await signIn();
    expect(DialogUtil.success).toHaveBeenCalledWith('Expired.');
    expect(await screen.findByTestId('Login.changePassword')).toBeVisible();
    expect(screen.getByText('• At least 8 characters')).toBeTruthy();
    // The reply said `ok: false`, so the change is compulsory and the button for closing the
    // dialog is missing. The next test replies with `ok: true` and finds that button.
    expect(screen.queryByTestId('Dialog.neutral')).toBeNull();
    const dialog = screen.getByTestId('Login.changePassword');
    const field = (name: string) => dialog.querySelector(`[data-testid="Login.changePassword.${name}"]`) as HTMLElement;
    fireEvent.change(field('oldPassword'), { target: { value: 'Passw0rd!' } });
    fireEvent.change(field('password'), { target: { value: 'N3w' } });
    fireEvent.change(field('retypePassword'), { target: { value: 'N3w' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(screen.getByTestId('Login.changePassword.status').textContent).toBe('Too short.'));
    // The dialog has kept the typed values after the refusal, so a second click is enough. It must
    // come after the 'Too short.' text, which shows that the first attempt has ended.
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(props.fetchMe).toHaveBeenCalled());
    const change = sentRequests('/EMP/SSApp/UpdateUserPassword');
    expect(formFields(change[1].config)).toMatchObject({
      OldPassword: 'Passw0rd!',
      Password: 'N3w',
      IsMobile2: 'true',
    });
    // The second sign-in follows by itself and carries the password chosen in the dialog, not the
    // one first typed on the screen.
    expect(formFields(signInRequests()[1].config).Password).toBe('N3w');
  });

  it('that may be skipped continues to the gates without a sign-in record on "Close"', async () => {
    answer(SIGN_IN, { data: { ok: true, ChangePassword: true, msg: 'Soon.' } });
    const { props } = await signIn();
    await screen.findByTestId('Login.changePassword');
    fireEvent.click(screen.getByTestId('Dialog.neutral'));
    // Null stands where an ordinary sign-in passes the login ID and verifier, so skipping the
    // change hands no such record to the session.
    await waitFor(() => expect(props.fetchMe).toHaveBeenCalledWith(true, false, false, null, BASE_URL));
  });
});

describe('offline sign-in', () => {
  // Builds the props of a device that is offline and knows one last employee. The argument is the
  // kept verifier, not a typed password. The e-mail address differs from the login ID on purpose,
  // since one case below signs in with the address.
  const offline = (password: string): Partial<LoginProps> => ({
    offlineMode: true,
    loginFormInfo: formInfo().data as Record<string, unknown>,
    lastLoginInfo: { loginId: 'amy', employeeCode: 'E0001', email: 'amy.chan@acme.com' },
    offlineData: {
      ...applicationInitialState.offlineData,
      loginID: 'amy',
      employeeCode: 'E0001',
      employeeName: 'Amy',
      password,
    },
  });

  // Out of reach unless a case answers: the sign-in is tried at the server first, then offline.
  beforeEach(() => answer(SIGN_IN, { noReply: true }));

  it('takes the last employee with the password of the last online sign-in while the server is out of reach', async () => {
    // The stub from the setup returns the same text for whatever is typed. The real function has
    // to be back before the kept verifier is made, or no password would be compared.
    vi.mocked(PasswordVerifier.create).mockRestore();
    const verifier = await PasswordVerifier.create('Passw0rd!', 1000);
    // The login ID is typed in capitals while the kept one is in small letters, so the comparison
    // must ignore case.
    const { props } = await signIn(offline(verifier), 'AMY');
    // The lost reply has already taken the overlay down: the offline check finishes after it.
    await waitFor(() => expect(props.navigate).toHaveBeenCalledWith('Home', { isAsynchronous: true }));
    // The one request shows that the server was tried before the kept password was used.
    expect(signInRequests()).toHaveLength(1);
    expect(props.updateMe).toHaveBeenCalledWith(
      expect.objectContaining({ employeeCode: 'E0001', employeeName: 'Amy' }),
    );
    expect(props.navigate).toHaveBeenCalledWith('Home', { isAsynchronous: true });
    expect(props.fetchMe).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'another password', loginID: 'amy', password: 'other' },
    {
      name: 'the last e-mail address, which is not the kept login id',
      loginID: 'amy.chan@acme.com',
      password: 'Passw0rd!',
    },
  ])('refuses $name', async ({ loginID, password }) => {
    vi.mocked(PasswordVerifier.create).mockRestore();
    const verifier = await PasswordVerifier.create('Passw0rd!', 1000);
    const { props } = await signIn(offline(verifier), loginID, password);
    // The address case uses the right password, yet it is refused with the password text. Another
    // employee's ID gets the connection text in a later test, so the address does reach the
    // offline check and fails there.
    await waitFor(() => expect(status()).toBe(TranslationUtil.error('PASSWORD_Invalid')));
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it('sends another employee to the server', async () => {
    answer(SIGN_IN, { data: { ok: false, msg: 'no' } });
    await signIn(offline(VERIFIER), 'ben');
    expect(signInRequests()).toHaveLength(1);
  });

  it('stores the submitted form over the form information read again beside the sign-in', async () => {
    answer('/Api/Account/Login/FormInfo', formInfo({ loginMessage: 'Read again' }));
    answer(SIGN_IN, { data: { ok: false, msg: 'no' } });
    // The store's form information reaches the screen again once it is stored, as the connected screen gets it.
    let storeAgain: (info: Record<string, unknown>) => void = () => undefined;
    // Looks up `storeAgain` at the moment of the call, so writes made while the screen first
    // renders hit the empty function and later ones hit the version set below.
    const updateLoginFormInfo = vi.fn((info: Record<string, unknown>) => storeAgain(info));
    // Renders by hand instead of through `signIn`, because the store has to be connected after the
    // first render and before anything is typed.
    const view = await renderLogin({ ...offline(VERIFIER), updateLoginFormInfo });
    storeAgain = (info) => view.rerender(<Login {...view.props} loginFormInfo={info} />);
    type('LoginID', 'ben');
    await screen.findByDisplayValue('ben');
    type('Password', 'Passw0rd!');
    fireEvent.click(screen.getByTestId('Login.submit'));
    await waitFor(() => expect(status()).toBe('no'));
    // The last write must hold both sides: the message that was read again and the submitted login
    // ID with an emptied password. Either part missing would mean that one update had overwritten
    // the other.
    expect(updateLoginFormInfo).toHaveBeenLastCalledWith(
      expect.objectContaining({
        loginMessage: 'Read again',
        loginForm: expect.objectContaining({ loginID: 'ben', password: '' }),
      }),
    );
  });

  it('shows another employee the failure of an unreachable server, never the offline road', async () => {
    const { props } = await signIn(offline(VERIFIER), 'ben');
    await waitFor(() => expect(status()).toBe(TranslationUtil.error('MOBILE_FailToConnectToServer')));
    expect(props.updateMe).not.toHaveBeenCalled();
  });

  // After a logout in offline mode the connection may be back: a server that answers decides, and its session
  // ends offline mode for whoever signs in.
  it.each([
    { name: 'the last employee', loginID: 'amy' },
    { name: 'another employee', loginID: 'ben' },
  ])('signs $name in online when the server takes the sign-in, and leaves offline mode', async ({ loginID }) => {
    answer(SIGN_IN, { data: { ok: true } });
    const { props } = await signIn(offline(VERIFIER), loginID);
    // Another employee's form information loads beside the sign-in, under an overlay of its own.
    await waitFor(() => expect(props.updateOfflineMode).toHaveBeenCalledWith(false));
    expect(props.fetchMe).toHaveBeenCalledWith(
      true,
      false,
      false,
      { loginId: loginID, encryptedPassword: VERIFIER },
      BASE_URL,
    );
    // `updateMe` fills in the kept employee on the offline road, so its absence confirms that the
    // session came from the server.
    expect(props.updateMe).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a refusal',
      reply: { data: { ok: false, msg: 'Your password has expired.' } },
      shown: 'Your password has expired.',
    },
    {
      name: 'a failure with a status',
      reply: { status: 500, data: {} },
      shown: TranslationUtil.error('MOBILE_FailToConnectToServer'),
    },
  ])('keeps the last employee at the server on $name', async ({ reply, shown }) => {
    // A status of 500 still counts as an answer from the server. Unlike a missing reply, it does
    // not open the offline road, even for the last employee.
    answer(SIGN_IN, reply);
    const { props } = await signIn(offline(VERIFIER), 'amy');
    expect(status()).toBe(shown);
    expect(props.updateMe).not.toHaveBeenCalled();
    expect(props.updateOfflineMode).not.toHaveBeenCalled();
  });

  it('takes the offline road when something other than the server answers (a captive page)', async () => {
    vi.mocked(PasswordVerifier.create).mockRestore();
    const verifier = await PasswordVerifier.create('Passw0rd!', 1000);
    // The request succeeds, but its body is a page and not a sign-in reply, so it is treated like
    // an unreachable server.
    answer(SIGN_IN, { data: '<html>Sign in to the hotel Wi-Fi</html>' });
    const { props } = await signIn(offline(verifier), 'amy');
    await waitFor(() => expect(props.navigate).toHaveBeenCalledWith('Home', { isAsynchronous: true }));
  });

  // The limit is five wrong passwords. From 2 a wrong one counts to 3 with the usual text, and
  // from 4 it counts to 5 and shows the too-many text. At 5 even the right password is refused and
  // nothing more is counted. An empty password is refused without being counted.
  it.each([
    { name: 'an empty password', attempts: 0, password: '', shown: 'PASSWORD_Invalid', counted: undefined },
    { name: 'a wrong password', attempts: 2, password: 'other', shown: 'PASSWORD_Invalid', counted: 3 },
    {
      name: 'the fifth wrong password',
      attempts: 4,
      password: 'other',
      shown: 'OFFLINEMODE_TooManyAttempts',
      counted: 5,
    },
    {
      name: 'the right password after five wrong',
      attempts: 5,
      password: 'Passw0rd!',
      shown: 'OFFLINEMODE_TooManyAttempts',
      counted: undefined,
    },
  ])('refuses $name', async ({ attempts, password, shown, counted }) => {
    vi.mocked(PasswordVerifier.create).mockRestore();
    const verifier = await PasswordVerifier.create('Passw0rd!', 1000);
    const props = offline(verifier);
    const { props: given } = await signIn(
      { ...props, offlineData: { ...props.offlineData!, failedAttempts: attempts } },
      'amy',
      password,
    );
    await waitFor(() => expect(status()).toBe(TranslationUtil.error(shown)));
    expect(given.navigate).not.toHaveBeenCalled();
    // An undefined `counted` stands for no write to the offline data, not for a count of zero.
    if (counted === undefined) expect(given.updateOfflineData).not.toHaveBeenCalled();
    else expect(given.updateOfflineData).toHaveBeenCalledWith({ failedAttempts: counted });
  });

  it('counts afresh after an online sign-in', async () => {
    answer(SIGN_IN, { data: { ok: true } });
    const props = offline(VERIFIER);
    const { props: given } = await signIn(
      { ...props, offlineMode: false, offlineData: { ...props.offlineData!, failedAttempts: 5 } },
      'amy',
    );
    expect(signInRequests()).toHaveLength(1);
    // The count was at the limit of five, and a sign-in taken by the server puts it back to zero,
    // which opens the offline road again.
    expect(given.updateOfflineData).toHaveBeenCalledWith({ failedAttempts: 0 });
  });
});

describe('forgot password', () => {
  it.each([
    { reply: { ok: true, Proceed: true }, route: [['Detail', 'PasswordResetQuestion']] },
    { reply: { ok: true }, route: [['Detail', 'ForgetPassword'], { loginID: 'amy' }] },
  ])('leads where the reply says: $reply', async ({ reply, route }) => {
    answer('/Login/ForgetPassword', { data: reply });
    const { props } = await renderLogin();
    type('LoginID', 'amy');
    await screen.findByDisplayValue('amy');
    fireEvent.click(screen.getByTestId('Login.forgetPassword'));
    // Spreads the route into separate arguments. The first case must therefore be called with the
    // screen path alone, the second with the path and the typed login ID.
    await waitFor(() => expect(props.navigate).toHaveBeenCalledWith(...route));
  });

  // The shared bad replies bring a flag that selects the text. If the server may have carried out
  // the request, the user is told that the reply could not be read. Otherwise the plain connection
  // failure is shown.
  it.each([
    {
      name: 'the reason of a refusal',
      reply: { data: { ok: false, msg: 'Unknown login ID.' } },
      shown: 'Unknown login ID.',
    },
    {
      name: 'the connection text for a failure without a message of the server',
      reply: { status: 500 },
      shown: TranslationUtil.error('MOBILE_FailToConnectToServer'),
    },
    {
      name: 'the general text for a refusal without a reason',
      reply: { data: { ok: false } },
      shown: TranslationUtil.error('GENERAL_PleaseTryAgain'),
    },
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      name: `what may have happened for ${name}`,
      reply,
      shown: TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'MOBILE_FailToConnectToServer'),
    })),
  ])('shows $name', async ({ reply, shown }) => {
    answer('/Login/ForgetPassword', reply);
    await renderLogin();
    fireEvent.click(screen.getByTestId('Login.forgetPassword'));
    await waitFor(() => expect(status()).toBe(shown));
  });
});
