import Big from 'big.js';
import { NumberUtil } from '../../../core/utils';
import type {
  StatusChangeField,
  StatusChangeOption,
  StatusChangeRecord,
  StatusChangeSection,
} from './statusChangeTypes';

// The status change's own rules: keys, the name-value list of a decision, where each update writes, the sums.

export type NameValue = { Value: unknown; Name: string };

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

export const SALARY = 'SalaryDetail';
export const SKILL = 'SkillDetail';
export const MANAGER = 'ManagerDetail';
export const ORG = 'OrgStructureDetail';

/** A section's key in both value maps: its title with the first letter lower-cased. */
export const sectionKeyOf = (section: Pick<StatusChangeSection, 'title'>) => lowerFirst(section.title);

export function sectionOf(record: StatusChangeRecord, title: string): StatusChangeSection | undefined {
  return record.personnelFieldStatusChangeList.find((section) => section.title === title);
}

/** The org section as the value look-ups and the first filter run find it: by title, whatever its case. */
export function orgSectionOf(record: StatusChangeRecord): StatusChangeSection | undefined {
  const title = ORG.toLowerCase();
  return record.personnelFieldStatusChangeList.find((section) => section.title.toLowerCase() === title);
}

export function fieldOf(record: StatusChangeRecord, title: string, key: string): StatusChangeField | undefined {
  const fields = sectionOf(record, title)?.changeStatusField;
  return fields && Object.hasOwn(fields, key) ? fields[key] : undefined;
}

/** A spare-field section's `recordID` carries no row. */
export function isRowShown(section: StatusChangeSection, key: string): boolean {
  return !(key === 'recordID' && section.title.startsWith('Spare') && section.title.endsWith('Detail'));
}

/** The eleven record entries, then the new values, then the originals (original "saL01" stays "SaL01"). */
export function payloadOf(record: StatusChangeRecord): NameValue[] {
  const head: NameValue[] = [
    { Name: 'RequestID', Value: record.requestID },
    { Name: 'RecordID', Value: record.recordID },
    { Name: 'ApprovalStatus', Value: record.approvalStatus },
    { Name: 'EmployeeCode', Value: record.employeeCode },
    { Name: 'StatusChangeReason', Value: record.statusChangeReason },
    { Name: 'Justification', Value: record.justification },
    { Name: 'SubmitCountry', Value: record.submitCountry },
    { Name: 'EmployeeDisplay', Value: record.employeeDisplay },
    { Name: 'UseAttachment', Value: record.useAttachment },
    { Name: 'AttachmentID', Value: record.attachmentID },
    { Name: 'ShowStatusChangeReason', Value: record.showStatusChangeReason },
  ];
  const orgFields = sectionOf(record, ORG)?.changeStatusField ?? {};
  const entries = (dict: StatusChangeRecord['newValueDict'], isNew: boolean) =>
    Object.entries(dict).flatMap(([sectionKey, values]) =>
      Object.entries(values).map(([key, Value]) => {
        let name = upperFirst(key);
        if (sectionKey === 'orgStructureDetail' && Object.hasOwn(orgFields, key)) name = orgFields[key].fieldPropName;
        else if (isNew && (key.startsWith('saL') || key.startsWith('esM')))
          name = key.slice(0, 3).toUpperCase() + key.slice(3);
        return { Name: upperFirst(sectionKey) + name, Value };
      }),
    );
  return [...head, ...entries(record.newValueDict, true), ...entries(record.originalValueDict, false)];
}

/** Which stores an update writes: the shown `newValue`, its display text, and the map approve sends. */
export type StoreWrite = { newValue: boolean; display: boolean; dict: boolean };

export const STORE_WRITES = {
  edit: { newValue: true, display: false, dict: true },
  grossSalary: { newValue: true, display: true, dict: true },
  salaryFixed: { newValue: true, display: true, dict: true },
  hourlyRate: { newValue: true, display: true, dict: true },
  experienceLevel: { newValue: true, display: true, dict: true },
  totalSkillHours: { newValue: true, display: true, dict: true },
  // Kept as the server's screen does: these two change only what is shown.
  pointReset: { newValue: true, display: false, dict: false },
  salaryConversion: { newValue: true, display: false, dict: false },
} satisfies Record<string, StoreWrite>;

export type StoreUpdate = keyof typeof STORE_WRITES;

/** Writes one value where the update says; the map only when its section entry exists, and only a held field. */
export function writeValue(
  record: StatusChangeRecord,
  section: StatusChangeSection,
  key: string,
  update: StoreUpdate,
  value: unknown,
  display = '',
): void {
  const field = Object.hasOwn(section.changeStatusField, key) ? section.changeStatusField[key] : undefined;
  if (!field) return;
  const write = STORE_WRITES[update];
  if (write.newValue) field.newValue = value;
  if (write.display) field.newValueDisplay = display;
  const entry = record.newValueDict[sectionKeyOf(section)];
  if (write.dict && entry) entry[key] = value;
}

/** A component's amount: a decimal comma ("2500,00") read as a point, "," thousands dropped; else 0, never NaN. */
export function amountOf(value: unknown): Big {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : new Big(0);
  if (typeof value !== 'string') return new Big(0);
  const text = /^-?\d+,\d+$/.test(value.trim()) ? value.trim().replace(',', '.') : value.replace(/,/g, '').trim();
  try {
    return new Big(text);
  } catch {
    return new Big(0);
  }
}

const GROSS_PARTS = ['salaryFixed', 'saL01', 'saL02', 'saL03', 'saL04', 'saL05'];

/** The gross salary: the fixed salary and the five components the section holds. */
export function grossSalaryOf(section: StatusChangeSection): number {
  const fields = section.changeStatusField;
  return GROSS_PARTS.filter((key) => Object.hasOwn(fields, key))
    .reduce((sum, key) => sum.plus(amountOf(fields[key].newValue)), new Big(0))
    .toNumber();
}

/** What a number input holds: a decimal-comma text as a number text ("2500,00" is "2500"), a number as it is. */
export function numberInputValueOf(value: unknown, isHourlyRate: boolean): string {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string' || value.trim() === '') return '';
  const zeros = isHourlyRate ? ',000000' : ',00';
  const text = value.trim();
  if (/^-?\d+,\d+$/.test(text)) return (text.endsWith(zeros) ? text.slice(0, -zeros.length) : text).replace(',', '.');
  return amountOf(text).toString();
}

/** The point options of a reply: its first entry is the server's blank and is dropped. */
export const pointOptionsOf = (list: StatusChangeOption[]): StatusChangeOption[] => list.slice(1);

/** Text of a number update as it is drawn. */
export const formatted = (value: unknown, decimals = 2) => NumberUtil.format(value, decimals);

/** A server field name as a record key: "OFR11" is "ofR11", "Company Code" is "companyCode". */
export function getPropName(name: string): string {
  if (!name) return '';
  const prefixed = /^(SF|OF|EF|OT)/.test(name);
  const head = prefixed ? name.slice(0, 2).toLowerCase() : name.charAt(0).toLowerCase();
  return head + name.slice(prefixed ? 2 : 1).replace(' ', '');
}
