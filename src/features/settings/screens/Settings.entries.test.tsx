/*
 * Runs the settings screen against a fake server and a fake platform and checks the rows, dialogs
 * and requests that result. Replies and platform are put in place before `renderSettings`, because
 * the screen sends its reads as it opens. Tests that expect a row to be absent first wait for the
 * request and then let pending work finish, since a row that has not come yet looks the same as
 * one that never will.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, EncryptionUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { createFakeBiometrics } from '../../../platform/biometrics/fake';
import { createBrowserPlatform } from '../../../platform/browserPlatform';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { AMY } from '../test/settingsFixture';
import { renderSettings, startSettingsScreen } from '../test/settingsScreen';
import { Settings } from './Settings';

// The Me tab's entries as they come and what they open: the recruitment portal of its one client, the iOS Wi-Fi
// setup, the device entry, the feedback sent, and the visit recorded again when the tab comes back.

const AUDIT = '/EMP/SSApp/AuditActivity';

// Both dialogs resolve at once, so code waiting for one to be closed carries on. The spies are
// made anew for each test, which keeps the "called once" checks to that test's own dialogs.
beforeEach(async () => {
  await startSettingsScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

// Only the feedback test switches to fake timers, but resetting them here covers a test that fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Serves as a filter, so its own order does not matter: `rowNames` returns the order on the page.
 * The pattern there already leaves out IDs with a second dot, such as
 * `Settings.feedback.category`, but it does match `Settings.feedbackDialog`, which this list then
 * drops.
 */
const ENTRY_KEYS = [
  'notification',
  'calendar',
  'widget',
  'device',
  'PrivacyPolicy',
  'feedback',
  'beisen',
  'SSID',
  'logout',
];
/** The entry rows in their order, by key. */
const rowNames = () =>
  screen
    .getAllByTestId(/^Settings\.\w+$/)
    .map((row) => row.getAttribute('data-testid')?.replace('Settings.', '') ?? '')
    .filter((key) => ENTRY_KEYS.includes(key));

describe("entries that come with the server's answers", () => {
  it('gives client QYMB its recruitment portal with the pending count, just before logout, and opens it', async () => {
    answer('/EMP/SSApp/GetSumOfTaskNumber', { data: { sumOfTaskNumber: 3 } });
    answer('/EMP/SSApp/GetESSPortalLink', { data: { ESSPortalLink: 'https://careers.example.com/portal' } });
    const props = renderSettings({ me: { ...AMY, clientCode: 'QYMB' } });
    // The count is part of the button's name, so finding it also waits for the reply with the 3.
    const entry = await screen.findByRole('button', { name: `${TranslationUtil.label('Recruitment')} (3)` });
    expect(rowNames().slice(-2)).toEqual(['beisen', 'logout']);
    fireEvent.click(entry);
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'WebView'], {
      uri: 'https://careers.example.com/portal',
      label: TranslationUtil.label('Recruitment'),
    });
  });

  // The row needs both iOS and the server's yes. The Android case has the yes as well, so only the
  // platform can keep the row away.
  it.each([
    { os: 'ios', enabled: true, shown: true },
    { os: 'ios', enabled: false, shown: false },
    { os: 'android', enabled: true, shown: false },
  ] as const)('Wi-Fi setup on $os, enabled $enabled: shown $shown', async ({ os, enabled, shown }) => {
    installPlatform({ os });
    replyOnce('/Api/Application/SetupSSIDEnabled', { data: enabled });
    renderSettings();
    // The request is expected on Android too: there the answer is fetched but adds no row.
    await waitFor(() => expect(sentRequests('/Api/Application/SetupSSIDEnabled')).toHaveLength(1));
    // An empty `act` lets the reply's promises and the render after them finish, so a missing row
    // is a settled result.
    await act(async () => undefined);
    expect(rowNames().includes('SSID')).toBe(shown);
    if (shown) expect(rowNames().at(-1)).toBe('logout');
  });

  // In each case `held` is the path of the reply that comes second, and `order` is the end of the
  // list once both are in. Each reply puts its entry directly before logout. With the count
  // second, the recruitment row already stands there without a number, so the list ends beisen,
  // SSID, logout at first and SSID, beisen, logout afterwards: the row moves.
  it.each([
    { first: 'the Wi-Fi setup check', held: '/EMP/SSApp/GetSumOfTaskNumber', order: ['SSID', 'beisen', 'logout'] },
    { first: 'the recruitment count', held: '/Api/Application/SetupSSIDEnabled', order: ['beisen', 'SSID', 'logout'] },
  ])('with $first answered first, each reply adds to the list as it then stands', async ({ held, order }) => {
    installPlatform({ os: 'ios' });
    const replies: Record<string, unknown> = {
      '/Api/Application/SetupSSIDEnabled': true,
      '/EMP/SSApp/GetSumOfTaskNumber': { sumOfTaskNumber: 3 },
    };
    for (const [path, data] of Object.entries(replies)) answer(path, { data });
    answer('/EMP/SSApp/GetESSPortalLink', { data: { ESSPortalLink: 'https://careers.example.com/portal' } });
    // This takes the place of the standing answer for one request and keeps it waiting until
    // `releaseHeld`.
    replyOnce(held, { held: true, data: replies[held] });
    renderSettings({ me: { ...AMY, clientCode: 'QYMB' } });
    // The first reply has changed the list before the second comes.
    const firstKey = order[0];
    // The entry answered first has to be next to logout while the other reply is still held.
    await waitFor(() => expect(rowNames().at(-2)).toBe(firstKey));
    // The two cases differ before the second reply: the Wi-Fi row is not there at all, while the
    // recruitment row is there with its bare label.
    if (firstKey === 'beisen') expect(rowNames().includes('SSID')).toBe(false);
    else expect(screen.getByTestId('Settings.beisen').textContent).toBe(TranslationUtil.label('Recruitment'));
    await act(async () => releaseHeld());
    // The number shows in both cases by now, so waiting for it makes sure the count has been drawn
    // before the order is compared.
    await screen.findByRole('button', { name: `${TranslationUtil.label('Recruitment')} (3)` });
    await waitFor(() => expect(rowNames().slice(-3)).toEqual(order));
  });

  // Every case has the same fingerprint sensor, so the outcome turns on what is allowed, the
  // beacon answer and the platform. Fingerprint alone is not enough, while beacon eligibility is
  // enough on Android even with neither kind allowed. The last two cases differ only in the
  // platform.
  it.each([
    {
      name: 'both kinds allowed and a sensor',
      os: 'android',
      fingerprint: true,
      faceID: true,
      beacon: false,
      shown: true,
    },
    { name: 'only fingerprint allowed', os: 'android', fingerprint: true, faceID: false, beacon: false, shown: false },
    {
      name: 'eligible for the beacon scanner',
      os: 'android',
      fingerprint: false,
      faceID: false,
      beacon: true,
      shown: true,
    },
    {
      name: 'only fingerprint allowed and eligible',
      os: 'android',
      fingerprint: true,
      faceID: false,
      beacon: true,
      shown: true,
    },
    // The beacon scanner is Android's only.
    {
      name: 'only fingerprint allowed and eligible',
      os: 'ios',
      fingerprint: true,
      faceID: false,
      beacon: true,
      shown: false,
    },
  ] as const)(
    'the device entry on $os with $name: shown $shown',
    async ({ os, fingerprint, faceID, beacon, shown }) => {
      installPlatform({ os, biometrics: createFakeBiometrics('Fingerprint') });
      replyOnce('/Api/ClockInOut/EligibleBeaconScanner', { data: { eligibleBeaconScanner: beacon } });
      renderSettings({ isFingerprintAllowed: fingerprint, isFaceIDAllowed: faceID });
      // The beacon check goes out on iOS as well, so the last case shows its yes being disregarded
      // there, not a question left unasked.
      await waitFor(() => expect(sentRequests('/Api/ClockInOut/EligibleBeaconScanner')).toHaveLength(1));
      await act(async () => undefined);
      expect(rowNames().includes('device')).toBe(shown);
    },
  );

  // The cases sit on either side of the limit: on Android the native answer counts from API level
  // 28, not at 27. The iOS case uses level 0 to show that the level plays no part there.
  it.each([
    { os: 'android', apiLevel: 27, shown: false },
    { os: 'android', apiLevel: 28, shown: true },
    { os: 'ios', apiLevel: 0, shown: true },
  ] as const)(
    'the native Face ID answer counts as a sensor on $os at API level $apiLevel: shown $shown',
    async ({ os, apiLevel, shown }) => {
      // The native module gives its answer as the text 'true', not as a boolean.
      installPlatform({
        os,
        biometrics: createFakeBiometrics('Face ID'),
        deviceInfo: createFakeDeviceInfo({ apiLevel }),
        nativeModules: createFakeNativeModules({ faceIDAvailable: 'true' }),
      });
      renderSettings({ isFingerprintAllowed: true, isFaceIDAllowed: true });
      await waitFor(() => expect(sentRequests('/Api/ClockInOut/EligibleBeaconScanner')).toHaveLength(1));
      await act(async () => undefined);
      expect(rowNames().includes('device')).toBe(shown);
    },
  );

  it.each([
    { search: '?os=android&sensor=Fingerprint', shown: true },
    { search: '?os=android', shown: false },
  ])('the device entry in the web build opened at $search: shown $shown', async ({ search, shown }) => {
    // The address must carry the query while `createBrowserPlatform` runs, since that is when the
    // sensor is read from it. It is put back straight afterwards, so the screen and later tests
    // see a plain address.
    window.history.replaceState(null, '', `/${search}`);
    installPlatform({ os: 'android', biometrics: createBrowserPlatform().biometrics });
    window.history.replaceState(null, '', '/');
    // With the beacon answer a no, the row can only come from the sensor in the query.
    replyOnce('/Api/ClockInOut/EligibleBeaconScanner', { data: { eligibleBeaconScanner: false } });
    renderSettings({ isFingerprintAllowed: true, isFaceIDAllowed: true });
    await waitFor(() => expect(sentRequests('/Api/ClockInOut/EligibleBeaconScanner')).toHaveLength(1));
    await act(async () => undefined);
    expect(rowNames().includes('device')).toBe(shown);
  });
});

describe('a failed read on opening', () => {
  // The client code decides whether recruitment is read: 'demo' has no such row, 'QYMB' has. The
  // path names the one read that fails, while the others are set up to succeed.
  it.each([
    { name: 'the Wi-Fi setup check', path: '/Api/Application/SetupSSIDEnabled', clientCode: 'demo' },
    { name: 'the beacon check', path: '/Api/ClockInOut/EligibleBeaconScanner', clientCode: 'demo' },
    { name: 'the recruitment count', path: '/EMP/SSApp/GetSumOfTaskNumber', clientCode: 'QYMB' },
  ])("$name tells the server's text once and leaves the list as it was", async ({ path, clientCode }) => {
    installPlatform({ os: 'ios' });
    answer('/Api/Application/SetupSSIDEnabled', { data: true });
    answer('/EMP/SSApp/GetSumOfTaskNumber', { data: { sumOfTaskNumber: 3 } });
    answer('/EMP/SSApp/GetESSPortalLink', { data: { ESSPortalLink: 'https://careers.example.com/portal' } });
    // Set after the standing answers so that the first request to this path fails. The dialog is
    // expected to show the `exceptionMessage` itself, not a general text.
    replyOnce(path, { status: 500, data: { exceptionMessage: 'The check is down.' } });
    renderSettings({ me: { ...AMY, clientCode } });
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The check is down.'));
    // Gives a second dialog time to appear before the calls are counted.
    await act(async () => undefined);
    expect(DialogUtil.error).toHaveBeenCalledOnce();
    // The failed read adds nothing; the other one adds its entry.
    const recruitment = screen.queryByTestId('Settings.beisen')?.textContent ?? null;
    expect(recruitment).toBe(clientCode === 'QYMB' ? TranslationUtil.label('Recruitment') : null);
    // Only the failed count leaves the Wi-Fi row in place. When the beacon check fails, the Wi-Fi
    // check itself answers yes, yet the row is still expected to be absent.
    expect(rowNames().includes('SSID')).toBe(clientCode === 'QYMB');
    expect(rowNames().at(-1)).toBe('logout');
  });
});

describe('a recruitment count that cannot be read', () => {
  // Each entry of the shared table is a reply from which no count can be taken. Unlike the failed
  // reads above, these lead to the app's general "try again" text.
  it.each(BAD_REPLIES)(
    'answered with $name, says the read failed once and shows no count of none',
    async ({ reply }) => {
      installPlatform({ os: 'ios' });
      answer('/Api/Application/SetupSSIDEnabled', { data: true });
      answer('/EMP/SSApp/GetESSPortalLink', { data: { ESSPortalLink: 'https://careers.example.com/portal' } });
      replyOnce('/EMP/SSApp/GetSumOfTaskNumber', reply);
      renderSettings({ me: { ...AMY, clientCode: 'QYMB' } });
      await waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      await act(async () => undefined);
      expect(DialogUtil.error).toHaveBeenCalledOnce();
      // The row stands as before the read, never with a count of none.
      expect(screen.getByTestId('Settings.beisen').textContent).toBe(TranslationUtil.label('Recruitment'));
    },
  );
});

describe('the feedback', () => {
  it('sends the category by its name with the message, encrypted, and says so', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so `findBy` and
    // `waitFor` keep polling. The test can still jump ahead by hand further down.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer('/Api/Application/SendFeedback', { data: { ok: true, msg: '' } });
    // The value and the name differ on purpose: the request must carry 'Mobile app', not 'APP'.
    renderSettings({ feedbackCategoryVNList: [{ value: 'APP', name: 'Mobile app' }] });
    fireEvent.click(screen.getByRole('button', { name: 'Share Your Feedback' }));
    // This answer leads to the written step, where the category and message are.
    fireEvent.click(await screen.findByRole('button', { name: TranslationUtil.label('NotReally') }));
    fireEvent.click(await screen.findByTestId('Settings.feedback.category'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Mobile app' }));
    const dialog = await screen.findByTestId('Settings.feedbackDialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Too slow' } });
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('SendFeedback') }));
    // Moves the clock on by 400 ms and runs the promises in between, so work on a timer after the
    // press is done before the request is looked for.
    await act(() => vi.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(sentRequests('/Api/Application/SendFeedback')).toHaveLength(1));
    // The body holds the feedback as one encrypted string, so it is decrypted and parsed before
    // comparing. `toMatchObject` allows further fields beside those listed.
    const { encryptedString } = JSON.parse(String(sentRequests('/Api/Application/SendFeedback')[0].config.data));
    expect(JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(encryptedString))).toMatchObject({
      category: 'Mobile app',
      message: 'Too slow',
      os: 'android',
      clientCode: 'demo',
      userCode: 'E0001',
    });
    // The server's `msg` was empty, so the text expected here is the app's own.
    await waitFor(() =>
      expect(DialogUtil.success).toHaveBeenCalledWith(TranslationUtil.message('MOBILEV2_YourFeedbackHasBeenSubmitted')),
    );
  });
});

describe('leaving the feedback dialog', () => {
  // The two cases leave from different steps: the first after typing a message, the second from
  // the rating question. The field `answer` is renamed to `first` in the test because `answer` is
  // already the fake server's function.
  it.each([
    { name: 'the close button on the written step', answer: 'NotReally', leave: 'Close' },
    { name: '"No thanks" on the rating step', answer: 'LoveIt', leave: 'NoThanks' },
  ])('by $name starts it again at its first question, nothing sent', async ({ answer: first, leave }) => {
    renderSettings({ feedbackCategoryVNList: [{ value: 'APP', name: 'Mobile app' }] });
    fireEvent.click(screen.getByRole('button', { name: 'Share Your Feedback' }));
    fireEvent.click(await screen.findByRole('button', { name: TranslationUtil.label(first) }));
    if (first === 'NotReally') {
      await screen.findByTestId('Settings.feedback.message');
      const dialog = screen.getByTestId('Settings.feedbackDialog');
      fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Too slow' } });
    } else await screen.findByText(TranslationUtil.message('MOBILEV2_YayHowGiveUsARating'));
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label(leave) }));
    // The old dialog has to be gone before the next press, or the searches below could find its
    // elements instead of the reopened ones.
    await waitFor(() => expect(screen.queryByTestId('Settings.feedbackDialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Share Your Feedback' }));
    // Seeing the opening question again shows that the step was reset, not just the dialog hidden.
    await screen.findByText(TranslationUtil.message('MOBILEV2_EnjoyingVESKAppSoFar'));
    fireEvent.click(await screen.findByRole('button', { name: TranslationUtil.label('NotReally') }));
    await screen.findByTestId('Settings.feedback.message');
    const dialog = screen.getByTestId('Settings.feedbackDialog');
    // In the first case 'Too slow' had been typed, so an empty box proves that the draft was
    // dropped.
    await waitFor(() => expect(within(dialog).getByRole('textbox')).toHaveProperty('value', ''));
    expect(sentRequests('/Api/Application/SendFeedback')).toHaveLength(0);
  });
});

describe('visits', () => {
  it('records a visit when the tab opens and again each time it becomes the tab shown', async () => {
    // `renderSettings` already draws the screen once, and its props are used again below for a
    // second one that can be redrawn with another `isActiveTab`.
    const props = renderSettings({ isActiveTab: true });
    const drawn = (isActiveTab: boolean) => <Settings {...props} isActiveTab={isActiveTab} />;
    const { rerender } = render(drawn(true));
    // Two requests, one for each of the two screens drawn so far.
    await waitFor(() => expect(sentRequests(AUDIT)).toHaveLength(2));
    // Only the second screen is redrawn. Leaving the tab and coming back adds one visit, so two
    // becomes three.
    rerender(drawn(false));
    rerender(drawn(true));
    await waitFor(() => expect(sentRequests(AUDIT)).toHaveLength(3));
    // Index 2 is the request from the return to the tab, and `toEqual` allows no fields beyond
    // `pUrl`.
    expect(JSON.parse(String(sentRequests(AUDIT)[2].config.data))).toEqual({ pUrl: 'Settings' });
  });
});
