/*
 * Drives the account screen through its rows and dialogs, with server replies, platform and
 * message dialogs replaced by fakes. A test sets its answers first, renders with renderAccount,
 * clicks through the editor, then checks the requests sent, the store callbacks and the messages
 * shown. The unconnected class is rendered, so store values are plain props and a store change is
 * played by rerenderAccount. Theme, timers and spies are shared between tests and are put back
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, GalleryUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import type { FakeShare } from '../../../platform';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import { createFakeCodePush } from '../../../platform/codePush/fake';
import type { FakeCodePush } from '../../../platform/codePush/fake';
import { applyTheme } from '../../../core/constants/themeColors';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { BAD_REPLIES } from '../../../test/badReplies';
import { screenNavigation } from '../test/settingsFixture';
import { AccountSetting } from './AccountSetting';
import type { AccountSettingProps } from './AccountSetting';

// The screen asks about the client row as soon as it mounts, so that answer must exist before any
// render. The message dialogs resolve at once; otherwise code that awaits a closed message would
// hang.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Application/ShowChangeClientID', { data: true });
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

// Real timers are restored here too, so a test that fails halfway cannot leave a fake clock to the
// next one.
afterEach(() => {
  applyTheme({});
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders with a full set of props and returns them, so a test can check the callbacks it was
 * given. The mocks are created anew on each call. The six favourites are more than the smallest
 * grid used below can hold.
 */
function renderAccount(change: Partial<AccountSettingProps> = {}, ref = createRef<AccountSetting>()) {
  const props: AccountSettingProps = {
    navigation: screenNavigation('AccountSetting'),
    employeeName: 'Amy Chan',
    language: 'en-GB',
    gridSize: 3,
    isLoginSSO: false,
    clientCode: 'demo',
    isFaceRecognitionAllowed: false,
    favoriteMenus: [1, 2, 3, 4, 5, 6].map((id) => ({ id })),
    homeScreenGrid: { name: '3 x 3', flexBasisValue: '33%', maxMenu: 8 },
    languageList: [{ value: 'en-GB', name: 'English' }],
    clientQR: '',
    hideDisplayName: false,
    securePasswordInput: false,
    downloadEnable: true,
    fetchMe: vi.fn().mockResolvedValue(undefined),
    updateLanguage: vi.fn(),
    updateHomeScreenGrid: vi.fn(),
    updateFavoriteMenus: vi.fn(),
    navigate: vi.fn(),
    ...change,
  };
  const view = render(<AccountSetting ref={ref} {...props} />);
  // Rendering into the same view keeps the mounted instance and its state, so componentDidUpdate
  // runs as it would after a store change. The new values are laid over the props of the first
  // render.
  rerenderAccount = (change) => view.rerender(<AccountSetting ref={ref} {...props} {...change} />);
  return props;
}

/** The screen drawn again with new store values. */
let rerenderAccount: (change: Partial<AccountSettingProps>) => void = () => undefined;

/**
 * The button is awaited because the dialog opens after the state update that selects the field.
 */
async function pressUpdate() {
  fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
}

describe('AccountSetting', () => {
  // An empty settingIconColor falls back to the primary colour, here '#AA2233'.
  it.each([
    { theme: 'with an icon colour of its own', settingIconColor: '#118844', icon: '#118844' },
    { theme: 'without one', settingIconColor: '', icon: '#AA2233' },
  ])('draws the row icons in the colour a theme $theme gives them', async ({ settingIconColor, icon }) => {
    applyTheme({ primaryColor: '#AA2233', settingIconColor });
    renderAccount();
    const row = await screen.findByTestId('AccountSetting.language');
    // The colour is read from the fill of the first SVG group inside the row.
    expect(row.querySelector('g')?.getAttribute('fill')).toBe(icon);
  });

  it('hides the client row when the server says so', async () => {
    answer('/Api/Application/ShowChangeClientID', { data: false });
    renderAccount();
    // The row is drawn at first and goes when the answer arrives, hence the wait. The check after
    // it makes sure that the rest of the list is still there.
    await vi.waitFor(() => expect(screen.queryByTestId('AccountSetting.client')).toBeNull());
    expect(screen.getByTestId('AccountSetting.homeScreenGrid')).toBeTruthy();
  });

  // An empty reply counts as accepted, so the account is read again. A refusal shows the server's
  // text, unless that text is an HTML page, which is replaced by the general message.
  it.each([
    { name: 'accepted', reply: { ok: true, msg: '' }, fetched: true, error: undefined },
    { name: 'answered with nothing to read, as the server may', reply: {}, fetched: true, error: undefined },
    { name: 'refused', reply: { ok: false, msg: 'Name too long.' }, fetched: false, error: 'Name too long.' },
    {
      name: 'refused with a whole page',
      reply: { ok: false, msg: '<html><body>502</body></html>' },
      fetched: false,
      error: 'Your changes could not be saved.',
    },
  ])('name save $name', async ({ reply, fetched, error }) => {
    answer('/EMP/SSApp/UpdateUserSetting', { data: reply });
    const props = renderAccount();
    fireEvent.click(screen.getByTestId('AccountSetting.name'));
    // The field is found by its current value, which also proves that the editor opened with the
    // stored name.
    fireEvent.change(await screen.findByDisplayValue('Amy Chan'), { target: { value: 'Amy C.' } });
    await pressUpdate();
    await vi.waitFor(() => expect(sentRequests('/EMP/SSApp/UpdateUserSetting')).toHaveLength(1));
    const data = sentRequests('/EMP/SSApp/UpdateUserSetting')[0].config.data as string;
    // Language and grid size travel with the name although neither was edited; the body carries
    // all three settings.
    expect(JSON.parse(data)).toEqual({ language: 'en-GB', gridSize: 3, employeeDisplay: 'Amy C.' });
    await vi.waitFor(() => expect(props.fetchMe).toHaveBeenCalledTimes(fetched ? 1 : 0));
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(error));
  });

  // A reply the client settles itself (here the server's "object reference" failure) is no change of language.
  it.each([
    { name: 'to another language restarts the app 250 ms after the message', pick: 'Chinese', restarts: 1 },
    { name: 'to the language in use says so and does not restart', pick: 'English', restarts: 0 },
    {
      name: 'settled without a value changes nothing',
      pick: 'Chinese',
      reply: { status: 500, data: { exceptionMessage: 'Object reference not set to an instance of an object.' } },
      restarts: 0,
    },
  ])('a language change $name', async ({ pick, reply = { data: {} }, restarts }) => {
    // The fake counts restarts instead of performing them.
    const codePush = installPlatform({ codePush: createFakeCodePush() }).codePush as FakeCodePush;
    // Keeps the success message open until the test calls closeMessage, so that time before and
    // after closing can be measured separately.
    let closeMessage = () => {};
    vi.mocked(DialogUtil.success).mockImplementation(
      () => new Promise((resolve) => (closeMessage = () => resolve(true))),
    );
    const code = pick === 'Chinese' ? 'zh-CHT' : 'en-GB';
    answer(`/Api/Application/Language/${code}`, reply);
    const languageList = [
      { value: 'en-GB', name: 'English' },
      { value: 'zh-CHT', name: 'Chinese' },
    ];
    const props = renderAccount({ languageList });
    fireEvent.click(screen.getByTestId('AccountSetting.language'));
    fireEvent.click(await screen.findByTestId('AccountSetting.languageInput'));
    fireEvent.click(await screen.findByRole('radio', { name: pick }));
    await pressUpdate();
    await vi.waitFor(() => expect(sentRequests(`/Api/Application/Language/${code}`)).toHaveLength(1));
    // A reply without a status is the one taken as a change; the status 500 case must leave store
    // and messages untouched.
    const isTaken = reply.status === undefined;
    if (isTaken) {
      await vi.waitFor(() =>
        expect(DialogUtil.success).toHaveBeenCalledWith(TranslationUtil.message('LANGUAGE_HasBeenChanged')),
      );
      // Both calls come before the message in the save, so once the message is seen they can be
      // checked without waiting.
      expect(props.updateLanguage).toHaveBeenCalledWith(code);
      expect(props.fetchMe).toHaveBeenCalledOnce();
    }
    // The restart waits for the message to be closed, then 250 ms.
    vi.useFakeTimers();
    // A full second passes with the message still open, four times the restart delay, and nothing
    // may restart.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(codePush.restarts).toBe(0);
    await act(async () => closeMessage());
    // The limit is tested from both sides: no restart at 249 ms, the expected count at 250 ms. For
    // the language already in use the count stays 0 after the message is closed.
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(codePush.restarts).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(codePush.restarts).toBe(restarts);
    // The final counts catch a second message or store update that a plain "was called" check
    // would miss.
    expect(DialogUtil.success).toHaveBeenCalledTimes(isTaken ? 1 : 0);
    expect(props.updateLanguage).toHaveBeenCalledTimes(isTaken ? 1 : 0);
  });

  it('after a failed language change the row shows the pick until the rows are built again from the store', async () => {
    // Unlike the "object reference" failure above, this one has a text of its own and is shown to
    // the user.
    answer('/Api/Application/Language/zh-CHT', { status: 500, data: { exceptionMessage: 'Not now.' } });
    const languageList = [
      { value: 'en-GB', name: 'English' },
      { value: 'zh-CHT', name: 'Chinese' },
    ];
    renderAccount({ languageList });
    fireEvent.click(screen.getByTestId('AccountSetting.language'));
    fireEvent.click(await screen.findByTestId('AccountSetting.languageInput'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Chinese' }));
    await pressUpdate();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not now.'));
    // The pick is put in the row before the request is sent, and the failure does not take it
    // back.
    await vi.waitFor(() => expect(screen.getByTestId('AccountSetting.language').textContent).toContain('Chinese'));
    // Another store change (a new name) builds the rows again: the language is the stored one.
    rerenderAccount({ languageList, employeeName: 'Amy C.' });
    expect(screen.getByTestId('AccountSetting.name').textContent).toContain('Amy C.');
    expect(screen.getByTestId('AccountSetting.language').textContent).toContain('English');
  });

  // The 1 x 4 grid has room for 3 menus, so favourites 1 to 6 are cut to 1, 2 and 3, in their
  // order.
  it('a smaller grid keeps the first favourites it holds, and sends both', async () => {
    const props = renderAccount();
    fireEvent.click(screen.getByTestId('AccountSetting.homeScreenGrid'));
    fireEvent.click(await screen.findByTestId('AccountSetting.gridInput'));
    fireEvent.click(await screen.findByText('1 x 4'));
    await pressUpdate();
    await vi.waitFor(() =>
      expect(props.updateHomeScreenGrid).toHaveBeenCalledWith({ name: '1 x 4', flexBasisValue: '25%', maxMenu: 3 }),
    );
    expect(props.updateFavoriteMenus).toHaveBeenCalledWith([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });
});

/**
 * Reads the body of the first request to a path as plain name and text pairs. A body that is not
 * FormData gives an empty object, so a comparison with expected fields then fails. The path must
 * have been requested already, or the index finds nothing.
 */
function formFields(path: string): Record<string, string> {
  const data: unknown = sentRequests(path)[0].config.data;
  const fields: Record<string, string> = {};
  if (data instanceof FormData) data.forEach((value, name) => (fields[name] = String(value)));
  return fields;
}

describe('AccountSetting password', () => {
  const PASSWORD_PATH = '/EMP/SSApp/UpdateUserPassword';

  // Opens the password editor and fills just the named fields, leaving the others untouched. The
  // test ID may sit on a wrapper or on the input itself, so the inner input is tried first.
  async function typePasswords(values: Record<string, string>) {
    fireEvent.click(screen.getByTestId('AccountSetting.password'));
    for (const [field, value] of Object.entries(values)) {
      const input = await screen.findByTestId(`AccountSetting.passwordForm.${field}`);
      fireEvent.change(input.querySelector('input') ?? input, { target: { value } });
    }
  }

  // The third case has a blank message, a single space, which is treated as no text and replaced
  // by the general one. The constant assertion keeps shown as the literal 'success' or 'error', so
  // that it can index DialogUtil.
  it.each([
    { name: 'accepted', reply: { ok: true, msg: 'Password changed.' }, shown: 'success' },
    { name: 'refused', reply: { ok: false, msg: 'The old password is incorrect.' }, shown: 'error' },
    {
      name: 'refused without a text',
      reply: { ok: false, msg: ' ' },
      shown: 'error',
      text: 'Your changes could not be saved.',
    },
  ] as const)('a change $name shows the server message', async ({ reply, shown, ...expected }) => {
    answer(PASSWORD_PATH, { data: reply });
    renderAccount();
    await typePasswords({ password: 'N3wpass1', retypePassword: 'N3wpass1' });
    await pressUpdate();
    // A text is present just in the case where the message differs from the server's; the other
    // cases expect the reply's own words.
    const text = 'text' in expected ? expected.text : reply.msg;
    await vi.waitFor(() => expect(DialogUtil[shown]).toHaveBeenCalledWith(text));
    // The untouched old password is not sent at all.
    expect(formFields(PASSWORD_PATH)).toEqual({ retypePassword: 'N3wpass1', password: 'N3wpass1', isMobile2: 'true' });
  });

  it('a single-sign-on user with method "2" gets the e-mail reset and the change on screen', async () => {
    answer('/Api/Application/ResetPasswordEnabled', {
      data: { resetPasswordEnabled: true, ssoChangePasswordMethod: '2', loginId: 'amy' },
    });
    answer('/EMP/SSApp/GetEmailToken', { data: { EmailToken: 't0k' } });
    answer('/EMP/SSApp/HandlePasswordResetFormEmail', { data: { msg: 'A link has been sent.' } });
    // The first answer declines and the second agrees, so one test covers both: the first press
    // must send no mail, the second must send it.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderAccount({ isLoginSSO: true });
    // This row is drawn once the server has answered that resetting is enabled, so it has to be
    // awaited.
    fireEvent.click(await screen.findByTestId('AccountSetting.resetPassword'));
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(sentRequests('/EMP/SSApp/HandlePasswordResetFormEmail')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('AccountSetting.resetPassword'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('A link has been sent.'));
    const sent = sentRequests('/EMP/SSApp/HandlePasswordResetFormEmail')[0].config.data as string;
    // The request joins two earlier replies: the login ID comes from the enabled check and the
    // token from GetEmailToken.
    expect(JSON.parse(sent)).toEqual({ pLoginID: 'amy', pEmailToken: 't0k' });
    expect(screen.getByRole('button', { name: 'Change Password Here' })).toBeTruthy();
  });
});

describe('AccountSetting reset by e-mail', () => {
  const MAIL_PATH = '/EMP/SSApp/HandlePasswordResetFormEmail';

  it.each([
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      name,
      reply,
      // If the mail may have been handled although the reply was unreadable, the user is told that
      // the reply could not be read instead of being asked to try again. The text is a function
      // because the table is built before beforeEach has run, while the translation is wanted
      // during the test.
      text: () => TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
    })),
    {
      name: 'a refusal',
      reply: { data: { ok: false, msg: 'No e-mail address is on file.' } },
      text: () => 'No e-mail address is on file.',
    },
  ])('answered with $name, says so once and never that the mail went', async ({ reply, text }) => {
    answer('/Api/Application/ResetPasswordEnabled', {
      data: { resetPasswordEnabled: true, ssoChangePasswordMethod: '1', loginId: 'amy' },
    });
    answer('/EMP/SSApp/GetEmailToken', { data: { EmailToken: 't0k' } });
    answer(MAIL_PATH, reply);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    renderAccount({ isLoginSSO: true });
    fireEvent.click(await screen.findByTestId('AccountSetting.resetPassword'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(text()));
    // Lets pending promises settle, so that a second message arriving late would be counted by the
    // check below.
    await act(async () => undefined);
    expect(DialogUtil.error).toHaveBeenCalledOnce();
    expect(DialogUtil.success).not.toHaveBeenCalled();
  });
});

describe('AccountSetting reset by e-mail without a token', () => {
  // An empty token is handled like a reply that could not be read at all.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply })),
    { name: 'an empty token', reply: { data: { EmailToken: '' } } },
  ])('answered with $name, says the read failed once and asks for no mail', async ({ reply }) => {
    answer('/Api/Application/ResetPasswordEnabled', {
      data: { resetPasswordEnabled: true, ssoChangePasswordMethod: '1', loginId: 'amy' },
    });
    answer('/EMP/SSApp/GetEmailToken', reply);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    renderAccount({ isLoginSSO: true });
    fireEvent.click(await screen.findByTestId('AccountSetting.resetPassword'));
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    await act(async () => undefined);
    expect(DialogUtil.error).toHaveBeenCalledOnce();
    // The token is read before the user is asked, so without one there is no question and no mail
    // request.
    expect(DialogUtil.confirm).not.toHaveBeenCalled();
    expect(sentRequests('/EMP/SSApp/HandlePasswordResetFormEmail')).toHaveLength(0);
  });
});

describe('AccountSetting client-ID QR', () => {
  const QR = 'data:image/jpg;base64,QUJD';

  // On Android the picture goes to the downloads and needs both the permission and downloadEnable;
  // lacking either, an error is shown and nothing is saved. On iOS it goes to the photos.
  it.each([
    { os: 'android', granted: true, downloadEnable: true, saved: 'downloads', shown: 'success' },
    { os: 'android', granted: false, downloadEnable: true, saved: 'nothing', shown: 'error' },
    { os: 'android', granted: true, downloadEnable: false, saved: 'nothing', shown: 'error' },
    { os: 'ios', granted: true, downloadEnable: true, saved: 'photos', shown: 'success' },
  ] as const)('download on $os, granted $granted, downloads $downloadEnable', async (scenario) => {
    const platform = installPlatform({ os: scenario.os });
    vi.spyOn(GalleryUtil, 'requestPhotoAccessPermission').mockResolvedValue(scenario.granted);
    renderAccount({ clientQR: QR, downloadEnable: scenario.downloadEnable });
    fireEvent.click(screen.getByTestId('AccountSetting.qr'));
    fireEvent.click(await screen.findByTestId('AccountSetting.qrDialog.download'));
    // A message ends each of these paths, so waiting for it means that the saving has been decided
    // before the lists are read.
    await vi.waitFor(() => expect(DialogUtil[scenario.shown]).toHaveBeenCalled());
    const share = platform.share as FakeShare;
    // A download receives a file name and the part of the data address after the comma, while the
    // photo library below receives the whole address.
    expect(share.downloads.map((file) => [file.fileName, file.base64])).toEqual(
      scenario.saved === 'downloads' ? [['QRClientID.jpg', 'QUJD']] : [],
    );
    expect(share.photos).toEqual(scenario.saved === 'photos' ? [QR] : []);
  });

  it.each([
    { name: 'confirmed: the system settings open', confirmed: true, settings: 1, reopened: false },
    { name: 'not confirmed: the QR dialog opens again 100 ms later', confirmed: false, settings: 0, reopened: true },
  ])('iOS without photo access, $name', async ({ confirmed, settings, reopened }) => {
    // The fake clock also moves along with real time, so that findBy and waitFor keep polling
    // while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const native = createFakeNativeModules();
    installPlatform({ os: 'ios', nativeModules: native });
    vi.spyOn(GalleryUtil, 'requestPhotoAccessPermission').mockResolvedValue(false);
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(confirmed);
    renderAccount({ clientQR: QR });
    fireEvent.click(screen.getByTestId('AccountSetting.qr'));
    fireEvent.click(await screen.findByTestId('AccountSetting.qrDialog.download'));
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledWith(TranslationUtil.error('MOBILE_CameraPermission')));
    // The QR dialog has to be gone first; otherwise the check for reopening would pass on a dialog
    // that never closed.
    await vi.waitFor(() => expect(screen.queryByTestId('AccountSetting.qrDialog.download')).toBeNull());
    // 200 ms is well past the 100 ms pause before reopening, so a dialog still absent now is not
    // coming back.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(native.callsOf('redirectToApplicationSetting')).toHaveLength(settings);
    // Presence is compared as a boolean, so one line serves both cases.
    expect(screen.queryByTestId('AccountSetting.qrDialog.download') !== null).toBe(reopened);
    vi.useRealTimers();
  });

  it('on iOS opens the QR dialog again 100 ms after the saved message is closed', async () => {
    // The success spy resolves at once, which stands for the user closing the message; the pause
    // before reopening starts from there.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    installPlatform({ os: 'ios' });
    vi.spyOn(GalleryUtil, 'requestPhotoAccessPermission').mockResolvedValue(true);
    renderAccount({ clientQR: QR });
    fireEvent.click(screen.getByTestId('AccountSetting.qr'));
    fireEvent.click(await screen.findByTestId('AccountSetting.qrDialog.download'));
    await vi.waitFor(() =>
      expect(DialogUtil.success).toHaveBeenCalledWith(
        TranslationUtil.message('DOWNLOAD_QRDownloadedSuccessfullyToCameraRoll'),
      ),
    );
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(await screen.findByTestId('AccountSetting.qrDialog.download')).toBeTruthy();
    vi.useRealTimers();
  });

  it('shares the picture as the shared address', async () => {
    const platform = installPlatform();
    renderAccount({ clientQR: QR });
    fireEvent.click(screen.getByTestId('AccountSetting.qr'));
    fireEvent.click(await screen.findByTestId('AccountSetting.qrDialog.share'));
    // The share receives the data address unchanged, unlike an Android download, which takes it
    // apart.
    await vi.waitFor(() => expect((platform.share as FakeShare).shared).toEqual([QR]));
  });
});
