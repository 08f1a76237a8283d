import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The roster room's screens by route name (names and options stay in core's attendance table). */
export const rosterScreens: ScreenLoaders = {
  Roster: () => import('./screens/Roster'),
  RosterDetail: () => import('./screens/RosterDetail'),
  SmartRosterAvailabilityApply: () => import('./availability/screens/AvailabilityApply'),
  SmartRosterAvailabilityRecord: () => import('./availability/screens/AvailabilityRecord'),
  AvailabilityDetail: () => import('./availability/screens/AvailabilityDetail'),
  RosterApply: () => import('./application/screens/RosterApply'),
  RosterRecord: () => import('./application/screens/RosterRecord'),
  RosterRecordDetail: () => import('./application/screens/RosterRecordDetail'),
  WorkTimeChangeApply: () => import('./workTimeChange/screens/WorkTimeChangeApply'),
  WorkTimeChangeDetail: () => import('./workTimeChange/screens/WorkTimeChangeDetail'),
  WorkTimeChangeRecord: () => import('./workTimeChange/screens/WorkTimeChangeRecord'),
};
