/** The app's own folders on the device. */
export type AppFolders = {
  /** Android: the cache folder inside the app's data folder. */
  cache: string;
  /** iOS: documents, library, caches and temporary folders. */
  document: string;
  library: string;
  caches: string;
  temporary: string;
};

export type FilesFacility = {
  folders(): AppFolders;
  /** Deletes a file or a folder with everything in it; a path that does not exist is not an error. */
  deleteEntry(path: string): Promise<void>;
};
