/** A Base64 file written into the phone's Downloads folder and listed by the download manager as finished. */
export type Base64Download = {
  base64: string;
  fileName: string;
  mimeType: string;
  /** What the download manager's notification shows. */
  title: string;
  description: string;
};

export type ShareFacility = {
  /** The system share sheet with an address (a data address too) as the shared link. */
  share(url: string): Promise<void>;
  /** Android: writes the file into Downloads; answers with its path. */
  saveToDownloads(file: Base64Download): Promise<string>;
  /** iOS: a picture (a data address) into the photo library. */
  saveToPhotoLibrary(dataUri: string): Promise<void>;
};
