import { TranslationUtil } from '../../../core/utils';
import { UNKNOWN_SSID } from './constants';
import type { HistoryDetail, QueuedClocking } from './types';

/** One day of clockings as the history lists show it. */
export type HistoryGroup = { clockDate: string; rows: string[] };

/** In/Out by code; breaks and anything else read as "-". */
export function getInOut(code: number | null | undefined): string {
  if (code === 0) return TranslationUtil.label('In');
  if (code === 1) return TranslationUtil.label('Out');
  return '-';
}

const CLOCK_TYPE_LABELS = ['In', 'Out', 'BreakStart', 'BreakEnd'];

/** A clocking's direction, breaks included: 0 in, 1 out, 2 break start, 3 break end (also as digits), else "-". */
export function clockTypeText(value: unknown): string {
  const index = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : -1;
  return Number.isInteger(index) && index >= 0 && index < CLOCK_TYPE_LABELS.length
    ? TranslationUtil.label(CLOCK_TYPE_LABELS[index])
    : '-';
}

function breakCaption(code: number): string {
  if (code === 2) return `(${TranslationUtil.label('BreakStart')})`;
  if (code === 3) return `(${TranslationUtil.label('BreakEnd')})`;
  return '';
}

/** A history row of the clock screen: time, a dash, the direction or break, the place; single blanks between. */
export function screenHistoryText(detail: HistoryDetail, useClockInOut: string): string {
  const pair = useClockInOut === 'Y';
  return [
    detail.clockTime,
    pair || detail.locationName ? '-' : '',
    pair ? `(${clockTypeText(detail.inOut)})` : breakCaption(detail.inOut),
    detail.locationName,
  ]
    .filter(Boolean)
    .join(' ');
}

/** A history row of the widget; the blanks between the parts stay even when a part is empty. */
export function widgetHistoryText(detail: HistoryDetail, useClockInOut: string): string {
  const pair = useClockInOut === 'Y';
  return [
    detail.clockTime,
    pair || detail.locationName ? '-' : '',
    pair ? `(${getInOut(detail.inOut)})` : '',
    detail.locationName,
  ].join(' ');
}

/** A queued clocking's row: its stamped time (local digits held as UTC), dash, direction, place. */
export function queuedClockingText(item: QueuedClocking, useClockInOut: string): string {
  const at = new Date(item.time ?? '');
  const time = Number.isNaN(at.getTime())
    ? ''
    : `${String(at.getUTCHours()).padStart(2, '0')}:${String(at.getUTCMinutes()).padStart(2, '0')}`;
  const pair = useClockInOut === 'Y';
  const hasName = Boolean(item.locationName) && item.locationName !== UNKNOWN_SSID;
  return [time, pair || hasName ? '-' : '', pair ? `(${getInOut(item.InOut)})` : '', item.locationName ?? ''].join(' ');
}
