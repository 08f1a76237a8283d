/*
 * Checks what the widget shows for given settings and connection state, not what a press sends.
 * The first group covers the place name, the buttons and the anti-passback switch; the second
 * covers the queue and history sections, which appear only offline. Settings go in through fields,
 * while prepare changes the fake location, the fake Wi-Fi or the store. Tests that look for
 * something absent mostly wait for a drawn element first, as an empty screen would pass as well.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ApplicationAction from '../../../../core/actions/ApplicationAction';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import { BASE_URL } from '../../../../core/utils/request/testSupport';
import type { FakeLocation } from '../../../../platform/location/fake';
import type { FakeWifi } from '../../../../platform/wifi/fake';
import { payload } from '../../test/clockingFixture';
import { isDisabled, mountWidget, startWidget, eachWidgetTest } from '../../test/clockingWidget';

const OWNER = { server: BASE_URL, employeeCode: 'E0001' };
const label = (key: string) => TranslationUtil.label(key);
/**
 * Gives null for a button that is not drawn, which lets the tests compare presence directly.
 */
const button = (key: string) => screen.queryByRole('button', { name: label(key) });

eachWidgetTest();

describe('what the widget draws', () => {
  it('in fast clocking mode: the place alone, no buttons, switch or shift', async () => {
    await mountWidget({
      props: { fastClocking: true, fastClockingTimeOut: 0 },
      fields: { useAntiPassBackFlipFlopSwitch: true, shiftDetail: { shiftStart: '07:30', shiftEnd: '16:45' } },
    });
    // Waiting for the place name shows that the settings have arrived, so the buttons and shift
    // times missing below were left out on purpose.
    await vi.waitFor(() => expect(screen.getByTestId('ClockingWidget.location').textContent).toBe('Head Office'));
    for (const key of ['In', 'Out', 'Clock', 'BreakStart', 'BreakEnd']) expect(button(key)).toBeNull();
    expect(screen.queryByRole('switch', { name: label('AntiPassback') })).toBeNull();
    expect(screen.queryByText('07:30')).toBeNull();
  });

  it.each([
    { offline: false, breaks: true },
    { offline: true, breaks: false },
  ])('the break buttons, offline $offline: drawn $breaks', async ({ offline, breaks }) => {
    await startWidget({ offline, fields: { getUseAdditionalBreak: true } });
    expect(button('BreakStart') !== null).toBe(breaks);
    expect(button('BreakEnd') !== null).toBe(breaks);
  });

  it('the anti-passback switch off frees both buttons of the pair', async () => {
    const { button: clockIn } = await startWidget({ fields: { useAntiPassBackFlipFlopSwitch: true } });
    const clockOut = button('Out') as HTMLElement;
    // Confirms the starting state: with the switch on, only one button of the pair can be pressed.
    // Without this check the test could pass with a switch that does nothing.
    expect(isDisabled(clockOut)).toBe(true);
    fireEvent.click(screen.getByRole('switch', { name: label('AntiPassback') }));
    await vi.waitFor(() => expect(isDisabled(clockOut)).toBe(false));
    expect(isDisabled(clockIn)).toBe(false);
  });

  it('with validation skipped and a required position missing, the place reads as an unknown network', async () => {
    await mountWidget({
      fields: { skipValidation: true, requireLocation: true, clockingMethod: 'GPS,WIFI' },
      // No position can be found, and Wi-Fi is also a clocking method here, so the place falls
      // back to the network name, which is unknown.
      prepare: (platform) => (platform.location as FakeLocation).setPosition(null),
    });
    await vi.waitFor(() => expect(screen.getByTestId('ClockingWidget.location').textContent).toBe('<unknown ssid>'));
  });

  it('with validation skipped, a network name stands for no place where Wi-Fi is no clocking method', async () => {
    await startWidget({
      fields: { skipValidation: true, clockingMethod: 'GPS', clockGPSList: [] },
      // The phone is on a named network, but the only method is GPS and its list of places is
      // empty. The place must stay blank and not show Guest.
      prepare: (platform) => (platform.wifi as FakeWifi).connect({ ssid: 'Guest', bssid: '11:22:33:44:55:66' }),
    });
    expect(screen.getByTestId('ClockingWidget.location').textContent).toBe('');
  });
});

describe('the offline sections', () => {
  // Even minutes make a clock in and odd ones a clock out. The padding keeps the time valid:
  // minute 5 becomes 08:05.
  const queuedAt = (minute: number) => ({
    ...payload({ InOut: minute % 2, locationName: 'Head Office' }),
    time: `2025-03-03T08:${String(minute).padStart(2, '0')}:00.000Z`,
    queuedFor: OWNER,
  });

  it('list every queued clocking, however many wait', async () => {
    const queue = Array.from({ length: 25 }, (_, minute) => queuedAt(minute));
    await startWidget({
      offline: true,
      prepare: (_platform, store) => store.dispatch(ApplicationAction.updateClockingPayload(queue)),
    });
    await vi.waitFor(() => expect(screen.getAllByTestId('ClockingWidget.queued.row')).toHaveLength(25));
    // The list runs from newest to oldest, so the last entry made, minute 24, comes first. As 24
    // is even, it reads as In.
    expect(screen.getAllByTestId('ClockingWidget.queued.row')[0].textContent).toBe(
      `08:24 - (${label('In')}) Head Office`,
    );
  });

  it('without a queue or a history: today with no record, and the history with no record', async () => {
    await startWidget({ offline: true, fields: { clockingHistoryList: null } });
    const queued = await screen.findByTestId('ClockingWidget.queued');
    // Both sections show the same text when empty, so each search is limited to its own section.
    expect(within(queued).getByText(TranslationUtil.message('GENERAL_NoRecord'))).toBeTruthy();
    const history = screen.getByTestId('ClockingWidget.history');
    expect(within(history).getByText(TranslationUtil.message('GENERAL_NoRecord'))).toBeTruthy();
  });

  it('without a queue, name today as the phone’s calendar has it, east of UTC before its midnight too', async () => {
    const zone = process.env.TZ;
    // Singapore is eight hours ahead of UTC, so 23:30 UTC on 3 March is 07:30 on 4 March there. A
    // date taken from UTC would name the wrong day.
    process.env.TZ = 'Asia/Singapore';
    // Only Date is faked. The timers stay real because the waiting queries below rely on them to
    // poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-03T23:30:00Z'));
    try {
      await startWidget({ offline: true });
      const queued = await screen.findByTestId('ClockingWidget.queued');
      // The expected text is built from a fixed calendar date, so it does not depend on the time
      // zone conversion being tested.
      const today = DateTimeUtil.getFormattedDate('2025-03-04', DateTimeUtil.DATE_FORMAT_DOW, 'YYYY-MM-DD');
      expect(within(queued).getByText(today)).toBeTruthy();
    } finally {
      process.env.TZ = zone;
    }
  });

  it('are not drawn online', async () => {
    await startWidget();
    expect(screen.queryByTestId('ClockingWidget.queued')).toBeNull();
    expect(screen.queryByTestId('ClockingWidget.history')).toBeNull();
  });
});
