export type DownloadRequest = {
  url: string;
  /** The name the file is saved under (a base name). */
  fileName: string;
  mimeType?: string;
  headers: Record<string, string>;
  /** Android: what the download manager's notification shows. */
  title: string;
  description: string;
};

/** Where the file was saved, and the transfer's status. */
export type DownloadResult = { path: string; status: number };

export type DownloaderFacility = {
  /** Settles when the file has arrived (or the transfer failed). */
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** iOS: the system's document preview of a downloaded file. */
  openPreview(path: string): Promise<void>;
};
