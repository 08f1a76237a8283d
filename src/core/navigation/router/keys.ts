let counter = 0;

/** A key for an entry that was opened without one. */
export function generateKey(): string {
  counter += 1;
  return `id-${Date.now()}-${counter}`;
}

let lastTimeKey = 0;

/**
 * The current time in milliseconds, moved on by one when a previous call already gave it,
 * so two navigations in the same millisecond still open two entries.
 */
export function timeKey(): number {
  const now = Date.now();
  lastTimeKey = now > lastTimeKey ? now : lastTimeKey + 1;
  return lastTimeKey;
}
