export { imageAssets } from './imageAssets';
export { logoAssets } from './logoAssets';
export type { ImageAsset, ImageAssetName } from './imageAssets';
