/*
 * Serves the attendance requests of the workflow engine over HTTP: detail views to read, and
 * approve or reject calls to act on them. The detail views and the decisions fetch their request
 * through `readable`, which settles existence, type and read access before anything is built or
 * changed. `decisionRoute` builds one handler per type and move, and hands the outcome to
 * `decideAsSent`. The day views of an acknowledgement go through `dayOwner` instead, as they are
 * asked by employee and date. Requests live in the tenant's workflow state, so a decision shows in
 * the next read.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { fieldsListOf, fieldsOf, text, textQueryOf } from '../core/bodyFields';
import { decideAsSent } from '../workflow/decide';

type UnknownRecord = Record<string, unknown>;

/**
 * Lowers the first letter only, so "WorkHours" becomes "workHours" but "OTGroupCode" becomes
 * "oTGroupCode". An empty name stays empty.
 */
const deCapitalised = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

// Monthly attendance applications ("ML") decided by the manager, acknowledgements ("MA") by the employee, and the
// amend-shift-time requests ("AS"); all of them requests of the workflow engine, read by their applicant or approvers.
export function registerMonthlyRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The three types are registered once, while the routes are being set up and before a handler
  // can run.
  for (const code of ['ML', 'MA', 'AS']) sandbox.workflow.registerType({ code });
  const engine = sandbox.workflow;

  // Gives the request only when id, type and reader all fit. The type is part of the lookup, so an
  // "MA" id sent to an "ML" route answers 404 just like an unknown id. The access check comes
  // after, once there is a request to check.
  const readable = (tenant: Tenant, employee: string, id: unknown, type: string): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, id);
    if (!request || request.workflowType !== type) throw new HttpError(404, { message: 'No such request.' });
    if (!engine.mayRead(request, employee)) throw refuse('You may not see this request.');
    return request;
  };
  // Reuses the engine's own pending list for a single request: it is wrapped in a throwaway state,
  // where `nextAutoNo` and `drafts` only complete the shape. One hit means this employee is the
  // one to decide now.
  const isCurrentApprover = (request: WorkflowRequest, employee: string) =>
    engine.pendingFor({ requests: [request], nextAutoNo: 0, drafts: new Map() }, employee).length > 0;

  /** An approve or reject by the request's current approver, judged by `ok`. */
  const decisionRoute = (type: string, move: 'approve' | 'reject', idField: string) => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // `idField` names the body key that carries the id: "pRequestID" for ML and MA, "pRecordID"
    // for AS.
    const request = readable(tenant, user.employeeCode, body[idField], type);
    const remarks = text(body.pRemarks);
    // A rejection without remarks stops here, before the engine is called, so the request keeps
    // its state. An approval may come without remarks.
    if (move === 'reject' && !remarks) return { ok: false, msg: 'Please give the reason for rejecting.' };
    // The move travels on as a boolean, true for approve. A refusal is passed back unchanged, so
    // its message reaches the caller.
    const moved = decideAsSent(engine, { user, tenant }, request, move === 'approve', body);
    if (!moved.ok) return moved;
    return { ok: true, msg: move === 'approve' ? 'The request has been approved.' : 'The request has been rejected.' };
  };

  app.get('/:tenant/Api/Attendance/MonthlyApplication', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const request = readable(tenant, user.employeeCode, query.pRequestID, 'ML');
    const fields = request.fields;
    const directory = directoryOf(tenant);
    const name = directory.nameOf(request.employeeCode);
    const isBatch = fields.isBatchApply === true;
    // The cards' fields: a day application's day settings, a batch application's amount columns.
    const settings = fieldsListOf(fields.fieldSelectionList);
    // The spread comes first so that the values set after it win: whatever employee code or name a
    // stored day carries, the applicant's are shown.
    const days: UnknownRecord[] = fieldsListOf(fields.days).map((day) => ({
      ...day,
      employeeCode: request.employeeCode,
      employeeDisplay: name,
      showInOut: true,
      autoNo: request.autoNo,
      // The day's own values of the configured fields, keyed as the day's values are.
      fieldSelectionList: Object.fromEntries(
        settings.map((field) => {
          // Settings name a field "WorkHours" where the day stores "workHours"; without the
          // conversion the lookup below would miss it and give an empty value.
          const key = deCapitalised(text(field.fieldName));
          // Only null and undefined turn into an empty text; a 0 or a false of the day is kept.
          return [key, day[key] ?? ''];
        }),
      ),
    }));
    // Each batch entry has its own employee, so the name is looked up per entry, while the days
    // above all share the applicant's.
    const batches: UnknownRecord[] = fieldsListOf(fields.batches).map((entry) => ({
      ...entry,
      employeeDisplay: `${text(entry.employeeCode)} - ${directory.nameOf(text(entry.employeeCode))}`,
    }));
    // Batch entries count `workHours`, days count `hours`. A missing or non-numeric value adds 0:
    // hours of 8, "7.5" and undefined give 15.5.
    const hours = isBatch
      ? batches.reduce((sum, entry) => sum + (Number(entry.workHours) || 0), 0)
      : days.reduce((sum, day) => sum + (Number(day.hours) || 0), 0);
    // One of the two lists is filled and the other stays empty, following `isBatchApply`; a value
    // other than true counts as a day application.
    return {
      request: {
        requestID: request.requestID,
        recordID: request.recordID,
        employeeCode: request.employeeCode,
        employeeDisplay: `${request.employeeCode} - ${name}`,
        month: fields.month,
        dateSubmit: request.dateSubmit,
        remarks: fields.remarks,
        isBatchApply: isBatch,
      },
      requestList: isBatch ? [] : days,
      batchRequestList: isBatch ? batches : [],
      fieldSelectionList: settings,
      formInfo: {
        permission: { canApproveAndReject: isCurrentApprover(request, user.employeeCode) },
        approvalStatus: request.approvalStatus,
        showTotal: true,
      },
      dailyTotal: [
        { caption: 'Hours worked', total: hours },
        { caption: '', total: 7.5 },
      ],
    };
  });
  app.post('/:tenant/EMP/SSWorkflow/PAMLApprove', decisionRoute('ML', 'approve', 'pRequestID'));
  app.post('/:tenant/EMP/SSWorkflow/PAMLReject', decisionRoute('ML', 'reject', 'pRequestID'));

  const acknowledgement = (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const request = readable(tenant, user.employeeCode, query.pRequestID, 'MA');
    return { user, tenant, request };
  };
  /** The acknowledgement holding a day of an employee the caller may read. */
  const dayOwner = (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = text(query.pEmployeeCode);
    // A single "MA" request of this employee that the caller may read is enough to pass. The date
    // is handed back as text for the answers to repeat.
    const held = tenant.state.workflow.requests.some(
      (request) =>
        request.workflowType === 'MA' &&
        request.employeeCode === employeeCode &&
        engine.mayRead(request, user.employeeCode),
    );
    if (!held) throw refuse('You may not see this employee’s days.');
    return { clockDate: text(query.pClockDate) };
  };

  app.get('/:tenant/Api/Attendance/MonthlyAcknowledgement', async (req) => {
    const { user, request } = acknowledgement(req);
    const days = fieldsListOf(request.fields.days);
    // In the daily rows `otGroupCode` moves to `_OTGroupCode`; the old key is set to undefined,
    // which JSON leaves out of the answer.
    return {
      fieldMonthlyHeader: [
        { caption: 'Month', defaultValue: request.fields.month },
        { caption: 'Days worked', defaultValue: days.length },
      ],
      fieldDetail: [
        { caption: 'Work hours', fieldName: 'WorkHours', controlType: 'Decimal' },
        { caption: 'Late', fieldName: 'IsLate', controlType: 'CheckBox' },
      ],
      fieldMonthlyDetail: [
        { caption: 'OT group', fieldName: 'OTGroupCode', controlType: 'Text' },
        { caption: 'Work hours', fieldName: 'WorkHours', controlType: 'Decimal' },
      ],
      fieldDaily: { dailyData: days.map((day) => ({ ...day, _OTGroupCode: day.otGroupCode, otGroupCode: undefined })) },
      formInfo: { permission: { canApproveAndReject: isCurrentApprover(request, user.employeeCode) } },
    };
  });

  // The state of the request that holds a day: the acknowledgement itself, or another request of the seed.
  app.get('/:tenant/Api/Attendance/MonthlyAcknowledgement/ItemRequest', async (req) => {
    const { tenant } = sandbox.caller(req);
    const request = engine.find(tenant.state.workflow, textQueryOf(req.query).requestID);
    // An id that matches no request answers "PA" rather than an error.
    return { approvalStatus: request ? request.approvalStatus : 'PA' };
  });
  app.get('/:tenant/Api/Attendance/MonthlyAcknowledgement/DailyClock', async (req) => {
    const { clockDate } = dayOwner(req);
    // The same three clockings answer whatever date is asked, with only `clockDate` taken from the
    // query. They are not in time order, since 12:30 comes last.
    return {
      dailyClocking: [
        { clockDate, clockTime: '09:00', clockCode: 'HQ', inOut: 0 },
        { clockDate, clockTime: '18:00', clockCode: 'HQ', inOut: 1 },
        { clockDate, clockTime: '12:30', clockCode: 'HQ', inOut: 4 },
      ],
    };
  });
  app.get('/:tenant/Api/Attendance/MonthlyAcknowledgement/DailyLeave', async (req) => {
    // Called for its refusal alone; the date it returns is not needed for an empty list.
    dayOwner(req);
    return { dailyLeaves: [] };
  });
  app.get('/:tenant/Api/Attendance/MonthlyAcknowledgement/AdditionalBreak', async (req) => {
    const { clockDate } = dayOwner(req);
    return { additionalBreaks: [{ clockDate, breakStart: '15:00', breakEnd: '15:15', breakMinutes: 15 }] };
  });
  // MA gets an approve route and no reject route here.
  app.post('/:tenant/EMP/SSWorkflow/PAMAApprove', decisionRoute('MA', 'approve', 'pRequestID'));

  app.get('/:tenant/Api/Attendance/AmendShiftTime/:recordID', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user.employeeCode, (req.params as UnknownRecord).recordID, 'AS');
    const isApprover = isCurrentApprover(request, user.employeeCode);
    // Approving and withdrawing exclude each other: a current approver gets the first, another
    // reader gets the second while the status is "PA". In `request` the stored fields are spread
    // first, so the request's own number, employee and status override them.
    return {
      formInfo: {
        permission: { canApproveAndReject: isApprover, canWithdraw: !isApprover && request.approvalStatus === 'PA' },
        showBreakInAmendShiftTime: true,
      },
      request: {
        ...request.fields,
        autoNo: request.autoNo,
        employeeCode: request.employeeCode,
        employeeDisplay: `${request.employeeCode} - ${directoryOf(tenant).nameOf(request.employeeCode)}`,
        approvalStatus: request.approvalStatus,
      },
    };
  });
  app.post('/:tenant/EMP/SSWorkflow/PendingActionASApprove', decisionRoute('AS', 'approve', 'pRecordID'));
  app.post('/:tenant/EMP/SSWorkflow/PendingActionASReject', decisionRoute('AS', 'reject', 'pRecordID'));
}
