import { androidDocumentTypes, documentTypeOf } from '../../../core/constants/documentTypes';
import { FileUtil } from '../../../core/utils';
import type { CameraPicture } from '../../../platform';

/** The photo the Camera screen hands back. */
export type CameraPhoto = CameraPicture & {
  uri: string;
  path: string;
  name: string;
  size: number;
  type?: string;
};

const FILE_SCHEME = 'file://';
const OTHER_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The photo's name: its file name's part before the first ".", then the extension; a safe base name. */
export function photoName(address: string): string {
  const fileName = FileUtil.fileNameOf(address);
  const stem = fileName.split('.')[0];
  return FileUtil.toBaseName(`${stem}.${FileUtil.extensionOf(fileName)}`);
}

/** The picture as the caller reads it: the address with the file scheme, its path, name, size and type. */
export function toCameraPhoto(picture: CameraPicture, size: number): CameraPhoto {
  const name = photoName(picture.uri);
  // An address with a scheme of its own keeps it: the browser's camera gives blob: addresses, which "file://" in front
  // would break.
  const isFileAddress = picture.uri.includes(FILE_SCHEME) || OTHER_SCHEME.test(picture.uri);
  return {
    // The camera view measures the picture as it takes it, so its width and height come with it.
    ...picture,
    uri: isFileAddress ? picture.uri : `${FILE_SCHEME}${picture.uri}`,
    path: picture.uri,
    name,
    size,
    type: documentTypeOf(androidDocumentTypes, FileUtil.extensionOf(name)),
  };
}
