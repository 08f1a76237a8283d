/*
 * Times how long the clocking widget takes to show its clock-in button while offline, with an
 * empty and a full upload queue. Platform, store and both queues are prepared once; each run then
 * puts its own state into the shared store before mounting, since resetting the fake server does
 * not undo what an earlier run dispatched.
 */
import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, vi } from 'vitest';
import ApplicationAction from '../src/core/actions/ApplicationAction';
import NavigationAction from '../src/core/actions/NavigationAction';
import { DialogUtil } from '../src/core/utils';
import { SIGNED_IN, startClientStore } from '../src/core/utils/request/testSupport';
import { ClockingWidget } from '../src/features/attendance/widgets/screens/ClockingWidget';
import { installPlatform } from '../src/platform';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { compareCases } from './compareCases';

// The clocking widget offline, from mount to its buttons, with no clocking waiting and with 200 waiting for upload
// (a week of a busy phone without a network): the newest ten waiting draw a frame after the buttons. The two should
// stay within 1.5x.

const SETTINGS = {
  useClockInOut: 'Y',
  clockingMethod: 'GPS',
  allowGPS: true,
  clockGPSList: [{ latitude: 22.2783, longitude: 114.1747, radius: 100, locationName: 'Head Office', clockCode: 'HQ' }],
  offlineMode: true,
  serverTime: '2025-03-03T09:00:00+08:00',
};

installPlatform({ os: 'android' });
const store = await startClientStore(SIGNED_IN);
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
/**
 * Taken from the started store, so the queued clockings carry the same server and employee as the
 * signed-in account.
 */
const owner = { server: store.getState().server.baseURL, employeeCode: store.getState().account.me.employeeCode };

/**
 * Thirty clockings a day, going back in time: index 0 is 3 March 08:00 UTC, index 30 is 2 March
 * 08:30. Index 199 asks for day -3 of March, which Date.UTC rolls back to 25 February.
 */
const queued = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    InOut: index % 2,
    time: new Date(Date.UTC(2025, 2, 3 - Math.floor(index / 30), 8, index % 60)).toISOString(),
    locationName: 'Head Office',
    latitude: 22.2783,
    longitude: 114.1747,
    base64Image: null,
    queuedFor: owner,
  }));

const QUEUED = { 0: queued(0), 200: queued(200) };

async function widgetWith(count: 0 | 200): Promise<void> {
  store.dispatch(NavigationAction.navigate('Home'));
  store.dispatch(ApplicationAction.updateIsOfflineModeEnabled(true));
  store.dispatch(ApplicationAction.updateClockData(SETTINGS));
  store.dispatch(ApplicationAction.updateOfflineMode(true));
  // Replaces the queue left by the run before; without it the empty case would start with the 200
  // entries of the other.
  store.dispatch(ApplicationAction.updateClockingPayload(QUEUED[count]));
  answer('/Api/ClockInOut/Get', { data: SETTINGS });
  render(createElement(ClockingWidget, { onNavigate: () => undefined }));
  // The run ends at the button, so queued rows drawn a frame later are not waited for.
  await screen.findByTestId('ClockingWidget.clockIn');
  cleanup();
  resetFakeServer();
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'ClockingWidget: first drawing offline',
  [
    { name: 'no queued clockings', run: () => widgetWith(0) },
    { name: '200 queued clockings', run: () => widgetWith(200) },
  ],
  { bound: 1.5 },
);
