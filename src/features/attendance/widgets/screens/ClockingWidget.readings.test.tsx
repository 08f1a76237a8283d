/*
 * Checks how the clocking widget treats the readings of the phone: a position marked as mocked,
 * and location services switched off and on. The first group follows a faked position from the
 * dialog to the blocked button and the report to the server. The second group counts reads after
 * several switches, because a listener left behind by an earlier start would handle one event
 * twice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import type { FakeLocation } from '../../../../platform/location/fake';
import type { FakeWifi } from '../../../../platform/wifi/fake';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { OFFICE } from '../../test/clockingFixture';
import { isDisabled, mountWidget, posted, startWidget } from '../../test/clockingWidget';

const FALSIFIED = '/Api/ClockInOut/ClockFalsified';

beforeEach(() => {
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('a faked position on the widget', () => {
  it.each([
    { name: 'online: reported once, told, and clocking blocked', offline: false, reports: 1 },
    { name: 'offline: told only, and clocking blocked', offline: true, reports: 0 },
  ])('$name', async ({ offline, reports }) => {
    answer(FALSIFIED, { data: { ok: true } });
    await mountWidget({
      offline,
      // The mocked position is the office itself, so clocking is blocked for the faking and not
      // for the distance.
      prepare: (platform) =>
        (platform.location as FakeLocation).setMock({ lat: OFFICE.latitude, long: OFFICE.longitude }),
    });
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('CLOCKINOUT_ClockFalsified')),
    );
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('In') });
    expect(isDisabled(clockIn)).toBe(true);
    // The press is made although the button is disabled, to show that no clocking leaves the
    // widget and not merely that the button looks closed.
    fireEvent.click(clockIn);
    expect(posted()).toHaveLength(0);
    // The same dialog appears in both cases; only the online one sends a report, and exactly one.
    expect(sentRequests(FALSIFIED)).toHaveLength(reports);
  });
});

describe('location switched off and on again', () => {
  it('each position and each network change is still handled once', async () => {
    const { location, platform } = await startWidget({ fields: { allowWIFI: true } });
    const wifi = platform.wifi as FakeWifi;
    // Each switch gets its own act, so the widget reacts to one before the next arrives. The
    // sequence ends with services on, after two full restarts.
    for (const isOn of [false, true, false, true]) await act(async () => location.setServices(isOn));
    // The baseline is taken after the switching, so reads caused by the restarts are not counted
    // against the single update below.
    const reads = location.readCount();
    await act(async () => location.emitUpdate({ lat: OFFICE.latitude, long: OFFICE.longitude }));
    expect(location.readCount() - reads).toBe(1);
    // The spy starts just before the connection, so it counts only the reads this network change
    // causes.
    const networkReads = vi.spyOn(wifi, 'read');
    await act(async () => wifi.connect({ ssid: 'Office', bssid: 'aa:bb:cc:dd:ee:ff' }));
    expect(networkReads).toHaveBeenCalledTimes(1);
  });
});
