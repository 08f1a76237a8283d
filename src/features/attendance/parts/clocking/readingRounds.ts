import type { Subscription } from '../../../../platform';
import type { SurfaceHost } from './surfaceHost';

/** Keeps one subscription of the readings' current start. */
export type KeepReading = (subscription: Subscription) => void;

type Round = { count: number; subscriptions: Subscription[] };

// The readings start again after each change of a location flag: each start replaces the subscriptions of the one
// before, or every event would be handled once more per restart.
const rounds = new WeakMap<SurfaceHost, Round>();

/** Ends the subscriptions of the surface's previous start; what the new start subscribes to goes through the keeper. */
export function startReadingRound(host: SurfaceHost): KeepReading {
  const previous = rounds.get(host);
  for (const subscription of previous?.subscriptions ?? []) subscription.remove();
  const round: Round = { count: (previous?.count ?? 0) + 1, subscriptions: [] };
  rounds.set(host, round);
  return (subscription) => {
    // A start that answers after a later one has begun subscribes to nothing.
    if (rounds.get(host) !== round) return subscription.remove();
    round.subscriptions.push(subscription);
    host.keep(subscription);
  };
}
