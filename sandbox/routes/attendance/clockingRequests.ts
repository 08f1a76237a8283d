import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { ClockingRequestRows, StoredClockingRequest } from '../../tenantState';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { attendanceOf, clockingsOf, dayBefore, serverDay, today } from './attendanceDays';
import { SELF, employeesOfRole, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { GUID_EMPTY, fieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { decideAsSent } from '../workflow/decide';
import { seededClockingRequest } from './seededClockingRequest';

const TYPE = 'CI';
const DRAFT = 'PS';
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const REASONS = [
  { value: 'FORGOT', name: 'Forgot to clock' },
  { value: 'DEVICE', name: 'Clocking device fault' },
  { value: 'OUTSIDE', name: 'Working away from the office' },
];

function formInfo(permission: Record<string, boolean>, hasActiveCancelRequest = false) {
  return {
    displayInOut: 'R',
    inOutVNList: [
      { value: 0, name: 'In' },
      { value: 1, name: 'Out' },
    ],
    allowRowsPerDay: true,
    rowsPerDayVNList: [1, 2, 3, 4].map((count) => ({ value: String(count), name: String(count) })),
    displayAttachment: 'O',
    displayReason: 'O',
    reasonVNList: REASONS,
    permission,
    hasActiveCancelRequest,
  };
}

const dateText = (date: string) => (date ? `${date}T00:00:00` : '');

// Clocking requests: the rows of a day to fill in, the existing records to set aside, the checks, draft and
// submission into the workflow as "CI", the approver's decision (an approval stores the clockings), withdrawal,
// cancellation, deletion of a draft and the month lists. Rights come from the session only.
export function registerClockingRequestRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: TYPE });
  const stateOf = (tenant: Tenant) => tenant.state.clockingRequests;
  const flowOf = (tenant: Tenant, request: StoredClockingRequest): WorkflowRequest | undefined =>
    request.isDraft ? undefined : engine.find(tenant.state.workflow, request.recordID);
  const statusOf = (tenant: Tenant, request: StoredClockingRequest) =>
    request.isDraft ? DRAFT : (flowOf(tenant, request)?.approvalStatus ?? '');

  const newRequestID = (tenant: Tenant) => `CR${stateOf(tenant).nextNo++}`;

  /** The stored request the caller may read: the employee, one a role of theirs covers, or one of its approvers. */
  const readable = (tenant: Tenant, user: Employee, recordID: string): StoredClockingRequest => {
    const request =
      stateOf(tenant).requests.find((candidate) => candidate.recordID === recordID) ??
      seededClockingRequest(tenant, recordID);
    if (!request) throw new HttpError(404, { message: 'No such clocking request.' });
    const flow = flowOf(tenant, request);
    const mayRead =
      mayActForInAnyRole(tenant, user, request.employeeCode) ||
      (flow !== undefined && engine.mayRead(flow, user.employeeCode));
    if (!mayRead) throw refuse('You may not see this clocking request.');
    return request;
  };

  /** The session may act for the rows' employee: in the role they were opened in, else in any role it holds. */
  const requireRights = (tenant: Tenant, user: Employee, rows: ClockingRequestRows) => {
    if (rows.role !== undefined) requireActAs(tenant, user, rows.role, rows.employeeCode);
    else if (!mayActForInAnyRole(tenant, user, rows.employeeCode)) throw refuse('You may not act for this employee.');
  };

  /** The rows being filled in under a request id: only for the employee it was opened for, by a permitted user. */
  const workingRows = (tenant: Tenant, user: Employee, body: Fields) => {
    const rows = stateOf(tenant).working.get(text(body.RequestID));
    if (!rows) throw new HttpError(404, { message: 'These clock rows are no longer open.' });
    requireRights(tenant, user, rows);
    return rows;
  };

  const permissionFor = (
    tenant: Tenant,
    user: Employee,
    request: StoredClockingRequest,
    page: string,
  ): Record<string, boolean> => {
    const status = statusOf(tenant, request);
    const isOwn = request.employeeCode === user.employeeCode;
    const flow = flowOf(tenant, request);
    const isApprover =
      flow !== undefined &&
      flow.steps.some((step) => step.approvalStatus === 'PA' && step.approverEC === user.employeeCode);
    if (page === 'Apply') return status === DRAFT ? { canSave: true, canSubmit: true } : { canReapply: true };
    return {
      canApproveAndReject: isApprover,
      canSubmit: isOwn && status === DRAFT,
      canDelete: isOwn && status === DRAFT,
      canWithdraw: isOwn && (status === 'PA' || status === 'PC'),
      canCancel: isOwn && status === 'A',
      canReapply: isOwn && (status === 'R' || status === 'W' || status === 'C'),
    };
  };

  const shownRequest = (tenant: Tenant, request: StoredClockingRequest) => ({
    recordID: request.recordID,
    requestID: request.requestID,
    employeeCode: request.employeeCode,
    employeeDisplay: `${request.employeeCode} - ${directoryOf(tenant).nameOf(request.employeeCode)}`,
    clockDate: dateText(request.clockDate),
    dateStart: dateText(request.clockDate),
    rowsPerDay: String(Math.max(request.recordList.length, 1)),
    recordList: request.recordList,
    adjustmentList: request.adjustmentList,
    reasonCode: request.reasonCode,
    remarks: request.remarks,
    approvalStatus: statusOf(tenant, request),
  });

  app.get('/:tenant/Api/Attendance/Clocking/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const recordID = text(query.pRecordID);
    const page = text(query.pPreviousPath);
    if (!recordID || recordID === GUID_EMPTY) {
      // A new request is for the chosen employee only when the session's role covers them; the request id
      // remembers both, so the rows are created for nobody else.
      const employeeCode = text(query.pEmployeeCode) || user.employeeCode;
      const role = text(query.pRole) || SELF;
      requireActAs(tenant, user, role, employeeCode);
      const requestID = newRequestID(tenant);
      stateOf(tenant).working.set(requestID, { employeeCode, role, clockDate: '', recordList: [], adjustmentList: [] });
      return {
        formInfo: formInfo({ canSave: true, canSubmit: true }),
        request: {
          recordID: GUID_EMPTY,
          requestID,
          employeeCode,
          employeeDisplay: `${employeeCode} - ${directoryOf(tenant).nameOf(employeeCode)}`,
          clockDate: '',
          rowsPerDay: '2',
          recordList: [],
          adjustmentList: [],
          reasonCode: '',
          remarks: '',
          approvalStatus: '',
        },
      };
    }
    const request = readable(tenant, user, recordID);
    const shown = shownRequest(tenant, request);
    // Re-applying works on a fresh copy of the rows under a new request id.
    if (page === 'Apply' && text(query.pIsReapply) === 'true') {
      const requestID = newRequestID(tenant);
      stateOf(tenant).working.set(requestID, structuredClone({ ...request }));
      shown.requestID = requestID;
    } else if (page === 'Apply') {
      stateOf(tenant).working.set(request.requestID, structuredClone({ ...request }));
    }
    const isCancelling = flowOf(tenant, request)?.approvalStatus === 'PC';
    return { formInfo: formInfo(permissionFor(tenant, user, request, page), isCancelling), request: shown };
  });

  // The rows of the day's shift, and the day's stored clockings to mark as not in use.
  app.post('/:tenant/EMP/SSAttendance/CreateClockingRecords', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    const requestID = text(item.requestID);
    if (!requestID) return { ok: false, msg: 'The request has no id.' };
    const opened = workingRows(tenant, user, { RequestID: requestID });
    const { employeeCode, role } = opened;
    if (text(item.employeeCode) && text(item.employeeCode) !== employeeCode)
      throw refuse('This request was opened for another employee.');
    const clockDate = serverDay(item.clockDate);
    if (!clockDate) return { ok: false, msg: 'Please choose the clock date.' };
    if (clockDate > today(tenant)) return { ok: false, msg: 'The clock date cannot be later than today.' };
    const count = Math.min(Math.max(Number(text(item.rowsPerDay)) || 2, 1), 4);
    const shift = attendanceOf(tenant).roster[employeeCode];
    const recordList = Array.from({ length: count }, (_, index) => ({
      detailID: `${requestID}-${index + 1}`,
      clockDate: dateText(clockDate),
      clockTime: '',
      inOut: index % 2,
      shiftCode: shift?.shiftCode ?? '',
    }));
    const adjustmentList = clockingsOf(tenant, employeeCode)
      .filter((clocking) => clocking.date === clockDate)
      .sort((a, b) => a.time.localeCompare(b.time))
      .map((clocking, index) => ({
        adjustmentID: `${requestID}-A${index + 1}`,
        clockDate: dateText(clocking.date),
        clockTime: clocking.time,
        inOut: clocking.inOut,
        notUse: false,
      }));
    stateOf(tenant).working.set(requestID, { ...opened, employeeCode, role, clockDate, recordList, adjustmentList });
    return {
      ok: true,
      msg: '',
      recordList: JSON.stringify({ $values: recordList }),
      adjustmentList: JSON.stringify({ $values: adjustmentList }),
    };
  });

  app.post('/:tenant/Api/Attendance/Clocking/ClockingDetailAction', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const rows = workingRows(tenant, user, body);
    const record = fieldsOf(body.Record);
    const at = rows.recordList.findIndex((row) => row.detailID === record.detailID);
    if (at < 0) return { ok: false, msg: 'This clock row is not part of the request.' };
    if (text(body.DataChangeType) === 'D') {
      rows.recordList.splice(at, 1);
      return { ok: true, msg: '', recordList: rows.recordList };
    }
    const clockTime = text(record.clockTime);
    if (!TIME.test(clockTime)) return { ok: false, msg: 'Please give the clock time as hours and minutes.' };
    if (record.inOut !== 0 && record.inOut !== 1) return { ok: false, msg: 'Please choose in or out.' };
    // The day of a row stays that of the request.
    rows.recordList[at] = { ...rows.recordList[at], clockTime, inOut: record.inOut };
    return { ok: true, msg: '', recordList: rows.recordList };
  });

  app.post('/:tenant/Api/Attendance/Clocking/ClockingAdjustmentAction', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const rows = workingRows(tenant, user, body);
    const record = fieldsOf(body.AdjustmentRecord);
    const found = rows.adjustmentList.find((item) => item.adjustmentID === record.adjustmentID);
    if (!found) return { ok: false, msg: 'This clock record is not part of the day.' };
    found.notUse = record.notUse === true;
    return { ok: true, msg: '', adjustmentList: rows.adjustmentList };
  });

  /** The request as posted, checked against the rows the server holds for it. */
  const posted = (tenant: Tenant, user: Employee, value: unknown) => {
    const item = fieldsOf(value);
    const rows = workingRows(tenant, user, { RequestID: item.requestID });
    return { item, rows };
  };

  app.post('/:tenant/Api/Attendance/Clocking/ValidateDetail', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { rows } = posted(tenant, user, req.body);
    const hasTime = rows.recordList.some((row) => TIME.test(text(row.clockTime)));
    const hasMark = rows.adjustmentList.some((item) => item.notUse === true);
    if (!hasTime && !hasMark)
      return { ok: false, msg: 'Please give at least one clock time or mark a record not in use.' };
    return { ok: true, msg: '' };
  });

  app.post('/:tenant/Api/Attendance/Clocking/Validate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { item } = posted(tenant, user, req.body);
    const reason = text(item.reasonCode);
    if (reason && !REASONS.some((option) => option.value === reason)) return { ok: false, msg: 'Unknown reason.' };
    if (text(item.remarks).length > 500) return { ok: false, msg: 'The remarks are too long.' };
    return { ok: true, msg: '' };
  });

  /** A draft or a submission: the posted reason and remarks, the rows as the server holds them. */
  const keep = (req: FastifyRequest, isDraft: boolean) => {
    const { user, tenant } = sandbox.caller(req);
    const { item, rows } = posted(tenant, user, fieldsOf(req.body).pItem);
    // The role the request is sent in must cover its employee too.
    requireActAs(tenant, user, text(item.role) || rows.role || SELF, rows.employeeCode);
    const state = stateOf(tenant);
    const requestID = text(item.requestID);
    const previous = state.requests.find((request) => request.requestID === requestID);
    if (previous && !previous.isDraft) return { ok: false, msg: 'This request has already been submitted.' };
    const stored: StoredClockingRequest = {
      ...structuredClone(rows),
      recordID: previous?.recordID ?? `D${state.nextNo++}`,
      requestID,
      reasonCode: text(item.reasonCode),
      remarks: text(item.remarks),
      isDraft,
      dateSubmit: `${today(tenant)}T00:00:00`,
    };
    if (!isDraft) {
      const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
        type: TYPE,
        applicant: rows.employeeCode,
        fields: { clockDate: dateText(rows.clockDate), remarks: stored.remarks },
        workflowSessionKey: text(item.workflowSessionKey) || undefined,
      });
      if (!moved.ok) return moved;
      stored.recordID = moved.request.recordID;
    }
    state.requests = [...state.requests.filter((request) => request !== previous), stored];
    state.working.delete(requestID);
    return { ok: true, msg: isDraft ? 'The request has been saved.' : 'The request has been submitted.' };
  };
  app.post('/:tenant/EMP/SSAttendance/ClockingAddSave', async (req) => keep(req, true));
  app.post('/:tenant/EMP/SSAttendance/ClockingAddNew', async (req) => keep(req, false));

  /** An approval that ends the route puts the rows into the clock store and takes out the records set aside. */
  const settle = (tenant: Tenant, request: StoredClockingRequest, status: string) => {
    const store = tenant.state.clockings;
    const isApplied = (time: string, inOut: unknown) =>
      store.findIndex(
        (clocking) =>
          clocking.employeeCode === request.employeeCode &&
          clocking.date === request.clockDate &&
          clocking.time === time &&
          clocking.inOut === inOut,
      );
    if (status === 'A') {
      clockingsOf(tenant, request.employeeCode);
      for (const item of request.adjustmentList.filter((entry) => entry.notUse === true)) {
        const at = isApplied(text(item.clockTime), item.inOut);
        if (at >= 0) store.splice(at, 1);
      }
      for (const row of request.recordList.filter((entry) => TIME.test(text(entry.clockTime)))) {
        if (isApplied(text(row.clockTime), row.inOut) >= 0) continue;
        store.push({
          employeeCode: request.employeeCode,
          date: request.clockDate,
          time: text(row.clockTime),
          inOut: Number(row.inOut),
          locationName: 'Clocking request',
          source: 'request',
        });
      }
    }
  };

  const decisionRoute = (action: 'approve' | 'reject') => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = readable(tenant, user, text(body.pRecordID));
    const flow = flowOf(tenant, request);
    if (!flow) return { ok: false, msg: 'This request is not waiting for approval.' };
    const moved = decideAsSent(engine, { user, tenant }, flow, action === 'approve', body);
    if (!moved.ok) return moved;
    settle(tenant, request, moved.request.approvalStatus);
    return {
      ok: true,
      msg: '',
      successMsg: action === 'approve' ? 'The request has been approved.' : 'The request has been rejected.',
    };
  };
  app.post('/:tenant/EMP/SSWorkflow/PendingActionCIApprove', decisionRoute('approve'));
  app.post('/:tenant/EMP/SSWorkflow/PendingActionCIReject', decisionRoute('reject'));

  /** Only the employee of a request moves it as its applicant. */
  const applicantOf = (tenant: Tenant, user: Employee, value: unknown) => {
    const request = readable(tenant, user, text(fieldsOf(value).recordID));
    if (request.employeeCode !== user.employeeCode) throw refuse('Only the applicant may do this.');
    return request;
  };

  // Withdraws a pending request, or submits an approved one for cancellation with the remarks given.
  app.post('/:tenant/Api/Attendance/Clocking/ClockingRecordUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = applicantOf(tenant, user, req.body);
    const flow = flowOf(tenant, request);
    if (!flow) return { ok: false, msg: 'A draft is deleted, not withdrawn.' };
    const moved =
      flow.approvalStatus === 'A'
        ? engine.cancel(flow, request.employeeCode, text(fieldsOf(req.body).workflowRemarks))
        : engine.withdraw(flow, request.employeeCode);
    if (!moved.ok) return moved;
    const word = moved.request.approvalStatus === 'PC' ? 'submitted for cancellation' : 'withdrawn';
    return { ok: true, msg: '', successMsg: `The request has been ${word}.` };
  });

  app.post('/:tenant/Api/Attendance/Clocking/ClockingRecordDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = applicantOf(tenant, user, req.body);
    if (!request.isDraft) return { ok: false, msg: 'Only a draft can be deleted.' };
    const state = stateOf(tenant);
    state.requests = state.requests.filter((candidate) => candidate !== request);
    return { ok: true, msg: '', successMsg: 'The request has been deleted.' };
  });

  app.get('/:tenant/Api/Attendance/Clocking/GetYearMonthVNList', async (req) => {
    const { tenant } = sandbox.caller(req);
    const months: Array<{ value: string; name: string }> = [];
    for (let back = 0; months.length < 12; back += 1) {
      const month = dayBefore(tenant, back).slice(0, 7);
      if (!months.some((option) => option.value === month)) months.push({ value: month, name: month });
    }
    return { ok: true, yearMonthVNList: months };
  });

  // One month's requests: the caller's own, or in another role those of one employee it covers or of all ("*").
  app.get('/:tenant/Api/Attendance/Clocking/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const month = text(query.pYearMth);
    const role = text(query.pRole) || SELF;
    const asked = text(query.pEmployeeCode) || user.employeeCode;
    const covered = employeesOfRole(tenant, user, role);
    if (covered === undefined) throw refuse('You do not hold this role.');
    let employees: string[];
    if (asked === '*' && role !== SELF) employees = covered.filter((code) => code !== user.employeeCode);
    else {
      requireActAs(tenant, user, role, asked);
      employees = [asked];
    }
    return stateOf(tenant)
      .requests.filter((request) => employees.includes(request.employeeCode) && request.clockDate.startsWith(month))
      .map((request) => ({
        recordID: request.recordID,
        autoNo: request.isDraft ? '' : request.recordID,
        requestID: request.requestID,
        employeeCode: request.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
        clockDate: dateText(request.clockDate),
        remarks: request.remarks,
        approvalStatus: statusOf(tenant, request),
        dateSubmit: request.dateSubmit,
      }));
  });
}
