// What the phones' document pickers filter by, per upper-case file extension: type identifiers on iOS, MIME types
// on Android (also what the Android download manager is told). An extension missing from a table has no type.

export const iosDocumentTypes: Readonly<Record<string, string>> = Object.freeze({
  BMP: 'com.microsoft.bmp',
  CSV: 'text/csv',
  DOC: 'com.microsoft.word.doc',
  DOCX: 'org.openxmlformats.wordprocessingml.document',
  GIF: 'com.compuserve.gif',
  HEIC: 'public.heif-standard',
  HEIF: 'public.heif-standard',
  HTM: 'public.html',
  HTML: 'public.html',
  ICO: 'com.microsoft.ico',
  JPG: 'public.jpeg',
  JPEG: 'public.jpeg',
  JS: 'com.netscape.javascript-source',
  PDF: 'com.adobe.pdf',
  PNG: 'public.png',
  PPT: 'com.microsoft.powerpoint.ppt',
  PPTX: 'org.openxmlformats.presentationml.presentation',
  SVG: 'image/svg+xml',
  TEXT: 'public.plain-text',
  TIF: 'public.tiff',
  TIFF: 'public.tiff',
  XLS: 'com.microsoft.excel.xls',
  XLSX: 'org.openxmlformats.spreadsheetml.sheet',
  XHTML: 'application/xhtml+xml',
});

export const androidDocumentTypes: Readonly<Record<string, string>> = Object.freeze({
  BMP: 'image/bmp',
  CSV: 'text/csv',
  DOC: 'application/msword',
  DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  GIF: 'image/gif',
  HEIC: 'image/heic',
  HEIF: 'image/heif',
  HTM: 'text/html',
  HTML: 'text/html',
  ICO: 'image/x-icon',
  JPG: 'image/jpeg',
  JPEG: 'image/jpeg',
  JS: 'application/javascript',
  PDF: 'application/pdf',
  PNG: 'image/png',
  PPT: 'application/vnd.ms-powerpoint',
  PPTX: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  RAR: 'application/vnd.rar',
  SVG: 'image/svg+xml',
  TEXT: 'text/plain',
  TXT: 'text/plain',
  TIF: 'image/tiff',
  TIFF: 'image/tiff',
  XLS: 'application/vnd.ms-excel',
  XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  XHTML: 'application/xhtml+xml',
  ZIP: 'application/zip',
});

/** The table's type of the extension (any case), or nothing. */
export function documentTypeOf(table: Readonly<Record<string, string>>, extension: string): string | undefined {
  const key = extension.toUpperCase();
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The picture types that are never shrunk: the Android types of HEIC and HEIF, and their iOS identifier. */
export const HEIF_TYPES: readonly string[] = [
  androidDocumentTypes.HEIC,
  androidDocumentTypes.HEIF,
  iosDocumentTypes.HEIC,
];
