/*
 * Checks the sign-in screen, and its logo alone, through what shows on screen, what the navigate
 * mock receives and which requests go out. Cases set the theme, platform fakes and server replies
 * before rendering, since the screen takes its first state from them, and then act on controls
 * found by test ID, label or role. Replies set with answer stand for a path, while replyOnce
 * queues one for the next request. Most sign-ins here end in a refusal, which is enough to read
 * the fields that were sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../../core/constants/themeColors';
import type { StoredTheme } from '../../../core/constants/themeColors';
import { CameraUtil, DialogUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { createFakeAppState } from '../../../platform/appState/fake';
import { createFakeCodePush } from '../../../platform/codePush/fake';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import { createFakeSafeArea } from '../../../platform/safeArea/fake';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { BAD_REPLIES } from '../../../test/badReplies';
import PasswordVerifier from '../services/PasswordVerifier';
import { formFields, formInfo, renderLogin } from '../test/loginFixture';
import { LoginLogo } from './login/LoginLogo';

// The sign-in screen's controls as the user meets them: the logo's shapes, the privacy link's rule, the settings
// button, the client and server inputs with their keys, face recognition, and the change-password dialog's status.

const SIGN_IN = '/Login/SignIn';

// The form reply set here is a default: a case that needs other settings calls answer again for
// the same path before it renders. The stubbed verifier lets a sign-in go out without computing a
// real one, and the dialog stubs resolve true at once so that code awaiting them carries on.
beforeEach(() => {
  answer('/Api/Account/Login/FormInfo', formInfo());
  vi.spyOn(PasswordVerifier, 'create').mockResolvedValue('verifier');
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

// The theme is applied outside React, so unmounting does not undo it; without the reset, a logo
// case's colours would carry over into the next test.
afterEach(() => {
  applyTheme({});
  vi.restoreAllMocks();
});

/**
 * Fields of each sign-in sent so far, in sending order. The list is read afresh on every call, so
 * it can be polled inside waitFor.
 */
const signInFields = () => sentRequests(SIGN_IN).map((sent) => formFields(sent.config));

describe('the logo', () => {
  // A badge is 130 wide when its background would not stand out, because it equals the card's
  // colour or is fully clear, and 100 when it does: #112233 on a #FFFFFF card gives 100. The first
  // row has a background too, so it shows that "FW" wins over the colour.
  it.each([
    { name: '"FW" as its size', theme: { loginLogoSize: 'FW', customerLogoBackground: '#112233' }, badge: undefined },
    { name: 'no background', theme: { customerLogoBackground: '' }, badge: undefined },
    {
      name: 'a coloured background',
      theme: { customerLogoBackground: '#112233', mobileLoginBg: '#FFFFFF' },
      badge: 100,
    },
    {
      name: "the card's own colour",
      theme: { customerLogoBackground: '#FFFFFF', mobileLoginBg: '#FFFFFF' },
      badge: 130,
    },
    { name: 'a clear colour', theme: { customerLogoBackground: 'rgba(255, 255, 255, 0.0)' }, badge: 130 },
  ])('with $name stands in a badge of $badge (none: the full-width box)', ({ theme, badge }) => {
    // The empty size comes before the spread, so a row that names loginLogoSize overrides it and
    // the others are judged by colour alone.
    applyTheme({ loginLogoSize: '', ...theme } as Partial<StoredTheme>);
    render(<LoginLogo customerLogoUrl="" onHeightChange={() => undefined} />);
    const shown = screen.queryByTestId('Login.logo.badge');
    // Rows without a badge stop here, as there is no element whose size could be measured.
    if (badge === undefined) {
      expect(shown).toBeNull();
      return;
    }
    expect(shown).toHaveStyle({ width: `${badge}px`, height: `${badge}px` });
    // The padding goes with the size: 100 has 20px around the logo, 130 has none.
    expect(shown).toHaveStyle({ padding: badge === 100 ? '20px' : '0px' });
  });
});

describe('the footer', () => {
  it.each([
    { bottom: 0, padding: '0px' },
    { bottom: 34, padding: '17px' },
  ])('over a bottom inset of $bottom is padded $padding below the version', async ({ bottom, padding }) => {
    // Half of the inset becomes padding: 34 gives 17px, and 0 gives 0px.
    installPlatform({ safeArea: createFakeSafeArea({ bottom }) });
    await renderLogin();
    expect(screen.getByTestId('Version')).toHaveStyle({ paddingBottom: padding });
  });
});

describe('links and buttons by the server', () => {
  // An address must be stored in every case; after that, either the VESK package or a version
  // below 22.5.1 is enough. Versions compare as numbers: 9.12.3 packs to 91203, under 220501, so
  // the link shows, whereas comparing the texts would put "9.12.3" after "22.5.1".
  it.each([
    {
      name: 'the VESK package with an address stored',
      vesk: 'true',
      statement: 'https://hr.example.com/p',
      shown: true,
    },
    { name: 'another package of a newer app', vesk: 'false', statement: 'https://hr.example.com/p', shown: false },
    { name: 'no address stored', vesk: 'true', statement: '', shown: false },
    // 22.5.0 packs to 220500, just below 220501; 22.5.1 is the first version without the link.
    {
      name: 'another package of 22.5.0',
      vesk: 'false',
      statement: 'https://hr.example.com/p',
      shown: true,
      version: '22.5.0',
    },
    {
      name: 'another package of 22.5.1',
      vesk: 'false',
      statement: 'https://hr.example.com/p',
      shown: false,
      version: '22.5.1',
    },
    {
      name: 'another package of 9.12.3',
      vesk: 'false',
      statement: 'https://hr.example.com/p',
      shown: true,
      version: '9.12.3',
    },
  ])('the privacy-statement link for $name: shown $shown', async ({ vesk, statement, shown, version }) => {
    // The package flag is passed as text, 'true' or 'false', not as a boolean. Rows without a
    // version keep the default one, which has to be 22.5.1 or later for the "newer app" row to
    // hide the link.
    installPlatform({
      nativeModules: createFakeNativeModules({ isPackageNameVesk: vesk }),
      ...(version ? { deviceInfo: createFakeDeviceInfo({ version }) } : {}),
    });
    const { props } = await renderLogin({ privacyStatement: statement });
    // Lets pending promises and their state updates settle first; otherwise a row that expects no
    // link could pass merely because the screen had not finished loading.
    await act(async () => undefined);
    const link = screen.queryByTestId('Login.privacyStatement');
    expect(link !== null).toBe(shown);
    if (!link) return;
    fireEvent.click(link);
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'PreviewLink'], {
      url: statement,
      label: 'LBL_PrivacyStatement',
    });
  });

  it.each([
    { name: 'by default', config: {}, shown: true },
    { name: 'switched off by the server', config: { showChangeClientID: false }, shown: false },
  ])('the settings button $name: shown $shown, and it opens the client-ID setting', async ({ config, shown }) => {
    // The switch belongs to the second argument, the config, and not to the form fields that other
    // cases override through the first.
    answer('/Api/Account/Login/FormInfo', formInfo({}, config));
    const { props } = await renderLogin();
    // Polls until presence matches the row, so it does not matter whether the button is there from
    // the start or changes only once the form reply has arrived.
    await waitFor(() => expect(screen.queryByTestId('Login.settings') !== null).toBe(shown));
    if (!shown) return;
    fireEvent.click(screen.getByTestId('Login.settings'));
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'ClientIDSetting']);
  });
});

describe('the client, connection, server and database inputs', () => {
  // Turns on all four inputs. The connection is a text input with these values and becomes a list
  // once showClientAsCombo is added, so the typing cases use this object as it stands.
  const form = {
    showClient: true,
    showClientConnList: true,
    showServer: true,
    showDatabase: true,
    serverList: ['HK01', 'SG01'],
    csDataList: [],
    clientConnList: [{ value: 'C1', name: 'Main' }],
  };

  it.each([
    { name: 'the client input', testID: 'Login.client' },
    { name: 'the client-connection text input', testID: 'Login.clientConnKey' },
    { name: 'the database text input', testID: 'Login.database' },
  ])("$name's submit key signs in with what was typed", async ({ testID }) => {
    answer('/Api/Account/Login/FormInfo', formInfo(form));
    replyOnce(SIGN_IN, { data: { ok: false, msg: 'no' } });
    await renderLogin();
    const field = await screen.findByTestId(testID);
    fireEvent.change(field, { target: { value: 'X1' } });
    // Neither the login ID nor the password is typed and the submit button is not clicked, so the
    // one request counted below comes from the key.
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(signInFields()).toHaveLength(1));
    // Maps each input's test ID to the name its value travels under in the request.
    const sent = { 'Login.client': 'Client', 'Login.clientConnKey': 'ClientConnKey', 'Login.database': 'Database' };
    expect(signInFields()[0][sent[testID as keyof typeof sent]]).toBe('X1');
  });

  it('offers the server list and, as a combo, the connection list; the picks go with the sign-in', async () => {
    answer('/Api/Account/Login/FormInfo', formInfo({ ...form, showClientAsCombo: true }));
    replyOnce(SIGN_IN, { data: { ok: false, msg: 'no' } });
    await renderLogin();
    fireEvent.click(await screen.findByTestId('Login.server'));
    fireEvent.click(await screen.findByRole('radio', { name: 'SG01' }));
    // The first picker has to be gone before the second opens, so that the next radio is looked
    // for in the connection list alone.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'SG01' })).toBeNull());
    fireEvent.click(screen.getByTestId('Login.clientConnKey'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Main' }));
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('Password')), { target: { value: 'Passw0rd!' } });
    fireEvent.click(screen.getByTestId('Login.submit'));
    await waitFor(() => expect(signInFields()).toHaveLength(1));
    // The connection is picked by its name, "Main", but sent by its value, "C1"; a server has one
    // text for both.
    expect(signInFields()[0]).toMatchObject({ Server: 'SG01', ClientConnKey: 'C1' });
  });
});

describe('other ways in', () => {
  it('signs in with a face picture from the face-recognition link, and empties it after a refusal', async () => {
    answer('/Api/Account/Login/FormInfo', formInfo({ faceRecognitionEnabled: true }));
    replyOnce(SIGN_IN, { data: { ok: false, msg: 'Not recognised.' } });
    vi.spyOn(CameraUtil, 'doFaceRecognition').mockResolvedValue('face-base64');
    await renderLogin();
    fireEvent.click(await screen.findByTestId('Login.faceRecognition'));
    // Submit has not been clicked yet: the picture from the camera stub is enough to send the
    // sign-in.
    await waitFor(() => expect(signInFields()).toHaveLength(1));
    expect(signInFields()[0].FaceBase64Image).toBe('face-base64');
    // Waiting for the refusal to show makes sure it has been handled before the second sign-in;
    // submitting earlier could still find the old picture in place.
    await waitFor(() => expect(screen.getByTestId('Login.status')).toHaveTextContent('Not recognised.'));
    replyOnce(SIGN_IN, { data: { ok: false, msg: 'no' } });
    fireEvent.click(screen.getByTestId('Login.submit'));
    await waitFor(() => expect(signInFields()).toHaveLength(2));
    // The field may be left out or sent empty; both count as no picture.
    expect(signInFields()[1].FaceBase64Image ?? '').toBe('');
  });
});

describe('the change of password a sign-in demands', () => {
  // An unreadable reply to an update leaves open whether the new password was stored, so rows
  // marked mayBeStored expect a different text from those where the connection failed. The texts
  // are looked up while the tests are collected, before beforeEach has run.
  it.each([
    {
      name: 'a refusal',
      reply: { data: { ok: false, msg: 'The old password is wrong.' } },
      shown: 'The old password is wrong.',
    },
    { name: 'a failed request', reply: { status: 400, data: { message: 'Try later.' } }, shown: 'Try later.' },
    {
      name: 'a refusal without a reason',
      reply: { data: { ok: false } },
      shown: TranslationUtil.error('GENERAL_PleaseTryAgain'),
    },
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      name,
      reply,
      shown: TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'MOBILE_FailToConnectToServer'),
    })),
  ])('shows $name on its own status line, and stays open', async ({ reply, shown }) => {
    // ChangePassword is what turns this refusal into the dialog; the row's own reply is kept for
    // the later update request.
    replyOnce(SIGN_IN, { data: { ok: false, ChangePassword: true, msg: 'Your password has expired.' } });
    answer('/Api/Account/PasswordPolicy', { data: '<u><b>Password Policy</b></u><ul><li>Eight</li></ul>' });
    replyOnce('/EMP/SSApp/UpdateUserPassword', reply);
    await renderLogin();
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('LoginID')), { target: { value: 'amy' } });
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('Password')), { target: { value: 'Old1pass' } });
    fireEvent.click(screen.getByTestId('Login.submit'));
    // Allows three seconds instead of the library's default of one for the dialog to appear.
    const dialog = await screen.findByTestId('Login.changePassword', {}, { timeout: 3000 });
    // The search stays inside the dialog because the sign-in form has a Password input of its own,
    // and the last match is taken where a label occurs more than once. The new password and its
    // repeat get the same text so that they agree; the old one need not be right, since the reply
    // is fixed.
    for (const label of ['OldPassword', 'Password', 'RetypePassword']) {
      const inputs = dialog.querySelectorAll(`[aria-label="${TranslationUtil.label(label)}"]`);
      fireEvent.change(inputs[inputs.length - 1], { target: { value: 'Renewed2025' } });
    }
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('OK') }));
    await waitFor(() => expect(dialog).toHaveTextContent(shown));
    // Queries again on purpose: the element held in dialog would keep its text even after being
    // removed from the page.
    expect(screen.getByTestId('Login.changePassword')).toBeTruthy();
  });

  // Every bad reply maps to the connection text here, with no mayBeStored split, because reading
  // the policy stores nothing.
  it.each([
    { name: 'its message', reply: { status: 400, data: { message: 'No policy now.' } }, shown: 'No policy now.' },
    ...BAD_REPLIES.map(({ name, reply }) => ({
      name: `the connection text for ${name}`,
      reply,
      shown: TranslationUtil.error('MOBILE_FailToConnectToServer'),
    })),
  ])('puts $name of a failed policy read on the dialog status line', async ({ reply, shown }) => {
    replyOnce(SIGN_IN, { data: { ok: false, ChangePassword: true, msg: 'Your password has expired.' } });
    // Only the policy read fails. The dialog still opens and carries the failure on its own status
    // line.
    replyOnce('/Api/Account/PasswordPolicy', reply);
    await renderLogin();
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('LoginID')), { target: { value: 'amy' } });
    fireEvent.change(screen.getByLabelText(TranslationUtil.label('Password')), { target: { value: 'Old1pass' } });
    fireEvent.click(screen.getByTestId('Login.submit'));
    const status = await screen.findByTestId('Login.changePassword.status', {}, { timeout: 3000 });
    // Compares the whole text, so nothing else may stand on the line beside the message.
    expect(status.textContent).toBe(shown);
  });
});

describe('over-the-air updates', () => {
  it('follows the deployment the server names and syncs with it on a return to the app', async () => {
    const codePush = createFakeCodePush();
    // Starting in the background makes the later change to active a real return to the app.
    const appState = createFakeAppState('background');
    installPlatform({ os: 'android', codePush, appState });
    answer('/Api/Application/DevelopmentKey', {
      data: {
        android: 'key-android',
        ios: 'key-ios',
        webVersion: '1.22.49.0',
        codePushForceUpdate: false,
        codePushQAFlag: false,
      },
    });
    await renderLogin();
    // The key request has to be out before the app returns, as the sync is expected to use the key
    // it brings.
    await waitFor(() => expect(sentRequests('/Api/Application/DevelopmentKey')).toHaveLength(1));
    await act(async () => appState.change('active'));
    await waitFor(() => expect(codePush.syncs).toHaveLength(1));
    // With the platform set to android, the android key must be chosen from the two in the reply.
    expect(codePush.syncs[0].options).toMatchObject({ deploymentKey: 'key-android', installMode: 'IMMEDIATE' });
  });
});
