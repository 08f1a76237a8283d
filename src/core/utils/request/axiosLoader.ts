import type { AxiosStatic } from 'axios';

// axios is not needed to draw the first screen: it loads with the first request, outside the start-up script.
let loading: Promise<AxiosStatic> | undefined;

/** The HTTP library, loaded once. */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then((module) => module.default);
  return loading;
}

/** As axios's `isCancel`, without loading axios: a cancellation carries the `__CANCEL__` mark. */
export function isCancellation(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && Boolean((failure as { __CANCEL__?: unknown }).__CANCEL__);
}
