/*
 * Runs purchase requests from blank form to decision. A draft lives in the tenant's procurement
 * state under its requestID; submitting it also creates a workflow request, and workflowRecordID
 * joins the two. From then on the workflow request holds status and approvers, while the
 * procurement entry holds the form's content. Clients therefore save and submit by requestID, but
 * read, decide, withdraw and cancel by the workflow's recordID. Prices and totals are worked out
 * on the server through costOf.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, rowOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import {
  COMPANIES,
  CURRENCIES,
  REQUISITE_ITEMS,
  costOf,
  productOf,
  supplierOf,
  suppliersOf,
} from './procurementCatalogue';
import { registerProcurementApprovalRoutes } from './procurementApprovals';
import type { StoredPurchase } from './procurementState';
import { DECIDED, DECISIONS, decideAsSent } from '../workflow/decide';

export const PURCHASE_ORDER = 'PO';
/**
 * Keys of the form that keep strips from a sent body, so a client cannot plant its own status,
 * owner or number in the stored record.
 */
const SERVER_FIELDS = ['autoNo', 'approvalStatus', 'employeeCode', 'requestID'];

// Purchase requests: the form and its look-ups, the server's checks and pricing, drafts and submissions, the list,
// the detail and its actions. Investments, payment-plan changes and suppliers are decided in procurementApprovals.
export function registerProcurementRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: PURCHASE_ORDER });
  registerProcurementApprovalRoutes(app, sandbox);

  // Returns nothing and throws on refusal, so callers must run it before they read or write for
  // the employee.
  const requireFor = (tenant: Tenant, user: Employee, employeeCode: string) => {
    if (employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode))
      throw refuse('You may not act for this employee.');
  };
  const byRequestID = (tenant: Tenant, requestID: unknown) =>
    tenant.state.procurement.requests.find((stored) => stored.requestID === text(requestID));
  /** A submitted request the caller may read: its requestor or one of its approvers. */
  const readable = (
    tenant: Tenant,
    user: Employee,
    recordID: unknown,
  ): { stored?: StoredPurchase; request: WorkflowRequest } => {
    const request = engine.find(tenant.state.workflow, recordID);
    // A missing request, one of another type and one the caller may not read all get the same
    // refusal. The optional chaining covers the missing case, as undefined differs from 'PO'.
    if (request?.workflowType !== PURCHASE_ORDER || !engine.mayRead(request, user.employeeCode))
      throw refuse('This purchase request was not found.');
    // stored stays undefined when no procurement entry points at this request, so callers need a
    // fallback.
    return { stored: tenant.state.procurement.requests.find((s) => s.workflowRecordID === request.recordID), request };
  };

  const employeeList = (tenant: Tenant, user: Employee) =>
    [user.employeeCode].map((code) => ({ value: code, name: directoryOf(tenant).nameOf(code), display: code }));

  app.get('/:tenant/Api/PurchaseOrder/:recordID', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const id = (req.params as { recordID: string }).recordID;
    // '0' stands for a new request. Nothing is stored yet: the form only receives a requestID, and
    // the draft comes into being at the first save or submission. Each opening uses up a number,
    // even if the form is then abandoned.
    if (id === '0') {
      const requestID = `PRQ-${tenant.state.procurement.nextNo++}`;
      return {
        formInfo: {
          permission: { canSave: true, canSubmit: true },
          employeeVNList: employeeList(tenant, user),
          companyVNList: COMPANIES,
          supplierVNList: [],
          requisiteItemVNList: REQUISITE_ITEMS,
          currencyVNList: CURRENCIES,
          isVersion2: false,
        },
        request: {
          autoNo: GUID_EMPTY,
          requestID,
          employeeCode: user.employeeCode,
          currencyCode: 'HKD',
          details: [],
          taxable: false,
        },
      };
    }
    const { stored, request } = readable(tenant, user, id);
    // includes compares object identity, so this relies on the engine handing out the same request
    // object from find and pendingFor.
    const isPending = engine.pendingFor(tenant.state.workflow, user.employeeCode).includes(request);
    const isOwner = request.employeeCode === user.employeeCode;
    // Without a procurement entry the detail falls back to the fields of the workflow request
    // itself.
    const record = stored?.record ?? request.fields;
    return {
      formInfo: {
        permission: {
          canApproveAndReject: isPending,
          canCancel: isOwner && request.approvalStatus === 'A',
          canWithdraw: isOwner && request.approvalStatus === 'PA',
          canDelete: false,
        },
        supplierVNList: suppliersOf(text(record.companyCode)),
        requisiteItemVNList: REQUISITE_ITEMS,
        isVersion2: false,
      },
      request: {
        ...record,
        autoNo: request.recordID,
        requestID: request.requestID,
        employeeCode: request.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
        approvalStatus: request.approvalStatus,
      },
    };
  });

  app.post('/:tenant/EMP/SSProcurement/GetEmployeeInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const code = text(fieldsOf(req.body).pEmployeeCode);
    requireFor(tenant, user, code);
    return {
      ok: true,
      employeeCode: code,
      employeeDisplay: directoryOf(tenant).nameOf(code),
      departmentDisplay: 'Customer Service',
      designationDisplay: 'Officer',
    };
  });

  // Fastify matches fixed path segments before parameters, so this route and List below are not
  // swallowed by :recordID, although that one is registered first.
  app.get('/:tenant/Api/PurchaseOrder/SupplierVNList', async (req) => {
    sandbox.caller(req);
    return suppliersOf(textQueryOf(req.query).pCompanyCode ?? '');
  });

  app.post('/:tenant/EMP/SSProcurement/GetSupplierInfo', async (req) => {
    sandbox.caller(req);
    const supplier = supplierOf(fieldsOf(req.body).pSupplierCode);
    if (!supplier) return { ok: false, msg: 'Unknown supplier.' };
    const { address, email, faxNo, paymentTerms, requisiteItem, taxDisplay, telephoneNo } = supplier;
    return {
      ok: true,
      productList: supplier.products.map((product) => ({ ProductCode: product.code, ProductName: product.name })),
      ...{ address, email, faxNo, paymentTerms, requisiteItem, taxDisplay, telephoneNo },
    };
  });

  app.post('/:tenant/EMP/SSProcurement/GetAttentionInfo', async (req) => {
    sandbox.caller(req);
    const body = fieldsOf(req.body);
    const contact = supplierOf(body.pSupplierCode)?.contacts[text(body.pAttention)];
    // autoNo is written after the spread, so it replaces any autoNo the contact carries.
    return contact ? { ok: true, ...contact, autoNo: 'not-yours' } : { ok: false, msg: 'No such contact.' };
  });

  app.post('/:tenant/Api/PurchaseOrder/ValidateSupplier', async (req) => {
    sandbox.caller(req);
    const supplier = supplierOf(fieldsOf(req.body).supplierCode);
    if (!supplier) return { ok: false, msg: 'Please choose a supplier.' };
    return supplier.onHold ? { ok: false, msg: `${supplier.name} is on hold.` } : { ok: true, msg: '' };
  });

  app.post('/:tenant/EMP/SSProcurement/GetProductInfo', async (req) => {
    sandbox.caller(req);
    const product = productOf(fieldsOf(req.body).pProductCode);
    if (!product) return { ok: false, msg: 'Unknown product.' };
    return {
      ok: true,
      exchangeRate: 1,
      product: {
        AllowModify: product.allowModify,
        CurrencyCode: 'HKD',
        Taxable: product.taxable ? 'True' : 'False',
        UnitPrice: product.price,
      },
    };
  });

  app.post('/:tenant/Api/PurchaseOrder/ValidateItem', async (req) => {
    sandbox.caller(req);
    const line = fieldsOf(req.body);
    if (!productOf(line.productCode)) return { ok: false, msg: 'Please choose a product.' };
    // Written as a negated comparison so that text which is no number is refused too: NaN > 0 is
    // false, just as 0 > 0 is.
    if (!(Number(text(line.quantity)) > 0)) return { ok: false, msg: 'The quantity must be above 0.' };
    return { ok: true, msg: '' };
  });

  app.post('/:tenant/EMP/SSProcurement/CalculateCost', async (req) => {
    sandbox.caller(req);
    // Prices the sent lines without storing anything; submission computes the cost again and does
    // not rely on this answer.
    return { ok: true, request: costOf(fieldsOf(req.body)) };
  });

  /** The draft a body names, made when it is new; only the requestor's side writes it. */
  const draftOf = (tenant: Tenant, user: Employee, body: Fields): StoredPurchase => {
    // A body without an employeeCode is taken as the caller's own request.
    const employeeCode = text(body.employeeCode) || user.employeeCode;
    requireFor(tenant, user, employeeCode);
    const found = byRequestID(tenant, body.requestID);
    if (found && found.status === 'submitted') throw refuse('This purchase request has been submitted.');
    // An existing draft is handed back as it is; keep then replaces its content.
    if (found) return found;
    // The draft keeps the requestID the body sent, so a later save or submission with the same ID
    // finds this entry instead of adding another.
    const stored: StoredPurchase = { requestID: text(body.requestID), employeeCode, record: {}, status: 'draft' };
    tenant.state.procurement.requests.push(stored);
    return stored;
  };
  // Replaces the draft's whole record with the sent body, so a field or line missing from the new
  // body is gone afterwards.
  const keep = (tenant: Tenant, stored: StoredPurchase, body: Fields) => {
    // Works on a shallow copy, because the deletions below must not reach the body: the submit
    // route still prices it afterwards.
    const record: Fields = { ...body };
    for (const field of SERVER_FIELDS) delete record[field];
    record.details = (Array.isArray(body.details) ? body.details : []).map((entry) => {
      const line = fieldsOf(entry);
      const id = text(line.autoNo);
      // A line that already has a number keeps it; an empty or all-zero one gets the next. The
      // counter is shared with the request numbers: if nextNo is 7, opening a form takes PRQ-7 and
      // the first new line saved becomes PL-8.
      return { ...line, autoNo: id && id !== GUID_EMPTY ? id : `PL-${tenant.state.procurement.nextNo++}` };
    });
    stored.record = record;
  };

  app.post('/:tenant/EMP/SSProcurement/PurchaseRequestSave', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = draftOf(tenant, user, body);
    keep(tenant, stored, body);
    const lines = stored.record.details as Fields[];
    // Answers the number of the last line only; with no lines it is an empty string.
    return { ok: true, msg: 'Your purchase request has been saved.', autoNo: lines.at(-1)?.autoNo ?? '' };
  });

  app.post('/:tenant/EMP/SSProcurement/PurchaseRequestSubmit', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // These three checks come before draftOf, so a body they refuse neither creates a draft nor
    // changes one.
    if (!supplierOf(body.supplierCode)) return { ok: false, msg: 'Please choose a supplier.' };
    if (!Array.isArray(body.details) || body.details.length === 0)
      return { ok: false, msg: 'Please add at least one item.' };
    // The flag is compared as sent, without conversion: true, 'N' and a missing flag are all
    // refused.
    if (body.details.some((line) => !['Y', ''].includes(fieldsOf(line).taxable as string)))
      return { ok: false, msg: 'A line tax flag must be "Y" or empty.' };
    const stored = draftOf(tenant, user, body);
    // The content is kept before the workflow is asked. If the engine refuses, the entry is still
    // a draft holding the latest input and can be submitted again under the same requestID.
    keep(tenant, stored, body);
    const cost = costOf(body);
    // The applicant is the draft's owner, who may differ from the caller when staff act for
    // someone. The workflow gets only the supplier name and the amount; the lines stay in the
    // procurement entry.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: PURCHASE_ORDER,
      applicant: stored.employeeCode,
      workflowSessionKey: text(body.workflowSessionKey) || undefined,
      fields: { supplierName: supplierOf(body.supplierCode)?.name ?? '', poAmount: cost.POAmount },
    });
    if (!moved.ok) return moved;
    // The computed totals are spread last, so they win over any totalAmount, taxAmount or poAmount
    // the client sent along.
    stored.record = {
      ...stored.record,
      totalAmount: cost.TotalAmount,
      taxAmount: cost.TaxAmount,
      poAmount: cost.POAmount,
    };
    // Set only after the engine has accepted: from here draftOf refuses further saves, and the
    // recordID lets readable find this content.
    stored.status = 'submitted';
    stored.workflowRecordID = moved.request.recordID;
    return { ok: true, msg: 'Your purchase request has been submitted.' };
  });

  app.get('/:tenant/Api/PurchaseOrder/List', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Lists the caller's own submitted requests. Drafts do not appear, as they have no workflow
    // request yet.
    return tenant.state.workflow.requests
      .filter((request) => request.workflowType === PURCHASE_ORDER && request.employeeCode === user.employeeCode)
      .map((request) => rowOf(tenant, request));
  });

  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionPO${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      // readable admits the requestor as well as approvers, so being let through here does not
      // mean the caller may decide; the outcome comes from decideAsSent.
      const { request } = readable(tenant, user, body.pRecordID);
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      return { ok: true, msg: `The purchase request has been ${DECIDED[decision]}.` };
    });
  }

  app.post('/:tenant/EMP/SSProcurement/PurchaseRecordWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { request } = readable(tenant, user, fieldsOf(req.body).pRecordID);
    // The draft entry is not touched by a withdrawal: its status stays 'submitted', so the same
    // requestID cannot be saved again.
    const moved = engine.withdraw(request, user.employeeCode);
    return moved.ok ? { ok: true, msg: 'Your purchase request has been withdrawn.' } : moved;
  });

  app.post('/:tenant/EMP/SSProcurement/PurchaseRecordCancel', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const { request } = readable(tenant, user, body.pRecordID);
    const moved = engine.cancel(request, user.employeeCode, text(body.pRemarks));
    return moved.ok ? { ok: true, msg: 'The cancellation of your purchase request has been submitted.' } : moved;
  });

  app.post('/:tenant/EMP/SSProcurement/PurchaseRecordDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Called only for its refusal: a caller who may not read the request gets "not found", and
    // everyone else the fixed answer below.
    readable(tenant, user, fieldsOf(req.body).pRecordID);
    return { ok: false, msg: 'A submitted purchase request cannot be deleted.' };
  });
}
