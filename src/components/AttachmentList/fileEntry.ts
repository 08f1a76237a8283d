/*
 * Turns an untyped reply item into a key and two names.
 */
import { isRecord, textOf } from '../../core/utils';

/** A file entry of a screen's reply, read with its fallbacks. */
export type FileEntry = { key: string; shownName: string; previewName: string };

const first = (...values: string[]): string => values.find((value) => value !== '') ?? '';

export function fileEntryOf(item: unknown): FileEntry {
  // Anything but a record yields empty texts instead of throwing.
  const entry = isRecord(item) ? item : {};
  const name = textOf(entry.name);
  const filename = textOf(entry.filename);
  const original = textOf(entry.originalFileName);
  // With no `name`, filename "scan" and original "scan.rar" show "scan" but test "scan.rar" for
  // preview.
  return {
    key: first(textOf(entry.value), textOf(entry.gridKey)),
    shownName: first(name, filename, original),
    previewName: first(name, original, filename),
  };
}
