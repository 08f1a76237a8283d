import type { CancelHandle } from './types';

// A request the client answered itself after showing its own dialog (a pinned address by number, a reply the server
// marked as a dangerous request): `get` and `post` settle such a request with a boolean, which `read` and `send`
// must not take for the server's value.
const settledWithoutValue = new WeakSet<CancelHandle>();
const handleOfRequest = new WeakMap<Promise<unknown>, CancelHandle>();

export function markSettledWithoutValue(handle: CancelHandle | undefined): void {
  if (handle) settledWithoutValue.add(handle);
}

/** The request's settling promise, remembered with its handle. */
export function trackRequest<T>(pending: Promise<T>, handle: CancelHandle): Promise<T> {
  handleOfRequest.set(pending, handle);
  return pending;
}

/** True when the request of this promise settled without a value of the server's (a replaced `get` tracks none). */
export function isSettledWithoutValue(pending: Promise<unknown>, reply: unknown): boolean {
  if (reply === undefined) return true;
  const handle = handleOfRequest.get(pending);
  return handle !== undefined && settledWithoutValue.has(handle);
}
