/*
 * Describes how code reads the app's current state and hears of its changes.
 */
import type { Subscription } from '../events/emitter';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateFacility = {
  currentState(): AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): Subscription;
};
