import type { Employee, Tenant } from '../../Sandbox';
import { fieldsOf, text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { SELF, requireActAs } from '../core/roleRights';
import { pascalLine } from './applicationLines';
import type { Line } from './applicationLines';
import { rosterOf } from './rosterRows';

// What the roster application routes share: the workflow type, the lines as sent and the form's settings.
export const ROSTER_APPLICATION = 'RO';
export const ERROR_STATUSES = ['PS', 'W', 'R'];

export const linesOf = (value: unknown): Line[] =>
  Array.isArray(value) ? value.map((line) => pascalLine(fieldsOf(line))) : [];
export const codesOf = (value: unknown) => text(value).split(',').filter(Boolean);

/** The employees of an application: each must be one the caller acts for in the role applied in. */
export function employeesOf(tenant: Tenant, user: Employee, item: Fields): string[] {
  const role = text(item.submitRole) || text(item.role) || SELF;
  const codes = role === SELF ? [user.employeeCode] : codesOf(item.employeeCodes);
  for (const code of codes) requireActAs(tenant, user, role, code);
  return codes;
}

export function formInfoOf(tenant: Tenant, permission: Fields, isBeingCancelled = false): Fields {
  const roster = rosterOf(tenant);
  return {
    ...roster.formInfo,
    shiftVNList: [{ value: '', name: '' }, ...roster.shifts.map((shift) => ({ value: shift.code, name: shift.name }))],
    workStatusVNList: roster.workStatus,
    costRefVNList: [],
    costRefCodeCaption: '',
    isRemarksMandatory: false,
    permission,
    isBeingCancelled,
  };
}

export const shiftOptions = (tenant: Tenant) =>
  rosterOf(tenant).shifts.map((shift) => ({
    Value: shift.code,
    Name: shift.name,
    Display: `${shift.code} - ${shift.name}`,
  }));
