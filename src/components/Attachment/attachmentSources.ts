import { CameraUtil, DialogUtil, FileUtil, GalleryUtil, TranslationUtil } from '../../core/utils';
import type { PickedFile } from '../../core/utils';
import { platform } from '../../platform';
import { pickerTypes } from './attachmentRules';

/** What the three roads need of the control. */
export type SourceHost = {
  allowedExtensions(): string[];
  maxPhotoSizePixel(): number;
  add(file: PickedFile): Promise<void>;
  openDialog?(): void;
  closeDialog?(): void;
};

const CAMERA_ROTATION = 360;

/** Documents: each picked file with an allowed extension is added (without a list the picker offers any file). */
export async function pickDocuments(host: SourceHost, multiple: boolean): Promise<void> {
  const allowed = host.allowedExtensions();
  let result;
  try {
    result = await platform.documentPicker.pick({ type: pickerTypes(allowed, platform.os), multiple });
  } catch (error) {
    console.error('The document picker failed', error);
    void DialogUtil.error(TranslationUtil.error('FILE_FailedPickFile'));
    return;
  }
  if (result.didCancel) return;
  let refused = 0;
  for (const document of result.files) {
    const name = FileUtil.toBaseName(document.name);
    if (FileUtil.isExtensionAllowed(name, allowed))
      void host.add({ uri: document.uri, name, type: document.type, size: document.size });
    else refused += 1;
  }
  // Every allowed file is on its way before the refusals are told: a refusal waits for the user, the others do not.
  for (let told = 0; told < refused; told += 1) {
    host.closeDialog?.();
    await DialogUtil.error(TranslationUtil.error('FILE_FileExtensionIsntAllowed'));
    host.openDialog?.();
  }
}

export function pickPhotos(host: SourceHost, multiple: boolean): Promise<void> {
  return GalleryUtil.launchImageLibraryAttachment(
    (file) => void host.add(file),
    host.allowedExtensions(),
    multiple,
    false,
    host.openDialog,
    host.closeDialog,
  );
}

/** A camera photo is added, then its file goes. */
export function takePhoto(host: SourceHost): Promise<void> {
  return CameraUtil.launchCamera(
    { maxPhotoSizePixel: host.maxPhotoSizePixel(), rotation: CAMERA_ROTATION },
    (asset) => {
      const photo: PickedFile = {
        uri: asset.uri,
        name: FileUtil.toBaseName(asset.name),
        type: asset.type,
        size: asset.size,
      };
      void host.add(photo).finally(() => void FileUtil.deleteFile(asset.uri));
    },
  );
}
