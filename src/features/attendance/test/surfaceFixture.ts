import type { SurfaceChange, SurfaceHost, SurfaceState } from '../screens/surface/surfaceHost';

/** A clock surface whose state lives in a plain object; the rest of the host is the test's, and may read the state. */
export function plainSurface(
  start: SurfaceState,
  rest: (state: () => SurfaceState) => Omit<SurfaceHost, 'state' | 'setState'>,
): SurfaceHost {
  let state = start;
  return {
    get state() {
      return state;
    },
    setState(change: SurfaceChange, done?: () => void) {
      const next = typeof change === 'function' ? change(state) : change;
      if (next) state = { ...state, ...next };
      done?.();
    },
    ...rest(() => state),
  };
}
