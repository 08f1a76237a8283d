import dayjs from 'dayjs';
import { queuedClockingText, widgetHistoryText } from '../../services/historyText';
import type { HistoryGroup } from '../../services/historyText';
import type { DetailValidation } from '../../services/types';

/**
 * The queue by day, newest first, up to `limit` rows (a phone offline for days may hold hundreds, drawn a part at a
 * time). Without a queue, or without settings, one day: today, with no record.
 */
export function offlineGroups(validation: DetailValidation, limit = Infinity): HistoryGroup[] {
  const days = validation.offlineClockingHistory ?? [];
  const { clockData } = validation;
  // Today on the phone's own calendar: the queue's days are local days too.
  if (days.length === 0 || !clockData) return [{ clockDate: dayjs().format('YYYY-MM-DD'), rows: [] }];
  let room = limit;
  const groups: HistoryGroup[] = [];
  for (const day of days) {
    const shown = day.details.slice(0, Math.max(room, 0));
    room -= shown.length;
    if (shown.length)
      groups.push({
        clockDate: day.clockDate,
        rows: shown.map((item) => queuedClockingText(item, clockData.useClockInOut)),
      });
  }
  return groups;
}

/** How many clockings wait in the queue. */
export const queuedCount = (validation: DetailValidation): number =>
  (validation.offlineClockingHistory ?? []).reduce((count, day) => count + day.details.length, 0);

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
