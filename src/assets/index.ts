export { imageAssets } from './imageAssets';
export type { ImageAsset, ImageAssetName } from './imageAssets';
