import type { PinnedCancelHandle } from '../../../platform';

/**
 * What a request settles with: the reply body, nothing when the client has already dealt with the failure, or a
 * boolean (a refused pinned address, or the answer of a dialog the client showed in place of the reply).
 */
export type RequestResult<T> = T | boolean | undefined;

export type RequestHeaders = Record<string, string>;

/** Called with the share of an upload sent so far, in whole percent. */
export type UploadProgressCallback = (percent: number) => void;

/** One request's cancel operation; it belongs to the screen instance that started the request. */
export type CancelHandle = PinnedCancelHandle & {
  cancel(reason: string): void;
  /** The reason given to `cancel`, once cancelled. */
  readonly reason: string | undefined;
  /** Drops the handle from the registry once its request has settled. */
  release(): void;
};
