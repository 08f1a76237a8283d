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
