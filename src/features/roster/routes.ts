import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The roster room's screens by route name (names and options stay in core's attendance table). */
export const rosterScreens: ScreenLoaders = {
  Roster: () => import('./screens/Roster'),
  RosterDetail: () => import('./screens/RosterDetail'),
  SmartRosterAvailabilityApply: () => import('./availability/screens/AvailabilityApply'),
  SmartRosterAvailabilityRecord: () => import('./availability/screens/AvailabilityRecord'),
  AvailabilityDetail: () => import('./availability/screens/AvailabilityDetail'),
};
