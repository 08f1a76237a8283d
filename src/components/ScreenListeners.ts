import { BackHandlerUtil, registerOwn } from '../core/utils';

/**
 * What an open screen listens to: the phone's back key and the return to it from a screen above. Taken at mount,
 * not on every change of the screen's props: each taking would stack another listener.
 */
export class ScreenListeners {
  private unregister?: () => void;
  private hasBackKey = false;

  /** The back key runs `onBack` until the screen closes. */
  takeBackKey(onBack: () => void): void {
    BackHandlerUtil.handleOnStepAndroidBackButton(onBack);
    this.hasBackKey = true;
  }

  /** Going back runs and drops the callback: each read registers it again for the next return. */
  readOnReturn(read: () => void): void {
    this.unregister?.();
    this.unregister = registerOwn(read);
  }

  /** A closed screen no longer takes the back key; only its own callback goes, the screens below keep theirs. */
  release(): void {
    this.unregister?.();
    // A screen that never took the key leaves the one below it in place.
    if (this.hasBackKey) BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }
}
