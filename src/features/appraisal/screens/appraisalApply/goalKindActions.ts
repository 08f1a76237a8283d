import { GUID_EMPTY } from '../../../../core/constants/general';
import type { ConfigurableFormRow } from '../../services/engine/fieldItems';
import { goalWeightingOf } from '../../services/engine/rowRules';
import { createdCascadeRows, newCascadeRow } from '../../summaries/cascadeFlow';
import { newKindRow } from '../../summaries/goalKindFlow';
import { GOAL_KINDS, kindFieldsOf, kindRowsOf } from '../../summaries/goalKinds';
import type { GoalKind } from '../../summaries/goalKinds';
import { deleteGoalRow, saveGoalRow } from '../../summaries/goalRowFlow';
import { appraisalOf } from '../../summaries/summaryRules';
import type { ApplyHost, ApplyState } from './applyHost';

type Request = NonNullable<ApplyState['request']>;
type Updater = (state: ApplyState) => Partial<ApplyState> | null;

/** The state stored, so that a step save after it posts the rows just changed. */
const stored = (host: ApplyHost, update: Updater) =>
  new Promise<void>((resolve) => host.setState(update as (state: ApplyState) => ApplyState, () => resolve()));

const cascadeFieldOf = (state: ApplyState): string => {
  const id = appraisalOf(state.formInfo ?? {}).cascadeEmpListRecordID;
  return typeof id === 'string' ? id : '';
};

/** An unsaved pick of cascade employees is dropped when its goal is left (a page change or a new goal). */
export function withoutCascadePick(
  goals: readonly ConfigurableFormRow[],
  goalIndex: number,
  fieldID: string,
): ConfigurableFormRow[] {
  const goal = goals[goalIndex];
  if (!fieldID || !goal) return [...goals];
  const key = Object.hasOwn(goal, fieldID) ? fieldID : fieldID.toLowerCase();
  const value = goal[key];
  if (value === undefined || value === null || value === '') return [...goals];
  return goals.map((row, index) => (index === goalIndex ? { ...row, [key]: null } : row));
}

/** A goal whose cascade employees were picked takes them as its cascade list before its row check. */
function withCascadeEmployees(request: Request, row: ConfigurableFormRow, fieldID: string): ConfigurableFormRow {
  if (request.isShowCascadeEmpCodes !== true || !fieldID) return row;
  const value = row[fieldID] ?? row[fieldID.toLowerCase()];
  return value === undefined || value === null || value === '' ? row : { ...row, cascadeEmployeeCodes: value };
}

/** After a goal or cascade save: a never-stored record is stored (and read again); new cascade rows are read in. */
async function afterRowSave(host: ApplyHost, hasNewCascades: boolean): Promise<void> {
  if (host.state.request?.recordID === GUID_EMPTY) await host.handleAppraisalStepSave(false);
  if (hasNewCascades) await host.fetchData({ recordID: host.state.request?.recordID, refresh: true });
}

/** Saves the open row of a kind through the server's row check; a refusal keeps every edit. */
export async function saveWizardRow(host: ApplyHost, kind: GoalKind): Promise<void> {
  const { state } = host;
  const { request, formInfo } = state;
  if (!request || !formInfo) return;
  const keys = GOAL_KINDS[kind];
  const position = state[keys.index];
  const rows = kindRowsOf(request, kind);
  const open = rows[position];
  if (!open) return;
  const checked = kind === 'cascade' ? open : withCascadeEmployees(request, open, cascadeFieldOf(state));
  const working = { ...request, [keys.rows]: rows.map((row, index) => (index === position ? checked : row)) };
  // The next goals' own rows go beside a next goal, as the other kinds send theirs.
  const savedRows = [...state[keys.saved]];
  const result = await saveGoalRow({
    kind,
    request: working,
    fields: kindFieldsOf(formInfo, kind),
    position,
    role: host.params().role ?? 'SELF',
    isAddLocked: keys.lock ? state[keys.lock] : false,
    doneList: keys.done ? state[keys.done] : undefined,
    savedRows,
  });
  if (!result) return;
  const cascades = kind === 'cascade' ? [] : (result.reply.cascadeGoalItemList as ConfigurableFormRow[]);
  await stored(host, (current) => {
    if (!current.request) return null;
    const next: Request = { ...current.request, [keys.rows]: result.rows };
    if (keys.requestDone) next[keys.requestDone] = result.doneList;
    if (cascades.length > 0) next.goalFieldCascadeItems = cascades;
    const patch: Partial<ApplyState> = {
      request: next,
      [keys.saved]: savedRows,
      goalWeighting: goalWeightingOf(current.formInfo ?? {}, next.goalFieldItems),
    };
    if (keys.done) patch[keys.done] = result.doneList;
    // The last row of its kind stored: both add links are free again. Judged by the kind saved, not by either
    // list's index, so a new goal still waiting keeps its link off.
    if (result.isLastRow && kind !== 'cascade')
      Object.assign(patch, { addGoalDisabled: false, addNextGoalDisabled: false });
    return patch as ApplyState;
  });
  await afterRowSave(host, cascades.length > 0);
}

/** Deletes the open row of a kind after the question; the pager opens the row before it. */
export async function deleteWizardRow(host: ApplyHost, kind: GoalKind): Promise<void> {
  const { state } = host;
  const { request, formInfo } = state;
  if (!request || !formInfo) return;
  const keys = GOAL_KINDS[kind];
  const savedRows = [...state[keys.saved]];
  const result = await deleteGoalRow({
    kind,
    request,
    fields: kindFieldsOf(formInfo, kind),
    position: state[keys.index],
    role: host.params().role ?? 'SELF',
    isAddLocked: keys.lock ? state[keys.lock] : false,
    doneList: keys.done ? state[keys.done] : undefined,
    savedRows,
  });
  if (!result) return;
  host.setState((current) => {
    if (!current.request) return null;
    const next: Request = { ...current.request, [keys.rows]: result.rows };
    if (keys.requestDone) next[keys.requestDone] = result.doneList;
    const patch: Partial<ApplyState> = {
      request: next,
      [keys.saved]: savedRows,
      [keys.index]: result.position,
      pagerKey: current.pagerKey + 1,
      goalWeighting: goalWeightingOf(current.formInfo ?? {}, next.goalFieldItems),
    };
    if (keys.done) patch[keys.done] = result.doneList;
    if (keys.lock) patch[keys.lock] = result.isAddLocked;
    return patch as ApplyState;
  });
}

/** A new goal or next goal at the end, shown at once; nothing is sent until it is saved (but its attachment ids). */
export async function createWizardRow(host: ApplyHost, kind: 'goal' | 'nextGoal'): Promise<void> {
  const { formInfo } = host.state;
  if (!formInfo) return;
  const row = await newKindRow(formInfo, kind);
  if (!row) return;
  const keys = GOAL_KINDS[kind];
  host.setState((state) => {
    if (!state.request) return null;
    const goals = withoutCascadePick(state.request.goalFieldItems, state.goalIndex, cascadeFieldOf(state));
    const next: Request = { ...state.request, goalFieldItems: goals };
    const rows = [...kindRowsOf(next, kind), row];
    next[keys.rows] = rows;
    const patch: Partial<ApplyState> = { request: next, [keys.index]: rows.length - 1, pagerKey: state.pagerKey + 1 };
    if (kind === 'nextGoal') patch.addNextGoalDisabled = true;
    else Object.assign(patch, { addGoalDisabled: true, goalWeighting: goalWeightingOf(formInfo, rows) });
    return patch as ApplyState;
  });
}

/** A page change of any goal pager: the open goal's unsaved cascade pick goes, then the pager's index moves. */
export function changeWizardPage(host: ApplyHost, kind: GoalKind, index: number): void {
  const keys = GOAL_KINDS[kind];
  host.setState((state) => {
    if (!state.request) return null;
    const patch = { [keys.index]: index } as Partial<ApplyState>;
    // Each pager compares its new index with the open goal's; the same index keeps the pick.
    if (index === state.goalIndex) return patch as ApplyState;
    const goals = withoutCascadePick(state.request.goalFieldItems, state.goalIndex, cascadeFieldOf(state));
    return { ...patch, request: { ...state.request, goalFieldItems: goals } } as ApplyState;
  });
}

/** "CreateNewCascadeGoal": a fresh row in the dialog, with nobody picked yet. */
export async function startWizardCascade(host: ApplyHost): Promise<void> {
  const { formInfo } = host.state;
  if (!formInfo) return;
  const row = await newCascadeRow(formInfo);
  if (!row) return;
  host.setState({ cascadeGoalTempItem: row, cascadeDialogEmployeeCodesList: [] }, host.openCascadeDialog);
}

/** The dialog's Save: one new cascade row per picked employee; a never-stored record is stored first. */
export async function saveWizardCascade(host: ApplyHost): Promise<void> {
  const { formInfo, request, cascadeGoalTempItem } = host.state;
  if (!formInfo || !request) return;
  const input = { formInfo, request, role: host.params().role ?? 'SELF', tempItem: cascadeGoalTempItem };
  const added = await createdCascadeRows(input, host.openCascadeDialog);
  if (!added) return;
  await stored(host, (state) => {
    if (!state.request) return null;
    const rows = [...kindRowsOf(state.request, 'cascade'), ...added];
    return {
      request: { ...state.request, goalFieldCascadeItems: rows },
      originalCascadeGoalList: [...state.originalCascadeGoalList, ...added.map((row) => structuredClone(row))],
      cascadeGoalIndex: rows.length - 1,
      pagerKey: state.pagerKey + 1,
      cascadeDialogEmployeeCodesList: [],
    };
  });
  if (host.state.request?.recordID === GUID_EMPTY) await host.handleAppraisalStepSave(false);
}
