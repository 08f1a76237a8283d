/** A picture of the app's own resources, with the size it is drawn at unless a style says otherwise. */
export type ImageAsset = Readonly<{ uri: string; width: number; height: number }>;

export function imageAsset(uri: string, width: number, height: number): ImageAsset {
  return Object.freeze({ uri, width, height });
}
