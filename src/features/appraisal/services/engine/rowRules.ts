import Big from 'big.js';
import { AppraisalFieldItem as T } from './fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from './fieldItems';

/** The row kinds the summary saves one at a time through the server's row check. */
export type RowKind = 'goal' | 'cascade' | 'nextGoal' | 'section' | 'pip';
export type RowAction = 'add' | 'update' | 'delete';

export type RowValidationRequest = {
  EmpListFieldItemList?: ConfigurableFieldItem[];
  IsCascadeGoalItem: boolean;
  FieldItemList: ConfigurableFieldItem[];
  Record: string;
  RecordList: string[];
  RequestID: unknown;
  CycleCode: unknown;
  EmployeeCode: unknown;
  Role?: string;
  Sequence: unknown;
  TemplateID: unknown;
  AppraisalType: unknown;
  ItemType: unknown;
  Action: RowAction;
  SectionRecordID?: string | null;
  PIPRecordID?: string;
  ItemSequence: number;
  IsManagerResponse: boolean;
  RecordID: unknown;
  IsNextGoalItem?: boolean;
};

export type RowCheck = {
  kind: RowKind;
  action: RowAction;
  row: ConfigurableFormRow;
  /** The rows sent beside it, already chosen by the caller (the open one left out for saves). */
  siblings: readonly ConfigurableFormRow[];
  fields: readonly ConfigurableFieldItem[];
  itemSequence: number;
  request: Record<string, unknown>;
  role?: string;
  blockRecordID?: string;
  isDialog?: boolean;
};

const withoutEmployeeCode = (row: ConfigurableFormRow): ConfigurableFormRow => {
  const copy = { ...row };
  delete copy.employeecode;
  return copy;
};

/** The body of one row check; cascade rows travel without their lower-case `employeecode`. */
export function rowValidationRequest(check: RowCheck): RowValidationRequest {
  const { kind, request, fields } = check;
  const isGoalKind = kind === 'goal' || kind === 'cascade' || kind === 'nextGoal';
  const isCascade = kind === 'cascade' || check.isDialog === true;
  const employeeList = fields.find((field) => field.itemType === T.EMPLOYEE_LIST);
  const body: RowValidationRequest = {
    IsCascadeGoalItem: isCascade,
    FieldItemList: [...fields],
    Record: JSON.stringify(isCascade ? withoutEmployeeCode(check.row) : check.row),
    RecordList: check.siblings.map((row) => JSON.stringify(row)),
    RequestID: request.requestID,
    CycleCode: request.cycleCode,
    EmployeeCode: request.employeeCode,
    Sequence: request.sequence,
    TemplateID: kind === 'nextGoal' ? request.nextCycleGSTemplateID : request.templateID,
    AppraisalType: request.appraisalType,
    ItemType: isGoalKind ? request.appraisalType : kind === 'section' ? 'S' : 'P',
    Action: check.action,
    ItemSequence: check.itemSequence,
    IsManagerResponse: check.action !== 'delete',
    RecordID: request.recordID,
  };
  if (isGoalKind) body.EmpListFieldItemList = employeeList ? [employeeList] : undefined;
  else body.EmpListFieldItemList = [];
  if (check.role) body.Role = check.role;
  if (isGoalKind) body.SectionRecordID = null;
  if (kind === 'section') body.SectionRecordID = check.blockRecordID ?? '';
  if (kind === 'pip') body.PIPRecordID = check.blockRecordID ?? '';
  if (isGoalKind && !check.isDialog) body.IsNextGoalItem = kind === 'nextGoal';
  return body;
}

/**
 * A goal save adds the one new row (the last, while adding is locked); every other save updates. Each kind reads only
 * its own lock: a new row pending in the other kind would turn a stored row's save into an add and store it twice.
 */
export function saveActionOf(isAddLocked: boolean, position: number, rowCount: number): 'add' | 'update' {
  return isAddLocked && position === rowCount - 1 ? 'add' : 'update';
}

/** The total weightage: the default goals' total plus each goal's weighting, with two decimals. */
export function goalWeightingOf(formInfo: Record<string, unknown>, goals: readonly ConfigurableFormRow[]): string {
  const decimal = (value: unknown): Big | undefined => {
    const plain = value === undefined || value === null ? '' : String(value).replace(/,/g, '').trim();
    if (plain === '') return new Big(0);
    try {
      return new Big(plain);
    } catch {
      return undefined;
    }
  };
  const defaults = formInfo.defaultGoalList as { totalPercentage?: unknown } | undefined;
  let total = decimal(defaults?.totalPercentage) ?? new Big(0);
  const appraisal = (formInfo.appraisal ?? {}) as { appraisalFieldItemList?: ConfigurableFieldItem[] };
  const weighting = (appraisal.appraisalFieldItemList ?? []).find(
    (field) => field.itemType === T.NUMERIC && Number(field.isCalculateWeighting) === 1,
  );
  if (weighting) {
    for (const goal of goals) {
      const key = Object.hasOwn(goal, weighting.recordID) ? weighting.recordID : weighting.recordID.toLowerCase();
      const value = decimal(goal[key]);
      // A weighting that is no number blocks the save (checked by the field rules); here it counts as nothing.
      if (value) total = total.plus(value);
    }
  }
  return total.toFixed(2);
}

/** A done flag at the row's position, appended when the list is shorter. */
export function withDoneFlag(list: readonly string[], position: number, isCompleted: boolean): string[] {
  const flags = [...list];
  const flag = isCompleted ? 'Y' : 'N';
  if (position < flags.length) flags[position] = flag;
  else flags.push(flag);
  return flags;
}

/** The host's copy of saved rows after a save: appended when shorter than the rows, else put at the position. */
export function withSavedCopy(
  saved: readonly ConfigurableFormRow[],
  rowCount: number,
  position: number,
  row: ConfigurableFormRow,
): ConfigurableFormRow[] {
  const copy = structuredClone(row);
  const list = [...saved];
  if (list.length < rowCount) list.push(copy);
  else list[position] = copy;
  return list;
}

/** A grid after a row is gone: the others renumbered from 1, and the page to show. */
export function withoutGridRow(
  rows: readonly ConfigurableFormRow[],
  position: number,
): { rows: ConfigurableFormRow[]; page: number } {
  const rest = rows.filter((_, index) => index !== position).map((row, index) => ({ ...row, sequence: index + 1 }));
  return { rows: rest, page: rest.length === 0 ? 0 : Math.min(position + 1, rest.length) };
}

/** The cascade dialog's two calls: the row check counts the rows before the add, the creation the picked employees. */
export function cascadeAddPlan(
  cascadeRows: readonly ConfigurableFormRow[],
  pickedCodes: readonly string[],
  goalFields: readonly ConfigurableFieldItem[],
  tempRow: ConfigurableFormRow,
) {
  return {
    itemSequence: cascadeRows.length,
    updateCascadeBody: {
      FieldItemList: goalFields.filter((field) => field.itemType === T.ATTACHMENT),
      Record: JSON.stringify(tempRow),
      ECCount: pickedCodes.length,
    },
    firstNewSequence: cascadeRows.length + 1,
  };
}
