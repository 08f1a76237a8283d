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

// The same forms read by hand: a list filter reads thousands of them, and the format parser is slow at that.
const SERVER_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?)|(?: (\d{2}):(\d{2})(?::(\d{2}))?))?$/;

/** A local point in time from its parts, or none when a part overflows (the 30th of February). */
function strictLocal(parts: number[]): Dayjs | undefined {
  const [year, month, day, hour, minute, second, millisecond] = parts;
  const date = new Date(2000, 0, 1, hour, minute, second, millisecond);
  // Set apart: the constructor reads years 0-99 as 1900-1999, and the server's empty date is year 1.
  date.setFullYear(year, month - 1, day);
  const isExact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return isExact ? dayjs(date) : undefined;
}

/** Reads a server date or date-time (or a Date); an invalid result for anything else. */
export function parseServerDate(value: unknown): Dayjs {
  if (value instanceof Date || dayjs.isDayjs(value)) return dayjs(value);
  if (typeof value !== 'string' || value === '') return dayjs(NaN);
  const match = SERVER_FORM.exec(value);
  if (!match) return dayjs(value, SERVER_FORMATS, true);
  const number = (index: number) => Number(match[index] ?? 0);
  const hour = match[4] ?? match[8];
  const minute = match[5] ?? match[9];
  const second = match[6] ?? match[10];
  const parts = [
    number(1),
    number(2),
    number(3),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    number(7),
  ];
  return strictLocal(parts) ?? dayjs(NaN);
}
