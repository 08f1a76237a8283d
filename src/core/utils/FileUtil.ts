import { platform } from '../../platform';
import { extensionOf, fileNameOf, isExtensionAllowed, toBaseName } from './fileNames';
import { wipeAppFiles } from './fileWipe';

/** A file as the pickers give it and the attachment control uploads it. */
export type PickedFile = {
  uri: string;
  name: string;
  type?: string;
  /** Bytes. */
  size?: number;
  width?: number;
  height?: number;
  /** The true type the multi-photo picker gives. */
  mime?: string;
  /** iOS: the file's name. */
  filename?: string;
  /** Base64 contents, only when asked for. */
  data?: string;
};

const RESIZE_QUALITY = 80;

// Files of uploads still running: emptying the cache leaves them alone.
const inUse = new Map<string, number>();

/** The file system's path of an address ("file://" dropped). */
function pathOf(address: string): string {
  return String(address ?? '').replace(/^file:\/\//, '');
}

function folderOf(address: string): string {
  const withoutFragment = address.split('#')[0];
  return withoutFragment.slice(0, withoutFragment.lastIndexOf('/'));
}

function isJpeg(file: PickedFile): boolean {
  const type = (file.mime ?? file.type ?? '').toLowerCase();
  if (type) return type === 'image/jpeg' || type === 'image/jpg';
  return ['jpg', 'jpeg'].includes(extensionOf(file.name).toLowerCase());
}

async function measured(file: PickedFile): Promise<{ width: number; height: number }> {
  if (file.width && file.height) return { width: file.width, height: file.height };
  return platform.imageResizer.getSize(file.uri);
}

/** File operations over the phone's file system. */
const FileUtil = {
  fileNameOf,
  toBaseName,
  extensionOf,
  isExtensionAllowed,

  /** False for an empty name and for ZIP and RAR archives (any case). */
  canPreview(fileName: string | null | undefined): boolean {
    if (!fileName) return false;
    const lower = fileName.toLowerCase();
    return !lower.endsWith('.zip') && !lower.endsWith('.rar');
  },

  /** Keeps the file out of the cache emptying until the returned release is called. */
  keepWhileInUse(address: string): () => void {
    const path = pathOf(address);
    inUse.set(path, (inUse.get(path) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const count = (inUse.get(path) ?? 1) - 1;
      if (count <= 0) inUse.delete(path);
      else inUse.set(path, count);
    };
  },

  /** Deletes every entry of the app's cache folder except files in use; returns at once. */
  clearCacheFiles(): void {
    const folders = platform.files.folders();
    const cache = platform.os === 'ios' ? folders.caches : folders.cache;
    platform.files
      .readDir(cache)
      .then((entries) =>
        Promise.all(
          entries
            .filter((entry) => ![...inUse.keys()].some((path) => path === entry || path.startsWith(`${entry}/`)))
            .map((entry) => platform.files.deleteEntry(entry).catch((error: unknown) => console.error(error))),
        ),
      )
      .catch((error: unknown) => console.error('Could not empty the cache', error));
  },

  deleteAllFiles(wipePreferences = true): Promise<void> {
    return wipeAppFiles(wipePreferences);
  },

  /** Deletes the file when it is there; on Android (with `broadcast`) the media index hears of the path. */
  async deleteFile(address: string, broadcast = true): Promise<void> {
    const path = pathOf(address);
    try {
      if (await platform.files.exists(path)) await platform.files.unlink(path);
    } catch (error) {
      console.error(`Could not delete ${path}`, error);
    }
    if (platform.os === 'android' && broadcast) platform.nativeModules.GeneralModule.callBroadCast?.(path);
  },

  getFileSize(address: string): Promise<number> {
    return platform.files.size(pathOf(address));
  },

  /** The file's contents for an upload form. */
  readContents(address: string): Promise<Blob> {
    return platform.files.readBlob(pathOf(address));
  },

  getImage(address: string): Promise<string> {
    return platform.files.readBase64(pathOf(address));
  },

  /**
   * The width is brought to the bound first, else the height; a tall picture above the bound both ways keeps a
   * height above it (3000 x 4000 within 1000: 1000 x 1333.33). Not rounded. A bound of 0 or less leaves the size (0 x 0 is no picture).
   */
  getResizeSize(width: number, height: number, bound: number): { width: number; height: number } {
    if (!(bound > 0) || !(width > 0) || !(height > 0)) return { width, height };
    if (width > bound) return { width: bound, height: (bound * height) / width };
    if (height > bound) return { width: (bound * width) / height, height: bound };
    return { width, height };
  },

  /**
   * A shrunk copy of the photo within the bound, under the picked file's own name (the server tests its extension).
   * Anything else than a JPEG is written as a PNG and typed so; a JPEG stays a JPEG, so that a photo's name and type
   * still tell its content. It always settles: without a bound, or when the picture cannot be measured or shrunk,
   * the photo as it was.
   */
  async resizeImage(file: PickedFile, { maxPhotoSizePixel }: { maxPhotoSizePixel: number }): Promise<PickedFile> {
    if (!(maxPhotoSizePixel > 0)) return file;
    try {
      const size = await measured(file);
      const target = FileUtil.getResizeSize(size.width, size.height, maxPhotoSizePixel);
      const jpeg = isJpeg(file);
      const resized = await platform.imageResizer.createResizedImage(
        file.uri,
        target.width,
        target.height,
        jpeg ? 'JPEG' : 'PNG',
        RESIZE_QUALITY,
      );
      const name = toBaseName(file.name);
      const destination = `${folderOf(resized.uri)}/${name}`;
      if (await platform.files.exists(destination)) await FileUtil.deleteFile(destination);
      await platform.files.copy(resized.uri, destination);
      return { ...file, uri: destination, name, size: resized.size, type: jpeg ? 'image/jpeg' : 'image/png' };
    } catch (error) {
      console.error('The photo could not be shrunk', error);
      return file;
    }
  },
};

export default FileUtil;
