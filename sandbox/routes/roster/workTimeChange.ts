/*
 * Serves the work-time change request from blank form to decision, and keeps the employee's work
 * calendar in step with the outcome. Requests live in the tenant's shared workflow state, and the
 * engine finds, submits, withdraws and cancels them. The handlers go through readable or owned to
 * reach a stored request, so access is settled before anything changes. Step checks run both on
 * their own, while the form is filled in, and again on saving or submitting. A decision that ends
 * in approval writes the roster's calendars map, which later checks and forms read back as the
 * current calendar.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { attachmentsOf, giveSetToRequest, issueRequestID } from '../core/attachmentStore';
import { GUID_EMPTY, fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { serverNow } from '../attendance/clockingRules';
import { DECIDED, DECISIONS, decideAsSent } from '../workflow/decide';

export const WORK_TIME_CHANGE = 'SC';
/**
 * Serves both as the form's choices and as the list of codes that stepRefusal accepts, so a
 * calendar added here can be chosen and submitted at once.
 */
const CALENDARS = [
  { value: 'MF', name: 'Monday to Friday', display: 'Monday to Friday' },
  { value: '4D', name: 'Four-day week', display: 'Four-day week (Monday to Thursday)' },
];
/**
 * Applies to an employee with no entry in the calendars map.
 */
const DEFAULT_CALENDAR = 'MF';
// Staff of the head office have no work-time change policy.
const WITHOUT_POLICY = new Set(['H0001']);

const calendarName = (code: string) => CALENDARS.find((calendar) => calendar.value === code)?.display ?? '';
const calendarOf = (tenant: Tenant, employeeCode: string) =>
  tenant.state.roster.calendars.get(employeeCode) ?? DEFAULT_CALENDAR;

/** Why a step of the request cannot go on, or nothing. */
function stepRefusal(tenant: Tenant, request: Fields, step: number): string | undefined {
  const employeeCode = text(request.employeeCode);
  // Steps add up: step 2 repeats the checks of step 1 before its own, and the first failure is the
  // one reported.
  if (step >= 1) {
    const code = text(request.calendarCode);
    // Keeps the date part of a longer value, so "2026-10-14T00:00:00" becomes "2026-10-14".
    const date = text(request.dateStartNullable || request.dateStart).slice(0, 10);
    if (!CALENDARS.some((calendar) => calendar.value === code)) return 'Please choose the new work calendar.';
    // The shape has to be checked before the next line, because comparing dates as text gives
    // their true order just for fixed-width "YYYY-MM-DD" values.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return 'Please choose the first day under the new calendar.';
    // Today itself is refused as well: the earliest start is tomorrow by the server's clock.
    if (date <= serverNow(tenant).slice(0, 10)) return 'The new calendar can only start after today.';
    // An employee without a stored calendar counts as 'MF', so choosing 'MF' is refused for them
    // too.
    if (code === calendarOf(tenant, employeeCode)) return 'This is already the employee’s work calendar.';
  }
  if (step >= 2) {
    // The files are looked up by the request id that the blank form was issued with, so the form
    // must send that id back unchanged. An unknown id and an empty set get the same refusal.
    const set = attachmentsOf(tenant).requests.find((candidate) => candidate.requestID === text(request.requestID));
    if (!set || set.files.length === 0) return 'Please attach the signed agreement to the new calendar.';
  }
  return undefined;
}

// Work-time changes: the form, the checks of each step, the draft and the submission, the decisions and the list;
// an approved change becomes the employee's work calendar.
export function registerWorkTimeChangeRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: WORK_TIME_CHANGE });
  const base = '/:tenant/Api/Personnel/ShiftChange';

  const readable = (tenant: Tenant, user: Employee, autoNo: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, autoNo);
    // A record of another workflow type gets the same 404 as a missing one, since the engine's
    // list holds other types too.
    if (!request || request.workflowType !== WORK_TIME_CHANGE)
      throw new HttpError(404, { message: 'No such request.' });
    if (!engine.mayRead(request, user.employeeCode)) throw refuse('You may not see this request.');
    return request;
  };
  const owned = (tenant: Tenant, user: Employee, autoNo: unknown): WorkflowRequest => {
    // Reading rights are checked first, so a stranger gets the refusal of readable, while an
    // approver who may read the request is stopped by the next line.
    const request = readable(tenant, user, autoNo);
    if (request.employeeCode !== user.employeeCode) throw refuse('Only the applicant may change this request.');
    return request;
  };

  // The stored fields are spread first, so a field named like an identity or status key cannot
  // override the request's own value.
  const requestOf = (tenant: Tenant, request: WorkflowRequest): Fields => ({
    ...request.fields,
    autoNo: request.recordID,
    recordID: request.recordID,
    requestID: request.requestID,
    employeeCode: request.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
    calendarDisplay: calendarName(text(request.fields.calendarCode)),
    approvalStatus: request.approvalStatus,
  });

  // For an employee without a policy the policy key is left out altogether; Save and Submit turn
  // that employee away as well.
  const formInfoOf = (employeeCode: string, permission: Fields, hasActiveCancelRequest = false): Fields => ({
    calendarVNList: CALENDARS,
    useDateControl: true,
    ...(WITHOUT_POLICY.has(employeeCode) ? {} : { policy: { allowAttachment: 'R' } }),
    permission,
    submissionMessage: 'Your manager is told when you submit.',
    hasActiveCancelRequest,
  });

  app.get(`${base}/:recordID/:role`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { recordID, role } = req.params as Record<string, string>;
    const query = textQueryOf(req.query);
    // The all-zero id asks for a blank form. No request is stored yet; just a request id is
    // issued, under which attachments can be gathered.
    if (recordID === GUID_EMPTY) {
      const employeeCode = query.pEC || user.employeeCode;
      // The right to act is checked against the employee the form is for, who may differ from the
      // user.
      requireActAs(tenant, user, role || SELF, employeeCode);
      return {
        formInfo: formInfoOf(employeeCode, { canSave: true, canSubmit: true }),
        request: {
          autoNo: GUID_EMPTY,
          recordID: GUID_EMPTY,
          requestID: issueRequestID(tenant, user.employeeCode),
          employeeCode,
          employeeDisplay: directoryOf(tenant).nameOf(employeeCode),
          currentCalendarDisplay: calendarName(calendarOf(tenant, employeeCode)),
          calendarCode: '',
          dateStart: '',
          remarks: '',
        },
      };
    }
    // For a stored request the role in the path plays no part: access depends on readable, and the
    // permissions below on ownership, status and pending steps.
    const request = readable(tenant, user, recordID);
    const isOwner = request.employeeCode === user.employeeCode;
    // The user must be the approver of a step that is itself still 'PA'; having decided an earlier
    // step is not enough.
    const isApprover = request.steps.some(
      (step) => step.approvalStatus === 'PA' && step.approverEC === user.employeeCode,
    );
    const status = request.approvalStatus;
    // The owner's actions follow the status. A 'PS' draft can be saved, submitted or deleted, 'PA'
    // and 'PC' can be withdrawn, and 'A' can just be cancelled.
    const permission = {
      canApproveAndReject: isApprover,
      canCancel: isOwner && status === 'A',
      canWithdraw: isOwner && ['PA', 'PC'].includes(status),
      canDelete: isOwner && ['PS', 'W'].includes(status),
      canSubmit: isOwner && status === 'PS',
      canSave: isOwner && status === 'PS',
      canReapply: isOwner && ['R', 'W'].includes(status),
    };
    return {
      formInfo: formInfoOf(request.employeeCode, permission, status === 'PC'),
      request: requestOf(tenant, request),
    };
  });

  app.post(`${base}/ValidateRequest`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = fieldsOf(body.Request);
    const employeeCode = text(request.employeeCode) || user.employeeCode;
    if (employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode))
      throw refuse('You may not act for this employee.');
    // A missing, zero or non-numeric step is checked as step 1. A failed check is an ordinary
    // reply with ok false, whereas lacking the right to act throws.
    const refusal = stepRefusal(tenant, request, Number(body.Step) || 1);
    return refusal ? { ok: false, msg: refusal } : { ok: true, msg: '' };
  });

  // Save and Submit share one handler and differ in the resulting status and message. A draft
  // therefore has to pass the same checks as a submission, attachment included.
  for (const [path, isDraft] of [
    ['Save', true],
    ['Submit', false],
  ] as const) {
    app.post(`${base}/${path}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = fieldsOf(body.Request);
      const employeeCode = text(request.employeeCode) || user.employeeCode;
      requireActAs(tenant, user, text(body.Role) || SELF, employeeCode);
      if (WITHOUT_POLICY.has(employeeCode)) return { ok: false, msg: 'You have no work-time change policy.' };
      const refusal = stepRefusal(tenant, request, 2);
      if (refusal) return { ok: false, msg: refusal };
      // The fields are rebuilt from named values, so anything else in the body is not stored. The
      // current calendar's name is taken now, because approval later changes what calendarOf
      // returns.
      const fields = {
        calendarCode: text(request.calendarCode),
        dateStart: text(request.dateStartNullable || request.dateStart).slice(0, 10),
        currentCalendarDisplay: calendarName(calendarOf(tenant, employeeCode)),
        remarks: textOnly(request.remarks),
      };
      const message = isDraft ? 'Your work-time change has been saved.' : 'Your work-time change has been submitted.';
      const draft = engine.find(tenant.state.workflow, request.recordID);
      // A draft is updated in place and keeps its record. A request of another type or status is
      // not touched here, and the code goes on to submit a new one.
      if (draft && draft.workflowType === WORK_TIME_CHANGE && draft.approvalStatus === 'PS') {
        if (draft.employeeCode !== employeeCode) throw refuse('This draft belongs to someone else.');
        draft.fields = fields;
        // The draft already went through engine.submit when it was first saved, so submitting it
        // now just changes its status.
        if (!isDraft) draft.approvalStatus = 'PA';
        return { ok: true, msg: message };
      }
      const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
        type: WORK_TIME_CHANGE,
        applicant: employeeCode,
        fields,
        workflowSessionKey: textOnly(request.workflowSessionKey) || undefined,
      });
      if (!moved.ok) return moved;
      // The attachments can be handed over only once the engine has created the request; a failed
      // submit returns before this and leaves the set where it was.
      giveSetToRequest(tenant, text(request.requestID), moved.request, user.employeeCode);
      // A new draft is submitted like any other request and then set back to 'PS', the status by
      // which the draft branch above recognises it.
      if (isDraft) moved.request.approvalStatus = 'PS';
      return { ok: true, msg: message };
    });
  }

  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionSC${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = readable(tenant, user, body.pRecordID);
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      // The status is read after the decision, so a request that still awaits another approver
      // leaves the calendar alone. Approving a change to '4D' stores '4D' for the applicant, not
      // for the approver.
      if (request.approvalStatus === 'A')
        tenant.state.roster.calendars.set(request.employeeCode, text(request.fields.calendarCode));
      // Dropping the entry puts the employee back on the default calendar.
      if (request.approvalStatus === 'CA') tenant.state.roster.calendars.delete(request.employeeCode);
      return { ok: true, msg: `The work-time change has been ${DECIDED[decision]}.` };
    });
  }

  app.get(`${base}/Delete`, async (req) => {
    const { user, tenant, session } = sandbox.caller(req);
    // Deleting is a GET that changes state, hence the explicit CSRF check.
    sandbox.checkCsrf(req, session);
    const request = owned(tenant, user, textQueryOf(req.query).pRecordID);
    if (!['PS', 'W'].includes(request.approvalStatus))
      return { ok: false, msg: 'This request can no longer be deleted.' };
    const requests = tenant.state.workflow.requests;
    // Removes the request from the shared array in place. indexOf compares by identity, so this
    // relies on engine.find handing back the stored object: a copy would give -1, and splice would
    // then remove the last request.
    requests.splice(requests.indexOf(request), 1);
    return { ok: true, msg: 'The work-time change has been deleted.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/ShiftChangeRecordWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const moved = engine.withdraw(owned(tenant, user, fieldsOf(req.body).pRecordID), user.employeeCode);
    return moved.ok ? { ok: true, msg: 'Your work-time change has been withdrawn.' } : moved;
  });

  app.post(`${base}/:autoNo/Cancel`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = owned(tenant, user, (req.params as Record<string, string>).autoNo);
    const moved = engine.cancel(request, user.employeeCode, textOnly(fieldsOf(req.body).Remarks));
    return moved.ok ? { ok: true, msg: 'Your cancellation has been submitted.' } : moved;
  });

  app.get(`${base}/List`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = query.pRole || SELF;
    const asked = query.pEmployeeCode || user.employeeCode;
    // '*' names no single employee to check, so the test of rights moves into visible, which
    // applies it to each request's employee.
    if (asked !== '*') requireActAs(tenant, user, role, asked);
    const visible = (code: string) =>
      asked === '*' ? code === user.employeeCode || mayActForInAnyRole(tenant, user, code) : code === asked;
    return tenant.state.workflow.requests
      .filter((request) => request.workflowType === WORK_TIME_CHANGE && visible(request.employeeCode))
      .map((request) => requestOf(tenant, request));
  });
}
