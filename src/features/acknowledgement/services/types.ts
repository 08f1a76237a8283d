/*
 * Gives the acknowledgement feature its typed data and turns raw server replies into it. A form
 * reply goes through readFormReply, which hands its section entries to readSection and their
 * fields to readFieldItem; a submitted acknowledgement goes through readView in the same nested
 * way. The readers take `unknown` and coerce field by field with the core helpers, so the screens
 * need not check shapes again. Form and submission replies must first pass filledRecordReplyOf,
 * while the smaller replies and the view start from recordOf. The functions share no state and
 * build a new object on each call.
 */
import {
  filledRecordReplyOf,
  actionReplyOf,
  flagOf,
  isRecord,
  listOf,
  okReplyOf,
  recordOf,
  saidOkReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';

/** An option of a picker; the org-structure filter marks the ones that only keep a current value shown. */
export type AckOption = UnknownRecord & { value: unknown; name?: unknown; display?: unknown; hiden?: boolean };

/**
 * A field of a section with its choices. `mandatory` is a text and not a flag, so compare it with
 * an expected text instead of testing its truth: a non-empty text such as 'False' would count as
 * true.
 */
export type AckFieldItem = {
  fieldName: string;
  caption: string;
  controlType: string;
  mandatory: string;
  readOnly: boolean;
  itemVNList: AckOption[];
  defaultItemVNList: AckOption[];
  attachmentSource: string;
  labelAfterMandatoryMark: string;
};

export type AckRow = { recordID: string; display: string };

/**
 * `requestPropertyName` and `originalPropertyName` are keys into the AckRequest: the first finds
 * the values now, the second those before. With `isSingle` set the review reads one record under
 * each key, otherwise a list of records.
 */
export type AckSection = {
  key: string;
  title: string;
  isSingle: boolean;
  canEdit: boolean;
  canAddNew: boolean;
  fieldItemList: AckFieldItem[];
  fieldHeaderList: string[];
  requestPropertyName: string;
  originalPropertyName: string;
  targetVNList: AckRow[];
  emptyRecord: UnknownRecord;
  /**
   * Working state of the client, like targetVNList, emptyRecord and hasAttachmentField:
   * readSection starts them blank and ignores whatever the reply holds under these names. The
   * review leaves a section out while this flag and hasAttachmentField are both false.
   */
  isModify: boolean;
  hasAttachmentField: boolean;
};

/** The request as the server sends it: records keyed by the sections' property names, and the grouped records. */
export type AckRequest = UnknownRecord;

/**
 * The intersection with UnknownRecord lets further server fields travel along unchecked, typed as
 * unknown. Only the fields named here have been coerced by readFormReply.
 */
export type AckFormInfo = UnknownRecord & {
  acknowledgementFieldItemList: AckSection[];
  formPermission: UnknownRecord;
  useNewOrgRelationship: boolean;
  canUseSystemBeforeApproved: boolean;
  canUseSystemBeforeScheduledAcknowledgementApproved: boolean;
  acknowledgementMessage: string;
};

export type AckFormReply = { request: AckRequest; formInfo: AckFormInfo };

export type SubmissionMessage = OkReply & {
  acknowledgementSubmissionMessage: string;
  showAcknowledgementButton: boolean;
  viewOnly: boolean;
  requestID: string;
  /** Absent (undefined) is not the same as the empty text: only the latter says nothing more is due. */
  scheduledAcknowledgementSetupCode: string | undefined;
  showScheduledPersonnelInfo: boolean;
};

export type RecordUpdateReply = OkReply & { newRecordID: string };
export type DraftReply = OkReply & { recordID: string };
export type AddNewReply = OkReply & { approved: boolean };
// A decision's reply is shown by its text; only one that says `ok` false is a refusal, never told as a success.
export type DecisionReply = { ok?: false; msg: string };

/**
 * Values are ready texts here, unlike the raw records of a form request. `isUpdate` is the
 * server's own flag; it is not worked out by comparing newValue with oldValue.
 */
export type AcknowledgementViewField = {
  fieldName: string;
  caption: string;
  newValue: string;
  oldValue: string;
  isUpdate: boolean;
};
export type AcknowledgementViewRow = { isDeleted: boolean; acknowledgementFieldList: AcknowledgementViewField[] };
export type AcknowledgementViewSection = {
  header: string;
  showContent: boolean;
  acknowledgementItemList: AcknowledgementViewRow[];
};
export type AcknowledgementView = {
  requestID: string;
  autoNo: string;
  employeeCode: string;
  employeeDisplay: string;
  approvalStatus: string;
  showOriginalValue: boolean;
  acknowledgementItemList: AcknowledgementViewSection[];
};

/**
 * Takes `value`, or `Value` when the first is null or undefined: { Value: 'M' } gets value 'M' and
 * keeps its `Value` too, while '' and 0 are kept because ?? does not pass over them. The override
 * stands after the spread, or an entry's own null would win.
 */
const options = (value: unknown): AckOption[] =>
  listOf(value, (entry) => (isRecord(entry) ? { ...entry, value: entry.value ?? entry.Value } : undefined));

export function readFieldItem(entry: unknown): AckFieldItem | undefined {
  if (!isRecord(entry)) return undefined;
  // The default choices fall back to the ordinary ones when the reply has none. An empty list is
  // not null, so it does not trigger the fallback. Separate calls build the two lists, so changing
  // an option object in one leaves the other list's alone.
  return {
    fieldName: textOf(entry.fieldName),
    caption: textOf(entry.caption),
    controlType: textOf(entry.controlType),
    mandatory: textOf(entry.mandatory),
    readOnly: flagOf(entry.readOnly),
    itemVNList: options(entry.itemVNList),
    defaultItemVNList: options(entry.defaultItemVNList ?? entry.itemVNList),
    attachmentSource: textOf(entry.attachmentSource),
    labelAfterMandatoryMark: textOf(entry.labelAfterMandatoryMark),
  };
}

export function readSection(entry: unknown): AckSection | undefined {
  // Anything but a record answers undefined, so a broken entry does not turn into a section with
  // blank property names.
  if (!isRecord(entry)) return undefined;
  return {
    key: textOf(entry.key),
    title: textOf(entry.title),
    isSingle: flagOf(entry.isSingle),
    canEdit: flagOf(entry.canEdit),
    canAddNew: flagOf(entry.canAddNew),
    fieldItemList: listOf(entry.fieldItemList, readFieldItem),
    fieldHeaderList: listOf(entry.fieldHeaderList, (name) => textOf(name, undefined)),
    requestPropertyName: textOf(entry.requestPropertyName),
    originalPropertyName: textOf(entry.originalPropertyName),
    targetVNList: [],
    emptyRecord: {},
    isModify: false,
    hasAttachmentField: false,
  };
}

export function readFormReply(reply: unknown): AckFormReply {
  // A form needs its form information: a reply without it is a failed read, never an empty form.
  const fields = filledRecordReplyOf(reply);
  // The form information goes through the same check as the reply around it. Its raw fields are
  // spread first below and the coerced ones written after them; in the opposite order the raw
  // values would win.
  const info = filledRecordReplyOf(fields.formInfo);
  return {
    request: recordOf(fields.request),
    formInfo: {
      ...info,
      acknowledgementFieldItemList: listOf(info.acknowledgementFieldItemList, readSection),
      formPermission: recordOf(info.formPermission),
      useNewOrgRelationship: flagOf(info.useNewOrgRelationship),
      canUseSystemBeforeApproved: flagOf(info.canUseSystemBeforeApproved),
      canUseSystemBeforeScheduledAcknowledgementApproved: flagOf(
        info.canUseSystemBeforeScheduledAcknowledgementApproved,
      ),
      acknowledgementMessage: textOf(info.acknowledgementMessage),
    },
  };
}

export function readSubmissionMessage(reply: unknown): SubmissionMessage {
  // An empty or unreadable reply would read as "nothing due" and move the gate on: it is a failed read.
  const fields = filledRecordReplyOf(reply);
  // Only a string is kept: '' stays '', while a missing, null or numeric code becomes undefined.
  // Compare with === '' to tell the two apart, since a falsy test treats them alike.
  const code = fields.scheduledAcknowledgementSetupCode;
  return {
    ...okReplyOf(reply),
    acknowledgementSubmissionMessage: textOf(fields.acknowledgementSubmissionMessage),
    showAcknowledgementButton: flagOf(fields.showAcknowledgementButton),
    viewOnly: flagOf(fields.viewOnly),
    requestID: textOrDigitsOf(fields.requestID),
    scheduledAcknowledgementSetupCode: typeof code === 'string' ? code : undefined,
    showScheduledPersonnelInfo: flagOf(fields.showScheduledPersonnelInfo),
  };
}

/** The gate's read: a reply that says neither yes nor no (`{}`) is a failed read, told, never a quiet wait. */
export function readGateState(reply: unknown): SubmissionMessage {
  // saidOkReplyOf is spread last, so its fields replace those that readSubmissionMessage took from
  // okReplyOf.
  return { ...readSubmissionMessage(reply), ...saidOkReplyOf(reply) };
}

export const readRecordUpdate = (reply: unknown): RecordUpdateReply => ({
  ...okReplyOf(reply),
  newRecordID: textOrDigitsOf(recordOf(reply).newRecordID),
});
export const readDraft = (reply: unknown): DraftReply => ({
  ...okReplyOf(reply),
  recordID: textOrDigitsOf(recordOf(reply).recordID),
});
export const readAddNew = (reply: unknown): AddNewReply => ({
  ...okReplyOf(reply),
  approved: flagOf(recordOf(reply).approved),
});
/**
 * `ok` is present only when the reply holds exactly false. A true, a missing `ok` or the text
 * 'false' gives an object with just `msg`, so test `ok === false`; `!ok` would also hold for a
 * decision that went through.
 */
export const readDecision = (reply: unknown): DecisionReply => ({
  ...(recordOf(reply).ok === false ? { ok: false as const } : {}),
  msg: actionReplyOf(reply).msg,
});

function readViewField(entry: unknown): AcknowledgementViewField | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    fieldName: textOf(entry.fieldName),
    caption: textOf(entry.caption),
    newValue: textOrDigitsOf(entry.newValue),
    oldValue: textOrDigitsOf(entry.oldValue),
    isUpdate: flagOf(entry.isUpdate),
  };
}

/**
 * Reads sections, their rows and the rows' fields in one pass. A non-record at any of these levels
 * answers undefined instead of becoming a blank entry.
 */
function readViewSection(entry: unknown): AcknowledgementViewSection | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    header: textOf(entry.header),
    showContent: flagOf(entry.showContent),
    acknowledgementItemList: listOf(entry.acknowledgementItemList, (row) =>
      isRecord(row)
        ? {
            isDeleted: flagOf(row.isDeleted),
            acknowledgementFieldList: listOf(row.acknowledgementFieldList, readViewField),
          }
        : undefined,
    ),
  };
}

export function readView(reply: unknown): AcknowledgementView {
  const fields = recordOf(reply);
  return {
    requestID: textOrDigitsOf(fields.requestID),
    autoNo: textOrDigitsOf(fields.autoNo),
    employeeCode: textOf(fields.employeeCode),
    employeeDisplay: textOf(fields.employeeDisplay),
    approvalStatus: textOf(fields.approvalStatus),
    showOriginalValue: flagOf(fields.showOriginalValue),
    acknowledgementItemList: listOf(fields.acknowledgementItemList, readViewSection),
  };
}
