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
  NORMAL: 'N',
  ABNORMAL: 'AN',
  ABSENT: 'A',
  CLOCK_ON_OFF_DAY: 'CO',
  OFF_DAY: 'OD',
  HOURLY_LEAVE_LESS_THAN_4_HOURS: 'HL',
} as const;

const COLORS: Readonly<Record<string, string>> = {
  [STATUS.NORMAL]: '#008000',
  [STATUS.ABNORMAL]: '#FFA500',
  [STATUS.ABSENT]: 'red',
  [STATUS.CLOCK_ON_OFF_DAY]: '#1E90FF',
  [STATUS.OFF_DAY]: '#D3D3D3',
  [STATUS.HOURLY_LEAVE_LESS_THAN_4_HOURS]: '#9370db',
};

function BadgeAttendanceBase({ type, type2, size, ...badgeProps }: BadgeAttendanceProps) {
  return <Badge {...badgeProps} {...codeBadgeLook(COLORS, type, type2, size)} />;
}

/** The coloured dot of an attendance day status, split in two for two statuses. */
export const BadgeAttendance = Object.assign(BadgeAttendanceBase, STATUS, {
  /** The colour of a day-status code, or nothing for a code outside the table. */
  getSetting: (code: string | undefined) => colorOf(COLORS, code),
});

export default BadgeAttendance;
