/*
 * Checks that the settings read after a clocking asks for Bluetooth once on iOS and not at all on
 * Android, given settings that list a beacon. A signed-in store is started before each case, the
 * fake server answers with the same settings for both, and the request is counted through a spy on
 * the installed platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer } from '../../../../test/fakeServer';
import { OFFICE, fakeSurfaceHost } from '../../test/clockingFixture';
import type { SurfaceHost } from './surfaceHost';
import { SurfaceSettings } from './surfaceSettings';

const BEACONS = {
  clockingMethod: 'IBEACON,GPS',
  allowGPS: true,
  clockGPSList: [{ ...OFFICE, radius: 100, locationName: 'Head Office', clockCode: 'HQ' }],
  allowIBeacon: true,
  clockIBeaconList: [{ uuid: 'B9407F30-F5F8-466E-AFF9-25556B57FE6D', major: 1, minor: 2, locationName: 'Reception' }],
};

function widgetHost(): SurfaceHost {
  return fakeSurfaceHost('widget', { isFetchOnce: false, deviceEligible: true });
}

describe('the settings read after a clocking', () => {
  beforeEach(() => startClientStore(SIGNED_IN).then(() => undefined));

  it.each([
    { os: 'ios' as const, asks: 1 },
    { os: 'android' as const, asks: 0 },
  ])('on $os asks for Bluetooth $asks time(s) when the settings list beacons', async ({ os, asks }) => {
    const platform = installPlatform({ os });
    const bluetooth = vi.spyOn(platform.beacons, 'requestBluetoothPermission');
    answer('/Api/ClockInOut/Get', { data: BEACONS });
    const host = widgetHost();
    await SurfaceSettings.fetchDataAfterSave(host);
    // fetchDataAfterSave swallows its failures, so a failed read would also end in zero asks.
    // Finding the settings in the state shows that the Android case got past the read.
    expect(host.state.clockData?.allowIBeacon).toBe(true);
    expect(bluetooth).toHaveBeenCalledTimes(asks);
  });
});
