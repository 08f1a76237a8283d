import type { WorkflowListRecord } from '../../services/types';

// The held rows of the approval history: page 0 replaces them, a later page appends the rows not held yet.

const pairOf = (row: WorkflowListRecord) => `${String(row.autoNo ?? '')}|${String(row.recordID ?? '')}`;

export function mergePage(
  held: readonly WorkflowListRecord[],
  page: number,
  rows: readonly WorkflowListRecord[],
): WorkflowListRecord[] {
  if (page === 0) return [...rows];
  const seen = new Set(held.map(pairOf));
  const added = rows.filter((row) => {
    const pair = pairOf(row);
    if (seen.has(pair)) return false;
    seen.add(pair);
    return true;
  });
  return [...held, ...added];
}
