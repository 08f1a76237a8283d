export type ImageFormat = 'JPEG' | 'PNG';

/** The shrunk copy: its address, the name it was written under, its size in bytes and pixels. */
export type ResizedImage = { uri: string; name: string; size: number; width: number; height: number };

export type ImageResizerFacility = {
  /** The picture's size in pixels; fails on anything it cannot read. */
  getSize(uri: string): Promise<{ width: number; height: number }>;
  /** Writes a copy of the given size into the cache; `quality` is 0 to 100. */
  createResizedImage(
    uri: string,
    width: number,
    height: number,
    format: ImageFormat,
    quality: number,
  ): Promise<ResizedImage>;
};
