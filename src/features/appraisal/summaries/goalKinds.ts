import type { UnknownRecord } from '../../../core/utils';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../services/engine/fieldItems';
import type { AppraisalSummaryProps, GoalKind, SummaryHost, SummaryState } from './summaryHost';
import { appraisalOf, goalFieldsOf } from './summaryRules';

export type { GoalKind };

type KindKeys = {
  rows: 'goalFieldItems' | 'goalFieldCascadeItems' | 'nextGoalFieldItems';
  history: string;
  index: 'goalIndex' | 'cascadeGoalIndex' | 'nextGoalIndex';
  done?: 'validatedGoals' | 'validatedNextGoals';
  requestDone?: 'mandatoryGoalItemDoneList' | 'mandatoryNextGoalItemDoneList';
  lock?: 'addGoalDisabled' | 'addNextGoalDisabled';
  saved: 'originalGoalList' | 'originalCascadeGoalList' | 'originalNextGoalList';
};

export const GOAL_KINDS: Record<GoalKind, KindKeys> = {
  goal: {
    rows: 'goalFieldItems',
    history: 'goalFieldItemsHistory',
    index: 'goalIndex',
    done: 'validatedGoals',
    requestDone: 'mandatoryGoalItemDoneList',
    lock: 'addGoalDisabled',
    saved: 'originalGoalList',
  },
  cascade: {
    rows: 'goalFieldCascadeItems',
    history: 'goalFieldCascadeItemsHistory',
    index: 'cascadeGoalIndex',
    saved: 'originalCascadeGoalList',
  },
  nextGoal: {
    rows: 'nextGoalFieldItems',
    history: 'nextGoalFieldItemsHistory',
    index: 'nextGoalIndex',
    done: 'validatedNextGoals',
    requestDone: 'mandatoryNextGoalItemDoneList',
    lock: 'addNextGoalDisabled',
    saved: 'originalNextGoalList',
  },
};

const list = <V = UnknownRecord>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/** The kind a goal call's flags name: cascade first, then next goals, else the goals. */
export const goalKindOf = (isCascade: boolean, isNext: boolean): GoalKind =>
  isCascade ? 'cascade' : isNext ? 'nextGoal' : 'goal';
export const nextGoalFieldsOf = (formInfo: UnknownRecord) =>
  list<ConfigurableFieldItem>(appraisalOf(formInfo).nextGoalFieldItemList);

export const kindFieldsOf = (formInfo: UnknownRecord, kind: GoalKind) =>
  kind === 'nextGoal' ? nextGoalFieldsOf(formInfo) : goalFieldsOf(formInfo);

export const kindRowsOf = (request: UnknownRecord, kind: GoalKind): ConfigurableFormRow[] =>
  list<ConfigurableFormRow>(request[GOAL_KINDS[kind].rows]);

export const kindDoneOf = (state: SummaryState, kind: GoalKind): string[] => {
  const key = GOAL_KINDS[kind].done;
  return key ? state[key] : [];
};

export const kindSavedOf = (props: AppraisalSummaryProps, kind: GoalKind) => props[GOAL_KINDS[kind].saved];

/** The server's wording of a row that may be renumbered in place (the host's saved copies are its own lists). */
export function renumber(rows: ConfigurableFormRow[]): void {
  rows.forEach((row, index) => (row.sequence = index + 1));
}

/**
 * The rows sent beside the open one: saves leave the open goal out (next-goal saves too, as the server reads them),
 * deletes send every goal row; cascade rows travel with their own kind.
 */
export function siblingsOf(
  kind: GoalKind,
  action: 'save' | 'delete',
  request: UnknownRecord,
  position: number,
  goalIndex: number,
): ConfigurableFormRow[] {
  const source = kindRowsOf(request, kind === 'cascade' ? 'cascade' : 'goal');
  if (action === 'delete') return source;
  const left = kind === 'cascade' ? position : goalIndex;
  return source.filter((_, index) => index !== left);
}

/** A partial change of the summary's state (keys chosen by row kind). */
export function patchState(host: SummaryHost, patch: Partial<SummaryState>, then?: () => void): void {
  host.setState((state) => ({ ...state, ...patch }), then);
}
