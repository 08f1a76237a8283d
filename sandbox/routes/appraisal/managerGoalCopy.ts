/*
 * Lets an employee take over goals from their manager. managerGoalRowsOf builds one numbered list,
 * which the read route returns and the copy route builds again to resolve the picked numbers. Both
 * routes first check that the named manager is the employee's own, and the copy appends to the
 * live record that editable returns.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import type { StoredAppraisal } from './appraisalState';

type UnknownRecord = Record<string, unknown>;

/**
 * A manager's goals of a cycle, numbered from 1: the manager's own goal setting when stored, else the goals the
 * manager has set for the team.
 */
export function managerGoalRowsOf(tenant: Tenant, managerCode: string, cycleCode: string): UnknownRecord[] {
  // Evaluations (type 'E') are passed over; the first other request of this manager and cycle is
  // used.
  const own = [...tenant.state.appraisal.requests.values()].find(
    (request) =>
      request.employeeCode === managerCode && request.cycleCode === cycleCode && request.appraisalType !== 'E',
  );
  // The team goals are used only when there is no row list at all; a stored but empty list gives
  // an empty result.
  const rows = Array.isArray(own?.goalFieldItems)
    ? (own.goalFieldItems as UnknownRecord[])
    : [...tenant.state.appraisal.managerGoals.values()]
        .filter((item) => item.managerCode === managerCode)
        .flatMap((item) => (Array.isArray(item.goalFieldItems) ? (item.goalFieldItems as UnknownRecord[]) : []));
  // Numbering runs across the joined list, so items with two rows and one row give 1, 2, 3. The
  // rows are new objects, which leaves the manager's own sequences unchanged.
  return rows.map(({ defaultGoalCode: _code, requestID: _request, ...row }, index) => ({
    ...row,
    sequence: index + 1,
  }));
}

/**
 * Supplied by registerGoalSettingRoutes, where it is a local function. It must return the live
 * stored record, since the copy changes that object directly.
 */
type Editable = (tenant: Tenant, user: Employee, body: UnknownRecord) => StoredAppraisal;

// The goals of the employee's manager: read for a cycle, and the picked ones copied into the employee's goals.
export function registerManagerGoalCopyRoutes(app: FastifyInstance, sandbox: Sandbox, editable: Editable) {
  const requireOwnManager = (tenant: Tenant, employeeCode: string, managerCode: string) => {
    // A blank code is refused first, so it cannot match an employee who has no manager.
    if (!managerCode || directoryOf(tenant).managerOf(employeeCode) !== managerCode)
      throw refuse('Goals can only be copied from your own manager.');
  };

  app.get('/:tenant/Api/Appraisal/Appraisal/GetAppraisalManagerGoalList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const managerCode = textOnly(query.pManagerCode);
    requireOwnManager(tenant, user.employeeCode, managerCode);
    return { managerGoalItems: managerGoalRowsOf(tenant, managerCode, textOnly(query.pCycleCode)) };
  });

  app.post('/:tenant/EMP/SSAppraisal/CopyManagerGoal', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = editable(tenant, user, {
      requestID: body.pRequestID,
      cycleCode: body.pCycleCode,
      employeeCode: body.pEmployeeCode,
    });
    const managerCode = textOnly(body.pManagerCode);
    // The manager is checked against the appraisal's employee, not the caller, who may be acting
    // for them.
    requireOwnManager(tenant, stored.employeeCode, managerCode);
    // Number turns junk into NaN, and filter drops it along with 0, which is no sequence: '1,3,x'
    // becomes [1, 3].
    const picked = textOnly(body.pGoalSequences).split(',').map(Number).filter(Boolean);
    const copies = managerGoalRowsOf(tenant, managerCode, textOnly(stored.cycleCode)).filter((row) =>
      picked.includes(Number(row.sequence)),
    );
    if (copies.length === 0) return { ok: false, message: 'Please choose at least one of your manager’s goals.' };
    // These are the stored arrays when they exist and new ones otherwise, which is why they are
    // assigned back to the record below.
    const rows = Array.isArray(stored.goalFieldItems) ? (stored.goalFieldItems as UnknownRecord[]) : [];
    const done = Array.isArray(stored.mandatoryGoalItemDoneList) ? stored.mandatoryGoalItemDoneList : [];
    for (const copy of copies) {
      // New goals go after the existing ones: with two rows present, the first copy gets sequence
      // 3 and the next 4.
      rows.push({ ...copy, requestID: stored.requestID, sequence: rows.length + 1, isNew: 0 });
      done.push('Y');
    }
    Object.assign(stored, { goalFieldItems: rows, mandatoryGoalItemDoneList: done, isStepSaved: true });
    if (!stored.approvalStatus) stored.approvalStatus = 'PS';
    return { ok: true, message: `${copies.length} of your manager’s goals have been copied.` };
  });
}
