import { ApplicationAction, findPersistor, getStore } from '../../../../core/actions';
import type { RootState } from '../../../../core/store/types';
import { ownClockings } from '../../services/offlineQueue';
import type { ClockPayload, QueueOwner, QueuedClocking } from '../../services/types';

/** The signed-in employee at their server: the only one who sees and sends their queued clockings. */
export function queueOwner(state: RootState): QueueOwner {
  return { server: state.server.baseURL, employeeCode: state.account.me.employeeCode };
}

export function ownQueue(state: RootState): QueuedClocking[] {
  return ownClockings(state.application.clockingPayload, queueOwner(state));
}

/** Writes the stored state now, so a kill right after a clocking loses nothing. */
export async function flushStorage(): Promise<void> {
  try {
    await findPersistor()?.flush();
  } catch (error) {
    console.error('Writing the queued clockings failed', error);
  }
}

/** Appends a clocking for the signed-in employee and waits until it is on the device's storage. */
export async function appendClocking(payload: ClockPayload): Promise<void> {
  const store = getStore();
  const state = store.getState();
  const stored = Array.isArray(state.application.clockingPayload) ? state.application.clockingPayload : [];
  const item: QueuedClocking = { ...payload, queuedFor: queueOwner(state) };
  store.dispatch(ApplicationAction.updateClockingPayload([...stored, item]));
  await flushStorage();
}
