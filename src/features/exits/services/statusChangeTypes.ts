import { flagOf, isRecord, isSafeKey, listOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import { okReplyOf, readable } from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { readRelationshipTree } from '../../../core/services';

// A status change as the approval screen reads it, once, at the edge. Values stay as the server sent them (text or
// number): they go back unchanged in the name-value list.

export type StatusChangeOption = { value: string; name: string; display: string; custom1?: string; custom2?: string };

export type StatusChangeField = {
  fieldPropName: string;
  fieldName: string;
  caption: string;
  controlType: string;
  mandatory: boolean;
  readOnly: boolean;
  oldValue: unknown;
  newValue: unknown;
  newValueDisplay: string;
  itemVNList: StatusChangeOption[];
  defaultItemVNList: StatusChangeOption[];
};

export type StatusChangeSection = {
  title: string;
  header: string;
  label: string;
  showOriginalColumn: boolean;
  submissionMessage: string;
  changeStatusField: Record<string, StatusChangeField>;
  keys: string[];
};

export type ValueDict = Record<string, Record<string, unknown>>;

export type StatusChangeRecord = {
  requestID: string;
  recordID: string;
  approvalStatus: string;
  employeeCode: string;
  employeeDisplay: string;
  showStatusChangeReason: boolean;
  statusChangeReason: string;
  justification: string;
  submitCountry: string;
  useAttachment: boolean;
  attachmentID: string;
  fileType: string;
  personnelFieldStatusChangeList: StatusChangeSection[];
  newValueDict: ValueDict;
  originalValueDict: ValueDict;
  orgStructureDetailRequest: UnknownRecord;
  orgStructValues: UnknownRecord;
  useNewOrgRelationship: boolean;
};

/** A node of the relationship tree: the values allowed under it are its `fieldList`. */
export type OrgNode = { fieldName: string; value: string; itemName: string; fieldList: OrgNode[] };
export type FieldSelectionEntry = { FieldName: string; Level: number };
export type Relationship = { tree: OrgNode[]; fieldSelection: FieldSelectionEntry[] };
/** The flat option lists of the org-structure fields: server field name -> options as the server spells them. */
export type FlatOption = { Value: string; Name: string; Display: string };
export type FlatLists = Record<string, FlatOption[]>;
/** The relationship structure as of a date: the tree, who takes part, and the flat lists for an empty tree. */
export type OrgStructure = Relationship & { isEmpty: boolean; flatLists: FlatLists };
/** An employee's current value of an org-structure field the section does not carry. */
export type ExcludedValue = { fieldName: string; value: unknown };

/** A map of the reply, without keys that would reach an object's prototype. */
function safeMapOf<T>(value: unknown, read: (entry: unknown) => T | undefined): Record<string, T> {
  const map: Record<string, T> = {};
  for (const [key, entry] of Object.entries(recordOf(value))) {
    const read_ = read(entry);
    if (isSafeKey(key) && read_ !== undefined) map[key] = read_;
  }
  return map;
}

export function readOption(entry: unknown): StatusChangeOption | undefined {
  if (!isRecord(entry)) return undefined;
  const option: StatusChangeOption = {
    value: textOrDigitsOf(entry.value ?? entry.Value),
    name: textOf(entry.name ?? entry.Name),
    display: textOf(entry.display ?? entry.Display),
  };
  if (entry.custom1 !== undefined || entry.Custom1 !== undefined)
    option.custom1 = textOf(entry.custom1 ?? entry.Custom1);
  if (entry.custom2 !== undefined) option.custom2 = textOf(entry.custom2);
  return option;
}

function readField(entry: unknown): StatusChangeField | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    fieldPropName: textOf(entry.fieldPropName),
    fieldName: textOf(entry.fieldName),
    caption: textOf(entry.caption),
    controlType: textOf(entry.controlType),
    mandatory: flagOf(entry.mandatory),
    readOnly: flagOf(entry.readOnly),
    oldValue: entry.oldValue,
    newValue: entry.newValue,
    newValueDisplay: textOrDigitsOf(entry.newValueDisplay),
    itemVNList: listOf(entry.itemVNList, readOption),
    defaultItemVNList: listOf(entry.defaultItemVNList, readOption),
  };
}

function readSection(entry: unknown): StatusChangeSection | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    title: textOf(entry.title),
    header: textOf(entry.header),
    label: textOf(entry.label),
    showOriginalColumn: flagOf(entry.showOriginalColumn),
    submissionMessage: textOf(entry.submissionMessage),
    changeStatusField: safeMapOf(entry.changeStatusField, readField),
    keys: listOf(entry.keys, (key) => textOf(key, undefined)),
  };
}

const readValues = (value: unknown) =>
  safeMapOf(value, (entry) => (isRecord(entry) ? safeMapOf(entry, (v) => v) : undefined));

export function readStatusChangeRecord(reply: unknown): StatusChangeRecord {
  const record = recordOf(reply);
  return {
    requestID: textOrDigitsOf(record.requestID),
    recordID: textOrDigitsOf(record.recordID),
    approvalStatus: textOf(record.approvalStatus),
    employeeCode: textOf(record.employeeCode),
    employeeDisplay: textOf(record.employeeDisplay),
    showStatusChangeReason: flagOf(record.showStatusChangeReason),
    statusChangeReason: textOf(record.statusChangeReason),
    justification: textOf(record.justification),
    submitCountry: textOf(record.submitCountry),
    useAttachment: flagOf(record.useAttachment),
    attachmentID: textOrDigitsOf(record.attachmentID),
    fileType: textOf(record.fileType),
    personnelFieldStatusChangeList: listOf(record.personnelFieldStatusChangeList, readSection),
    newValueDict: readValues(record.newValueDict),
    originalValueDict: readValues(record.originalValueDict),
    orgStructureDetailRequest: safeMapOf(record.orgStructureDetailRequest, (v) => v),
    orgStructValues: safeMapOf(record.orgStructValues, (v) => v),
    useNewOrgRelationship: flagOf(record.useNewOrgRelationship),
  };
}

function readNode(entry: unknown): OrgNode | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    fieldName: textOf(entry.fieldName),
    value: textOrDigitsOf(entry.value),
    itemName: textOf(entry.itemName),
    fieldList: listOf(entry.fieldList, readNode),
  };
}

function readSelection(entry: unknown): FieldSelectionEntry | undefined {
  if (!isRecord(entry)) return undefined;
  return { FieldName: textOf(entry.FieldName), Level: Number(entry.Level) || 0 };
}

export function readRelationship(reply: unknown): Relationship {
  const record = recordOf(reply);
  return {
    tree: listOf(recordOf(record.Structure).fieldList, readNode),
    fieldSelection: listOf(record.FieldSelectionList, readSelection),
  };
}

/** A list reply of `{Value, Name, Display}` entries, `undefined` when it is not `ok`. */
export function readOkOptions(reply: unknown): StatusChangeOption[] | undefined {
  const record = recordOf(reply);
  return record.ok === true ? listOf(record.VNList, readOption) : undefined;
}

function readFlatOption(entry: unknown): FlatOption | undefined {
  if (!isRecord(entry)) return undefined;
  return { Value: textOrDigitsOf(entry.Value), Name: textOf(entry.Name), Display: textOf(entry.Display) };
}

export const readFlatLists = (value: unknown): FlatLists =>
  safeMapOf(value, (entry) => (Array.isArray(entry) ? listOf(entry, readFlatOption) : undefined));

/**
 * The structure read from its `StructureJson` text (a bad text is an empty tree, not an empty structure); a reply
 * that says neither yes nor no is a failed read.
 */
export function readStructureReply(reply: unknown): OkReply & OrgStructure {
  const record = recordOf(reply);
  if (typeof record.ok !== 'boolean') return readable<OkReply & OrgStructure>(undefined);
  const structure = readRelationshipTree(record.StructureJson, { node: readNode, level: readSelection });
  return {
    ...okReplyOf(reply),
    tree: structure.fieldList,
    fieldSelection: structure.fieldSelectionList,
    isEmpty: structure.isEmpty,
    flatLists: readFlatLists(record.orgStructureVNList),
  };
}
