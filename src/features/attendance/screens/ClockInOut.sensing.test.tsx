/*
 * Exercises what the clock screen reads from the phone and the server: position and address,
 * network name, beacons, the device check and the settings. The tests set up fake sensors and
 * server answers in the setup callback of openClock, then emit changes and watch the text of the
 * detail card or the network block. Requests are read back with sentRequests, and leaving or
 * moving on shows in navigate and the back prop. Spies on a sensor are often placed only after the
 * screen has settled, so that calls made while starting do not count. Checks that something did
 * not happen follow a flush or a wait for another sign of progress.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationAction from '../../../core/actions/NavigationAction';
import ServerAction from '../../../core/actions/ServerAction';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import type { Platform } from '../../../platform/Platform';
import type { FakeBeacons } from '../../../platform/beacons/fake';
import type { FakeLocation } from '../../../platform/location/fake';
import type { FakeWifi } from '../../../platform/wifi/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { laterInSteps } from '../../../test/timers';
import { OFFICE } from '../test/clockingFixture';
import { navigate, openClock } from '../test/clockScreen';

const LOG = '/Api/ClockInOut/Log';

beforeEach(() => {
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the address of the clock screen', () => {
  // Only iOS with server version 10.23.08 uses the address that comes with the position; one
  // version lower, or on Android, the geocoder is asked. An undefined logged means that no log
  // request may be sent.
  it.each([
    { os: 'ios', webVersion: '10.23.08', shown: 'Read with the position', logged: 'iOS' },
    { os: 'ios', webVersion: '10.23.07', shown: 'Looked up', logged: undefined },
    { os: 'android', webVersion: '10.23.08', shown: 'Looked up', logged: undefined },
  ] as const)('on $os with server $webVersion is "$shown"', async ({ os, webVersion, shown, logged }) => {
    let location: FakeLocation | undefined;
    await openClock(os, { showLatLongClocking: true }, 'Biometrics', {}, (platform: Platform, store) => {
      store.dispatch(ServerAction.updateWebVersion(webVersion));
      location = platform.location as FakeLocation;
      // The position and the geocoder carry different addresses for the same place, so the text on
      // the card reveals which source was used.
      location?.setPosition({
        lat: OFFICE.latitude,
        long: OFFICE.longitude,
        address: 'Read with the position',
        provider: 'Apple',
      });
      location?.setAddress('Geocoder', 'Looked up');
    });
    const card = await screen.findByTestId('ClockInOut.detail');
    // The lookup waits a second before it answers, which is already the default limit of
    // vi.waitFor, hence the longer timeout.
    await vi.waitFor(() => expect(card.textContent).toContain(shown), { timeout: 4000 });
    // An update that brings its own address is logged by the screen itself, whatever the settings say.
    const update = {
      lat: OFFICE.latitude,
      long: OFFICE.longitude,
      address: 'Read with the position',
      provider: 'Apple',
    };
    act(() => location?.emitUpdate(update));
    // Gives a log request time to go out, which matters most for the rows that expect none.
    await act(async () => undefined);
    const logs = sentRequests(LOG).map((request) => JSON.parse(String(request.config.data)) as Record<string, unknown>);
    if (logged) expect(logs[0]).toMatchObject({ DeviceType: logged, Provider: 'Apple', result: shown });
    else expect(logs).toEqual([]);
  });
});

describe('the address lookups of the clock screen', () => {
  const ADDRESS = 'Queen’s Road';
  // The waits between lookups run on fake time, so the seconds below pass without slowing the
  // tests. Real timers come back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each lookup waits a second; six in all. The geocoder fails (or finds nothing) until `answersAt`, then answers.
  it.each([
    { os: 'android', failure: 'fails', answersAt: 3000, shown: true },
    { os: 'ios', failure: 'fails', answersAt: 3000, shown: false },
    { os: 'android', failure: 'finds nothing', answersAt: 3000, shown: true },
    { os: 'ios', failure: 'finds nothing', answersAt: 3000, shown: true },
    { os: 'android', failure: 'finds nothing', answersAt: 6500, shown: false },
    { os: 'android', failure: 'fails', answersAt: 6500, shown: false },
  ] as const)(
    'on $os a geocoder that $failure until $answersAt ms: the address shown $shown',
    async ({ os, failure, answersAt, shown }) => {
      // At 3000 ms some of the six lookups are still to come, so a later one can find the address.
      // The exception is a failing geocoder on iOS, where a failure ends the lookups but an empty
      // answer does not. At 6500 ms all six are used up, and an address that turns up then is no
      // longer noticed.
      let location: FakeLocation | undefined;
      await openClock(os, {}, 'Biometrics', {}, (platform) => {
        location = platform.location as FakeLocation;
        // When nothing is to be found, the geocoder works but has been given no address yet.
        location.setGeocoderFailing(failure === 'fails');
      });
      await laterInSteps(answersAt);
      const card = screen.getByTestId('ClockInOut.detail');
      expect(card.textContent).not.toContain(ADDRESS);
      // Proves that a lookup did take place, so the missing address above is not just a screen
      // that never asked.
      expect(location?.geocoderCount()).toBeGreaterThan(0);
      act(() => {
        location?.setGeocoderFailing(false);
        location?.setAddress('Geocoder', ADDRESS);
      });
      // Ten seconds is more than all six lookups take together, so an address still missing
      // afterwards will not be coming.
      await laterInSteps(10_000);
      expect(card.textContent?.includes(ADDRESS)).toBe(shown);
    },
  );

  // A log is expected only in the first row, where logging is on and the address did not come from
  // the distance filter. The address is shown on the card in all three.
  it.each([
    { enableGeocodingLogging: true, isFromDistanceFilter: false, logs: 1 },
    { enableGeocodingLogging: false, isFromDistanceFilter: false, logs: 0 },
    { enableGeocodingLogging: true, isFromDistanceFilter: true, logs: 0 },
  ])(
    'logs the looked-up address as the settings say ($enableGeocodingLogging), unless the distance filter gave it ($isFromDistanceFilter)',
    async (row) => {
      await openClock(
        'android',
        { enableGeocodingLogging: row.enableGeocodingLogging },
        'Biometrics',
        {},
        (platform) => {
          const location = platform.location as FakeLocation;
          location.setAddress('Geocoder', ADDRESS);
          location.setFromDistanceFilter(row.isFromDistanceFilter);
        },
      );
      // Just past the one-second wait of the first lookup, which is the one that finds the address
      // here.
      await laterInSteps(1500);
      expect(screen.getByTestId('ClockInOut.detail').textContent).toContain(ADDRESS);
      const logs = sentRequests(LOG).map(
        (request) => JSON.parse(String(request.config.data)) as Record<string, unknown>,
      );
      // Compares only whether there are any logs, so a row with logs 1 also accepts more than one.
      expect(logs.length > 0).toBe(row.logs > 0);
      if (row.logs) {
        expect(logs[0]).toMatchObject({
          DeviceType: 'Android',
          Latitude: OFFICE.latitude,
          Longitude: OFFICE.longitude,
          Provider: 'Geocoder',
          result: ADDRESS,
          StatusCode: 200,
        });
      }
    },
  );
});

describe('the clock screen readings', () => {
  it('stops the position updates with false when it closes on Android', async () => {
    let location: FakeLocation | undefined;
    const { unmount } = await openClock('android', {}, 'Biometrics', {}, (platform) => {
      location = platform.location as FakeLocation;
    });
    await screen.findByTestId('ClockInOut.detail');
    // Spying just before the unmount leaves out stops made earlier; the false checked below can
    // only come from closing the screen.
    const stopped = vi.spyOn(location as FakeLocation, 'stopLocationUpdate');
    unmount();
    expect(stopped).toHaveBeenCalledWith(false);
  });

  it('reads the network again when location access comes back while its name was hidden', async () => {
    let location: FakeLocation | undefined;
    let wifi: FakeWifi | undefined;
    await openClock('android', { allowWIFI: true, showSSIDClocking: true }, 'Biometrics', {}, (platform) => {
      location = platform.location as FakeLocation;
      wifi = platform.wifi as FakeWifi;
      wifi.connect({ ssid: 'Office', bssid: 'AA:BB:CC:DD:EE:FF' });
    });
    const block = await screen.findByTestId('ClockInOut.wifi');
    const ssidLine = (value: string) => `${TranslationUtil.label('SSID')}: ${value}`;
    await vi.waitFor(() => expect(block.textContent).toContain(ssidLine('Office')));
    // Without location access the name of the network is hidden. The same network is then
    // announced again, because that makes the screen read it anew and show a dash.
    act(() => location?.setPermission(false));
    act(() => wifi?.connect({ ssid: 'Office', bssid: 'AA:BB:CC:DD:EE:FF' }));
    await vi.waitFor(() => expect(block.textContent).toContain(ssidLine('-')));
    // No network event is sent this time, so the name can return only if the change of permission
    // itself triggers a new reading.
    act(() => location?.setPermission(true));
    await vi.waitFor(() => expect(block.textContent).toContain(ssidLine('Office')));
  });
});

describe('the beacon of the clock screen', () => {
  // The reading has the identifier in lower case and other major and minor numbers than the listed
  // beacon, yet it must still count as Lobby. Letter case is therefore ignored, and a listed 0
  // does not have to equal the 1 and 2 that were read.
  const LOBBY = { uuid: 'E2C56DB5-DFFB-48D2-B060-D0F5A71096E0', major: 0, minor: 0, locationName: 'Lobby' };
  const SEEN = { uuid: LOBBY.uuid.toLowerCase(), major: 1, minor: 2 };

  // A listed beacon names the place; readings without any beacon drop it only after a run of them.
  it.each([
    { os: 'android', kept: 6 },
    { os: 'ios', kept: 31 },
  ] as const)('on $os stays through $kept readings without a beacon and goes with the next', async ({ os, kept }) => {
    let beacons: FakeBeacons | undefined;
    // GPS is switched off and its list emptied, so the place name on the card can come only from
    // the beacon.
    await openClock(
      os,
      { clockingMethod: 'IBEACON', allowGPS: false, clockGPSList: [], allowIBeacon: true, clockIBeaconList: [LOBBY] },
      'Biometrics',
      {},
      (platform) => {
        beacons = platform.beacons as FakeBeacons;
      },
    );
    const card = await screen.findByTestId('ClockInOut.detail');
    // Readings are emitted only once the screen is ranging, so that there is a listener to receive
    // them.
    await vi.waitFor(() => expect(beacons?.isRanging()).toBe(true));
    act(() => beacons?.emit([SEEN]));
    await vi.waitFor(() => expect(card.textContent).toContain('Lobby'));
    // On Android six empty readings leave Lobby in place and the seventh removes it; on iOS it
    // takes 32. The run is sent as null and its last reading as an empty list, so both forms have
    // to count as no beacon.
    for (let reading = 0; reading < kept; reading += 1) act(() => beacons?.emit(null));
    expect(card.textContent).toContain('Lobby');
    act(() => beacons?.emit([]));
    await vi.waitFor(() => expect(card.textContent).not.toContain('Lobby'));
    expect(card.textContent).toContain(TranslationUtil.error('ATT_NotNearbyTheLocation'));
  });
});

describe('a network name the phone cannot read', () => {
  it('is read eleven times in all, then shown as unknown', async () => {
    let wifi: FakeWifi | undefined;
    await openClock('android', { allowWIFI: true, showSSIDClocking: true }, 'Biometrics', {}, (platform) => {
      wifi = platform.wifi as FakeWifi;
    });
    const block = await screen.findByTestId('ClockInOut.wifi');
    await vi.waitFor(() => expect(wifi?.isListening()).toBe(true));
    // Placed after listening has begun, so the eleven reads are counted from the connect below and
    // not from the start of the screen.
    const reads = vi.spyOn(wifi as FakeWifi, 'read');
    act(() => wifi?.connect({ ssid: '<unknown ssid>', bssid: 'AA:BB:CC:DD:EE:FF' }));
    await vi.waitFor(() => expect(reads.mock.calls.length).toBeGreaterThanOrEqual(11));
    // The wait above ends as soon as eleven reads are reached; this flush gives a twelfth the
    // chance to show up before the exact count.
    await act(async () => undefined);
    expect(reads).toHaveBeenCalledTimes(11);
    // Shown as unknown; the network's address is still read.
    expect(block.textContent).toContain(`${TranslationUtil.label('SSID')}: -`);
    expect(block.textContent).toContain('AA:BB:CC:DD:EE:FF');
  });
});

describe('the start of the clock screen', () => {
  const DEVICE = '/Api/DeviceRegistration/CheckValidClockInOut';
  const SETTINGS_READ = '/Api/ClockInOut/Get';

  // The road column names the outcome: start reads the settings, register opens the device
  // registration, and exceeded shows an error and goes back. The first row is bound to another
  // device yet still starts, because ok is true and the screen is opened for off-site clocking.
  it.each([
    {
      name: 'off-site, a device bound elsewhere still starts',
      check: { ok: true, isUsedOnAnotherDevice: true },
      para: 'OffsiteClock',
      road: 'start',
    },
    {
      name: 'bound elsewhere with registration by code',
      check: { ok: false, allowClockInOutSMSRegistration: true },
      para: 'ClockInOut',
      road: 'register',
    },
    { name: 'the device limit reached', check: { ok: false }, para: 'ClockInOut', road: 'exceeded' },
  ])('$name', async ({ check, para, road }) => {
    // The answer is registered in the setup callback so that it is in place when the screen makes
    // its device check.
    const { screenRef } = await openClock('android', {}, 'Biometrics', { para }, () => answer(DEVICE, { data: check }));
    await vi.waitFor(() => expect(sentRequests(DEVICE)).toHaveLength(1));
    if (road === 'start') await vi.waitFor(() => expect(sentRequests(SETTINGS_READ)).toHaveLength(1));
    if (road === 'register')
      await vi.waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(
          ['Detail', 'DeviceRegistration'],
          {
            deviceID1: '356938035643809',
            deviceID2: '356938035643817',
            isDetail: true,
            usage: 'CIO',
          },
          true,
        ),
      );
    if (road === 'exceeded') {
      await vi.waitFor(() => expect(screenRef.current?.props.back).toHaveBeenCalled());
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('DEVICEREGIS_DeviceExceed'));
    }
    // By now the navigation or the way back has been seen, so a missing settings request means
    // that the start really ended there.
    if (road !== 'start') expect(sentRequests(SETTINGS_READ)).toHaveLength(0);
  });

  it('a failed device check ends the start in silence', async () => {
    // A server error differs from a refusal: the screen neither reads the settings nor offers the
    // clock button.
    await openClock('android', {}, 'Biometrics', {}, () => answer(DEVICE, { status: 500, data: {} }));
    await vi.waitFor(() => expect(sentRequests(DEVICE)).toHaveLength(1));
    await act(async () => undefined);
    expect(sentRequests(SETTINGS_READ)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: TranslationUtil.label('ClockIn') })).toBeNull();
  });

  it.each([
    { os: 'ios', asked: 'requestPermission' },
    { os: 'android', asked: 'hasPermission' },
  ] as const)('on $os asks for location access while the settings are still being read', async ({ os, asked }) => {
    // The spied method depends on the platform: iOS goes through requestPermission, Android
    // through hasPermission.
    let ask: ReturnType<typeof vi.spyOn> | undefined;
    await openClock(os, {}, 'Biometrics', {}, (platform) => {
      // The held reply keeps the settings request open, so the location call seen below cannot be
      // a result of the settings having arrived.
      answer(SETTINGS_READ, { data: {}, held: true });
      ask = vi.spyOn(platform.location as FakeLocation, asked);
    });
    await vi.waitFor(() => expect(sentRequests(SETTINGS_READ)).toHaveLength(1));
    await vi.waitFor(() => expect(ask).toHaveBeenCalled());
  });

  it.each([
    { name: 'in front, asks again', route: 'ClockInOut', asks: true },
    { name: 'behind another screen, asks nothing', route: 'HealthCheck', asks: false },
  ])('a change of what the screen is given: $name', async ({ route, asks }) => {
    let location: FakeLocation | undefined;
    const { rerenderWith } = await openClock('android', {}, 'Biometrics', {}, (platform, store) => {
      location = platform.location as FakeLocation;
      // Decides which route the navigation state has in front. The clock screen is mounted in both
      // rows, but in the second it lies behind HealthCheck.
      store.dispatch(NavigationAction.navigate(['Detail', route]));
    });
    await screen.findByRole('button', { name: TranslationUtil.label('ClockIn') });
    // The start already asks for location access, so the spy is set once the button is shown and
    // sees only what the new props cause.
    const ask = vi.spyOn(location as FakeLocation, 'hasPermission');
    rerenderWith({ para: 'ClockInOut' });
    if (asks) await vi.waitFor(() => expect(ask).toHaveBeenCalled());
    else {
      // There is nothing to wait for when no call is expected, so pending work is flushed before
      // the check.
      await act(async () => undefined);
      expect(ask).not.toHaveBeenCalled();
    }
  });

  it.each(BAD_REPLIES)(
    'settings read as $name say the general failure once and leave the map alone',
    async ({ reply }) => {
      const { screenRef } = await openClock('android', {}, 'Biometrics', {}, () => answer(SETTINGS_READ, reply));
      const general = TranslationUtil.error('GENERAL_PleaseTryAgain');
      // The flush after this wait matters for the single call: a second message would arrive only
      // after the first one has been seen.
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(general));
      await act(async () => undefined);
      expect(DialogUtil.error).toHaveBeenCalledOnce();
      // An unusable reply keeps the user on the screen, unlike settings that allow no clocking
      // method, which send the user back.
      expect(screenRef.current?.props.back).not.toHaveBeenCalled();
      expect(await screen.findByTestId('ClockInOut.mapToggle')).toBeTruthy();
      expect(screen.queryByRole('button', { name: TranslationUtil.label('ClockIn') })).toBeNull();
    },
  );

  it('leaves when the settings allow no way of clocking', async () => {
    // With GPS off and its list empty no clocking method is left, so the screen reports that and
    // closes.
    const { screenRef } = await openClock('android', { allowGPS: false, clockGPSList: [] });
    await vi.waitFor(() => expect(screenRef.current?.props.back).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('ATT_NoClockingMethod'));
  });
});

describe('location services turned off and on while the clock screen is open', () => {
  it('drops the position and the network name, then starts listening and asks the server time again', async () => {
    let location: FakeLocation | undefined;
    await openClock(
      'android',
      { showLatLongClocking: true, allowWIFI: true, showSSIDClocking: true },
      'Biometrics',
      {},
      (platform) => {
        location = platform.location as FakeLocation;
        (platform.wifi as FakeWifi).connect({ ssid: 'Office', bssid: 'AA:BB:CC:DD:EE:FF' });
      },
    );
    const card = await screen.findByTestId('ClockInOut.detail');
    // Only the start of the latitude is compared, enough to tell a shown position from a missing
    // one.
    await vi.waitFor(() => expect(card.textContent).toContain(`${TranslationUtil.label('Latitude')}: 22.`));
    // The spy and the request count are both taken after the first start, so what is checked below
    // belongs to the restart alone.
    const starts = vi.spyOn(location as FakeLocation, 'startLocationUpdate');
    const serverTimes = sentRequests('/Api/ClockInOut/GetServerTime').length;
    // With services off the screen shows its location-off block. Waiting for it ensures that the
    // change has been handled before services come back.
    act(() => location?.setServices(false));
    expect(await screen.findByTestId('ClockInOut.locationOff')).toBeTruthy();
    act(() => location?.setServices(true));
    // The card is looked up again because the node found earlier may have been replaced while the
    // location-off block was showing.
    const detail = await screen.findByTestId('ClockInOut.detail');
    await vi.waitFor(() => expect(starts).toHaveBeenCalled());
    await vi.waitFor(() => expect(sentRequests('/Api/ClockInOut/GetServerTime').length).toBeGreaterThan(serverTimes));
    await vi.waitFor(() => expect(detail.textContent).toContain(`${TranslationUtil.label('Latitude')}: 22.`));
  });
});
