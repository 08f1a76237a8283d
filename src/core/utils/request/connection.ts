import type { UnknownAction } from 'redux';
import { applicationSetters } from '../../actions/application/setters';
import { findStore, readState } from './storeAccess';

export function dispatch(action: UnknownAction): void {
  findStore()?.dispatch(action);
}

/** A reply to a request sent while disconnected marks the app connected again. */
export function markConnected(wasConnected: boolean | undefined): void {
  if (wasConnected === false) dispatch(applicationSetters.updateIsConnected(true));
}

/** A request that got no reply marks the app disconnected. */
export function markDisconnected(): void {
  if (readState()?.application.isConnected) dispatch(applicationSetters.updateIsConnected(false));
}
