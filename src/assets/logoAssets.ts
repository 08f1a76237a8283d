import { imageAsset } from './imageAsset';
import logo from './vsk_logo.png';
import logoWhite from './vsk_logo_white.png';

// The logos alone, for the first screen: the other pictures, some small enough to be written into the script, load
// with the screens that draw them.
export const logoAssets = Object.freeze({
  LOGO: imageAsset(logo, 300, 126),
  LOGO_WHITE: imageAsset(logoWhite, 300, 126),
});
