/*
 * Tests the whole clocking widget from press to result: queueing offline, sending online, the
 * questions asked before sending, and what it says when the server refuses or cannot be
 * understood. Many tests go through the local startWidget, which mounts with ready settings and
 * returns the In button. Others install the platform, store and replies themselves, because they
 * need a certain route, API level or state before the first render. Both ways put the store in one
 * shared variable, which queue() reads, so a test must mount before it asks for the queue.
 */
import type { ComponentProps } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ApplicationAction from '../../../../core/actions/ApplicationAction';
import NavigationAction from '../../../../core/actions/NavigationAction';
import type { AppStore } from '../../../../core/store/createAppStore';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { createFakeDeviceInfo } from '../../../../platform/deviceInfo/fake';
import type { FakePermissions } from '../../../../platform/permissions/fake';
import type { FakeLocation } from '../../../../platform/location/fake';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { clockInOutFlag } from '../../parts/clocking/surfaceContext';
import { OFFICE } from '../../test/clockingFixture';
import { ClockingWidget } from './ClockingWidget';
import { WIDGET_SETTINGS, eachWidgetTest, startWidget as startWidgetWith } from '../../test/clockingWidget';

/**
 * For the tests that render the widget themselves. Camera use is on here, and most of them turn it
 * off again so that a clocking needs no photo.
 */
const SETTINGS = { ...WIDGET_SETTINGS, useCamera: 'Y' };

let store: AppStore;

/**
 * Wraps the shared helper with this suite's defaults: camera on and a plain Fingerprint sensor.
 * Entries in fields win over these defaults. Without clockReply no special answer is set up for
 * the clocking request.
 */
async function startWidget(
  os: 'android' | 'ios',
  offline: boolean,
  fields: Record<string, unknown> = {},
  { sensor = 'Fingerprint', clockReply }: { sensor?: string; clockReply?: FakeReply } = {},
) {
  const widget = await startWidgetWith({
    os,
    offline,
    sensor,
    fields: { useCamera: 'Y', ...fields },
    prepare: () => (clockReply ? answer('/Api/ClockInOut', clockReply) : undefined),
  });
  store = widget.store;
  // The widget's handles are attached to the button element itself, so a test can press the result
  // and still reach the mocks and rerender through view. It is the element found at mount; a
  // redrawn button needs a new lookup.
  return Object.assign(widget.button, { view: widget });
}

eachWidgetTest();

/**
 * Null means that nothing has been queued, which is why tests for an untouched queue expect null
 * and not an empty list.
 */
const queue = () => store.getState().application.clockingPayload as Array<Record<string, unknown>> | null;

describe.each(['android', 'ios'] as const)('the clocking widget on %s', (os) => {
  it('offline queues a clocking once per minute, without a photo, flips the pair and lists what waits', async () => {
    // Both presses fall in one minute, however slow the machine.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 11 is December. At five seconds past nine, with the clock standing still, both
    // presses count as 09:00.
    vi.setSystemTime(new Date(2026, 11, 30, 9, 0, 5));
    const clockIn = await startWidget(os, true);
    fireEvent.click(clockIn);
    // Offline no photo is taken; the clocking is queued all the same.
    await vi.waitFor(() =>
      expect(DialogUtil.success).toHaveBeenCalledWith(TranslationUtil.message('RECORD_NewRecordAdded')),
    );
    // The missing photo is announced but does not stop the clocking, so the error and the success
    // dialog both appear.
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('OFFLINEMODE_UseCameraNotSupported'));
    expect(queue()).toHaveLength(1);
    // The entry records the employee it was queued for, and the place name that was valid at the
    // press.
    expect(queue()?.[0]).toMatchObject({
      InOut: 0,
      base64Image: null,
      locationName: 'Head Office',
      queuedFor: { employeeCode: 'E0001' },
    });
    expect(store.getState().application.clockData).toMatchObject({ clockInEnabled: false, clockOutEnabled: true });
    expect(await screen.findAllByTestId('ClockingWidget.queued.row')).toHaveLength(1);
    expect(sentRequests('/Api/ClockInOut')).toHaveLength(0);
    // The pair has flipped, so Out is now the free button. The press is refused all the same: the
    // rule is one clocking per minute, whatever its direction.
    fireEvent.click(await screen.findByRole('button', { name: TranslationUtil.label('Out') }));
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('CLOCKINOUT_AlreadyDoneClockOnSameMinute')),
    );
    expect(queue()).toHaveLength(1);
  });

  it('online sends at once and never queues; a lost reply says so and frees the buttons', async () => {
    // The request leaves the phone but no reply comes back, so the widget cannot know whether the
    // server stored the clocking.
    const clockIn = await startWidget(os, false, { useCamera: 'N' }, { clockReply: { noReply: true } });
    // The Wi-Fi password of the settings is never stored.
    expect(store.getState().application.clockData).not.toHaveProperty('ssidPassword');
    fireEvent.click(clockIn);
    await vi.waitFor(() => expect(sentRequests('/Api/ClockInOut')).toHaveLength(1));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    // The lost clocking is not queued either: had the server stored it, sending it again later
    // would record it twice.
    expect(queue()).toBeNull();
    await vi.waitFor(() => expect(clockIn.getAttribute('aria-disabled')).not.toBe('true'));
  });

  it.each([
    { sensor: 'Touch ID', isAsked: true },
    { sensor: 'Biometrics', isAsked: true },
    { sensor: 'Face ID', isAsked: false },
    { sensor: 'Fingerprint', isAsked: false },
  ])('with a $sensor sensor asks for the fingerprint before it sends: $isAsked', async ({ sensor, isAsked }) => {
    const fields = { useCamera: 'N', useClockFingerprintValidation: true };
    const clockIn = await startWidget(os, false, fields, { sensor });
    fireEvent.click(clockIn);
    // Touch ID and Biometrics hold the clocking back until the sensor accepts. For Face ID and
    // Fingerprint the setting alone brings up no prompt, and the request goes out directly.
    if (isAsked) {
      expect(await screen.findByTestId('ClockInOut.fingerprint')).toBeTruthy();
      expect(sentRequests('/Api/ClockInOut')).toHaveLength(0);
      clockIn.view.biometrics.succeed();
    }
    await vi.waitFor(() => expect(sentRequests('/Api/ClockInOut')).toHaveLength(1));
    // The prompt has to be gone once the clocking is sent, and must not be there at all for the
    // other two sensors.
    expect(screen.queryByTestId('ClockInOut.fingerprint')).toBeNull();
  });
});

describe('the phone-state permission of the widget', () => {
  it.each([
    { apiLevel: 28, isAsked: true },
    { apiLevel: 29, isAsked: false },
  ])('on Android API level $apiLevel is asked before the identifiers: $isAsked', async ({ apiLevel, isAsked }) => {
    // The API level is part of the platform when it is installed, before the widget renders and
    // decides whether to ask.
    const platform = installPlatform({ os: 'android', deviceInfo: createFakeDeviceInfo({ apiLevel }) });
    store = await startClientStore(SIGNED_IN);
    store.dispatch(NavigationAction.navigate('Home'));
    answer('/Api/DeviceRegistration/CheckValidClockInOut', { data: { ok: true } });
    answer('/Api/ClockInOut/Get', { data: { ...SETTINGS, useCamera: 'N' } });
    render(<ClockingWidget onNavigate={vi.fn()} />);
    // The device check sends the identifiers, so once it has gone out the decision about the
    // permission is already made and prompts can be read.
    await vi.waitFor(() => expect(sentRequests('/Api/DeviceRegistration/CheckValidClockInOut')).toHaveLength(1));
    const prompts = (platform.permissions as FakePermissions).prompts;
    // Only a prompt for exactly this one permission counts; a prompt that lists it among others
    // does not. Level 28 must have such a prompt, level 29 none.
    expect(prompts.some((asked) => asked.length === 1 && asked[0] === 'android.permission.READ_PHONE_STATE')).toBe(
      isAsked,
    );
  });
});

describe('the clocking widget back from the clock screen', () => {
  it('on iOS checks the device and reads its settings again, to restart its own readings', async () => {
    const clockIn = await startWidget('ios', false, { useCamera: 'N' });
    // The check from mounting must be done first, so that the second one can only come from the
    // return.
    await vi.waitFor(() => expect(sentRequests('/Api/DeviceRegistration/CheckValidClockInOut')).toHaveLength(1));
    const reads = sentRequests('/Api/ClockInOut/Get').length;
    // Set by hand, in place of a visit to the clock screen. The widget looks at it when it gets
    // new props, here isActive.
    clockInOutFlag.set();
    clockIn.view.rerender(<ClockingWidget onNavigate={vi.fn()} isActive />);
    await vi.waitFor(() => expect(sentRequests('/Api/DeviceRegistration/CheckValidClockInOut')).toHaveLength(2));
    await vi.waitFor(() => expect(sentRequests('/Api/ClockInOut/Get').length).toBeGreaterThan(reads));
    // take() gives false because the widget has already used up the flag. Were it still set, the
    // next props would start the readings over again.
    expect(clockInOutFlag.take()).toBe(false);
  });
});

describe('fast clocking on the widget', () => {
  it.each([
    {
      name: 'a refusal with its reason',
      reply: { data: { ok: false, msg: 'You are outside your shift.' } },
      shown: () => 'You are outside your shift.',
    },
    {
      name: 'a refusal without a reason',
      reply: { data: { ok: false, msg: '' } },
      shown: () => TranslationUtil.error('GENERAL_PleaseTryAgain'),
    },
    // A reply that cannot be read, or none, may stand for a stored clocking.
    {
      name: 'a reply that is no record',
      reply: { data: '<html><body>Bad gateway</body></html>' },
      shown: () => TranslationUtil.message('CLOCKINOUT_ReplyNotRead'),
    },
    { name: 'a lost reply', reply: { noReply: true }, shown: () => TranslationUtil.message('CLOCKINOUT_NoReplySaved') },
    // As on the clock screen: what cannot be read may stand for a stored clocking; an error page says it failed.
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      name,
      reply,
      // mayBeStored separates the two messages. When the server may have kept the clocking, the
      // user is told that the reply was not read; otherwise that the server failed, so another try
      // cannot double it.
      shown: () => TranslationUtil.message(mayBeStored ? 'CLOCKINOUT_ReplyNotRead' : 'CLOCKINOUT_ServerFailed'),
    })),
  ])('says why in its flash line after $name, and queues nothing', async ({ reply, shown }) => {
    const platform = installPlatform({ os: 'android' });
    (platform.location as FakeLocation).setPosition({ lat: OFFICE.latitude, long: OFFICE.longitude });
    store = await startClientStore(SIGNED_IN);
    store.dispatch(NavigationAction.navigate('Home'));
    // The same settings are stored and served, so the read at mount changes nothing and only the
    // reply to the clocking differs between the cases.
    const fields = { ...SETTINGS, useCamera: 'N', offlineMode: false };
    store.dispatch(ApplicationAction.updateClockData(fields));
    answer('/Api/DeviceRegistration/CheckValidClockInOut', { data: { ok: true } });
    answer('/Api/ClockInOut/Get', { data: fields });
    // No usable server time is given, and fast clocking must manage without it.
    answer('/Api/ClockInOut/GetServerTime', { data: { ok: false } });
    answer('/Api/ClockInOut', reply);
    // A time-out of 0 means no time-out, so the flash can only come from the reply and not from
    // fast clocking giving up.
    render(<ClockingWidget onNavigate={vi.fn()} fastClocking fastClockingTimeOut={0} />);
    const flash = await screen.findByTestId('ClockingWidget.flash', {}, { timeout: 8000 });
    expect(flash.textContent).toBe(shown());
    // Exactly one request: a refused or unreadable reply must not make fast clocking try again by
    // itself.
    expect(sentRequests('/Api/ClockInOut')).toHaveLength(1);
    expect(queue()).toBeNull();
  });
});

describe('the clocking widget when it first shows', () => {
  // Mounts the widget while the given route is on show. Replies are set before the render because
  // mounting already sends requests. It returns without waiting for a button, since some of these
  // settings never draw one.
  async function mountOn(
    route: string,
    settingsReply: Record<string, unknown>,
    props: Partial<ComponentProps<typeof ClockingWidget>> = {},
  ) {
    const platform = installPlatform({ os: 'android' });
    (platform.location as FakeLocation).setPosition({ lat: OFFICE.latitude, long: OFFICE.longitude });
    store = await startClientStore(SIGNED_IN);
    store.dispatch(NavigationAction.navigate('Home'));
    // The other route is opened on top of Home, so a single back() brings the dashboard into view.
    if (route !== 'Home') store.dispatch(NavigationAction.navigate(route));
    answer('/Api/DeviceRegistration/CheckValidClockInOut', { data: { ok: true } });
    answer('/Api/ClockInOut/Get', settingsReply);
    answer('/Api/ClockInOut/GetServerTime', { data: { ok: false } });
    render(<ClockingWidget onNavigate={vi.fn()} {...props} />);
  }

  it('switched on in Widget Settings, loads its settings once the dashboard shows it', async () => {
    await mountOn('WidgetSetting', { data: { ...SETTINGS, useCamera: 'N' } });
    // The device check runs while Widget Settings is still on show; only the reading of the
    // settings waits for the dashboard.
    await vi.waitFor(() => expect(sentRequests('/Api/DeviceRegistration/CheckValidClockInOut')).toHaveLength(1));
    expect(sentRequests('/Api/ClockInOut/Get')).toHaveLength(0);
    // Nothing is rendered again by the test: the change of route in the store has to be enough to
    // start the read.
    store.dispatch(NavigationAction.back());
    expect(await screen.findByRole('button', { name: TranslationUtil.label('In') })).toBeTruthy();
    // One read only, although the widget has been mounted for some time and the route has changed
    // under it.
    expect(sentRequests('/Api/ClockInOut/Get')).toHaveLength(1);
  });

  // Each way of clocking is off, and so is skipping validation, which would otherwise allow
  // clocking without a method.
  const NO_METHOD = { ...SETTINGS, allowGPS: false, allowWIFI: false, allowIBeacon: false, skipValidation: false };

  it.each([
    {
      name: "the server's reason for a refused read",
      reply: { status: 400, data: { message: 'Clocking is not set up for you.' } },
      shown: (): string => 'Clocking is not set up for you.',
    },
    {
      name: 'that no method is set up for settings without one',
      reply: { data: NO_METHOD },
      shown: (): string => TranslationUtil.error('ATT_NoClockingMethod'),
    },
  ])('for a user without clocking shows $name, not a place message', async ({ reply, shown }) => {
    await mountOn('Home', reply);
    await vi.waitFor(() => expect(screen.getByTestId('ClockingWidget.location').textContent).toBe(shown()));
    // Without usable settings no button may be drawn, so the reason is all the user sees.
    expect(screen.queryByRole('button', { name: TranslationUtil.label('In') })).toBeNull();
  });

  it.each([
    { name: 'refused', reply: { status: 400, data: { message: 'Clocking is not set up for you.' } } },
    { name: 'without a method', reply: { data: NO_METHOD } },
  ])('with fast clocking and settings $name, says only why, never that clocking failed', async ({ reply }) => {
    // A time-out of 5 ms has run out before the first poll. Were fast clocking to run on such
    // settings, it would give up at once and show its failure flash, so the absence below is a
    // real test.
    await mountOn('Home', reply, { fastClocking: true, fastClockingTimeOut: 5 });
    await vi.waitFor(() => expect(screen.getByTestId('ClockingWidget.location').textContent).not.toBe(''));
    // Past the first poll of fast clocking, whose time-out has long run out.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(screen.queryByTestId('ClockingWidget.flash')).toBeNull();
  });
});

describe('offline, a minute the settings’ history already holds', () => {
  // The history's days come a day behind in UTC on iOS.
  it.each([
    { os: 'android' as const, clockDate: '2026-12-30T00:00:00' },
    { os: 'ios' as const, clockDate: '2026-12-29T00:00:00' },
  ])('is refused on $os even with nothing queued; the next minute is queued', async ({ os, clockDate }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 08:05:10 lies in the minute 08:05, the same as the clockTime of the history entry below.
    vi.setSystemTime(new Date(2026, 11, 30, 8, 5, 10));
    // Both dates stand for 30 December once each platform's rule is applied, so the comparison has
    // to work on the day meant and not on the date text.
    const history = [{ clockDate, details: [{ clockTime: '08:05', inOut: 0, locationName: 'Head Office' }] }];
    const clockIn = await startWidget(os, true, { useCamera: 'N', clockingHistoryList: history });
    fireEvent.click(clockIn);
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('CLOCKINOUT_AlreadyDoneClockOnSameMinute')),
    );
    // The refusal comes from the history alone: the queue was empty before the press and stays so.
    expect(queue()).toBeNull();
    // The date is moved on by hand because the faked clock stands still. Fifty seconds are enough,
    // as the rule compares minutes: 08:06 differs from 08:05.
    vi.setSystemTime(new Date(2026, 11, 30, 8, 6, 0));
    fireEvent.click(clockIn);
    await vi.waitFor(() => expect(queue()).toHaveLength(1));
  });
});
