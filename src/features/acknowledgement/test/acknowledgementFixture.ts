/*
 * Builds acknowledgement forms for tests in two shapes. The field, section and form info builders
 * return objects that have passed through the feature's own readers, while formReply returns the
 * raw reply, still to be read. The organisation pickers, tree and levels form one set whose codes
 * and names have to be kept in step.
 */
import { readFieldItem, readFormReply, readSection } from '../services/types';
import type { AckFieldItem, AckFormInfo, AckSection } from '../services/types';

export { screenNavigation } from '../../../test/screenNavigation';

/** One field of a section as the server describes it. */
export function field(fieldName: string, controlType: string, extra: Record<string, unknown> = {}): AckFieldItem {
  // The field name doubles as caption. Extra is spread last, so a test can override any default,
  // such as mandatory.
  const item = readFieldItem({ fieldName, caption: fieldName, controlType, mandatory: 'N', ...extra });
  // The reader may return nothing; throwing here makes a bad fixture fail where it is built
  // instead of later in a form.
  if (!item) throw new Error('no field');
  return item;
}

/**
 * FIN with Finance displays as "FIN - Finance"; without a name the code stands in for it, so X
 * displays as "X - X".
 */
export const option = (value: string, name = value) => ({ value, name, display: `${value} - ${name}` });

/** A section as the server describes it (before the form marks it). */
export function section(key: string, fields: AckFieldItem[], extra: Record<string, unknown> = {}): AckSection {
  // The property names are derived from the key: Address gives AddressList and AddressOriginal,
  // unless extra names others.
  const read = readSection({
    key,
    title: key,
    isSingle: false,
    canEdit: true,
    canAddNew: true,
    requestPropertyName: `${key}List`,
    originalPropertyName: `${key}Original`,
    ...extra,
  });
  if (!read) throw new Error('no section');
  // The fields were already read one by one, so they are put in after the section is read and win
  // over a field list given in extra.
  return { ...read, fieldItemList: fields };
}

/**
 * The sections are set after the reader has run, so they reach the form unchanged. A
 * formPermission in extra replaces the default as a whole: passing only canSave drops canSubmit.
 */
export function formInfo(sections: AckSection[], extra: Record<string, unknown> = {}): AckFormInfo {
  return {
    ...readFormReply({ formInfo: { formPermission: { canSubmit: true, canSave: true }, ...extra } }).formInfo,
    acknowledgementFieldItemList: sections,
  };
}

/**
 * Each code in these three lists appears once as a node value in orgTree, so a code added or
 * renamed here needs the same change there.
 */
const companies = [option('HK01', 'Harbour'), option('SG01', 'Lion City')];
const departments = [
  option('FIN', 'Finance'),
  option('HR', 'People'),
  option('OPS', 'Operations'),
  option('SALES', 'Sales'),
];
const designations = [option('ACC', 'Accountant'), option('OPM', 'Ops Manager'), option('SE', 'Sales Executive')];

/** The personal section's org pickers: company, department, designation. */
export const orgFields = () => [
  field('companyCode', 'ComboDisplay', { itemVNList: companies }),
  field('departmentCode', 'ComboDisplay', { itemVNList: departments }),
  field('designationCode', 'ComboDisplay', { itemVNList: designations }),
];

/**
 * A node without children gets an empty list, as HR does under HK01. The item name repeats the
 * code, not the readable name the pickers show.
 */
const node = (fieldName: string, value: string, fieldList: unknown[] = []) => ({
  fieldName,
  value,
  itemName: value,
  fieldList,
});

/** Three levels: HK01 holds FIN (ACC) and HR; SG01 holds OPS (OPM) and SALES (SE). */
export const orgTree = () => [
  node('CompanyCode', 'HK01', [
    node('DepartmentCode', 'FIN', [node('DesignationCode', 'ACC')]),
    node('DepartmentCode', 'HR'),
  ]),
  node('CompanyCode', 'SG01', [
    node('DepartmentCode', 'OPS', [node('DesignationCode', 'OPM')]),
    node('DepartmentCode', 'SALES', [node('DesignationCode', 'SE')]),
  ]),
];

/**
 * The names match the tree's spelling with a capital first letter, while the pickers in orgFields
 * start in lower case.
 */
export const orgLevels = () => [
  { fieldName: 'CompanyCode', level: 1 },
  { fieldName: 'DepartmentCode', level: 2 },
  { fieldName: 'DesignationCode', level: 3 },
];

/** The form reply of a small acknowledgement: the personal section and an address list. */
export function formReply(info: Record<string, unknown> = {}) {
  // A single section: its property names point at one object each in the request below, not at
  // lists.
  const personal = {
    key: 'Acknowledgement',
    title: 'Personal',
    isSingle: true,
    canEdit: true,
    fieldItemList: [{ fieldName: 'firstName', caption: 'First name', controlType: 'Text' }],
    requestPropertyName: 'acknowledgementHeader',
    originalPropertyName: 'originalHeader',
  };
  // A list section: its property names point at arrays in the request, and its only field is
  // mandatory.
  const address = {
    key: 'AcknowledgementAddress',
    title: 'Address',
    isSingle: false,
    canEdit: true,
    canAddNew: true,
    fieldItemList: [{ fieldName: 'addressStreet', caption: 'Street', controlType: 'Text', mandatory: 'Y' }],
    fieldHeaderList: ['addressStreet'],
    requestPropertyName: 'addressList',
    originalPropertyName: 'originalAddressList',
  };
  // One array serves as both the current and the original list, so the form starts with no address
  // changed.
  const addresses = [{ recordID: 'AD-1', targetRecordID: 'AD-1', addressStreet: '12 Harbour Road' }];
  return {
    request: {
      recordID: '00000000-0000-0000-0000-000000000000',
      requestID: 'AKR1',
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      acknowledgementHeader: { firstName: 'Amy' },
      originalHeader: { firstName: 'Amy' },
      addressList: addresses,
      originalAddressList: addresses,
    },
    formInfo: {
      acknowledgementFieldItemList: [personal, address],
      formPermission: { canSubmit: true, canSave: true },
      ...info,
    },
  };
}
