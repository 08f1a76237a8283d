import type { AppStore } from '../../store/createAppStore';
import { getStore } from '../../store/storeHolder';
import type { RootState } from '../../store/types';

// The client is loaded before the store is built; until then it reads nothing and changes nothing.

export function findStore(): AppStore | undefined {
  try {
    return getStore();
  } catch {
    return undefined;
  }
}

export function readState(): RootState | undefined {
  return findStore()?.getState();
}

/** An employee is signed in: the store holds who they are. */
export function isSignedIn(): boolean {
  return Boolean(readState()?.account?.me?.employeeCode);
}
