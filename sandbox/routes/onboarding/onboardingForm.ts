import { refuse } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import type { OnboardingFieldFixture, OnboardingFixture } from './onboardingFixtures';
import { GUID_EMPTY, fieldsOf } from '../core/bodyFields';
import type { StoredOnboarding } from './onboardingState';

// The onboarding form as the server describes it: the field selection and permissions of a form, and an empty
// request in the three shapes (item list, record dict, header dict) under the form's keys.

type UnknownRecord = Record<string, unknown>;

export const KEYS = {
  J: {
    fieldSelection: 'preOnboardingFieldSelection',
    itemList: 'preOnboardingItemList',
    field: 'preOnboardingField',
    recordDict: 'preOnboardingRecordDict',
    headerDict: 'preOnboardingHeaderDict',
  },
  N: {
    fieldSelection: 'onboardingNoticeFieldSelection',
    itemList: 'onboardingNoticeItemList',
    field: 'onboardingNoticeField',
    recordDict: 'onboardingNoticeRecordDict',
    headerDict: 'onboardingNoticeHeaderDict',
  },
} as const;

export const propOf = (fieldName: string) => fieldName.charAt(0).toLowerCase() + fieldName.slice(1);
export const sectionKeyOf = (header: string) => header.charAt(0).toLowerCase() + header.slice(1);

export function fixtureOf(tenant: Tenant): OnboardingFixture {
  const fixture = tenant.data.onboarding;
  if (!fixture) throw refuse('Onboarding is not set up for this company.');
  return fixture;
}

/** HR administrators keep join requests and notices; the requests' approvers read the ones they decide. */
export function isHRAdmin(tenant: Tenant, user: Employee): boolean {
  const identity = tenant.data.identity.employees;
  return Object.hasOwn(identity, user.employeeCode) && identity[user.employeeCode].isHRAdmin === true;
}

export function requireHRAdmin(tenant: Tenant, user: Employee): void {
  if (!isHRAdmin(tenant, user)) throw refuse('Only HR administrators may keep join requests.');
}

/** The form's fields by section key: the seed's own and those a seed extending it adds. */
export function sectionFieldsOf(fixture: OnboardingFixture): Record<string, OnboardingFieldFixture[]> {
  const fields: Record<string, OnboardingFieldFixture[]> = { ...fixture.fieldSelection };
  for (const [key, extra] of Object.entries(fixture.extraFields ?? {}))
    fields[key] = [...(fields[key] ?? []), ...extra];
  return fields;
}

/** The field selection with each field's options: the companies for `CompanyCode`. */
export function fieldSelectionOf(fixture: OnboardingFixture): Record<string, OnboardingFieldFixture[]> {
  const selection: Record<string, OnboardingFieldFixture[]> = {};
  const extraOptions = fixture.extraOptions ?? {};
  for (const [key, fields] of Object.entries(sectionFieldsOf(fixture))) {
    selection[key] = fields.map((field) => {
      const copy = structuredClone(field);
      if (Object.hasOwn(extraOptions, field.fieldName))
        copy.itemVNList = [...((copy.itemVNList as unknown[] | undefined) ?? []), ...extraOptions[field.fieldName]];
      if (field.fieldName === 'CompanyCode') {
        copy.itemVNList = fixture.companies.map((company) => ({
          value: company.value,
          name: company.name,
          display: `${company.value} - ${company.name}`,
        }));
      }
      copy.defaultItemVNList ??= structuredClone(copy.itemVNList ?? []);
      return copy;
    });
  }
  return selection;
}

export type Page = { prevPage: string; isApprover: boolean; isOwner: boolean };

/** What the caller may do with the request on the page it was opened from. */
export function permissionOf(
  fixture: OnboardingFixture,
  stored: StoredOnboarding | undefined,
  page: Page,
): UnknownRecord {
  const status = stored?.approvalStatus ?? '';
  const isOpen = status === '' || status === 'PS';
  if (page.isApprover) return { canApproveAndReject: status === 'PA' };
  if (!page.isOwner) return {};
  const copy = fixture.canCopyOrganisation === true && stored !== undefined ? { canCopyRequest: true } : {};
  if (!fixture.useWorkflow)
    return {
      ...copy,
      canSave: true,
      canSubmit: true,
      canEmail: Boolean(stored),
      canDelete: Boolean(stored),
      canWithdraw: false,
    };
  return {
    ...copy,
    canValidate: isOpen,
    canSave: isOpen,
    canSubmit: isOpen,
    canEmail: Boolean(stored),
    canWithdraw: status === 'PA',
    canDelete: Boolean(stored) && isOpen,
  };
}

export function formInfoOf(kind: 'J' | 'N', fixture: OnboardingFixture, permission: UnknownRecord, user: Employee) {
  return {
    [KEYS[kind].fieldSelection]: fieldSelectionOf(fixture),
    permission,
    countryCode: fixture.countryCode,
    useWorkflow: fixture.useWorkflow,
    useNewOrgRelationship: false,
    autoPopulateEmployeeCode: 'N',
    employeeRemarks: 'Leave empty to number the new hire automatically',
    isReadOnlyLoginCode: false,
    isAllowEdit: kind === 'N',
    requireAttachment: fixture.requireAttachment ?? '',
    topFillingNote: kind === 'J' ? '<p>Fill in the new hire&#39;s details as on their identity card.</p>' : '',
    bottomFillingNote: '',
    readOnly: false,
    employeeCode: user.employeeCode,
    benefitMatrixPropList: fixture.benefitMatrixPropList ?? [],
  };
}

const wrapper = (field: OnboardingFieldFixture, value: unknown) => ({
  value,
  name: field.caption,
  fieldName: field.fieldName,
});

/** A header row and its record from the section's fields, each value given or empty. */
function headerRowOf(fields: OnboardingFieldFixture[], values: UnknownRecord): [UnknownRecord, UnknownRecord] {
  const row: UnknownRecord = {};
  const record: UnknownRecord = {};
  for (const field of fields) {
    const prop = propOf(field.fieldName);
    const value = Object.hasOwn(values, prop) ? values[prop] : '';
    row[prop] = wrapper(field, value);
    record[prop] = value;
  }
  return [row, record];
}

/** A fresh request: the header row from the header fields, the other sections empty, the groups blank. */
export function emptyRequest(kind: 'J' | 'N', fixture: OnboardingFixture, values: UnknownRecord = {}): UnknownRecord {
  const keys = KEYS[kind];
  const [row, record] = headerRowOf(sectionFieldsOf(fixture).basicInformation ?? [], values);
  const recordDict: Record<string, UnknownRecord[]> = { basicInformation: [record] };
  const sections = fixture.sections.map((section) => {
    const key = sectionKeyOf(section.header);
    if (key === 'basicInformation') return { ...section, [keys.itemList]: [{ [keys.field]: row, updateIncrement: 0 }] };
    // The Vietnamese health-insurance block is a second header row, drawn on the form like the first.
    if (key === 'statutory2') {
      const [statutoryRow, statutoryRecord] = headerRowOf(sectionFieldsOf(fixture)[key] ?? [], values);
      recordDict[key] = [statutoryRecord];
      return { ...section, [keys.itemList]: [{ [keys.field]: statutoryRow, updateIncrement: 0 }] };
    }
    recordDict[key] = [];
    return { ...section, [keys.itemList]: [] };
  });
  const headerDict: Record<string, UnknownRecord> = {};
  for (const [group, props] of Object.entries(fixture.headerGroups))
    headerDict[group] = Object.fromEntries(
      props.map((prop) => [prop, Object.hasOwn(values, prop) ? values[prop] : '']),
    );
  return {
    [keys.itemList]: sections,
    [keys.recordDict]: recordDict,
    [keys.headerDict]: headerDict,
    recordID: '',
    requestID: '',
    joinRequestRecordID: GUID_EMPTY,
    approvalStatus: '',
    employeeCode: '',
    employeeDisplay: '',
    dateJoin: '',
    workflowSessionKey: '',
    joinRequestAttachmentID: '',
  };
}

/** Rows of a seeded request, as a section's rows and its records. */
export function withRows(
  kind: 'J' | 'N',
  fixture: OnboardingFixture,
  item: UnknownRecord,
  rows: Record<string, UnknownRecord[]>,
) {
  const keys = KEYS[kind];
  const recordDict = fieldsOf(item[keys.recordDict]) as Record<string, UnknownRecord[]>;
  const sections = (item[keys.itemList] as UnknownRecord[]).map((section) => {
    const key = sectionKeyOf(String(section.header));
    const records = rows[key];
    if (!records) return section;
    recordDict[key] = records;
    const settings = sectionFieldsOf(fixture)[key] ?? [];
    return {
      ...section,
      [keys.itemList]: records.map((values) => {
        const fields: UnknownRecord = {};
        for (const field of settings)
          fields[propOf(field.fieldName)] = wrapper(field, values[propOf(field.fieldName)] ?? '');
        fields.recordID = { value: values.recordID ?? '', name: 'Record ID', fieldName: 'RecordID' };
        return { [keys.field]: fields, updateIncrement: 0 };
      }),
    };
  });
  return { ...item, [keys.itemList]: sections, [keys.recordDict]: recordDict };
}

/** The header record of a request as sent (`basicInformation[0]` of its record dict). */
export function headerRecordOf(kind: 'J' | 'N', item: UnknownRecord): UnknownRecord {
  const dict = fieldsOf(item[KEYS[kind].recordDict]);
  const list = dict.basicInformation;
  return Array.isArray(list) ? fieldsOf(list[0]) : {};
}

/** The records of a section of a request as sent. */
export function recordsOf(kind: 'J' | 'N', item: UnknownRecord, key: string): UnknownRecord[] {
  const list = fieldsOf(item[KEYS[kind].recordDict])[key];
  return Array.isArray(list) ? list.map((entry) => fieldsOf(entry)) : [];
}
