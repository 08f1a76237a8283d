import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { rowOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { mealOfRecord, mealRequestOf } from './mealRequests';
import { MEAL, MEAL_CODES, spanOfMeals } from './mealRules';
import { DECIDED, DECISIONS, decideAsSent } from '../workflow/decide';

export const BATCH_MEAL = 'BME';
const today = () => new Date().toISOString().slice(0, 10);

// The meal list, the approvers' decisions (batch meals too), the owner's delete, withdraw and cancellation, and the
// canteen's scans with their log.
export function registerMealRecordRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  app.get('/:tenant/Api/Meal', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = textOnly(query.pRole) || SELF;
    const asked = textOnly(query.pEmployeeCode) || user.employeeCode;
    if (asked !== '*') requireActAs(tenant, user, role, asked);
    const visible = (code: string) => (asked === '*' ? mayActForInAnyRole(tenant, user, code) : code === asked);
    const month = textOnly(query.pYear);
    const inMonth = (day: unknown) => !month || String(day ?? '').startsWith(month);
    const submitted = tenant.state.workflow.requests
      .filter((request) => request.workflowType === MEAL && visible(request.employeeCode))
      .filter((request) => inMonth(request.fields.dateStart))
      .map((request) => rowOf(tenant, request));
    const drafts = tenant.state.meal.requests
      .filter((meal) => meal.draftID && !meal.workflowRecordID && visible(meal.employeeCode))
      .map((meal) => ({
        ...mealRequestOf(tenant, meal),
        ...spanOfMeals(meal),
        workflowType: MEAL,
        recordList: undefined,
      }))
      .filter((row) => inMonth(row.dateStart));
    return [...drafts, ...submitted];
  });

  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PAME${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = engine.find(tenant.state.workflow, textOnly(body.pRecordID));
      if (request?.workflowType !== MEAL && request?.workflowType !== BATCH_MEAL)
        return { ok: false, msg: 'This meal request has not been submitted.' };
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      const verb = DECIDED[decision];
      return { ok: true, msg: `The meal request has been ${verb}.` };
    });
  }

  app.post('/:tenant/Api/Meal/Delete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { meal, request } = mealOfRecord(tenant, user, engine, textOnly(fieldsOf(req.body).recordID));
    if (meal.employeeCode !== user.employeeCode) throw refuse('Only the applicant may delete this meal request.');
    if (request) return { ok: false, msg: 'Only a draft can be deleted.' };
    tenant.state.meal.requests.splice(tenant.state.meal.requests.indexOf(meal), 1);
    return { ok: true, msg: 'The draft meal request has been deleted.' };
  });

  // One address for both: a pending request is withdrawn, an approved one goes for cancellation.
  app.post('/:tenant/Api/Meal/:recordID/Update', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { recordID } = req.params as { recordID: string };
    const { request } = mealOfRecord(tenant, user, engine, recordID);
    if (!request) return { ok: false, msg: 'This meal request has not been submitted.' };
    if (request.approvalStatus === 'PA') {
      const moved = engine.withdraw(request, user.employeeCode);
      return moved.ok ? { ok: true, msg: 'Your meal request has been withdrawn.' } : moved;
    }
    const moved = engine.cancel(request, user.employeeCode);
    return moved.ok ? { ok: true, msg: 'Your cancellation has been sent for approval.' } : moved;
  });

  app.post('/:tenant/Api/Meal/scan', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const meal = Object.hasOwn(MEAL_CODES, textOnly(body.QRCodeGuidID))
      ? MEAL_CODES[textOnly(body.QRCodeGuidID)]
      : undefined;
    if (!meal) return { msg: 'This code is not a meal code of the canteen.' };
    const date = today();
    const mealTime = /^\d{2}:\d{2}$/.test(textOnly(body.mealTime)) ? textOnly(body.mealTime) : '';
    const taken = tenant.state.meal.taken;
    if (
      taken.some(
        (entry) =>
          entry.employeeCode === user.employeeCode && entry.mealDate === date && entry.mealType === meal.mealType,
      )
    )
      return { msg: `You have already had ${meal.mealType.toLowerCase()} today.` };
    taken.push({ employeeCode: user.employeeCode, mealDate: date, mealTime, ...meal });
    return { msg: `${meal.mealType} recorded at ${mealTime}. Enjoy your meal.` };
  });

  app.get('/:tenant/Api/Meal/Log', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const mine = tenant.state.meal.taken.filter((entry) => entry.employeeCode === user.employeeCode);
    const days = [...new Set(mine.map((entry) => entry.mealDate))].sort().reverse();
    return {
      mealLogList: days.map((mealDate) => ({
        mealDate,
        details: mine
          .filter((entry) => entry.mealDate === mealDate)
          .map(({ mealTime, mealName, mealType }) => ({ mealTime, mealName, mealType })),
      })),
    };
  });
}
