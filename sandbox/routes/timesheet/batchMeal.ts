import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import { directoryOf, rowOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { BATCH_MEAL } from './mealRecords';
import { cultureOf, monthChoices } from '../core/monthChoices';

const addDays = (day: string, count: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + count * 86_400_000).toISOString().slice(0, 10);

// Batch meal requests: made elsewhere (here seeded per test), listed by month, read, decided on (the meal decisions
// take them too), withdrawn, sent for cancellation; a submitted one is never deleted.
export function registerBatchMealRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: BATCH_MEAL });

  const batchOf = (tenant: Tenant, recordID: string) => {
    const request = engine.find(tenant.state.workflow, recordID);
    const batch = tenant.state.meal.batches.find((candidate) => candidate.recordID === request?.recordID);
    if (!request || request.workflowType !== BATCH_MEAL || !batch)
      throw new HttpError(404, { message: 'No such batch meal request.' });
    return { request, batch };
  };

  const readable = (req: Parameters<typeof sandbox.caller>[0], recordID: string) => {
    const { user, tenant } = sandbox.caller(req);
    const found = batchOf(tenant, recordID);
    if (!engine.mayRead(found.request, user.employeeCode)) throw refuse('You may not see this batch meal request.');
    return { user, tenant, ...found };
  };

  app.get('/:tenant/Api/BatchMeal/GetItem', async (req) => {
    const { user, tenant, request, batch } = readable(req, textOnly(textQueryOf(req.query).pRecordID));
    const isOwner = request.employeeCode === user.employeeCode;
    const isApprover = request.steps.some(
      (step) => step.approverEC === user.employeeCode && step.approvalStatus === 'PA',
    );
    return {
      formInfo: {
        isBeingCancelled: request.approvalStatus === 'PC',
        permission: {
          canApproveAndReject: isApprover,
          canWithdraw: isOwner && request.approvalStatus === 'PA',
          canCancel: isOwner && request.approvalStatus === 'A',
          canDelete: false,
        },
      },
      request: {
        recordID: request.recordID,
        employeeCode: request.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
        employeeCodes: batch.employeeCodes,
        approvalStatus: request.approvalStatus,
        remarks: batch.remarks,
        totalHours: batch.lines.reduce((sum, line) => sum + line.timeHours, 0),
        recordList: batch.lines,
      },
    };
  });

  app.post('/:tenant/Api/BatchMeal/Delete', async (req) => {
    readable(req, textOnly(fieldsOf(req.body).recordID));
    return { ok: false, msg: 'A submitted batch meal request cannot be deleted.' };
  });

  app.post('/:tenant/Api/BatchMeal/Update', async (req) => {
    const body = fieldsOf(req.body);
    const { user, request } = readable(req, textOnly(body.recordID));
    if (typeof body.employeeCodes !== 'string') return { ok: false, msg: 'The employees are missing.' };
    if (request.approvalStatus === 'PA') {
      const moved = engine.withdraw(request, user.employeeCode);
      return moved.ok ? { ok: true, msg: 'The batch meal request has been withdrawn.' } : moved;
    }
    const moved = engine.cancel(request, user.employeeCode, textOnly(body.workflowRemarks));
    return moved.ok ? { ok: true, msg: 'The cancellation has been sent for approval.' } : moved;
  });

  app.get('/:tenant/Api/BatchMeal/Year', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return monthChoices(new Date(), 13, cultureOf(tenant, user.employeeCode));
  });

  app.get('/:tenant/Api/BatchMeal/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const month = textOnly(textQueryOf(req.query).pYearMonth);
    return tenant.state.workflow.requests
      .filter((request) => request.workflowType === BATCH_MEAL && engine.mayRead(request, user.employeeCode))
      .filter((request) => !month || String(request.fields.dateStart).startsWith(month))
      .map((request) => rowOf(tenant, request));
  });

  // Two batches of the demo employee for three employees each, pending for the manager.
  app.post('/__sandbox/batch-meals', async (req) => {
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const body = fieldsOf(req.body);
    const tenant = sandbox.requireNamedTenant(textOnly(body.tenant));
    const start = textOnly(body.dateStart) || new Date().toISOString().slice(0, 10);
    const made = [
      { remarks: 'Stocktake team dinners', type: 'Dinner', days: 2 },
      { remarks: 'Training day lunch', type: 'Lunch', days: 1 },
    ].map(({ remarks, type, days }) => {
      const lines = Array.from({ length: days }, (_, day) => ({
        mealDate: addDays(start, day),
        mealTypeDisplay: type,
        timeHours: 1.005,
      }));
      const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
        type: BATCH_MEAL,
        applicant: 'E0001',
        fields: { dateStart: lines[0].mealDate, dateEnd: lines.at(-1)?.mealDate, remarks },
      });
      if (!moved.ok) throw new HttpError(400, { message: moved.msg });
      tenant.state.meal.batches.push({
        recordID: moved.request.recordID,
        employeeCodes: ['E0001', 'E0003', 'E0004'],
        lines,
        remarks,
      });
      return moved.request.recordID;
    });
    return { ok: true, recordIDs: made };
  });
}
