import { CAMERA } from '../../constants/general';
import DialogUtil from '../../utils/DialogUtil';
import PermissionUtil from '../../utils/PermissionUtil';
import TranslationUtil from '../../utils/TranslationUtil';
import { platform } from '../../../platform';
import { QR_PICTURE_MAX_SIZE } from './qrPictureSize';

/** The QR choice dialog is gone before the scanner or the gallery opens. */
const DIALOG_GAP_MS = 150;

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
    const picked = await platform.imagePicker.launchImageLibrary({
      mediaType: 'photo',
      maxWidth: QR_PICTURE_MAX_SIZE,
      maxHeight: QR_PICTURE_MAX_SIZE,
      includeBase64: true,
      mimeTypes: ['image/jpeg'],
    });
    const asset = picked.assets?.[0];
    if (picked.didCancel || !asset) return undefined;
    try {
      const { default: QRCodeService } = await reader;
      return await QRCodeService.readPicture(asset);
    } catch {
      void DialogUtil.error(TranslationUtil.error('VALID_XNotFound', TranslationUtil.label('Server')));
      return undefined;
    }
  },
};

export default ClientQR;
