// Callbacks kept by event name. Screens register their fetch under "refresh" before opening another screen; going
// back runs and removes them, so the screen below shows the effect of what was done above.

export type EventCallback = (argument?: unknown) => unknown;

const DEFAULT_EVENT = 'refresh';
/** Run as a sign-out begins: what the session runs by itself (timers, checks, listeners) stops there. */
export const SESSION_END_EVENT = 'sessionEnd';

type Entry = { callback: EventCallback; identity: string };

const registry = new Map<string, Entry[]>();

// A callback is known by its source text, which names the screen operation it calls (`() => this.fetchList()`).
// A bound method has no readable source; its name ("bound fetchList") names the operation instead.
function identityOf(callback: EventCallback): string {
  return callback.name.startsWith('bound ') ? callback.name : Function.prototype.toString.call(callback);
}

function callAll(entries: readonly Entry[], argument: unknown): void {
  for (const { callback } of entries) callback(argument);
}

const EventUtil = {
  clear(): void {
    registry.clear();
  },

  /**
   * Adds the callback unless one with the same identity is already there. The returned operation removes the whole
   * event name, with the callbacks of every screen; nothing is returned for a repeated callback.
   */
  register(callback: EventCallback, eventName: string = DEFAULT_EVENT): (() => void) | undefined {
    const entries = registry.get(eventName) ?? [];
    registry.set(eventName, entries);
    const identity = identityOf(callback);
    if (entries.some((entry) => entry.identity === identity)) return undefined;
    entries.push({ callback, identity });
    return () => {
      registry.delete(eventName);
    };
  },

  /** Drops the callbacks whose identity names one of the fragments, or the whole event name when none are given. */
  remove(eventName: string = DEFAULT_EVENT, fragments: readonly string[] = []): void {
    const entries = registry.get(eventName);
    if (!entries) return;
    if (fragments.length === 0) {
      registry.delete(eventName);
      return;
    }
    registry.set(
      eventName,
      entries.filter((entry) => !fragments.some((fragment) => entry.identity.includes(fragment))),
    );
  },

  run(eventName: string = DEFAULT_EVENT, argument?: unknown): void {
    const entries = registry.get(eventName);
    if (entries) callAll([...entries], argument);
  },

  /** Takes the callbacks out before calling them, so those registered while they run wait for the next pass. */
  runAndRemove(eventName: string = DEFAULT_EVENT, argument?: unknown): void {
    const entries = registry.get(eventName);
    if (!entries) return;
    registry.delete(eventName);
    callAll(entries, argument);
  },
};

/**
 * Adds a registration of one screen's own, beside any other, and answers the operation that takes out this one only
 * (nothing for the very same callback already kept). A screen calls it before it fetches again and when it closes.
 * Keyed by source text, a second screen of one class lost its fetch while the first's was kept; taking out the whole
 * name, the list a detail was opened from (the tasks list, say) lost its own fetch and showed a decided request.
 */
export function registerOwn(callback: EventCallback, eventName: string = DEFAULT_EVENT): (() => void) | undefined {
  const entries = registry.get(eventName) ?? [];
  registry.set(eventName, entries);
  if (entries.some((entry) => entry.callback === callback)) return undefined;
  const own: Entry = { callback, identity: identityOf(callback) };
  entries.push(own);
  return () => {
    const kept = registry.get(eventName);
    if (kept)
      registry.set(
        eventName,
        kept.filter((entry) => entry !== own),
      );
  };
}

export default EventUtil;
