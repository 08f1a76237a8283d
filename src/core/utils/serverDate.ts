import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The forms in which the server and the filter pickers write points in time.
const SERVER_FORMATS = [
  'YYYY-MM-DD[T]HH:mm:ss',
  'YYYY-MM-DD[T]HH:mm:ss.SSS',
  'YYYY-MM-DD[T]HH:mm',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
];

/** Reads a server date or date-time (or a Date); an invalid result for anything else. */
export function parseServerDate(value: unknown): Dayjs {
  if (value instanceof Date || dayjs.isDayjs(value)) return dayjs(value);
  if (typeof value !== 'string' || value === '') return dayjs(NaN);
  return dayjs(value, SERVER_FORMATS, true);
}
