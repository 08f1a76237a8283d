import type { SurfaceChange, SurfaceHost, SurfaceState } from '../parts/clocking/surfaceHost';
import { SIGNED_IN } from '../../../core/utils/request/testSupport';
import type { ClientSetup } from '../../../core/utils/request/testSupport';
import ClockingService from '../services/ClockingService';
import type { ClockData, ClockPayload, ExtraField, QueuedClocking } from '../services/types';

export const OWNER = { server: 'http://127.0.0.1/demo/', employeeCode: 'E0001' };
export const OFFICE = { latitude: 22.2783, longitude: 114.1747 };

/** Signed in on a phone that has explained and asked for every permission before. */
export const ASKED_BEFORE: ClientSetup = {
  ...SIGNED_IN,
  application: {
    ...SIGNED_IN.application,
    phonePermission: { accessFineLocation: true, camera: true, readPhoneState: true, writeExternalStorage: true },
  },
};

/** Settings of the day: one office geofence, pair mode, In and Out buttons. */
export function clockData(fields: Record<string, unknown> = {}): ClockData {
  return ClockingService.readClockData({
    useClockInOut: 'Y',
    clockingMethod: 'GPS,WIFI',
    allowGPS: true,
    clockGPSList: [{ ...OFFICE, radius: 100, locationName: 'Head Office', clockCode: 'HQ' }],
    canClockHealth: true,
    ...fields,
  });
}

export function payload(fields: Partial<ClockPayload> = {}): ClockPayload {
  return { ...ClockingService.getEmptyState({}).payload, ...fields };
}

/** A queued clocking stamped at the local wall-clock text given (held as UTC). */
export function queued(time: string, fields: Partial<QueuedClocking> = {}): QueuedClocking {
  return { ...payload({ InOut: 0, time: `${time}.000Z` }), queuedFor: OWNER, ...fields };
}

/** A device clock at an instant, seen from a zone `offsetHours` east of UTC. */
export function deviceClock(instant: string, offsetHours: number): Date {
  const date = new Date(instant);
  return Object.assign(date, { getTimezoneOffset: () => -offsetHours * 60 });
}

/** An extra field of the settings, a text field unless said otherwise. */
export function extraField(fields: Partial<ExtraField>): ExtraField {
  return {
    fieldName: 'Project',
    caption: 'Project',
    controlType: 'Text',
    isMandatory: false,
    readOnly: false,
    defaultValue: '',
    itemVNList: [
      { name: 'Alpha', value: 'A' },
      { name: 'Beta', value: 'B' },
    ],
    ...fields,
  };
}

/** A surface holding its state in a plain object: online, its timers never run and its settings its own. */
export function fakeSurfaceHost(
  kind: SurfaceHost['kind'],
  start: Partial<SurfaceState>,
  overrides: Partial<Omit<SurfaceHost, 'state' | 'setState'>> = {},
): SurfaceHost {
  let state = { ...ClockingService.getEmptyState({}), ...start } as SurfaceState;
  return {
    kind,
    get state() {
      return state;
    },
    setState(change: SurfaceChange, done?: () => void) {
      const next = typeof change === 'function' ? change(state) : change;
      if (next) state = { ...state, ...next };
      done?.();
    },
    isActive: () => true,
    isMounted: () => true,
    later: () => undefined,
    keep: () => undefined,
    isOffline: () => false,
    settings: () => state.clockData,
    refresh: () => undefined,
    navigate: () => undefined,
    ...overrides,
  };
}
