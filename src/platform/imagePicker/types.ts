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

/** Picking from the photo library. */
export type LibraryOptions = {
  mediaType?: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  includeBase64?: boolean;
  /** 0 to 1. */
  quality?: number;
  /** The picture types offered ("image/jpeg" ...); any picture when absent. */
  mimeTypes?: string[];
};

/** One photo of the multi-photo picker: its path, its true type in `mime`. */
export type MultiPickedImage = { path: string; mime: string; size: number; width?: number; height?: number };

export type ImagePickerFacility = {
  /** Takes one photo with the camera. */
  launchCamera(options: CameraOptions): Promise<PickerResult>;
  /** Picks one picture of the photo library. */
  launchImageLibrary(options: LibraryOptions): Promise<PickerResult>;
  /** Picks several photos of the library at once; a cancel rejects like a failure. */
  openMultiplePicker(): Promise<MultiPickedImage[]>;
};
