// A web page has no file system: the files the app makes or picks (photos, shrunk copies, downloads) live in memory
// under the path the app knows them by. A picked file's address is a blob address whose fragment carries the file's
// name, as a phone path would carry it in its last segment.

const blobs = new Map<string, Blob>();
let counter = 0;

export const blobStore = {
  put(path: string, blob: Blob): void {
    blobs.set(path, blob);
  },
  get(path: string): Blob | undefined {
    return blobs.get(path);
  },
  delete(path: string): boolean {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path.split('#')[0]);
    return blobs.delete(path);
  },
  paths(): string[] {
    return [...blobs.keys()];
  },
  /** Keeps the blob under a fresh blob address named after the file. */
  add(blob: Blob, fileName: string): string {
    counter += 1;
    const address = `${URL.createObjectURL(blob)}#${encodeURIComponent(fileName || `file${counter}`)}`;
    blobs.set(address, blob);
    return address;
  },
};
