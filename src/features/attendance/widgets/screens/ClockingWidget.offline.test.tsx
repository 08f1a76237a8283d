/*
 * Runs the mounted clocking widget without a connection, with most cases repeated for Android and
 * iOS. A test passes settings and a prepare step to mountWidget, then checks the outcome in the
 * buttons, the dialogs, the request counts or the store. Every test starts at the same wall-clock
 * moment, 17:00 on 3 March 2025, and the queued times and the flash text are worked out from it.
 * The last group follows the widget from an offline start back to a connection.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ApplicationAction from '../../../../core/actions/ApplicationAction';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BASE_URL } from '../../../../core/utils/request/testSupport';
import { stampLocalAsUtc } from '../../services/offlineQueue';
import type { FakeWifi } from '../../../../platform/wifi/fake';
import { payload } from '../../test/clockingFixture';
import { isDisabled, mountWidget, queueOf, settingsReads } from '../../test/clockingWidget';

const OWNER = { server: BASE_URL, employeeCode: 'E0001' };
const HOUR_MS = 3_600_000;
/**
 * Month index 2 is March. The constructor takes local time, so the hour reads 17 in whatever time
 * zone the tests run.
 */
const NOW = new Date(2025, 2, 3, 17, 0, 0);
// In pair mode after a clock-in: Out is the only way, until the configured hours release In.
const CLOCKED_IN = { clockInEnabled: false, clockOutEnabled: true, autoReleaseClockInButton: '8' };

/** A clock-in the phone queued `hours` before `NOW`, stamped in its local wall-clock time. */
const queuedClockIn = (hours: number) => ({
  ...payload({ InOut: 0 }),
  time: stampLocalAsUtc(new Date(NOW.getTime() - hours * HOUR_MS)),
  queuedFor: OWNER,
});

beforeEach(() => {
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // Only Date is faked. Timeouts and intervals stay real, so the polling of waitFor and findBy
  // goes on, and shouldAdvanceTime lets the clock run on from NOW instead of standing still.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe.each(['android', 'ios'] as const)('the widget offline on %s', (os) => {
  it.each([
    { name: 'a clock-in queued 8 hours ago releases In', hours: 8, isInFree: true },
    { name: 'one queued 7 hours ago does not', hours: 7, isInFree: false },
  ])('$name', async ({ hours, isInFree }) => {
    const { store } = await mountWidget({
      os,
      offline: true,
      fields: CLOCKED_IN,
      // The queue holds this one clock-in. With autoReleaseClockInButton at '8', a clock-in 8
      // hours before 17:00 is stamped 09:00 and has just reached the release; one 7 hours before
      // is stamped 10:00 and is an hour short.
      prepare: (_platform, appStore) =>
        appStore.dispatch(ApplicationAction.updateClockingPayload([queuedClockIn(hours)])),
    });
    const clockOut = await screen.findByRole('button', { name: TranslationUtil.label('Out') });
    const clockIn = screen.getByRole('button', { name: TranslationUtil.label('In') });
    // Once the place is valid, one of the pair is free.
    await vi.waitFor(() => expect([isDisabled(clockIn), isDisabled(clockOut)]).toEqual([!isInFree, isInFree]));
    // The release has to reach the stored settings too, not just the drawn buttons. In the 7-hour
    // case the stored flags must still equal CLOCKED_IN.
    expect(store.getState().application.clockData).toMatchObject(
      isInFree ? { clockInEnabled: true, clockOutEnabled: false } : CLOCKED_IN,
    );
  });

  it('opens its buttons without an address when the settings require a location, which offline cannot be looked up', async () => {
    await mountWidget({ os, offline: true, fields: { requireLocation: true, useClockInOutInPair: false } });
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('In') });
    await vi.waitFor(() => expect(isDisabled(clockIn)).toBe(false));
  });

  it('warns that a required location cannot be checked offline when the settings skip validation', async () => {
    await mountWidget({ os, offline: true, fields: { requireLocation: true, skipValidation: true } });
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('OFFLINEMODE_RequireLocationNotSupported')),
    );
  });

  it('fast clocking queues a clock-in even when pair mode stands at Out, and says when', async () => {
    const { store } = await mountWidget({ os, offline: true, fields: CLOCKED_IN, props: { fastClocking: true } });
    // The flash appears only after fast clocking has found its moment, so the wait is longer than
    // the default second of findBy.
    const flash = await screen.findByTestId('ClockingWidget.flash', {}, { timeout: 4000 });
    expect(flash.textContent).toBe(TranslationUtil.label('YouveClockedInAtX', '17:00'));
    expect(queueOf(store)).toHaveLength(1);
    // InOut 0 is a clock-in, although CLOCKED_IN has In disabled. Hour and minute are queued as
    // text, with the minute padded to two digits.
    expect(queueOf(store)?.[0]).toMatchObject({ InOut: 0, hour: '17', minute: '00' });
    // The queued clocking flips the pair as any other does.
    expect(store.getState().application.clockData).toMatchObject({ clockInEnabled: true, clockOutEnabled: false });
    // Fast clocking reports through its flash line, so the success dialog must stay away.
    expect(DialogUtil.success).not.toHaveBeenCalled();
  });
});

describe.each(['android', 'ios'] as const)('the offline tick on %s', (os) => {
  const WIFI_ONLY = {
    clockingMethod: 'WIFI',
    allowGPS: false,
    clockGPSList: [],
    allowWIFI: true,
    clockWifiList: [{ ssid: 'Office', macAddress: 'AA:BB:CC:DD:EE:FF', ipAddressRangeV4: '', locationName: 'Floor 3' }],
  };

  it('checks the Wi-Fi place again once location is gone: the buttons close', async () => {
    const { location } = await mountWidget({
      os,
      offline: true,
      fields: WIFI_ONLY,
      // The connected network has the same ssid and hardware address as the single entry of
      // clockWifiList, so the place is valid at the start.
      prepare: (platform) => (platform.wifi as FakeWifi).connect({ ssid: 'Office', bssid: 'AA:BB:CC:DD:EE:FF' }),
    });
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('In') });
    // The button has to be seen open first; otherwise the closed state below could be left over
    // from mounting.
    await vi.waitFor(() => expect(isDisabled(clockIn)).toBe(false));
    // Location is taken away in a different way on each platform: the service is switched off on
    // Android, the permission is withdrawn on iOS. The Wi-Fi connection itself is left alone.
    if (os === 'android') location.setServices(false);
    else location.setPermission(false);
    await vi.waitFor(() => expect(isDisabled(clockIn)).toBe(true), { timeout: 3000 });
  });
});

describe('the widget started offline', () => {
  it('reads the settings from the server once back online, at the next props while the dashboard scrolls', async () => {
    const widget = await mountWidget({ offline: true });
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('In') });
    await vi.waitFor(() => expect(isDisabled(clockIn)).toBe(false));
    // Zero reads here means the open button came from stored settings, and that the single read
    // below belongs to the return online.
    expect(settingsReads()).toBe(0);
    act(() => void widget.store.dispatch(ApplicationAction.updateOfflineMode(false)));
    // The new props come after the switch to online, and tabBarVisible is set, so this read must
    // happen even with that flag on.
    widget.rerenderWith({ tabBarVisible: true });
    await vi.waitFor(() => expect(settingsReads()).toBe(1));
  });
});
