/*
 * Checks what the login screen does with the form information it asks for on opening: it passes
 * the values to the store through the updater props and shows them, unless the reply sends the
 * user elsewhere or cannot be used. Reading starts with the render, so each test sets its platform
 * and replies first and then looks at the props, the fields and the recorded requests. Rerendering
 * with isClientChanged starts a second read on the same screen. The last block covers the update
 * dialog, which appears once the form information is in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../../core/constants/themeColors';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import type { Os } from '../../../platform';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { createFakeGoogleSignIn } from '../../../platform/googleSignIn/fake';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import type { FakeDeepLinks } from '../../../platform/deepLinks/fake';
import { inAppUpdateEntry } from '../../../core/codepush/appConfiguration';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { BAD_REPLIES } from '../../../test/badReplies';
import { formInfo, loginProps, renderLogin } from '../test/loginFixture';
import { Login } from './Login';

const FORM_INFO = '/Api/Account/Login/FormInfo';

beforeEach(() => {
  // The privacy address comes from a request of its own, so it needs a standing answer besides the
  // form information, and the test that checks it waits for it separately.
  answer('/Api/Application/PrivacyPolicyUrl', { data: 'https://hr.example.com/privacy' });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the form information', () => {
  it('is asked for the mobile form and applied to the store and the screen', async () => {
    answer(FORM_INFO, formInfo({ loginForm: { language: 'zh-CHS', loginID: 'amy' } }, { downloadEnabled: true }));
    const { props } = await renderLogin();
    const [read] = sentRequests(FORM_INFO);
    expect(read.config.params).toEqual({ pIsMobV2: true });
    expect(props.updateTheme).toHaveBeenCalledWith(expect.objectContaining({ primaryColor: '#112233' }));
    expect(props.updateDownloadEnable).toHaveBeenCalledWith(true);
    expect(props.updateEncryptCookie).toHaveBeenCalledWith(false);
    expect(props.updateSecurePasswordInput).toHaveBeenCalledWith(false);
    // Only the app takes the language before sign-in: no session-only request is sent.
    expect(props.updateLanguage).toHaveBeenCalledWith('zh-CHS', false);
    expect(props.updateLanguageList).toHaveBeenCalledWith([{ value: 'en-GB', name: 'English' }]);
    await waitFor(() => expect(props.updatePrivacyStatement).toHaveBeenCalledWith('https://hr.example.com/privacy'));
    // The stored form has an empty text as password here; with secure input, tested next, it is an
    // empty list.
    expect(props.updateLoginFormInfo).toHaveBeenCalledWith(
      expect.objectContaining({ loginForm: expect.objectContaining({ loginID: 'amy', password: '' }) }),
    );
    expect(screen.getByDisplayValue('amy')).toBeTruthy();
  });

  it('turns the password field into the masked one with secure input', async () => {
    answer(FORM_INFO, formInfo({}, { securePasswordInput: true }));
    const { props } = await renderLogin();
    expect(props.updateSecurePasswordInput).toHaveBeenCalledWith(true);
    // In secure mode the password is held as a list instead of a text, so the emptied form must
    // start with [] for the masked field. The button that reveals the password goes away too.
    expect(props.updateLoginFormInfo).toHaveBeenCalledWith(
      expect.objectContaining({ loginForm: expect.objectContaining({ password: [] }) }),
    );
    expect(screen.queryByTestId('Login.password.eye')).toBeNull();
  });

  it('of a clocking terminal opens the clocking screen and stores nothing else', async () => {
    answer(FORM_INFO, formInfo({}, { clockingSystem: true }));
    const { props } = await renderLogin();
    // Colours are still passed on for a terminal, but the form record and the password mode are
    // left alone, as the checks below show.
    expect(props.updateTheme).toHaveBeenCalled();
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'ClockInOut'], { clockingSystem: true });
    expect(props.updateLoginFormInfo).not.toHaveBeenCalled();
    expect(props.updateSecurePasswordInput).not.toHaveBeenCalled();
  });

  it('takes each theme value the reply gives and keeps the current one for each it leaves empty', async () => {
    // Sets the current colours that the reply is merged with. The given primary '#112233' replaces
    // '#0000AA', while the empty accent leaves '#AA0000' in force.
    applyTheme({ accentColor: '#AA0000', primaryColor: '#0000AA' });
    answer(FORM_INFO, formInfo({ primaryColor: '#112233', accentColor: '' }));
    const { props } = await renderLogin();
    expect(props.updateTheme).toHaveBeenCalledWith(
      expect.objectContaining({ primaryColor: '#112233', accentColor: '#AA0000' }),
    );
    // The theme is shared by the whole module and restoring mocks does not touch it, so it is
    // reset here for the tests that follow.
    applyTheme({});
  });

  // When on, the four settings in the reply replace the 'old' ones, and idToken stays because the
  // reply has none to offer. When off, even the issuer the reply does give is dropped, and the
  // token goes as well.
  it.each([
    {
      name: 'on: its settings, keeping the sign-in token',
      reply: {
        intuneEnable: true,
        intuneIssuer: 'https://id.example.com',
        intuneClientId: 'app',
        intuneRedirectUrl: 'vesk://auth',
        intuneScope: 'openid',
      },
      stored: {
        enable: true,
        idToken: 'token-1',
        issuer: 'https://id.example.com',
        clientId: 'app',
        redirectUrl: 'vesk://auth',
        scope: 'openid',
      },
    },
    {
      name: 'off: all emptied',
      reply: { intuneEnable: false, intuneIssuer: 'https://id.example.com' },
      stored: { enable: false, idToken: null, issuer: null, clientId: null, redirectUrl: null, scope: null },
    },
  ])('stores the Intune record with Intune $name', async ({ reply, stored }) => {
    answer(FORM_INFO, formInfo(reply));
    const intune = {
      enable: true,
      idToken: 'token-1',
      issuer: 'old',
      clientId: 'old',
      redirectUrl: 'old',
      scope: 'old',
    };
    const { props } = await renderLogin({ intune });
    expect(props.updateIntune).toHaveBeenCalledWith(stored);
  });

  it('empties the form and the status line and reads the form information again after a change of client', async () => {
    // The refusal puts a text in the status line, so there is something for the change of client
    // to clear.
    answer('/Login/SignIn', { data: { ok: false, msg: 'Refused here.' } });
    const view = await renderLogin();
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('LoginID')), { target: { value: 'amy' } });
    fireEvent.click(screen.getByTestId('Login.submit'));
    expect(await screen.findByText('Refused here.')).toBeTruthy();
    // Counted before the rerender, so exactly one further read is expected whatever went before.
    const reads = sentRequests(FORM_INFO).length;
    // The old navigation is left out so that loginProps can build one with the new route
    // parameter. The other props, mocks included, are handed on unchanged.
    const { navigation: _first, ...same } = view.props;
    view.rerender(<Login {...loginProps(same, { isClientChanged: true })} />);
    await waitFor(() => expect(sentRequests(FORM_INFO)).toHaveLength(reads + 1));
    expect(screen.queryByText('Refused here.')).toBeNull();
    expect(screen.getByLabelText(TranslationUtil.label('LoginID'))).toHaveValue('');
  });

  it("asks once, when the screen is built, whether Google's services are there, however often the form is read", async () => {
    // A phone without them: Google sign-in stays hidden, and the question is not asked again at each read.
    const google = createFakeGoogleSignIn();
    // Notes the call and answers false in one expression. It is replaced before the render because
    // the screen asks while it is being built.
    google.hasPlayServices = async () => (google.calls.push('hasPlayServices'), false);
    installPlatform({ googleSignIn: google });
    // The server does offer Google sign-in here, so the missing button can only be due to the
    // phone.
    answer(FORM_INFO, formInfo({ loginWithGoogle: true, employeeSSOLoginMethod: 'B' }));
    const view = await renderLogin();
    const { navigation: _first, ...same } = view.props;
    view.rerender(<Login {...loginProps(same, { isClientChanged: true })} />);
    // Both renders share this mock, so two calls mean that the second read has been applied too.
    // Only then does a single question to Google prove that it is not repeated.
    await waitFor(() => expect(view.props.updateLoginFormInfo).toHaveBeenCalledTimes(2));
    expect(google.calls.filter((call) => call === 'hasPlayServices')).toHaveLength(1);
    expect(screen.queryByTestId('Login.google')).toBeNull();
  });

  it('on iOS keeps the first of two login ids and cuts the login-database tail', async () => {
    installPlatform({ os: 'ios' });
    // 'amy,ben' becomes 'amy' both in the field and in the store, and 'SRV,LoginDatabase=HR'
    // becomes 'SRV'.
    answer(FORM_INFO, formInfo({ loginForm: { loginID: 'amy,ben', server: 'SRV,LoginDatabase=HR' } }));
    const { props } = await renderLogin();
    expect(screen.getByDisplayValue('amy')).toBeTruthy();
    expect(props.updateLoginFormInfo).toHaveBeenCalledWith(
      expect.objectContaining({ loginForm: expect.objectContaining({ loginID: 'amy', server: 'SRV' }) }),
    );
  });

  // On iOS the system version decides: 10.3 is refused and 16.1 allowed. Android 9 is allowed
  // although its number is lower than 10.3, so the iOS limit does not hold there.
  it.each([
    { os: 'android', systemVersion: '9', allowed: true },
    { os: 'ios', systemVersion: '10.3', allowed: false },
    { os: 'ios', systemVersion: '16.1', allowed: true },
  ] as Array<{ os: Os; systemVersion: string; allowed: boolean }>)(
    'face recognition on $os $systemVersion: $allowed',
    async ({ os, systemVersion, allowed }) => {
      const deviceInfo = createFakeDeviceInfo();
      deviceInfo.values.systemVersion = systemVersion;
      installPlatform({ os, deviceInfo });
      answer(FORM_INFO, formInfo({ faceRecognitionEnabled: true }));
      const { props } = await renderLogin();
      expect(props.updateFaceRecognitionAllowance).toHaveBeenCalledWith(allowed);
      // The link must follow the same decision as the store; comparing with null turns its
      // presence into a boolean.
      expect(screen.queryByTestId('Login.faceRecognition') !== null).toBe(allowed);
    },
  );

  // An identifier made up of zeros counts as none, and the unique id takes its place in the first
  // field. The second field keeps its own value, '222', or goes out empty when the phone gives
  // only one.
  it.each([
    { name: 'one identifier of zeros', imeis: ['000000000000000'], IMEI1: 'unique-1', IMEI2: '' },
    {
      name: 'two identifiers, the first all zeros',
      imeis: ['000000000000000', '222'],
      IMEI1: 'unique-1',
      IMEI2: '222',
    },
  ])('on Android fills the device identifiers: $name', async ({ imeis, IMEI1, IMEI2 }) => {
    const deviceInfo = createFakeDeviceInfo();
    deviceInfo.values.uniqueId = 'unique-1';
    installPlatform({ deviceInfo, nativeModules: createFakeNativeModules({ imeis }) });
    answer(FORM_INFO, formInfo());
    answer('/Login/SignIn', { data: { ok: false, msg: 'no' } });
    await renderLogin();
    fireEvent.click(screen.getByTestId('Login.submit'));
    await waitFor(() => expect(sentRequests('/Login/SignIn')).toHaveLength(1));
    // FormData gives null for a field that was not sent, so the expected '' means that IMEI2 is
    // sent, but empty.
    const data = sentRequests('/Login/SignIn')[0].config.data as FormData;
    expect([data.get('IMEI1'), data.get('IMEI2')]).toEqual([IMEI1, IMEI2]);
  });

  it.each([
    { closedBy: 'OK loads it again', answer: true, reads: 2 },
    { closedBy: 'the cross leaves it', answer: false, reads: 1 },
  ])('without a network asks to try again; $closedBy', async ({ answer: closed, reads }) => {
    // The first dialog closes as the row says and any later one with false, so a failing retry
    // could not go on for ever.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValueOnce(closed).mockResolvedValue(false);
    // Only the first read stays without a reply; a second one would meet the standing answer set
    // below.
    replyOnce(FORM_INFO, { noReply: true });
    answer(FORM_INFO, formInfo());
    await renderLogin();
    await waitFor(() => expect(error).toHaveBeenCalledWith(TranslationUtil.error('MOBILE_Offline')));
    await waitFor(() => expect(sentRequests(FORM_INFO)).toHaveLength(reads));
    // A read sent again goes out within a turn of the event loop.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // Counted again because waitFor is content as soon as the number fits. After the cross it is 1
    // at once, before an unwanted second read would have had time to go out.
    expect(sentRequests(FORM_INFO)).toHaveLength(reads);
  });

  it('shows that the server failed', async () => {
    answer(FORM_INFO, { status: 500, data: { exceptionMessage: 'down' } });
    await renderLogin();
    // The status line draws in a render of its own, which a busy machine may finish after the overlay has gone.
    expect((await screen.findByTestId('Login.status')).textContent).toBe(
      TranslationUtil.error('MOBILE_FailToConnectToServer'),
    );
  });

  // Each unusable reply in the shared list must end like a failed server, with no part of it
  // reaching the form record in the store.
  it.each(BAD_REPLIES)('shows that the server failed for $name, once, and applies nothing', async ({ reply }) => {
    answer(FORM_INFO, reply);
    const { props } = await renderLogin();
    expect((await screen.findByTestId('Login.status')).textContent).toBe(
      TranslationUtil.error('MOBILE_FailToConnectToServer'),
    );
    // The status line is the only place for the message; a second copy elsewhere on the screen
    // would make this 2.
    expect(screen.getAllByText(TranslationUtil.error('MOBILE_FailToConnectToServer'))).toHaveLength(1);
    expect(props.updateLoginFormInfo).not.toHaveBeenCalled();
  });

  it('in offline mode comes from the store, without a request', async () => {
    // The store keeps the data part of a reply, so the same fixture serves as the stored record.
    // Hiding the forgotten-password link shows that its settings are applied as well as the login
    // id.
    const stored = formInfo({ loginForm: { loginID: 'kept' }, showForgetPassword: false }).data as Record<
      string,
      unknown
    >;
    await renderLogin({ offlineMode: true, loginFormInfo: stored });
    expect(sentRequests(FORM_INFO)).toHaveLength(0);
    expect(screen.getByDisplayValue('kept')).toBeTruthy();
    expect(screen.queryByTestId('Login.forgetPassword')).toBeNull();
  });
});

describe('the in-app update dialog', () => {
  it.each([
    { os: 'android', button: 'ForceUpdate.store' },
    { os: 'ios', button: 'ForceUpdate.appStore' },
  ] as Array<{ os: Os; button: string }>)(
    'opens on $os for an app below the server minimum',
    async ({ os, button }) => {
      // The package name differs between the systems, and the store entry is looked up by it.
      installPlatform({
        os,
        nativeModules: createFakeNativeModules({ packageName: os === 'ios' ? 'com.vesk.ess.ios' : 'com.vesk.ess' }),
      });
      answer(FORM_INFO, formInfo());
      await renderLogin({ webVersion: '10.23.08.1' });
      expect(await screen.findByTestId(button)).toBeVisible();
      // Checks the other direction too: Android must not show the App Store button.
      expect(screen.queryByTestId('ForceUpdate.appStore') !== null).toBe(os === 'ios');
    },
  );

  it.each([
    { name: 'opens its App Store page', isFailing: false },
    { name: 'stays when its App Store page cannot open', isFailing: true },
  ])('on iOS, its one button $name', async ({ isFailing }) => {
    const { deepLinks } = installPlatform({
      os: 'ios',
      nativeModules: createFakeNativeModules({ packageName: 'com.vesk.ess.ios' }),
    });
    // The cast gives access to what only the fake has: the set of addresses that fail and the list
    // of those it was asked to open.
    const links = deepLinks as FakeDeepLinks;
    // Taken from the app's own configuration, so the test follows a change there. If the entry
    // were missing this would be an empty text, which the check further down turns down.
    const appStore = inAppUpdateEntry('com.vesk.ess.ios')?.AppStoreUrl ?? '';
    if (isFailing) links.failing.add(appStore);
    // A page that cannot open is expected to log an error in the failing case; this keeps it out
    // of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(FORM_INFO, formInfo());
    await renderLogin({ webVersion: '10.23.08.1' });
    fireEvent.click(await screen.findByTestId('ForceUpdate.appStore'));
    // The fake lists the address in both cases, so this proves the attempt and not its success.
    await waitFor(() => expect(links.opened).toEqual([appStore]));
    expect(appStore).not.toBe('');
    // The dialog stays up whether or not the page opened, so pressing the button is no way past
    // the update.
    expect(screen.getByTestId('ForceUpdate')).toBeVisible();
  });

  // The web version is the one that opens the dialog in the tests above, so only the client code
  // can be what keeps it closed.
  it('does not open for the exempt client', async () => {
    answer(FORM_INFO, formInfo());
    // The version check needs no request: it is over once the form information is in.
    await renderLogin({ webVersion: '10.23.08.1', clientCode: 'KAVY' });
    expect(screen.queryByTestId('ForceUpdate')).toBeNull();
  });
});
