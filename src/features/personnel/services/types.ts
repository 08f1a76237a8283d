import {
  filledRecordReplyOf,
  isSafeKey,
  listOf,
  listReplyOf,
  okReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

/** An option of a personal-data list; server lists come with either case of member names. */
export type PDOption = {
  value: string;
  name: string;
  display: string;
  custom1: string;
  custom2: string;
  /** The server sent the option with capitalised members: its text shows even with an empty value. */
  isPascal?: true;
};

/** One field of a personal-data screen as the server describes it. */
export type PDField = {
  type: string;
  fieldName: string;
  formFieldName: string;
  vnList: PDOption[];
  defaultItemVNList: PDOption[];
  mandatory: boolean;
  readOnly: boolean;
  isMasked: boolean;
  isHidden: boolean;
  newValue: unknown;
  newDisplay: string;
  oldValue: unknown;
  oldDisplay: string;
};

/** The field dictionary: property name to field, in the order the screen draws them. */
export type PDDictionary = Record<string, PDField>;

/** The flattened change request: property name to value, and what the server sent around them. */
export type PDRequest = Record<string, unknown>;

export type PDPermission = Record<string, unknown> & { canSave?: boolean; canSubmit?: boolean; canDelete?: boolean };

export type PDFormInfo = {
  submitCountry: string;
  hasWritableFields: boolean;
  hasActiveRequest: boolean;
  readOnly: boolean;
  showOriginalColumn: boolean;
  showApproval: boolean;
  showAttachment: boolean;
  attachmentMandatory: boolean;
  /** HTML the server writes under the fields, and a message to show before submitting. */
  fillingNote: string;
  submissionMessage: string;
  /** The server's name of the screen's country variant ("IncomeTaxDetailTH"). */
  customScreenName: string;
  /** An approver may edit some fields of the change in place. */
  isApproverCanEdit: boolean;
  targetVNList: PDOption[];
  targetVNList2: PDOption[];
  targetRecordID: string;
  parentRecordID: string;
  permission: PDPermission;
  /** The organisation pickers follow the structure tree (set) or its chain of levels. */
  useNewOrgRelationship: boolean;
  /** Options of the sub-record dialogs. */
  yesNo10VNList: PDOption[];
  relationVNList: PDOption[];
  /** The employee's gender and marital status codes on file. */
  empGender: string;
  empMaritalStatus: string;
};

/** A loaded form: its information and the server's request with the dictionary inside. */
export type PDForm = { formInfo: PDFormInfo; request: PDRequest; dictionary: PDDictionary };

export type PDTab = { caption: string; screenName: string; icons: string[] };

/** One option, from either case of member names; a null or shapeless entry is no option. */
export function optionOf(entry: unknown): PDOption | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const item = recordOf(entry);
  const pick = (lower: string, upper: string) => textOrDigitsOf(item[lower] ?? item[upper]);
  const value = pick('value', 'Value');
  const name = pick('name', 'Name');
  return {
    value,
    name,
    display: pick('display', 'Display') || name,
    custom1: pick('custom1', 'Custom1'),
    custom2: pick('custom2', 'Custom2'),
    ...(!('value' in item) && 'Value' in item ? { isPascal: true as const } : {}),
  };
}

export const optionsOf = (value: unknown): PDOption[] => listOf(value, optionOf);

export function fieldOf(value: unknown): PDField {
  const entry = recordOf(value);
  return {
    type: textOf(entry.type),
    fieldName: textOf(entry.fieldName),
    formFieldName: textOf(entry.formFieldName),
    vnList: optionsOf(entry.vnList),
    defaultItemVNList: optionsOf(entry.defaultItemVNList),
    mandatory: entry.mandatory === true,
    readOnly: entry.readOnly === true,
    isMasked: entry.isMasked === true,
    isHidden: entry.isHidden === true,
    newValue: entry.newValue ?? null,
    newDisplay: textOrDigitsOf(entry.newDisplay),
    oldValue: entry.oldValue ?? null,
    oldDisplay: textOrDigitsOf(entry.oldDisplay),
  };
}

/** The dictionary of a reply; keys that would reach an object's prototype are left out. */
export function dictionaryOf(value: unknown): PDDictionary {
  const dictionary: PDDictionary = {};
  for (const [key, entry] of Object.entries(recordOf(value))) if (isSafeKey(key)) dictionary[key] = fieldOf(entry);
  return dictionary;
}

export function formInfoOf(value: unknown): PDFormInfo {
  const info = recordOf(value);
  return {
    ...info,
    submitCountry: textOf(info.submitCountry),
    hasWritableFields: info.hasWritableFields === true,
    hasActiveRequest: info.hasActiveRequest === true,
    readOnly: info.readOnly === true,
    showOriginalColumn: info.showOriginalColumn === true,
    showApproval: info.showApproval === true,
    showAttachment: info.showAttachment === true,
    attachmentMandatory: info.attachmentMandatory === true,
    fillingNote: textOf(info.fillingNote),
    submissionMessage: textOf(info.submissionMessage),
    customScreenName: textOf(info.customScreenName),
    isApproverCanEdit: info.isApproverCanEdit === true,
    targetVNList: optionsOf(info.targetVNList),
    targetVNList2: optionsOf(info.targetVNList2),
    targetRecordID: textOf(info.targetRecordID),
    parentRecordID: textOf(info.parentRecordID),
    permission: { ...recordOf(info.permission) },
    useNewOrgRelationship: info.useNewOrgRelationship === true,
    yesNo10VNList: optionsOf(info.yesNo10VNList),
    relationVNList: optionsOf(info.relationVNList),
    empGender: textOf(info.empGender),
    empMaritalStatus: textOf(info.empMaritalStatus),
  };
}

/** A GetPDItem reply: the request without its dictionary, which is read on its own. */
/** A personal-data form; a reply that is no record, or an empty one (a page, a body cut short), is a failed read. */
export function pdFormOf(reply: unknown): PDForm {
  const fields = filledRecordReplyOf(reply);
  const serverRequest = recordOf(fields.request);
  const request: PDRequest = {};
  for (const [key, value] of Object.entries(serverRequest))
    if (key !== 'dataChangeItem' && isSafeKey(key)) request[key] = value;
  return {
    formInfo: formInfoOf(fields.formInfo),
    request,
    dictionary: dictionaryOf(serverRequest.dataChangeItem),
  };
}

/**
 * The screens of the tab list; `null` when the server sent no list at all. Any other reply (a record, a page, a body
 * cut short) is a failed read, never an empty list.
 */
export const tabsOf = (reply: unknown): PDTab[] | null =>
  reply === null
    ? null
    : listReplyOf(reply, (entry) => {
        const tab = recordOf(entry);
        return {
          caption: textOf(tab.caption),
          screenName: textOf(tab.screenName),
          icons: listOf(tab.icons, (icon) => textOf(icon, undefined)),
        };
      });

/** A row-save reply: `message` says what happened, `newRecordID` names a new row. */
export type RowSaveReply = OkReply & { message: string; newRecordID: string };

export function rowSaveReplyOf(reply: unknown): RowSaveReply {
  const fields = recordOf(reply);
  return { ...okReplyOf(reply), message: textOf(fields.message), newRecordID: textOf(fields.newRecordID) };
}

/** An option list sent as JSON text holding `$values`; a text that does not parse is an empty list. */
export function valuesListOf(text: unknown): PDOption[] {
  if (typeof text !== 'string') return [];
  try {
    return optionsOf(recordOf(JSON.parse(text)).$values);
  } catch {
    return [];
  }
}
