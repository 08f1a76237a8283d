/*
 * Pairs each bundled picture with its drawn size in one frozen table. Each import gives the
 * picture's uri, imageAsset freezes it with a width and height, and the logos are spread in from
 * logoAssets, so both tables share the same logo objects. Object.freeze is shallow, which is why
 * the entries are frozen one by one as well.
 */
import background from './background.jpg';
import cameraButton from './cameraButton.png';
import cameraFlip from './camera_flip.png';
import defaultUser from './default_user.png';
import flashAuto from './flash_auto.png';
import flashOff from './flash_off.png';
import flashOn from './flash_on.png';
import gifNew from './gif-new.gif';
import fingerprint from './ic_fp_40px.png';
import user from './user.png';
import womenUser from './women_user.png';
import { imageAsset } from './imageAsset';
import { logoAssets } from './logoAssets';

export type { ImageAsset } from './imageAsset';

// The files are drawn at two or three times these sizes, so they stay sharp on dense screens.
export const imageAssets = Object.freeze({
  BACKGROUND: imageAsset(background, 375, 812),
  CAMERA_BUTTON: imageAsset(cameraButton, 72, 72),
  CAMERA_FLIP: imageAsset(cameraFlip, 24, 24),
  DEFAULT_USER: imageAsset(defaultUser, 96, 96),
  FINGERPRINT: imageAsset(fingerprint, 40, 40),
  FLASH_AUTO: imageAsset(flashAuto, 24, 24),
  FLASH_OFF: imageAsset(flashOff, 24, 24),
  FLASH_ON: imageAsset(flashOn, 24, 24),
  GIF_NEW: imageAsset(gifNew, 25, 25),
  ...logoAssets,
  USER: imageAsset(user, 96, 96),
  WOMEN_USER: imageAsset(womenUser, 96, 96),
});

/**
 * Follows the table's keys, the spread logos included, so a new entry extends the type by itself.
 */
export type ImageAssetName = keyof typeof imageAssets;

export default imageAssets;
