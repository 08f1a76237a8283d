import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { QR_PICTURE_MAX_SIZE } from '../../services/qrPictureSize';

/**
 * A picture of the client-setup QR code from the gallery: its text, or nothing when the user gave none up or the
 * picture holds no readable code (then the user is told the server was not found).
 */
export async function pickClientQR(): Promise<string | undefined> {
  // The QR reader is large and only needed here: it loads while the user picks.
  const reader = import('../../services/QRCodeService');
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
}
