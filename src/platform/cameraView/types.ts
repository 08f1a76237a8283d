export type CameraSide = 'back' | 'front';
export type FlashMode = 'auto' | 'off' | 'on';

export type PictureOptions = {
  fixOrientation: boolean;
  pauseAfterCapture: boolean;
  skipProcessing: boolean;
  base64: boolean;
  width?: number;
  height?: number;
  /** 0 to 1. */
  quality?: number;
};

/** A picture taken: its local address and size, and its Base64 text when asked for. */
export type CameraPicture = { uri: string; width: number; height: number; base64?: string };

/** A code read by the camera; `data` is the decoded text. */
export type BarCodeEvent = { data: string; type: string };

export type CameraViewSession = {
  takePicture(options: PictureOptions): Promise<CameraPicture>;
  resumePreview(): void;
  setSide(side: CameraSide): void;
  setFlashMode(mode: FlashMode): void;
  stop(): void;
};

export type CameraViewSettings = { side: CameraSide; flashMode: FlashMode };

export type CameraViewFacility = {
  /**
   * Starts the live view inside `host` (the component's view), orientation up and no sound; every code read goes
   * to `onBarCodeRead`. Fails when the camera cannot start.
   */
  start(
    host: unknown,
    settings: CameraViewSettings,
    onBarCodeRead: (event: BarCodeEvent) => void,
  ): Promise<CameraViewSession>;
};
