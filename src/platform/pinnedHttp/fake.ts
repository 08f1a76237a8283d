/*
 * Stands in for both pinned clients with scripted answers. Each fetch records its call, takes the
 * next step from its own client's queue and settles with it; when that queue is empty, the request
 * goes to the fallback given at creation. Steps must therefore be queued before the request that
 * should get them.
 */
import type { AndroidPinnedReply, IOSPinnedReply, PinnedHttpFacility, PinnedRequestOptions } from './types';

type Client = 'android' | 'ios';

/** A scripted answer: a reply to settle with, or a failure to fail with. */
export type PinnedStep = { reply: unknown } | { failure: unknown };

export type PinnedCall = { client: Client; url: string; options: PinnedRequestOptions };

export type FakePinnedHttp = PinnedHttpFacility & {
  readonly calls: PinnedCall[];
  /** Queues answers of one client, taken in order; an unscripted request goes to the fallback, else fails. */
  script(client: Client, ...steps: PinnedStep[]): void;
};

export function createFakePinnedHttp(fallback?: PinnedHttpFacility): FakePinnedHttp {
  const queues: Record<Client, PinnedStep[]> = { android: [], ios: [] };
  const calls: PinnedCall[] = [];

  function take(client: Client, url: string, options: PinnedRequestOptions): PinnedStep | undefined {
    calls.push({ client, url, options });
    const step = queues[client].shift();
    // The call is already recorded by now, so a test can still see a request that failed for want
    // of a script.
    if (!step && !fallback) throw new Error(`No scripted ${client} pinned reply for ${url}`);
    return step;
  }

  function settle<T>(step: PinnedStep): T {
    // The key's presence decides, not its value: { failure: undefined } fails too. Both callers
    // are async, so the throw reaches them as a rejection.
    if ('failure' in step) throw step.failure;
    return step.reply as T;
  }

  return {
    calls,
    script: (client, ...steps) => void queues[client].push(...steps),
    fetchAndroid: async (url, options) => {
      const step = take('android', url, options);
      return step ? settle<AndroidPinnedReply>(step) : (fallback as PinnedHttpFacility).fetchAndroid(url, options);
    },
    fetchIOS: async (url, options) => {
      const step = take('ios', url, options);
      return step ? settle<IOSPinnedReply>(step) : (fallback as PinnedHttpFacility).fetchIOS(url, options);
    },
  };
}
