export { Image } from './Image';
export type { ImageProps, ImageSource } from './Image';
export { PictureRequest } from './pictureRequest';
export type { ImageRequest, PictureCredentials } from './pictureRequest';
