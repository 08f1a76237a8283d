/*
 * Serves a contract renewal to its approvers, applies their decision and handles the letter that
 * goes with it. Requests are found in two ways: the item, decision and preview routes take a
 * request ID through `readableRequest`, while sending and downloading a letter search the tenant's
 * requests by employee code and the caller's rights. A generated preview is handed to
 * `offerDownload`, and the session ID it returns becomes the last part of the path that the
 * preview route later looks up in `tenant.state.downloads`. A decision needs the current approver;
 * preparing or sending a letter needs the final one.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf, requestHeadOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { sendText } from '../signin/outbox';
import { exitsOf, isCurrentApprover, isFinalApprover, readableRequest } from './exitsAccess';
import { decide } from '../workflow/decide';

// Contract renewals (CR): the item with its editable fields and letters, the decisions, and the letter calls.

const TYPE = 'CR';

/** The request's field names with a capital first letter, as `listEditableField` names them. */
const fieldKeyOf = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/**
 * Each special character becomes a numeric reference, `<` turning into `&#60;`. All are replaced
 * in a single pass, so the ampersands this adds are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function registerContractRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  app.get('/:tenant/Api/Contract/GetContractItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readableRequest(sandbox, tenant, user, TYPE, textQueryOf(req.query).pAutoNo);
    // The editable field list is split off from the other settings so that it can be emptied below
    // for anyone who is not the current approver; the rest goes out unchanged.
    const { listEditableField, ...settings } = exitsOf(tenant).contract;
    return {
      ...settings,
      listEditableField: isCurrentApprover(request, user) ? listEditableField : [],
      isFinalApprover: isFinalApprover(request, user),
      employeeInformation: [{ label: 'Employee Code', value: request.employeeCode }],
      request: {
        ...request.fields,
        autoNo: request.autoNo,
        ...requestHeadOf(tenant, request),
      },
    };
  });

  // The decision and preview routes share this lookup, which ties the ID to this workflow type and
  // to what the caller may read. Whether the caller may also act is checked by each route
  // afterwards.
  const byRequestID = (req: { body: unknown }, user: Employee, tenant: Tenant) =>
    readableRequest(sandbox, tenant, user, TYPE, fieldsOf(req.body).pRequestID);

  for (const decision of ['Approve', 'ApproveUpdate', 'Reject'] as const) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionCR${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = byRequestID(req, user, tenant);
      if (!isCurrentApprover(request, user))
        return { ok: false, msg: 'This request is not waiting for your approval.' };
      const remarks = textOnly(body.pRemarks);
      // A rejection is settled before the field updates, so a `pItem` sent along with it changes
      // nothing.
      if (decision === 'Reject') {
        const moved = decide(engine, request, false, { approver: user.employeeCode, remarks });
        return moved.ok ? { ok: true, msg: 'The contract renewal has been rejected.', successMsg: '' } : moved;
      }
      if (decision === 'ApproveUpdate') {
        // Only the fields the approver may change are taken from the request sent.
        const item = fieldsOf(body.pItem);
        // The configured list decides what is copied, not the sent item. A configured
        // `ContractStart` is looked up as `contractStart`; a key missing from the item leaves the
        // stored value alone, while one sent empty overwrites it.
        for (const name of exitsOf(tenant).contract.listEditableField) {
          const key = fieldKeyOf(name);
          if (Object.hasOwn(item, key)) request.fields[key] = item[key];
        }
        if (request.fields.contractNature === 'F' && !request.fields.contractEnd)
          return { ok: false, msg: 'Please enter a contract period.', successMsg: '' };
        if (Object.hasOwn(item, 'contractEnd')) request.fields.contractEnd = item.contractEnd;
      }
      const moved = decide(engine, request, true, {
        approver: user.employeeCode,
        remarks,
        nextApproverEC: textOnly(body.pNextApproverEC),
        directory: directoryOf(tenant),
      });
      return moved.ok ? { ok: true, msg: 'The contract renewal has been approved.', successMsg: '' } : moved;
    });
  }

  // A preview of the letter filled with the values sent: a page of this server, given by its path.
  app.post('/:tenant/EMP/SSAdmin/GenerateLetterIndividual', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = byRequestID(req, user, tenant);
    if (!isFinalApprover(request, user)) return { ok: false, msg: 'Only the final approver may prepare letters.' };
    const inputs = Array.isArray(body.pUserInputs) ? body.pUserInputs.map((entry) => fieldsOf(entry)) : [];
    // The first input with the key counts, and a missing one gives an empty string, so the letter
    // is still produced with a blank in that place.
    const value = (key: string) => String(inputs.find((entry) => entry.key === key)?.value ?? '');
    // Dates are cut to their first ten characters, so `2027-01-04T00:00:00` prints as
    // `2027-01-04`. The cut comes before the escaping; the other way round it could split a
    // character reference. The name and both dates come from data, so each needs `escapeHtml`.
    const html = `<html><body><h1>Contract Renewal</h1><p>Dear ${escapeHtml(directoryOf(tenant).nameOf(request.employeeCode))},</p><p>Your contract is renewed from ${escapeHtml(value('ContractStart').slice(0, 10))} to ${escapeHtml(value('ContractEnd').slice(0, 10))}.</p></body></html>`;
    const SessionID = offerDownload(tenant, user.employeeCode, {
      content: Buffer.from(html),
      contentType: 'text/html',
      fileName: 'Contract Renewal.html',
    });
    // A path under the tenant's own directory, which the client joins to the scheme and host.
    return { ok: true, msg: '', Url: `${tenant.path.slice(1)}/Letters/Preview/${SessionID}` };
  });

  app.get('/:tenant/Letters/Preview/:sessionID', async (req, reply) => {
    const { user, tenant } = sandbox.caller(req);
    const file = tenant.state.downloads.get((req.params as { sessionID: string }).sessionID);
    // A letter belonging to someone else is answered like one that does not exist, so a session ID
    // alone neither opens it nor shows that it is there.
    if (!file || file.owner !== user.employeeCode) throw new HttpError(404, { message: 'No such letter.' });
    return reply.type(file.contentType).send(file.content);
  });

  app.post('/:tenant/EMP/SSPersonnel/SendLetter', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const employeeCode = textOnly(body.pEmployeeCode);
    // No request ID is sent here, so the first renewal of this employee for which the caller is
    // the final approver gives the right to send.
    const request = tenant.state.workflow.requests.find(
      (entry) => entry.workflowType === TYPE && entry.employeeCode === employeeCode && isFinalApprover(entry, user),
    );
    if (!request) return { ok: false, msg: 'Only the final approver may send letters.' };
    // The employee code stands in as the recipient only when the employee is not found or has no
    // `email` value; an empty string would be used as it is, since `??` replaces only null and
    // undefined.
    const to = tenant.data.employees.find((entry) => entry.employeeCode === employeeCode)?.email ?? employeeCode;
    sendText(sandbox, tenant, 'E', to, `Your contract renewal letter ${textOnly(body.pLetterCode)} is attached.`);
    return { ok: true, message: 'The letter has been sent.', msg: '' };
  });

  // An issued letter: a preview in the viewer, or the file itself.
  app.post('/:tenant/EMP/SSPersonnel/DownloadLetterDetail', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const employeeCode = textOnly(body.pEmployeeCode);
    // Reading rights are enough here, unlike for sending: anyone the workflow lets read a renewal
    // of this employee gets the file.
    const request = tenant.state.workflow.requests.find(
      (entry) =>
        entry.workflowType === TYPE && entry.employeeCode === employeeCode && engine.mayRead(entry, user.employeeCode),
    );
    if (!request) return { ok: false, msg: 'You may not see this letter.' };
    const SessionID = offerDownload(tenant, user.employeeCode, {
      content: Buffer.from('%PDF-1.4\n% Contract renewal letter\n%%EOF\n'),
      contentType: 'application/pdf',
      fileName: 'Letter.pdf',
    });
    // Both outputs register the same download and return its session ID; only `Preview` also gets
    // a viewer path, and any other value leaves `Url` empty.
    const isPreview = body.pOutput === 'Preview';
    return { ok: true, msg: '', Url: isPreview ? 'Preview/Index2' : '', SessionID, sessionID: SessionID };
  });
}
