/*
 * Checks that a screen which opens another in its place leaves nothing of itself behind in the
 * navigation stack. The fake server reports the device as bound elsewhere, so the clock screen
 * gives way to the device registration. The test then looks at the stack in the store, presses
 * back and counts the device checks to see that the clock screen did not run twice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import NavigationAction from '../../core/actions/NavigationAction';
import type { AppStore } from '../../core/store/createAppStore';
import BackHandlerUtil from '../../core/utils/BackHandlerUtil';
import NavigationUtil from '../../core/utils/NavigationUtil';
import { installPlatform } from '../../platform';
import type { FakeLocation } from '../../platform/location/fake';
import { COLD_LOAD, preloadScreens, renderAppAt, startSignedInApp } from '../../test/appNavigator';
import { answer, sentRequests } from '../../test/fakeServer';

const DEVICE_CHECK = '/Api/DeviceRegistration/CheckValidClockInOut';

/**
 * Serves both as the device's position and as the centre of the allowed area, so the distance is 0
 * against a radius of 100 and location cannot be what stops the clock screen.
 */
const OFFICE = { lat: 22.2783, long: 114.1747 };
const CLOCK_SETTINGS = {
  useClockInOut: 'Y',
  clockingMethod: 'GPS',
  allowGPS: true,
  clockGPSList: [{ latitude: OFFICE.lat, longitude: OFFICE.long, radius: 100, locationName: 'Head Office' }],
  canClockHealth: true,
};

let store: AppStore;

preloadScreens(['Home', 'Dashboard', 'Detail', 'ClockInOut', 'DeviceRegistration']);

beforeEach(async () => {
  const platform = installPlatform({ os: 'android' });
  // The position is set before the app starts, so the first screen to ask for it already gets the
  // office.
  (platform.location as FakeLocation).setPosition(OFFICE);
  store = await startSignedInApp();
  // This refusal is what sends the user on to the registration; with `ok: true` the case under
  // test would not arise.
  answer(DEVICE_CHECK, { data: { ok: false, isUsedOnAnotherDevice: true, allowClockInOutSMSRegistration: true } });
  answer('/Api/ClockInOut/Get', { data: CLOCK_SETTINGS });
  // Whatever else the screens ask for answers an empty record.
  answer('', { data: {} });
});

afterEach(() => {
  vi.restoreAllMocks();
  BackHandlerUtil.reset();
});

/**
 * Lists the screens inside every Detail stack, bottom first. A stack without routes adds nothing,
 * and with no Detail open the list is empty.
 */
const detailNames = () =>
  store
    .getState()
    .navigation.routes.filter((route) => route.routeName === 'Detail')
    .flatMap((detail) => (detail.routes ?? []).map((route) => route.routeName));

// A screen that opens another in its place: back goes to what lay below it.
it('a clock screen on a device bound elsewhere gives its place to the registration: back leaves both', async () => {
  renderAppAt(store, 'Home');
  // The dashboard drops any detail stack when it first mounts: it must have mounted before one opens.
  await screen.findByTestId('Dashboard', {}, COLD_LOAD);
  act(() => void store.dispatch(NavigationAction.navigate(['Detail', 'ClockInOut'], { para: 'ClockInOut' })));
  // Waits for the end of the replacement; the stack is inspected after that, since the clock
  // screen may be in it for a moment.
  expect(await screen.findByTestId('DeviceRegistration', {}, COLD_LOAD)).toBeVisible();
  // Compares the full stack: a clock screen left beneath would give two names here even though the
  // registration is what shows.
  expect(detailNames()).toEqual(['DeviceRegistration']);
  // The replacement passes `usage` along in the new route's params.
  expect(NavigationUtil.getCurrentRoute(store.getState().navigation)?.params).toMatchObject({ usage: 'CIO' });
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  await vi.waitFor(() => expect(screen.queryByTestId('DeviceRegistration')).toBeNull());
  // Neither screen may remain, so back must not have uncovered the clock screen.
  expect(screen.queryByTestId('ClockInOut')).toBeNull();
  // Home on top of the root routes shows that the Detail stack was left as a whole.
  await vi.waitFor(() => expect(store.getState().navigation.routes.at(-1)?.routeName).toBe('Home'));
  // The clock screen did not start again below the registration.
  expect(sentRequests(DEVICE_CHECK)).toHaveLength(1);
});
