/*
 * Serves what happens to a claim once it exists: reading it, deciding on it, and the applicant's
 * own actions. The handlers resolve the caller, then find the claim through readable, or through
 * ownClaim where only the applicant may act. A sent claim has a workflow record whose state the
 * engine moves, while the claim itself stays in the tenant's state; a draft has no such record,
 * and several handlers branch on that. Amendments by the approver reach the stored claim either
 * with the approval or earlier through saveFromPendingPage.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import type { StoredClaim } from '../../tenantState';
import { offerDownload } from '../core/downloads';
import { fieldsOf, isFields, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { amountOf, balancesOf, cents, formInfoFor, mayRead } from './claimStore';
import {
  amendedRequest,
  claimByAnyId,
  isCurrentApprover,
  permissionFor,
  statusOf,
  storeAmended,
  workflowOf,
} from './claimWorkflow';
import { decideAsSent } from '../workflow/decide';

const money = (value: number) => `HKD ${value.toFixed(2)}`;

/**
 * A missing claim and one the caller may not read give the same message, so the answer does not
 * reveal whether an id exists.
 */
function readable(caller: Caller, id: unknown): StoredClaim {
  const claim = claimByAnyId(caller.tenant, text(id));
  if (!claim || !mayRead(caller.tenant, caller.user, claim)) throw refuse('This claim cannot be found.');
  return claim;
}

/**
 * Reading rights come first, then ownership: an approver gets past readable but is stopped here,
 * even though the claim is visible to them.
 */
function ownClaim(caller: Caller, id: unknown): StoredClaim {
  const claim = readable(caller, id);
  if (claim.employeeCode !== caller.user.employeeCode) throw refuse('Only the applicant may do this.');
  return claim;
}

/** The amended claim an approval carries, sent as a record or as its JSON text. */
function payloadOf(value: unknown): Fields {
  if (isFields(value)) return value;
  try {
    // Text that is not valid JSON ends in the catch as an empty payload, so a malformed body does
    // not fail the request with a parse error.
    return fieldsOf(JSON.parse(text(value)));
  } catch {
    return {};
  }
}

/** A claim that is no longer a draft, as a fresh draft of its own (receipts with new ids, amendments dropped). */
function reappliedCopy(claim: StoredClaim): StoredClaim {
  const recordID = randomUUID();
  const requestID = randomUUID();
  const details = claim.request.details.map((receipt) => {
    // The spread makes a new object, so the new ids and the delete below do not touch the receipt
    // of the original claim.
    const copy: Fields = { ...receipt, recordID: randomUUID(), attachmentID: randomUUID() };
    delete copy.claimRecordPrevValues;
    return copy;
  });
  // The new ids, the copied receipts and the draft status stand after the spread because they must
  // override the old values.
  const request: StoredClaim['request'] = { ...claim.request, recordID, requestID, details, approvalStatus: 'PS' };
  delete request.claimRequestPrevValues;
  // No workflowRecordID is carried over. That is what makes the copy a draft, which can be deleted
  // and has no approval history.
  return { recordID, requestID, employeeCode: claim.employeeCode, claimCode: claim.claimCode, request };
}

// The decisions on a claim and the applicant's actions once it is sent: approve (with the approver's amendments),
// reject, cancel, withdraw, delete a draft, re-apply and download.
export function registerClaimDecisionRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  const idOf = (req: FastifyRequest) => (req.params as { recordID: string }).recordID;

  app.get('/:tenant/Api/ClaimRequest/GetItem', async (req) => {
    const caller = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const claim = readable(caller, query.pAutoNo);
    const isPendingPage = query.pIsFromPendingApprovalPage === 'Y';
    const permission = permissionFor(caller.tenant, caller.user, claim, isPendingPage);
    const formInfo = {
      ...formInfoFor(caller.tenant, claim.employeeCode, claim.claimCode, permission),
      pdfOrientation: [
        { value: 'P', name: 'Portrait' },
        { value: 'L', name: 'Landscape' },
      ],
      showApprovalHistory: Boolean(claim.workflowRecordID),
      // The approver amends receipts; the applicant's own form is the wizard's.
      allowEditDetail: isPendingPage && isCurrentApprover(caller.tenant, caller.user, claim),
    };
    const workflow = workflowOf(caller.tenant, claim);
    // For a sent claim recordID becomes the workflow record's id and claimRecordID carries the
    // claim's own. The page sends both back on saving, and saveFromPendingPage looks at
    // claimRecordID first. The status is worked out afresh and replaces the stored one.
    const request = {
      ...claim.request,
      approvalStatus: statusOf(caller.tenant, claim),
      ...(workflow ? { recordID: workflow.recordID, claimRecordID: claim.recordID } : {}),
    };
    return { formInfo, request };
  });

  app.post('/:tenant/EMP/SSWorkflow/PACLApprove', async (req) => {
    const caller = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const claim = readable(caller, body.pRecordID);
    const workflow = workflowOf(caller.tenant, claim);
    if (!workflow || !isCurrentApprover(caller.tenant, caller.user, claim))
      return { ok: false, msg: 'This claim is not waiting for your approval.' };
    const payload = payloadOf(body.pPayload);
    // The amendments are worked out before the decision because the entitlement check below needs
    // the amended total, not the amount first sent.
    const request = amendedRequest(caller.tenant, claim, payload);
    const amount = amountOf(request.claimAmount);
    const { balance } = balancesOf(caller.tenant, claim.employeeCode, claim.claimCode);
    // The claim's own pending amount is added back so that it is not counted against itself. With
    // a balance of 350 and 250 in the workflow record, 600 is available: an amended 230 passes,
    // 1000 asks first.
    const available = cents(balance + amountOf(workflow.fields.claimAmount));
    // An amount equal to what is available passes without a question. The confirmation has to be
    // the boolean true; the text "true" does not count.
    if (amount > available && payload.SkipValidationWithConfirmation !== true) {
      return {
        ok: false,
        msg: '',
        IsPopUpConfirmation: true,
        msgList: [
          `This claim of ${money(amount)} is over the remaining entitlement of ${money(available)}.`,
          'Approve it all the same?',
        ],
      };
    }
    // The engine decides before anything is stored, so a refused decision leaves the claim without
    // the amendments. Storing first would change a claim that was not approved.
    const moved = decideAsSent(engine, caller, workflow, true, body);
    if (!moved.ok) return moved;
    storeAmended(caller.tenant, claim, request);
    return { ok: true, msg: 'The claim has been approved.' };
  });

  app.post('/:tenant/EMP/SSWorkflow/PACLReject', async (req) => {
    const caller = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const claim = readable(caller, body.pRecordID);
    const workflow = workflowOf(caller.tenant, claim);
    if (!workflow) return { ok: false, msg: 'This claim is not waiting for your approval.' };
    // Remarks of blanks only count as missing. Approving has no such demand.
    if (!text(body.pRemarks).trim()) return { ok: false, msg: 'Please give the reason for rejecting.' };
    const moved = decideAsSent(engine, caller, workflow, false, body);
    return moved.ok ? { ok: true, msg: 'The claim has been rejected.' } : moved;
  });

  app.post('/:tenant/Api/ClaimRequest/:recordID/Cancellation', async (req) => {
    const caller = sandbox.caller(req);
    const claim = ownClaim(caller, idOf(req));
    const workflow = workflowOf(caller.tenant, claim);
    if (!workflow) return { ok: false, msg: 'A draft cannot be cancelled; delete it instead.' };
    // The handler itself checks only that the claim was sent; whether it can be cancelled in its
    // present state is the engine's answer, which is passed on unchanged when it is not ok.
    const moved = engine.cancel(workflow, claim.employeeCode, text(fieldsOf(req.body).Remarks));
    return moved.ok ? { ok: true, msg: 'The cancellation has been submitted.' } : moved;
  });

  app.post('/:tenant/Api/ClaimRequest/:recordID/Withdraw', async (req) => {
    const caller = sandbox.caller(req);
    const claim = ownClaim(caller, idOf(req));
    const workflow = workflowOf(caller.tenant, claim);
    if (!workflow) return { ok: false, msg: 'This claim has not been submitted.' };
    const moved = engine.withdraw(workflow, claim.employeeCode);
    return moved.ok ? { ok: true, msg: 'The claim has been withdrawn.' } : moved;
  });

  app.get('/:tenant/Api/ClaimRequest/:recordID/Delete', async (req) => {
    const caller = sandbox.caller(req);
    // A GET that changes state: it carries the anti-forgery token like a POST.
    sandbox.checkCsrf(req, caller.session);
    const claim = ownClaim(caller, idOf(req));
    // A claim with a workflow record must stay, since that record refers to it; withdrawing or
    // cancelling is the way out for those.
    if (claim.workflowRecordID) return { ok: false, msg: 'Only a draft can be deleted.' };
    caller.tenant.state.claims.delete(claim.recordID);
    return { ok: true, msg: 'The claim has been deleted.' };
  });

  app.post('/:tenant/EMP/SSClaim/ReapplyClaim', async (req) => {
    const caller = sandbox.caller(req);
    const claim = ownClaim(caller, fieldsOf(req.body).pRecordID);
    // The status is taken through statusOf because the decision is made in the workflow. The old
    // claim is kept as it is, and the draft is stored beside it under its own key.
    const status = statusOf(caller.tenant, claim);
    if (status !== 'R' && status !== 'W')
      return { ok: false, msg: 'Only a rejected or withdrawn claim can be re-applied.' };
    const copy = reappliedCopy(claim);
    caller.tenant.state.claims.set(copy.recordID, copy);
    return { ok: true, msg: '', NewRecordID: copy.recordID };
  });

  app.post('/:tenant/EMP/SSClaim/ClaimRecordDownload', async (req) => {
    const caller = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const claim = readable(caller, body.pRecordID);
    // The content is a few lines of text between a PDF header and an end marker, with the claim
    // code, the amount and the chosen orientation. It is not sent in this reply: the client gets a
    // SessionID for the offered download.
    const content = Buffer.from(
      `%PDF-1.4\n% ${claim.claimCode} ${money(amountOf(claim.request.claimAmount))} ${text(body.pOrientation)}\n%%EOF\n`,
    );
    const SessionID = offerDownload(caller.tenant, caller.user.employeeCode, {
      fileName: `claim-${claim.recordID.slice(0, 8)}.pdf`,
      contentType: 'application/pdf',
      content,
    });
    return { ok: true, SessionID };
  });
}

/** A receipt the current approver saved from the pending page: amended in place, the claim stays on its way. */
export function saveFromPendingPage(caller: Caller, body: Fields): Fields | undefined {
  const claim = claimByAnyId(caller.tenant, text(body.claimRecordID) || text(body.recordID));
  // Undefined means that this is not an approver's save, which differs from ok: false, an
  // approver's save that was refused. Drafts end up here too, as they have no workflow record.
  if (!claim || !claim.workflowRecordID || !isCurrentApprover(caller.tenant, caller.user, claim)) return undefined;
  const active = fieldsOf(body.activeChild);
  // Zero is allowed, so an approver can strike out a receipt without rejecting the claim.
  if (amountOf(active.receiptAmountFinal) < 0) return { ok: false, msg: 'The final amount cannot be negative.' };
  // Only the receipt being edited is handed on; other fields in the body, such as a changed claim
  // date, have no effect here.
  storeAmended(caller.tenant, claim, amendedRequest(caller.tenant, claim, { activeChild: active }));
  return { ok: true, msg: 'The receipt has been saved.', NewRecordID: claim.recordID };
}
