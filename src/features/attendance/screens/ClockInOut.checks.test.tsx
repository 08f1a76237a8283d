/*
 * Opens the whole clock screen on a fake platform and a fake server, and checks what decides
 * whether and how the user may clock: the server's time, a faked position and the phone's Face ID
 * answer. Most tests prepare their platform or server answers in the callback given to openClock,
 * then watch three outlets: the requests sent, the native module calls and the dialogs shown. The
 * dialogs are spied on throughout, so a message is checked by the call that would have shown it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import type { FakeLocation } from '../../../platform/location/fake';
import type { FakeNativeModules } from '../../../platform/nativeModules/fake';
import { answer, releaseHeld, sentRequests } from '../../../test/fakeServer';
import { laterInSteps } from '../../../test/timers';
import type { FakeReply } from '../../../test/fakeServer';
import { OFFICE } from '../test/clockingFixture';
import { openClock, posted } from '../test/clockScreen';

const SERVER_TIME = '/Api/ClockInOut/GetServerTime';
const FALSIFIED = '/Api/ClockInOut/ClockFalsified';
/**
 * A function, so the translation is looked up while a test runs and not when the module loads.
 */
const FALSIFIED_TEXT = () => TranslationUtil.message('CLOCKINOUT_ClockFalsified');

const clockInButton = () => screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
/**
 * The disabled state is read from the accessibility attribute, which is what the rendered button
 * carries.
 */
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

// The error and success dialogs resolve at once with true, so code that awaits the user's answer
// goes on without anyone pressing a button.
beforeEach(() => {
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the server time of the clock screen', () => {
  // Both replies carry 10:15, so the second case shows that ok decides: without it the screen
  // stays at 09:00, although a time did arrive.
  it.each([
    { name: 'an ok reply sets the time shown', reply: { ok: true, time: '2025-03-03T10:15:00+08:00' }, time: '10:15' },
    {
      name: 'a reply without ok keeps the settings’ time',
      reply: { ok: false, time: '2025-03-03T10:15:00' },
      time: '09:00',
    },
  ])('$name, asked at the position read', async ({ reply, time }) => {
    await openClock('android', {}, 'Biometrics', {}, () => answer(SERVER_TIME, { data: reply }));
    await vi.waitFor(() => expect(sentRequests(SERVER_TIME).length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(screen.getByTestId('ClockInOut.time').textContent).toBe(time));
    // The request carries the position, so it can go out only after a reading; its parameters must
    // match the office's coordinates.
    expect(sentRequests(SERVER_TIME)[0].config.params).toMatchObject({
      pLatitude: OFFICE.latitude,
      pLongitude: OFFICE.longitude,
    });
  });
});

describe('the clock of the clock screen', () => {
  // Runs after a failed test as well, so fake timers cannot leak into the tests that wait in real
  // time.
  afterEach(() => vi.useRealTimers());

  it('runs on with the tick when the server time is exactly the device time', async () => {
    // The device time is built from local parts while the server's carries +08:00, so the two
    // agree only when the tests run in a zone at that offset.
    vi.useFakeTimers({ now: new Date(2025, 2, 3, 10, 15, 58) });
    // The server's answer waits until the device clock reads what it says: no offset at all.
    await openClock('android', {}, 'Biometrics', {}, () =>
      answer(SERVER_TIME, { data: { ok: true, time: '2025-03-03T10:15:59+08:00' }, held: true }),
    );
    // Moves the device clock from 10:15:58 to 10:15:59, the very second the held answer names;
    // releasing it now gives a difference of zero.
    await laterInSteps(1000);
    await act(async () => releaseHeld());
    expect(screen.getByTestId('ClockInOut.time').textContent).toBe('10:15');
    // The next second is 10:16:00. The minute turns only if a zero difference still lets the clock
    // run, rather than being taken for no server time.
    await laterInSteps(1000);
    expect(screen.getByTestId('ClockInOut.time').textContent).toBe('10:16');
  });
});

describe('a faked position on the clock screen', () => {
  const GENERAL = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
  // The order in told matters: a failed report shows its own error first, then the reason clocking
  // is blocked. The server's exceptionMessage, when there is one, takes the place of the general
  // text.
  it.each([
    { name: 'the server takes the report: the user is told', reply: { data: { ok: true } }, told: [FALSIFIED_TEXT] },
    {
      name: 'the report fails: the failure, then why',
      reply: { status: 500, data: {} },
      told: [GENERAL, FALSIFIED_TEXT],
    },
    {
      name: 'the report fails with the server’s text: that text, then why',
      reply: { status: 500, data: { exceptionMessage: 'Reports are closed.' } },
      told: [() => 'Reports are closed.', FALSIFIED_TEXT],
    },
  ] as Array<{ name: string; reply: FakeReply; told: Array<() => string> }>)(
    '$name, and clocking stays blocked',
    async ({ reply, told }) => {
      // Set before the screen opens, because the screen reports the faked position by itself,
      // without a press.
      answer(FALSIFIED, reply);
      // The faked position has the office's own coordinates, so the block comes from its being
      // faked and not from its distance.
      await openClock('android', {}, 'Biometrics', {}, (platform) =>
        (platform.location as FakeLocation).setMock({ lat: OFFICE.latitude, long: OFFICE.longitude }),
      );
      await vi.waitFor(() => expect(sentRequests(FALSIFIED)).toHaveLength(1));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(told.length));
      // Compares the complete list of calls, so an extra dialog, a swapped order or a second
      // argument fails the test.
      expect(vi.mocked(DialogUtil.error).mock.calls).toEqual(told.map((text) => [text()]));
      const clockIn = await clockInButton();
      expect(isDisabled(clockIn)).toBe(true);
      // The press must do nothing at all: no clocking is posted, and the report is not sent a
      // second time.
      fireEvent.click(clockIn);
      expect(posted()).toHaveLength(0);
      expect(sentRequests(FALSIFIED)).toHaveLength(1);
    },
  );
});

describe('Face ID on the clock screen by what the phone says it has', () => {
  // The four answers part at two points. no_permission already disables the button, while the
  // other three leave it enabled and differ in what a press does: start Face ID, save directly, or
  // show an error.
  it.each([
    { answer: 'true', road: 'faceID' },
    { answer: 'touchID', road: 'save' },
    { answer: 'faceid_not_enrolled', road: 'notEnrolled' },
    { answer: 'no_permission', road: 'blocked' },
  ])('"$answer" leads to $road', async ({ answer: available, road }) => {
    const { modules } = await openClock('ios', { useClockFaceIDValidation: true }, 'Biometrics', {}, (platform) => {
      (platform.nativeModules as FakeNativeModules).values.faceIDAvailable = available;
    });
    await vi.waitFor(() => expect(modules.callsOf('isAvailable')).toHaveLength(1));
    const clockIn = await clockInButton();
    // A blocked screen gives its reason in the place of the location text. The case ends here, as
    // there is no press to follow.
    if (road === 'blocked') {
      await vi.waitFor(() =>
        expect(screen.getByTestId('ClockInOut.location').textContent).toBe(
          TranslationUtil.message('CLOCKINOUT_EnableFaceID'),
        ),
      );
      expect(isDisabled(clockIn)).toBe(true);
      return;
    }
    await vi.waitFor(() => expect(isDisabled(clockIn)).toBe(false));
    fireEvent.click(clockIn);
    // Each road waits for its own result first, so the closing check on doFaceID runs once the
    // press has taken effect.
    if (road === 'faceID') await vi.waitFor(() => expect(modules.callsOf('doFaceID')).toHaveLength(1));
    if (road === 'save') await vi.waitFor(() => expect(posted()).toHaveLength(1));
    if (road === 'notEnrolled')
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('ATT_NoFaceIDRegistered')),
      );
    // Face ID starts on its own road and on neither of the others, so a touchID phone saves
    // without a face check.
    expect(modules.callsOf('doFaceID').length > 0).toBe(road === 'faceID');
  });
});

describe('the Face ID answer on an Android phone', () => {
  // The two levels sit on either side of the boundary: 27 ignores the module's event, 28 acts on
  // it.
  it.each([
    { apiLevel: 27, isHeard: false },
    { apiLevel: 28, isHeard: true },
  ])('on API level $apiLevel is heard: $isHeard', async ({ apiLevel, isHeard }) => {
    const { modules } = await openClock('android', {}, 'Biometrics', {}, (platform) => {
      (platform.deviceInfo as unknown as { values: { apiLevel: number } }).values.apiLevel = apiLevel;
    });
    // Waits until the screen has drawn its button before the event is emitted.
    await clockInButton();
    act(() => modules.emitFaceID('noFaceIDEnrolled'));
    const noFaceID = TranslationUtil.error('ATT_NoFaceIDRegistered');
    if (isHeard) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(noFaceID));
    else expect(DialogUtil.error).not.toHaveBeenCalledWith(noFaceID);
  });
});
