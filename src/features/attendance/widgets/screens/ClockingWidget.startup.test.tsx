/*
 * Checks the timing of the clocking widget from mount onwards: when it asks for the server time,
 * which clock it shows, and when fast clocking gives up. Held replies keep a request open while
 * the test looks at the state in between, and fixed waits prove that nothing more is sent. The
 * offline cases run on a faked clock, so a minute change or several ticks can be placed exactly.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import { SurfaceReadings } from '../../parts/clocking/surfaceReadings';
import { OFFICE } from '../../test/clockingFixture';
import { mountWidget, posted, settingsReads, startWidget, eachWidgetTest } from '../../test/clockingWidget';

const SERVER_TIME = '/Api/ClockInOut/GetServerTime';
const DEVICE_CHECK = '/Api/DeviceRegistration/CheckValidClockInOut';
const timeShown = () => screen.getByTestId('ClockingWidget.time').textContent;

eachWidgetTest();

describe('the server time of the widget', () => {
  it('is asked once, a moment after the reading that calls for it, however many readings come meanwhile', async () => {
    const { location } = await startWidget();
    // The position is read and the buttons are free: the server is asked only 750 ms later.
    expect(sentRequests(SERVER_TIME)).toHaveLength(0);
    // All three readings arrive in one act, well within the delay, so they have to share a single
    // request.
    act(() => {
      for (let step = 1; step <= 3; step += 1) location.emitUpdate({ lat: OFFICE.latitude, long: OFFICE.longitude });
    });
    await vi.waitFor(() => expect(sentRequests(SERVER_TIME)).toHaveLength(1));
    expect(sentRequests(SERVER_TIME)[0].config.params).toEqual({
      pLatitude: OFFICE.latitude,
      pLongitude: OFFICE.longitude,
    });
    // 900 ms is longer than the 750 ms delay, so a second request left behind by the extra
    // readings would have gone out by now.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(sentRequests(SERVER_TIME)).toHaveLength(1);
  });

  it('online, the time stays at the settings’ time until the server tells its own, then moves on', async () => {
    await mountWidget({
      // The reply is held, so the widget knows the request is under way but not yet the server's
      // time. 10:15 is far enough from 09:00 that ticking alone could not reach it during the
      // test.
      prepare: () => answer(SERVER_TIME, { held: true, data: { ok: true, time: '2025-03-03T10:15:00+08:00' } }),
    });
    await vi.waitFor(() => expect(sentRequests(SERVER_TIME)).toHaveLength(1));
    // Two ticks pass without the difference: the settings' time stands.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect(timeShown()).toBe('09:00');
    releaseHeld();
    await vi.waitFor(() => expect(timeShown()).toBe('10:15'));
  });
});

describe('the widget offline at mount', () => {
  it('asks no device check, works from the stored settings and ticks each second on the device clock', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    // Set 700 ms before the minute turns: one tick of 1,000 ms carries 08:59:59.300 past 09:00, so
    // the display changes on the first tick.
    vi.setSystemTime(new Date(2025, 2, 3, 8, 59, 59, 300));
    await startWidget({ offline: true });
    expect(sentRequests(DEVICE_CHECK)).toHaveLength(0);
    expect(settingsReads()).toBe(0);
    expect(timeShown()).toBe('08:59');
    // A second on, not two: the offline tick runs every 1,000 ms.
    await vi.waitFor(() => expect(timeShown()).toBe('09:00'), { timeout: 1500 });
    expect(sentRequests(SERVER_TIME)).toHaveLength(0);
  });
});

describe('the position read again after the settings', () => {
  it('goes through the wait the offline tick shares: read once at mount, the tick finds it still waiting', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const reads = vi.spyOn(SurfaceReadings, 'getGPSInfo');
    await mountWidget({ offline: true });
    // Each tick asks again (no network name held) before the 1,500 ms wait is over, so the wait never ends.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Only calls whose second argument is 9 are counted; position reads made with another value do
    // not matter here.
    expect(reads.mock.calls.filter(([, retry]) => retry === 9)).toHaveLength(1);
  });
});

describe('fast clocking without a valid place', () => {
  // One degree of latitude is about 111 km, which puts the phone far outside the office.
  const AWAY = { lat: OFFICE.latitude + 1, long: OFFICE.longitude };

  it('gives up at its time-out and says it could not clock', async () => {
    const widget = await mountWidget({ props: { fastClocking: true, fastClockingTimeOut: 1000 } });
    // The position is changed for direct reads and then also sent as an update, so both ways of
    // learning it agree that the phone is away.
    widget.location.setPosition(AWAY);
    act(() => widget.location.emitUpdate(AWAY));
    // The time-out alone takes 1,000 ms, the same as the default wait of findBy, so more time is
    // allowed.
    const flash = await screen.findByTestId('ClockingWidget.flash', {}, { timeout: 4000 });
    expect(flash.textContent).toBe(TranslationUtil.message('CLOCKINOUT_UnableClocking'));
    // Back at the office later: the widget has given up for good.
    act(() => widget.location.emitUpdate({ lat: OFFICE.latitude, long: OFFICE.longitude }));
    // Gives fast clocking time to try again now that the place is valid; a post after giving up
    // would surprise a user who was told it failed.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(posted()).toHaveLength(0);
  });
});
