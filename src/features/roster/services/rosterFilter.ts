import { FILTER_TYPE_PICKER_DISPLAY } from '../../../core/constants/filterTypes';
import { textOf } from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';
import { vnOptionsOf } from './rosterCard';
import type { RosterFormInfo } from './rosterRows';

/** The employer whose managers narrow the calendar by one org-structure field. */
const ORG_FILTER_CLIENT = 'PIW';
const ORG_FILTER_ROLES = ['MGR', 'COR'];

/** Whether the calendar offers the org-structure picker and filter item to this role. */
export function hasOrgFilter(clientCode: string, role: string): boolean {
  return clientCode === ORG_FILTER_CLIENT && ORG_FILTER_ROLES.includes(role);
}

function orgItem(formInfo: RosterFormInfo, value: string): FilterItem {
  return {
    key: 'ofr01WidgetFilter',
    label: textOf(formInfo.orgStructureFieldReference01Caption),
    options: vnOptionsOf(formInfo.orgStructureFieldReference01VNList),
    type: FILTER_TYPE_PICKER_DISPLAY,
    value,
  };
}

/** The calendar's header filter (the item with the value now) and what its reset returns to ("*"). */
export function calendarFilterOf(
  formInfo: RosterFormInfo | undefined,
  clientCode: string,
  role: string,
  value: string,
): { filter: FilterItem[]; defaultFilterConfig: FilterItem[] } {
  if (!formInfo || clientCode !== ORG_FILTER_CLIENT) return { filter: [], defaultFilterConfig: [] };
  return {
    filter: hasOrgFilter(clientCode, role) ? [orgItem(formInfo, value)] : [],
    defaultFilterConfig: [orgItem(formInfo, '*')],
  };
}
