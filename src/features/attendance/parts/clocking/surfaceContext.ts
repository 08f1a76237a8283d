import { ApplicationAction, getStore } from '../../../../core/actions';
import { NavigationUtil, recordOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { ownQueue } from '../../offline/services/clockingQueue';
import ClockingService from '../../services/ClockingService';
import { toStoredClockData } from '../../services/clockDataReader';
import type { ValidationContext } from '../../services/detailValidation';
import type { ClockData, QueuedClocking } from '../../services/types';
import type { SurfaceState } from './surfaceHost';

/** The offline switches, the stored settings and the own queue, as the validation reads them now. */
export function validationContext(): ValidationContext {
  const state = getStore().getState();
  const { offlineMode, isOfflineModeEnabled, clockData } = state.application;
  return {
    offlineMode,
    isOfflineModeEnabled,
    storedClockData: clockData ? ClockingService.readClockData(clockData, 'enable') : null,
    queue: ownQueue(state),
    now: new Date(),
  };
}

export function isOfflineNow(): boolean {
  return getStore().getState().application.offlineMode;
}

/** The settings a surface works from: its own, or offline the stored ones. */
export function settingsOf(state: SurfaceState): ClockData | null {
  if (state.clockData) return state.clockData;
  const { offlineMode, clockData } = getStore().getState().application;
  return offlineMode && clockData
    ? { ...ClockingService.readClockData(clockData, 'enable'), requireLocation: false }
    : null;
}

// The phone's Face ID module comes with iOS, and with Android from this API level.
const FIRST_BIOMETRIC_API_LEVEL = 28;

/** The Face ID module of the phone, where it has one. */
export function biometricModule() {
  const isAvailable = platform.os === 'ios' || platform.deviceInfo.getApiLevel() >= FIRST_BIOMETRIC_API_LEVEL;
  return isAvailable ? platform.nativeModules.BiometricModule : undefined;
}

export function currentRouteName(): string {
  return NavigationUtil.getCurrentRoute(getStore().getState().navigation)?.routeName ?? '';
}

/** The surfaces and their clocking road reach the store only here. */
export const storedClockData = (): UnknownRecord | null => getStore().getState().application.clockData;
export const keepClockData = (clockData: UnknownRecord) =>
  void getStore().dispatch(ApplicationAction.updateClockData(clockData));
/** Offline mode keeps the settings read (without the Wi-Fi password) for the offline road. */
export function keepSettingsForOffline(reply: unknown): void {
  if (getStore().getState().application.isOfflineModeEnabled) keepClockData(toStoredClockData(reply));
}
export const ownQueueNow = (): QueuedClocking[] => ownQueue(getStore().getState());
export const isCameraPromptShown = () => getStore().getState().application.showCameraPromptMessage;
/** The payload kept across the phone's Face ID check, and its clocking type. */
export const keepTempState = (payload: object) =>
  void getStore().dispatch(ApplicationAction.updateTempState({ ...payload }));
export const keptInOut = () => Number(recordOf(getStore().getState().application.tempState).InOut ?? 0);

// Set by the clock screen when it opens; the widget reads and clears it to restart its own listening on iOS.
let fromClockInOut = false;
export const clockInOutFlag = {
  set: () => void (fromClockInOut = true),
  take(): boolean {
    const was = fromClockInOut;
    fromClockInOut = false;
    return was;
  },
};
