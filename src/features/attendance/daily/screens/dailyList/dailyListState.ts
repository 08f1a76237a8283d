import { routeOwnerOf } from '../../../../workflow';
import type { FilterItem } from '../../../../../core/utils';
import type { SortChoice } from '../../../services/listView';
import type { DailyRow, FpcMarks } from '../../services/dailyListRules';
import type { DailyField, DailyOption } from '../../services/dailyTypes';

export type DailyListParams = {
  isFromDashboard?: boolean;
  isFromPendingReview?: boolean;
  dateStart?: string;
  dateEnd?: string;
  employeeCode?: string;
  role?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: SortChoice;
};

export type DailyListState = {
  employeeCode: string;
  role: string;
  managerCode: string;
  level: number;
  clockDate: string;
  dateStart: string;
  dateEnd: string;
  pendingReview: { dateStart: string; dateEnd: string };
  isLoadingEmployeeValue: boolean;
  originalRequestList: DailyRow[];
  requestList: DailyRow[];
  fieldSelectionList: DailyField[];
  dailyStatusVNList: DailyOption[];
  endorseEnabled: boolean;
  submitFPCValidation: boolean;
  selectAll: boolean;
  totalEmployeeChecked: number;
  filterValue: FilterItem[];
  sortValue: SortChoice;
  isNoRecord: boolean;
  /** Bumped after a refused change, so the check boxes turn back to the rows' values. */
  redraw: number;
  /** A new key draws the rows anew from the top (at opening and after a sort). */
  screenKey: string;
};

export const marked = (marks: FpcMarks) => ({
  requestList: marks.rows,
  selectAll: marks.selectAll,
  totalEmployeeChecked: marks.totalEmployeeChecked,
});

/** From the dashboard the list opens on the dashboard's dates; otherwise on the server's default range. */
export function openingStateOf(params: DailyListParams, employeeCode: string): DailyListState {
  const fromDashboard = params.isFromDashboard === true;
  const range = {
    dateStart: fromDashboard ? (params.dateStart ?? '') : '',
    dateEnd: fromDashboard ? (params.dateEnd ?? '') : '',
  };
  return {
    ...routeOwnerOf(params, employeeCode),
    managerCode: '',
    level: 0,
    clockDate: '',
    ...range,
    pendingReview: range,
    isLoadingEmployeeValue: true,
    originalRequestList: [],
    requestList: [],
    fieldSelectionList: [],
    dailyStatusVNList: [],
    endorseEnabled: false,
    submitFPCValidation: false,
    selectAll: false,
    totalEmployeeChecked: 0,
    filterValue: [],
    sortValue: { key: 'clockDate', type: 'asc' },
    isNoRecord: false,
    redraw: 0,
    screenKey: '',
  };
}
