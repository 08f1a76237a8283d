import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, requireActAs } from '../core/roleRights';
import { registerBatchMealRoutes } from './batchMeal';
import { registerMealRecordRoutes } from './mealRecords';
import {
  linesWithNames,
  mayActFor,
  mealOfRecord,
  mealPermissionOf,
  mealRequestOf,
  newMealRequest,
  openMealOf,
} from './mealRequests';
import { MEAL, MEAL_TYPES, checkMealLine, spanOfMeals, storedMealLine } from './mealRules';

const today = () => new Date().toISOString().slice(0, 10);

// Meal requests: the form, each line checked and stored as it is confirmed, the request saved as a draft or
// submitted into the workflow.
export function registerMealRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: MEAL });
  registerMealRecordRoutes(app, sandbox);
  registerBatchMealRoutes(app, sandbox);

  const formInfoOf = (permission: Record<string, boolean>, isBeingCancelled = false) => ({
    mealTypeVNList: MEAL_TYPES,
    requireBreakHours: false,
    requireBreakStartAndEndTime: false,
    useAttachment: false,
    showAttachment: false,
    canEditAttachment: false,
    isBeingCancelled,
    permission,
  });

  app.get('/:tenant/Api/Meal/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const autoNo = textOnly(query.pAutoNo);
    const page = textOnly(query.pPreviousPath);
    if (!autoNo || autoNo === GUID_EMPTY) {
      const employeeCode = textOnly(query.pEC) || user.employeeCode;
      requireActAs(tenant, user, textOnly(query.pRole) || SELF, employeeCode);
      const meal = newMealRequest(tenant, employeeCode);
      return {
        formInfo: formInfoOf(mealPermissionOf(user, meal, undefined, page)),
        request: mealRequestOf(tenant, meal),
      };
    }
    const { meal, request } = mealOfRecord(tenant, user, engine, autoNo);
    // Applying again starts a new request from the old one's lines.
    if (query.pIsReapply === 'true') {
      if (meal.employeeCode !== user.employeeCode) throw refuse('Only the applicant may apply again.');
      const copy = newMealRequest(tenant, meal.employeeCode);
      copy.lines = meal.lines.map((line) => ({ ...line }));
      return {
        formInfo: formInfoOf(mealPermissionOf(user, copy, undefined, 'Apply')),
        request: mealRequestOf(tenant, copy),
      };
    }
    return {
      formInfo: formInfoOf(mealPermissionOf(user, meal, request, page), request?.approvalStatus === 'PC'),
      request: mealRequestOf(tenant, meal, request),
    };
  });

  app.post('/:tenant/Api/Meal/ValidateRecord', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const meal = openMealOf(tenant, user, textOnly(body.RequestID));
    const others = tenant.state.meal.requests
      .filter((candidate) => candidate.employeeCode === meal.employeeCode)
      .filter((candidate) => {
        if (candidate === meal) return true;
        const request = candidate.workflowRecordID
          ? engine.find(tenant.state.workflow, candidate.workflowRecordID)
          : undefined;
        return request !== undefined && !['W', 'R', 'C', 'CA'].includes(request.approvalStatus);
      })
      .flatMap((candidate) => candidate.lines);
    return checkMealLine(fieldsOf(body.Record), others, today());
  });

  for (const action of ['AddNew', 'Update', 'Delete'] as const) {
    app.post(`/:tenant/Api/Meal/Detail${action}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const meal = openMealOf(tenant, user, textOnly(body.RequestID));
      const line = storedMealLine(fieldsOf(body.Record));
      const index = meal.lines.findIndex((stored) => stored.recordID === line.recordID);
      if (action === 'AddNew') {
        if (!line.recordID || index >= 0) return { ok: false, msg: 'This line has no new id.', list: null };
        meal.lines.push(line);
      } else if (index < 0) {
        return { ok: false, msg: 'This line is no longer on the request.', list: null };
      } else if (action === 'Update') meal.lines[index] = line;
      else meal.lines.splice(index, 1);
      return { ok: true, msg: '', list: linesWithNames(meal) };
    });
  }

  const mealOfItem = (req: Parameters<typeof sandbox.caller>[0]) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    const meal = openMealOf(tenant, user, textOnly(item.requestID));
    meal.remarks = textOnly(item.remarks).trim();
    return { user, tenant, meal, item };
  };

  app.post('/:tenant/EMP/SSAttendance/MealAuthAddSave', async (req) => {
    const { tenant, meal } = mealOfItem(req);
    meal.status = 'PS';
    meal.draftID ??= `MED${tenant.state.meal.nextNo++}`;
    return { ok: true, msg: 'Your meal request has been saved as a draft.' };
  });

  app.post('/:tenant/EMP/SSAttendance/MealAuthAddNew', async (req) => {
    const { user, tenant, meal, item } = mealOfItem(req);
    if (!mayActFor(tenant, user, meal.employeeCode)) throw refuse('You may not act for this employee.');
    if (meal.lines.length === 0) return { ok: false, msg: 'Please add at least one meal before submitting.' };
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: MEAL,
      applicant: meal.employeeCode,
      workflowSessionKey: textOnly(item.workflowSessionKey) || undefined,
      fields: { ...spanOfMeals(meal), remarks: meal.remarks },
    });
    if (!moved.ok) return moved;
    meal.workflowRecordID = moved.request.recordID;
    meal.draftID = undefined;
    return { ok: true, msg: 'Your meal request has been submitted.' };
  });
}
