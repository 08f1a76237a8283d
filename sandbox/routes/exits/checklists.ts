/*
 * Serves three kinds of checklist (OF, OB and PQ) from one set of helpers, plus the extra routes
 * that only off-boarding has. A route finds the caller, fetches the request through
 * readableRequest and then either builds a reply or changes the request. The items live in the
 * request's own fields.records, so loading, saving and deciding all work on the same list. Whether
 * items can be edited depends on the page the client came from as well as on whose approval is
 * due.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, requestHeadOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { exitsOf, isCurrentApprover, listedInRole, readableRequest } from './exitsAccess';
import { DECIDED, decide } from '../workflow/decide';

// The off-boarding (OF) and onboarding (OB) checklists: the load by page, the decisions that carry the items, the
// employee's withdrawal and cancellation, the off-boarding profile and the off-boarding list.

type Kind = 'OF' | 'OB' | 'PQ';
/**
 * PQ has no entry because it loads through a query-string route of its own.
 */
const LOAD_BASE: Record<'OF' | 'OB', string> = { OF: 'Offboarding', OB: 'Onboarding' };
const DONE: Record<Kind, string> = { OF: 'off-boarding', OB: 'onboarding', PQ: 'status-change' };

/**
 * Anything but an array counts as no items, so the callers can map over the result without a
 * check.
 */
const recordsOf = (request: WorkflowRequest): Fields[] =>
  Array.isArray(request.fields.records) ? request.fields.records.map((entry) => fieldsOf(entry)) : [];

/** The items the approver may set: those marked for him (`canEdit` 1) while the request waits on him. */
function itemsFor(request: WorkflowRequest, user: Employee, page: string): Fields[] {
  // Both conditions are needed: the current approver who opens the request from another page sees
  // the items with canEdit 0. An item not marked 1 in the store stays 0 for everyone.
  const mayEdit = page === 'PendingAction' && isCurrentApprover(request, user);
  return recordsOf(request).map((item) => ({ ...item, canEdit: mayEdit && item.canEdit === 1 ? 1 : 0 }));
}

/** The statuses and remarks sent for the items the approver may set; every other field stays the server's. */
function keepItems(request: WorkflowRequest, sent: unknown): void {
  const sentItems = fieldsOf(sent).records;
  // Indexed by record id so that each stored item finds its edit directly; if an id is sent twice,
  // the later entry wins.
  const byID = new Map(
    (Array.isArray(sentItems) ? sentItems : []).map((entry) => [textOnly(fieldsOf(entry).recordID), fieldsOf(entry)]),
  );
  // The loop runs over the stored items, not the sent ones, so a client cannot add, remove or
  // reorder items: unknown ids are ignored and items left out stay as they were.
  request.fields.records = recordsOf(request).map((item) => {
    const edited = byID.get(textOnly(item.recordID));
    // The stored canEdit is tested, not the one sent, so a client cannot unlock an item by sending
    // 1.
    if (!edited || item.canEdit !== 1) return item;
    return { ...item, itemStatus: textOnly(edited.itemStatus), remarks: textOnly(edited.remarks) };
  });
}

export function registerChecklistRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  const formOf = (tenant: Tenant, kind: Kind, request: WorkflowRequest, user: Employee, page: string) => {
    const form = exitsOf(tenant).checklistForms[kind];
    // A tenant may lack a form for a kind, and the load then ends here with a message instead of a
    // half-filled reply.
    if (!form) throw refuse('This checklist is not set up for this company.');
    const isOwner = request.employeeCode === user.employeeCode;
    // The form's configured permissions come first and these three flags override them. For the
    // owner, 'PA' allows only withdrawing and 'A' only cancelling; the approver's flag also needs
    // the PendingAction page.
    return {
      ...form,
      permission: {
        ...fieldsOf(form.permission),
        canApproveAndReject: page === 'PendingAction' && isCurrentApprover(request, user),
        canWithdraw: isOwner && request.approvalStatus === 'PA',
        canCancel: isOwner && request.approvalStatus === 'A',
      },
    };
  };

  const loadOf = (tenant: Tenant, user: Employee, kind: Kind, recordID: unknown, page: string) => {
    const request = readableRequest(sandbox, tenant, user, kind, recordID);
    // Later keys win, so records has to follow the spread of request.fields: otherwise the raw
    // items would go out with their stored canEdit values instead of those worked out for this
    // user and page.
    return {
      formInfo: formOf(tenant, kind, request, user, page),
      request: {
        ...request.fields,
        ...requestHeadOf(tenant, request),
        showResignReason: false,
        records: itemsFor(request, user, page),
      },
    };
  };

  app.get('/:tenant/Api/PSCChecklist/GetPSCChecklistItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // pPreviousPath plays the part of the page here: only 'PendingAction' can open the approval
    // and edit rights.
    return loadOf(tenant, user, 'PQ', query.pRecordID, textOnly(query.pPreviousPath));
  });

  for (const kind of ['OF', 'OB', 'PQ'] as const) {
    if (kind !== 'PQ')
      app.get(`/:tenant/Api/${LOAD_BASE[kind]}/:recordID/:page`, async (req) => {
        const { user, tenant } = sandbox.caller(req);
        const params = req.params as { recordID: string; page: string };
        // For OB the last path segment is a flag, not a page name: 'true' means history and
        // anything else means the pending page. OF passes its page name straight through.
        const page = kind === 'OB' ? (params.page === 'true' ? 'ApprovalHistory' : 'PendingAction') : params.page;
        return loadOf(tenant, user, kind, params.recordID, page);
      });

    for (const decision of ['Approve', 'Reject', 'Save'] as const) {
      // Three kinds times three decisions give nine routes, such as PendingActionOFApprove.
      app.post(`/:tenant/EMP/SSWorkflow/PendingAction${kind}${decision}`, async (req) => {
        const { user, tenant } = sandbox.caller(req);
        const body = fieldsOf(req.body);
        const item = fieldsOf(body.pItem);
        const request = readableRequest(sandbox, tenant, user, kind, item.recordID);
        // Has to come before keepItems, which changes the stored request: being able to read a
        // request is not enough to edit its items.
        if (!isCurrentApprover(request, user))
          return { ok: false, msg: 'This request is not waiting for your approval.' };
        keepItems(request, item);
        // Save ends here, with the items stored and the approval step untouched, so the same
        // approver can return to it.
        if (decision === 'Save') return { ok: true, msg: 'The checklist has been saved.' };
        const remarks = textOnly(item.workflowRemarks);
        // Save has already returned, so a false third argument can only mean Reject.
        const moved = decide(engine, request, decision === 'Approve', {
          approver: user.employeeCode,
          remarks,
          nextApproverEC: textOnly(body.pNextApproverEC),
          directory: directoryOf(tenant),
        });
        // A failed decision is passed to the client as it is, with its own reason.
        if (!moved.ok) return moved;
        const done = DECIDED[decision];
        return { ok: true, msg: `The ${DONE[kind]} checklist has been ${done}.` };
      });
    }
  }

  // The employee takes a pending off-boarding back, or cancels an approved one.
  app.post('/:tenant/EMP/SSPersonnel/OffboardingRecordUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    const request = readableRequest(sandbox, tenant, user, 'OF', item.recordID);
    // Only the status picks the action: 'PA' is withdrawn, and any other status goes to cancel,
    // whose result says whether that was possible.
    const moved =
      request.approvalStatus === 'PA'
        ? engine.withdraw(request, user.employeeCode)
        : engine.cancel(request, user.employeeCode, textOnly(item.workflowRemarks));
    if (!moved.ok) return moved;
    return { ok: true, msg: 'The off-boarding request has been updated.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/DownloadOffboardingRecordProfile', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readableRequest(sandbox, tenant, user, 'OF', fieldsOf(req.body).pRequestID);
    const name = directoryOf(tenant).nameOf(request.employeeCode);
    // The content is a bare PDF header, a comment line with the employee's name and an end marker.
    // The client gets only the SessionID and fetches the file with it in a second call.
    const SessionID = offerDownload(tenant, user.employeeCode, {
      content: Buffer.from(`%PDF-1.4\n% Off-boarding record of ${name}\n%%EOF\n`),
      contentType: 'application/pdf',
      fileName: 'Offboarding Record.pdf',
    });
    return { ok: true, msg: '', SessionID };
  });

  // The off-boarding requests of one employee in a role ("*" every employee the role reaches).
  app.get('/:tenant/Api/Offboarding/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Yields a test per employee code, applied to each request below, so the role's reach is
    // worked out once for the whole list.
    const visible = listedInRole(tenant, user, textQueryOf(req.query));
    const directory = directoryOf(tenant);
    return {
      formInfo: { offboardingRequestListFieldSelection: exitsOf(tenant).offboardingListFields },
      request: tenant.state.workflow.requests
        .filter((request) => request.workflowType === 'OF' && visible(request.employeeCode))
        .map((request) => {
          // The checklist items are taken out so that list rows carry only the request's other
          // fields.
          const { records: _records, ...fields } = request.fields;
          // The request's own values follow the spread and so win over form fields of the same
          // name.
          return {
            ...fields,
            autoNo: request.autoNo,
            recordID: request.recordID,
            requestID: request.requestID,
            workflowType: 'OF',
            employeeCode: request.employeeCode,
            employeeDisplay: directory.nameOf(request.employeeCode),
            approvalStatus: request.approvalStatus,
            dateSubmit: request.dateSubmit,
          };
        }),
    };
  });
}
