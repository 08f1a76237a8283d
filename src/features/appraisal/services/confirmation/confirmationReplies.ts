/*
 * Turns untyped server replies about probation confirmations into typed values for the rules and
 * screens. Each reader takes the reply as unknown and narrows it with the shared helpers, so
 * callers needn't check types again. Readers that keep a whole record spread it first and then
 * overwrite the fields they normalise, so fields unknown to the types survive. The smaller replies
 * combine the common result from okReplyOf with one or two values picked from the reply, whose key
 * spelling differs from call to call.
 */
import { actionReplyOf, listOf, okReplyOf, recordOf, textOf, textOrDigitsOf } from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import type { ConfigurableFormRow } from '../engine/fieldItems';
import type { OrgStructureNode } from './orgCascade';
import { recordRowsOf } from '../types';

/** A probation confirmation as the screens hold it: the server's record with its row lists read as lists. */
export type ConfirmationRequest = UnknownRecord & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  cycleCode: string;
  approvalStatus: string;
  sectionFieldItems: ConfigurableFormRow[];
  sectionGridList: Record<string, ConfigurableFormRow[]>;
  confirmationDetailList: UnknownRecord[];
};
/** The decision block's settings, as the form sends them. */
export type ConfirmationStatusSettings = UnknownRecord & {
  confirmationName?: string;
  confirmationStatusContentDisplay?: string;
  canEdit?: boolean;
  confirmationStatusVNList?: unknown[];
  allowEarlyConfirmation?: boolean;
  allowLateConfirmation?: boolean;
  allowEarlyTermination?: boolean;
  allowLateTermination?: boolean;
  extendProbationPeriodVNList?: unknown[];
  cwaAllowEarlyConfirmation?: boolean;
  cwaAllowLateConfirmation?: boolean;
};
export type ConfirmationFormInfo = UnknownRecord & {
  permission: UnknownRecord;
  confirmation: UnknownRecord;
  confirmationStatus?: ConfirmationStatusSettings;
};
/**
 * The form's definition and the record filled in with it; the cleaning and scoring rules need the
 * two together.
 */
export type ConfirmationItem = { formInfo: ConfirmationFormInfo; request: ConfirmationRequest };

const rows = (value: unknown): ConfigurableFormRow[] => listOf(value, (row) => recordOf(row));

/**
 * Splits the reply into form and request and normalises both. The record id is read with
 * textOrDigitsOf, the other ids with textOf.
 */
export function readConfirmationItem(reply: unknown): ConfirmationItem {
  const fields = recordOf(reply);
  const formInfo = recordOf(fields.formInfo);
  const request = recordOf(fields.request);
  const grids: Record<string, ConfigurableFormRow[]> = {};
  // Keys stay as sent, since the grids are later looked up by section id; only the lists under
  // them are normalised.
  for (const [key, list] of Object.entries(recordOf(request.sectionGridList))) grids[key] = rows(list);
  // Null and missing settings both become undefined rather than an empty record, so a form without
  // a decision block can still be told from one with empty settings.
  const settings = formInfo.confirmationStatus;
  return {
    formInfo: {
      ...formInfo,
      permission: recordOf(formInfo.permission),
      confirmation: recordOf(formInfo.confirmation),
      confirmationStatus: settings === undefined || settings === null ? undefined : recordOf(settings),
    },
    request: {
      ...request,
      recordID: textOrDigitsOf(request.recordID),
      requestID: textOf(request.requestID),
      employeeCode: textOf(request.employeeCode),
      cycleCode: textOf(request.cycleCode),
      approvalStatus: textOf(request.approvalStatus),
      sectionFieldItems: rows(request.sectionFieldItems),
      sectionGridList: grids,
      confirmationDetailList: listOf(request.confirmationDetailList, (entry) => recordOf(entry)),
    },
  };
}

/** A reply whose text may come as `msg`, `Msg` or `successMsg` (in that order), or as `message`. */
export type ConfirmationReply = OkReply & {
  message: string;
  isWarning: boolean;
  flagReset: boolean;
  isCompleted: boolean;
};
/**
 * The spread comes first, so the four fields below it win over anything of the same name from
 * actionReplyOf. The flags are strict: isWarning and flagReset count only as exactly true, while
 * isCompleted also accepts 'Y'.
 */
export function readConfirmationReply(reply: unknown): ConfirmationReply {
  const fields = recordOf(reply);
  return {
    // `Msg` stands in for an empty `msg` before `successMsg` does.
    ...actionReplyOf({ ...fields, msg: textOf(fields.msg) || textOf(fields.Msg) }),
    message: textOf(fields.message),
    isWarning: fields.isWarning === true,
    flagReset: fields.flagReset === true,
    isCompleted: fields.isCompleted === true || fields.isCompleted === 'Y',
  };
}

export type DueDateReply = OkReply & { newProbationDue: string };
/**
 * The new date arrives under NewProbationDueVal and is passed on as text, not parsed as a date.
 */
export function readDueDateReply(reply: unknown): DueDateReply {
  return { ...okReplyOf(reply), newProbationDue: textOf(recordOf(reply).NewProbationDueVal) };
}

export type OptionsReply = OkReply & { options: UnknownRecord[] };
export function readOptionsReply(reply: unknown): OptionsReply {
  return { ...okReplyOf(reply), options: listOf(recordOf(reply).VNList, (option) => recordOf(option)) };
}

export type ValueReply = OkReply & { value: unknown };
/**
 * The value is handed on untouched, so the caller must check its type.
 */
export function readValueReply(reply: unknown): ValueReply {
  return { ...okReplyOf(reply), value: recordOf(reply).Val };
}

export type ScoreReply = OkReply & { pairs: { Name?: unknown; Value?: unknown }[] };
/**
 * Order and repeated names matter to the caller: withCalculatedScores gives the first pair of a
 * name to the first row, the second to the second row.
 */
export function readScoreReply(reply: unknown): ScoreReply {
  return { ...okReplyOf(reply), pairs: listOf(recordOf(reply).dataCalculate, (pair) => recordOf(pair)) };
}

export type ConfirmationRow = UnknownRecord & { approvalStatus: string; dateProbationDue: string };
/**
 * The two named fields become text because the record filters rely on them: the status picker
 * looks its code up and the due date is compared by day.
 */
export function readConfirmationRows(reply: unknown): ConfirmationRow[] {
  return recordRowsOf(reply, (row) => {
    const record = recordOf(row);
    return {
      ...record,
      approvalStatus: textOf(record.approvalStatus),
      dateProbationDue: textOf(record.dateProbationDue),
    };
  });
}

export type CycleOption = { value?: string; name: string; display: string; custom1?: string; custom2?: string };
/** Cycle options; one sent with an empty value is kept as the option for every cycle. */
export function readConfirmationCycles(reply: unknown): CycleOption[] {
  // The empty value becomes undefined, not '', and a missing display falls back to the name: {
  // value: '', name: 'Every cycle' } gives value undefined and display 'Every cycle'.
  return listOf(reply, (entry) => {
    const option = recordOf(entry);
    const value = textOrDigitsOf(option.value);
    const name = textOf(option.name);
    return { value: value === '' ? undefined : value, name, display: textOf(option.display) || name };
  });
}

export type SessionReply = OkReply & { sessionID: string };
export function readDownloadReply(reply: unknown): SessionReply {
  return { ...okReplyOf(reply), sessionID: textOf(recordOf(reply).SessionID) };
}

/**
 * Reads a node and, by calling itself through listOf, the branches below it. An entry without a
 * field name gives undefined instead of a node.
 */
function readOrgNode(entry: unknown): OrgStructureNode | undefined {
  const node = recordOf(entry);
  // Falls back to the capitalised key only when the first is null or missing; an empty fieldName
  // does not fall back.
  const fieldName = textOf(node.fieldName ?? node.FieldName);
  return fieldName
    ? { fieldName, value: node.value ?? node.Value, fieldList: listOf(node.fieldList, readOrgNode) }
    : undefined;
}

export type OrgStructureReply = OkReply & { tree: OrgStructureNode[]; selection: string[] };
/** The organisation tree (`Structure`'s `fieldList`) and its ordered field names (`FieldSelectionList`). */
export function readOrgStructureReply(reply: unknown): OrgStructureReply {
  // Only the fieldList of Structure is used, so the tree starts at its top branches and Structure
  // itself is no node. Selection entries without a FieldName come out as undefined rather than ''.
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    tree: listOf(recordOf(fields.Structure).fieldList, readOrgNode),
    selection: listOf(fields.FieldSelectionList, (entry) => textOf(recordOf(entry).FieldName) || undefined),
  };
}

export type PropValueReply = OkReply & { fieldName: string; value: unknown };
export function readPropValueReply(reply: unknown): PropValueReply {
  const fields = recordOf(reply);
  return { ...okReplyOf(reply), fieldName: textOf(fields.fieldName), value: fields.value };
}
