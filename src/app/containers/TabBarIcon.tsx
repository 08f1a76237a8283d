/*
 * Maps a tab's route name to its pictogram in the colour the caller has already chosen; nothing
 * about focus or being offline is decided here.
 */
import { ButtonIcon } from '../../components/Button/ButtonIcon';
import { CalendarIcon, DashboardIcon, TasksIcon, UserIcon } from '../../components/icons';

export type TabBarIconProps = {
  routeName: string;
  color: string;
  pendingApproval: number;
  pendingInbox: number;
};

/** The tab's pictogram; `Activities` carries a dot for pending approvals and one for unread inbox messages. */
export function TabBarIcon({ routeName, color, pendingApproval, pendingInbox }: TabBarIconProps) {
  switch (routeName) {
    case 'Dashboard':
      return <DashboardIcon color={color} />;
    case 'Activities':
      // The counts become on or off here, so 1 and 40 approvals show the same dot.
      return (
        <ButtonIcon
          Icon={TasksIcon}
          color={color}
          taskBadge={pendingApproval > 0}
          inboxBadge={pendingInbox > 0}
          disableTouchableOpacity
          style={{ padding: 0 }}
        />
      );
    case 'Calendar':
      return <CalendarIcon color={color} />;
    case 'Settings':
      return <UserIcon color={color} />;
    default:
      // An unknown route draws no icon, which leaves its tab with the label alone.
      return null;
  }
}
