/*
 * Handles rest-day allowance claims from the first line to the decision. A claim lives in the
 * tenant's otAllowance state, keyed by requestID from the moment it is opened; it gains a recordID
 * only when saved as a draft or submitted. Once submitted, its status belongs to the workflow
 * request with that recordID and is looked up there each time, never copied to the claim. Line
 * routes therefore find claims by requestID, while reading, withdrawing and deleting go by
 * recordID. Every line's amount comes from allowanceOn, whatever the client sends.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf, rowOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, requireActAs } from '../core/roleRights';
import { OT_ALLOWANCE, REST_DAY_ALLOWANCE } from './otAllowanceState';
import type { StoredAllowance } from './otAllowanceState';
import { shiftOn } from './overtimeRules';
import { OVERTIME } from './overtimeState';
import { DECISIONS, decideAsSent } from '../workflow/decide';

/** A rest day on which the employee has approved overtime pays the allowance; any other day none, with why. */
export function allowanceOn(
  tenant: Tenant,
  employeeCode: string,
  day: string,
): { ok: true; amount: number } | { ok: false; msg: string } {
  // The shape is checked first because the startsWith below needs a full date: an empty day would
  // match every line.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return { ok: false, msg: 'Please choose a date.' };
  if (shiftOn(day))
    return { ok: false, msg: `${day} is a working day: the overtime allowance is paid for rest days only.` };
  // Both the request and its line for that day must be approved. Line dates may carry a time, so
  // "2027-03-06T00:00:00" matches the day 2027-03-06.
  const approved = tenant.state.workflow.requests.some(
    (request) =>
      request.workflowType === OVERTIME &&
      request.employeeCode === employeeCode &&
      request.approvalStatus === 'A' &&
      (tenant.state.overtime.lines.get(request.recordID) ?? []).some(
        (line) => line.lineStatus === 'A' && textOnly(line.clockDate).startsWith(day),
      ),
  );
  return approved
    ? { ok: true, amount: REST_DAY_ALLOWANCE }
    : { ok: false, msg: `You have no approved overtime on ${day}.` };
}

// Overtime allowance claims: lines stored one by one, then the claim saved or sent to the employee's manager.
export function registerOTAllowanceRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: OT_ALLOWANCE });

  // Finds a saved or submitted claim by recordID. An empty id is rejected explicitly, because
  // claims that were opened but never saved hold '' and would match it.
  const claimOf = (tenant: Tenant, recordID: string): StoredAllowance => {
    const claim = [...tenant.state.otAllowance.claims.values()].find((candidate) => candidate.recordID === recordID);
    if (!claim || !recordID) throw new HttpError(404, { message: 'No such allowance claim.' });
    return claim;
  };
  // Finds a claim by requestID for changing its lines, which also works before the first save, and
  // lets only its owner through.
  const ownClaim = (tenant: Tenant, user: Employee, requestID: unknown) => {
    const claim = tenant.state.otAllowance.claims.get(textOnly(requestID));
    if (!claim) throw new HttpError(404, { message: 'No such allowance claim.' });
    if (claim.owner !== user.employeeCode) throw refuse('You may not change this claim.');
    return claim;
  };
  // A draft's recordID is made up here and unknown to the workflow, so drafts have no request.
  const requestOf = (tenant: Tenant, claim: StoredAllowance) =>
    claim.isDraft ? undefined : engine.find(tenant.state.workflow, claim.recordID);
  // A draft is always 'PS'; otherwise the workflow's status counts, or '' when it has no such
  // request.
  const statusOf = (tenant: Tenant, claim: StoredAllowance) =>
    claim.isDraft ? 'PS' : (requestOf(tenant, claim)?.approvalStatus ?? '');

  // A claim that was never saved shows the all-zero id and an empty status, the same id GetItem
  // accepts as asking for a new claim.
  const view = (tenant: Tenant, claim: StoredAllowance) => ({
    recordID: claim.recordID || GUID_EMPTY,
    requestID: claim.requestID,
    employeeCode: claim.owner,
    employeeDisplay: directoryOf(tenant).nameOf(claim.owner),
    approvalStatus: claim.recordID ? statusOf(tenant, claim) : '',
    remarks: claim.remarks,
    recordList: claim.lines,
  });

  app.get('/:tenant/Api/OTAllowance/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = textOnly(textQueryOf(req.query).pRecordID);
    if (!recordID || recordID === GUID_EMPTY) {
      // The new claim is stored at once, before any save, because the line routes need to find it
      // by requestID.
      const claim: StoredAllowance = {
        requestID: randomUUID(),
        recordID: '',
        owner: user.employeeCode,
        isDraft: false,
        remarks: '',
        lines: [],
      };
      tenant.state.otAllowance.claims.set(claim.requestID, claim);
      return { formInfo: { permission: { canSave: true, canSubmit: true } }, request: view(tenant, claim) };
    }
    const claim = claimOf(tenant, recordID);
    const request = requestOf(tenant, claim);
    const isOwner = claim.owner === user.employeeCode;
    // Without a workflow request only the owner gets past this, so a draft stays private even from
    // the future approver.
    if (!isOwner && !(request && engine.mayRead(request, user.employeeCode)))
      throw refuse('You may not see this claim.');
    const status = statusOf(tenant, claim);
    // True only while a step assigned to this user is pending; for a draft the result is
    // undefined, which the comparison below turns into false.
    const isApprover = request?.steps.some(
      (step) => step.approverEC === user.employeeCode && step.approvalStatus === 'PA',
    );
    return {
      formInfo: {
        permission: {
          canApproveAndReject: isApprover === true,
          canWithdraw: isOwner && status === 'PA',
          canDelete: isOwner && (status === 'PS' || status === 'W'),
          canSubmit: isOwner && status === 'PS',
          canSave: isOwner && status === 'PS',
        },
      },
      request: view(tenant, claim),
    };
  });

  app.post('/:tenant/EMP/SSAttendance/GetOTAllowanceAmount', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Keeps the date part alone: "2027-03-06T00:00:00" becomes "2027-03-06".
    const day = textOnly(fieldsOf(req.body).pClockDate).slice(0, 10);
    const found = allowanceOn(tenant, user.employeeCode, day);
    return found.ok ? { ok: true, msg: '', Amount: found.amount } : found;
  });

  // A line is stored with the amount the server computes, never the one sent.
  for (const action of ['OTAllowanceDetailAddNew', 'OTAllowanceDetailUpdate'] as const) {
    app.post(`/:tenant/api/OTAllowance/${action}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const claim = ownClaim(tenant, user, body.RequestID);
      const record = fieldsOf(body.Record);
      const day = textOnly(record.clockDate).slice(0, 10);
      // Checked again on every add and update, since the client need not have asked for the amount
      // beforehand.
      const found = allowanceOn(tenant, user.employeeCode, day);
      if (!found.ok) return found;
      const id = textOnly(record.recordID);
      // One line per day within a claim. A line with the same id is skipped, so an update may keep
      // its own date.
      if (claim.lines.some((line) => line.clockDate === day && line.recordID !== id))
        return { ok: false, msg: `${day} is already claimed.` };
      const line = {
        recordID: id,
        requestID: claim.requestID,
        employeeCode: user.employeeCode,
        clockDate: day,
        amount: found.amount,
      };
      if (action === 'OTAllowanceDetailAddNew') {
        // The id sent is replaced by one from the tenant's counter, which also numbers drafts; the
        // prefixes OGL- and OGD- tell them apart.
        claim.lines.push({ ...line, recordID: `OGL-${tenant.state.otAllowance.nextNo++}` });
      } else {
        const index = claim.lines.findIndex((held) => held.recordID === id);
        // An update never adds a line: an id that is not in the claim is answered with a message.
        if (index < 0) return { ok: false, msg: 'This line is no longer in the claim.' };
        claim.lines[index] = line;
      }
      return { ok: true, msg: '', recordList: claim.lines };
    });
  }

  app.post('/:tenant/api/OTAllowance/OTAllowanceDetailDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const claim = ownClaim(tenant, user, body.requestID);
    // Deleting an id that is not there changes nothing and still answers ok with the current
    // lines.
    claim.lines = claim.lines.filter((line) => line.recordID !== textOnly(body.recordID));
    return { ok: true, msg: '', recordList: claim.lines };
  });

  for (const action of ['OTAllowanceApplyAddSave', 'OTAllowanceApplyAddNew'] as const) {
    app.post(`/:tenant/EMP/SSAttendance/${action}`, async (req) =>
      sendClaim(sandbox, req, action === 'OTAllowanceApplyAddNew'),
    );
  }

  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionOG${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      // The decision is made on the workflow request alone. The claim needs no update, because
      // statusOf reads the new status from that request.
      const request = engine.find(tenant.state.workflow, body.pRecordID);
      if (!request || request.workflowType !== OT_ALLOWANCE) throw new HttpError(404, { message: 'No such claim.' });
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      return {
        ok: true,
        msg: decision === 'Approve' ? 'The claim has been approved.' : 'The claim has been rejected.',
      };
    });
  }

  app.post('/:tenant/api/OTAllowance/OTAllowanceRecordWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const claim = claimOf(tenant, textOnly(fieldsOf(req.body).recordID));
    const request = requestOf(tenant, claim);
    // Drafts end here, as they have no request to withdraw.
    if (!request) return { ok: false, msg: 'A draft is not on its way to an approver.' };
    const moved = engine.withdraw(request, user.employeeCode);
    return moved.ok ? { ok: true, msg: 'The claim has been withdrawn.' } : moved;
  });

  app.post('/:tenant/api/OTAllowance/OTAllowanceRecordDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const claim = claimOf(tenant, textOnly(fieldsOf(req.body).recordID));
    if (claim.owner !== user.employeeCode) throw refuse('Only the applicant may delete this claim.');
    // Only a draft ('PS') or a claim with status 'W' may go, the same two states for which GetItem
    // reports canDelete.
    if (!['PS', 'W'].includes(statusOf(tenant, claim)))
      return { ok: false, msg: 'This claim can no longer be deleted.' };
    const request = requestOf(tenant, claim);
    // The request is removed along with the claim, so the workflow keeps no request without one.
    // indexOf compares by identity, so this relies on find returning the very object held in the
    // array.
    if (request) tenant.state.workflow.requests.splice(tenant.state.workflow.requests.indexOf(request), 1);
    tenant.state.otAllowance.claims.delete(claim.requestID);
    return { ok: true, msg: 'The claim has been deleted.' };
  });

  app.get('/:tenant/Api/OTAllowance/GetOTAllowanceList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = textOnly(query.pEmployeeCode) || user.employeeCode;
    // Runs before any claim is listed, because pEmployeeCode may name someone other than the
    // caller.
    requireActAs(tenant, user, textOnly(query.pRole) || SELF, employeeCode);
    // Claims without a recordID were opened but never saved or submitted, so they are left out of
    // the list.
    return [...tenant.state.otAllowance.claims.values()]
      .filter((claim) => claim.owner === employeeCode && claim.recordID)
      .map((claim) => {
        const request = requestOf(tenant, claim);
        // rowOf needs a workflow request, so a draft gets a minimal row with the status 'PS'.
        const base = request
          ? rowOf(tenant, request)
          : { recordID: claim.recordID, employeeCode, approvalStatus: 'PS' };
        // The values after the spread override the row's own, so both kinds of row show the
        // claim's remarks.
        return {
          ...base,
          workflowType: OT_ALLOWANCE,
          employeeDisplay: directoryOf(tenant).nameOf(employeeCode),
          remarks: claim.remarks,
          dateSubmit: request?.dateSubmit ?? '',
        };
      });
  });
}

/**
 * Shared by the save and submit routes. Both need an owned claim with at least one line; saving
 * only marks it as a draft, while submitting hands it to the workflow.
 */
function sendClaim(sandbox: Sandbox, req: FastifyRequest, isSubmit: boolean) {
  const { user, tenant } = sandbox.caller(req);
  const body = fieldsOf(req.body);
  const claim = tenant.state.otAllowance.claims.get(textOnly(body.requestID));
  if (!claim || claim.owner !== user.employeeCode) throw refuse('You may not send this claim.');
  if (claim.lines.length === 0) return { ok: false, msg: 'Please add at least one date.' };
  claim.remarks = textOnly(body.remarks);
  if (!isSubmit) {
    claim.isDraft = true;
    // Saving again keeps the first id: with the counter at 4 the first save gives OGD-4, and later
    // saves use up no number.
    claim.recordID ||= `OGD-${tenant.state.otAllowance.nextNo++}`;
    return { ok: true, msg: 'Your claim has been saved as a draft.' };
  }
  // The total matches the stored lines because each one holds the same fixed amount: two dates at
  // 150 make 300. The first line exists, since an empty claim was turned away above.
  const moved = sandbox.workflow.submit(tenant.state.workflow, directoryOf(tenant), {
    type: OT_ALLOWANCE,
    applicant: user.employeeCode,
    workflowSessionKey: textOnly(body.workflowSessionKey) || undefined,
    fields: {
      remarks: claim.remarks,
      dateStart: claim.lines[0].clockDate,
      totalAmount: claim.lines.length * REST_DAY_ALLOWANCE,
    },
  });
  if (!moved.ok) return moved;
  // Changed only after the workflow has accepted, so a failed submission leaves a draft a draft.
  // The workflow's id replaces any OGD- id, and clearing isDraft makes requestOf look the claim up
  // there.
  claim.recordID = moved.request.recordID;
  claim.isDraft = false;
  return { ok: true, msg: 'Your overtime allowance claim has been submitted.' };
}
