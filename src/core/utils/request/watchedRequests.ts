// The requests a piece of work started, so that a failing one does not end the wait while the others still run.
const watches = new Set<Set<Promise<unknown>>>();

/** Adds a request in flight to every watch open now. */
export function noteRequest(pending: Promise<unknown>): void {
  watches.forEach((watch) => watch.add(pending));
}

/** Watches the requests started from now until `stop`; `settled` waits for each of them to end, however it ends. */
export function watchRequests(): { settled: () => Promise<void>; stop: () => void } {
  const watch = new Set<Promise<unknown>>();
  watches.add(watch);
  return {
    settled: async () => {
      await Promise.allSettled([...watch]);
    },
    stop: () => void watches.delete(watch),
  };
}
