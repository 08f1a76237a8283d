import { withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import AppraisalService from '../services/AppraisalService';
import { handleInitNewData } from '../services/engine/newRows';
import type { ConfigurableFormRow } from '../services/engine/fieldItems';
import { GOAL_KINDS, kindFieldsOf, kindRowsOf, kindSavedOf, patchState, siblingsOf } from './goalKinds';
import type { GoalKind } from './goalKinds';
import { deleteGoalRow, saveGoalRow } from './goalRowFlow';
import type { GoalRowContext, GoalRowResult } from './goalRowFlow';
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

/** The summary's rows for one row call: next goals are checked beside the goal rows, as its server reads them. */
function rowContextOf(host: SummaryHost, kind: GoalKind, action: 'save' | 'delete'): GoalRowContext {
  const keys = GOAL_KINDS[kind];
  const { request, goalIndex } = host.state;
  const position = host.state[keys.index];
  return {
    kind,
    request,
    fields: kindFieldsOf(host.props.formInfo, kind),
    position,
    role: host.props.role,
    isAddLocked: keys.lock ? host.state[keys.lock] : false,
    doneList: doneListOf(host, kind),
    savedRows: kindSavedOf(host.props, kind),
    siblings: kind === 'nextGoal' ? siblingsOf(kind, action, request, position, goalIndex) : undefined,
  };
}

/** The host holds the same lists: the summary changes them in place so that it sees every change. */
function storeInPlace(host: SummaryHost, kind: GoalKind, result: GoalRowResult): ConfigurableFormRow[] {
  const rows = kindRowsOf(host.state.request, kind);
  rows.splice(0, rows.length, ...result.rows);
  const done = doneListOf(host, kind);
  if (done) done.splice(0, done.length, ...result.doneList);
  return rows;
}

/** Saves the open row of a kind through the server's row check; a refusal keeps every edit and changes nothing. */
export async function saveKindRow(host: SummaryHost, kind: GoalKind): Promise<void> {
  const keys = GOAL_KINDS[kind];
  const context = rowContextOf(host, kind, 'save');
  if (host.props.isGoalSettingManager) context.handOff = () => updateManagerGoal(host);
  const result = await saveGoalRow(context);
  if (!result) return;
  const { request } = host.state;
  const rows = storeInPlace(host, kind, result);
  const patch: Partial<SummaryState> = {
    request: { ...request, [keys.rows]: rows },
    needSaveNextGoal: true,
    goalWeighting: host.handleCalculateGoalWeighting(request.goalFieldItems),
  };
  if (keys.lock && result.isLastRow) patch[keys.lock] = false;
  patchState(host, patch);
}

/** Deletes the open row of a kind after the question; the rest (and the host's saved copies) renumbered from 1. */
export async function deleteKindRow(host: SummaryHost, kind: GoalKind): Promise<void> {
  const keys = GOAL_KINDS[kind];
  const context = rowContextOf(host, kind, 'delete');
  if (host.props.isGoalSettingManager && kind === 'goal') context.handOff = () => deleteManagerGoal(host);
  const result = await deleteGoalRow(context);
  if (!result) return;
  const { request } = host.state;
  const rows = storeInPlace(host, kind, result);
  const patch: Partial<SummaryState> = {};
  if (keys.lock && result.isLastRow) patch[keys.lock] = false;
  patch[keys.index] = result.position;
  patchState(host, {
    ...patch,
    request: { ...request, [keys.rows]: rows },
    needSaveNextGoal: true,
    goalWeighting: host.handleCalculateGoalWeighting(request.goalFieldItems),
    // The cascade pager turns too: left on its old page, it would show one row while Save and Delete act on another.
    pagerKey: host.state.pagerKey + 1,
  });
}

/**
 * A fresh goal or next-goal row with the form's defaults and the employee's values (the wizard's too). Only the
 * summary's rows follow the form's goals for distribution; the wizard's are always new.
 */
export function newKindRow(
  formInfo: UnknownRecord,
  kind: 'goal' | 'nextGoal',
  sequence = 0,
  isSummary = false,
): Promise<ConfigurableFormRow | undefined> {
  const employeeValues = (kind === 'nextGoal' ? formInfo.employeeNextGoalFieldItem : formInfo.employeeFieldItem) as
    UnknownRecord | undefined;
  return withFeedback(() =>
    handleInitNewData(kindFieldsOf(formInfo, kind), AppraisalService.getGuids, {
      sequence,
      employeeValues,
      isDistribution: isSummary && formInfo.isAllowMultipleGoalForDistribution === true,
    }),
  );
}

/** A new goal or next-goal row at the end, opened at once; another waits until it is saved. */
export async function addKindRow(host: SummaryHost, kind: 'goal' | 'nextGoal', sequence = 0): Promise<void> {
  const { formInfo } = host.props;
  const keys = GOAL_KINDS[kind];
  const row = await newKindRow(formInfo, kind, sequence, true);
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
  else patchState(host, { ...patch, addGoalDisabled: true, goalWeighting: host.handleCalculateGoalWeighting(rows) });
}

/** "CreateNewGoal": a manager's goal is numbered by the server first; anyone else's is added at once. */
export function createGoal(host: SummaryHost, kind: 'goal' | 'nextGoal'): Promise<void> {
  if (host.props.isGoalSettingManager && kind === 'goal')
    return createManagerGoal(host, (sequence) => addKindRow(host, 'goal', sequence));
  return addKindRow(host, kind);
}
