import { textOf } from '../../../../core/utils';
import type { WorkflowListRecord } from '../../services/types';

// What a task card reads off its row beyond the plain fields.

const APPRAISAL_TYPES = new Set(['GS', 'GSA', 'AE', 'AEA']);

/** The cycle line of an appraisal row (name, with its caption, else the code); none for other rows. */
export function appraisalCycleOf(row: WorkflowListRecord): string | undefined {
  if (!APPRAISAL_TYPES.has(textOf(row.workflowType))) return undefined;
  const cycleName = textOf(row.cycleName);
  if (cycleName === '') return textOf(row.cycleCode);
  return row.caption ? `${cycleName} - ${textOf(row.caption)}` : cycleName;
}

/**
 * A row of another database or instance may reach the card with "~" and that database after its code (the task list's
 * way of keeping selections apart); the card writes the plain code back. Cutting at the "~" keeps the codes longer
 * than two letters ("OOA", "GSA") whole.
 */
export function restorePlainCode(row: WorkflowListRecord, isOtherDatabase: boolean): void {
  if (!isOtherDatabase) return;
  const code = textOf(row.workflowType);
  const at = code.indexOf('~');
  if (at >= 0) row.workflowType = code.slice(0, at);
}
