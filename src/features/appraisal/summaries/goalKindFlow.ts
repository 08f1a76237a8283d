import { DialogUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import AppraisalService from '../services/AppraisalService';
import { handleInitNewData } from '../services/engine/newRows';
import { goalWeightingOf, rowValidationRequest, saveActionOf } from '../services/engine/rowRules';
import { GOAL_KINDS, kindFieldsOf, kindRowsOf, kindSavedOf, patchState, renumber, siblingsOf } from './goalKinds';
import type { GoalKind } from './goalKinds';
import { unsendableFieldOf } from './goalRowFlow';
import { createManagerGoal, deleteManagerGoal, updateManagerGoal } from './managerGoalFlow';
import type { SummaryHost, SummaryState } from './summaryHost';

/** The kind's done list as the request holds it, so that its changes travel with the request. */
function doneListOf(host: SummaryHost, kind: GoalKind): string[] | undefined {
  const keys = GOAL_KINDS[kind];
  if (!keys.done || !keys.requestDone) return undefined;
  const done = host.state[keys.done];
  host.state.request[keys.requestDone] = done;
  return done;
}

function bodyOf(host: SummaryHost, kind: GoalKind, action: 'add' | 'update' | 'delete', position: number) {
  const { request, goalIndex } = host.state;
  return rowValidationRequest({
    kind,
    action,
    row: kindRowsOf(request, kind)[position],
    siblings: siblingsOf(kind, action === 'delete' ? 'delete' : 'save', request, position, goalIndex),
    fields: kindFieldsOf(host.props.formInfo, kind),
    itemSequence: position + 1,
    request,
    role: host.props.role,
  });
}

/** Saves the open row of a kind through the server's row check; a refusal keeps every edit and changes nothing. */
export async function saveKindRow(host: SummaryHost, kind: GoalKind): Promise<void> {
  const keys = GOAL_KINDS[kind];
  const { request } = host.state;
  const rows = kindRowsOf(request, kind);
  const position = host.state[keys.index];
  const row = rows[position];
  if (!row) return;
  const unsendable = unsendableFieldOf(kindFieldsOf(host.props.formInfo, kind), row);
  if (unsendable) {
    void DialogUtil.error(TranslationUtil.message('APPRAISAL_XIsNoNumber', unsendable.itemText ?? ''));
    return;
  }
  const isLocked = keys.lock ? host.state[keys.lock] : false;
  const action = kind === 'cascade' ? 'update' : saveActionOf(isLocked, position, rows.length);
  const reply = await withFeedback(() => AppraisalService.validateRecord(bodyOf(host, kind, action, position)));
  if (!reply) return;
  if (host.props.isGoalSettingManager) return updateManagerGoal(host);
  if (reply.message) void DialogUtil.success(reply.message);
  const saved = { ...row, needToValidate: false, sequence: position + 1 };
  rows[position] = saved;
  const savedRows = kindSavedOf(host.props, kind);
  if (savedRows) {
    if (savedRows.length < rows.length) savedRows.push(structuredClone(saved));
    else savedRows[position] = structuredClone(saved);
  }
  const patch: Partial<SummaryState> = {
    request: { ...request, [keys.rows]: rows },
    needSaveNextGoal: true,
    goalWeighting: goalWeightingOf(host.props.formInfo, request.goalFieldItems),
  };
  const done = doneListOf(host, kind);
  if (done) {
    const flag = reply.isCompleted ? 'Y' : 'N';
    if (position < done.length) done[position] = flag;
    else done.push(flag);
  }
  if (keys.lock && position === rows.length - 1) patch[keys.lock] = false;
  patchState(host, patch);
}

/** Deletes the open row of a kind after the question; the rest (and the host's saved copies) renumbered from 1. */
export async function deleteKindRow(host: SummaryHost, kind: GoalKind): Promise<void> {
  const keys = GOAL_KINDS[kind];
  const rows = kindRowsOf(host.state.request, kind);
  const position = host.state[keys.index];
  if (!rows[position]) return;
  if ((await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) !== true) return;
  if (host.props.isGoalSettingManager && kind === 'goal') return deleteManagerGoal(host);
  // A refused delete changes nothing and shows the server's reason.
  const reply = await withFeedback(() => AppraisalService.validateRecord(bodyOf(host, kind, 'delete', position)));
  if (!reply) return;
  const { request } = host.state;
  const done = doneListOf(host, kind);
  if (done && position < done.length) done.splice(position, 1);
  const patch: Partial<SummaryState> = {};
  if (keys.lock && position === rows.length - 1) patch[keys.lock] = false;
  rows.splice(position, 1);
  const savedRows = kindSavedOf(host.props, kind);
  if (savedRows && position < savedRows.length) savedRows.splice(position, 1);
  renumber(rows);
  if (savedRows) renumber(savedRows);
  patch[keys.index] = Math.max(position - 1, 0);
  patchState(host, {
    ...patch,
    request: { ...request, [keys.rows]: rows },
    needSaveNextGoal: true,
    goalWeighting: goalWeightingOf(host.props.formInfo, request.goalFieldItems),
    pagerKey: host.state.pagerKey + 1,
  });
}

/** A new goal or next-goal row at the end, opened at once; another waits until it is saved. */
export async function addKindRow(host: SummaryHost, kind: 'goal' | 'nextGoal', sequence = 0): Promise<void> {
  const { formInfo } = host.props;
  const keys = GOAL_KINDS[kind];
  const employeeValues = (kind === 'nextGoal' ? formInfo.employeeNextGoalFieldItem : formInfo.employeeFieldItem) as
    UnknownRecord | undefined;
  const row = await withFeedback(() =>
    handleInitNewData(kindFieldsOf(formInfo, kind), AppraisalService.getGuids, {
      sequence,
      employeeValues,
      isDistribution: formInfo.isAllowMultipleGoalForDistribution === true,
    }),
  );
  if (!row) return;
  const { request } = host.state;
  const rows = kindRowsOf(request, kind);
  rows.push(row);
  const patch: Partial<SummaryState> = {
    request: { ...request, [keys.rows]: rows },
    [keys.index]: rows.length - 1,
    pagerKey: host.state.pagerKey + 1,
  };
  if (kind === 'nextGoal') patchState(host, { ...patch, needSaveNextGoal: true, addNextGoalDisabled: true });
  else patchState(host, { ...patch, addGoalDisabled: true, goalWeighting: goalWeightingOf(formInfo, rows) });
}

/** "CreateNewGoal": a manager's goal is numbered by the server first; anyone else's is added at once. */
export function createGoal(host: SummaryHost, kind: 'goal' | 'nextGoal'): Promise<void> {
  if (host.props.isGoalSettingManager && kind === 'goal')
    return createManagerGoal(host, (sequence) => addKindRow(host, 'goal', sequence));
  return addKindRow(host, kind);
}
