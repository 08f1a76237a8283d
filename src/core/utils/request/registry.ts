import type { CancelHandle } from './types';

/**
 * The requests in flight by owner (a screen instance's route key). A settled request releases its handle, so a
 * long-lived screen does not collect one handle per request it ever made.
 */
export function createRequestRegistry() {
  const owners = new Map<string, Set<CancelHandle>>();

  return {
    register(owner: string): CancelHandle {
      const controller = new AbortController();
      let reason: string | undefined;
      const handle: CancelHandle = {
        signal: controller.signal,
        get reason() {
          return reason;
        },
        cancel(text) {
          if (controller.signal.aborted) return;
          reason = text;
          controller.abort(text);
        },
        release() {
          const handles = owners.get(owner);
          if (!handles?.delete(handle)) return;
          if (handles.size === 0) owners.delete(owner);
        },
      };
      const handles = owners.get(owner) ?? new Set<CancelHandle>();
      handles.add(handle);
      owners.set(owner, handles);
      return handle;
    },

    /** Cancels every request of the owner and forgets the owner. */
    cancel(owner: string, reason: string): void {
      const handles = owners.get(owner);
      owners.delete(owner);
      handles?.forEach((handle) => handle.cancel(reason));
    },

    /** How many requests of the owner are in flight. */
    count(owner: string): number {
      return owners.get(owner)?.size ?? 0;
    },
  };
}

export type RequestRegistry = ReturnType<typeof createRequestRegistry>;

export const requestRegistry: RequestRegistry = createRequestRegistry();
