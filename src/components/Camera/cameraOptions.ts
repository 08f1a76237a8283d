import type { CameraSide, FlashMode, PictureOptions } from '../../platform';

/** The flash cycle: auto, off, on, and round again. */
export const FLASH_CYCLE: readonly FlashMode[] = ['auto', 'off', 'on'];

export function nextFlashMode(mode: FlashMode): FlashMode {
  const index = FLASH_CYCLE.indexOf(mode);
  return FLASH_CYCLE[(index + 1) % FLASH_CYCLE.length];
}

export function flippedSide(side: CameraSide): CameraSide {
  return side === 'front' ? 'back' : 'front';
}

/** The capture options; a size or quality not given (or 0) is left to the camera. */
export function pictureOptions(props: {
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  isBase64?: boolean;
}): PictureOptions {
  const options: PictureOptions = {
    fixOrientation: true,
    pauseAfterCapture: true,
    skipProcessing: true,
    base64: props.isBase64 ?? false,
  };
  if (props.maxHeight) options.height = props.maxHeight;
  if (props.maxWidth) options.width = props.maxWidth;
  if (props.quality) options.quality = props.quality;
  return options;
}
