import { platform } from '../../platform';
import type { CameraOptions, PickerAsset } from '../../platform';
import { CAMERA } from '../constants/general';
import DateTimeUtil from './DateTimeUtil';
import { delay } from './delay';
import DialogUtil from './DialogUtil';
import FileUtil from './FileUtil';
import PermissionUtil from './PermissionUtil';
import TranslationUtil from './TranslationUtil';

/** The picker's settings, and one size limit for both sides. */
export type CameraSettings = CameraOptions & { maxPhotoSizePixel?: number };

/** A photo as the screens take it: its address twice, a name of the moment it was taken, its size. */
export type CameraAsset = PickerAsset & { uri: string; path: string; name: string; size?: number };

/** The cropped picture of the card-frame or front camera. */
export type CroppedImage = { data: unknown };

/** On Android the face image is read this long after the recognition calls back. */
const FACE_IMAGE_DELAY_MS = 1000;
const CROPPED_EVENT = 'imageCropped';

const permissionMessage = () => TranslationUtil.error('MOBILE_CameraPermission');

/** The extension of the photo's address, or of its file name where the address has none (a browser's blob). */
function extensionOf(asset: PickerAsset): string {
  for (const name of [asset.uri ?? '', asset.fileName ?? '']) {
    const last = name.split(/[/?#]/).filter(Boolean).pop() ?? '';
    const dot = last.lastIndexOf('.');
    if (dot > 0) return last.slice(dot + 1);
  }
  return 'jpg';
}

// The size of the file as written, which the attachment limits measure; the picker's own figure when it cannot be read.
async function toCameraAsset(asset: PickerAsset & { uri: string }): Promise<CameraAsset> {
  const name = `${DateTimeUtil.now(DateTimeUtil.SYSTEM_FORMAT)}.${extensionOf(asset)}`;
  const size = await FileUtil.getFileSize(asset.uri).catch(() => asset.fileSize);
  return { ...asset, uri: asset.uri, path: asset.uri, name, size };
}

/** iOS: the refusal with a way to the app's page in the system settings. */
function offerSettings(): Promise<void> {
  return DialogUtil.confirmWithRedColor(permissionMessage()).then((confirmed) => {
    if (confirmed === true) platform.nativeModules.GeneralModule.redirectToApplicationSetting?.();
  });
}

async function androidCameraAllowed(): Promise<boolean> {
  try {
    return (await PermissionUtil.request(CAMERA)) === true;
  } catch {
    return false;
  }
}

/** Android reads the recognised face from the native side a moment after the callback. */
function readFaceImageLater(resolve: (image: string) => void, reject: (error: unknown) => void): void {
  delay(FACE_IMAGE_DELAY_MS)
    .then(() => platform.camera.faceRecognition.getImageDataString())
    .then(resolve, reject);
}

/** Subscribes to the next cropped picture only. */
function onNextCrop(callback: (image: CroppedImage) => void): void {
  const subscription = platform.camera.cardCamera.addListener(CROPPED_EVENT, (value) => {
    subscription.remove();
    callback({ data: value });
  });
}

const CameraUtil = {
  /** Takes a photo (never kept in the photo library) once the camera is allowed; a cancelled capture calls nothing. */
  async launchCamera(settings: CameraSettings, callback: (asset: CameraAsset) => void): Promise<void> {
    const { maxPhotoSizePixel, ...pickerSettings } = settings;
    const options: CameraOptions = { ...pickerSettings, saveToPhotos: false };
    if (maxPhotoSizePixel) {
      options.maxWidth = maxPhotoSizePixel;
      options.maxHeight = maxPhotoSizePixel;
    }
    if (!(await CameraUtil.requestCameraPermission())) {
      if (platform.os === 'android') void DialogUtil.error(permissionMessage());
      else void offerSettings();
      return;
    }
    const result = await platform.imagePicker.launchCamera(options);
    const asset = result?.assets?.[0];
    if (asset?.uri) callback(await toCameraAsset({ ...asset, uri: asset.uri }));
  },

  async requestCameraPermission(): Promise<boolean> {
    if (platform.os === 'android') return androidCameraAllowed();
    try {
      return (await platform.nativeModules.GeneralModule.requestCameraAccessPermission?.()) === true;
    } catch {
      return false;
    }
  },

  /**
   * The image of the recognised face; nothing when the camera is refused or the recognition fails. (On iOS a refused
   * camera offers the settings page and then gives nothing, so no caller waits for ever.)
   */
  async doFaceRecognition(): Promise<string | undefined> {
    const { faceRecognition } = platform.camera;
    if (platform.os === 'android') {
      if (!(await androidCameraAllowed())) {
        void DialogUtil.error(permissionMessage());
        return undefined;
      }
      return new Promise<string>((resolve, reject) => {
        faceRecognition.doFaceRecognition(() => readFaceImageLater(resolve, reject));
      }).catch(() => undefined);
    }
    return new Promise<string | undefined>((resolve) => {
      faceRecognition.doFaceRecognition((value) => {
        if (value === false) {
          void offerSettings().finally(() => resolve(undefined));
          return;
        }
        resolve(value as string);
      });
    });
  },

  /** The image of the enrolled face; fails when the native read fails. */
  addPersonFaceRecognition(): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      platform.camera.faceRecognition.addPersonFaceRecognition((value) => {
        if (platform.os === 'android') readFaceImageLater(resolve, reject);
        else resolve(value as string);
      });
    });
  },

  async launchCardFrameCamera(callback: (image: CroppedImage) => void): Promise<void> {
    if (platform.os === 'android') onNextCrop(callback);
    const reply = await platform.camera.cardCamera.launchCardFrameCamera();
    if (platform.os === 'ios' && reply) callback({ data: reply });
  },

  async launchFrontCamera(callback: (image: CroppedImage) => void): Promise<void> {
    onNextCrop(callback);
    const reply = await platform.camera.cardCamera.launchFrontCamera();
    if (platform.os === 'ios' && reply) callback({ data: reply });
  },
};

export default CameraUtil;
