import { SELF } from '../../../core/constants/general';
import type { FilterItem } from '../../../core/utils';

/** What a record list's route carries: whose requests, a submission just made, the header's filter and sort. */
export type RecordRouteParams<Sort> = {
  employeeCode?: string;
  role?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: Sort;
};

/** Whose requests a list opens on: those it was sent to, else one's own. */
export function recordOwnerOf(params: { employeeCode?: string; role?: string }, selfEmployeeCode: string) {
  return { employeeCode: params.employeeCode ?? selfEmployeeCode, role: params.role ?? SELF };
}

/** As `recordOwnerOf`, for a list that reads an empty code or role in its route as none given. */
export function routeOwnerOf(params: { employeeCode?: string; role?: string }, selfEmployeeCode: string) {
  return { employeeCode: params.employeeCode || selfEmployeeCode, role: params.role || SELF };
}
