import type { CameraOptions, ImagePickerFacility, PickerAsset, PickerResult } from './types';

function readBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

// The photo scaled down to the size limits, as the phone's picker does; it never grows.
async function scaled(file: File, options: CameraOptions): Promise<{ blob: Blob; width: number; height: number }> {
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

async function toAsset(file: File, options: CameraOptions): Promise<PickerAsset> {
  const { blob, width, height } = await scaled(file, options);
  const asset: PickerAsset = {
    uri: URL.createObjectURL(blob),
    fileName: file.name.replace(/\.[^.]*$/, '') + '.jpg',
    type: 'image/jpeg',
    fileSize: blob.size,
    width,
    height,
  };
  if (options.includeBase64) asset.base64 = await readBase64(blob);
  return asset;
}

// The browser's camera capture through a file input; the photo stays in the page (there is no photo library).
export const browserImagePicker: ImagePickerFacility = {
  launchCamera: (options) =>
    new Promise<PickerResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
      input.addEventListener('cancel', () => resolve({ didCancel: true }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve({ didCancel: true });
        toAsset(file, options).then(
          (asset) => resolve({ assets: [asset] }),
          (error: unknown) => resolve({ errorCode: 'others', errorMessage: String(error) }),
        );
      });
      input.click();
    }),
};
