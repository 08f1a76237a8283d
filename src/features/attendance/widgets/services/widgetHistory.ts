import { queuedClockingText, widgetHistoryText } from '../../services/historyText';
import type { HistoryGroup } from '../../services/historyText';
import type { DetailValidation } from '../../services/types';

// A phone offline for days may hold hundreds of clockings: the newest are listed, the rest counted.
export const SHOWN_QUEUED_ROWS = 10;

/** The queue by day, newest first, with at most `SHOWN_QUEUED_ROWS` rows; and how many are left unlisted. */
export function offlineGroups(validation: DetailValidation): { groups: HistoryGroup[]; unlisted: number } {
  const days = validation.offlineClockingHistory ?? [];
  const useClockInOut = validation.clockData?.useClockInOut ?? 'N';
  if (days.length === 0) return { groups: [{ clockDate: new Date().toISOString(), rows: [] }], unlisted: 0 };
  let room = SHOWN_QUEUED_ROWS;
  let unlisted = 0;
  const groups: HistoryGroup[] = [];
  for (const day of days) {
    const shown = day.details.slice(0, Math.max(room, 0));
    unlisted += day.details.length - shown.length;
    room -= shown.length;
    if (shown.length)
      groups.push({ clockDate: day.clockDate, rows: shown.map((item) => queuedClockingText(item, useClockInOut)) });
  }
  return { groups, unlisted };
}

export function historyGroups(validation: DetailValidation): HistoryGroup[] | null {
  const list = validation.clockData?.clockingHistoryList;
  const useClockInOut = validation.clockData?.useClockInOut ?? 'N';
  return list
    ? list.map((day) => ({
        clockDate: day.clockDate,
        rows: day.details.map((item) => widgetHistoryText(item, useClockInOut)),
      }))
    : null;
}
