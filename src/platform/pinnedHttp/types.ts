/** What the pinned clients are handed to cancel a request; they may also ignore it. */
export type PinnedCancelHandle = { readonly signal: AbortSignal };

/** The options record of both pinned clients; the field names are fixed by the native side. */
export type PinnedRequestOptions = {
  cancelToken: PinnedCancelHandle;
  headers: Record<string, string>;
  isFormData: boolean;
  method: 'GET' | 'POST';
  /** Receives (bytes sent, total bytes). */
  onUploadProgress: (sent: number, total: number) => void;
  param?: unknown;
  sslPinning: { certs: readonly string[] };
  timeoutInterval: number;
  withCredentials: boolean;
  /** POST only: {formData} for a multipart request, the JSON text (Android) or the record (iOS) otherwise. */
  body?: unknown;
};

/** A reply of the Android pinning client. */
export type AndroidPinnedReply = {
  url: string;
  status?: number;
  headers: Record<string, string>;
  bodyString: string;
};

/** A failure of the Android pinning client: the certificate text, or a status with the body. */
export type AndroidPinnedFailure = 'trustAnchorNotFound' | { status: number; bodyString: string };

/** A reply of the iOS pinning client: "CertificateInvalid", or the server's fields with `url` and `result`. */
export type IOSPinnedReply = 'CertificateInvalid' | (Record<string, unknown> & { url: string; result: unknown });

/** A failure of the iOS pinning client. */
export type IOSPinnedFailure = { code: number; message: string };

/**
 * The certificate-pinning clients: the Android component and iOS's `NetworkModule.fetch`. Each settles with its
 * platform's reply or fails with its platform's failure.
 */
export type PinnedHttpFacility = {
  fetchAndroid(url: string, options: PinnedRequestOptions): Promise<AndroidPinnedReply>;
  fetchIOS(url: string, options: PinnedRequestOptions): Promise<IOSPinnedReply>;
};
