import { ATTENDANCE_STATUS_COLORS } from '../../../../core/constants/attendanceStatusTypes';
import { isRecord, listOf, numberOf, recordOf, recordReplyOf, textOf } from '../../../../core/utils';

export type AttendanceDay = {
  status: string;
  clockDate: string;
  clockDateString: string;
  firstClockDisplay: string;
  lastClockDisplay: string;
  firstClock1Display: string;
  lastClock1Display: string;
  firstClock2Display: string;
  lastClock2Display: string;
  toolTip: string;
  toolTip1: string;
  toolTip2: string;
  showTooltip: boolean;
};

export type AttendanceGroup = { shiftName: string; shiftName1: string; shiftName2: string; days: AttendanceDay[] };

export type AttendanceStatusWidgetData = { groups: AttendanceGroup[]; showHalfShift: boolean };

function readDay(item: unknown): AttendanceDay | undefined {
  if (!isRecord(item)) return undefined;
  const text = (key: string) => textOf(item[key]);
  return {
    status: text('status'),
    clockDate: text('clockDate'),
    clockDateString: text('clockDateString'),
    firstClockDisplay: text('firstClockDisplay'),
    lastClockDisplay: text('lastClockDisplay'),
    firstClock1Display: text('firstClock1Display'),
    lastClock1Display: text('lastClock1Display'),
    firstClock2Display: text('firstClock2Display'),
    lastClock2Display: text('lastClock2Display'),
    toolTip: text('toolTip'),
    toolTip1: text('toolTip1'),
    toolTip2: text('toolTip2'),
    // Every day kept starts with its tooltip closed.
    showTooltip: false,
  };
}

/** Whether the code is one of the attendance day-status codes, which have a badge. */
export function isAttendanceStatusCode(code: string): boolean {
  return Object.hasOwn(ATTENDANCE_STATUS_COLORS, code);
}

/**
 * The groups with at most `maxShown` days in all, counted across the groups in order; groups left without days go.
 * A `maxShown` of 0 or less (or none) keeps nothing; a reply that is no record is a failed read.
 */
export function trimAttendanceStatus(reply: unknown): AttendanceStatusWidgetData {
  const record = recordReplyOf(reply);
  const maxShown = numberOf(record.maxShown, 0);
  let count = 0;
  const groups: AttendanceGroup[] = [];
  if (maxShown > 0) {
    for (const item of listOf(record.attendanceStatusGroups)) {
      const group = recordOf(item);
      const days = listOf(group.attendanceStatuses, readDay).filter(() => {
        count += 1;
        return count <= maxShown;
      });
      if (days.length === 0) continue;
      groups.push({
        shiftName: textOf(group.shiftName),
        shiftName1: textOf(group.shiftName1),
        shiftName2: textOf(group.shiftName2),
        days,
      });
    }
  }
  return { groups, showHalfShift: record.showHalfShift === true };
}
