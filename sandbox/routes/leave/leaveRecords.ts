import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { StoredLeave } from '../../tenantState';
import type { LeaveFixture } from './leaveFixtures';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { offerDownload } from '../core/downloads';
import { onePagePdf } from '../core/pdfFiles';
import { bindCarryForwardFiles } from './leaveCarryForwardFiles';
import { balanceOf, clientStatusOf, leaveNameOf, syncWithWorkflow } from './leaveBook';
import { requireInRole } from './leaveRoles';
import { seededLeave } from './seededLeave';
import { identityOf } from '../session/sessionData';
import { GUID_EMPTY, fieldsOf, text, textQueryOf } from '../core/bodyFields';
import { issueRequestID } from '../core/attachmentStore';
import { decide, decideAsSent } from '../workflow/decide';

function fixtureOf(tenant: Tenant): LeaveFixture {
  if (!tenant.data.leave) throw new HttpError(404, 'Not Found');
  return tenant.data.leave;
}

/** A leave request's detail, its workflow actions and the applicant's records list. */
export function registerLeaveRecordRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  /** The caller, with the tenant's leave fixture. */
  const leaveCaller = (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    return { user, tenant, fixture: fixtureOf(tenant) };
  };
  const storedOf = (tenant: Tenant, recordID: unknown) => {
    const id = text(recordID);
    const leave = tenant.state.leave.requests.find((request) => request.recordID === id) ?? seededLeave(tenant, id);
    if (!leave) throw new HttpError(404, { message: 'The leave request was not found.' });
    return leave;
  };
  const flowOf = (tenant: Tenant, leave: StoredLeave): WorkflowRequest | undefined => {
    const flow = engine.find(tenant.state.workflow, leave.recordID);
    return flow?.workflowType === 'LV' ? flow : undefined;
  };
  const isApplicant = (user: Employee, leave: StoredLeave) =>
    leave.employeeCode === user.employeeCode || leave.submittedBy === user.employeeCode;
  const currentApprover = (flow: WorkflowRequest | undefined) =>
    flow && ['PA', 'PC'].includes(flow.approvalStatus)
      ? flow.steps.find((step) => step.approvalStatus === 'PA')?.approverEC
      : undefined;
  /** The request the caller may read: its applicant, or one of its approvers. */
  const readable = (req: FastifyRequest, recordID: unknown) => {
    const { user, tenant, fixture } = leaveCaller(req);
    const leave = storedOf(tenant, recordID);
    const flow = flowOf(tenant, leave);
    if (!isApplicant(user, leave) && !(flow && engine.mayRead(flow, user.employeeCode))) {
      throw refuse('You may not view this leave request.');
    }
    return { user, tenant, fixture, leave, flow };
  };

  const permissionOf = (user: Employee, leave: StoredLeave, flow: WorkflowRequest | undefined) => {
    const mine = isApplicant(user, leave);
    const status = leave.approvalStatus;
    return {
      canApproveAndReject: currentApprover(flow) === user.employeeCode,
      canSave: mine && status === 'D',
      canSubmit: mine && status === 'D',
      canDelete: mine && status === 'D',
      canWithdraw: mine && (status === 'P' || status === 'PC'),
      canCancel: mine && (status === 'P' || status === 'A'),
      canReapply: mine && (status === 'R' || status === 'W' || status === 'C'),
      canDownload: mine && (status === 'A' || status === 'PC'),
    };
  };

  app.get('/:tenant/Api/LeaveRequest/GetItem', async (req) => {
    const query = textQueryOf(req.query);
    const { user, tenant, fixture, leave, flow } = readable(req, query.pRecordID);
    const form = fixture.formInfo[leave.leaveCode] ?? {};
    const halfDisplay = (code?: string) => fixture.halfDays.find((half) => half.value === code)?.name ?? '';
    // Re-applying starts a new request from a copy of the decided one.
    const isCopy = query.pIsResubmit === 'true';
    if (isCopy && !(isApplicant(user, leave) && ['R', 'W', 'C'].includes(leave.approvalStatus))) {
      throw refuse('Only a rejected, withdrawn or cancelled request of yours can be applied for again.');
    }
    const copy = isCopy
      ? {
          recordID: GUID_EMPTY,
          previousRecordID: leave.recordID,
          requestID: issueRequestID(tenant, user.employeeCode),
          approvalStatus: '',
        }
      : {};
    return {
      data: {
        recordID: leave.recordID,
        requestID: leave.requestID,
        employeeCode: leave.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(leave.employeeCode),
        leaveCode: leave.leaveCode,
        leaveDisplay: leaveNameOf(fixture, leave),
        dateStart: `${leave.dateStart}T00:00:00`,
        dateEnd: `${leave.dateEnd}T00:00:00`,
        halfStart: leave.halfStart ?? '',
        halfEnd: leave.halfEnd ?? '',
        halfStartDisplay: halfDisplay(leave.halfStart),
        halfEndDisplay: halfDisplay(leave.halfEnd),
        timeStart: leave.timeStart ?? '',
        timeEnd: leave.timeEnd ?? '',
        leaveAmount: leave.amount,
        remarks: leave.remarks,
        approvalStatus: clientStatusOf(leave),
        clientCode: 'DEMO',
        isBeingCancelled: leave.approvalStatus === 'PC',
        leaveVNList: (fixture.types[leave.employeeCode] ?? []).map((type) => ({
          value: type.value,
          name: type.name,
          display: type.name,
        })),
        ...copy,
      },
      formInfo: {
        ampmOptionVNList: fixture.halfDays,
        ...form,
        permission: isCopy ? { canSave: true, canSubmit: true } : permissionOf(user, leave, flow),
        rejectRemarksMandatory: true,
        cancelRemarksMandatory: false,
        canCancelPartial: leave.approvalStatus === 'A' && leave.rows.length > 1,
        isANL: leave.leaveCode === 'ANL',
        leaveRecordDisplay: 1,
      },
    };
  });

  // The approver's decision. An approval that the balance no longer covers asks to reject instead; the last
  // approval takes the days off the balance.
  app.post('/:tenant/EMP/SSWorkflow/PALVApprove', async (req) => {
    const body = fieldsOf(req.body);
    const { user, tenant, fixture, leave, flow } = readable(req, body.pRecordID);
    if (!flow || currentApprover(flow) !== user.employeeCode) {
      return { ok: false, msg: 'This request is not waiting for your approval.' };
    }
    const isLastLevel = !flow.steps.some((step) => step.approvalStatus === 'P');
    const balance = balanceOf(tenant, fixture, leave.employeeCode, leave.leaveCode);
    if (flow.approvalStatus === 'PA' && isLastLevel && balance !== undefined && leave.amount > balance) {
      return {
        ok: false,
        NeedConfirmation: true,
        msg: `The balance of ${balance} no longer covers this request of ${leave.amount}. Reject it instead?`,
      };
    }
    const moved = decideAsSent(engine, { user, tenant }, flow, true, body);
    if (!moved.ok) return moved;
    syncWithWorkflow(leave, flow);
    return { ok: true, msg: 'The leave request has been approved.' };
  });

  app.post('/:tenant/EMP/SSWorkflow/PALVReject', async (req) => {
    const body = fieldsOf(req.body);
    const { user, leave, flow } = readable(req, body.pRecordID);
    if (!flow) return { ok: false, msg: 'This request is not waiting for your approval.' };
    if (!text(body.pRemarks).trim()) return { ok: false, msg: 'Please give the reason for the rejection.' };
    const moved = decide(engine, flow, false, { approver: user.employeeCode, remarks: text(body.pRemarks) });
    if (!moved.ok) return moved;
    syncWithWorkflow(leave, flow);
    return { ok: true, msg: 'The leave request has been rejected.' };
  });

  const applicantOnly = (req: FastifyRequest) => {
    const found = readable(req, (req.params as { recordID: string }).recordID);
    if (!isApplicant(found.user, found.leave)) throw refuse('Only the applicant may change this request.');
    return found;
  };

  app.post('/:tenant/Api/LeaveRequest/:recordID/Cancellation', async (req) => {
    const { user, leave, flow } = applicantOnly(req);
    if (!flow) return { ok: false, msg: 'A draft is deleted, not cancelled.' };
    const moved = engine.cancel(flow, user.employeeCode, text(fieldsOf(req.body).Remarks));
    if (!moved.ok) return moved;
    syncWithWorkflow(leave, flow);
    return {
      ok: true,
      msg: leave.approvalStatus === 'C' ? 'The leave request has been cancelled.' : 'The cancellation has been sent.',
    };
  });

  app.post('/:tenant/Api/LeaveRequest/:recordID/PartialCancellation', async (req) => {
    const { user, leave, flow } = applicantOnly(req);
    const body = fieldsOf(req.body);
    const ids = Array.isArray(body.LeaveRecordIDs) ? body.LeaveRecordIDs.map(text) : [];
    if (!flow || leave.approvalStatus !== 'A')
      return { ok: false, msg: 'Only an approved request is partly cancelled.' };
    if (ids.length === 0) return { ok: false, msg: 'Please tick the days to cancel.' };
    const known = new Set(leave.rows.map((row) => row.recordID));
    if (!ids.every((id) => known.has(id))) return { ok: false, msg: 'A ticked day is not part of this request.' };
    const moved = engine.cancel(flow, user.employeeCode, text(body.WorkflowRemarks));
    if (!moved.ok) return moved;
    leave.cancelledRowIDs = ids;
    syncWithWorkflow(leave, flow);
    return { ok: true, msg: `The cancellation of ${ids.length} day(s) has been sent.` };
  });

  app.post('/:tenant/Api/LeaveRequest/:recordID/Withdraw', async (req) => {
    const { user, leave, flow } = applicantOnly(req);
    if (!flow) return { ok: false, msg: 'A draft is deleted, not withdrawn.' };
    const moved = engine.withdraw(flow, user.employeeCode);
    if (!moved.ok) return moved;
    syncWithWorkflow(leave, flow);
    return { ok: true, msg: 'The leave request has been withdrawn.' };
  });

  app.post('/:tenant/Api/LeaveRequest/:recordID/Delete', async (req) => {
    const { tenant, leave } = applicantOnly(req);
    if (leave.approvalStatus !== 'D') return { ok: false, msg: 'Only a draft can be deleted.' };
    const requests = tenant.state.leave.requests;
    requests.splice(requests.indexOf(leave), 1);
    return { ok: true, msg: 'The draft has been deleted.' };
  });

  app.post('/:tenant/SSLeave/DownloadLeaveRecordPDF', async (req) => {
    const body = fieldsOf(req.body);
    const { user, tenant, fixture, leave } = readable(req, body.pRecordID);
    if (!isApplicant(user, leave)) throw refuse('Only the applicant may download this request.');
    const line = `${leaveNameOf(fixture, leave)} ${leave.dateStart} to ${leave.dateEnd}: ${leave.amount} day(s)`;
    const sessionID = offerDownload(tenant, user.employeeCode, {
      content: onePagePdf(line),
      contentType: 'application/pdf',
      fileName: 'LeaveRecord.pdf',
    });
    return { ok: true, SessionID: sessionID };
  });

  // Changes a day's leave code through a GET: only the request's current approver may.
  app.get('/:tenant/Api/LeaveRequest/PALVRecordUpdate', async (req) => {
    const { user, tenant, fixture } = leaveCaller(req);
    const query = textQueryOf(req.query);
    const leave = tenant.state.leave.requests.find((request) => request.requestID === text(query.pRequestID));
    if (!leave) throw new HttpError(404, { message: 'The leave request was not found.' });
    if (currentApprover(flowOf(tenant, leave)) !== user.employeeCode) {
      return { ok: false, msg: 'Only the current approver may change the leave code.' };
    }
    const row = leave.rows.find((day) => day.recordID === text(query.pRecordID));
    const type = (fixture.types[leave.employeeCode] ?? []).find((option) => option.value === text(query.pLeaveCode));
    if (!row || !type) return { ok: false, msg: 'The day or the leave code is not known.' };
    // A day of another leave code makes the request a combined one: its days name their leave.
    Object.assign(row, { leaveCode: type.value, leaveName: type.name, showCombineLeaveName: true });
    return { ok: true, msg: `The day is now ${type.name}.` };
  });

  app.post('/:tenant/EMP/SSLeave/SaveUploadFileAfterApply', async (req) => {
    const { user, tenant } = leaveCaller(req);
    const body = fieldsOf(req.body);
    const leave = tenant.state.leave.requests.find((request) => request.requestID === text(body.pRequestID));
    // The carry forward's files come by the same road.
    if (!leave)
      return bindCarryForwardFiles(tenant, user, text(body.pRequestID)) ?? { ok: false, msg: 'No such request.' };
    if (!isApplicant(user, leave)) return { ok: false, msg: 'Only the applicant may add files.' };
    return { ok: true, msg: '' };
  });

  // The records list: one employee's (or, for a manager, the team's with "*") requests by year or dates.
  app.get('/:tenant/Api/LeaveRequest', async (req) => {
    const { user, tenant, fixture } = leaveCaller(req);
    const query = textQueryOf(req.query);
    const visible = requireInRole(tenant, user, text(query.role), text(query.employeeCode), 'leave requests');
    const typeOfLeave = text(query.typeOfLeave) || 'Leave';
    const year = text(query.year);
    const inPeriod = (leave: StoredLeave) =>
      text(query.leaveRecordDisplay) === '2'
        ? leave.dateEnd >= text(query.dateStart).slice(0, 10) && leave.dateStart <= text(query.dateEnd).slice(0, 10)
        : !year || year === 'ACTIVE' || leave.dateStart.startsWith(year);
    const directory = directoryOf(tenant);
    return tenant.state.leave.requests
      .filter((leave) => visible.includes(leave.employeeCode) && leave.typeOfLeave === typeOfLeave && inPeriod(leave))
      .map((leave) => {
        const flow = flowOf(tenant, leave);
        return {
          autoNo: flow?.autoNo ?? 0,
          recordID: leave.recordID,
          requestID: leave.requestID,
          workflowType: 'LV',
          employeeCode: leave.employeeCode,
          employeeDisplay: directory.nameOf(leave.employeeCode),
          leaveCode: leave.leaveCode,
          leaveDisplay: leaveNameOf(fixture, leave),
          leaveName: leaveNameOf(fixture, leave),
          unitTypeName: leave.timeStart ? 'Hours' : 'Days',
          dateStart: `${leave.dateStart}T00:00:00`,
          dateEnd: `${leave.dateEnd}T00:00:00`,
          leaveAmount: leave.amount,
          remarks: leave.remarks,
          approvalStatus: clientStatusOf(leave),
          dateSubmit: flow?.dateSubmit ?? '',
        };
      });
  });

  app.get('/:tenant/Api/LeaveRequest/GetFilterType', async (req) => {
    sandbox.caller(req);
    return 1;
  });

  const yearsOf = (tenant: Tenant) => {
    const years = new Set(tenant.state.leave.requests.map((leave) => leave.dateStart.slice(0, 4)));
    years.add(String(new Date().getFullYear()));
    return [...years].sort().map((year) => ({ value: year, name: year }));
  };
  app.get('/:tenant/Api/LeaveRequest/Year', async (req) => {
    const { user, tenant } = leaveCaller(req);
    const query = textQueryOf(req.query);
    requireInRole(tenant, user, text(query.pRoleSelected), text(query.pEmployeeCode), 'leave requests');
    return [{ value: 'ACTIVE', name: 'Active Period' }, ...yearsOf(tenant)];
  });

  app.get('/:tenant/Api/LeaveRequest/GetShowPeriodYearESS', async (req) => {
    const { user, tenant } = leaveCaller(req);
    return identityOf(tenant, user.employeeCode)?.isHRAdmin !== true;
  });

  // Test control: a pending request entered as if the employee had submitted it, without the wizard.
  app.post('/__sandbox/leave-request', async (req) => {
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const body = fieldsOf(req.body);
    const tenant = sandbox.requireNamedTenant(text(body.tenant));
    const fixture = fixtureOf(tenant);
    const employeeCode = text(body.employeeCode);
    const leaveCode = text(body.leaveCode);
    const days = Array.isArray(body.days) ? body.days.map(text) : [];
    const record: StoredLeave = {
      recordID: randomUUID(),
      requestID: randomUUID(),
      employeeCode,
      submittedBy: employeeCode,
      leaveCode,
      typeOfLeave: 'Leave',
      dateStart: days[0] ?? '',
      dateEnd: days.at(-1) ?? '',
      amount: days.length,
      remarks: text(body.remarks),
      approvalStatus: 'P',
      rows: days.map((day) => ({ date: `${day}T00:00:00`, shiftName: '', amount: 1, isErrorItem: false })),
    };
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: 'LV',
      applicant: employeeCode,
      fields: {
        leaveCode,
        leaveDisplay: leaveNameOf(fixture, record),
        leaveName: leaveNameOf(fixture, record),
        leaveType: 'Leave',
        unitTypeName: 'Days',
        dateStart: record.dateStart,
        dateEnd: record.dateEnd,
        leaveAmount: record.amount,
      },
    });
    if (!moved.ok) return moved;
    Object.assign(record, { recordID: moved.request.recordID, requestID: moved.request.requestID });
    record.rows.forEach((row, index) => Object.assign(row, { recordID: `${record.recordID}-${index + 1}`, leaveCode }));
    tenant.state.leave.requests.push(record);
    // An approved one has been through its whole route already.
    if (body.approved === true) {
      for (const step of moved.request.steps)
        decide(engine, moved.request, true, { approver: step.approverEC, remarks: 'Approved earlier.' });
      syncWithWorkflow(record, moved.request);
    }
    return { ok: true, recordID: record.recordID };
  });
}
