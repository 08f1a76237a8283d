/*
 * Turns the server's replies for both onboarding forms into one typed shape and turns a request
 * back again for sending. The two forms differ in the keys of their main structures, so
 * `readFormInfo`, `readRequest` and `toWire` look these up in `FORM_KEYS` by kind, and the rest of
 * the code can ignore the difference. `readItem` joins the first two for a complete reply. The
 * readers take unknown input and build each field through a converter, while `toWire` must mirror
 * `readRequest` for a request to survive the round trip.
 */
import {
  filledRecordReplyOf,
  isRecord,
  listOf,
  numberOf,
  okReplyOf,
  recordOf,
  recordReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';

/** The two forms: the join request ("J", pre-onboarding) and the onboarding notice ("N"). */
export type FormKind = 'J' | 'N';

/** The wire keys under which each form keeps the same structures. */
export type FormKeys = {
  fieldSelection: string;
  /**
   * Used at two depths: for the list of sections in the request and again for the list of rows
   * inside each section.
   */
  itemList: string;
  field: string;
  recordDict: string;
  headerDict: string;
};

export const FORM_KEYS: Readonly<Record<FormKind, FormKeys>> = {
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
};

export type VNOption = { value: string; name: string; display: string; custom1: string; custom2?: string };

/**
 * `itemVNList` is what the field offers now, and the organisation cascade rewrites it.
 * `defaultItemVNList` is the full list it picks from, so it must not be narrowed along with the
 * other. `defaultValue` stays as the server sent it and is made text only where it is shown.
 */
export type FieldSetting = {
  fieldName: string;
  caption: string;
  controlType: string;
  mandatory: string;
  readOnly: boolean;
  isHidden: boolean;
  itemVNList: VNOption[];
  defaultItemVNList: VNOption[];
  defaultValue: unknown;
  fieldDecimal: number;
  attachmentSource: string;
  labelAfterMandatoryMark: string;
};

/** One field of a row: the value and what the server says of it. */
export type ValueWrapper = UnknownRecord & { value: unknown };
/** A row's fields by prop. */
export type FieldMap = Record<string, ValueWrapper>;
export type OnboardingRow = { fields: FieldMap; updateIncrement: number };
export type OnboardingSection = { title: string; header: string; isMandatory: boolean; rows: OnboardingRow[] };

/** The request as the screen holds it; `rest` keeps every other field the server sent, to send it back. */
export type OnboardingRequest = {
  kind: FormKind;
  sections: OnboardingSection[];
  recordDict: Record<string, UnknownRecord[]>;
  headerDict: Record<string, UnknownRecord>;
  /**
   * Holds top-level fields only. A further field of a section or row has to be added to both
   * `readRequest` and `toWire`, or it is lost on the way back.
   */
  rest: UnknownRecord;
};

export type OnboardingFormInfo = {
  kind: FormKind;
  fieldSelection: Record<string, FieldSetting[]>;
  permission: UnknownRecord;
  countryCode: string;
  useWorkflow: boolean;
  useNewOrgRelationship: boolean;
  autoPopulateEmployeeCode: string;
  employeeRemarks: string;
  isReadOnlyLoginCode: boolean;
  isAllowEdit: boolean;
  requireAttachment: string;
  topFillingNote: string;
  bottomFillingNote: string;
  readOnly: boolean;
  employeeCode: string;
  benefitMatrixPropList: string[];
};

export type OnboardingItem = { formInfo: OnboardingFormInfo; request: OnboardingRequest };

/**
 * Strict on purpose of type: the text "true" or the number 1 reads as false.
 */
const isTrue = (value: unknown) => value === true;

/** Server maps whose keys become ours: every key that reaches a prototype is dropped (`recordOf`). */
function mapOf<T>(value: unknown, read: (entry: unknown) => T): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [key, entry] of Object.entries(recordOf(value))) result[key] = read(entry);
  return result;
}

/**
 * Accepts both spellings of the keys, with the lower-case one first. `??` moves on only from null
 * or undefined, so an empty lower-case value still wins over a filled capitalised one.
 */
export function readOption(entry: unknown): VNOption | undefined {
  if (!isRecord(entry)) return undefined;
  const option: VNOption = {
    value: textOrDigitsOf(entry.value ?? entry.Value),
    name: textOrDigitsOf(entry.name ?? entry.Name),
    display: textOrDigitsOf(entry.display ?? entry.Display),
    custom1: textOrDigitsOf(entry.custom1 ?? entry.Custom1),
  };
  const custom2 = entry.custom2 ?? entry.Custom2;
  // The key is left off when neither spelling is there, so an option without `custom2` stays
  // different from one with an empty `custom2`.
  if (custom2 !== undefined) option.custom2 = textOrDigitsOf(custom2);
  return option;
}

/**
 * An entry that is not a record gives undefined instead of a blank setting. `mandatory` is a text
 * flag that falls back to "N", unlike `readOnly` and `isHidden`, which are booleans.
 */
export function readSetting(entry: unknown): FieldSetting | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    fieldName: textOf(entry.fieldName),
    caption: textOf(entry.caption),
    controlType: textOf(entry.controlType),
    mandatory: textOf(entry.mandatory, 'N'),
    readOnly: isTrue(entry.readOnly),
    isHidden: isTrue(entry.isHidden),
    itemVNList: listOf(entry.itemVNList, readOption),
    defaultItemVNList: listOf(entry.defaultItemVNList, readOption),
    defaultValue: entry.defaultValue,
    fieldDecimal: numberOf(entry.fieldDecimal, 0),
    attachmentSource: textOf(entry.attachmentSource),
    labelAfterMandatoryMark: textOf(entry.labelAfterMandatoryMark),
  };
}

/**
 * Spreads the server's other properties of the field into the wrapper, so they go back with it in
 * `toWire`. `value` is set explicitly and so exists as a key even when the server left it out.
 */
function readFieldMap(value: unknown): FieldMap {
  return mapOf(value, (entry) => ({ ...recordOf(entry), value: recordOf(entry).value }));
}

/**
 * Only the field selection sits under a key that depends on the kind; the other fields have the
 * same name in both forms. `kind` comes from the caller, not from the reply.
 */
export function readFormInfo(kind: FormKind, value: unknown): OnboardingFormInfo {
  const info = recordOf(value);
  return {
    kind,
    fieldSelection: mapOf(info[FORM_KEYS[kind].fieldSelection], (list) => listOf(list, readSetting)),
    permission: recordOf(info.permission),
    countryCode: textOf(info.countryCode),
    useWorkflow: isTrue(info.useWorkflow),
    useNewOrgRelationship: isTrue(info.useNewOrgRelationship),
    autoPopulateEmployeeCode: textOf(info.autoPopulateEmployeeCode, 'N'),
    employeeRemarks: textOf(info.employeeRemarks),
    isReadOnlyLoginCode: isTrue(info.isReadOnlyLoginCode),
    isAllowEdit: isTrue(info.isAllowEdit),
    requireAttachment: textOf(info.requireAttachment),
    topFillingNote: textOf(info.topFillingNote),
    bottomFillingNote: textOf(info.bottomFillingNote),
    readOnly: isTrue(info.readOnly),
    employeeCode: textOf(info.employeeCode),
    benefitMatrixPropList: listOf(info.benefitMatrixPropList, (entry) => textOf(entry, undefined)),
  };
}

/**
 * Splits the request in two: the three structures the screen works on are converted, and what
 * remains goes unread into `rest`. The same `kind` is stored so that `toWire` can pick the
 * matching keys later.
 */
export function readRequest(kind: FormKind, value: unknown): OnboardingRequest {
  const keys = FORM_KEYS[kind];
  const request = recordOf(value);
  const sections = listOf(request[keys.itemList], (entry) => {
    const section = recordOf(entry);
    return {
      title: textOf(section.title),
      header: textOf(section.header),
      isMandatory: isTrue(section.isMandatory),
      rows: listOf(section[keys.itemList], (row) => ({
        fields: readFieldMap(recordOf(row)[keys.field]),
        updateIncrement: numberOf(recordOf(row).updateIncrement, 0),
      })),
    };
  });
  // The copy comes first because the keys are deleted from it, and the reply object itself must
  // keep them. Leaving them in `rest` would hold a second, outdated set of the structures beside
  // the converted one.
  const rest = { ...request };
  for (const key of [keys.itemList, keys.recordDict, keys.headerDict]) delete rest[key];
  return {
    kind,
    sections,
    recordDict: mapOf(request[keys.recordDict], (list) => listOf(list, (entry) => recordOf(entry))),
    headerDict: mapOf(request[keys.headerDict], (group) => recordOf(group)),
    rest,
  };
}

/**
 * Takes the kind first and returns the reader, so the result can be handed on as a function of the
 * reply alone.
 */
export function readItem(kind: FormKind): (reply: unknown) => OnboardingItem {
  return (reply) => {
    // A reply without the form or its request is no answer: the form is never drawn empty.
    const fields = recordReplyOf(reply);
    return {
      formInfo: readFormInfo(kind, filledRecordReplyOf(fields.formInfo)),
      request: readRequest(kind, filledRecordReplyOf(fields.request)),
    };
  };
}

/** The request in the server's shape: sections, record dict and header dict back under the form's keys. */
export function toWire(request: OnboardingRequest): UnknownRecord {
  // `rest` is spread first in the result, so the current sections and dicts win over any entry of
  // the same name. `kind` itself is not sent.
  const keys = FORM_KEYS[request.kind];
  return {
    ...request.rest,
    [keys.itemList]: request.sections.map((section) => ({
      title: section.title,
      header: section.header,
      isMandatory: section.isMandatory,
      [keys.itemList]: section.rows.map((row) => ({ [keys.field]: row.fields, updateIncrement: row.updateIncrement })),
    })),
    [keys.recordDict]: request.recordDict,
    [keys.headerDict]: request.headerDict,
  };
}

/** Replies of the whole-request actions. */
export type ActionReply = OkReply & {
  isPopUp: boolean;
  recordID: string;
  newRecordID: string;
  successMsg: string;
};

/**
 * The new record's id arrives as `NewRecordID`, with a capital, while its neighbours start in
 * lower case; it is renamed here. Both ids go through `textOrDigitsOf`, as they may come as
 * numbers.
 */
export function readActionReply(reply: unknown): ActionReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    isPopUp: isTrue(fields.isPopUp),
    recordID: textOrDigitsOf(fields.recordID),
    newRecordID: textOrDigitsOf(fields.NewRecordID),
    successMsg: textOf(fields.successMsg),
  };
}

/** The reply of a row save. */
export type RowSaveReply = OkReply & { errorMsg: string; warningMsg: string; newFieldRecordID: string; irdNo: string };

/**
 * Carries its own error and warning texts beside the common outcome from `okReplyOf`, so callers
 * have more than the outcome to look at.
 */
export function readRowSaveReply(reply: unknown): RowSaveReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    errorMsg: textOf(fields.errorMsg),
    warningMsg: textOf(fields.warningMsg),
    newFieldRecordID: textOrDigitsOf(fields.newFieldRecordID),
    irdNo: textOrDigitsOf(fields.irdNo),
  };
}
