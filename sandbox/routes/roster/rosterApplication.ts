import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { SELF, employeesOfRole, requireActAs } from '../core/roleRights';
import {
  camelLine,
  checkedLines,
  continuousWorkWarnings,
  linesOfRange,
  pascalLine,
  rosterLines,
  withShift,
} from './applicationLines';
import type { Line } from './applicationLines';
import { registerRosterListRoutes } from './rosterApplicationList';
import { rosterOf, shiftOf, versionOf } from './rosterRows';
import { DECISIONS, decideAsSent } from '../workflow/decide';

export const ROSTER_APPLICATION = 'RO';
const ERROR_STATUSES = ['PS', 'W', 'R'];

const linesOf = (value: unknown): Line[] =>
  Array.isArray(value) ? value.map((line) => pascalLine(fieldsOf(line))) : [];
const codesOf = (value: unknown) => text(value).split(',').filter(Boolean);

/** The employees of an application: each must be one the caller acts for in the role applied in. */
function employeesOf(tenant: Tenant, user: Employee, item: Fields): string[] {
  const role = text(item.submitRole) || text(item.role) || SELF;
  const codes = role === SELF ? [user.employeeCode] : codesOf(item.employeeCodes);
  for (const code of codes) requireActAs(tenant, user, role, code);
  return codes;
}

function formInfoOf(tenant: Tenant, permission: Fields, isBeingCancelled = false): Fields {
  const roster = rosterOf(tenant);
  return {
    ...roster.formInfo,
    shiftVNList: [{ value: '', name: '' }, ...roster.shifts.map((shift) => ({ value: shift.code, name: shift.name }))],
    workStatusVNList: roster.workStatus,
    costRefVNList: [],
    costRefCodeCaption: '',
    isRemarksMandatory: false,
    permission,
    isBeingCancelled,
  };
}

const shiftOptions = (tenant: Tenant) =>
  rosterOf(tenant).shifts.map((shift) => ({
    Value: shift.code,
    Name: shift.name,
    Display: `${shift.code} - ${shift.name}`,
  }));

// Roster applications: the blank form, the day lines the server makes and changes, the checks, the draft and the
// submission, and the decisions; an approved application rosters its lines.
export function registerRosterApplicationRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: ROSTER_APPLICATION });

  const readable = (tenant: Tenant, user: Employee, recordID: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, recordID);
    if (!request || request.workflowType !== ROSTER_APPLICATION)
      throw new HttpError(404, { message: 'No such application.' });
    if (!engine.mayRead(request, user.employeeCode)) throw refuse('You may not see this application.');
    return request;
  };

  const requestOf = (tenant: Tenant, request: WorkflowRequest): Fields => {
    const roster = rosterOf(tenant);
    return {
      rosterVersion: versionOf(roster),
      breakDisplay: Number(roster.formInfo.breakDisplay) || 1,
      useSplitShift: Object.values(roster.employees).some((employee) => employee.week2 !== undefined),
      rosterSpareField: '',
      ...request.fields,
      recordID: request.recordID,
      previousRecordID: request.recordID,
      requestID: request.requestID,
      autoNo: String(request.autoNo),
      employeeCode: request.employeeCode,
      employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
      approvalStatus: request.approvalStatus,
    };
  };

  /** The lines held for a request being put together; a line of another caller's request is refused. */
  const heldLines = (tenant: Tenant, user: Employee, requestID: string): Line[] => {
    const lines = tenant.state.roster.applicationLines.get(requestID);
    if (!lines) throw refuse('These lines have expired; please choose the dates again.');
    const staff = employeesOfRole(tenant, user, 'MGR') ?? [];
    if (lines.some((line) => line.EmployeeCode !== user.employeeCode && !staff.includes(text(line.EmployeeCode))))
      throw refuse('You may not change these lines.');
    return lines;
  };

  // Head-office staff roster others only; everyone else may apply for their own roster.
  app.get('/:tenant/Api/Attendance/Roster/GetCanApplyRosterForSelf', async (req) => {
    const { user } = sandbox.caller(req);
    const isHeadOffice = user.employeeCode.startsWith('H');
    return { applyRosterForSelf: !isHeadOffice, roleSelected: isHeadOffice ? 'MGR' : SELF };
  });

  app.get('/:tenant/Api/Attendance/Roster/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const recordID = query.pRecordID || GUID_EMPTY;
    if (recordID === GUID_EMPTY) {
      const role = query.pRole || SELF;
      if (employeesOfRole(tenant, user, role) === undefined) throw refuse('You do not hold this role.');
      const blank = requestOf(tenant, {
        ...({} as WorkflowRequest),
        fields: {},
        employeeCode: user.employeeCode,
        approvalStatus: '',
      });
      return {
        formInfo: formInfoOf(tenant, { canSave: true, canSubmit: true }),
        request: {
          ...blank,
          recordID: GUID_EMPTY,
          previousRecordID: GUID_EMPTY,
          autoNo: GUID_EMPTY,
          requestID: randomBytes(8).toString('hex'),
          employeeCodes: role === SELF ? user.employeeCode : '',
          role,
          submitRole: role,
          dateStart: '',
          dateEnd: '',
          remarks: '',
          recordList: [],
        },
      };
    }
    const request = readable(tenant, user, recordID);
    const isOwner = request.employeeCode === user.employeeCode;
    const isApprover = request.steps.some(
      (step) => step.approvalStatus === 'PA' && step.approverEC === user.employeeCode,
    );
    const status = request.approvalStatus;
    const fields = requestOf(tenant, request);
    if (query.pIsReapply === 'true')
      tenant.state.roster.applicationLines.set(text(fields.requestID), linesOf(fields.recordList));
    else if (isOwner && ERROR_STATUSES.includes(status))
      tenant.state.roster.applicationLines.set(text(fields.requestID), linesOf(fields.recordList));
    const permission = {
      canApproveAndReject: isApprover,
      canCancel: isOwner && status === 'A',
      canWithdraw: isOwner && status === 'PA',
      canDelete: isOwner && ['PS', 'W'].includes(status),
      canSubmit: isOwner && status === 'PS',
      canSave: isOwner && status === 'PS',
      canReapply: isOwner && ['R', 'W'].includes(status),
    };
    return { formInfo: formInfoOf(tenant, permission, status === 'PC'), request: fields };
  });

  app.post('/:tenant/EMP/SSAttendance/CreateRosterRecords', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).item);
    const codes = employeesOf(tenant, user, item);
    const requestID = text(item.requestID) || randomBytes(8).toString('hex');
    const made = linesOfRange(
      tenant,
      requestID,
      codes,
      text(item.dateStart).slice(0, 10),
      text(item.dateEnd).slice(0, 10),
    );
    if (typeof made === 'string') return { ok: false, msg: made };
    const lines = checkedLines(tenant, made);
    tenant.state.roster.applicationLines.set(requestID, lines);
    const options = shiftOptions(tenant);
    return {
      ok: true,
      msg: '',
      RecordList: lines,
      ShiftDict: Object.fromEntries(
        codes.map((code) => [
          code.toLowerCase(),
          options.map((o) => ({ value: o.Value, name: o.Name, display: o.Display })),
        ]),
      ),
      VNBatchShift: options,
    };
  });

  app.post('/:tenant/EMP/SSAttendance/UpdateBatchRosterRecords', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).item);
    const held = heldLines(tenant, user, text(item.requestID));
    const from = text(item.batchDateStart).slice(0, 10);
    const to = text(item.batchDateEnd).slice(0, 10);
    if (!from || !to) return { ok: false, msg: 'Please choose the days to update.' };
    const values = {
      ShiftCode: text(item.batchShiftCode),
      WorkStatus: text(item.batchWorkStatus),
      ShiftCode2: text(item.batchShiftCode2),
      WorkStatus2: text(item.batchWorkStatus2),
    };
    const changed: Line[] = [];
    for (const line of held) {
      const date = text(line.RosterDate).slice(0, 10);
      if (date < from || date > to) {
        changed.push(line);
        continue;
      }
      const first = withShift(tenant, line, values);
      if (typeof first === 'string') return { ok: false, msg: first };
      const second = line.IsCalendarSplitShift === true ? withShift(tenant, first, values, true) : first;
      if (typeof second === 'string') return { ok: false, msg: second };
      changed.push(second);
    }
    const lines = checkedLines(tenant, changed);
    tenant.state.roster.applicationLines.set(text(item.requestID), lines);
    return { ok: true, msg: '', RecordList: lines };
  });

  app.post('/:tenant/Api/Attendance/Roster/UpdateRosterRecord', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const record = pascalLine(fieldsOf(fieldsOf(req.body).rosterRecord));
    const held = heldLines(tenant, user, text(record.RequestID));
    const index = held.findIndex((line) => line.RecordID === record.RecordID);
    if (index < 0) return { ok: false, msg: 'This day is no longer in the application.' };
    const first = withShift(tenant, held[index], record);
    if (typeof first === 'string') return { ok: false, msg: first };
    const changed = held[index].IsCalendarSplitShift === true ? withShift(tenant, first, record, true) : first;
    if (typeof changed === 'string') return { ok: false, msg: changed };
    const lines = checkedLines(
      tenant,
      held.map((line, at) => (at === index ? changed : line)),
    );
    tenant.state.roster.applicationLines.set(text(record.RequestID), lines);
    // This reply spells the lines in camelCase.
    return { ok: true, msg: '', recordList: lines.map(camelLine) };
  });

  app.get('/:tenant/Api/Attendance/Roster/DeleteRosterRecord', async (req) => {
    const { user, tenant, session } = sandbox.caller(req);
    sandbox.checkCsrf(req, session);
    const query = textQueryOf(req.query);
    const held = heldLines(tenant, user, query.pRequestID ?? '');
    const lines = checkedLines(
      tenant,
      held.filter((line) => line.RecordID !== query.pRecordID),
    );
    tenant.state.roster.applicationLines.set(query.pRequestID ?? '', lines);
    return { ok: true, msg: '', recordList: lines };
  });

  app.post('/:tenant/EMP/SSAttendance/GetWorkStatusByShiftCode', async (req) => {
    const { tenant } = sandbox.caller(req);
    const code = text(fieldsOf(req.body).pNewShiftCode);
    if (!code) return { ok: true, msg: '', workStatus: '' };
    const shift = shiftOf(rosterOf(tenant), code);
    return shift
      ? { ok: true, msg: '', workStatus: shift.workStatus }
      : { ok: false, msg: `There is no shift ${code}.` };
  });

  app.post('/:tenant/EMP/SSAttendance/RosterSubmitCheckingOnContinuousWorkStatus', async (req) => {
    const { tenant } = sandbox.caller(req);
    const warnings = continuousWorkWarnings(tenant, linesOf(fieldsOf(req.body).recordList));
    return {
      ok: true,
      IsWarningContinuousWorkStatus: warnings.length > 0,
      msg:
        warnings.length > 0
          ? `A night shift runs straight into the next working day (${warnings.join(', ')}). Do you want to submit?`
          : '',
    };
  });

  for (const [path, isDraft] of [
    ['RosterSave', true],
    ['RosterAddNew', false],
  ] as const) {
    app.post(`/:tenant/EMP/SSAttendance/${path}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const item = fieldsOf(req.body);
      const codes = employeesOf(tenant, user, item);
      const lines = checkedLines(tenant, linesOf(item.recordList));
      if (lines.length === 0) return { ok: false, msg: 'The application has no days.' };
      if (lines.some((line) => !codes.includes(text(line.EmployeeCode))))
        throw refuse('A day belongs to an employee not applied for.');
      const fields = {
        dateStart: text(item.dateStart).slice(0, 10),
        dateEnd: text(item.dateEnd).slice(0, 10),
        remarks: textOnly(item.remarks),
        employeeCodes: codes.join(','),
        submitRole: text(item.submitRole) || SELF,
        recordList: lines,
      };
      const draft = engine.find(tenant.state.workflow, item.recordID);
      if (
        draft &&
        draft.workflowType === ROSTER_APPLICATION &&
        draft.approvalStatus === 'PS' &&
        draft.employeeCode === user.employeeCode
      ) {
        draft.fields = fields;
        if (!isDraft) draft.approvalStatus = 'PA';
        return {
          ok: true,
          msg: isDraft ? 'Your roster application has been saved.' : 'Your roster application has been submitted.',
        };
      }
      const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
        type: ROSTER_APPLICATION,
        applicant: user.employeeCode,
        fields,
        workflowSessionKey: textOnly(item.workflowSessionKey) || undefined,
      });
      if (!moved.ok) return moved;
      if (isDraft) moved.request.approvalStatus = 'PS';
      tenant.state.roster.applicationLines.delete(text(item.requestID));
      return {
        ok: true,
        msg: isDraft ? 'Your roster application has been saved.' : 'Your roster application has been submitted.',
      };
    });
  }

  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionRO${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = readable(tenant, user, body.pRecordID);
      const wasCancelling = request.approvalStatus === 'PC';
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      const lines = linesOf(request.fields.recordList);
      if (request.approvalStatus === 'A' && !wasCancelling) rosterLines(tenant, lines);
      if (request.approvalStatus === 'CA') rosterLines(tenant, lines, true);
      return {
        ok: true,
        msg:
          decision === 'Approve'
            ? 'The roster application has been approved.'
            : 'The roster application has been rejected.',
      };
    });
  }

  app.post('/:tenant/Api/Attendance/Roster/DeleteRosterRequest', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, fieldsOf(req.body).recordID);
    if (request.employeeCode !== user.employeeCode)
      return { ok: false, msg: 'Only the applicant may delete this application.' };
    if (!['PS', 'W'].includes(request.approvalStatus))
      return { ok: false, msg: 'This application can no longer be deleted.' };
    const requests = tenant.state.workflow.requests;
    requests.splice(requests.indexOf(request), 1);
    return { ok: true, msg: 'The roster application has been deleted.' };
  });

  // One endpoint for both: a pending application is withdrawn, an approved one goes for cancellation.
  app.post('/:tenant/Api/Attendance/Roster/UpdateRosterRequest', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, fieldsOf(req.body).recordID);
    const isPending = request.approvalStatus === 'PA';
    const moved = isPending ? engine.withdraw(request, user.employeeCode) : engine.cancel(request, user.employeeCode);
    if (!moved.ok) return moved;
    return {
      ok: true,
      msg: isPending ? 'Your roster application has been withdrawn.' : 'Your cancellation has been submitted.',
    };
  });

  registerRosterListRoutes(app, sandbox, (tenant, request) => requestOf(tenant, request));
}
