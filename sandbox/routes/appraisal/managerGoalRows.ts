import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, textOnly } from '../core/bodyFields';

type UnknownRecord = Record<string, unknown>;

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
// The names the manager calls send some keys under; rows keep them as the summary reads them.
const ROW_KEYS: Record<string, string> = {
  Sequence: 'sequence',
  EmployeeCodeList: 'employeeCodeList',
  DefaultGoalCode: 'defaultGoalCode',
};

function rowOfData(text: unknown): UnknownRecord {
  let pairs: unknown;
  try {
    pairs = JSON.parse(textOnly(text) || '[]');
  } catch {
    throw new HttpError(400, { message: 'The goal row could not be read.' });
  }
  const row: UnknownRecord = {};
  for (const pair of Array.isArray(pairs) ? pairs : []) {
    const name = textOnly((pair as UnknownRecord)?.Name);
    if (!name || FORBIDDEN.has(name)) continue;
    row[ROW_KEYS[name] ?? name] = (pair as UnknownRecord).Value;
  }
  return row;
}

// A manager's goal rows per default goal: a new row's number, then its update or delete, each answering all rows.
export function registerManagerGoalRowRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const ownRows = (tenant: Tenant, user: Employee, recordID: unknown) => {
    const item = tenant.state.appraisal.managerGoals.get(textOnly(recordID));
    if (!item) throw new HttpError(404, { message: 'No such goal item.' });
    if (item.managerCode !== user.employeeCode) throw refuse('This goal item belongs to another manager.');
    if (!Array.isArray(item.goalFieldItems)) item.goalFieldItems = [];
    return item.goalFieldItems as UnknownRecord[];
  };
  const ofGoal = (rows: UnknownRecord[], code: string) => rows.filter((row) => row.defaultGoalCode === code);

  app.post('/:tenant/EMP/SSAppraisal/CreateNewGoalManager', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const code = textOnly(body.pDefaultGoalCode);
    if (!code) return { ok: false, Msg: 'Please choose a default goal.' };
    const rows = ofGoal(ownRows(tenant, user, body.pRecordID), code);
    return { ok: true, sequence: rows.reduce((top, row) => Math.max(top, Number(row.sequence) || 0), 0) + 1 };
  });

  app.post('/:tenant/EMP/SSAppraisal/GoalSettingManagerItemListUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const rows = ownRows(tenant, user, body.pRecordID);
    const row = rowOfData(body.pAppraisalData);
    const code = textOnly(row.defaultGoalCode) || textOnly(body.pDefaultGoalCode);
    const at = rows.findIndex(
      (other) => other.defaultGoalCode === code && Number(other.sequence) === Number(row.sequence),
    );
    const stored = { ...row, defaultGoalCode: code, requestID: textOnly(body.pRecordID), isNew: '0' };
    if (at >= 0) rows[at] = stored;
    else rows.push(stored);
    return { ok: true, message: 'The goal has been saved.', recordList: structuredClone(rows) };
  });

  app.post('/:tenant/EMP/SSAppraisal/GoalSettingManagerItemListDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const rows = ownRows(tenant, user, body.pRecordID);
    const row = rowOfData(body.pAppraisalData);
    const code = textOnly(row.defaultGoalCode) || textOnly(body.pDefaultGoalCode);
    const at = rows.findIndex(
      (other) => other.defaultGoalCode === code && Number(other.sequence) === Number(row.sequence),
    );
    if (at >= 0) rows.splice(at, 1);
    ofGoal(rows, code).forEach((other, index) => (other.sequence = index + 1));
    return { ok: true, message: 'The goal has been deleted.', recordList: structuredClone(rows) };
  });
}
