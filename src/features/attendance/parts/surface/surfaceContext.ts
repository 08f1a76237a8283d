import { getStore } from '../../../../core/actions';
import { NavigationUtil } from '../../../../core/utils';
import { ownQueue } from '../../offline/services/clockingQueue';
import ClockingService from '../../services/ClockingService';
import type { ValidationContext } from '../../services/detailValidation';
import type { ClockData } from '../../services/types';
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

export function currentRouteName(): string {
  return NavigationUtil.getCurrentRoute(getStore().getState().navigation)?.routeName ?? '';
}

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
