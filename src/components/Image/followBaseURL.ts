import type { RootState } from '../../core/store/types';

type Subscribe = (path: string, callback: (state: RootState) => void) => () => void;

export type BaseURLFollower = { current(): string };

function baseURLOf(state: RootState | undefined): string {
  const baseURL = state?.server?.baseURL;
  return typeof baseURL === 'string' ? baseURL : '';
}

/**
 * One copy of the server's base address: what the state holds now (empty before there is a state), then every
 * new value of "server.baseURL".
 */
export function followBaseURL(findState: () => RootState | undefined, subscribe: Subscribe): BaseURLFollower {
  let baseURL = baseURLOf(findState());
  subscribe('server.baseURL', (state) => {
    baseURL = baseURLOf(state);
  });
  return { current: () => baseURL };
}
