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

export type QueryRecord = Record<string, unknown>;

export type PinnedFetchRequest = {
  method: 'GET' | 'POST';
  source: CancelHandle;
  param?: unknown;
  uri: string;
  uriParam?: string;
  headers: RequestHeaders;
  formData?: unknown;
  isFormData?: boolean;
  onUploadProgressCallback?: UploadProgressCallback;
};

export type PlainGetRequest = {
  uri: string;
  param?: QueryRecord;
  headers?: RequestHeaders;
  source?: CancelHandle;
  isNullUserAgent?: boolean;
};

export type PlainPostRequest = {
  uri: string;
  formData?: unknown;
  source?: CancelHandle;
  headers?: RequestHeaders;
  onUploadProgressCallback?: UploadProgressCallback;
};
