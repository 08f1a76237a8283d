import { registerOwn } from './EventUtil';
import type { EventCallback } from './EventUtil';

/**
 * The reads a screen runs again when the user comes back to it, one registration each. Going back runs and drops them,
 * so each read takes out its earlier registration before it registers again; the screen takes all out as it closes.
 */
export class ReturnReloads {
  private readonly kept = new Map<EventCallback, () => void>();

  /** Keyed by the callback: pass the screen's bound method, the same function on every read. */
  keep(read: EventCallback, eventName?: string): void {
    this.kept.get(read)?.();
    const unregister = registerOwn(read, eventName);
    if (unregister) this.kept.set(read, unregister);
  }

  dropAll(): void {
    for (const unregister of this.kept.values()) unregister();
    this.kept.clear();
  }
}
