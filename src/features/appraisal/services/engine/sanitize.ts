import Big from 'big.js';
import { NumberUtil } from '../../../../core/utils';
import { AppraisalFieldItem as T, exclusionFlagText } from './fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from './fieldItems';

type Form = Record<string, unknown>;
type Block = {
  recordID?: string;
  isMultipleSection?: boolean;
  isMultiplePIP?: boolean;
  sectionFieldItemList?: ConfigurableFieldItem[];
  pipFieldItemList?: ConfigurableFieldItem[];
};

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const listOf = <V = unknown>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
const isExclusionKey = (key: string) => key.toLowerCase().includes('counttocompute');
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A numeric value as the server reads it: null for nothing, commas gone; a text that spells no number goes as
 * null, as the server reads NaN (a goal row's save still names such a field first, `isRowUnsendable`).
 */
export function sanitizeNumber(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') return value;
  const number = NumberUtil.sanitizeDecimal(value.replace(/,/g, ''));
  return Number.isNaN(number) ? null : number;
}

function convert(
  field: ConfigurableFieldItem | undefined,
  key: string,
  value: unknown,
  employeeValues?: Record<string, unknown>,
): unknown {
  if (isExclusionKey(key)) return exclusionFlagText(value);
  if (field?.itemType === T.NUMERIC) return sanitizeNumber(value);
  if (field?.itemType === T.EMPLOYEE && employeeValues !== undefined && (value === undefined || value === null))
    return Object.hasOwn(employeeValues, field.recordID) ? employeeValues[field.recordID] : null;
  return value;
}

function fieldFinder(fields: readonly ConfigurableFieldItem[]) {
  const byKey = new Map<string, ConfigurableFieldItem>();
  for (const field of fields) byKey.set(field.recordID.toLowerCase(), field);
  return (key: string) => byKey.get(key.toLowerCase());
}

/** A goal-like row as sent: every field of the list present (keys as the row holds them), values converted. */
function goalRowText(
  row: ConfigurableFormRow,
  fields: readonly ConfigurableFieldItem[],
  employeeValues: Record<string, unknown> | undefined,
  everyField: boolean,
  dropped: readonly string[],
): string {
  const copy: ConfigurableFormRow = {};
  const find = fieldFinder(fields);
  for (const [key, value] of Object.entries(row))
    if (!dropped.includes(key)) copy[key] = convert(find(key), key, value, employeeValues);
  if (everyField)
    for (const field of fields) {
      const key = Object.hasOwn(row, field.recordID) ? field.recordID : field.recordID.toLowerCase();
      if (!Object.hasOwn(copy, key)) copy[key] = convert(field, key, undefined, employeeValues);
    }
  return JSON.stringify(copy);
}

const KEPT_SECTION_KEYS = [
  'sectionRecordID',
  'requestID',
  'sequence',
  'source',
  'cascadedBy',
  'managerDisplay',
  'competencyRecordID',
  'recordOwnerEC',
];

function blockTexts(
  blocks: readonly Block[],
  grids: Record<string, unknown>,
  single: ConfigurableFormRow | undefined,
  isPIP: boolean,
): string[] {
  const kept = isPIP
    ? KEPT_SECTION_KEYS.map((key) => (key === 'sectionRecordID' ? 'pipRecordID' : key))
    : KEPT_SECTION_KEYS;
  return blocks.flatMap((block) => {
    const recordID = block.recordID ?? '';
    const fields = (isPIP ? block.pipFieldItemList : block.sectionFieldItemList) ?? [];
    const find = fieldFinder(fields);
    if (isPIP ? block.isMultiplePIP : block.isMultipleSection) {
      const rows = grids[recordID];
      if (!Array.isArray(rows)) return [];
      return rows.map((row: ConfigurableFormRow) => {
        const copy: ConfigurableFormRow = { recordID };
        for (const [key, value] of Object.entries(recordOf(row))) {
          const field = find(key);
          if (field) copy[key] = convert(field, key, value);
          else if (kept.includes(key)) copy[key] = value;
        }
        return JSON.stringify(copy);
      });
    }
    const copy: ConfigurableFormRow = { recordID };
    for (const field of fields) copy[field.recordID] = convert(field, field.recordID, recordOf(single)[field.recordID]);
    return [JSON.stringify(copy)];
  });
}

const afterFirstUnderscore = (recordID: string) => recordID.slice(recordID.indexOf('_') + 1);

/** A section row's number: anything loosely equal to the empty text (false too) that is no number goes as null. */
function sectionNumber(value: unknown): unknown {
  if (typeof value === 'number') return value;
  // The server's own loose emptiness test.
  if (value === undefined || value === null || value == '') return null;
  return sanitizeNumber(value);
}

/**
 * One confirmation section row as its grid calls send it: a pair per field (names upper-cased; an initial value's
 * with "#" for hyphens and "INITIALVALUE" after it), then its sequence.
 */
export function sanitizeSection(
  section: { fields: readonly ConfigurableFieldItem[] },
  row: ConfigurableFormRow,
): { value: unknown; name: string }[] {
  const valueOf = (recordID: string) => (Object.hasOwn(row, recordID) ? row[recordID] : row[recordID.toLowerCase()]);
  const pairs = section.fields.map(({ recordID, itemType }) => {
    const value = valueOf(recordID);
    const name = recordID.toUpperCase();
    if (isExclusionKey(recordID))
      return {
        value: exclusionFlagText(value),
        name: `countToCompute_${afterFirstUnderscore(recordID)}`.toUpperCase(),
      };
    if (recordID.includes('initial')) return { value, name: `${name.replace(/-/g, '#')}INITIALVALUE` };
    return { value: itemType === T.NUMERIC ? sectionNumber(value) : value, name };
  });
  return [...pairs, { value: row.sequence, name: 'Sequence' }];
}

/** A competency weightage with exactly two decimals; an empty one (0 too) stays as it is, no number is "NaN". */
export function weightageText(value: unknown): unknown {
  // The server's own emptiness test is loose: 0 and false count as empty and go as they are.
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return value;
  // Grouping commas go first: the input formats the number it holds.
  const plain = String(value).replace(/,/g, '').trim();
  return DECIMAL.test(plain) ? new Big(plain).round(2, Big.roundHalfUp).toFixed(2) : 'NaN';
}

/**
 * The request as the server reads it on save, submit, compute and approval: rows as JSON texts. The rows are
 * converted in copies: the screen's own rows are its state, and its unsaved-changes check compares them with the
 * loaded ones, so converting them in place would count a refused save's ''→null or "1,234.50"→1234.5 as edits.
 */
export function sanitizeRequest(request: Record<string, unknown>, formInfo: Form): Record<string, unknown> {
  const appraisal = recordOf(formInfo.appraisal);
  const goalFields = listOf<ConfigurableFieldItem>(appraisal.appraisalFieldItemList);
  const employeeValues = recordOf(formInfo.employeeFieldItem);
  const sections = listOf<ConfigurableFormRow>(request.sectionFieldItems);
  const single = sections.find((row) => row.requestID === request.requestID) ?? sections[0];
  const body: Record<string, unknown> = {
    ...request,
    type: request.appraisalType,
    goalFieldItemList: listOf<ConfigurableFormRow>(request.goalFieldItems).map((row) =>
      goalRowText(recordOf(row), goalFields, employeeValues, true, ['needToValidate']),
    ),
    goalFieldCascadeItemList: listOf<ConfigurableFormRow>(request.goalFieldCascadeItems).map((row) =>
      goalRowText(recordOf(row), goalFields, undefined, false, ['employeecode', 'needToValidate']),
    ),
    sectionFieldItemList: blockTexts(
      listOf<Block>(appraisal.sectionList),
      recordOf(request.sectionGridList),
      single,
      false,
    ),
    pipFieldItemList: blockTexts(
      listOf<Block>(appraisal.pipList),
      recordOf(request.pipGridList),
      listOf<ConfigurableFormRow>(request.pipFieldItems)[0],
      true,
    ),
    usePIP: Boolean(formInfo.usePIP) && Boolean(formInfo.showPIP),
  };
  if (request.appraisalType === 'E') {
    const fields = listOf<ConfigurableFieldItem>(appraisal.evaluationFieldItemList);
    body.evaluationFieldItem = listOf<ConfigurableFormRow>(request.evaluationFieldItems).map((row) =>
      goalRowText(recordOf(row), fields, undefined, false, []),
    );
  }
  if (Array.isArray(request.competencyRequest))
    body.competencyRequestItemList = request.competencyRequest.map((row) => {
      const copy = { ...recordOf(row) };
      copy.competencyWeightage = weightageText(copy.competencyWeightage);
      return JSON.stringify(copy);
    });
  if (formInfo.showNextGoal) {
    const fields = listOf<ConfigurableFieldItem>(appraisal.nextGoalFieldItemList);
    const nextValues = recordOf(formInfo.employeeNextGoalFieldItem);
    body.nextGoalFieldItemList = listOf<ConfigurableFormRow>(request.nextGoalFieldItems).map((row) =>
      goalRowText(recordOf(row), fields, nextValues, false, ['needToValidate']),
    );
  }
  return body;
}

const COMPUTED_TYPES: readonly string[] = [T.SCORE, T.FINAL_SCORE, T.FINAL_RATING, T.TEXT_FORMULA];
const isComputedValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** Row i of every listed grid takes entry i's computed value of each computed field it holds; 0 overwrites nothing. */
function withComputedGridValues(
  grids: Record<string, ConfigurableFormRow[]> | undefined,
  formInfo: Form,
  computed: Record<string, unknown>,
  isPIP: boolean,
): Record<string, ConfigurableFormRow[]> {
  const map = grids ?? {};
  if (Object.keys(map).length === 0) return map;
  const form = recordOf(formInfo.appraisal ?? formInfo.confirmation);
  const blocks = listOf<Block>(isPIP ? form.pipList : form.sectionList);
  const fieldIDs = blocks
    .flatMap((block) => (isPIP ? block.pipFieldItemList : block.sectionFieldItemList) ?? [])
    .filter((field) => COMPUTED_TYPES.includes(field.itemType))
    .map((field) => field.recordID);
  const entries = listOf<ConfigurableFormRow>(isPIP ? computed.pipFieldItems : computed.sectionFieldItems);
  const result = { ...map };
  for (const gridID of listOf<string>(isPIP ? formInfo.multiplePIPRecordID : formInfo.multipleSectionRecordID)) {
    const rows = result[gridID];
    if (!Array.isArray(rows)) continue;
    result[gridID] = rows.map((row, index) => {
      const entry = recordOf(entries[index]);
      const next = { ...row };
      for (const fieldID of fieldIDs)
        if (Object.hasOwn(row, fieldID) && isComputedValue(entry[fieldID])) next[fieldID] = entry[fieldID];
      return next;
    });
  }
  return result;
}

/** The rows of multiple sections after a calculation or evaluation, with the server's computed values. */
export const sanitizeSectionGridListAfterEvaluate = (
  grids: Record<string, ConfigurableFormRow[]> | undefined,
  formInfo: Form,
  computed: Record<string, unknown>,
) => withComputedGridValues(grids, formInfo, computed, false);

/** The same for multiple PIPs. */
export const sanitizePIPGridListAfterEvaluate = (
  grids: Record<string, ConfigurableFormRow[]> | undefined,
  formInfo: Form,
  computed: Record<string, unknown>,
) => withComputedGridValues(grids, formInfo, computed, true);
