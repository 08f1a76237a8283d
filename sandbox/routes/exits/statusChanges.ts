/*
 * Serves status changes and severance pay to their readers and records the approver's decisions.
 * Both kinds follow one path: readableRequest finds the request and checks type and reading
 * rights, and decideAsSent moves it on. A status change also carries a list of values, which is
 * parsed before the decision and stored only after it has succeeded. The remaining routes are
 * look-ups that answer from the seed or from plain arithmetic and change nothing.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { exitsOf, isCurrentApprover, readableRequest } from './exitsAccess';
import { DECIDED, DECISIONS, decideAsSent } from '../workflow/decide';

// Status changes (PS, PH): the record with its sections and both value maps, the look-ups a change sets off, and
// the decisions, whose name-value list the server keeps as the values it approved.

export const STATUS_CHANGE_TYPES = ['PS', 'PH'] as const;

/**
 * Only the first letter changes: 'SalaryDetail' becomes 'salaryDetail', and an empty title stays
 * empty.
 */
const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);
/**
 * A request without the list counts as having no sections, which gives empty value maps instead of
 * an error.
 */
const sectionsOf = (request: WorkflowRequest): Fields[] =>
  Array.isArray(request.fields.personnelFieldStatusChangeList)
    ? request.fields.personnelFieldStatusChangeList.map((entry) => fieldsOf(entry))
    : [];

/** One value map: section key -> field key -> the field's value under `member`. */
function valueDictOf(request: WorkflowRequest, member: 'newValue' | 'oldValue'): Fields {
  // Section keys are lowered but field keys stay as stored. Two sections with the same title would
  // share a key, and the later one would replace the earlier.
  return Object.fromEntries(
    sectionsOf(request).map((section) => [
      lowerFirst(textOnly(section.title)),
      Object.fromEntries(
        Object.entries(fieldsOf(section.changeStatusField)).map(([key, field]) => [key, fieldsOf(field)[member]]),
      ),
    ]),
  );
}

function lookupsOf(tenant: Tenant) {
  const lookups = exitsOf(tenant).statusChange;
  if (!lookups) throw refuse('Status changes are not set up for this company.');
  return lookups;
}

/** The new values of a decision's name-value list (the originals follow them under the same names). */
function nameValuesOf(data: unknown): Record<string, unknown> {
  let list: unknown;
  // The parser's own error is turned into the refusal that a non-list gets below, so the client
  // sees one message for both cases.
  try {
    list = JSON.parse(textOnly(data));
  } catch {
    throw refuse('The changed values could not be read.');
  }
  // Text such as {"a":1} parses well but has no entries to walk.
  if (!Array.isArray(list)) throw refuse('The changed values could not be read.');
  const values: Record<string, unknown> = {};
  for (const entry of list) {
    const name = textOnly(fieldsOf(entry).Name);
    // The first entry of a name wins, because the originals come later: '2' followed by '1' under
    // one name keeps '2'. Entries without a name are dropped. On a plain object, assigning to
    // '__proto__' would reach the prototype instead of adding a key, so that name is skipped.
    if (name && name !== '__proto__' && !Object.hasOwn(values, name)) values[name] = fieldsOf(entry).Value;
  }
  return values;
}

export function registerStatusChangeRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  // The type is part of both the path and the look-up, so a PH request asked for on a PS path is
  // answered as not found.
  for (const type of STATUS_CHANGE_TYPES) {
    app.get(`/:tenant/Api/StatusChange/Get${type}Item`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const request = readableRequest(sandbox, tenant, user, type, textQueryOf(req.query).pAutoNo);
      // The stored fields are spread first so that the ids, status and both value maps set below
      // win over entries of the same name.
      return {
        ...request.fields,
        requestID: request.requestID,
        recordID: request.recordID,
        approvalStatus: request.approvalStatus,
        employeeCode: request.employeeCode,
        EmployeeCode: request.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
        newValueDict: valueDictOf(request, 'newValue'),
        originalValueDict: valueDictOf(request, 'oldValue'),
      };
    });

    for (const decision of DECISIONS) {
      app.post(`/:tenant/EMP/SSWorkflow/PendingAction${type}${decision}`, async (req) => {
        const { user, tenant } = sandbox.caller(req);
        const body = fieldsOf(req.body);
        const request = readableRequest(sandbox, tenant, user, type, body.pRequestID);
        // The employee and approvers of other levels may read the request, so the right to decide
        // is checked separately, before the list is parsed.
        if (!isCurrentApprover(request, user))
          return { ok: false, msg: 'This request is not waiting for your approval.' };
        // This may throw, so it runs before the decision: an unreadable list leaves the request
        // pending. It applies to a rejection as well, which therefore needs a list too, if only
        // '[]'.
        const values = nameValuesOf(body.pData);
        const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
        if (!moved.ok) return moved;
        // Set only once the request has moved, so a decision that was turned down stores no
        // values.
        request.fields.decidedValues = values;
        return { ok: true, msg: `The status change has been ${DECIDED[decision]}.` };
      });
    }
  }

  app.post('/:tenant/EMP/SSPersonnel/GetHourlyRateCalculation', async (req) => {
    // The result is not needed; the call is there to identify the caller before anything is
    // answered.
    sandbox.caller(req);
    const body = fieldsOf(req.body);
    const gross = Number(body.pSalaryGross);
    const hours = Number(body.pWorkHoursPerWeek);
    // Written as negated comparisons so that NaN, from missing or non-numeric input, fails as
    // well; 'gross < 0' would let it through. A salary of 0 is accepted, but hours must be above 0
    // because they divide.
    if (!(gross >= 0) || !(hours > 0)) return { ok: false, msg: 'The hourly rate needs the salary and hours.' };
    // Monthly pay is taken to a year, then to a week, then to an hour: 10400 with 40 hours gives
    // 124800, 2400 and '60.000000'.
    return { ok: true, hourlyRate: ((gross * 12) / 52 / hours).toFixed(6) };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetVNListSmartRosterSkillLevel', async (req) => {
    const { tenant } = sandbox.caller(req);
    const levels = lookupsOf(tenant).skillLevels;
    const skill = textOnly(fieldsOf(req.body).pSkillCode);
    // An unknown skill code gives an empty list and still ok. Asking for own keys keeps a code
    // such as 'constructor' from matching something every object inherits.
    return { ok: true, VNList: Object.hasOwn(levels, skill) ? levels[skill] : [] };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetLatestEmployeeManagerStatusChangeRecord', async (req) => {
    const { tenant } = sandbox.caller(req);
    const history = lookupsOf(tenant).managerHistory;
    const type = textOnly(fieldsOf(req.body).pManagerTypeCode);
    // Unlike the skill levels, a manager type without a record answers ok false, with an empty
    // message.
    return Object.hasOwn(history, type) ? { ok: true, ...history[type] } : { ok: false, msg: '' };
  });

  // Severance pay (SP, SH): read-only for the approver, who approves or rejects it.
  for (const type of ['SP', 'SH'] as const) {
    app.get(`/:tenant/Api/SeverancePay/Get${type}Item`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const query = textQueryOf(req.query);
      const request = readableRequest(sandbox, tenant, user, type, query.pRecordID);
      // As with resignations, the decision buttons need both the approval page's path and the
      // current approver; others who may read get the same data without them.
      const isApprover = textOnly(query.pPreviousPath) === 'PendingAction' && isCurrentApprover(request, user);
      return {
        formInfo: {
          severancePayFieldList: exitsOf(tenant).severancePayFieldList ?? [],
          permission: { canApproveAndReject: isApprover },
        },
        request: {
          ...request.fields,
          recordID: request.recordID,
          employeeCode: request.employeeCode,
          employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
          approvalStatus: request.approvalStatus,
          dateSubmit: request.dateSubmit,
        },
      };
    });

    for (const decision of DECISIONS) {
      app.post(`/:tenant/EMP/SSWorkflow/PendingAction${type}${decision}`, async (req) => {
        const { user, tenant } = sandbox.caller(req);
        const body = fieldsOf(req.body);
        const request = readableRequest(sandbox, tenant, user, type, body.pRecordID);
        // A decision that does not go through comes back from this step with its own reply, which
        // is passed on unchanged. Nothing of the body is copied into the request's fields here, as
        // the approver edits nothing.
        const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
        if (!moved.ok) return moved;
        return { ok: true, msg: `The severance pay has been ${DECIDED[decision]}.` };
      });
    }
  }
}
