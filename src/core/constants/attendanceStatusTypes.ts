// The day-status codes the HR server rates a working day (or half day) with, and the colour every attendance
// badge draws each in. Codes are wire values; the client assigns none itself.

export const attendanceStatusTypes = {
  NORMAL: 'N',
  NORMAL_COLOR: '#008000',
  ABNORMAL: 'AN',
  ABNORMAL_COLOR: '#FFA500',
  ABSENT: 'A',
  ABSENT_COLOR: 'red',
  CLOCK_ON_OFF_DAY: 'CO',
  CLOCK_ON_OFF_DAY_COLOR: '#1E90FF',
  OFF_DAY: 'OD',
  OFF_DAY_COLOR: '#D3D3D3',
  HOURLY_LEAVE_LESS_THAN_4_HOURS: 'HL',
  HOURLY_LEAVE_LESS_THAN_4_HOURS_COLOR: '#9370db',
} as const;

/** The name of a code constant of the table (one without the `_COLOR` ending). */
export type AttendanceStatusName =
  'NORMAL' | 'ABNORMAL' | 'ABSENT' | 'CLOCK_ON_OFF_DAY' | 'OFF_DAY' | 'HOURLY_LEAVE_LESS_THAN_4_HOURS';

/** The code constants in the order the legend lists them. */
export const ATTENDANCE_LEGEND_ORDER: readonly AttendanceStatusName[] = [
  'ABNORMAL',
  'ABSENT',
  'CLOCK_ON_OFF_DAY',
  'HOURLY_LEAVE_LESS_THAN_4_HOURS',
  'NORMAL',
  'OFF_DAY',
];

/** Code to colour, for the badges. */
export const ATTENDANCE_STATUS_COLORS: Readonly<Record<string, string>> = Object.fromEntries(
  ATTENDANCE_LEGEND_ORDER.map((name) => [attendanceStatusTypes[name], attendanceStatusTypes[`${name}_COLOR`]]),
);
