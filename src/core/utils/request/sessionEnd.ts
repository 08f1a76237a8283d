/** Calls within this time of each other end the session once. */
export const SESSION_END_WAIT_MS = 350;

/** A trailing debounce: the action runs once, `waitMs` after the last call of a burst. */
export function createSessionEnd(action: () => Promise<void>, waitMs = SESSION_END_WAIT_MS): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action().catch((error: unknown) => console.error('Ending the session failed', error));
    }, waitMs);
  };
}
