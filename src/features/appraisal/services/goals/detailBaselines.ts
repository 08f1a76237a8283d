/*
 * Takes deep copies of an appraisal request's rows and later tells whether the working rows differ
 * from them. The form information steers the comparison: it supplies the fields to compare, the
 * section and PIP blocks, and whether cascade and next goals take part. Baselines must be taken
 * before the rows are edited, and again after a save if the saved state is to count as unchanged.
 * The row comparison itself is left to checkGoalChanges.
 */
import type { UnknownRecord } from '../../../../core/utils';
import { checkGoalChanges } from '../engine/goalChanges';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../engine/fieldItems';
import type { AppraisalFormInfo, AppraisalRequest } from '../types';

type Rows = ConfigurableFormRow[];
type Grids = Record<string, Rows>;

/** The detail's copies of the rows as loaded or last saved; the summary keeps the lists among them in step. */
export type DetailBaselines = {
  originalGoalList: Rows;
  originalCascadeGoalList: Rows;
  originalEvaluationList: Rows;
  originalSectionList: Rows;
  originalSectionGridList: Grids;
  originalPIPList: Rows;
  originalPIPGridList: Grids;
  originalNextGoalList: Rows;
};

type Block = UnknownRecord & { recordID: string; isMultipleSection?: boolean; isMultiplePIP?: boolean };

/**
 * Anything that is not an array reads as an empty list; an array is returned as it is, not copied,
 * so writing to the result would change the source.
 */
const list = <V = UnknownRecord>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
/**
 * The clone is deep because rows are edited in place: copying just the array would leave both
 * sides holding the same row objects, and no edit would show as a difference.
 */
const rowsOf = (value: unknown): Rows => structuredClone(list<ConfigurableFormRow>(value));
const fieldsOf = (value: unknown) => list<ConfigurableFieldItem>(value);
const blockFieldsOf = (block: Block, key: 'sectionFieldItemList' | 'pipFieldItemList') => fieldsOf(block[key]);

/** A grid copy per block of the form, empty where the request has no rows, so the first saved row lands in it. */
function gridsOf(grids: Grids | undefined, blocks: readonly Block[]): Grids {
  const copy: Grids = structuredClone(grids ?? {});
  // Fills in a list where the entry is missing or null and leaves existing rows alone. With blocks
  // S and M and no grids, the result is { S: [], M: [] }.
  for (const block of blocks) copy[block.recordID] ??= [];
  return copy;
}

export function baselinesOf(request: AppraisalRequest, formInfo: AppraisalFormInfo): DetailBaselines {
  const { appraisal } = formInfo;
  return {
    originalGoalList: rowsOf(request.goalFieldItems),
    originalCascadeGoalList: rowsOf(request.goalFieldCascadeItems),
    originalEvaluationList: rowsOf(request.evaluationFieldItems),
    originalSectionList: rowsOf(request.sectionFieldItems),
    originalSectionGridList: gridsOf(request.sectionGridList, list<Block>(appraisal.sectionList)),
    originalPIPList: rowsOf(request.pipFieldItems),
    originalPIPGridList: gridsOf(request.pipGridList, list<Block>(appraisal.pipList)),
    originalNextGoalList: rowsOf(request.nextGoalFieldItems),
  };
}

/** Whether next goals count: the form shows them and has fields for them. */
export function comparesNextGoals(formInfo: AppraisalFormInfo): boolean {
  // Needs a strict true, so a missing flag or a truthy value such as 1 turns next goals off.
  return formInfo.showNextGoal === true && fieldsOf(formInfo.appraisal.nextGoalFieldItemList).length > 0;
}

/**
 * Shared by sections and PIPs; the two key arguments choose which properties of a block are read.
 */
function blocksChanged(
  single: Rows,
  grids: Grids,
  baseSingle: Rows,
  baseGrids: Grids,
  blocks: readonly Block[],
  fieldKey: 'sectionFieldItemList' | 'pipFieldItemList',
  multipleKey: 'isMultipleSection' | 'isMultiplePIP',
): boolean {
  // Without blocks there are no fields to compare by, so differing rows do not count as a change.
  if (blocks.length === 0) return false;
  // The single rows form one list for the whole form rather than one per block, so they are
  // compared over the fields of all blocks together.
  const allFields = blocks.flatMap((block) => blockFieldsOf(block, fieldKey));
  if (checkGoalChanges(single, baseSingle, allFields)) return true;
  // Grids are matched by the block's recordID and compared with that block's own fields. The
  // baseline side has a list even for a block the request had no rows for, so a first added row
  // can be seen against an empty list.
  return blocks
    .filter((block) => block[multipleKey] === true)
    .some((block) =>
      checkGoalChanges(grids[block.recordID], baseGrids[block.recordID], blockFieldsOf(block, fieldKey)),
    );
}

/**
 * Unsaved changes of the working request against the baselines, first difference wins: goals, cascade goals (when
 * shown), evaluation rows, sections, PIPs, next goals; and a next goal the summary has stored but the record not.
 */
export function hasUnsavedDetailChanges(
  request: AppraisalRequest,
  formInfo: AppraisalFormInfo,
  baselines: DetailBaselines,
  needSaveNextGoal: boolean,
): boolean {
  const { appraisal } = formInfo;
  const goalFields = fieldsOf(appraisal.appraisalFieldItemList);
  const evaluationFields = fieldsOf(appraisal.evaluationFieldItemList);
  if (checkGoalChanges(request.goalFieldItems, baselines.originalGoalList, goalFields)) return true;
  // Cascade rows are compared by the same fields as the goals; they have no field list of their
  // own.
  if (
    appraisal.showCascadeGoals === true &&
    checkGoalChanges(list(request.goalFieldCascadeItems), baselines.originalCascadeGoalList, goalFields)
  )
    return true;
  if (
    evaluationFields.length > 0 &&
    checkGoalChanges(request.evaluationFieldItems, baselines.originalEvaluationList, evaluationFields)
  )
    return true;
  const sections = list<Block>(appraisal.sectionList);
  // The const assertion keeps this a two-item tuple, which the compiler needs to spread it into
  // fixed parameters. The order must stay single rows, then grids, to match blocksChanged.
  const sectionArgs = [request.sectionFieldItems, request.sectionGridList] as const;
  const sectionBase = [baselines.originalSectionList, baselines.originalSectionGridList] as const;
  if (blocksChanged(...sectionArgs, ...sectionBase, sections, 'sectionFieldItemList', 'isMultipleSection')) return true;
  const pips = list<Block>(appraisal.pipList);
  const pipArgs = [request.pipFieldItems, request.pipGridList] as const;
  const pipBase = [baselines.originalPIPList, baselines.originalPIPGridList] as const;
  if (blocksChanged(...pipArgs, ...pipBase, pips, 'pipFieldItemList', 'isMultiplePIP')) return true;
  // Has to come before the stored-goal flag is read: where next goals do not count, that flag must
  // not report a change either.
  if (!comparesNextGoals(formInfo)) return false;
  const nextGoalFields = fieldsOf(appraisal.nextGoalFieldItemList);
  // A pending stored goal settles the answer without comparing rows, so it counts even when the
  // request and its baseline are equal.
  return (
    needSaveNextGoal ||
    checkGoalChanges(list(request.nextGoalFieldItems), baselines.originalNextGoalList, nextGoalFields)
  );
}
