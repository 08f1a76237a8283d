import { DOWNLOADABLE_SOURCES } from '../../core/constants/attachmentSources';
import { androidDocumentTypes, documentTypeOf, HEIF_TYPES, iosDocumentTypes } from '../../core/constants/documentTypes';
import type { PickedFile } from '../../core/utils';
import type { Os } from '../../platform';

/** The client whose records may hide their preview. */
export const HIDE_PREVIEW_CLIENT = 'KAVY';
/** Rows shown before "Show More". */
export const FIRST_ROWS = 5;

/** The type list of the document picker: every file without limits, else the table's types of the extensions. */
export function pickerTypes(allowedExtensions: readonly string[], os: Os): string[] {
  if (allowedExtensions.length === 0) return ['*/*'];
  const table = os === 'android' ? androidDocumentTypes : iosDocumentTypes;
  const types = allowedExtensions
    .map((extension) => documentTypeOf(table, extension.replace(/^\./, '')))
    .filter((type): type is string => type !== undefined);
  if (os === 'android') {
    if (types.includes(androidDocumentTypes.HEIC)) types.push('image/heif');
    else if (types.includes(androidDocumentTypes.HEIF)) types.push('image/heic');
  }
  return [...new Set(types)];
}

/** Photos are shrunk before upload, HEIC and HEIF excepted. */
export function shouldShrink(file: PickedFile): boolean {
  const type = file.type ?? '';
  return (
    type.includes('image') && (file.mime === undefined || file.mime.includes('image')) && !HEIF_TYPES.includes(type)
  );
}

/** Whether the file is within the limit, in units of 1000 bytes (a missing size counts as 0). */
export function isWithinSize(sizeInBytes: number | undefined, maxFileSize: number): boolean {
  return (sizeInBytes ?? 0) / 1000 <= maxFileSize;
}

/** The size line of a row: bytes over 1000, in full. */
export function sizeText(sizeInBytes: number): string {
  return `${sizeInBytes / 1000} kB`;
}

export function isDownloadShown(options: {
  canDownload: boolean;
  downloadEnable: boolean;
  needCheckSource: boolean;
  source: string;
}): boolean {
  return (
    options.canDownload &&
    options.downloadEnable &&
    (!options.needCheckSource || DOWNLOADABLE_SOURCES.includes(options.source))
  );
}

export function isPreviewShown(canPreview: boolean, clientCode: string, hidePreview: boolean): boolean {
  return canPreview && !(clientCode === HIDE_PREVIEW_CLIENT && hidePreview);
}
