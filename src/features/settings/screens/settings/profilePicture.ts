import {
  CameraUtil,
  DialogUtil,
  FileUtil,
  GalleryUtil,
  refusalTextOf,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { PickedFile } from '../../../../core/utils';
import { platform } from '../../../../platform';
import ProfilePictureService, { MAX_PICTURE_SIDE } from '../../services/ProfilePictureService';

/** What the upload needs of the screen. */
export type PictureHost = {
  /** The accepted picture is shown at once. */
  showPicture(src: string): void;
  /** After the success message has gone: the identity takes the picture. */
  keepPicture(src: string): void;
};

const CAMERA_ROTATION = 360;

/** The picture a screen hands over as a route parameter, when it is one. */
export function pickedOfParam(image: unknown): PickedFile | undefined {
  if (typeof image !== 'object' || image === null || !('uri' in image) || typeof image.uri !== 'string')
    return undefined;
  const { uri } = image;
  const name = 'name' in image && typeof image.name === 'string' ? image.name : uri.split('/').pop() || 'picture';
  const type = 'type' in image && typeof image.type === 'string' ? image.type : 'image/jpeg';
  const size = 'size' in image && typeof image.size === 'number' ? image.size : undefined;
  return { uri, name, type, size };
}

/**
 * Judged by `ok` (a refusal shown as the new picture would tell a failure as a success): a refusal, or an answer
 * without a picture, keeps the old one and shows the message.
 */
export async function uploadProfilePicture(picked: PickedFile, host: PictureHost): Promise<void> {
  // Quiet: the refusal is shown below, after the picked file is wiped, with "not updated" for one without a text.
  const reply = await withFeedback(
    async () => {
      const sent = await ProfilePictureService.prepare(picked);
      return sent ? ProfilePictureService.upload(picked, sent) : undefined;
    },
    { isRefusalShown: false },
  );
  if (!reply) return;
  void FileUtil.deleteFile(picked.uri);
  if (!reply.ok || !reply.src) {
    return void DialogUtil.error(refusalTextOf(reply, TranslationUtil.error('DATA_NotUpdated')));
  }
  host.showPicture(reply.src);
  await DialogUtil.success(reply.msg || TranslationUtil.message('DATA_Updated'));
  host.keepPicture(reply.src);
}

export function takeProfilePhoto(onPicked: (file: PickedFile) => void): Promise<void> {
  return CameraUtil.launchCamera({ maxPhotoSizePixel: MAX_PICTURE_SIDE, rotation: CAMERA_ROTATION }, (asset) =>
    onPicked({ uri: asset.uri, name: FileUtil.toBaseName(asset.name), type: asset.type, size: asset.size }),
  );
}

export function pickProfilePhoto(onPicked: (file: PickedFile) => void): Promise<void> {
  return GalleryUtil.launchImageLibrarySetting(onPicked);
}

/** The document picker, offering pictures only; a cancel is no failure. */
export async function pickProfileDocument(onPicked: (file: PickedFile) => void): Promise<void> {
  try {
    const result = await platform.documentPicker.pick({
      type: platform.os === 'ios' ? ['public.image'] : ['image/*'],
      multiple: false,
    });
    const document = result.didCancel ? undefined : result.files[0];
    if (document) onPicked({ uri: document.uri, name: document.name, type: document.type, size: document.size });
  } catch (failure) {
    console.log('The document picker failed', failure);
    void DialogUtil.error(TranslationUtil.error('FILE_FailedPickFile'));
  }
}
