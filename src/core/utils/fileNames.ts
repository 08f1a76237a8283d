// File names that come from outside (the server, a picker, a camera) before they name a file of ours.

const MAX_NAME_LENGTH = 128;
const FALLBACK_NAME = 'file';

/** The last segment of an address: after the last "/" (a blob address keeps the file's name in its fragment). */
export function fileNameOf(address: string): string {
  const text = String(address ?? '');
  const hash = text.indexOf('#');
  if (hash >= 0) {
    const fragment = text.slice(hash + 1);
    try {
      return decodeURIComponent(fragment);
    } catch {
      return fragment;
    }
  }
  return text.split('/').pop() ?? '';
}

/**
 * A name that stays inside the folder it is written to: no folder parts ("/" or "\"), no ".." and no control
 * characters, at most 128 characters with the extension kept.
 */
export function toBaseName(name: string): string {
  const last = String(name ?? '')
    .split(/[/\\]/)
    .pop();
  const cleaned = [...(last ?? '')]
    .filter((character) => character >= ' ' && character !== '\u007f')
    .join('')
    .replace(/\.{2,}/g, '.')
    .trim();
  const safe = cleaned === '' || cleaned === '.' ? FALLBACK_NAME : cleaned;
  if (safe.length <= MAX_NAME_LENGTH) return safe;
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= 16 ? safe.slice(dot) : '';
  return safe.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The text after the last "." of the name; a name without one is its own extension. */
export function extensionOf(name: string): string {
  const text = String(name ?? '');
  const dot = text.lastIndexOf('.');
  return dot >= 0 ? text.slice(dot + 1) : text;
}

/** The name with its extension (the text after the last ".") replaced; a name without one gains it. */
export function withExtension(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}

/**
 * Whether a file of this name may be added: compared in lower case with the allowed ".ext" list (a scanner's
 * "SCAN.PDF" is a PDF the picker itself offered); an empty list allows nothing.
 */
export function isExtensionAllowed(name: string, allowedExtensions: readonly string[]): boolean {
  const extension = `.${extensionOf(name)}`.toLowerCase();
  return allowedExtensions.some((allowed) => String(allowed).toLowerCase() === extension);
}
