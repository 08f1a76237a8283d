/**
 * Sets the terms for reading and holding the screen's orientation: listeners are told an
 * `Orientation`, while `OrientationLock` names what the screen is held to.
 */
export type Orientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDEDOWN' | 'UNKNOWN';

export type OrientationListener = (orientation: Orientation) => void;

/** The lock the screen is held in; "none" allows every orientation. */
export type OrientationLock = 'none' | 'portrait' | 'landscape' | 'landscape-left' | 'landscape-right';

export type OrientationFacility = {
  lockToPortrait(): void;
  lockToLandscape(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
  unlockAllOrientations(): void;
  addOrientationListener(listener: OrientationListener): void;
  /**
   * Takes the same function that was added, as adding hands back no handle.
   */
  removeOrientationListener(listener: OrientationListener): void;
};
