import { DialogUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import AppraisalService from '../services/AppraisalService';
import { AppraisalFieldItem as T } from '../services/engine/fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../services/engine/fieldItems';
import { rowValidationRequest, saveActionOf, withDoneFlag } from '../services/engine/rowRules';
import type { RowAction } from '../services/engine/rowRules';
import type { RowCheckReply } from '../services/types';
import { sanitizeNumber } from '../services/engine/sanitize';
import { kindRowsOf, renumber } from './goalKinds';
import type { GoalKind } from './goalKinds';
import { rowValueOf } from './summaryRules';

/** What a host (the wizard or the summary) hands a row save or delete of one goal kind. */
export type GoalRowContext = {
  kind?: GoalKind;
  request: UnknownRecord;
  fields: readonly ConfigurableFieldItem[];
  position: number;
  role?: string;
  isAddLocked: boolean;
  /** The kind's done flags; cascade rows have none. */
  doneList?: readonly string[];
  /** The host's rows as last saved; kept in step in place. */
  savedRows?: ConfigurableFormRow[];
  /** The rows sent beside the open one, where the host's server reads others than the kind's own. */
  siblings?: readonly ConfigurableFormRow[];
  /** Stores the row another way instead: after a passed check for a save, right after the question for a delete. */
  handOff?: () => Promise<void> | void;
};

export type GoalRowResult = {
  rows: ConfigurableFormRow[];
  doneList: string[];
  position: number;
  isAddLocked: boolean;
  /** The row saved or deleted was its list's last one. */
  isLastRow: boolean;
  reply: RowCheckReply;
};

/** A numeric value that spells no number (a weighting typed as "abc") can never be sent. */
export function unsendableFieldOf(
  fields: readonly ConfigurableFieldItem[],
  row: ConfigurableFormRow,
): ConfigurableFieldItem | undefined {
  return fields.find((field) => {
    if (field.itemType !== T.NUMERIC) return false;
    const value = rowValueOf(row, field.recordID);
    return typeof value === 'string' && value.trim() !== '' && typeof sanitizeNumber(value) !== 'number';
  });
}

/** Says which field holds no number and answers true, so the row is not sent. */
export function isRowUnsendable(fields: readonly ConfigurableFieldItem[], row: ConfigurableFormRow): boolean {
  const unsendable = unsendableFieldOf(fields, row);
  if (unsendable) void DialogUtil.error(TranslationUtil.message('APPRAISAL_XIsNoNumber', unsendable.itemText ?? ''));
  return unsendable !== undefined;
}

function checkBody(context: GoalRowContext, action: RowAction, siblings: readonly ConfigurableFormRow[]) {
  const { request, fields, position, role } = context;
  const kind = context.kind ?? 'goal';
  return rowValidationRequest({
    kind,
    action,
    row: kindRowsOf(request, kind)[position] ?? {},
    siblings,
    fields,
    itemSequence: position + 1,
    request,
    role,
  });
}

/** Saves the open row of a kind through the server's row check; a refusal keeps every edit and changes nothing. */
export async function saveGoalRow(context: GoalRowContext): Promise<GoalRowResult | undefined> {
  const { request, fields, position, isAddLocked, doneList = [], savedRows } = context;
  const kind = context.kind ?? 'goal';
  const rows = kindRowsOf(request, kind);
  const row = rows[position];
  if (!row) return undefined;
  if (isRowUnsendable(fields, row)) return undefined;
  // A cascade row is always stored already: its save updates it. The new row waiting is judged within its own kind:
  // the other kind's waiting row would send an "add" for a stored goal, which the server stores a second time.
  const action = kind === 'cascade' ? 'update' : saveActionOf(isAddLocked, position, rows.length);
  const siblings = context.siblings ?? rows.filter((_, index) => index !== position);
  const reply = await withFeedback(() => AppraisalService.validateRecord(checkBody(context, action, siblings)));
  if (!reply) return undefined;
  if (context.handOff) {
    await context.handOff();
    return undefined;
  }
  if (reply.message) void DialogUtil.success(reply.message);
  const saved = { ...row, needToValidate: false, sequence: position + 1 };
  const next = rows.map((candidate, index) => (index === position ? saved : candidate));
  if (savedRows) {
    if (savedRows.length < next.length) savedRows.push(structuredClone(saved));
    else savedRows[position] = structuredClone(saved);
  }
  const isLastRow = position === rows.length - 1;
  return {
    rows: next,
    doneList: kind === 'cascade' ? [...doneList] : withDoneFlag(doneList, position, reply.isCompleted),
    position,
    isAddLocked: isAddLocked && !isLastRow,
    isLastRow,
    reply,
  };
}

/** Whether the open goal row may be deleted: never stored, or added by this approver on someone else's request. */
export function isGoalRowDeletable(
  row: ConfigurableFormRow | undefined,
  request: UnknownRecord,
  formInfo: UnknownRecord,
  employeeCodeLogin: string | undefined,
  prevPage: string | undefined,
): boolean {
  if (!row) return false;
  if (!row.requestID) return true;
  return (
    row.recordOwnerEC === employeeCodeLogin &&
    request.nextStatusLevel !== 'A' &&
    request.employeeCode !== employeeCodeLogin &&
    prevPage === 'PendingAction' &&
    formInfo.approverCanSave === true
  );
}

/** Deletes the open row of a kind after the question; the rest (and the host's saved copies) renumbered from 1. */
export async function deleteGoalRow(context: GoalRowContext): Promise<GoalRowResult | undefined> {
  const { request, position, isAddLocked, doneList = [], savedRows } = context;
  const kind = context.kind ?? 'goal';
  const rows = kindRowsOf(request, kind);
  if (!rows[position]) return undefined;
  if ((await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) !== true)
    return undefined;
  if (context.handOff) {
    await context.handOff();
    return undefined;
  }
  // A refused delete changes nothing and shows the server's reason, as every refused action does: silence reads as done.
  const reply = await withFeedback(() =>
    AppraisalService.validateRecord(checkBody(context, 'delete', context.siblings ?? rows)),
  );
  if (!reply) return undefined;
  const rest = rows.filter((_, index) => index !== position).map((row, index) => ({ ...row, sequence: index + 1 }));
  if (savedRows) {
    if (position < savedRows.length) savedRows.splice(position, 1);
    renumber(savedRows);
  }
  const isLastRow = position === rows.length - 1;
  return {
    rows: rest,
    doneList: doneList.filter((_, index) => index !== position),
    position: Math.max(position - 1, 0),
    isAddLocked: isAddLocked && !isLastRow,
    isLastRow,
    reply,
  };
}

/**
 * What an employee-list pick writes into its row: the picked employee's reference values under their lower-cased
 * names, or, with no employee or no values, every reference field of the row's list emptied.
 */
export async function employeeReferencePatch(
  row: ConfigurableFormRow,
  fields: readonly ConfigurableFieldItem[],
  employeeCode: unknown,
  requestID: string,
  cycleCode: string,
): Promise<ConfigurableFormRow> {
  const code = typeof employeeCode === 'string' ? employeeCode : '';
  const reply = code
    ? await withFeedback(() => AppraisalService.handleEmployeeListReference(code, requestID, cycleCode))
    : undefined;
  // A refused or failed look-up leaves the row as it was.
  if (code && !reply) return {};
  const values = reply?.values ?? [];
  const patch: ConfigurableFormRow = {};
  if (values.length > 0) {
    for (const { name, value } of values) {
      const key = name.toLowerCase();
      if (key !== '__proto__' && key !== 'constructor' && key !== 'prototype') patch[key] = value;
    }
    return patch;
  }
  for (const field of fields)
    if (field.itemType === T.EMPLOYEE_LIST_REFERENCE)
      patch[Object.hasOwn(row, field.recordID) ? field.recordID : field.recordID.toLowerCase()] = '';
  return patch;
}
