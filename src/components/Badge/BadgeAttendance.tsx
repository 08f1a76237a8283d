import { ATTENDANCE_STATUS_COLORS, attendanceStatusTypes } from '../../core/constants/attendanceStatusTypes';
import { Badge } from './Badge';
import type { BadgeProps } from './Badge';
import { codeBadgeLook, colorOf } from './codeColors';

export type BadgeAttendanceProps = Omit<BadgeProps, 'color' | 'color2'> & {
  /** An attendance day-status code. */
  type?: string;
  /** A second code, drawn as the second half. */
  type2?: string;
};

const STATUS = {
  NORMAL: attendanceStatusTypes.NORMAL,
  ABNORMAL: attendanceStatusTypes.ABNORMAL,
  ABSENT: attendanceStatusTypes.ABSENT,
  CLOCK_ON_OFF_DAY: attendanceStatusTypes.CLOCK_ON_OFF_DAY,
  OFF_DAY: attendanceStatusTypes.OFF_DAY,
  HOURLY_LEAVE_LESS_THAN_4_HOURS: attendanceStatusTypes.HOURLY_LEAVE_LESS_THAN_4_HOURS,
} as const;

const COLORS = ATTENDANCE_STATUS_COLORS;

function BadgeAttendanceBase({ type, type2, size, ...badgeProps }: BadgeAttendanceProps) {
  return <Badge {...badgeProps} {...codeBadgeLook(COLORS, type, type2, size)} />;
}

/** The coloured dot of an attendance day status, split in two for two statuses. */
export const BadgeAttendance = Object.assign(BadgeAttendanceBase, STATUS, {
  /** The colour of a day-status code, or nothing for a code outside the table. */
  getSetting: (code: string | undefined) => colorOf(COLORS, code),
});

export default BadgeAttendance;
