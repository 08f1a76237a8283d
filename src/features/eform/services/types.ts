import { flagMapOf, flagOf, isRecord, listOf, numberOf, recordOf, recordReplyOf, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

/** One option of a field: choices carry `recordID` and `optionText`, option items `value` and `name`. */
export type EFormOption = {
  recordID: string;
  optionText: string;
  sequence: number;
  optionDescription: string;
  value: unknown;
  name: string;
};

/** A field as the server describes it. `readOnly` alone disables the input; `isReadonly` "Y" only exempts it. */
export type EFormField = {
  recordID: string;
  itemType: string;
  itemText: string;
  mandatory: string;
  isView: string;
  isReadonly: string;
  readOnly: boolean;
  notes: string;
  options: EFormOption[];
  defaultValue: number | null;
  defaultValueText: string;
  maxValue: number | undefined;
  textMinLength: number;
  textMaxLength: number;
  hideCondition: string;
  showInformationIconFinalRating: boolean;
  ratingOptions: EFormOption[];
};

export type EFormSection = {
  recordID: string;
  sectionName: string;
  content: string;
  isMultipleSection: boolean;
  fields: EFormField[];
};

/**
 * A grid row: one member per field record id plus `sequence`, `addNew` and `isValidMandatory`. A map, in the order
 * its keys were first set, so no key the server names can reach a prototype.
 */
export type EFormGridRow = ReadonlyMap<string, unknown>;
export type SectionGridList = ReadonlyMap<string, readonly EFormGridRow[]>;
export type SectionPageState = { indexCurrentPage: number; addDisabled: boolean };
export type PageMap = ReadonlyMap<string, SectionPageState>;

/** One value of a single section, with every key the server sent (its `value` is the last edit, as text). */
export type EFormFieldValue = Readonly<UnknownRecord> & { name: string; value: unknown };

export type EFormPermission = Readonly<Record<string, boolean>>;

export type EFormFormInfo = {
  sections: EFormSection[];
  submissionMessage: string;
  permission: EFormPermission;
  /** The employee's values for new rows; null when the server sent none. */
  employeeFieldItem: ReadonlyMap<string, unknown> | null;
};

export type EFormRequest = {
  employeeCode: string;
  eFormCode: string;
  cycleRecordID: string;
  requestID: string;
  recordID: string;
  approvalStatus: string;
  employeeDisplay: string;
  displayName: string;
  eFormName: string;
  sectionFieldItemsRequest: readonly EFormFieldValue[];
  sectionGridList: SectionGridList;
  sectionFieldItemsIndexOpenPage: PageMap;
  originalSectionGridList: SectionGridList;
};

export type EFormItem = { formInfo: EFormFormInfo; request: EFormRequest };

/** What a screen drawing a form offers the engine: its form, its attachment lists and, on a detail, its page. */
export type EFormScreenContext = {
  formInfo: EFormFormInfo;
  attachmentFields: ReadonlyMap<string, { isAttachmentEmpty(): boolean }>;
  prevPage?: string;
};

const optionOf = (entry: unknown): EFormOption => {
  const option = recordOf(entry);
  return {
    recordID: textOf(option.recordID),
    optionText: textOf(option.optionText),
    sequence: numberOf(option.sequence, 0),
    optionDescription: textOf(option.optionDescription),
    value: option.value,
    name: textOf(option.name),
  };
};

export function readField(entry: unknown): EFormField {
  const field = recordOf(entry);
  const defaultValue = numberOf(field.defaultValue);
  return {
    recordID: textOf(field.recordID),
    itemType: textOf(field.itemType),
    itemText: textOf(field.itemText),
    mandatory: textOf(field.mandatory),
    isView: textOf(field.isView),
    isReadonly: textOf(field.isReadonly),
    readOnly: field.readOnly === true,
    notes: textOf(field.notes),
    options: listOf(field.fieldItemOptionList, optionOf),
    defaultValue: defaultValue ?? null,
    defaultValueText: textOf(field.defaultValueText),
    maxValue: numberOf(field.maxValue),
    textMinLength: numberOf(field.textMinLength, 0),
    textMaxLength: numberOf(field.textMaxLength, 0),
    hideCondition: textOf(field.hideCondition),
    showInformationIconFinalRating: flagOf(field.showInformationIconFinalRating),
    ratingOptions: listOf(field.fieldItemOptionListRating, optionOf),
  };
}

function readSection(entry: unknown): EFormSection {
  const section = recordOf(entry);
  return {
    recordID: textOf(section.recordID),
    sectionName: textOf(section.sectionName),
    content: textOf(section.content),
    isMultipleSection: section.isMultipleSection === true,
    fields: listOf(section.sectionFieldItemList, readField),
  };
}

/** A JSON record as a map of its own entries. */
export function mapOf(value: unknown): Map<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? new Map(Object.entries(value))
    : new Map();
}

export function readRows(value: unknown): EFormGridRow[] {
  return listOf(value, (row) => mapOf(row));
}

export function readGridList(value: unknown): Map<string, EFormGridRow[]> {
  const grid = new Map<string, EFormGridRow[]>();
  for (const [key, rows] of mapOf(value)) grid.set(key, readRows(rows));
  return grid;
}

function readFieldValue(entry: unknown): EFormFieldValue {
  const fields = recordOf(entry);
  return { ...fields, name: textOf(fields.name), value: fields.value };
}

export function readFormInfo(value: unknown): EFormFormInfo {
  const formInfo = recordOf(value);
  const eForm = recordOf(formInfo.eForm);
  const permission = flagMapOf(formInfo.permission);
  return {
    sections: listOf(eForm.sectionList, readSection),
    submissionMessage: textOf(eForm.submissionMessage),
    permission,
    employeeFieldItem: isRecord(formInfo.employeeFieldItem) ? mapOf(formInfo.employeeFieldItem) : null,
  };
}

export function readRequest(value: unknown): EFormRequest {
  const request = recordOf(value);
  const grid = readGridList(request.sectionGridList);
  return {
    employeeCode: textOf(request.employeeCode),
    eFormCode: textOf(request.eFormCode),
    cycleRecordID: textOf(request.cycleRecordID),
    requestID: textOf(request.requestID),
    recordID: textOf(request.recordID),
    approvalStatus: textOf(request.approvalStatus),
    employeeDisplay: textOf(request.employeeDisplay),
    displayName: textOf(request.displayName),
    eFormName: textOf(request.eFormName),
    sectionFieldItemsRequest: listOf(request.sectionFieldItemsRequest, readFieldValue),
    sectionGridList: grid,
    sectionFieldItemsIndexOpenPage: new Map(),
    originalSectionGridList: new Map(),
  };
}

/** A form item must hold the form and the request: a reply without them (a page, `{}`) is a failed read. */
export function readFormItem(reply: unknown): EFormItem {
  const fields = recordReplyOf(reply);
  return {
    formInfo: readFormInfo(recordReplyOf(fields.formInfo)),
    request: readRequest(recordReplyOf(fields.request)),
  };
}
