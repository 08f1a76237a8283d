/*
 * Builds a status change for tests, either as the raw server reply or as the record that
 * readStatusChangeRecord makes from it. Both take the same overrides, which are applied to the raw
 * reply, so they pass through the reader as well. The new values are derived from the field
 * definitions, which keeps the two in step by default.
 */
import { readStatusChangeRecord } from '../services/statusChangeTypes';
import type { StatusChangeRecord } from '../services/statusChangeTypes';

/** One field as the server sends it. */
export function changeField(prop: string, newValue: unknown, more: Record<string, unknown> = {}) {
  // The property name doubles as field name and caption; more is spread last, so it can replace
  // any default, such as controlType 'N'.
  return { fieldPropName: prop, fieldName: prop, caption: prop, controlType: 'N', oldValue: '', newValue, ...more };
}

/** A status change with a salary section, an org section and a skill section; both maps follow the fields. */
export function statusChangeRecord(overrides: Record<string, unknown> = {}): StatusChangeRecord {
  return readStatusChangeRecord(statusChangeReply(overrides));
}

/** The same status change as the server sends it. */
export function statusChangeReply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The amounts deliberately differ in form: grouped text, text with a comma near the end, an
  // empty string and a plain number.
  const salary = {
    dateStart: changeField('DateStart', '2027-02-01', { controlType: 'D', readOnly: true }),
    payScaleCode: changeField('PayScaleCode', 'PS1', { controlType: 'R' }),
    pointNo: changeField('PointNo', '1', { controlType: 'R' }),
    salaryFixed: changeField('SalaryFixed', '30,000.00'),
    saL01: changeField('SaL01', '2500,00'),
    saL02: changeField('SaL02', ''),
    salaryGross: changeField('SalaryGross', 32500, { readOnly: true }),
  };
  // The map key and the property name differ for department, whose property is DepartmentCode; the
  // value map below uses the key.
  const org = {
    companyCode: changeField('CompanyCode', 'HK', { controlType: 'R' }),
    department: changeField('DepartmentCode', 'ENG', { controlType: 'R' }),
  };
  const skill = { experienceLevel: changeField('ExperienceLevel', '1', { controlType: 'R' }) };
  // Reduces a section to key and new value, so saL01 becomes '2500,00' and salaryGross stays the
  // number 32500.
  const dict = (fields: Record<string, { newValue: unknown }>) =>
    Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, field.newValue]));
  // Overrides replace whole top-level entries: passing personnelFieldStatusChangeList leaves
  // newValueDict with the default values, so pass both when they must agree. The original values
  // cover one field in each of two sections and none for skills.
  return {
    requestID: 'R7005',
    recordID: '7005',
    approvalStatus: 'PA',
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    personnelFieldStatusChangeList: [
      { title: 'SalaryDetail', header: 'Salary', changeStatusField: salary },
      { title: 'OrgStructureDetail', header: 'Organisation', changeStatusField: org },
      { title: 'SkillDetail', header: 'Skills', changeStatusField: skill },
    ],
    newValueDict: { salaryDetail: dict(salary), orgStructureDetail: dict(org), skillDetail: dict(skill) },
    originalValueDict: { salaryDetail: { saL01: '2000' }, orgStructureDetail: { department: 'FIN' } },
    ...overrides,
  };
}
