import type { UnknownRecord } from '../../../../core/utils';
import type { ConfigurableFormRow, OpenPage } from '../engine/fieldItems';
import { handleInitPIPNewData, handleInitSectionNewData } from '../engine/newRows';
import { sanitizePIPGridListAfterEvaluate, sanitizeSectionGridListAfterEvaluate } from '../engine/sanitize';
import { readAppraisalRequest } from '../types';
import type { AppraisalFormInfo, AppraisalRequest } from '../types';
import { withRebuiltGoalRows } from './recordPreparation';

const list = <V = UnknownRecord>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
const map = <V>(value: unknown): Record<string, V> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, V>) : {};

/** A grid with rows may be added to again: the server has scored what it holds. */
function withAddEnabled(
  grids: Record<string, ConfigurableFormRow[]>,
  pages: Record<string, OpenPage>,
  onlyExisting: boolean,
): Record<string, OpenPage> {
  const next = { ...pages };
  for (const [recordID, rows] of Object.entries(grids)) {
    if (!Array.isArray(rows) || rows.length === 0) continue;
    if (next[recordID]) next[recordID] = { ...next[recordID], addDisabled: false };
    else if (!onlyExisting) next[recordID] = { indexCurrentPage: 1, addDisabled: false };
  }
  return next;
}

/**
 * The record the server scored, as the screen holds it next: the server's goals and fields, the held grid rows with
 * the computed values merged in, the held history and pages, single rows completed with their defaults. `kept` names
 * what the screen keeps of its own (its ratings, its competency settings, its completion lists).
 */
export function scoredRequestOf(
  scored: UnknownRecord,
  rowsFrom: AppraisalRequest,
  formInfo: AppraisalFormInfo,
  kept: Partial<AppraisalRequest>,
  withNextGoals: boolean,
): AppraisalRequest {
  // A reply that carries no record leaves the held one as the base rather than emptying the screen.
  const base = Object.keys(scored).length > 0 ? scored : rowsFrom;
  const next: AppraisalRequest = structuredClone(readAppraisalRequest(base));
  delete next.$type;
  const { appraisal } = formInfo;
  const sectionGridList = sanitizeSectionGridListAfterEvaluate(map(rowsFrom.sectionGridList), formInfo, scored);
  const pipGridList = sanitizePIPGridListAfterEvaluate(map(rowsFrom.pipGridList), formInfo, scored);
  next.sectionGridList = sectionGridList;
  next.pipGridList = pipGridList;
  next.sectionGridListHistory = map(rowsFrom.sectionGridListHistory);
  next.pipGridListHistory = map(rowsFrom.pipGridListHistory);
  next.sectionFieldItemsIndexOpenPage = withAddEnabled(
    sectionGridList,
    map(rowsFrom.sectionFieldItemsIndexOpenPage),
    true,
  );
  next.pipFieldItemsIndexOpenPage = withAddEnabled(pipGridList, map(rowsFrom.pipFieldItemsIndexOpenPage), false);
  next.sectionFieldItems = [
    handleInitSectionNewData(list(appraisal.sectionList), list<ConfigurableFormRow>(base.sectionFieldItems)[0]),
  ];
  next.pipFieldItems = [
    handleInitPIPNewData(list(appraisal.pipList), list<ConfigurableFormRow>(base.pipFieldItems)[0]),
  ];
  if (next.approvalStatus === 'PA' && next.nextStatusLevel === 'A') next.approvalStatus = 'PK';
  return { ...withRebuiltGoalRows(next, formInfo, withNextGoals), ...structuredClone(kept) };
}
