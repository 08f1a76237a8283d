/*
 * Serves two kinds of finance document kept as workflow requests, and lets approvers act on them.
 * Reading and deciding both go through `readable`, which finds the request and checks its type and
 * the reader. The pending step then settles who may decide, and whether that person is last in
 * line and may edit. A line correction rewrites the stored lines and the total together, which
 * later reads return.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, isFields, text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { amountOf, cents, claimsOf } from './claimStore';
import { DECISIONS, decideAsSent } from '../workflow/decide';

/**
 * These codes are the workflow types and also part of the decision paths, as in
 * PendingActionIIApprove.
 */
const FINANCE_TYPES = ['II', 'PR'];
// What the last approver may correct on an invoice line; the line's id and anything else stay the server's.
const LINE_KEYS = [
  'invoiceNo',
  'invoiceCurrency',
  'invoiceCurrencyDisplay',
  'paymentCurrency',
  'paymentCurrencyDisplay',
  'exchangeRate',
  'invoiceAmount',
  'paymentAmount',
  'amount',
  'taxCode',
  'taxDisplay',
  'taxAmount',
  'remarks',
];

/**
 * The first step marked 'PA' is the one awaiting a decision. When none is pending this is
 * undefined, and then nobody is the current approver and no level counts as last.
 */
const currentStep = (request: WorkflowRequest) => request.steps.find((step) => step.approvalStatus === 'PA');
const isCurrentApprover = (request: WorkflowRequest, employeeCode: string) =>
  currentStep(request)?.approverEC === employeeCode;
/**
 * Levels are compared, not positions in the list. With levels 1, 2 and 3, a pending level 2 is not
 * last but level 3 is; another step on the same level does not change that.
 */
const isLastLevel = (request: WorkflowRequest) => {
  const step = currentStep(request);
  return step !== undefined && !request.steps.some((other) => other.level > step.level);
};
/**
 * Anything but an array becomes an empty list, and entries that are not records are dropped, so
 * the callers can read line fields without checking.
 */
const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isFields) : []);

// Incoming invoices and payment requests: read by their approvers and applicant, decided by the current approver;
// the last approver corrects a payment request's invoice line, and the request's total follows.
export function registerFinanceRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  for (const code of FINANCE_TYPES) engine.registerType({ code });

  // A missing document, one of the other type and one the caller may not read get the same
  // refusal, so the answer does not tell which it was.
  const readable = (caller: Caller, type: string, id: unknown): WorkflowRequest => {
    const request = engine.find(caller.tenant.state.workflow, id);
    if (!request || request.workflowType !== type || !engine.mayRead(request, caller.user.employeeCode))
      throw refuse('This document cannot be found.');
    return request;
  };
  const permissionOf = (caller: Caller, request: WorkflowRequest) => ({
    canApproveAndReject: isCurrentApprover(request, caller.user.employeeCode),
  });

  app.get('/:tenant/Api/IncomingInvoice/:recordID', async (req) => {
    const caller = sandbox.caller(req);
    const request = readable(caller, 'II', (req.params as { recordID: string }).recordID);
    // The stored fields are spread first so that the request's own values, such as its approval
    // status, win over fields of the same name.
    return {
      formInfo: { permission: permissionOf(caller, request) },
      request: {
        ...request.fields,
        autoNo: request.autoNo,
        approvalStatus: request.approvalStatus,
        employeeCode: request.employeeCode,
        employeeDisplay: directoryOf(caller.tenant).nameOf(request.employeeCode),
        dateSubmit: request.dateSubmit,
        requestID: request.requestID,
      },
    };
  });

  app.get('/:tenant/Api/PaymentRequest/:recordID', async (req) => {
    const caller = sandbox.caller(req);
    const request = readable(caller, 'PR', (req.params as { recordID: string }).recordID);
    const fields = request.fields;
    const lines = listOf(fields.paymentRequestInvoice);
    // The tax total is summed from the lines on each read, so taxes of 10 and 5.5 show as 15.5.
    // The total amount is the stored figure, which the line correction below keeps up to date.
    return {
      paymentFormInfo: {
        permission: permissionOf(caller, request),
        canLastApproverEdit: isCurrentApprover(request, caller.user.employeeCode) && isLastLevel(request),
        paymentFieldSelectionList: fields.paymentFieldSelectionList,
        paymentDetailFieldSelectionList: fields.paymentDetailFieldSelectionList,
        paymentFieldSelectionPayeeList: fields.paymentFieldSelectionPayeeList,
      },
      paymentRequest: {
        paymentRequestList: fields.paymentRequestList,
        paymentRequestInvoice: lines,
        paymentRequestPayeeList: fields.paymentRequestPayeeList,
        totalTaxAmount: cents(lines.reduce((sum, line) => sum + amountOf(line.taxAmount), 0)),
        totalAmount: amountOf(fields.totalAmount),
      },
      displayRequest: {
        employeeDisplay: directoryOf(caller.tenant).nameOf(request.employeeCode),
        employeeCode: request.employeeCode,
        autoNo: request.autoNo,
        approvalStatus: request.approvalStatus,
        paymentTypeDisplay: fields.paymentTypeDisplay,
        paymentDisplay: fields.paymentDisplay,
        totalAmount: amountOf(fields.totalAmount),
      },
    };
  });

  // One route is made for each pair of type and decision. The loop constants are separate for each
  // turn, so each handler keeps its own pair.
  for (const type of FINANCE_TYPES) {
    for (const decision of DECISIONS) {
      app.post(`/:tenant/EMP/SSWorkflow/PendingAction${type}${decision}`, async (req) => {
        const caller = sandbox.caller(req);
        const body = fieldsOf(req.body);
        const request = readable(caller, type, body.pRecordID);
        const remarks = text(body.pRemarks);
        // Remarks of blanks alone count as no reason. An approval may go without remarks.
        if (decision === 'Reject' && !remarks.trim())
          return { ok: false, msg: 'Please give the reason for rejecting.' };
        const moved = decideAsSent(engine, caller, request, decision === 'Approve', body);
        // A decision that did not go through is answered with its own reply, not with the success
        // message.
        if (!moved.ok) return moved;
        return {
          ok: true,
          msg: decision === 'Approve' ? 'The document has been approved.' : 'The document has been rejected.',
        };
      });
    }
  }

  app.post('/:tenant/EMP/SSFinance/GetExchangeRate', async (req) => {
    const { tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const { rates } = claimsOf(tenant);
    // An unlisted or missing currency ends as undefined and gets the failure reply below.
    const source = Object.hasOwn(rates, text(body.pInvoiceCurrency)) ? rates[text(body.pInvoiceCurrency)] : undefined;
    const target = Object.hasOwn(rates, text(body.pPaymentCurrency)) ? rates[text(body.pPaymentCurrency)] : undefined;
    if (!source || !target) return { ok: false, msg: 'No exchange rate is set up for these currencies.' };
    // A rate is for `unit` pieces of a currency, so both sides are first brought to one piece. A
    // source at 5 per 100 against a target at 1 per 1 gives 5 / 100 / 1 = 0.05.
    return { ok: true, exchangeRate: source.rate / source.unit / (target.rate / target.unit) };
  });

  app.post('/:tenant/EMP/SSFinance/CalculateTaxAmount', async (req) => {
    const { tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const rate = claimsOf(tenant).taxRates[text(body.pTaxCode)];
    // A rate of 0 is valid and gives a tax of 0; only a code without a rate fails.
    if (rate === undefined) return { ok: false };
    return { ok: true, TaxAmount: cents((amountOf(body.pInvoiceAmount) * rate) / 100) };
  });

  app.post('/:tenant/EMP/SSFinance/PaymentInvoiceDetailUpdateMobile', async (req) => {
    const caller = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // The request is found by the requestID inside its payment fields, not by the record id the
    // read route takes. In this body pRecordID names the invoice line.
    const request = caller.tenant.state.workflow.requests.find(
      (one) =>
        one.workflowType === 'PR' && text(fieldsOf(one.fields.paymentRequestList).requestID) === text(body.pRequestID),
    );
    // These are the same two conditions that set canLastApproverEdit, so a change to one place
    // needs the other. Both must hold: an earlier approver whose turn it is cannot edit.
    if (!request || !isCurrentApprover(request, caller.user.employeeCode) || !isLastLevel(request))
      return { ok: false, msg: 'Only the last approver may correct the invoice lines.' };
    const lines = listOf(request.fields.paymentRequestInvoice);
    const at = lines.findIndex((line) => text(line.recordID) === text(body.pRecordID));
    if (at < 0) return { ok: false, msg: 'This invoice line cannot be found.' };
    const item = fieldsOf(body.pItem);
    // The checks on the item come before any write, so a refused correction leaves the lines and
    // the total as they were.
    if (!text(item.invoiceNo).trim()) return { ok: false, msg: 'Please enter the invoice number.' };
    if (amountOf(item.invoiceAmount) <= 0) return { ok: false, msg: 'Please enter the invoice amount.' };
    // The changes go into a copy, so the stored line object is not altered while the keys are
    // applied.
    const line = { ...lines[at] };
    // Testing for the key and not its value lets an empty text or a 0 overwrite the old value,
    // while a key left out keeps it.
    for (const key of LINE_KEYS) if (key in item) line[key] = item[key];
    const next = lines.map((one, index) => (index === at ? line : one));
    request.fields.paymentRequestInvoice = next;
    // The total is summed anew over all lines, not adjusted by the difference. It must follow the
    // replacement, or it would still count the old amount.
    request.fields.totalAmount = cents(next.reduce((sum, one) => sum + amountOf(one.amount), 0));
    return { ok: true, msg: 'The invoice line has been updated.' };
  });
}
