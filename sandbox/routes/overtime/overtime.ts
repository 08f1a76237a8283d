/*
 * Serves a tenant's overtime requests: checking a line, submitting, listing, reading, withdrawing,
 * cancelling and deleting, plus two test-mode routes. Each request lives in two places that have
 * to move together: the workflow state holds its status, steps and fields, and
 * `tenant.state.overtime.lines` holds its lines under the same recordID. Routes for one request go
 * through `readable`, which settles existence and access, and lines are fetched through `linesOf`,
 * which fills the store on first use. Both helpers are handed to the decision routes, so approvals
 * work under the same access rule and on the same stored lines.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, requestHeadOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { withClientNames } from './overtimeClient';
import { registerOvertimeDecisionRoutes } from './overtimeDecisions';
import { registerOvertimeFormRoutes, withCompensationName } from './overtimeForm';
import { cardFieldsOf, checkedLinesOf, listOfRecords } from './overtimeLines';
import { OVERTIME } from './overtimeState';
import { WEEKDAY_SHIFT, checkLine, mergeLine, spanOf } from './overtimeRules';
import type { OTLineFields } from './overtimeRules';
import { cultureOf, monthChoices } from '../core/monthChoices';

export { OVERTIME };

/**
 * An empty code passes and so does the caller's own; another employee's code needs the right to
 * act in at least one role. It throws instead of returning a result, so it has to run before any
 * work is done for that employee.
 */
function requireFor(tenant: Tenant, user: Employee, employeeCode: string): void {
  if (employeeCode && employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode))
    throw refuse('You may not act for this employee.');
}

// Overtime requests: the line check, the submission, the record and its list, and decisions on whole requests or
// on the lines an approver ticked.
export function registerOvertimeRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: OVERTIME });
  registerOvertimeFormRoutes(app, sandbox);

  // An id that belongs to another workflow type answers 404 just like an unknown one, so these
  // routes cannot open other kinds of request. The access check comes after that and refuses with
  // a message instead.
  const readable = (tenant: Tenant, user: Employee, recordID: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, recordID);
    if (!request || request.workflowType !== OVERTIME) throw new HttpError(404, { message: 'No such request.' });
    if (!engine.mayRead(request, user.employeeCode)) throw refuse('You may not see this request.');
    return request;
  };
  // A seeded request keeps its lines in its fields; they join the store, with ids and hours, on first use.
  const linesOf = (tenant: Tenant, recordID: string): OTLineFields[] => {
    const stored = tenant.state.overtime.lines.get(recordID);
    if (stored) return stored;
    const request = engine.find(tenant.state.workflow, recordID);
    const seeded = Array.isArray(request?.fields.recordList) ? request.fields.recordList : [];
    // Seeded lines take their status from the request: A and R carry over, and any other request
    // status gives P.
    const lineStatus = request?.approvalStatus === 'A' ? 'A' : request?.approvalStatus === 'R' ? 'R' : 'P';
    // The line's own fields are spread after the request's compensation code, so a line that names
    // its own compensation keeps it.
    const lines = seeded.map((entry, index) => {
      // A seed names the compensation once, for the whole request.
      const line = withCompensationName({ otCompensationCode: request?.fields.otCompensationCode, ...fieldsOf(entry) });
      const span = spanOf(line);
      // The span is in minutes and the hours are rounded to two decimals: 18:30 to 20:00 is 90
      // minutes and gives 1.5, while 100 minutes gives 1.67. A line without a usable span counts
      // 0.
      const timeHours = span ? Math.round(((span.to - span.from) / 60) * 100) / 100 : 0;
      // Ids come from the position, so the first line of request 1001 is 1001-1. Decisions and
      // cancellations name lines by these ids.
      return { ...line, recordID: `${recordID}-${index + 1}`, timeHours, lineStatus };
    });
    // An unknown recordID yields an empty list and leaves no entry behind in the store.
    if (request) tenant.state.overtime.lines.set(recordID, lines);
    return lines;
  };

  // One line checked against the others of the request; the checked line comes back with its hours and an id.
  for (const path of [
    '/:tenant/Api/Attendance/OT/ValidateRecord',
    '/:tenant/Api/Attendance/PreOTAuth/ValidateRecord',
  ]) {
    // Both paths share this handler, so a change to the check or the reply reaches the
    // pre-authorisation form too.
    app.post(path, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const record = { ...fieldsOf(body.Record) };
      requireFor(tenant, user, textOnly(body.EmployeeCode));
      const others = listOfRecords(body.RecordList);
      const check = checkLine(record, others);
      if (!check.ok) throw refuse(check.msg);
      const id = textOnly(record.recordID);
      // A line that already has an id keeps it when it is checked again; a missing or all-zero id
      // gets the next number. This runs after the check, so a refused line uses up no number.
      if (!id || id === GUID_EMPTY) record.recordID = `OTL-${tenant.state.overtime.nextLineNo++}`;
      const checked = {
        ...withCompensationName(withClientNames(tenant, record)),
        timeHours: check.hours,
        timeStartDisplay: textOnly(record.timeStart).slice(0, 5),
        timeEndDisplay: textOnly(record.timeEnd).slice(0, 5),
        shiftName: textOnly(record.shiftName) || WEEKDAY_SHIFT.name,
        isValidated: true,
      };
      const newRecordList = mergeLine(others, checked);
      // The other lines arrive from the client, and one without usable hours counts as 0 instead
      // of turning the sum into NaN. The rounding in the reply removes floating-point residue from
      // the addition.
      const totalHours = newRecordList.reduce((sum, line) => sum + (Number(line.timeHours) || 0), 0);
      return {
        record: checked,
        newRecordList,
        totalHours: Math.round(totalHours * 100) / 100,
        warningMessage: check.warningMessage,
        warningMessageApproval: null,
      };
    });
  }

  // A submission: every line checked again, then the request goes to the applicant's manager.
  app.post('/:tenant/Api/Attendance/OT', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const applicant = textOnly(body.EmployeeCode) || user.employeeCode;
    // Without a role in the body, a request for oneself is checked as SELF and one for somebody
    // else as MGR.
    requireActAs(tenant, user, textOnly(body.Role) || (applicant === user.employeeCode ? SELF : 'MGR'), applicant);
    const lines = listOfRecords(body.RecordList);
    // An empty list must not get past this point, because the submission below reads the first and
    // last line for its dates. The refusal is a normal reply with ok false, not a thrown error as
    // in the line check.
    if (lines.length === 0) return { ok: false, msg: 'Please add at least one overtime line.' };
    const checking = checkedLinesOf(tenant, lines);
    if (!checking.ok) return { ok: false, msg: checking.msg };
    const checked = checking.lines;
    const totalHours = checked.reduce((sum, line) => sum + Number(line.timeHours), 0);
    // The dates are those of the first and last line in the order `checkedLinesOf` returns them,
    // cut to ten characters: 2026-12-07T00:00:00 becomes 2026-12-07. An empty session key is
    // passed as undefined. The card fields are spread before the remarks and the keys after them,
    // so those named later win on a clash.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: OVERTIME,
      applicant,
      workflowSessionKey: textOnly(body.WorkflowSessionKey) || undefined,
      fields: {
        dateStart: textOnly(checked[0].clockDate).slice(0, 10),
        dateEnd: textOnly(checked[checked.length - 1].clockDate).slice(0, 10),
        totalHours,
        ...cardFieldsOf(checked),
        remarks: textOnly(body.Remarks),
        projectCode: textOnly(body.ProjectCode),
        managerCodes: textOnly(body.ManagerCodes),
        workthroughLunchFlag: String(body.WorkThroughLunchFlag) === 'true',
        workthroughDinnerFlag: String(body.WorkthroughDinnerFlag) === 'true',
      },
    });
    // Leaving here keeps a refused submission from storing lines or marking authorisations as
    // used.
    if (!moved.ok) return moved;
    // The lines can be stored only now, since the engine has just assigned the recordID. Without
    // this entry `linesOf` would fall back to the request's fields and number the lines anew.
    tenant.state.overtime.lines.set(moved.request.recordID, checked);
    // Authorisations the lines came from are spent.
    const spent = textOnly(body.PreOTAuthNos)
      .split(',')
      .map((piece) => piece.trim());
    for (const request of tenant.state.workflow.requests)
      if (request.workflowType === 'OU' && spent.includes(textOnly(request.fields.preOTAuthNo)))
        request.fields.usedBy = moved.request.recordID;
    return {
      ok: true,
      msg: '',
      successMsg: 'Your overtime request has been submitted.',
      recordID: moved.request.recordID,
    };
  });

  // Test mode: a request entered as if the employee had submitted it, and the lines the server keeps.
  app.post('/__sandbox/overtime-request', async (req) => {
    // Outside test mode the route answers as if it did not exist.
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const body = fieldsOf(req.body);
    const tenant = sandbox.requireNamedTenant(textOnly(body.tenant));
    const lines = (Array.isArray(body.lines) ? body.lines : []).map((entry, index) => {
      const line: OTLineFields = { ...fieldsOf(entry) };
      const clockDate = textOnly(line.clockDate);
      // Each line is checked against an empty list, so lines that overlap each other are accepted
      // here. A line that fails the check is kept with 0 hours instead of being refused.
      const check = checkLine(line, []);
      // Ids come from the same counter as the line check, so the two routes do not hand out the
      // same id.
      return {
        ...line,
        clockDate,
        recordID: `OTL-${tenant.state.overtime.nextLineNo++}`,
        timeHours: check.ok ? check.hours : 0,
        timeStartDisplay: textOnly(line.timeStart),
        timeEndDisplay: textOnly(line.timeEnd),
        shiftName: WEEKDAY_SHIFT.name,
        lineStatus: 'P',
        index,
      };
    });
    // With no lines the dates become empty strings and the total 0; the submission is still
    // attempted.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: OVERTIME,
      applicant: textOnly(body.employeeCode) || 'E0001',
      fields: {
        dateStart: lines[0]?.clockDate.slice(0, 10) ?? '',
        dateEnd: lines.at(-1)?.clockDate.slice(0, 10) ?? '',
        totalHours: lines.reduce((sum, line) => sum + line.timeHours, 0),
        remarks: textOnly(body.remarks),
      },
    });
    if (!moved.ok) return moved;
    // An already approved request, for what follows approval (the allowance of its days).
    if (body.approved === true) {
      // The approval is written straight into the state, so it has to be set in three places: the
      // request's status decides whether cancelling is offered, the steps decide who may still
      // approve, and the line statuses decide which lines can be cancelled.
      moved.request.approvalStatus = 'A';
      for (const step of moved.request.steps) step.approvalStatus = 'A';
      for (const line of lines) line.lineStatus = 'A';
    }
    tenant.state.overtime.lines.set(moved.request.recordID, lines);
    // The line ids come back in the order the lines were sent, so a test can address a line by its
    // position.
    return { recordID: moved.request.recordID, lineIDs: lines.map((line) => line.recordID) };
  });

  app.get('/__sandbox/overtime-lines', async (req) => {
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const query = textQueryOf(req.query);
    const tenant = sandbox.requireNamedTenant(textOnly(query.tenant));
    // Reading through `linesOf` means that looking at a seeded request here also puts its lines
    // into the store.
    return { lines: linesOf(tenant, textOnly(query.recordID)) };
  });

  // One request with its lines, for its applicant or one of its approvers; the current approver may edit the times.
  app.get('/:tenant/Api/Attendance/OT/:recordID', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, (req.params as { recordID: string }).recordID);
    // Holds for a user with a step still at PA. An approver whose step is already decided gets no
    // approve, reject or edit rights in the reply.
    const isApprover = request.steps.some(
      (step) => step.approverEC === user.employeeCode && step.approvalStatus === 'PA',
    );
    const isApplicant = request.employeeCode === user.employeeCode;
    // The order of the spreads matters: the request head overrides fields of the same name, and
    // recordList comes last so that the stored lines, with their current statuses, replace any
    // list kept in the fields. The display times and edit flag are added to copies and do not
    // reach the store.
    return {
      formInfo: {
        allowPreviousDayClocking: false,
        allowSplitPendingApprovalRequest: true,
        allowPartialOTCancellation: true,
        compensationTypeWriteable: false,
        // As on the application: each line names its compensation.
        allowShowCompensationType: true,
        requestID: request.requestID,
        permission: {
          canApproveAndReject: isApprover,
          canWithdraw: isApplicant && request.approvalStatus === 'PA',
          canCancel: isApplicant && request.approvalStatus === 'A',
        },
      },
      request: {
        ...request.fields,
        ...requestHeadOf(tenant, request),
        isRequestTypeNormal: true,
        recordList: linesOf(tenant, request.recordID).map((line) => ({
          ...line,
          requestType: 'N',
          canApproverEdit: isApprover && line.lineStatus === 'P',
          timeStartDisplay: textOnly(line.timeStart),
          timeEndDisplay: textOnly(line.timeEnd),
        })),
      },
    };
  });

  // The applicant takes a pending request back.
  app.post('/:tenant/Api/Attendance/OT/:recordID/Withdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, (req.params as { recordID: string }).recordID);
    // The engine receives the caller's code and settles both who may withdraw and when; its
    // message is passed on as the refusal.
    const moved = engine.withdraw(request, user.employeeCode);
    if (!moved.ok) throw refuse(moved.msg);
    return { successMsg: 'Your overtime request has been withdrawn.' };
  });

  // The applicant cancels a pending request, or the keyed lines (all without keys) of an approved one.
  app.post('/:tenant/Api/Attendance/OT/:recordID/Cancel', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, (req.params as { recordID: string }).recordID);
    if (request.employeeCode !== user.employeeCode) throw refuse('Only the applicant may cancel this request.');
    const body = fieldsOf(req.body);
    const keys = textOnly(body.OTRecordKeys);
    const lines = linesOf(tenant, request.recordID);
    const approvedKeys = lines.filter((line) => line.lineStatus === 'A').map((line) => textOnly(line.recordID));
    const picked = keys ? keys.split(',').map((key) => key.trim()) : approvedKeys;
    const stray = picked.find((key) => !approvedKeys.includes(key));
    if (request.approvalStatus === 'A' && stray !== undefined)
      throw refuse('One of the chosen lines cannot be cancelled.');
    // The engine moves first, so when it refuses, the lines keep their statuses. The loop below
    // then writes PC into the stored lines themselves.
    const moved = engine.cancel(request, user.employeeCode, textOnly(body.Remarks));
    if (!moved.ok) throw refuse(moved.msg);
    for (const line of lines) if (picked.includes(textOnly(line.recordID))) line.lineStatus = 'PC';
    return { successMsg: 'Your cancellation has been submitted.' };
  });

  // The applicant deletes a request that never went to an approver, or was taken back.
  app.get('/:tenant/Api/Attendance/OT/:recordID/Delete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, (req.params as { recordID: string }).recordID);
    if (request.employeeCode !== user.employeeCode) throw refuse('Only the applicant may delete this request.');
    // A request at PA has to be withdrawn before it passes this check.
    if (!['PS', 'W'].includes(request.approvalStatus)) throw refuse('This request can no longer be deleted.');
    const requests = tenant.state.workflow.requests;
    // Removes the entry in place, found by identity, so the workflow state keeps the same array.
    requests.splice(requests.indexOf(request), 1);
    // Dropped together with the request; otherwise the lines would stay in the store under an id
    // that no request has.
    tenant.state.overtime.lines.delete(request.recordID);
    return { successMsg: 'The request has been deleted.' };
  });

  // The periods of the records list: next month, this month (the list's default, second) and the eleven before.
  app.get('/:tenant/Api/Attendance/Year', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return monthChoices(new Date(), 13, cultureOf(tenant, user.employeeCode));
  });

  // The records list of one employee (or, for a manager, the team's with "*") in a year.
  app.get('/:tenant/Api/Attendance/OT', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = textOnly(query.pRole) || SELF;
    const asked = textOnly(query.pEmployeeCode) || user.employeeCode;
    const year = textOnly(query.pYear);
    // An asterisk is not an employee code, so there is no single right to check. The filter tests
    // each request's employee instead and silently leaves out those the caller may not act for.
    if (asked !== '*') requireActAs(tenant, user, role, asked);
    const visible = (code: string) => (asked === '*' ? mayActForInAnyRole(tenant, user, code) : code === asked);
    const directory = directoryOf(tenant);
    // The year is matched as a prefix of dateStart, so 2026 keeps 2026-12-07; dateSubmit is used
    // when dateStart is absent, and an empty year keeps everything. The named keys follow the
    // spread, so they win over fields of the same name. Listing also stores the lines of seeded
    // requests met for the first time.
    return tenant.state.workflow.requests
      .filter((request) => request.workflowType === OVERTIME && visible(request.employeeCode))
      .filter((request) => !year || String(request.fields.dateStart ?? request.dateSubmit).startsWith(year))
      .map((request) => ({
        ...request.fields,
        recordID: request.recordID,
        requestID: request.requestID,
        employeeCode: request.employeeCode,
        employeeDisplay: directory.nameOf(request.employeeCode),
        approvalStatus: request.approvalStatus,
        dateSubmit: request.dateSubmit,
        otRecordList: linesOf(tenant, request.recordID),
      }));
  });
  registerOvertimeDecisionRoutes(app, sandbox, readable, linesOf);
}
