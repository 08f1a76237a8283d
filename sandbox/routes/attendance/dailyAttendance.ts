/*
 * Serves the daily attendance pages: the list of days, one day's detail, endorsement, FPC
 * submission, processing, and the approval, rejection or withdrawal of a day. Reads build each day
 * afresh with dayOf and shape it with listRow or detailOf. Writes go to the endorsed, settled and
 * processRuns collections in the tenant's attendance state, or into the workflow engine when the
 * day has a submitted amendment. A role may come from the request, but whether the caller holds it
 * and whom it covers is worked out from the session's user. The approval status "PA" links the
 * parts: it blocks submission and opens the way to a decision or withdrawal.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse, type Sandbox } from '../../Sandbox';
import { offerDownload } from '../core/downloads';
import { directoryOf } from '../../workflowRows';
import {
  attendanceOf,
  datesIn,
  dayBefore,
  dayOf,
  detailOf,
  isManagerOf,
  listRow,
  requireVisible,
  serverDay,
} from './attendanceDays';
import { pendingAmendmentOf, submitAmendment } from './amendments';
import { latestAmendment } from './amendStore';
import { SELF, employeesOfRole, mayActAs, requireActAs } from '../core/roleRights';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { decide } from '../workflow/decide';

type Query = Record<string, string | undefined>;

// The result of an FPC submission: a small workbook (a one-sheet spreadsheet in the 2003 XML form).
function workbook(keys: string[]): string {
  // The keys come from the request, so the characters that could open a tag or an entity are
  // dropped before they go into the XML. A normal key such as E0001|2025-03-08 passes unchanged.
  const rows = keys.map((key) => `<Row><Cell><Data ss:Type="String">${key.replace(/[<&>]/g, '')}</Data></Cell></Row>`);
  return `<?xml version="1.0"?><Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet"><Worksheet ss:Name="Result"><Table>${rows.join('')}</Table></Worksheet></Workbook>`;
}

export function registerDailyAttendanceRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Attendance/Daily/GetEmployeeValue', async (req) => {
    const { tenant } = sandbox.caller(req);
    return {
      clockDate: `${dayBefore(tenant, 1)}T00:00:00`,
      dateStart: `${dayBefore(tenant, 6)}T00:00:00`,
      dateEnd: `${dayBefore(tenant, 0)}T00:00:00`,
    };
  });

  app.get('/:tenant/Api/Attendance/Daily', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = query.pRole || SELF;
    const wanted = query.pEmployeeCode || user.employeeCode;
    const isAll = wanted === '*';
    // One employee the role covers, or everyone it covers ("*"); oneself alone in one's own role.
    const covered = employeesOfRole(tenant, user, role);
    // Undefined means the role is not held, unlike an empty list. It is checked before the "*"
    // branch, which has no requireActAs of its own.
    if (covered === undefined) throw refuse('You do not hold this role.');
    if (!isAll) requireActAs(tenant, user, role, wanted);
    const employees = isAll ? covered : [wanted];
    // "*" gives many employees on one day, the same date serving as both ends of the range; a
    // single code gives one employee over many days.
    const dates = isAll
      ? datesIn(tenant, serverDay(query.pClockDate), serverDay(query.pClockDate))
      : datesIn(tenant, serverDay(query.pDateStart), serverDay(query.pDateEnd));
    const fixture = attendanceOf(tenant);
    return {
      requestList: employees.flatMap((code) => dates.map((date) => listRow(tenant, dayOf(tenant, code, date)))),
      fieldSelectionList: fixture.listFields,
      dailyStatusVNList: fixture.dailyStatusVNList,
      endorseEnabled: role === 'SELF',
      submitFPCValidation: role !== 'SELF',
    };
  });

  // Only the employee endorses their own days.
  app.post('/:tenant/EMP/SSAttendance/UpdateEndorseDaily', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const [employeeCode, date] = textOnly(body.pKey).split('|');
    // The key has the form code|date, and both halves must hold: the code is the caller's own and
    // the date is readable.
    if (employeeCode !== user.employeeCode || !serverDay(date))
      return { ok: false, msg: 'You may endorse only your own days.' };
    // The key is rebuilt from the normalised date so that it equals the keys the global route
    // below writes for the same day.
    const key = `${employeeCode}|${serverDay(date)}`;
    if (body.pEndorsed === true || body.pEndorsed === 'true') tenant.state.attendance.endorsed.add(key);
    else tenant.state.attendance.endorsed.delete(key);
    return { ok: true };
  });

  app.post('/:tenant/EMP/SSAttendance/GlobalUpdateEndorseDaily', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    if (textOnly(body.pEmployeeCode) !== user.employeeCode)
      return { ok: false, msg: 'You may endorse only your own days.' };
    for (const date of datesIn(tenant, serverDay(body.pDateStart), serverDay(body.pDateEnd))) {
      const key = `${user.employeeCode}|${date}`;
      if (body.pEndorsed === 'true') tenant.state.attendance.endorsed.add(key);
      else tenant.state.attendance.endorsed.delete(key);
    }
    return { ok: true };
  });

  app.post('/:tenant/EMP/SSAttendance/GlobalSubmitFPC', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // Anything but an array counts as no keys and is refused two lines further down.
    const keys = Array.isArray(body.pKeys) ? (body.pKeys as unknown[]).map(textOnly) : [];
    const role = textOnly(body.pRole) || SELF;
    if (!keys.length) return { ok: false, msg: 'Please mark at least one day.' };
    // All keys are checked before the file is made, so one bad key refuses the whole batch and
    // nothing is half submitted.
    for (const key of keys) {
      const [employeeCode, date] = key.split('|');
      // Rights come before the status, so a caller learns nothing about the state of a day the
      // role does not cover.
      if (!mayActAs(tenant, user, role, employeeCode)) {
        return { ok: false, msg: 'You may submit only your own and your staff’s days.' };
      }
      // Days pending or approved are turned away: with 2025-03-07 at "PA", the key
      // E0001|2025-03-07 stops the submission.
      if (['PA', 'A'].includes(dayOf(tenant, employeeCode, serverDay(date)).approvalStatus)) {
        return { ok: false, msg: `${key} is already with the workflow.` };
      }
    }
    // The file is offered under the submitter's own code, and the returned sessionID is what the
    // download route is asked for.
    const sessionID = offerDownload(tenant, user.employeeCode, {
      content: workbook(keys),
      contentType: 'application/vnd.ms-excel',
      fileName: 'Result.xlsx',
    });
    return { ok: true, msg: `${keys.length} day(s) submitted.`, sessionID, ShowFlashNotification: true };
  });

  app.get(
    '/:tenant/Api/Attendance/Daily/:employeeCode/:clockDate/:role/:autoNo/:prevPage/:monthRequestID',
    async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const params = req.params as Query;
      const employeeCode = params.employeeCode ?? '';
      // Visibility is settled before the date is looked at, so an employee the caller may not see
      // is refused whatever the date.
      requireVisible(tenant, user, employeeCode, params.role ?? '');
      const date = serverDay(params.clockDate);
      if (!date) throw new HttpError(400, { message: 'The day is not valid.' });
      const day = dayOf(tenant, employeeCode, date);
      const fixture = attendanceOf(tenant);
      // isOwn and isPending together fix the permissions below. On one's own pending day
      // canWithdraw is true and canSubmit false; deciding needs somebody else's pending day and
      // the manager's position, so nobody is offered approval of their own.
      const isOwn = employeeCode === user.employeeCode;
      const isPending = day.approvalStatus === 'PA';
      // settle() takes the employee and date back out of this text, so its pattern has to change
      // together with this format.
      const requestID = `REQ-${employeeCode}-${date}`;
      return {
        headerData: {
          ...listRow(tenant, day),
          shiftCode: fixture.roster[employeeCode]?.shiftCode ?? '',
          requestID,
          cpRequestID: `CP-${employeeCode}-${date}`,
          reason: '',
          // An amendment's own request number, so its route and next approver are read from the workflow.
          currentRequestAutoNo:
            latestAmendment(tenant, employeeCode, date)?.request.recordID ??
            (isPending ? `DL-${employeeCode}-${date}` : '00000000-0000-0000-0000-000000000000'),
          latestRequestAutoNo: '',
        },
        detailData: detailOf(tenant, day),
        formInfo: {
          approvalStatus: day.approvalStatus,
          permission: {
            canSubmit: isOwn && !isPending,
            canWithdraw: isOwn && isPending,
            canApproveAndReject: !isOwn && isPending && isManagerOf(tenant, user, employeeCode),
            canVoid: false,
          },
          canAmend: true,
          showVoidButton: false,
          rejectRemarksMandatory: true,
          headerFieldList: fixture.headerFields,
          detailFieldList: [fixture.detailFields],
          showButton: true,
          allowReason: true,
          reasonVNList: [],
          isAnyApprovalList: true,
        },
      };
    },
  );

  // Approval, rejection and withdrawal share this path. It returns ok: false instead of throwing,
  // and each route turns that into its own kind of reply.
  const settle = (req: FastifyRequest, asApprover: boolean) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // The approval pages send pRequestID at the top level, while the withdrawal sends
    // currentRequestID inside Item.
    const requestID = textOnly(body.pRequestID) || textOnly(fieldsOf(body.Item).currentRequestID);
    // The date is anchored at the end, so a code may itself contain hyphens: REQ-A-7-2025-03-07
    // splits into A-7 and 2025-03-07.
    const match = /^REQ-(.+)-(\d{4}-\d{2}-\d{2})$/.exec(requestID);
    if (!match) return { ok: false, msg: 'There is no such request.' };
    const [, employeeCode, date] = match;
    const allowed = asApprover ? isManagerOf(tenant, user, employeeCode) : employeeCode === user.employeeCode;
    // Requiring "PA" here makes a decision count once; a second approval finds the day settled and
    // is refused.
    if (!allowed || dayOf(tenant, employeeCode, date).approvalStatus !== 'PA') {
      return { ok: false, msg: 'This request is not waiting for you.' };
    }
    // A submitted amendment moves through the workflow engine; the seed's pending days are only marked settled.
    const amendment = pendingAmendmentOf(tenant, employeeCode, date);
    if (amendment) {
      const engine = sandbox.workflow;
      const remarks = textOnly(body.pRemarks);
      // Approve or reject is read from the request URL, so the rejecting route must keep "Reject"
      // in its path. Without it a rejection would be passed on as an approval.
      const moved = !asApprover
        ? engine.withdraw(amendment.request, user.employeeCode)
        : decide(engine, amendment.request, !req.url.includes('Reject'), {
            approver: user.employeeCode,
            remarks,
            nextApproverEC: textOnly(body.pNextApproverEC),
            directory: directoryOf(tenant),
          });
      // A refusal by the engine is handed on as it is, with its own message.
      return moved.ok ? { ok: true, msg: '' } : moved;
    }
    // For a seeded day the same mark is set whether it was approved, rejected or withdrawn; the
    // set does not record which.
    tenant.state.attendance.settled.add(`${employeeCode}|${date}`);
    return { ok: true, msg: '' };
  };

  app.post('/:tenant/EMP/SSWorkflow/PADLApprove', async (req) => {
    const result = settle(req, true);
    return result.ok ? { ok: true, msg: 'The amendment has been approved.', ShowFlashNotification: false } : result;
  });

  app.post('/:tenant/EMP/SSWorkflow/PADLReject', async (req) => {
    // The remarks are checked before settle() because settle() changes the state, and a rejection
    // without a reason must leave the request pending.
    if (!textOnly(fieldsOf(req.body).pRemarks).trim())
      return { ok: false, msg: 'Please give the reason for rejecting.' };
    const result = settle(req, true);
    return result.ok ? { ok: true, msg: 'The amendment has been rejected.' } : result;
  });

  // A day waiting for approval is withdrawn by its applicant; any other day gets a new amendment.
  app.post('/:tenant/Api/Attendance/Daily', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).Item);
    const employeeCode = textOnly(item.employeeCode) || user.employeeCode;
    const date = serverDay(item.clockDate);
    // These fields only choose the path. settle() reads the day again from currentRequestID and
    // checks ownership and status for that one.
    if (!date || dayOf(tenant, employeeCode, date).approvalStatus !== 'PA') return submitAmendment(sandbox, req);
    const result = settle(req, false);
    // The approval routes answer ok: false in the body, but this one reports a refusal as status
    // 400.
    if (!result.ok) throw new HttpError(400, { message: result.msg });
    return { successMsg: 'Your amendment has been withdrawn.' };
  });

  app.post('/:tenant/EMP/SSAttendance/DailyVoid', async (req) => {
    sandbox.caller(req);
    return { ok: false, msg: 'Voiding is not offered on this server.' };
  });

  app.get('/:tenant/Api/Attendance/Daily/GetClassSchedule', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    requireVisible(tenant, user, query.pEmployeeCode || user.employeeCode);
    const date = serverDay(query.pClockDate);
    // The same fixture rows serve every date; the spread copies each row, so stamping the date
    // leaves the fixture as it was.
    return attendanceOf(tenant).classSchedule.map((row) => ({ ...row, classDate: `${date}T00:00:00` }));
  });

  app.get('/:tenant/Api/Attendance/Daily/DailyProcess/FormInfo', async (req) => {
    const { user } = sandbox.caller(req);
    return {
      employeeVN: { value: user.employeeCode, name: `${user.employeeCode} - ${user.displayName ?? ''}` },
      meterID: randomUUID(),
    };
  });

  app.post('/:tenant/EMP/SSAttendance/ProcessDaily', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    if (!serverDay(item.dateStart)) return { ok: false, msg: 'Please give the start date.' };
    const role = textOnly(item.role) || SELF;
    // In one's own role any codes sent are ignored, since the run can only concern the caller.
    const codes = role === SELF ? [] : textOnly(item.employeeCodes).split(',').filter(Boolean);
    // This check is needed besides the loop: with an empty code list the loop never runs, and a
    // role not held would get through.
    if (employeesOfRole(tenant, user, role) === undefined) return { ok: false, msg: 'You do not hold this role.' };
    for (const code of codes) {
      if (!mayActAs(tenant, user, role, code)) return { ok: false, msg: `You may not process ${code}.` };
    }
    // The run is only recorded, with who asked and what was sent; no day is recalculated here. It
    // comes after the loop so that a refused code leaves no entry.
    tenant.state.attendance.processRuns.push({ by: user.employeeCode, item });
    return { ok: true, msg: 'Daily processing has finished.' };
  });
}
