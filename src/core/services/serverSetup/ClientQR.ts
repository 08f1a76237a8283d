import { CAMERA } from '../../constants/general';
import DialogUtil from '../../utils/DialogUtil';
import type { PickedFile } from '../../utils/FileUtil';
import GalleryUtil from '../../utils/GalleryUtil';
import PermissionUtil from '../../utils/PermissionUtil';
import TranslationUtil from '../../utils/TranslationUtil';
import { platform } from '../../../platform';

/** The QR choice dialog is gone before the scanner or the gallery opens. */
const DIALOG_GAP_MS = 150;
const JPEG_EXTENSIONS = ['.jpg', '.jpeg'];

/** Where a client-setup QR code comes from: the camera scanner or a picture of the gallery. */
const ClientQR = {
  /** Opens the scanner (through `open`) a moment later; on Android only once the camera is allowed. */
  openCamera(open: () => void): void {
    const later = () => void setTimeout(open, DIALOG_GAP_MS);
    if (platform.os !== 'android') return later();
    void PermissionUtil.request(CAMERA).then((isGranted) => {
      if (isGranted) later();
      else void DialogUtil.error(TranslationUtil.message('MOBILE_CameraPermission'));
    });
  },

  /** A moment later, the text of a picture's QR code goes to `onText`. */
  openGallery(onText: (text: string) => unknown): void {
    setTimeout(() => {
      void ClientQR.pickPicture().then((text) => (text ? onText(text) : undefined));
    }, DIALOG_GAP_MS);
  },

  /**
   * A picture of the client-setup QR code from the gallery: its text, or nothing when the user gave none up or the
   * picture holds no readable code (then the user is told the server was not found).
   */
  async pickPicture(): Promise<string | undefined> {
    // The QR reader is large and only needed here: it loads while the user picks.
    const reader = import('./QRCodeService');
    reader.catch(() => undefined);
    // The gallery's own pick: the photo permission, JPEG names only, reduced and as Base64.
    let picked: PickedFile | undefined;
    await GalleryUtil.launchImageLibraryAttachment((file) => (picked = file), JPEG_EXTENSIONS, false, true);
    if (!picked) return undefined;
    const { name, data, width, height } = picked;
    try {
      const { default: QRCodeService } = await reader;
      return await QRCodeService.readPicture({ fileName: name, base64: data, width, height });
    } catch {
      void DialogUtil.error(TranslationUtil.error('VALID_XNotFound', TranslationUtil.label('Server')));
      return undefined;
    }
  },
};

export default ClientQR;
