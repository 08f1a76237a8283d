import type { Os, PinnedRequestOptions } from '../../../platform';
import type { CancelHandle, RequestHeaders, UploadProgressCallback } from './types';

/** Pinned-client time-out in milliseconds. */
export const PINNED_TIMEOUT_MS = 60000;
/** The certificate names the pinned clients hold, in this order. */
export const PINNED_CERTIFICATES = ['server', 'suto', 'suto-stg'] as const;

// The native side needs some record to send; the field name is the one it has always received.
const EMPTY_RECORD = { messsage: '' };

export type PinnedExchange = {
  os: Os;
  method: 'GET' | 'POST';
  source: CancelHandle;
  param?: unknown;
  headers: RequestHeaders;
  formData?: unknown;
  isFormData: boolean;
  onUploadProgressCallback?: UploadProgressCallback;
};

function postBody({ os, formData, isFormData }: PinnedExchange): unknown {
  if (isFormData) return { formData };
  if (os === 'android') return JSON.stringify(formData ?? EMPTY_RECORD);
  return formData ?? {};
}

/** The options record both pinned clients take. */
export function buildPinnedOptions(exchange: PinnedExchange, authorization: string): PinnedRequestOptions {
  const { os, method, source, param, headers, isFormData, onUploadProgressCallback } = exchange;
  const options: PinnedRequestOptions = {
    cancelToken: source,
    // An empty Authorization value is no credential: it is not sent, as on the plain client.
    headers: {
      ...headers,
      ...(authorization ? { Authorization: authorization } : {}),
      'Cache-Control': 'no-cache no-store',
    },
    isFormData,
    method,
    onUploadProgress: (sent, total) => onUploadProgressCallback?.(Math.round((100 * sent) / total)),
    param: param === undefined && os === 'android' && !isFormData ? EMPTY_RECORD : param,
    sslPinning: { certs: PINNED_CERTIFICATES },
    timeoutInterval: PINNED_TIMEOUT_MS,
    withCredentials: true,
  };
  if (method === 'POST') options.body = postBody(exchange);
  return options;
}
