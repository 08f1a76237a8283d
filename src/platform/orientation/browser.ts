/*
 * Maps the browser's screen orientation to the facility: locks go out as the browser's lock types,
 * and change events come back as orientation names. `handlers` ties a listener to the wrapper
 * registered for it, because the browser removes a handler only when given the very function that
 * was added.
 */
import type { Orientation, OrientationFacility, OrientationListener } from './types';

type LockType = 'portrait-primary' | 'landscape' | 'landscape-primary' | 'landscape-secondary';
/**
 * `lock` is made optional because some browsers lack it, which forces callers to check.
 */
type LockableOrientation = ScreenOrientation & { lock?: (type: LockType) => Promise<void> };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
}

// Browsers lock only in full screen, if at all: a refused lock leaves the page as it is.
function lock(type: LockType): void {
  const orientation = screenOrientation();
  orientation?.lock?.(type).catch(() => undefined);
}

function current(): Orientation {
  // Where the browser gives no orientation, portrait is assumed.
  const type = screenOrientation()?.type ?? 'portrait-primary';
  if (type === 'landscape-primary') return 'LANDSCAPE-LEFT';
  if (type === 'landscape-secondary') return 'LANDSCAPE-RIGHT';
  if (type === 'portrait-secondary') return 'PORTRAIT-UPSIDEDOWN';
  return 'PORTRAIT';
}

const handlers = new Map<OrientationListener, () => void>();

export const browserOrientation: OrientationFacility = {
  lockToPortrait: () => lock('portrait-primary'),
  lockToLandscape: () => lock('landscape'),
  lockToLandscapeLeft: () => lock('landscape-primary'),
  lockToLandscapeRight: () => lock('landscape-secondary'),
  unlockAllOrientations: () => screenOrientation()?.unlock?.(),
  addOrientationListener(listener) {
    // The orientation is read when the event fires, not when the listener is added.
    const handler = () => listener(current());
    handlers.set(listener, handler);
    screenOrientation()?.addEventListener('change', handler);
  },
  removeOrientationListener(listener) {
    const handler = handlers.get(listener);
    // A listener that was never added, or is already removed, is ignored.
    if (!handler) return;
    handlers.delete(listener);
    screenOrientation()?.removeEventListener('change', handler);
  },
};
