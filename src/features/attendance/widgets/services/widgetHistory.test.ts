import { describe, expect, it } from 'vitest';
import type { DetailValidation } from '../../services/types';
import { clockData, queued } from '../../test/clockingFixture';
import { SHOWN_QUEUED_ROWS, offlineGroups } from './widgetHistory';

const day = (clockDate: string, count: number) => ({
  clockDate,
  details: Array.from({ length: count }, (_, index) => queued(`${clockDate}T08:${String(index).padStart(2, '0')}:00`)),
});
const validation = (days: ReturnType<typeof day>[]) =>
  ({ offlineClockingHistory: days, clockData: clockData() }) as unknown as DetailValidation;

describe('the queued clockings the widget lists', () => {
  it.each([
    { name: 'a short queue whole', days: [day('2025-03-03', 3)], rows: [3], unlisted: 0 },
    {
      name: 'the newest rows of a long queue, across days',
      days: [day('2025-03-03', 7), day('2025-03-02', 8)],
      rows: [7, 3],
      unlisted: 5,
    },
    {
      name: 'no day past the limit',
      days: [day('2025-03-03', SHOWN_QUEUED_ROWS), day('2025-03-02', 4)],
      rows: [SHOWN_QUEUED_ROWS],
      unlisted: 4,
    },
  ])('shows $name and counts the rest', ({ days, rows, unlisted }) => {
    const shown = offlineGroups(validation(days));
    expect(shown.groups.map((group) => group.rows.length)).toEqual(rows);
    expect(shown.unlisted).toBe(unlisted);
  });
});
