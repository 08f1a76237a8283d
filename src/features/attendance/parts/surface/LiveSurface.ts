import React from 'react';
import type { Subscription } from '../../../../platform';
import { SurfaceClocking } from '../clocking/SurfaceClocking';
import type { ClockingHooks } from '../clocking/SurfaceClocking';
import { FingerprintGate } from './FingerprintGate';
import type { SurfaceChange, SurfaceHost, SurfaceState } from '../clocking/surfaceHost';

/**
 * A clock surface whose state the shared roads read at once after each change (React applies its state later),
 * with timers and subscriptions that end when it unmounts.
 */
export abstract class LiveSurface<P> extends React.Component<P, SurfaceState> {
  protected live!: SurfaceState;
  protected abstract readonly host: SurfaceHost;
  protected abstract readonly hooks: ClockingHooks;
  /** The fingerprint dialog; a confirmed user goes on along the clocking road. */
  protected readonly fingerprint = new FingerprintGate(
    () => this.forceUpdate(),
    () => SurfaceClocking.handleFingerprintValid(this.host, this.hooks),
  );
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private subscriptions: Subscription[] = [];

  protected startLive(state: SurfaceState): void {
    this.live = state;
    this.state = state;
  }

  get current(): SurfaceState {
    return this.live;
  }

  apply(change: SurfaceChange, done?: () => void): void {
    if (!this.mounted) return;
    const part = typeof change === 'function' ? change(this.live) : change;
    if (!part) return done?.();
    this.live = { ...this.live, ...part };
    this.setState(part as SurfaceState, done);
  }

  isMounted(): boolean {
    return this.mounted;
  }

  /** Runs once after `ms` while mounted; the answer stops it before then. */
  later(run: () => void, ms: number): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  keep(subscription: Subscription): void {
    if (this.mounted) this.subscriptions.push(subscription);
    else subscription.remove();
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }
}
