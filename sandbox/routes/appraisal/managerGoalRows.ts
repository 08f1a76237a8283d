/*
 * Edits the goal rows a manager keeps under the default goals of a team item. All rows of an item
 * sit in one array, and a row is identified by its default goal code together with its sequence.
 * The routes go through target, which checks the manager, the item and the default goal before
 * handing out the live rows; update and delete then renumber that goal's rows from 1.
 * checkManagerGoalRow stores nothing and only gives a verdict on a row.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { staffBelow } from '../../workflowRows';
import { fieldsOf, textOnly } from '../core/bodyFields';
import { checkRow, rowListOf, rowOfText } from './appraisalRules';
import type { RowVerdict } from './appraisalRules';

type UnknownRecord = Record<string, unknown>;
type ManagerItem = UnknownRecord & { recordID: string; managerCode: string };

/**
 * Names from the client become object keys, and assigning to '__proto__' would replace the row's
 * prototype instead of adding a field.
 */
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
// The names the manager calls send some keys under; rows keep them as the summary reads them.
const ROW_KEYS: Record<string, string> = {
  Sequence: 'sequence',
  EmployeeCodeList: 'employeeCodeList',
  DefaultGoalCode: 'defaultGoalCode',
};

/**
 * Returns the live item, so changes to it are stored at once. Callers without staff are refused
 * before the lookup, a missing item is a 404, and another manager's item is refused.
 */
function ownItem(tenant: Tenant, user: Employee, recordID: unknown): ManagerItem {
  if (staffBelow(tenant, user.employeeCode).length === 0)
    throw refuse('Goal setting for a team is open to managers only.');
  const item = tenant.state.appraisal.managerGoals.get(textOnly(recordID));
  if (!item) throw new HttpError(404, { message: 'No such goal item.' });
  if (item.managerCode !== user.employeeCode) throw refuse('This goal item belongs to another manager.');
  return item;
}

const rowsOf = (item: ManagerItem): UnknownRecord[] => {
  // The new array is attached to the item, so rows pushed by a caller are not lost.
  if (!Array.isArray(item.goalFieldItems)) item.goalFieldItems = [];
  return item.goalFieldItems as UnknownRecord[];
};
const defaultGoalOf = (item: ManagerItem, code: string) =>
  (Array.isArray(item.defaultGoalList) ? (item.defaultGoalList as UnknownRecord[]) : []).find(
    (goal) => goal.defaultGoalCode === code,
  );

/** The name-value list a row update sends, back into a row, the keys of `ROW_KEYS` under their row names. */
function rowOfData(text: unknown): UnknownRecord {
  let entries: unknown;
  // Unreadable JSON gives an empty row instead of an error, and so does JSON that is not an array.
  try {
    entries = JSON.parse(textOnly(text));
  } catch {
    entries = [];
  }
  // A list with Name 'Sequence', Value '2' and Name 'Weight', Value 40 becomes { sequence: '2',
  // Weight: 40 }. When a name is repeated the last value wins.
  const row: UnknownRecord = {};
  for (const entry of Array.isArray(entries) ? entries : []) {
    const name = textOnly((entry as UnknownRecord | null)?.Name);
    if (!name || FORBIDDEN.has(name)) continue;
    const key = ROW_KEYS[name] ?? name;
    row[key] = (entry as UnknownRecord).Value;
  }
  return row;
}

/** A row of a team item is only checked by the form's rules: the item's own row calls store it. */
export function checkManagerGoalRow(tenant: Tenant, user: Employee, body: UnknownRecord): RowVerdict | undefined {
  // Undefined tells the caller that the record is not a team item, as distinct from a verdict on
  // the row.
  if (!tenant.state.appraisal.managerGoals.has(textOnly(body.RecordID))) return undefined;
  ownItem(tenant, user, body.RecordID);
  // A delete has no field values to check, but ownership has been checked by this point.
  if (textOnly(body.Action) === 'delete') return { ok: true, isCompleted: 'Y' };
  const fields = Array.isArray(body.FieldItemList) ? (body.FieldItemList as UnknownRecord[]) : [];
  return checkRow(fields, rowOfText(body.Record) ?? {}, rowListOf(body.RecordList));
}

// The goal rows under a team item's default goals: a new row's sequence, an update and a delete.
export function registerManagerGoalRowRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const target = (tenant: Tenant, user: Employee, body: UnknownRecord) => {
    const item = ownItem(tenant, user, body.pRecordID);
    const code = textOnly(body.pDefaultGoalCode);
    if (!defaultGoalOf(item, code)) throw refuse('This default goal is not part of the goal item.');
    return { item, code, rows: rowsOf(item) };
  };
  // Rows of other default goals are passed over: rows under A, B, A get 1 and 2 for A, and B keeps
  // its number.
  const renumbered = (rows: UnknownRecord[], code: string) => {
    let sequence = 0;
    for (const row of rows) if (row.defaultGoalCode === code) row.sequence = ++sequence;
  };

  app.post('/:tenant/EMP/SSAppraisal/CreateNewGoalManager', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { code, rows } = target(tenant, user, fieldsOf(req.body));
    // Only the next free number is returned; the row itself is added by the update call. Counting
    // is enough because renumbering leaves no gaps.
    return { ok: true, sequence: rows.filter((row) => row.defaultGoalCode === code).length + 1 };
  });

  app.post('/:tenant/EMP/SSAppraisal/GoalSettingManagerItemListUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const { code, rows } = target(tenant, user, body);
    // The checked code comes last, so a different defaultGoalCode in the sent data cannot move the
    // row to another goal.
    const row: UnknownRecord = { ...rowOfData(body.pAppraisalData), defaultGoalCode: code };
    // A missing sequence becomes 0, which matches no row numbered from 1, so the row is added as
    // new.
    const sequence = Number(row.sequence) || 0;
    const at = rows.findIndex((stored) => stored.defaultGoalCode === code && Number(stored.sequence) === sequence);
    // The whole row is replaced, so a field the client leaves out is gone afterwards.
    if (at >= 0) rows[at] = row;
    else rows.push(row);
    renumbered(rows, code);
    return { ok: true, message: 'The goal has been saved.', recordList: structuredClone(rows) };
  });

  app.post('/:tenant/EMP/SSAppraisal/GoalSettingManagerItemListDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const { item, code, rows } = target(tenant, user, body);
    // The sequence in the row data takes precedence over pSequenceDeleted.
    const sequence = Number(rowOfData(body.pAppraisalData).sequence) || Number(body.pSequenceDeleted) || 0;
    const kept = rows.filter((row) => !(row.defaultGoalCode === code && Number(row.sequence) === sequence));
    // Equal lengths mean that nothing matched, for instance when the goal was already deleted.
    if (kept.length === rows.length) return { ok: false, Msg: 'This goal is no longer part of the goal item.' };
    // Deleting 2 from 1, 2, 3 leaves 1, 2. The filter made a new array, so it has to be put back
    // on the item.
    renumbered(kept, code);
    item.goalFieldItems = kept;
    return { ok: true, message: 'The goal has been deleted.', recordList: structuredClone(kept) };
  });
}
