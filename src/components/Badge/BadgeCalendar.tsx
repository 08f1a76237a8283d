import { Badge } from './Badge';
import type { BadgeProps } from './Badge';
import { codeBadgeLook, colorOf } from './codeColors';

export type BadgeCalendarProps = Omit<BadgeProps, 'color' | 'color2'> & {
  /** A calendar event kind. */
  type?: string;
  /** A second kind, drawn as the second half. */
  type2?: string;
};

const KIND = {
  BIRTHDAY: 'Birthday',
  HOLIDAY: 'Holiday',
  LEAVE: 'Leave',
  Leave_AO: 'Leave_AO',
  Leave_POA: 'Leave_POA',
  OT: 'OT',
  PENDING: 'Pending',
  PENDING_CANCELLATION: 'Pending-Cancellation',
  ROSTER: 'Roster',
  DAILY: 'Daily',
  TIMESHEET: 'Timesheet',
  TRAINING: 'Training',
} as const;

const ROSTER_COLOR = '#51B749';

// The calendar's event colours, with "Daily" drawn as "Roster".
const COLORS: Readonly<Record<string, string>> = {
  [KIND.BIRTHDAY]: '#DBADFF',
  [KIND.HOLIDAY]: '#5484ED',
  [KIND.LEAVE]: '#FBD75A',
  [KIND.Leave_AO]: '#089E25',
  [KIND.Leave_POA]: '#FF4747',
  [KIND.OT]: '#DC2127',
  [KIND.PENDING]: '#E87E04',
  [KIND.PENDING_CANCELLATION]: '#FFADCA',
  [KIND.ROSTER]: ROSTER_COLOR,
  [KIND.DAILY]: ROSTER_COLOR,
  [KIND.TIMESHEET]: '#4ECDC4',
  [KIND.TRAINING]: '#ED408E',
};

function BadgeCalendarBase({ type, type2, size, ...badgeProps }: BadgeCalendarProps) {
  return <Badge {...badgeProps} {...codeBadgeLook(COLORS, type, type2, size)} />;
}

/** The coloured dot of a calendar event kind, split in two for two kinds. */
export const BadgeCalendar = Object.assign(BadgeCalendarBase, KIND, {
  /** The colour of an event kind, or nothing for a kind outside the table. */
  getSetting: (code: string | undefined) => colorOf(COLORS, code),
});

export default BadgeCalendar;
