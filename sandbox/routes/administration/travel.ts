import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { offerDownload } from '../core/downloads';
import { GUID_EMPTY, fieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { SELF, employeesOfRole, mayActForInAnyRole } from '../core/roleRights';
import {
  BUDGET_ITEMS,
  budgetYears,
  CURRENCIES,
  HOME_CURRENCY,
  NATURES,
  TRAVEL_INFO,
  UNIT_RATES,
  YEARLY_BUDGET,
  dayOf,
  submitRefusal,
  totalOf,
} from './travelRules';
import { seededTravel } from './seededTravel';
import type { StoredTravel } from './travelState';
import { DECISIONS, decideAsSent } from '../workflow/decide';

export const TRAVEL = 'TR';
// What the client may not write into a stored record: the server's own keys and state.
const SERVER_FIELDS = ['recordID', 'requestID', 'employeeCode', 'approvalStatus', 'approvalStatusDisplay'];
const OPEN_AGAIN = new Set(['R', 'W', 'C', 'CA']);

// Travel requests: the form, drafts and submissions, both lists, the budget status, the decisions, the applicant's
// cancellation, withdrawal and deletion, and the report. Rights come from the session on every call.
export function registerTravelRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: TRAVEL });

  const mayActFor = (tenant: Tenant, user: Employee, employeeCode: string) =>
    employeeCode === user.employeeCode || mayActForInAnyRole(tenant, user, employeeCode);
  const requireFor = (tenant: Tenant, user: Employee, employeeCode: string) => {
    if (!mayActFor(tenant, user, employeeCode)) throw refuse('You may not act for this employee.');
  };
  const workflowOf = (tenant: Tenant, stored: StoredTravel): WorkflowRequest | undefined =>
    stored.workflowRecordID ? engine.find(tenant.state.workflow, stored.workflowRecordID) : undefined;
  const find = (tenant: Tenant, id: string) =>
    tenant.state.travel.requests.find((stored) => stored.recordID === id || stored.workflowRecordID === id) ??
    seededTravel(tenant, engine.find(tenant.state.workflow, id));
  /** A stored request the caller may read: its traveller, one acting for them, or one of its approvers. */
  const readable = (tenant: Tenant, user: Employee, id: unknown): StoredTravel => {
    const stored = find(tenant, text(id));
    const request = stored && workflowOf(tenant, stored);
    if (
      stored &&
      (mayActFor(tenant, user, stored.employeeCode) || request?.steps.some((s) => s.approverEC === user.employeeCode))
    )
      return stored;
    throw refuse('This travel request was not found.');
  };
  const statusOf = (tenant: Tenant, stored: StoredTravel) => workflowOf(tenant, stored)?.approvalStatus ?? 'D';

  const recordOf = (tenant: Tenant, stored: StoredTravel): Fields => {
    const status = statusOf(tenant, stored);
    return {
      ...stored.record,
      recordID: stored.workflowRecordID ?? stored.recordID,
      requestID: stored.requestID,
      employeeCode: stored.employeeCode,
      employeeDisplay: directoryOf(tenant).nameOf(stored.employeeCode),
      approvalStatus: status === 'D' ? '' : status,
      approvalStatusDisplay: status,
    };
  };

  const permissionOf = (tenant: Tenant, user: Employee, stored: StoredTravel | undefined) => {
    if (!stored || stored.status === 'draft')
      return { canSave: true, canSubmit: true, canDelete: stored !== undefined, canDownload: false };
    const request = workflowOf(tenant, stored);
    const status = request?.approvalStatus ?? '';
    const isOwner = mayActFor(tenant, user, stored.employeeCode);
    const isPending = request ? engine.pendingFor(tenant.state.workflow, user.employeeCode).includes(request) : false;
    return {
      canApproveAndReject: isPending,
      canWithdraw: isOwner && status === 'PA',
      canCancel: isOwner && status === 'A',
      canReapply: isOwner && OPEN_AGAIN.has(status),
      canDownload: true,
    };
  };

  const formInfoOf = (tenant: Tenant, user: Employee, stored: StoredTravel | undefined) => ({
    permission: permissionOf(tenant, user, stored),
    travelNatureVNList: NATURES,
    travelBudgetVNList: BUDGET_ITEMS,
    travelBudgetCurrencyVNList: [],
    displayCurrency: 'Y',
    budgetDisplay: 'A',
    travelInfo: TRAVEL_INFO,
    applyTravelWithoutTravelStatus: false,
    displayAttachment: true,
    mandatoryAttachment: false,
    mandatoryRemarks: true,
  });

  app.get('/:tenant/Api/Travel/Request/:recordID', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const id = (req.params as { recordID: string }).recordID;
    if (id === GUID_EMPTY) {
      const requestID = `TRQ-${tenant.state.travel.nextNo++}`;
      return {
        formInfo: formInfoOf(tenant, user, undefined),
        request: { recordID: GUID_EMPTY, requestID, employeeCode: user.employeeCode, records: [], budgets: [] },
      };
    }
    const stored = readable(tenant, user, id);
    return { formInfo: formInfoOf(tenant, user, stored), request: recordOf(tenant, stored) };
  });

  app.get('/:tenant/Api/Travel/GetEmployeeInformation', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const code = textQueryOf(req.query).pEmployeeCode || user.employeeCode;
    requireFor(tenant, user, code);
    return [
      { name: 'Employee', value: directoryOf(tenant).nameOf(code) },
      { name: 'Department', value: 'Sales' },
    ];
  });

  app.get('/:tenant/Api/Travel/Year', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireFor(tenant, user, textQueryOf(req.query).pEmployeeCode || user.employeeCode);
    return budgetYears().map((year) => ({ value: year, name: year, display: year }));
  });

  app.get('/:tenant/Api/Travel/GetRemarksRequired', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireFor(tenant, user, textQueryOf(req.query).pEmployeeCode || user.employeeCode);
    return false;
  });

  app.get('/:tenant/Api/Travel/GetEmployeeCurrencyCode', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireFor(tenant, user, textQueryOf(req.query).pEmployeeCode || user.employeeCode);
    return HOME_CURRENCY;
  });

  app.get('/:tenant/Api/Travel/GetTravelBudgetCurrencyVNList', async (req) => {
    sandbox.caller(req);
    return CURRENCIES;
  });

  app.post('/:tenant/EMP/SSAdmin/GetUnitRate', async (req) => {
    sandbox.caller(req);
    const body = fieldsOf(req.body);
    const source = UNIT_RATES[text(body.pCurrencySource)];
    if (!source || text(body.pCurrencyTarget) !== HOME_CURRENCY)
      return { ok: false, msg: 'No rate for this currency.' };
    return { ok: true, rate: source.rate, unit: source.unit };
  });

  /** The stored request a save or submission names, or a new one; only its traveller's side may write it. */
  const writable = (tenant: Tenant, user: Employee, body: Fields): StoredTravel => {
    const id = text(body.recordID);
    if (id && id !== GUID_EMPTY) {
      const stored = readable(tenant, user, id);
      requireFor(tenant, user, stored.employeeCode);
      const status = statusOf(tenant, stored);
      if (status !== 'D' && !OPEN_AGAIN.has(status)) throw refuse('This travel request can no longer be changed.');
      return stored;
    }
    const employeeCode = text(body.employeeCode) || user.employeeCode;
    requireFor(tenant, user, employeeCode);
    const stored: StoredTravel = {
      recordID: `TR-${tenant.state.travel.nextNo++}`,
      requestID: text(body.requestID) || `TRQ-${tenant.state.travel.nextNo++}`,
      employeeCode,
      record: {},
      status: 'draft',
    };
    tenant.state.travel.requests.push(stored);
    return stored;
  };
  const keep = (stored: StoredTravel, body: Fields) => {
    const record = { ...body };
    for (const field of SERVER_FIELDS) delete record[field];
    stored.record = record;
  };

  app.post('/:tenant/EMP/SSAdmin/TravelRecordSave', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = writable(tenant, user, body);
    if (stored.status === 'submitted') return { ok: false, msg: 'A submitted request is re-applied by submitting it.' };
    keep(stored, body);
    return { ok: true, msg: 'Your travel request has been saved.' };
  });

  app.post('/:tenant/EMP/SSAdmin/TravelRecordSubmit', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const refusal = submitRefusal(body);
    if (refusal) return { ok: false, msg: refusal };
    const stored = writable(tenant, user, body);
    keep(stored, body);
    const nature = NATURES.find((candidate) => candidate.value === text(body.travelNatureCode));
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: TRAVEL,
      applicant: stored.employeeCode,
      workflowSessionKey: text(body.workflowSessionKey) || undefined,
      fields: {
        dateStart: `${dayOf(body.dateStart)}T00:00:00`,
        dateEnd: `${dayOf(body.dateEnd)}T00:00:00`,
        remarks: text(body.remarks),
        travelNatureName: nature?.name ?? '',
        year: text(body.year),
      },
    });
    if (!moved.ok) return moved;
    stored.status = 'submitted';
    stored.workflowRecordID = moved.request.recordID;
    return { ok: true, msg: 'Your travel request has been submitted.' };
  });

  const rowOf = (tenant: Tenant, stored: StoredTravel) => {
    const record = recordOf(tenant, stored);
    const request = workflowOf(tenant, stored);
    return {
      ...record,
      autoNo: request?.autoNo ?? '',
      travelNatureName: NATURES.find((nature) => nature.value === text(record.travelNatureCode))?.name ?? '',
      dateSubmit: request?.dateSubmit ?? '',
      records: undefined,
      budgets: undefined,
    };
  };

  app.get('/:tenant/Api/Travel/TravelRequest', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = query.pRole || SELF;
    const reach = employeesOfRole(tenant, user, role);
    if (!reach) throw refuse('You do not hold this role.');
    const code = query.pEmployeeCode || user.employeeCode;
    if (code !== '*' && !reach.includes(code)) throw refuse('You may not act for this employee in this role.');
    return tenant.state.travel.requests
      .filter((stored) => (code === '*' ? reach.includes(stored.employeeCode) : stored.employeeCode === code))
      .map((stored) => rowOf(tenant, stored));
  });

  const usedOf = (tenant: Tenant, employeeCode: string, year: string, statuses: string[]) =>
    tenant.state.travel.requests
      .filter((stored) => stored.employeeCode === employeeCode && text(stored.record.year) === year)
      .filter((stored) => statuses.includes(statusOf(tenant, stored)))
      .reduce((sum, stored) => sum + totalOf(stored.record), 0);

  app.get('/:tenant/Api/Travel/StatusList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const code = textQueryOf(req.query).pEmployeeCode || user.employeeCode;
    requireFor(tenant, user, code);
    return budgetYears().map((periodYear) => ({
      employeeDisplay: directoryOf(tenant).nameOf(code),
      periodYear,
      budgetAmount: YEARLY_BUDGET,
      budgetTaken: usedOf(tenant, code, periodYear, ['A', 'PC']),
    }));
  });

  app.get('/:tenant/Api/Travel/Status', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const code = query.pEmployeeCode || user.employeeCode;
    const isApprover = tenant.state.travel.requests.some(
      (stored) =>
        stored.employeeCode === code &&
        workflowOf(tenant, stored)?.steps.some((step) => step.approverEC === user.employeeCode),
    );
    if (!isApprover) requireFor(tenant, user, code);
    return {
      budgetAmount: YEARLY_BUDGET,
      budgetTaken: usedOf(tenant, code, query.pYear, ['A', 'PC']),
      pendingApproval: usedOf(tenant, code, query.pYear, ['PA']),
    };
  });

  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionTR${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const stored = readable(tenant, user, body.pRecordID);
      const request = workflowOf(tenant, stored);
      if (!request) return { ok: false, msg: 'This request is not waiting for your approval.' };
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      const msg =
        decision === 'Approve' ? 'The travel request has been approved.' : 'The travel request has been rejected.';
      return { ok: true, msg };
    });
  }

  // Withdraws a pending request, or asks for the cancellation of an approved one.
  app.post('/:tenant/Api/Travel/Update', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = readable(tenant, user, body.recordID);
    const request = workflowOf(tenant, stored);
    if (!request) return { ok: false, msg: 'A draft is deleted, not withdrawn.', errMessage: 'A draft is deleted.' };
    if (request.approvalStatus === 'PA') {
      const moved = engine.withdraw(request, stored.employeeCode);
      if (!moved.ok) return { ...moved, errMessage: moved.msg };
      return { ok: true, msg: 'Withdrawn.', successMsg: 'Your travel request has been withdrawn.' };
    }
    const moved = engine.cancel(request, stored.employeeCode, text(body.workflowRemarks));
    if (!moved.ok) return { ...moved, errMessage: moved.msg };
    return { ok: true, successMsg: 'The cancellation of your travel request has been submitted.' };
  });

  app.post('/:tenant/Api/Travel/Delete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = readable(tenant, user, fieldsOf(req.body).recordID);
    requireFor(tenant, user, stored.employeeCode);
    if (stored.status !== 'draft') return { ok: false, errMessage: 'Only a draft can be deleted.' };
    tenant.state.travel.requests = tenant.state.travel.requests.filter((candidate) => candidate !== stored);
    return { ok: true, msg: 'Deleted.', successMsg: 'Your travel request has been deleted.' };
  });

  app.post('/:tenant/EMP/SSAdmin/TravelRecordReportDownload', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = readable(tenant, user, fieldsOf(req.body).pRecordID);
    const content = Buffer.from(`%PDF-1.4\n% Travel ${stored.recordID} (${statusOf(tenant, stored)})\n%%EOF\n`);
    const SessionID = offerDownload(tenant, user.employeeCode, {
      fileName: `Travel-${stored.recordID}.pdf`,
      contentType: 'application/pdf',
      content,
    });
    return { ok: true, SessionID };
  });
}
