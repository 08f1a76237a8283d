import { WRITE_EXTERNAL_STORAGE } from '../../../core/constants/general';
import { delay, DialogUtil, GalleryUtil, PermissionUtil, TranslationUtil } from '../../../core/utils';
import { platform } from '../../../platform';

/** The dialog a download closes and opens again. */
export type ReopenableDialog = { show(): void; dismiss(): void };

// The QR dialog comes back once the message before it has gone.
const REOPEN_DELAY_MS = 100;
const DOWNLOAD_DONE = 'Download complete.';

/** The Base64 text behind a data address's comma. */
export function base64Of(dataUri: string): string {
  const comma = dataUri.indexOf(',');
  return comma < 0 ? dataUri : dataUri.slice(comma + 1);
}

function showSaveFailure(failure: unknown): void {
  console.log('The picture was not saved', failure);
  void DialogUtil.error(TranslationUtil.error('DOWNLOAD_FailedToSave'));
}

/** Writes the picture into Downloads, then says where it went. */
async function saveToDownloads(image: string, file: { fileName: string; mimeType: string; title: string }) {
  await platform.share.saveToDownloads({ base64: base64Of(image), ...file, description: DOWNLOAD_DONE });
  void DialogUtil.success(TranslationUtil.message('DOWNLOAD_QRDownloadedSuccessfullyToGallery'));
}

async function askAgainForPhotos(dialog: ReopenableDialog): Promise<void> {
  dialog.dismiss();
  const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.error('MOBILE_CameraPermission'));
  if (isConfirmed === true) {
    platform.nativeModules.GeneralModule.redirectToApplicationSetting?.();
    return;
  }
  await delay(REOPEN_DELAY_MS);
  dialog.show();
}

const QRDownloads = {
  /** The client-ID QR picture: the photo library on iOS, Downloads on Android. */
  async saveClientQR(image: string, downloadEnable: boolean, dialog: ReopenableDialog): Promise<void> {
    if (!(await GalleryUtil.requestPhotoAccessPermission())) {
      if (platform.os === 'ios') return askAgainForPhotos(dialog);
      return void DialogUtil.error(TranslationUtil.error('MOBILE_CameraPermission'));
    }
    if (!downloadEnable) return void DialogUtil.error(TranslationUtil.error('PERMISSION_NoPermissionToAccess'));
    try {
      if (platform.os === 'ios') {
        await platform.share.saveToPhotoLibrary(image);
        dialog.dismiss();
        await DialogUtil.success(TranslationUtil.message('DOWNLOAD_QRDownloadedSuccessfullyToCameraRoll'));
        await delay(REOPEN_DELAY_MS);
        return dialog.show();
      }
      await saveToDownloads(image, { fileName: 'QRClientID.jpg', mimeType: 'image/jpg', title: 'QRClient.jpg' });
    } catch (failure) {
      showSaveFailure(failure);
    }
  },

  /** The contact card: shared on iOS; on Android written into Downloads, without waiting for the permission. */
  async saveContactCard(image: string, downloadEnable: boolean, dialog: ReopenableDialog): Promise<void> {
    if (platform.os === 'ios') return QRDownloads.share(image);
    void PermissionUtil.request(WRITE_EXTERNAL_STORAGE);
    // Manual: the permission is not waited for, and no overlay may stay over the saved file's message.
    DialogUtil.dismissLoading();
    dialog.dismiss();
    if (!downloadEnable) return void DialogUtil.error(TranslationUtil.error('PERMISSION_NoPermissionToAccess'));
    try {
      await saveToDownloads(image, { fileName: 'vCard.png', mimeType: 'image/png', title: 'vCard.png' });
    } catch (failure) {
      showSaveFailure(failure);
    }
  },

  /** The share sheet; a failure is only logged. */
  async share(image: string): Promise<void> {
    try {
      await platform.share.share(image);
    } catch (failure) {
      console.log('Sharing failed', failure);
    }
  },
};

export default QRDownloads;
