/*
 * Checks how offlineGroups splits the queued clockings into days under a row limit, and that
 * queuedCount counts the whole queue whatever the limit. The helpers build days of a given length,
 * so each case needs only row counts. The last cases cover the fallback of one empty group for
 * today.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { DetailValidation } from '../../services/types';
import { clockData, queued } from '../../test/clockingFixture';
import { offlineGroups, queuedCount } from './widgetHistory';

const day = (clockDate: string, count: number) => ({
  clockDate,
  details: Array.from({ length: count }, (_, index) => queued(`${clockDate}T08:${String(index).padStart(2, '0')}:00`)),
});
/**
 * The cast is enough because the functions under test read only these two fields.
 */
const validation = (days: ReturnType<typeof day>[], settings = clockData()) =>
  ({ offlineClockingHistory: days, clockData: settings }) as unknown as DetailValidation;

describe('the queued clockings the widget lists', () => {
  it.each([
    { name: 'a short queue whole', days: [day('2025-03-03', 3)], limit: Infinity, rows: [3] },
    { name: 'a long queue whole', days: [day('2025-03-03', 7), day('2025-03-02', 80)], limit: Infinity, rows: [7, 80] },
    {
      name: 'its newest part, across days',
      days: [day('2025-03-03', 7), day('2025-03-02', 8)],
      limit: 10,
      rows: [7, 3],
    },
    { name: 'no day past the part', days: [day('2025-03-03', 10), day('2025-03-02', 4)], limit: 10, rows: [10] },
  ])('shows $name', ({ days, limit, rows }) => {
    // With a limit of 10 over days of 7 and 8, the first day takes 7 and leaves room for 3.
    expect(offlineGroups(validation(days), limit).map((group) => group.rows.length)).toEqual(rows);
    expect(queuedCount(validation(days))).toBe(days.reduce((count, item) => count + item.details.length, 0));
  });

  // The settings are null and not undefined, since undefined would bring in the default
  // clockData().
  it.each([
    { name: 'no queue', view: validation([]) },
    { name: 'no settings', view: validation([day('2025-03-03', 2)], null as never) },
  ])('with $name: today with no record', ({ view }) => {
    const groups = offlineGroups(view);
    expect(groups).toHaveLength(1);
    expect(groups[0].rows).toEqual([]);
    expect(groups[0].clockDate).toBe(dayjs().format('YYYY-MM-DD'));
  });
});
