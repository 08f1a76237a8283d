import { platform } from '../../platform';
import type { LibraryOptions, PickerAsset } from '../../platform';
import { WRITE_EXTERNAL_STORAGE } from '../constants/general';
import { delay } from './delay';
import DialogUtil from './DialogUtil';
import { extensionOf, fileNameOf, isExtensionAllowed, toBaseName, withExtension } from './fileNames';
import type { PickedFile } from './FileUtil';
import PermissionUtil from './PermissionUtil';
import TranslationUtil from './TranslationUtil';

const NO_PERMISSION_API_LEVEL = 33;
const REOPEN_DELAY_MS = 100;
const JPEG = 'image/jpeg';

type Callback = (() => void) | undefined;

function isAndroidFrom33(): boolean {
  return platform.os === 'android' && platform.deviceInfo.getApiLevel() >= NO_PERMISSION_API_LEVEL;
}

async function showRefusal(): Promise<void> {
  const message = TranslationUtil.error('MOBILE_CameraPermission');
  if (platform.os === 'ios') {
    const confirmed = await DialogUtil.confirmWithRedColor(message);
    if (confirmed === true) platform.nativeModules.GeneralModule.redirectToApplicationSetting?.();
  } else if (!isAndroidFrom33()) {
    await DialogUtil.error(message);
  }
}

function libraryOptions(includeBase64: boolean, limited: boolean): LibraryOptions {
  if (includeBase64 && limited)
    return { mediaType: 'photo', includeBase64, maxWidth: 500, maxHeight: 500, quality: 0.5 };
  return { mediaType: 'photo', includeBase64, quality: 1 };
}

function nameOf(asset: PickerAsset & { uri: string }): string {
  return toBaseName(asset.fileName || fileNameOf(asset.uri));
}

function toPicked(asset: PickerAsset & { uri: string }, name: string): PickedFile {
  const picked: PickedFile = { uri: asset.uri, name, type: asset.type || JPEG, size: asset.fileSize };
  if (asset.width) picked.width = asset.width;
  if (asset.height) picked.height = asset.height;
  return picked;
}

async function pickSeveral(onPicked: (file: PickedFile) => void): Promise<void> {
  let images;
  try {
    images = await platform.imagePicker.openMultiplePicker();
  } catch {
    return; // a cancel, or a failure of the picker: nothing to say
  }
  for (const image of images) {
    const name = toBaseName(fileNameOf(image.path));
    const picked: PickedFile = { uri: image.path, name, type: JPEG, mime: image.mime, size: image.size };
    if (image.width) picked.width = image.width;
    if (image.height) picked.height = image.height;
    if (platform.os === 'ios') picked.filename = name;
    onPicked(picked);
  }
}

/** Picking photos from the phone's library. */
const GalleryUtil = {
  /** True when the photo library may be read. */
  async requestPhotoAccessPermission(): Promise<boolean> {
    if (isAndroidFrom33()) return true;
    try {
      if (platform.os === 'android') return (await PermissionUtil.request(WRITE_EXTERNAL_STORAGE)) === true;
      return (await platform.nativeModules.GeneralModule.requestPhotoAccessPermission?.()) === true;
    } catch {
      return false;
    }
  },

  /**
   * Photos for an attachment; each accepted one goes to `onPicked`. A single photo's extension is tested against
   * the allowed list (in lower case; an empty list allows none); an iOS HEIC photo is renamed to ".jpg".
   */
  async launchImageLibraryAttachment(
    onPicked: (file: PickedFile) => void,
    allowedExtensions: readonly string[],
    multiple = false,
    includeBase64 = false,
    openDialog?: Callback,
    closeDialog?: Callback,
  ): Promise<void> {
    if (!(await GalleryUtil.requestPhotoAccessPermission())) return showRefusal();
    if (multiple) return pickSeveral(onPicked);
    const result = await platform.imagePicker.launchImageLibrary(libraryOptions(includeBase64, true));
    const asset = result?.assets?.[0];
    if (!asset?.uri) return;
    const found = { ...asset, uri: asset.uri };
    let name = nameOf(found);
    const isHeic = extensionOf(name).toUpperCase() === 'HEIC';
    // The extension itself is replaced, not the first "HEIC" of the name: "HEIC_trip.HEIC" would keep ".HEIC" on
    // the JPEG the library hands over, and the server would refuse or mislabel it.
    if (platform.os === 'ios' && isHeic) name = withExtension(name, 'jpg');
    else if (!isExtensionAllowed(name, allowedExtensions)) {
      closeDialog?.();
      await DialogUtil.error(TranslationUtil.error('FILE_FileExtensionIsntAllowed'));
      if (openDialog) void delay(REOPEN_DELAY_MS).then(openDialog);
      return;
    }
    const picked = toPicked(found, name);
    if (includeBase64 && asset.base64) picked.data = asset.base64;
    onPicked(picked);
  },

  /** One photo for a setting (the profile picture), with no extension test. */
  async launchImageLibrarySetting(onPicked: (file: PickedFile) => void, includeBase64 = false): Promise<void> {
    if (!(await GalleryUtil.requestPhotoAccessPermission())) return showRefusal();
    const result = await platform.imagePicker.launchImageLibrary(libraryOptions(includeBase64, false));
    const asset = result?.assets?.[0];
    if (!asset?.uri) return;
    const found = { ...asset, uri: asset.uri };
    const picked = toPicked(found, nameOf(found));
    if (includeBase64 && asset.base64) picked.data = asset.base64;
    onPicked(picked);
  },
};

export default GalleryUtil;
