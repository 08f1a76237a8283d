import type { Subscription } from '../events/emitter';

export type UrlEvent = { url: string };

export type DeepLinksFacility = {
  /** Links that arrive while the app runs. */
  addEventListener(type: 'url', listener: (event: UrlEvent) => void): Subscription;
  /** Opens an address outside the app (a store page, a download); fails when it cannot be opened. */
  openURL(url: string): Promise<void>;
  /** Whether an app on the phone takes the address (the iOS check before a messaging app is offered). */
  canOpenURL(url: string): Promise<boolean>;
};

/** The link events as tests and the web build drive them. */
export type DrivableDeepLinks = DeepLinksFacility & {
  /** A link arriving from outside the app. */
  receive(url: string): void;
};
