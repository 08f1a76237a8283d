import { FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { ALL_ASTERISK, DESCENDING } from '../../../../core/constants/general';
import { ArrayUtil, textOf, TranslationUtil, WorkflowUtil } from '../../../../core/utils';
import {
  canGlobalReject,
  isApproveAcknowledge,
  isGlobalApprovable,
  keepOnlyGroup,
  remapRow,
  tick,
  tickAll,
  tickCount,
} from '../../services/taskSelection';
import type { SelectedItems } from '../../services/taskSelection';
import type { OptionItem, PendingApprovalFormInfo, WorkflowListRecord } from '../../services/types';

// What the task list shows for its rows, filter, sort and ticks: worked out apart from the screen.

/** The fetched rows as the cards read them, each with its kind's caption. */
export function shownRowsOf(rows: readonly WorkflowListRecord[]): WorkflowListRecord[] {
  return rows.map((row) => {
    const shown = remapRow(row);
    return Object.freeze({
      ...shown,
      workflowTypeDisplay: WorkflowUtil.getWorkflow(textOf(shown.workflowType)).label,
    });
  });
}

export type SortValue = { key: string; type: string };
export const DEFAULT_SORT: SortValue = { key: 'dateSubmit', type: DESCENDING };

export type FilterOption = { label: string; value: string };

/** One option per type listed, in order of first appearance, "All" first; unknown types are left out. */
export function filterOptionsOf(rows: readonly WorkflowListRecord[]): FilterOption[] {
  const renamed: Record<string, string> = {
    OT: 'OTApplication',
    OU: 'PreOTApplication',
    OOA: 'OutOfOfficeApplication',
  };
  const unknown = TranslationUtil.label('Workflow');
  const types = [...new Set(rows.map((row) => textOf(row.workflowType)))];
  const options = types
    .map((type) => ({ type, workflow: WorkflowUtil.getWorkflow(type) }))
    .filter(({ workflow }) => workflow.label !== unknown)
    .map(({ type, workflow }) => ({
      label: Object.hasOwn(renamed, type) ? TranslationUtil.label(renamed[type]) : workflow.label,
      value: workflow.value,
    }));
  return [{ label: TranslationUtil.label('All'), value: ALL_ASTERISK }, ...options];
}

/** The "All" box and whether the bar's buttons are off. */
export type TickFlags = { selectAll: boolean; isButtonDisable: boolean };

export type ShownTasks = TickFlags & {
  taskList: WorkflowListRecord[];
  globalApproveTasksCount: number;
  selectedItems: SelectedItems;
};

/**
 * The rows under the filter and sort, and the ticks and buttons that follow from them; a type filtered by that has no
 * group leaves the box and the buttons as they `were`.
 */
export function applyFilterSort(
  original: readonly WorkflowListRecord[],
  workflowType: string,
  sort: SortValue,
  selected: SelectedItems,
  were: TickFlags,
): ShownTasks {
  // The rows are frozen when they arrive, so the sort keeps no note on them and no copy is needed.
  const filtered = ArrayUtil.filter(original, { key: 'workflowType', type: FILTER_TYPE_PICKER, value: workflowType });
  const taskList = ArrayUtil.orderBy(filtered, sort.key, sort.type);
  const count = taskList.filter(isGlobalApprovable).length;
  if (workflowType !== ALL_ASTERISK) {
    const only = keepOnlyGroup(selected, workflowType);
    const shown = { taskList, globalApproveTasksCount: count, selectedItems: only };
    if (!Object.hasOwn(only, workflowType)) return { ...shown, ...were };
    const group = only[workflowType];
    return { ...shown, selectAll: count !== 0 && count === group.length, isButtonDisable: group.length === 0 };
  }
  const total = tickCount(selected);
  return {
    taskList,
    globalApproveTasksCount: count,
    selectedItems: selected,
    selectAll: count !== 0 && count === total,
    isButtonDisable: total === 0,
  };
}

export function buttonFlags(selected: SelectedItems, formInfo: PendingApprovalFormInfo | undefined) {
  return {
    showRejectButton: canGlobalReject(selected, formInfo),
    approveAcknowledgeButton: isApproveAcknowledge(selected),
  };
}

/** "Show" first; with no levels it is the only choice. */
export function orgChoicesOf(formInfo: PendingApprovalFormInfo | undefined): OptionItem[] {
  return [{ value: ALL_ASTERISK, name: TranslationUtil.label('Show') }, ...(formInfo?.orgStructureVNList ?? [])];
}

type Ticks = { selectedItems: SelectedItems; globalApproveTasksCount: number; taskList?: WorkflowListRecord[] };
type Ticked = { selectedItems: SelectedItems; isButtonDisable: boolean; selectAll: boolean };

/** One card ticked or not: the bar waits for a tick, and "all" follows once every approvable card is ticked. */
export function tickedOne(state: Ticks, row: WorkflowListRecord, isChecked: boolean): Ticked {
  const selectedItems = tick(state.selectedItems, row, isChecked);
  const total = tickCount(selectedItems);
  return {
    selectedItems,
    isButtonDisable: total === 0,
    selectAll: state.globalApproveTasksCount !== 0 && state.globalApproveTasksCount === total,
  };
}

/** Every shown card ticked or none. */
export function tickedAll(state: Ticks, isChecked: boolean): Ticked {
  const selectedItems = tickAll(state.selectedItems, state.taskList ?? [], isChecked);
  return { selectedItems, selectAll: isChecked, isButtonDisable: !isChecked };
}
