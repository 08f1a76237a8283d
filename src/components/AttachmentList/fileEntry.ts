import { isRecord } from '../../core/utils';

/** A file entry of a screen's reply, read with its fallbacks. */
export type FileEntry = { key: string; shownName: string; previewName: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const first = (...values: string[]): string => values.find((value) => value !== '') ?? '';

export function fileEntryOf(item: unknown): FileEntry {
  const entry = isRecord(item) ? item : {};
  const name = text(entry.name);
  const filename = text(entry.filename);
  const original = text(entry.originalFileName);
  return {
    key: first(text(entry.value), text(entry.gridKey)),
    shownName: first(name, filename, original),
    previewName: first(name, original, filename),
  };
}
