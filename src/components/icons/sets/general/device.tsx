import {
  mdiAccessPoint,
  mdiCameraFlipOutline,
  mdiCameraOutline,
  mdiFaceMan,
  mdiFaceRecognition,
  mdiFingerprint,
  mdiFlash,
  mdiFlashAuto,
  mdiFlashOff,
  mdiImageMultipleOutline,
  mdiMapMarker,
  mdiMapMarkerRadius,
  mdiQrcodeScan,
  mdiWifi,
} from '@mdi/js';
import { Circle, Path } from 'react-native-svg';
import { createIcon } from '../../createIcon';
import { circlePath, mdiIcon, placedMdi, tickPoints } from '../../shapes';

// Camera controls, sensors and places.

export const CameraFlipIcon = mdiIcon(mdiCameraFlipOutline);
export const CameraIcon = mdiIcon(mdiCameraOutline);
export const FaceIDIcon = mdiIcon(mdiFaceRecognition);

// The tick is cut out of the badge, so the whole picture follows the caller's colour.
const TICK_BADGE = `${circlePath(18.5, 18.5, 5.5)}M${tickPoints(15.5, 15.5, 6).replace(/ /g, 'L')}Z`;

export const FaceRecognitionIcon = createIcon({
  viewBox: '0 0 24 24',
  SvgContent: (
    <>
      {placedMdi(mdiFaceMan, 0, 1.5, 18)}
      <Path d={TICK_BADGE} fillRule="evenodd" />
      <Circle cx={21} cy={3} r={1} />
      <Circle cx={21} cy={7} r={1} />
      <Circle cx={21} cy={11} r={1} />
      <Circle cx={3} cy={22.5} r={1} />
      <Circle cx={7} cy={22.5} r={1} />
      <Circle cx={11} cy={22.5} r={1} />
    </>
  ),
});

export const FingerprintIcon = mdiIcon(mdiFingerprint);
export const FlashAutoIcon = mdiIcon(mdiFlashAuto, '0 0 512 512');
export const FlashOffIcon = mdiIcon(mdiFlashOff, '0 0 512 512');
export const FlashOnIcon = mdiIcon(mdiFlash, '0 0 512 512');
export const GPSPinIcon = mdiIcon(mdiMapMarker);
export const GalleryIcon = mdiIcon(mdiImageMultipleOutline);
export const IBeaconIcon = mdiIcon(mdiAccessPoint);
export const PointLocationIcon = mdiIcon(mdiMapMarkerRadius);
export const ScanQRIcon = mdiIcon(mdiQrcodeScan);

// The shutter button: a large disc when idle, a smaller one while a picture is being taken.
const SHUTTER_RING = `${circlePath(12, 12, 11)}${circlePath(12, 12, 9.5)}`;

export const ShutterOpenIcon = createIcon({
  viewBox: '0 0 24 24',
  SvgContent: (
    <>
      <Path d={SHUTTER_RING} fillRule="evenodd" />
      <Circle cx={12} cy={12} r={8} />
    </>
  ),
});

export const ShutterCloseIcon = createIcon({
  viewBox: '0 0 24 24',
  SvgContent: (
    <>
      <Path d={SHUTTER_RING} fillRule="evenodd" />
      <Circle cx={12} cy={12} r={5} />
    </>
  ),
});

export const WifiIcon = mdiIcon(mdiWifi);
