import type { FilterItem, MarkedDates } from '../../../../core/utils';
import type { RosterLists } from '../../services/RosterService';
import type { RosterDayEdit } from '../../services/rosterEdit';
import type { RosterFormInfo, RosterRow } from '../../services/rosterRows';

/** The calendar screen's state: the day's rows, the settings, whose roster and the day dialog. */
export type RosterState = {
  data?: RosterRow[];
  /** The last read of the day failed: the rows of before stay, but no "no record" is said. */
  isReadFailed?: boolean;
  rosterFormInfo?: RosterFormInfo;
  selectedDate: string;
  markedDates: MarkedDates;
  role: string;
  employeeCode: string;
  managerEC: string;
  level?: number;
  filterValue: { leaveInfo: boolean; unitType: string; ofr01WidgetFilter: string };
  ofr01AdvancedFilter: string;
  filterConfig?: FilterItem[];
  lists?: RosterLists;
  edit: RosterDayEdit;
  isButtonAddPress: boolean;
  /** Changed to draw every card afresh (after a save on the period screen). */
  screenKey?: string;
};
