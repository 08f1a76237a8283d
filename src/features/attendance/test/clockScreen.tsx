/*
 * Opens the clock screen for a test on a fake phone and hands back the handles to drive and
 * inspect it. openClock installs the platform, starts a signed-in store, registers the server
 * replies and lets the test adjust all of these before it renders. The order matters, since the
 * screen may read any of them as soon as it mounts. The helpers at the end look at the requests
 * sent so far, so they are called after the action under test.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import type { ComponentProps } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { vi } from 'vitest';
import NavigationAction from '../../../core/actions/NavigationAction';
import type { AppStore } from '../../../core/store/createAppStore';
import { startClientStore } from '../../../core/utils/request/testSupport';
import { ASKED_BEFORE } from './clockingFixture';
import { installPlatform } from '../../../platform';
import type { Platform } from '../../../platform/Platform';
import type { FakeBiometrics } from '../../../platform/biometrics/fake';
import type { FakeCameraView } from '../../../platform/cameraView/fake';
import type { FakeLocation } from '../../../platform/location/fake';
import type { FakeNativeModules } from '../../../platform/nativeModules/fake';
import { answer, sentRequests } from '../../../test/fakeServer';
import { ClockInOut } from '../screens/ClockInOut';
import { screenNavigation } from './attendanceFixture';
import { OFFICE } from './clockingFixture';

// The clock screen drawn as a phone shows it: signed in, at the office, with the settings of the day.

export const SETTINGS = {
  useClockInOut: 'Y',
  clockingMethod: 'GPS',
  allowGPS: true,
  clockGPSList: [{ ...OFFICE, radius: 100, locationName: 'Head Office', clockCode: 'HQ' }],
  canClockHealth: true,
  clockInEnabled: true,
  clockOutEnabled: true,
  serverTime: '2025-03-03T09:00:00+08:00',
};

type Props = ComponentProps<typeof ClockInOut>;

/**
 * Replaced on each openClock, so tests should read it after opening. While prepare runs it still
 * holds the spy of the previous opening, or nothing on the first.
 */
export let navigate: ReturnType<typeof vi.fn<(target: unknown, params?: unknown) => void>>;

export async function openClock(
  os: 'android' | 'ios',
  fields: Record<string, unknown> = {},
  sensor = 'Biometrics',
  params: Record<string, unknown> = {},
  prepare: (platform: Platform, store: AppStore) => void = () => undefined,
) {
  const platform = installPlatform({ os });
  // The phone stands exactly at the centre of the geofence in SETTINGS, well inside its radius of
  // 100. A test that needs to be outside moves it in prepare.
  (platform.location as FakeLocation).setPosition({ lat: OFFICE.latitude, long: OFFICE.longitude });
  (platform.biometrics as FakeBiometrics).sensor = sensor;
  const store = await startClientStore(ASKED_BEFORE);
  store.dispatch(NavigationAction.navigate('Home'));
  answer('/Api/DeviceRegistration/CheckValidClockInOut', { data: { ok: true } });
  // The merge is shallow: passing clockGPSList replaces the whole list, not single fields of the
  // office entry.
  answer('/Api/ClockInOut/Get', { data: { ...SETTINGS, ...fields } });
  answer('/Api/ClockInOut/GetServerTime', { data: { ok: false } });
  answer('/Api/ClockInOut', { data: { ok: true, msg: 'Clocked.' } });
  // The test's own phone, store and replies, set before the screen starts.
  prepare(platform, store);
  navigate = vi.fn();
  const updateShowCameraPromptMessage = vi.fn();
  // Each call makes a new navigation object and back spy, while navigate and
  // updateShowCameraPromptMessage stay the same, so their recorded calls survive a rerender.
  const props = (params: Record<string, unknown> = {}): Props => ({
    navigation: screenNavigation('ClockInOut', params),
    widgets: [],
    showCameraPromptMessage: false,
    webVersion: store.getState().server.webVersion,
    updateShowCameraPromptMessage,
    navigate,
    back: vi.fn(),
  });
  const screenRef = createRef<ClockInOut>();
  const view = render(<ClockInOut ref={screenRef} {...props(params)} />);
  // The page has no layout in this document: the screen is told its height as a phone would.
  act(() => screenRef.current?.handleLayout({ nativeEvent: { layout: { height: 800 } } } as LayoutChangeEvent));
  return {
    ...view,
    screenRef,
    store,
    updateShowCameraPromptMessage,
    modules: platform.nativeModules as FakeNativeModules,
    camera: platform.cameraView as FakeCameraView,
    biometrics: platform.biometrics as FakeBiometrics,
    // The same component and ref are used, so the mounted screen receives new props instead of
    // starting over. The params given replace the earlier ones and are not merged with them.
    rerenderWith: (params: Record<string, unknown>) => view.rerender(<ClockInOut ref={screenRef} {...props(params)} />),
  };
}

/**
 * Keeps the clockings actually submitted, leaving out requests made with another method.
 */
export const posted = () => sentRequests('/Api/ClockInOut').filter((request) => request.method === 'POST');
export const settingsReads = () => sentRequests('/Api/ClockInOut/Get').length;
