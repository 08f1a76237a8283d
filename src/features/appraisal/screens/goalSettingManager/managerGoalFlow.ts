import { DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import AppraisalService from '../../services/AppraisalService';
import ManagerGoalService from '../../services/ManagerGoalService';
import type { ManagerRowReply } from '../../services/ManagerGoalService';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../../services/engine/fieldItems';
import { handleInitNewData } from '../../services/engine/newRows';
import { rowValidationRequest, saveActionOf } from '../../services/engine/rowRules';
import { rowsOfGoalCode } from '../../services/goals/managerRowRules';
import { isRowUnsendable } from '../../summaries/goalRowFlow';

/** One default goal's rows as the editor holds them. */
export type ManagerGoalContext = {
  goalCode: string;
  formInfo: UnknownRecord;
  request: UnknownRecord;
  fields: readonly ConfigurableFieldItem[];
  rows: readonly ConfigurableFormRow[];
  position: number;
  isAddLocked: boolean;
};

export type ManagerGoalResult = { rows: ConfigurableFormRow[]; position: number; isAddLocked: boolean };

const recordIDOf = (context: ManagerGoalContext) => String(context.request.recordID ?? '');

/** The server makes the row first; it then opens, blank, at the end. */
export async function createManagerGoal(context: ManagerGoalContext): Promise<ManagerGoalResult | undefined> {
  const { goalCode, formInfo, fields, rows } = context;
  const row = await withFeedback(async () => {
    const reply = await ManagerGoalService.createGoal(goalCode, recordIDOf(context));
    if (!reply?.ok) return reply;
    const employeeValues = (formInfo.employeeFieldItem ?? {}) as Record<string, unknown>;
    return handleInitNewData(fields, AppraisalService.getGuids, {
      employeeValues,
      sequence: reply.sequence,
      isDistribution: formInfo.isAllowMultipleGoalForDistribution === true,
    });
  });
  if (!row || 'ok' in row) return undefined;
  const next = [...rows, row];
  return { rows: next, position: next.length - 1, isAddLocked: true };
}

function showOutcome(reply: ManagerRowReply): void {
  if (reply.ok) void DialogUtil.success(reply.message || TranslationUtil.message('WORKFLOW_RecordHasBeenSaved'));
  else if (reply.msg) void DialogUtil.error(reply.msg);
}

/** The server's row check first; the update follows only when it passes. A refusal keeps every edit. */
export async function saveManagerGoal(context: ManagerGoalContext): Promise<ManagerGoalResult | undefined> {
  const { goalCode, formInfo, request, fields, rows, position, isAddLocked } = context;
  const row = rows[position];
  if (!row) return undefined;
  if (isRowUnsendable(fields, row)) return undefined;
  const check = rowValidationRequest({
    kind: 'goal',
    action: saveActionOf(isAddLocked, position, rows.length),
    row,
    siblings: rows.filter((_, index) => index !== position),
    fields,
    itemSequence: position + 1,
    request: { ...request, goalFieldItems: rows },
  });
  const reply = await withFeedback(async () => {
    const checked = await AppraisalService.validateRecord(check);
    // A refused check is shown as any refusal; the update's answer is read here, whatever its `ok`.
    if (!checked?.ok) return checked;
    const update = await ManagerGoalService.updateGoal({ goalCode, recordID: recordIDOf(context), row, formInfo });
    return update && { update };
  });
  if (!reply || !('update' in reply)) return undefined;
  showOutcome(reply.update);
  // The server's rows count whatever its answer; without them the rows stay as edited.
  const { recordList } = reply.update;
  const next = recordList ? rowsOfGoalCode(recordList, goalCode) : [...rows];
  return { rows: next, position: Math.min(position, Math.max(next.length - 1, 0)), isAddLocked: false };
}

/** Deleted after the question, with no row check; the rest are renumbered from 1. */
export async function deleteManagerGoal(context: ManagerGoalContext): Promise<ManagerGoalResult | undefined> {
  const { goalCode, formInfo, rows, position, isAddLocked } = context;
  const row = rows[position];
  if (!row) return undefined;
  if ((await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) !== true)
    return undefined;
  const reply = await withFeedback(
    () => ManagerGoalService.deleteGoal({ goalCode, recordID: recordIDOf(context), row, formInfo }),
    // `showOutcome` shows the refusal's text as well as a success's.
    { isRefusalShown: false },
  );
  if (!reply) return undefined;
  showOutcome(reply);
  if (!reply.ok) return undefined;
  const rest = rows.filter((_, index) => index !== position).map((kept, index) => ({ ...kept, sequence: index + 1 }));
  const next = reply.recordList ? rowsOfGoalCode(reply.recordList, goalCode) : rest;
  return {
    rows: next,
    position: Math.min(Math.max(position - 1, 0), Math.max(next.length - 1, 0)),
    isAddLocked: position === rows.length - 1 ? false : isAddLocked,
  };
}
