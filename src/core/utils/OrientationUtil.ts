/*
 * Passes screen locks and rotation listeners on to the installed platform, which is looked up at
 * each call. Locking methods unlock first and then set the new lock. Listeners are also kept in a
 * module-wide list, shared by all callers, so that they can be removed together.
 */
import { platform } from '../../platform';
import type { OrientationListener } from '../../platform';

// The listeners this utility registered, so they can all be removed at once.
const listeners: OrientationListener[] = [];

const OrientationUtil = {
  LANDSCAPE_LEFT: 'LANDSCAPE_LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE_RIGHT',

  changeToPortrait(): void {
    platform.orientation.unlockAllOrientations();
    platform.orientation.lockToPortrait();
  },

  /** The named landscape side, or either side for any other value. */
  changeToLandscape(side?: string): void {
    platform.orientation.unlockAllOrientations();
    if (side === OrientationUtil.LANDSCAPE_LEFT) platform.orientation.lockToLandscapeLeft();
    else if (side === OrientationUtil.LANDSCAPE_RIGHT) platform.orientation.lockToLandscapeRight();
    else platform.orientation.lockToLandscape();
  },

  unlockOrientation(): void {
    platform.orientation.unlockAllOrientations();
  },

  addOrientationListener(listener: OrientationListener): void {
    platform.orientation.addOrientationListener(listener);
    listeners.push(listener);
  },

  removeOrientationListener(listener: OrientationListener): void {
    platform.orientation.removeOrientationListener(listener);
    // A listener that was never added gives -1, and splice(-1, 1) would drop the last listener
    // instead.
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  },

  removeAllOrientationListener(): void {
    // splice(0) empties the list and returns its former entries, so nothing is removed twice by a
    // later call.
    for (const listener of listeners.splice(0)) platform.orientation.removeOrientationListener(listener);
  },
};

export default OrientationUtil;
