/*
 * Turns a loaded appraisal record and its form description into the state a wizard edits, and
 * carries that state through step saves, calculations and evaluations. prepareRecord comes first:
 * it clones the record, fills defaults, sets the open pages and lowers row keys, which the later
 * helpers rely on or allow for when they look fields up. The others take the held request plus a
 * server reply and return new objects, leaving their input as it was. Fields are matched to row
 * values by recordID, with letter case ignored where computed values are merged.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import type { UnknownRecord } from '../../../../core/utils';
import { AppraisalFieldItem as T } from '../engine/fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow, OpenPage } from '../engine/fieldItems';
import { sanitizePIPGridListAfterEvaluate, sanitizeSectionGridListAfterEvaluate } from '../engine/sanitize';
import type { GoalCompetencyItem } from '../engine/formBlocks';
import {
  handleInitEmployeeFieldValue,
  handleInitNewData2,
  handleInitPIPNewData,
  handleInitSectionNewData,
  keysToLowerCase,
} from '../engine/newRows';
import type { AppraisalFormInfo, AppraisalRequest } from '../types';
import type { WizardParams } from './wizardRules';

/**
 * Names that keep their spelling when row keys are lowered. The match is exact: requestID stays,
 * while a key spelled RequestID still becomes requestid.
 */
export const KEPT_KEYS = ['employeeCode', 'requestID', 'isNew', 'isValidMandatory'];

/**
 * Form and reply values are loosely typed, so anything that is not an array counts as an empty
 * list and callers can map or search without a check.
 */
const list = <V = UnknownRecord>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
const record = (value: unknown): UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UnknownRecord) : {};

type FormBlock = UnknownRecord & { sectionFieldItemList?: ConfigurableFieldItem[] };

/** Each section draws its SQL views after its other fields, each group in the form's order. */
export function withSqlViewsLast<B extends FormBlock>(sections: readonly B[]): B[] {
  return sections.map((section) => {
    const fields = section.sectionFieldItemList;
    if (!Array.isArray(fields)) return section;
    // Two filters over the same list keep each group's order: v1, a, v2, b becomes a, b, v1, v2
    // when v1 and v2 are views.
    const isView = (field: ConfigurableFieldItem) => field.itemType === T.SQL_VIEW;
    return { ...section, sectionFieldItemList: [...fields.filter((f) => !isView(f)), ...fields.filter(isView)] };
  });
}

/**
 * Sorts a copy, since sort works in place. Number makes sequences sent as text compare by size, so
 * "10" follows "9"; rows with equal sequences keep their order.
 */
const bySequence = (rows: readonly ConfigurableFormRow[]) =>
  [...rows].sort((a, b) => Number(a.sequence) - Number(b.sequence));

/** Grids sorted by sequence, opened on their first row; single rows and SQL views on their first page. */
function withOpenPages(
  request: AppraisalRequest,
  sections: readonly FormBlock[],
  pips: readonly UnknownRecord[],
  keepsSectionOrder: boolean,
) {
  // A function rather than a shared constant, so that each section and PIP gets its own page
  // object.
  const start = (): OpenPage => ({ indexCurrentPage: 0, addDisabled: false });
  const sectionPages: Record<string, OpenPage> = {};
  const viewPages: Record<string, { indexCurrentPage: number }> = {};
  for (const section of sections) {
    sectionPages[String(section.recordID)] = start();
    // Every field of a section gets an entry, whatever its type; the lookup is by the field's
    // recordID, not the section's.
    for (const field of list<ConfigurableFieldItem>(section.sectionFieldItemList))
      viewPages[field.recordID] = { indexCurrentPage: 0 };
  }
  const pipPages: Record<string, OpenPage> = {};
  for (const pip of pips) pipPages[String(pip.recordID)] = start();
  const gridsOf = (grids: Record<string, ConfigurableFormRow[]>, pages: Record<string, OpenPage>, sorts: boolean) => {
    const sorted: Record<string, ConfigurableFormRow[]> = {};
    for (const [recordID, rows] of Object.entries(grids)) {
      // Empty grids pass through and get no page of their own. If the form lists the block, its
      // page 0 from above stays; otherwise the id has no entry at all.
      if (!Array.isArray(rows) || rows.length === 0) {
        sorted[recordID] = rows;
        continue;
      }
      sorted[recordID] = sorts ? bySequence(rows) : rows;
      // Replaces the 0 set above: grids that hold rows count their pages from 1, so 1 is the first
      // row and 0 means no grid row is open.
      pages[recordID] = { indexCurrentPage: 1, addDisabled: false };
    }
    return sorted;
  };
  // Section grids skip the sort when the caller keeps the server's order; PIP grids are sorted in
  // both cases.
  request.sectionGridList = gridsOf(request.sectionGridList, sectionPages, !keepsSectionOrder);
  request.pipGridList = gridsOf(request.pipGridList, pipPages, true);
  request.sectionFieldItemsIndexOpenPage = sectionPages;
  request.pipFieldItemsIndexOpenPage = pipPages;
  request.sqlViewFieldItemsIndexOpenPage = viewPages;
}

export type PreparedRecord = {
  request: AppraisalRequest;
  showGoal: boolean;
  showCompetency: boolean;
  showTotalWeightage: boolean;
  hasMultipleSection: boolean;
  hasMultiplePIP: boolean;
  canModify: boolean;
};

/** The loaded record made ready to edit: defaults, one section row, an evaluation row per competency, lower keys. */
export function prepareRecord(
  loaded: AppraisalRequest,
  formInfo: AppraisalFormInfo,
  params: WizardParams,
  heldNextGoals?: ConfigurableFormRow[],
  /** The detail keeps the server's section rows and cascade keys, and completes the first section row. */
  isDetail = false,
): PreparedRecord {
  const appraisal = formInfo.appraisal;
  // Everything below assigns into this deep copy, withOpenPages included, so the caller's loaded
  // record stays unchanged.
  const request: AppraisalRequest = structuredClone(loaded);
  // Read from the status as loaded, before the change to "PK" further down. An empty, absent or
  // "PS" status can be modified; a null one cannot.
  const canModify =
    request.approvalStatus === '' || request.approvalStatus === undefined || request.approvalStatus === 'PS';
  // The || operator also replaces empty strings, so a record with cycleCode '' takes the opener's
  // cycle, and a missing role ends up as SELF.
  request.cycleCode = request.cycleCode || params.cycleCode;
  request.employeeCode = request.employeeCode || params.employeeCode || '';
  request.submitRole = request.submitRole || params.role || 'SELF';
  request.usePIP = formInfo.usePIP === true;
  const sections = list<UnknownRecord>(appraisal.sectionList);
  const pips = list<UnknownRecord>(appraisal.pipList);
  // Outside the detail, the row carrying the record's own requestID wins and the first row is the
  // fallback. With no rows this is undefined, and the new row is built from the form alone.
  const single = isDetail
    ? request.sectionFieldItems[0]
    : (request.sectionFieldItems.find((row) => row.requestID === request.requestID) ?? request.sectionFieldItems[0]);
  request.sectionFieldItems = sections.length ? [handleInitSectionNewData(sections, single)] : [];
  request.pipFieldItems = pips.length ? [handleInitPIPNewData(pips, request.pipFieldItems[0])] : [];
  withOpenPages(request, sections, pips, isDetail);
  const goalFields = list<ConfigurableFieldItem>(appraisal.appraisalFieldItemList);
  if (request.appraisalType === 'E') {
    // Only goals whose source is "GR" are completed with field defaults; other goals pass through
    // as loaded.
    request.goalFieldItems = request.goalFieldItems.map((row) =>
      row.source === 'GR' ? handleInitNewData2(goalFields, row, {}, formInfo.readOnly === true) : row,
    );
    const competencies = list<GoalCompetencyItem>(appraisal.goalCompetencyItemList);
    const evaluationFields = list<ConfigurableFieldItem>(appraisal.evaluationFieldItemList);
    // With no rows yet, one is made per competency, in the form's order. Otherwise a row without a
    // competencyRecordID is paired by position: the second row takes the second competency's id,
    // and a row past the end of the list gets undefined.
    request.evaluationFieldItems =
      request.evaluationFieldItems.length === 0
        ? competencies.map((item) => ({
            ...handleInitNewData2(evaluationFields, {}, {}, false),
            competencyRecordID: item.recordID,
          }))
        : request.evaluationFieldItems.map((row, index) =>
            row.competencyRecordID
              ? row
              : {
                  ...handleInitNewData2(evaluationFields, row, {}, false),
                  competencyRecordID: competencies[index]?.recordID,
                },
          );
  }
  if (request.approvalStatus === 'PA' && request.nextStatusLevel === 'A') request.approvalStatus = 'PK';
  // Cascade rows are read with lower-case keys, but for whom they are.
  const cascades = list<ConfigurableFormRow>(request.goalFieldCascadeItems);
  // Rows are dropped altogether unless the form shows cascade goals. Lowering with an empty keep
  // list also changes employeeCode, hence its return under the original spelling.
  request.goalFieldCascadeItems =
    appraisal.showCascadeGoals !== true
      ? []
      : isDetail
        ? cascades.map((row) => ({ ...row }))
        : cascades.map((row) => ({
            ...(keysToLowerCase(row, []) as ConfigurableFormRow),
            employeeCode: row.employeeCode,
          }));
  handleInitEmployeeFieldValue(request, formInfo);
  // Built from the form's competencies on each preparation, replacing whatever the loaded record
  // held here.
  request.competencyRequest = list<GoalCompetencyItem>(appraisal.goalCompetencyItemList).map((item) => ({
    competencyRecordID: item.recordID,
    competencyWeightage: item.competencyWeightage,
    specificGoal: item.specificGoal,
    targetRating: item.targetRating,
  }));
  if (formInfo.showNextGoal === true) {
    // Held next goals win over the loaded ones. An empty held list still counts as held, so it
    // gives no rows instead of falling back.
    const nextGoals = heldNextGoals ?? list<ConfigurableFormRow>(request.nextGoalFieldItems);
    request.nextGoalFieldItems = nextGoals.length
      ? (keysToLowerCase(nextGoals, KEPT_KEYS) as ConfigurableFormRow[])
      : [];
  }
  // Must follow the filling of defaults above, so that keys added there are lowered as well.
  if (request.goalFieldItems.length)
    request.goalFieldItems = keysToLowerCase(request.goalFieldItems, KEPT_KEYS) as ConfigurableFormRow[];
  // The first numeric field flagged for weighting decides about the total; Number lets the flag
  // arrive as 1 or "1".
  const weighting = goalFields.find(
    (field) => field.itemType === T.NUMERIC && Number(field.isCalculateWeighting) === 1,
  );
  return {
    request,
    canModify,
    showGoal: goalFields.length > 0 && goalFields.some((field) => field.empView === 'Y'),
    showCompetency: list(appraisal.goalCompetencyItemList).length > 0,
    showTotalWeightage:
      weighting !== undefined &&
      Boolean(weighting.isWeightingCounting) &&
      (request.appraisalType !== 'E' || appraisal.goalsReference === true),
    hasMultipleSection: sections.some((section) => section.isMultipleSection === true),
    hasMultiplePIP: pips.some((pip) => pip.isMultiplePIP === true),
  };
}

/** After a calculation the reply's computed fields go into the held rows where both hold a value. */
export function mergeComputed(
  held: readonly ConfigurableFormRow[],
  computed: readonly ConfigurableFormRow[],
  fields: readonly ConfigurableFieldItem[],
): ConfigurableFormRow[] {
  // Only these four types are taken from the reply. Ratings typed by the user are of other types
  // and so are never overwritten.
  const computedIDs = fields
    .filter((field) => [T.SCORE, T.FINAL_SCORE, T.FINAL_RATING, T.TEXT_FORMULA].includes(field.itemType as never))
    .map((field) => field.recordID.toLowerCase());
  // Rows are paired by position, so both lists must be in the same order. A held row without a
  // counterpart is copied unchanged, and surplus computed rows are ignored.
  return held.map((row, index) => {
    const source = record(computed[index]);
    const next = { ...row };
    for (const key of Object.keys(source)) {
      // A computed 0 is copied; only undefined, null and '' are skipped, so an empty reply cannot
      // erase a held score.
      const value = source[key];
      if (computedIDs.includes(key.toLowerCase()) && value !== undefined && value !== null && value !== '') {
        // The value goes under the held row's own spelling of the key; using the reply's could
        // leave two keys for one field. A field the row lacks is added as the reply spells it.
        const own = Object.keys(row).find((candidate) => candidate.toLowerCase() === key.toLowerCase());
        next[own ?? key] = value;
      }
    }
    return next;
  });
}

/** How many attachment ids new evaluation rows ask for: one per attachment field of every row. */
export const evaluationGuidCountOf = (rows: readonly ConfigurableFormRow[], fields: readonly ConfigurableFieldItem[]) =>
  fields.filter((field) => field.itemType === T.ATTACHMENT).length * rows.length;

/** New evaluation rows take, for each empty field (0 and false too), the next id from the end (attachments) or "". */
export function withEvaluationAttachments(
  rows: readonly ConfigurableFormRow[],
  fields: readonly ConfigurableFieldItem[],
  guids: readonly string[],
): ConfigurableFormRow[] {
  // Ids are popped from a copy, so the caller's list keeps its length. Once they run out, an
  // attachment field gets ''.
  const left = [...guids];
  return rows.map((row) => {
    const next = { ...row };
    for (const field of fields) {
      const value = next[field.recordID];
      if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== false) continue;
      next[field.recordID] = field.itemType === T.ATTACHMENT ? (left.pop() ?? '') : '';
    }
    return next;
  });
}

/** A step save hands each goal's picked cascade employees over as its cascade list, without the field itself. */
export function withCascadeCodesMoved(request: AppraisalRequest, formInfo: AppraisalFormInfo): AppraisalRequest {
  const id = formInfo.appraisal.cascadeEmpListRecordID;
  if (request.isShowCascadeEmpCodes !== true || typeof id !== 'string' || !id) return request;
  const goalFieldItems = request.goalFieldItems.map((row) => {
    // Goal keys were lowered when the record was prepared, so the id is tried as the form spells
    // it and then in lower case. A row with neither reads undefined and is left alone.
    const key = Object.hasOwn(row, id) ? id : id.toLowerCase();
    const value = row[key];
    if (value === undefined || value === null || value === '') return row;
    const rest: ConfigurableFormRow = { ...row, cascadeEmployeeCodes: value };
    delete rest[key];
    return rest;
  });
  return { ...request, goalFieldItems };
}

/** A step save that created the record: the server's cascade rows, when it sends them, and the new id. */
export function afterStepSave(
  request: AppraisalRequest,
  reply: { newRecordID: string; cascadeGoalItemList: readonly UnknownRecord[] },
): AppraisalRequest {
  // Applies only to a record that had the empty id and has now received a real one; any other
  // reply returns the same request object.
  if (request.recordID !== GUID_EMPTY || !reply.newRecordID || reply.newRecordID === GUID_EMPTY) return request;
  // An empty reply list leaves this object empty, so the spread below keeps the held cascade rows.
  const cascades = reply.cascadeGoalItemList.length
    ? { goalFieldCascadeItems: reply.cascadeGoalItemList as ConfigurableFormRow[] }
    : {};
  return { ...request, ...cascades, recordID: reply.newRecordID };
}

/** After a calculation or evaluation: cascade rows with lower-case keys and no computed-number flags, and next goals. */
export function withRebuiltGoalRows(
  request: AppraisalRequest,
  formInfo: AppraisalFormInfo,
  withNextGoals: boolean,
): AppraisalRequest {
  const next = { ...request };
  if (formInfo.appraisal.showCascadeGoals === true)
    next.goalFieldCascadeItems = list<ConfigurableFormRow>(request.goalFieldCascadeItems).map((row) => {
      const lowered = keysToLowerCase(row, ['employeeCode']) as ConfigurableFormRow;
      // The lower-case search text works only because the keys were lowered first:
      // countToCompute_W is found as counttocompute_w.
      for (const key of Object.keys(lowered)) if (key.includes('counttocompute')) delete lowered[key];
      return lowered;
    });
  const nextGoals = list<ConfigurableFormRow>(request.nextGoalFieldItems);
  // Next goals stay untouched unless the caller asks for them, the form shows them and there are
  // rows.
  if (withNextGoals && formInfo.showNextGoal === true && nextGoals.length > 0)
    next.nextGoalFieldItems = keysToLowerCase(nextGoals, KEPT_KEYS) as ConfigurableFormRow[];
  return next;
}

/** The section and PIP rows after a calculation or evaluation: single rows and grids take the computed values. */
export function withComputedRows(
  request: AppraisalRequest,
  formInfo: AppraisalFormInfo,
  computed: UnknownRecord,
): Pick<AppraisalRequest, 'sectionFieldItems' | 'pipFieldItems' | 'sectionGridList' | 'pipGridList'> {
  // Joins the fields of all blocks into one list, because a single row carries the fields of every
  // section or PIP together.
  const fieldsOf = (blocks: unknown, key: 'sectionFieldItemList' | 'pipFieldItemList') =>
    list<FormBlock & { pipFieldItemList?: ConfigurableFieldItem[] }>(blocks).flatMap((block) =>
      list<ConfigurableFieldItem>(block[key]),
    );
  const { appraisal } = formInfo;
  // Single rows use at most the first computed row, while grids are handed over whole, with the
  // form and the reply, to the sanitize functions.
  return {
    sectionFieldItems: mergeComputed(
      request.sectionFieldItems,
      list<ConfigurableFormRow>(computed.sectionFieldItems).slice(0, 1),
      fieldsOf(appraisal.sectionList, 'sectionFieldItemList'),
    ),
    pipFieldItems: mergeComputed(
      request.pipFieldItems,
      list<ConfigurableFormRow>(computed.pipFieldItems).slice(0, 1),
      fieldsOf(appraisal.pipList, 'pipFieldItemList'),
    ),
    sectionGridList: sanitizeSectionGridListAfterEvaluate(request.sectionGridList, formInfo, computed),
    pipGridList: sanitizePIPGridListAfterEvaluate(request.pipGridList, formInfo, computed),
  };
}
