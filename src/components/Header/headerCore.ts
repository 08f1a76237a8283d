import type { AppDispatch } from '../../core/store/createAppStore';

/** What of the app core the header calls besides the store and the navigation actions. */
export type HeaderCore = {
  /** The global confirmation: true for the positive button, false otherwise. */
  confirm(message: string, positiveLabel: string, neutralLabel: string): Promise<boolean>;
  /** The global error dialog; settles when it has been closed. */
  error(message: string): Promise<unknown>;
  /** Unlocks, then locks the screen to portrait. */
  changeToPortrait(): void;
  /** Signs the user out with the defaults; settles once signed out (it catches its own request failures). */
  logout(dispatch: AppDispatch): Promise<unknown>;
};

// The global dialog, the orientation lock and the sign-out are not in the app core yet. Until these members are
// pointed at `DialogUtil`, `OrientationUtil` and `AccountAction.logout`, the header stays on the screen where it would
// ask (nothing typed is lost) and logs what it would have shown or done.
export const headerCore: HeaderCore = {
  confirm: (message) => {
    console.warn(message);
    return Promise.resolve(false);
  },
  error: (message) => {
    console.warn(message);
    return Promise.resolve(undefined);
  },
  changeToPortrait: () => undefined,
  logout: () => {
    console.warn('Sign-out is not connected; only the sign-in screen opens');
    return Promise.resolve(undefined);
  },
};
