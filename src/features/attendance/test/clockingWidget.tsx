import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import ApplicationAction from '../../../core/actions/ApplicationAction';
import NavigationAction from '../../../core/actions/NavigationAction';
import type { AppStore } from '../../../core/store/createAppStore';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { startClientStore } from '../../../core/utils/request/testSupport';
import type { FakePermissions } from '../../../platform/permissions/fake';
import { installPlatform } from '../../../platform';
import type { Platform } from '../../../platform/Platform';
import type { FakeBiometrics } from '../../../platform/biometrics/fake';
import type { FakeLocation } from '../../../platform/location/fake';
import type { FakeNativeModules } from '../../../platform/nativeModules/fake';
import { answer, sentRequests } from '../../../test/fakeServer';
import { ClockingWidget } from '../widgets/screens/ClockingWidget';
import { ASKED_BEFORE, OFFICE } from './clockingFixture';

// The dashboard's clocking widget as a phone draws it: signed in, at the office, offline mode allowed, with the
// settings of the day.

/** Each widget test with its messages answered at once and no loading sign; fake timers a test started stop after it. */
export function eachWidgetTest(): void {
  beforeEach(() => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

export const WIDGET_SETTINGS = {
  useClockInOut: 'Y',
  useClockInOutInPair: true,
  clockInEnabled: true,
  clockOutEnabled: false,
  clockingMethod: 'GPS',
  allowGPS: true,
  clockGPSList: [{ ...OFFICE, radius: 100, locationName: 'Head Office', clockCode: 'HQ' }],
  canClockHealth: true,
  offlineMode: true,
  useCamera: 'N',
  serverTime: '2025-03-03T09:00:00+08:00',
};

type Props = ComponentProps<typeof ClockingWidget>;

export type WidgetStart = {
  os?: 'android' | 'ios';
  offline?: boolean;
  /** Fields over the settings, in the reply and in the stored copy. */
  fields?: Record<string, unknown>;
  sensor?: string;
  props?: Partial<Props>;
  /** The test's own phone, store and replies, set before the widget mounts. */
  prepare?: (platform: Platform, store: AppStore) => void;
};

/** Mounts the widget on the dashboard; it is drawn, though its buttons may still be waiting for the readings. */
export async function mountWidget({
  os = 'android',
  offline = false,
  fields = {},
  sensor,
  props,
  prepare,
}: WidgetStart) {
  const platform = installPlatform({ os });
  const location = platform.location as FakeLocation;
  location.setPosition({ lat: OFFICE.latitude, long: OFFICE.longitude });
  if (sensor !== undefined) (platform.biometrics as FakeBiometrics).sensor = sensor;
  // A phone that was asked for its permissions before and gave the camera.
  (platform.permissions as FakePermissions).granted.add('android.permission.CAMERA');
  const store = await startClientStore(ASKED_BEFORE);
  store.dispatch(NavigationAction.navigate('Home'));
  store.dispatch(ApplicationAction.updateIsOfflineModeEnabled(true));
  store.dispatch(ApplicationAction.updateClockData({ ...WIDGET_SETTINGS, ...fields }));
  store.dispatch(ApplicationAction.updateOfflineMode(offline));
  answer('/Api/DeviceRegistration/CheckValidClockInOut', { data: { ok: true } });
  answer('/Api/ClockInOut/Get', { data: { ...WIDGET_SETTINGS, ...fields } });
  answer('/Api/ClockInOut/GetServerTime', { data: { ok: false } });
  answer('/Api/ClockInOut', { data: { ok: true, msg: 'Clocked.' } });
  prepare?.(platform, store);
  const onNavigate = vi.fn<Props['onNavigate']>();
  const onBack = vi.fn<NonNullable<Props['onBack']>>();
  const onSaved = vi.fn<NonNullable<Props['onSaved']>>();
  const onUpdateShowCameraPromptMessage = vi.fn<NonNullable<Props['onUpdateShowCameraPromptMessage']>>();
  const handlers = { onNavigate, onBack, onSaved, onUpdateShowCameraPromptMessage };
  let shown: Partial<Props> = props ?? {};
  const view = render(<ClockingWidget {...handlers} {...shown} />);
  return {
    ...view,
    ...handlers,
    store,
    location,
    biometrics: platform.biometrics as FakeBiometrics,
    modules: platform.nativeModules as FakeNativeModules,
    platform,
    /** New props from the dashboard, over those it handed before. */
    rerenderWith(next: Partial<Props>) {
      shown = { ...shown, ...next };
      view.rerender(<ClockingWidget {...handlers} {...shown} />);
    },
  };
}

/** Mounts the widget and waits until its first button can be pressed. */
export async function startWidget(start: WidgetStart & { button?: string } = {}) {
  const widget = await mountWidget(start);
  const button = await screen.findByRole('button', { name: TranslationUtil.label(start.button ?? 'In') });
  await vi.waitFor(() => expect(isDisabled(button)).toBe(false));
  return { ...widget, button };
}

export const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
export const posted = () => sentRequests('/Api/ClockInOut').filter((request) => request.method === 'POST');
export const settingsReads = () => sentRequests('/Api/ClockInOut/Get').length;
export const queueOf = (store: AppStore) =>
  store.getState().application.clockingPayload as Array<Record<string, unknown>> | null;
