/*
 * Saves claims as drafts, submits them to the workflow, deletes single receipts and answers a
 * receipt scan. Save and submit both pass `requireOwnDraft`, which decides who may act and whether
 * the claim is still open, and both store through the inner `save`. Submitting adds the amount
 * checks and the capping, then sets `workflowRecordID` on the claim. From then on that id closes
 * the claim to drafts and receipt deletion. Claims are held in the tenant's `claims` map, keyed by
 * record id.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import type { StoredClaim } from '../../tenantState';
import { directoryOf } from '../../workflowRows';
import { shareSetWithApprovers } from '../core/attachmentStore';
import { GUID_EMPTY, fieldsOf, formFieldsOf, text, uploadedFileOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { SELF, requireActAs } from '../core/roleRights';
import { saveFromPendingPage } from './claimDecisions';
import { amountOf, balancesOf, cents, claimTypeOf, claimsOf, findClaim, mergedRequest, withTotals } from './claimStore';

/**
 * Two decimals and no thousands separator: 1234.5 reads "HKD 1234.50".
 */
const money = (value: number) => `HKD ${value.toFixed(2)}`;

/** The first thing the server refuses in a claim, or none. */
function refusalOf(request: StoredClaim['request'], hasReceipts: boolean): string | undefined {
  // The first failing check decides the message. Claims with receipts are judged receipt by
  // receipt, claims without by their own amount, and zero or less is refused in both.
  if (hasReceipts && request.details.length === 0) return 'Please add at least one receipt.';
  for (const receipt of request.details) {
    if (amountOf(receipt.receiptAmount) <= 0) return 'Please enter the amount of every receipt.';
  }
  if (!hasReceipts && amountOf(request.claimAmount) <= 0) return 'Please enter the claim amount.';
  return undefined;
}

/**
 * Settles whose claim it is, its type code and the stored draft, if there is one. It throws on a
 * missing right, an unknown id, another employee's claim or one already submitted, so callers can
 * go on without checking again.
 */
function requireOwnDraft(
  caller: Caller,
  body: Fields,
): { employeeCode: string; claimCode: string; stored?: StoredClaim } {
  const { user, tenant } = caller;
  const employeeCode = text(body.employeeCode) || user.employeeCode;
  // The role is the first one given of `currentRole` and `role`, else SELF. It is checked before
  // the lookup, so a caller without the right learns nothing about the id.
  requireActAs(tenant, user, text(body.currentRole) || text(body.role) || SELF, employeeCode);
  const recordID = text(body.recordID);
  // No id, or `GUID_EMPTY`, means a claim not stored yet; any other id has to be found.
  const stored = recordID && recordID !== GUID_EMPTY ? findClaim(tenant, recordID) : undefined;
  if (recordID && recordID !== GUID_EMPTY && !stored) throw refuse('This claim cannot be found.');
  if (stored && (stored.employeeCode !== employeeCode || stored.workflowRecordID)) {
    throw refuse('This claim can no longer be changed.');
  }
  // The stored code wins over the posted one, so a draft keeps the claim type it was first saved
  // with.
  const claimCode = stored?.claimCode ?? text(body.claimCode);
  claimTypeOf(tenant, claimCode);
  return { employeeCode, claimCode, stored };
}

export function registerClaimActionRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Repeats the draft check itself, so it can be called on any body. The checked employee and
  // claim code are spread last and replace the posted ones.
  const save = (caller: Caller, body: Fields): StoredClaim => {
    const { employeeCode, claimCode, stored } = requireOwnDraft(caller, body);
    const type = claimTypeOf(caller.tenant, claimCode);
    const request = withTotals(
      mergedRequest({ ...body, employeeCode, claimCode }, stored, body.copyDetail === true),
      type,
    );
    const claim: StoredClaim = {
      recordID: text(request.recordID),
      requestID: text(request.requestID),
      employeeCode,
      claimCode,
      request,
    };
    // The key is the merged request's record id, so saving a draft under the same id replaces its
    // earlier entry.
    caller.tenant.state.claims.set(claim.recordID, claim);
    return claim;
  };

  app.post('/:tenant/EMP/SSClaim/ClaimRecordSave', async (req) => {
    const caller = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // A save from the pending page is tried first; when it gives an answer, that is the reply and
    // the draft path is not run.
    const amended = saveFromPendingPage(caller, body);
    if (amended) return amended;
    const { claimCode } = requireOwnDraft(caller, body);
    const type = claimTypeOf(caller.tenant, claimCode);
    const active = fieldsOf(body.activeChild);
    // Checks the one receipt being edited, and only if the body sends it and the type has receipt
    // fields. Only a literal true in `skipValidation` turns this off.
    if (body.skipValidation !== true && type.detailFieldList.length > 0 && body.activeChild) {
      if (amountOf(active.receiptAmount) <= 0) return { ok: false, msg: 'Please enter the receipt amount.' };
      if (type.isMultipleReceipt && !text(active.expenseCode))
        return { ok: false, msg: 'Please choose the expense type.' };
    }
    const claim = save(caller, body);
    return { ok: true, msg: 'The claim has been saved.', NewRecordID: claim.recordID };
  });

  app.post('/:tenant/EMP/SSClaim/ClaimRecordSubmit', async (req) => {
    const caller = sandbox.caller(req);
    const { tenant, user } = caller;
    const body = fieldsOf(req.body);
    const { claimCode, stored } = requireOwnDraft(caller, body);
    const type = claimTypeOf(tenant, claimCode);
    const hasReceipts = type.detailFieldList.length > 0;
    // A claim without receipt fields sends its amount as one line of its own currency, which is no receipt.
    const posted = hasReceipts ? body : { ...body, activeChild: null };
    // A trial merge to judge the claim by; it is not put in the `claims` map, so a refusal or the
    // capping question below returns before `save` runs.
    const draft = withTotals(mergedRequest(posted, stored, false), type);
    const refusal = refusalOf(draft, hasReceipts);
    if (refusal) return { ok: false, msg: refusal };
    const { balance } = balancesOf(tenant, text(draft.employeeCode), claimCode);
    let amount = amountOf(draft.claimAmount);
    // Over the entitlement the first call only asks. With 1200 claimed and 1000 left it returns
    // `cappingMsg`; sent again with `ConfirmCapping` true, it goes on with 1000. A negative
    // balance caps at 0.
    if (amount > balance) {
      if (body.ConfirmCapping !== true) {
        return {
          ok: false,
          cappingMsg: `This claim of ${money(amount)} is over your remaining entitlement.<br/>It will be capped at ${money(Math.max(balance, 0))}.`,
        };
      }
      amount = cents(Math.max(balance, 0));
    }
    // Saved before submitting because the workflow fields need the claim's record id. If the
    // engine then refuses, the claim stays as a draft and can be sent again.
    const claim = save(caller, posted);
    const result = sandbox.workflow.submit(tenant.state.workflow, directoryOf(tenant), {
      type: type.workflowType,
      applicant: claim.employeeCode,
      workflowSessionKey: text(body.workflowSessionKey) || undefined,
      fields: {
        claimCode,
        claimName: type.claimName,
        claimNo: `C-${claim.recordID.slice(0, 8).toUpperCase()}`,
        claimDate: text(claim.request.claimDate).slice(0, 10),
        claimAmount: amount,
        currencyCode: 'HKD',
        remarks: text(claim.request.remarks),
        claimCategory: type.workflowType === 'RCA' ? 'A' : 'F',
        submittedBy: user.employeeCode,
      },
    });
    if (!result.ok) return { ok: false, msg: result.msg };
    // This link marks the claim as submitted: `requireOwnDraft` and the receipt deletion refuse
    // once it is set.
    claim.workflowRecordID = result.request.recordID;
    // The approvers read the claim's files and each receipt's.
    for (const setID of [claim.requestID, ...claim.request.details.map((receipt) => text(receipt.attachmentID))]) {
      shareSetWithApprovers(tenant, setID, result.request, user.employeeCode);
    }
    // The server keeps each receipt's amounts as sent: the values an approver's amendments show against.
    const details = claim.request.details.map((receipt) => ({
      ...receipt,
      exchangeRateInitial: receipt.exchangeRate,
      receiptAmountInitial: receipt.receiptAmount,
      receiptAmountConverted: receipt.receiptAmountFinal,
      taxAmountInitial: receipt.taxAmount,
      taxAmountConvertedInitial: receipt.taxAmountConverted,
      claimRecordPrevValues: { receiptAmount: receipt.receiptAmount, receiptAmountFinal: receipt.receiptAmountFinal },
    }));
    const totals = {
      totalReceiptAmount: claim.request.totalAdjustmentAmount,
      totalAdjustmentAmount: claim.request.totalAdjustmentAmount,
      claimAmount: amount,
    };
    // The order matters: `totals` and `details` follow the spread, so the capped amount replaces
    // the one `save` stored. The same totals also serve as the previous values.
    claim.request = {
      ...claim.request,
      ...totals,
      details,
      claimRequestPrevValues: totals,
      approvalStatus: 'PA',
    };
    const noun = type.workflowType === 'RCA' ? 'request' : 'claim';
    return { ok: true, msg: `Your ${noun} has been submitted.` };
  });

  app.post('/:tenant/EMP/SSClaim/ClaimRecordDetailDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = text(fieldsOf(req.body).pRecordID);
    // Only the receipt's id is posted, so the claim is found by searching the details of all the
    // tenant's claims.
    const claim = [...tenant.state.claims.values()].find((one) =>
      one.request.details.some((receipt) => receipt.recordID === recordID),
    );
    if (!claim) return { ok: false, msg: 'This receipt cannot be found.' };
    if (claim.workflowRecordID) return { ok: false, msg: 'This claim can no longer be changed.' };
    // Someone else's claim needs the "MGR" role for its employee; one's own needs SELF.
    requireActAs(tenant, user, claim.employeeCode === user.employeeCode ? SELF : 'MGR', claim.employeeCode);
    const details = claim.request.details.filter((receipt) => receipt.recordID !== recordID);
    // The totals are worked out again from the receipts left, or they would still count the
    // deleted one.
    claim.request = withTotals({ ...claim.request, details }, claimTypeOf(tenant, claim.claimCode));
    return { ok: true, msg: 'The receipt has been deleted.' };
  });

  app.post('/:tenant/Api/ClaimRequest/UploadReceiptOCR', async (req) => {
    const { tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const fields = formFieldsOf(body);
    const file = uploadedFileOf(body.File);
    if (!file || !fields.RequestID) return { errorMessages: ['Please choose a picture of the receipt.'] };
    // A file without a mimetype counts as no picture.
    if (!(file.mimetype ?? '').startsWith('image/')) {
      return { errorMessages: ['Only pictures of receipts can be read.', 'Please take a photo instead.'] };
    }
    // The picture itself is not read: the answer is the tenant's prepared `scan`.
    return { errorMessages: [], jsonResult: claimsOf(tenant).scan };
  });
}
