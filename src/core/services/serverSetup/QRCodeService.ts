import jsQR from 'jsqr';
import { platform } from '../../../platform';
import type { DecodedImage, PickerAsset } from '../../../platform';

const JPEG_EXTENSIONS = ['.jpg', '.jpeg'];

/** QR codes read from camera frames and from pictures of the gallery. */
const QRCodeService = {
  /** The text of the QR code in the pixels, or nothing. */
  read(image: DecodedImage): string | undefined {
    if (image.width <= 0 || image.height <= 0 || image.data.length < image.width * image.height * 4) return undefined;
    return jsQR(image.data, image.width, image.height)?.data || undefined;
  },

  /** Whether a picked picture is a JPEG by its file name. */
  isJpeg(asset: PickerAsset): boolean {
    const name = (asset.fileName ?? asset.uri ?? '').toLowerCase();
    return JPEG_EXTENSIONS.some((extension) => name.endsWith(extension));
  },

  /** The text of the QR code in a picked JPEG; fails when it is no JPEG or holds no QR code. */
  async readPicture(asset: PickerAsset): Promise<string> {
    if (!asset.base64 || !QRCodeService.isJpeg(asset)) throw new Error('The picture is not a JPEG');
    const image = await platform.imageDecoder.decodeBase64(asset.base64, 'image/jpeg');
    const text = QRCodeService.read(image);
    if (!text) throw new Error('The picture holds no QR code');
    return text;
  },
};

export default QRCodeService;
