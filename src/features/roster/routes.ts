import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The roster family: the calendar, one employee's period, and the roster applications. */
export const RosterScreens: ScreenLoaders = {
  Roster: () => import('./screens/Roster'),
  RosterApply: () => import('./application/screens/RosterApply'),
  RosterDetail: () => import('./screens/RosterDetail'),
  RosterRecord: () => import('./application/screens/RosterRecord'),
  RosterRecordDetail: () => import('./application/screens/RosterRecordDetail'),
};

/** The smart-roster availability family; its apply and record routes carry the older names. */
export const AvailabilityScreens: ScreenLoaders = {
  SmartRosterAvailabilityApply: () => import('./availability/screens/AvailabilityApply'),
  AvailabilityDetail: () => import('./availability/screens/AvailabilityDetail'),
  SmartRosterAvailabilityRecord: () => import('./availability/screens/AvailabilityRecord'),
};

/** The work-time change family. */
export const WorkTimeChangeScreens: ScreenLoaders = {
  WorkTimeChangeApply: () => import('./workTimeChange/screens/WorkTimeChangeApply'),
  WorkTimeChangeDetail: () => import('./workTimeChange/screens/WorkTimeChangeDetail'),
  WorkTimeChangeRecord: () => import('./workTimeChange/screens/WorkTimeChangeRecord'),
};

/** The roster room's screens by route name (names and options stay in core's attendance table). */
export const rosterScreens: ScreenLoaders = {
  ...RosterScreens,
  ...AvailabilityScreens,
  ...WorkTimeChangeScreens,
};
