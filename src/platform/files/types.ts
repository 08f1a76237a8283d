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
  exists(path: string): Promise<boolean>;
  /** The file's size in bytes; fails when there is no such file. */
  size(path: string): Promise<number>;
  /** The file's contents as Base64 text; fails when there is no such file. */
  readBase64(path: string): Promise<string>;
  /** The file's contents for an upload form. */
  readBlob(path: string): Promise<Blob>;
  /** Copies a file; fails when the source does not exist. */
  copy(from: string, to: string): Promise<void>;
  /** The whole paths of the entries directly inside the folder (none for a missing folder). */
  readDir(folder: string): Promise<string[]>;
  /** Deletes one file; fails when there is no such file. */
  unlink(path: string): Promise<void>;
};
