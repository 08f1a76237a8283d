import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import QRCodeService, { QR_PICTURE_MAX_SIZE } from '../../services/QRCodeService';

/**
 * A picture of the client-setup QR code from the gallery: its text, or nothing when the user gave none up or the
 * picture holds no readable code (then the user is told the server was not found).
 */
export async function pickClientQR(): Promise<string | undefined> {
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
    return await QRCodeService.readPicture(asset);
  } catch {
    void DialogUtil.error(TranslationUtil.error('VALID_XNotFound', TranslationUtil.label('Server')));
    return undefined;
  }
}
