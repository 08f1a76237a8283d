import { DELEGATOR, SELF } from '../../../../core/constants/general';
import { filledRecordReplyOf, flagOf, listOf, numberOf, recordOf, textOf } from '../../../../core/utils';
import PictureService from '../../services/PictureService';
import type { EmployeeItem } from './pickRules';

// The roles a user may act in and which employee a role's list leaves picked.

export type RoleItem = { value: string; name: string };

export type RoleFormInfo = { roleList: RoleItem[]; sliderNoOfOption: number };

export type RoleEmployees = {
  employeeVNList: EmployeeItem[];
  showSubordinateOrMGRColleagueControl: boolean;
  includeSelf: boolean;
};

/** A held selection: an employee code or item with single choice, items or codes with multiple choice. */
export type HeldSelection = string | EmployeeItem | readonly (string | EmployeeItem)[] | undefined;

// A reply with nothing in it (a page, `{}`) is a failed read: never "no roles" nor "nobody in the role".
export function readRoleFormInfo(reply: unknown): RoleFormInfo {
  const record = filledRecordReplyOf(reply);
  const roleList = listOf(record.roleList, (item) => {
    const role = recordOf(item);
    return { value: textOf(role.value), name: textOf(role.name) };
  });
  return { roleList, sliderNoOfOption: numberOf(record.sliderNoOfOption, 3) };
}

export function readRoleEmployees(reply: unknown): RoleEmployees {
  const record = filledRecordReplyOf(reply);
  const employeeVNList = listOf(record.employeeVNList, (item) => {
    const employee = recordOf(item);
    const value = textOf(employee.value);
    return {
      value,
      name: textOf(employee.name),
      display: textOf(employee.display),
      custom1: textOf(employee.custom1),
      image: PictureService.profilePath(value),
    };
  });
  return {
    employeeVNList,
    showSubordinateOrMGRColleagueControl: flagOf(record.showSubordinateOrMGRColleagueControl),
    includeSelf: flagOf(record.includeSelf),
  };
}

/** Without the own role when it is not to be shown and there is more than one role. */
export function rolesShown(roles: readonly RoleItem[], showSelf: boolean): RoleItem[] {
  if (showSelf || roles.length <= 1) return [...roles];
  return roles.filter((role) => role.value !== SELF);
}

export const isDelegatorRole = (role: string) => role.toUpperCase().startsWith(DELEGATOR);

/** A switch for a few plain roles; a picker for more, or when a delegator role is among them. */
export function usesSwitch(roles: readonly RoleItem[], sliderNoOfOption: number): boolean {
  return roles.length <= sliderNoOfOption && !roles.some((role) => role.value.toUpperCase().includes(DELEGATOR));
}

/** Nothing is drawn without a role, with the own role first while it is hidden, or with the own role alone. */
export function drawsNothing(roles: readonly RoleItem[], showSelf: boolean): boolean {
  if (roles.length === 0) return true;
  if (roles[0].value === SELF && !showSelf) return true;
  return roles.length === 1 && roles[0].value === SELF;
}

const codeOf = (entry: string | EmployeeItem) => (typeof entry === 'string' ? entry : entry.value);

/** Several: the new list's items among the selection; none for rosters and learning needs. */
export function multipleSelection(
  list: readonly EmployeeItem[],
  held: HeldSelection,
  workflowType?: string,
): EmployeeItem[] {
  if (workflowType === 'RO' || workflowType === 'LN') return [];
  const entries = Array.isArray(held) ? held : [];
  const codes = new Set(entries.map(codeOf));
  return list.filter((item) => codes.has(item.value));
}

/** One: the item with the held code, else the first of the list; none for an empty list. */
export function singleSelection(list: readonly EmployeeItem[], held: HeldSelection): EmployeeItem | undefined {
  const code = typeof held === 'string' ? held : held && !Array.isArray(held) ? (held as EmployeeItem).value : '';
  return list.find((item) => item.value === code) ?? list[0];
}

/** What the employee field shows of the held selection: the held items in the list, or the one held item. */
export function fieldSelectionOf(
  list: readonly EmployeeItem[],
  held: HeldSelection,
  isMultiple: boolean,
): EmployeeItem | EmployeeItem[] | undefined {
  if (isMultiple) return multipleSelection(list, held);
  if (typeof held === 'string') return list.find((item) => item.value === held);
  return held && !Array.isArray(held) ? (held as EmployeeItem) : undefined;
}
