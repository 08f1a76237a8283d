import { blobStore } from '../files/blobStore';
import type {
  CameraOptions,
  ImagePickerFacility,
  LibraryOptions,
  MultiPickedImage,
  PickerAsset,
  PickerResult,
} from './types';

type SizeOptions = Pick<CameraOptions, 'maxWidth' | 'maxHeight' | 'quality' | 'includeBase64'>;

function readBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

// The photo scaled down to the size limits, as the phone's picker does; it never grows.
async function scaled(file: File, options: SizeOptions): Promise<{ blob: Blob; width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  const limitWidth = options.maxWidth ?? bitmap.width;
  const limitHeight = options.maxHeight ?? bitmap.height;
  const ratio = Math.min(1, limitWidth / bitmap.width, limitHeight / bitmap.height);
  const width = Math.round(bitmap.width * ratio);
  const height = Math.round(bitmap.height * ratio);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality ?? 1));
  return { blob: blob ?? file, width, height };
}

async function toAsset(file: File, options: SizeOptions, keepName = false): Promise<PickerAsset> {
  const { blob, width, height } = await scaled(file, options);
  const fileName = keepName ? file.name : file.name.replace(/\.[^.]*$/, '') + '.jpg';
  const asset: PickerAsset = {
    uri: blobStore.add(blob, fileName),
    fileName,
    type: 'image/jpeg',
    fileSize: blob.size,
    width,
    height,
  };
  if (options.includeBase64) asset.base64 = await readBase64(blob);
  return asset;
}

/** One file of a file input; `capture` asks for the camera. */
function pickFile(options: SizeOptions, accept: string, capture?: string, keepName = false): Promise<PickerResult> {
  return new Promise<PickerResult>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.addEventListener('cancel', () => resolve({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return resolve({ didCancel: true });
      toAsset(file, options, keepName).then(
        (asset) => resolve({ assets: [asset] }),
        (error: unknown) => resolve({ errorCode: 'others', errorMessage: String(error) }),
      );
    });
    input.click();
  });
}

/** Several pictures of a file input, as they are (no scaling); a cancel rejects. */
function pickSeveral(): Promise<MultiPickedImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.addEventListener('cancel', () => reject(new Error('cancelled')));
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      if (files.length === 0) return reject(new Error('cancelled'));
      resolve(files.map((file) => ({ path: blobStore.add(file, file.name), mime: file.type, size: file.size })));
    });
    input.click();
  });
}

// The browser's camera capture and picture choice through a file input; the photo stays in the page.
export const browserImagePicker: ImagePickerFacility = {
  launchCamera: (options) => pickFile(options, 'image/*', options.cameraType === 'front' ? 'user' : 'environment'),
  // The picked file keeps its name, so callers can tell its type; its content is scaled down as a JPEG.
  launchImageLibrary: (options: LibraryOptions) =>
    pickFile(options, options.mimeTypes?.join(',') || 'image/*', undefined, true),
  openMultiplePicker: pickSeveral,
};
