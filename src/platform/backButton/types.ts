import type { Subscription } from '../events/emitter';

/** True consumes the press; anything else hands it to the listener registered before. */
export type BackPressListener = () => boolean | null | undefined | void;

export type BackButtonFacility = {
  /** Listeners are asked newest first; when none consumes the press the platform's default handling runs. */
  addEventListener(listener: BackPressListener): Subscription;
};

/** The hardware back button as tests and the web build drive it. */
export type DrivableBackButton = BackButtonFacility & {
  /** One press; true when a listener consumed it. */
  press(): boolean;
  /** Presses that no listener consumed (the platform would have left the app). */
  readonly defaultPresses: number;
  listenerCount(): number;
};
