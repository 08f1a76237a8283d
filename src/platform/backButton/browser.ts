import { createBackButtonDispatcher } from './dispatcher';
import type { DrivableBackButton } from './types';

// The browser's Back is the phone's back button. One entry of our own sits above the page's: Back leaves it, the
// press goes to the listeners, and a consumed press returns to it, so Forward never has anywhere to go. A press no
// listener takes goes on back, leaving the app as the phone does.
const GUARD_STATE = 'vesk-back-button';

type BrowserWindow = Pick<Window, 'history' | 'addEventListener'>;

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_STATE] === true;

export function createBrowserBackButton(win: BrowserWindow): DrivableBackButton {
  let isArmed = isGuard(win.history.state);
  const arm = () => {
    if (isArmed) return;
    win.history.pushState({ ...(win.history.state ?? {}), [GUARD_STATE]: true }, '');
    isArmed = true;
  };
  const dispatcher = createBackButtonDispatcher(() => win.history.back());
  win.addEventListener('popstate', (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      isArmed = true;
      return;
    }
    isArmed = false;
    if (!dispatcher.press()) return;
    // Forward onto the same entry again: an entry pushed now, with no touch since Back, Chromium's Back would skip.
    isArmed = true;
    win.history.forward();
  });
  // Chromium's Back skips entries a page added before the user touched it: (re)arm on a touch or a key.
  win.addEventListener('pointerdown', arm, true);
  win.addEventListener('keydown', arm, true);
  return dispatcher;
}

export const browserBackButton: DrivableBackButton =
  typeof window === 'undefined' ? createBackButtonDispatcher() : createBrowserBackButton(window);
