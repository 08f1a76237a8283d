import type { Subscription } from '../../../../platform';
import type { ClockData, ClockScreenState } from '../../services/types';

/** The state of a clock surface: the shared clock state and what the surfaces' own roads add. */
export type SurfaceState = ClockScreenState & {
  isFetchOnce: boolean;
  deviceEligible: boolean | null;
  fastClockingStartTime?: number;
  additionalClockingDataTemp2: Record<string, unknown>;
  showExtraFields: boolean;
  showPrompt: boolean;
  /** The first settings read is still out (the clock screen hides its sections meanwhile). */
  isFetchPending: boolean;
  /**
   * Why the user cannot clock at all: the server's reason the settings could not be read, or that they hold no
   * clocking method. The widget shows it in place of the place text, and fast clocking gives up without a word.
   */
  settingsRefusal?: string;
  /** The newest position read while location could be used; gone the moment location or its permission goes. */
  lastFix?: { latitude: number; longitude: number; at: number };
  /** The widget's short message (fast clocking). */
  flash: { text: string; type: 'success' | 'danger' } | null;
};

export type SurfaceChange = Partial<SurfaceState> | ((state: SurfaceState) => Partial<SurfaceState> | null);

/** What the shared clocking roads need of the widget or the clock screen that runs them. */
export type SurfaceHost = {
  readonly kind: 'widget' | 'screen';
  readonly state: SurfaceState;
  setState(change: SurfaceChange, done?: () => void): void;
  /** The widget acts on readings only while the dashboard is shown; the screen always. */
  isActive(): boolean;
  isMounted(): boolean;
  /** A timer that ends with the surface. */
  later(run: () => void, ms: number): void;
  /** Subscriptions that end with the surface. */
  keep(subscription: Subscription): void;
  isOffline(): boolean;
  /** The settings as the surface uses them now (the stored ones offline when it has none). */
  settings(): ClockData | null;
  /** After a clocking: read the settings again. */
  refresh(): void;
  /**
   * The widget's server and app versions keep a geocoding log: then an iPhone's own readings carry the address and
   * the log. Without the answer the address is looked up on both platforms.
   */
  isGeocodingLogVersion?(): boolean;
  /**
   * The network name and the position read again after the settings are taken. The widget reads them through its
   * waits (the ones its tick uses too); without it both are read at once.
   */
  rereadPlace?(): void;
  /** Opens a route of the chain (health check, liveness, camera); with `isReplacing` it takes this screen's place. */
  navigate(route: string | string[], params?: Record<string, unknown>, isReplacing?: boolean): void;
};
