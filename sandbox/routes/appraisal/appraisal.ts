/*
 * Registers the appraisal routes, handing most areas to their own modules and serving the form
 * engine's calls itself. Its central path takes one submitted row, settles who it is for, checks
 * it against the field rules sent along with it and files it in a stored request, which is created
 * on first use. GUIDs issued here are recorded in the tenant's state under the caller's code, and
 * the clearing route among the appeals relies on that owner.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import { appraisalFixtureOf } from './appealForm';
import { registerAppealRoutes } from './appeals';
import { registerConfirmationRoutes } from './confirmation';
import { checkConfirmationRow } from './confirmationRows';
import { registerGoalDecisionRoutes } from './goalDecisions';
import { registerGoalSettingRoutes } from './goalSetting';
import { checkManagerGoalRow, registerManagerGoalRowRoutes } from './managerGoalRows';
import { registerManagerGoalRoutes } from './managerGoals';
import { trainingItemRowsOf } from './trainingItems';
import { registerVisionMissionRoutes } from './visionMission';
import { checkRow, rowListOf, rowOfText } from './appraisalRules';
import type { StoredAppraisal } from './appraisalState';

type UnknownRecord = Record<string, unknown>;

/**
 * Caps both the GUIDs given per call and the cascade rows made per call, since both counts come
 * from the client.
 */
const MAX_GUIDS = 50;

/** Oneself, or someone a role of the caller covers; a refusal otherwise. */
function requireFor(tenant: Tenant, user: Employee, employeeCode: string): void {
  // An empty code passes as meaning nobody else; callers that need a real code fill in the user's
  // own first.
  if (employeeCode && employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode))
    throw refuse('You may not act for this employee.');
}

// The form engine's server side: attachment GUIDs, the row check that stores rows one at a time, cascade rows,
// employee references and training lists. Appeals are in appeals.ts.
export function registerAppraisalRoutes(app: FastifyInstance, sandbox: Sandbox) {
  registerAppealRoutes(app, sandbox);
  registerGoalSettingRoutes(app, sandbox);
  registerGoalDecisionRoutes(app, sandbox);
  registerManagerGoalRoutes(app, sandbox);
  registerManagerGoalRowRoutes(app, sandbox);
  registerVisionMissionRoutes(app, sandbox);
  registerConfirmationRoutes(app, sandbox);
  // Adds the appraisal fixture to the caller, which also makes every route that uses it answer 404
  // for a tenant without appraisal data.
  const caller = (req: FastifyRequest) => {
    const found = sandbox.caller(req);
    return { ...found, fixture: appraisalFixtureOf(found.tenant) };
  };

  // Fresh row ids for the appraisal and e-form screens, remembered for whom they were issued.
  app.get('/:tenant/Api/Appraisal/Appraisal/GetGuids', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Text that isn't a number becomes 0, negatives are raised to 0 and large values are cut:
    // 'abc' gives 0, -3 gives 0 and 80 gives 50.
    const count = Math.min(Math.max(Number(textQueryOf(req.query).pNum) || 0, 0), MAX_GUIDS);
    const guidList = Array.from({ length: count }, () => randomUUID());
    for (const guid of guidList) tenant.state.appraisal.guids.set(guid, user.employeeCode);
    return { ok: true, guidList };
  });

  // One row checked by the template's rules and stored (added, updated or deleted) in its request.
  app.post('/:tenant/Api/Appraisal/Appraisal/ValidateRecord', async (req) => {
    const { user, tenant } = caller(req);
    const body = fieldsOf(req.body);
    // Confirmation rows are only checked here; their own grid calls store them.
    if (textOnly(body.AppraisalType) === 'C') return checkConfirmationRow(tenant, user, body);
    // A verdict here means the row was a manager's goal row and is already answered; otherwise the
    // row goes on to the employee's request.
    const managerVerdict = checkManagerGoalRow(tenant, user, body);
    if (managerVerdict) return managerVerdict;
    const employeeCode = textOnly(body.EmployeeCode) || user.employeeCode;
    requireFor(tenant, user, employeeCode);
    const row = rowOfText(body.Record) ?? {};
    const siblings = rowListOf(body.RecordList);
    const action = textOnly(body.Action);
    // A deletion skips the rules, so a row that breaks them can still be removed.
    const verdict =
      action === 'delete'
        ? ({ ok: true, isCompleted: 'Y' } as const)
        : checkRow(rowListOf(body.FieldItemList), row, siblings);
    // Broken rules end the call before anything is created or stored. An incomplete row is not a
    // broken one: it is stored and reported with isCompleted 'N'.
    if (!verdict.ok) return verdict;
    const requestID = textOnly(body.RequestID);
    // The map is keyed by recordID while the client sends the requestID, so the values have to be
    // searched.
    const stored = [...tenant.state.appraisal.requests.values()].find((request) => request.requestID === requestID);
    // The earlier check covers the employee named in the body; this one ties that employee to the
    // request, so a permitted code can't be paired with someone else's requestID.
    if (stored && stored.employeeCode !== employeeCode) throw refuse('This row belongs to another request.');
    // The first row for an unknown requestID creates its request. Types other than 'E' are kept as
    // 'G'.
    const target: StoredAppraisal = stored ?? {
      recordID: randomUUID(),
      requestID: requestID || randomUUID(),
      employeeCode,
      templateID: textOnly(body.TemplateID),
      cycleCode: textOnly(body.CycleCode),
      appraisalType: textOnly(body.AppraisalType) === 'E' ? 'E' : 'G',
    };
    if (!stored) tenant.state.appraisal.requests.set(target.recordID, target);
    // The order decides: item types 'S' and 'P' win over the two flags, and the cascade flag wins
    // over the next-goal flag. Plain goal rows are what remains.
    const listKey =
      textOnly(body.ItemType) === 'S'
        ? 'sectionRows'
        : textOnly(body.ItemType) === 'P'
          ? 'pipRows'
          : body.IsCascadeGoalItem === true
            ? 'goalFieldCascadeItems'
            : body.IsNextGoalItem === true
              ? 'nextGoalFieldItems'
              : 'goalFieldItems';
    const rows = Array.isArray(target[listKey]) ? (target[listKey] as UnknownRecord[]) : [];
    // ItemSequence counts from 1, so 3 addresses index 2; a 0 is held at index 0 instead of
    // turning into -1.
    const position = Math.max(Number(body.ItemSequence) - 1, 0);
    // An added row goes to the end whatever its sequence says, and only then is the user recorded
    // as its owner.
    if (action === 'add') rows.push({ ...row, requestID: target.requestID, recordOwnerEC: user.employeeCode });
    else if (action === 'update') rows[position] = { ...row, requestID: target.requestID };
    else rows.splice(position, 1);
    // Needed when the request had no such list yet, because rows is then a new array the request
    // doesn't hold.
    target[listKey] = rows;
    return {
      ok: true,
      message: action === 'delete' ? 'The row has been deleted.' : 'The row has been saved.',
      isCompleted: verdict.isCompleted,
    };
  });

  // One new cascade row per picked employee, each with its own attachment groups.
  app.post('/:tenant/Api/Appraisal/Appraisal/UpdateCascadeRequest', async (req) => {
    const { user, tenant } = caller(req);
    const body = fieldsOf(req.body);
    const template = rowOfText(body.Record) ?? {};
    // The picked codes may arrive under any of three spellings. Empty pieces are dropped, so
    // 'E0002,,E0001' gives two codes.
    const codes = textOnly(template.employeeCodes ?? template.cascadeemployeecodes ?? template.cascadeEmployeeCodes)
      .split(',')
      .filter(Boolean);
    const count = Math.min(Number(body.ECCount) || 0, MAX_GUIDS);
    // All the codes are checked before the first GUID is recorded, so one refused employee leaves
    // nothing behind.
    for (const code of codes) requireFor(tenant, user, code);
    const attachments = rowListOf(body.FieldItemList);
    // ECCount sets the number of rows and the codes fill them by position; a row past the last
    // code gets an empty employeeCode.
    const newCascade = Array.from({ length: count }, (_, index) => {
      const row: UnknownRecord = {
        ...template,
        employeeCode: codes[index] ?? '',
        employeedisplay: codes[index] ?? '',
        isNew: 1,
      };
      for (const field of attachments) {
        const guid = randomUUID();
        tenant.state.appraisal.guids.set(guid, user.employeeCode);
        // The key is the field's ID in lower case; the row check finds it anyway, since it falls
        // back to a comparison that ignores case.
        row[textOnly(field.recordID).toLowerCase()] = guid;
      }
      return row;
    });
    return { ok: true, newCascade };
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/GetEmployeeManagerByGoalSettingType', async (req) => {
    const { user, tenant } = caller(req);
    requireFor(tenant, user, textOnly(textQueryOf(req.query).pEmployeeCode) || user.employeeCode);
    return tenant.data.workflow.staff.map((person) => ({ value: person.employeeCode, display: person.displayName }));
  });

  app.post('/:tenant/EMP/SSAppraisal/EmployeeListReferenceSetValue', async (req) => {
    const { fixture } = caller(req);
    const code = textOnly(fieldsOf(req.body).pEmployeeCode);
    if (!code) return { ok: false, msg: 'Please choose an employee.' };
    // An employee without references gets an empty list and still ok: true; the own-property test
    // keeps inherited names from matching.
    return {
      ok: true,
      VNList: Object.hasOwn(fixture.employeeReferences, code) ? fixture.employeeReferences[code] : [],
    };
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/RefreshTraining', async (req) => {
    const { user, tenant } = caller(req);
    const employeeCode = textOnly(textQueryOf(req.query).pEmployeeCode) || user.employeeCode;
    // The training rows are read for the code in the query, so the right to act for that person is
    // settled first.
    requireFor(tenant, user, employeeCode);
    return trainingItemRowsOf(tenant, textOnly(textQueryOf(req.query).pTrainingType), employeeCode);
  });
}
