import background from './background.jpg';
import cameraButton from './cameraButton.png';
import cameraFlip from './camera_flip.png';
import defaultUser from './default_user.png';
import flashAuto from './flash_auto.png';
import flashOff from './flash_off.png';
import flashOn from './flash_on.png';
import gifNew from './gif-new.gif';
import fingerprint from './ic_fp_40px.png';
import logo from './vsk_logo.png';
import logoWhite from './vsk_logo_white.png';
import user from './user.png';
import womenUser from './women_user.png';

/** A picture of the app's own resources, with the size it is drawn at unless a style says otherwise. */
export type ImageAsset = Readonly<{ uri: string; width: number; height: number }>;

function asset(uri: string, width: number, height: number): ImageAsset {
  return Object.freeze({ uri, width, height });
}

// The files are drawn at two or three times these sizes, so they stay sharp on dense screens.
export const imageAssets = Object.freeze({
  BACKGROUND: asset(background, 375, 812),
  CAMERA_BUTTON: asset(cameraButton, 72, 72),
  CAMERA_FLIP: asset(cameraFlip, 24, 24),
  DEFAULT_USER: asset(defaultUser, 96, 96),
  FINGERPRINT: asset(fingerprint, 40, 40),
  FLASH_AUTO: asset(flashAuto, 24, 24),
  FLASH_OFF: asset(flashOff, 24, 24),
  FLASH_ON: asset(flashOn, 24, 24),
  GIF_NEW: asset(gifNew, 25, 25),
  LOGO: asset(logo, 300, 126),
  LOGO_WHITE: asset(logoWhite, 300, 126),
  USER: asset(user, 96, 96),
  WOMEN_USER: asset(womenUser, 96, 96),
});

export type ImageAssetName = keyof typeof imageAssets;

export default imageAssets;
