export type CameraOptions = {
  mediaType?: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  cameraType?: 'front' | 'back';
  includeBase64?: boolean;
  /** 0 to 1. */
  quality?: number;
  rotation?: number;
  /** Whether the photo is also kept in the phone's photo library. */
  saveToPhotos?: boolean;
};

export type PickerAsset = {
  uri?: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  base64?: string;
};

export type PickerResult = { didCancel?: boolean; errorCode?: string; errorMessage?: string; assets?: PickerAsset[] };

export type ImagePickerFacility = {
  /** Takes one photo with the camera. */
  launchCamera(options: CameraOptions): Promise<PickerResult>;
};
