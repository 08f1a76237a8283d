/*
 * Runs the surface readings against a fake platform and a fake host, and checks what they leave in
 * the host's state. Beacon events and location events are handed straight to their handlers, while
 * position reads, retries and permission changes come through the fake location. Time is faked
 * too, so a test sets a position, moves the clock past a delay and then counts reads or looks at
 * the payload. Some cases carry that state on into the validation, to check the place text and
 * whether clocking is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../../platform';
import type { FakeLocation } from '../../../../platform/location/fake';
import { TranslationUtil } from '../../../../core/utils';
import ClockingService from '../../services/ClockingService';
import { POSITION_FRESH_MS } from '../../services/constants';
import { getLocationText, getRenderDetailvalidation } from '../../services/detailValidation';
import type { ValidationContext } from '../../services/detailValidation';
import type { BeaconReading } from '../../../../platform';
import { clockData, fakeSurfaceHost } from '../../test/clockingFixture';
import type { SurfaceHost } from './surfaceHost';
import { SurfaceReadings } from './surfaceReadings';

const BEACON = { uuid: 'B9407F30-F5F8-466E-AFF9-25556B57FE6D', major: 1, minor: 2 };
const settings = clockData({
  allowIBeacon: true,
  clockIBeaconList: [{ ...BEACON, locationName: 'Reception', bluetoothMACAddress: 'AA:BB' }],
});

/** A surface holding its state in a plain object, its timers on the test's clock. */
function surface(): SurfaceHost {
  // Both location flags have to be on, or a reading is written to the payload as no coordinate and
  // no fix is kept.
  const start = { isFetchOnce: true, deviceEligible: true, isGPSEnable: true, isGPSPermissionGranted: true };
  return fakeSurfaceHost('screen', start, {
    // Retries go through this timer, so advancing the fake clock is what makes the next read
    // happen.
    later: (run, ms) => void setTimeout(run, ms),
    // Offline ends the server time and address requests early, which leaves the position handling
    // by itself.
    isOffline: () => true,
    settings: () => settings,
  });
}

/**
 * Validation runs as online with an empty queue, even where the host itself reports offline. The
 * date is taken when the module loads, before the fake clock is installed.
 */
const CONTEXT: ValidationContext = {
  offlineMode: false,
  isOfflineModeEnabled: false,
  storedClockData: null,
  queue: [],
  now: new Date(),
};

// The fake clock also drives Date.now(), which stamps each kept fix and later decides whether it
// is still fresh.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a beacon seen while validation is skipped', () => {
  it('names the place after the beacon and allows nothing, leaving the beacon place as it was', () => {
    installPlatform({ os: 'android' });
    const host = fakeSurfaceHost('widget', {
      beaconLocationName: 'Reception',
      clockData: { ...settings, skipValidation: true },
    });
    SurfaceReadings.onBeacon(host, BEACON as BeaconReading);
    // The name is the uuid with major 1 and minor 2 joined on as text, hence the ending 12.
    expect(host.state).toMatchObject({
      isValidBeacon: false,
      locationName: `${BEACON.uuid}12`,
      beaconLocationName: 'Reception',
    });
  });
});

describe.each([
  { os: 'android' as const, limit: 5 },
  { os: 'ios' as const, limit: 30 },
])('beacon misses on $os', ({ os, limit }) => {
  beforeEach(() => void installPlatform({ os }));

  it(`keeps a valid beacon through ${limit + 1} empty events and drops it at the next`, () => {
    const host = surface();
    SurfaceReadings.onBeacon(host, [BEACON as BeaconReading]);
    expect(host.state.isValidBeacon).toBe(true);
    // With a limit of 5 this sends six empty events and the beacon still holds; the seventh, sent
    // below, drops it. With 30 it holds through 31 and goes at the 32nd.
    for (let miss = 0; miss < limit + 1; miss += 1) SurfaceReadings.onBeacon(host, null);
    expect(host.state.isValidBeacon).toBe(true);
    expect(host.state.payload.iBeaconUUID).toBe(BEACON.uuid);
    SurfaceReadings.onBeacon(host, null);
    // Dropping the beacon also sets the miss count back to zero, so a later count starts afresh.
    expect(host.state).toMatchObject({ isValidBeacon: false, invalidBeaconAttempt: 0 });
    expect(host.state.payload.iBeaconUUID).toBeNull();
  });

  it('counts a list without a known beacon as a miss, and a known one as found again', () => {
    const host = surface();
    SurfaceReadings.onBeacon(host, [{ uuid: 'other', major: 9, minor: 9 } as BeaconReading]);
    expect(host.state.invalidBeaconAttempt).toBe(1);
    // The known beacon stands second in the list, so a match must not depend on its place there.
    SurfaceReadings.onBeacon(host, [{ uuid: 'other', major: 9, minor: 9 } as BeaconReading, BEACON as BeaconReading]);
    expect(host.state).toMatchObject({ isValidBeacon: true, invalidBeaconAttempt: 0 });
  });
});

describe('position readings', () => {
  // A read repeats while its retry number is below 10. Starting at 0 gives retries 0 to 10, so 11
  // reads; starting at 5 gives 5 to 10, so 6.
  it.each([
    { name: 'a first reading repeats up to ten times', start: 0, reads: 11 },
    { name: 'the save path repeats at most five times', start: 5, reads: 6 },
  ])('without a valid position $name, a second apart', async ({ start, reads }) => {
    const platform = installPlatform({ os: 'android' });
    const location = platform.location as FakeLocation;
    // This read succeeds with an unusable position, the branch whose repeats end. A read that
    // fails outright goes on repeating at a slower pace instead.
    location.setPosition({ lat: 999, long: 999 });
    SurfaceReadings.getGPSInfo(surface(), start);
    // One millisecond short of the retry delay, so the first read still stands alone.
    await vi.advanceTimersByTimeAsync(999);
    expect(location.readCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(location.readCount()).toBe(reads);
  });

  it('stops repeating once a valid position arrives', async () => {
    const platform = installPlatform({ os: 'android' });
    const location = platform.location as FakeLocation;
    location.setPosition({ lat: 999, long: 999 });
    const host = surface();
    SurfaceReadings.getGPSInfo(host, 0);
    await vi.advanceTimersByTimeAsync(2000);
    location.setPosition({ lat: 22.2783, long: 114.1747 });
    await vi.advanceTimersByTimeAsync(20_000);
    // Reads at 0, 1 and 2 seconds find nothing valid, and the one at 3 seconds gets the new
    // position and ends the chain.
    expect(location.readCount()).toBe(4);
    expect(host.state.payload).toMatchObject({ latitude: 22.2783, longitude: 114.1747 });
  });

  it.each([
    {
      name: 'a read that fails (no fix, a timeout) once the last fix has gone stale',
      lose: (location: FakeLocation) => {
        location.setPosition(null);
        // A fix exactly as old as the limit still counts as fresh, so the extra millisecond is
        // needed to make it stale.
        vi.setSystemTime(Date.now() + POSITION_FRESH_MS + 1);
      },
    },
    { name: 'the permission withdrawn', lose: (location: FakeLocation) => location.setPermission(false) },
  ])('$name leaves the position unknown, never the earlier one', async ({ lose }) => {
    const platform = installPlatform({ os: 'android' });
    const location = platform.location as FakeLocation;
    location.setPosition({ lat: 22.2783, long: 114.1747 });
    const host = surface();
    // A withdrawn permission reaches the host through this listener, which also clears the kept
    // fix.
    SurfaceReadings.startLocationStatusListener(host);
    SurfaceReadings.getGPSInfo(host, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.state.payload).toMatchObject({ latitude: 22.2783, longitude: 114.1747 });
    lose(location);
    SurfaceReadings.getGPSInfo(host, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.state.payload).toMatchObject({ latitude: 999, longitude: 999 });
    expect(host.state.isValidGPS).toBe(false);
  });
});

describe('a read that fails while the phone stays put', () => {
  const office = { lat: 22.2783, long: 114.1747 };

  function start() {
    const location = installPlatform({ os: 'android' }).location as FakeLocation;
    location.setPosition(null);
    const host = fakeSurfaceHost(
      'widget',
      {
        isFetchOnce: true,
        deviceEligible: true,
        isGPSEnable: true,
        isGPSPermissionGranted: true,
        clockData: clockData(),
      },
      { later: (run, ms) => void setTimeout(run, ms), isOffline: () => true },
    );
    // Nothing here asks for a position directly: the answer that location is on starts the
    // listeners, and they make the first read.
    SurfaceReadings.startLocationStatusListener(host);
    return { host, location };
  }
  const shown = (host: SurfaceHost) => {
    const validation = getRenderDetailvalidation(host.state, CONTEXT);
    return { text: getLocationText(validation), disabled: validation.disabled };
  };

  it("keeps the watch's fix through a time-out at the office: clocking stays open", async () => {
    const { host } = start();
    await vi.advanceTimersByTimeAsync(0);
    SurfaceReadings.onLocation(host, office, false);
    // The start's failed read is due again after one second. It then finds the watch's fix still
    // fresh, puts it back in the payload and plans no further read.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(host.state.payload).toMatchObject({ latitude: office.lat, longitude: office.long });
    expect(shown(host)).toEqual({ text: 'Head Office', disabled: false });
  });

  it('drops the fix the moment the permission goes, and a time-out after it is given back brings none back', async () => {
    const { host, location } = start();
    await vi.advanceTimersByTimeAsync(0);
    SurfaceReadings.onLocation(host, office, false);
    await vi.advanceTimersByTimeAsync(0);
    location.setPermission(false);
    // Checked without moving the clock, because the permission change has to clear the position at
    // once, not at the next read.
    expect(host.state.payload).toMatchObject({ latitude: 999, longitude: 999 });
    location.setPermission(true);
    // Reads resume and fail, and with the kept fix cleared there is no position to fall back on.
    await vi.advanceTimersByTimeAsync(3000);
    expect(host.state.payload).toMatchObject({ latitude: 999, longitude: 999 });
    expect(shown(host)).toEqual({ text: TranslationUtil.message('CLOCKINOUT_NoPositionYet'), disabled: true });
  });

  it('without any fix says there is no position yet, reads on, and opens once a fix comes', async () => {
    const { host, location } = start();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(host)).toEqual({ text: TranslationUtil.message('CLOCKINOUT_NoPositionYet'), disabled: true });
    await vi.advanceTimersByTimeAsync(120_000);
    const reads = location.readCount();
    // The 11 quick reads are spent after ten seconds, so a higher count shows that the slower
    // reads follow.
    expect(reads).toBeGreaterThan(11);
    location.setPosition(office);
    // Ten seconds is the longest wait between two reads, so the next one is sure to fall within
    // it.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(location.readCount()).toBeGreaterThan(reads);
    expect(shown(host)).toEqual({ text: 'Head Office', disabled: false });
  });
});

describe('the address of a location event', () => {
  const reading = { lat: 22.2783, long: 114.1747, address: '1 Queen Street', provider: 'gps' };
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { os: 'ios' as const, isLogVersion: true, fromReading: true },
    { os: 'ios' as const, isLogVersion: false, fromReading: false },
    { os: 'android' as const, isLogVersion: true, fromReading: false },
  ])('on $os, log version $isLogVersion: taken from the reading $fromReading', async (row) => {
    installPlatform({ os: row.os });
    const log = vi.spyOn(ClockingService, 'handleSaveGeocodingLog').mockReturnValue(undefined);
    const lookUp = vi.spyOn(ClockingService, 'fetchAddressLocation').mockImplementation(() => undefined);
    // The host has to be online here, since an address lookup returns early when offline.
    const host = Object.assign(surface(), { isOffline: () => false, isGeocodingLogVersion: () => row.isLogVersion });
    SurfaceReadings.onLocation(host, reading, false);
    // The lookup waits 100 ms after the event, so 200 ms is enough for it to have been asked.
    await vi.advanceTimersByTimeAsync(200);
    expect(host.state.payload.address === reading.address).toBe(row.fromReading);
    expect(log).toHaveBeenCalledTimes(row.fromReading ? 1 : 0);
    if (row.fromReading) expect(log.mock.calls[0][0]).toMatchObject({ DeviceType: 'iOS', result: reading.address });
    // Checks for at least one lookup, not an exact number, because the position read that follows
    // the event can ask for the address as well.
    expect(lookUp.mock.calls.length > 0).toBe(!row.fromReading);
  });
});
