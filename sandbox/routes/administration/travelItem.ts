/*
 * Answers the reads behind the travel form: the form itself with its permissions and option lists,
 * the look-ups it calls while being filled in, and the report. The all-empty ID yields a blank
 * form that is not stored, while another ID must pass readable, which throws for callers with no
 * link to the request. permissionOf then picks the actions to show and recordOf lays the server's
 * own fields over the stored ones. The blank form draws on the tenant's nextNo counter, which
 * travel drafts use as well.
 */
import type { FastifyInstance } from 'fastify';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { offerDownload } from '../core/downloads';
import { GUID_EMPTY, fieldsOf, text, textQueryOf } from '../core/bodyFields';
import { BUDGET_ITEMS, budgetYears, CURRENCIES, HOME_CURRENCY, NATURES, TRAVEL_INFO, UNIT_RATES } from './travelRules';
import type { StoredTravel } from './travelState';
import { OPEN_AGAIN, travelAccess } from './travelAccess';

// The form of a travel request (a blank one for a new request), the look-ups it fills in with, and its report.
export function registerTravelItemRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { engine, mayActFor, requireFor, workflowOf, readable, statusOf, recordOf } = travelAccess(sandbox);

  // The answer has two shapes: save, submit and delete flags before submission, decision and
  // follow-up flags after it. For the traveller's side, status 'PA' gives canWithdraw, 'A' gives
  // canCancel, and 'R', 'W', 'C' or 'CA' give canReapply. The flags only inform the client; the
  // writing routes do not read them.
  const permissionOf = (tenant: Tenant, user: Employee, stored: StoredTravel | undefined) => {
    // A blank form has nothing stored yet, so it can be saved and submitted but not deleted.
    if (!stored || stored.status === 'draft')
      return { canSave: true, canSubmit: true, canDelete: stored !== undefined, canDownload: false };
    const request = workflowOf(tenant, stored);
    // Without a workflow request the status is empty, which matches none of the cases below and
    // leaves every move switched off.
    const status = request?.approvalStatus ?? '';
    const isOwner = mayActFor(tenant, user, stored.employeeCode);
    // Matched by object identity, so pendingFor must hand out the same request objects that
    // workflowOf finds.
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
    // Each opening of a blank form uses up a number, even if it is never saved. With nextNo at 1
    // the form shows TRQ-1; a save that sends this requestID back keeps it, and the new record
    // takes TR-2.
    if (id === GUID_EMPTY) {
      const requestID = `TRQ-${tenant.state.travel.nextNo++}`;
      return {
        formInfo: formInfoOf(tenant, user, undefined),
        request: { recordID: GUID_EMPTY, requestID, employeeCode: user.employeeCode, records: [], budgets: [] },
      };
    }
    // The ID may be the record's own or its workflow's, since recordOf hands out the workflow ID
    // once there is one.
    const stored = readable(tenant, user, id);
    return { formInfo: formInfoOf(tenant, user, stored), request: recordOf(tenant, stored) };
  });

  app.get('/:tenant/Api/Travel/GetEmployeeInformation', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // A missing or empty code means the caller, who always passes the check below.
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
    // Rates exist only into the home currency. JPY answers rate 5.2 and unit 100, so 1000 JPY come
    // to 52 HKD.
    const source = UNIT_RATES[text(body.pCurrencySource)];
    if (!source || text(body.pCurrencyTarget) !== HOME_CURRENCY)
      return { ok: false, msg: 'No rate for this currency.' };
    return { ok: true, rate: source.rate, unit: source.unit };
  });

  app.post('/:tenant/EMP/SSAdmin/TravelRecordReportDownload', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = readable(tenant, user, fieldsOf(req.body).pRecordID);
    // A minimal text in PDF form, where lines starting with a percent sign are comments. It
    // carries the record's own ID and the current workflow status, 'D' for a draft.
    const content = Buffer.from(`%PDF-1.4\n% Travel ${stored.recordID} (${statusOf(tenant, stored)})\n%%EOF\n`);
    const SessionID = offerDownload(tenant, user.employeeCode, {
      fileName: `Travel-${stored.recordID}.pdf`,
      contentType: 'application/pdf',
      content,
    });
    return { ok: true, SessionID };
  });
}
