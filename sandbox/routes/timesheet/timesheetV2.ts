/*
 * Serves stored version-2 timesheets: reading one, checking its hours, testing the start of a copy
 * and clearing its export, with a test-mode route that seeds one. A stored timesheet is a workflow
 * request whose `fields` carry the rows, and the tenant's handlers fetch it through one shared
 * check of its kind and the caller's rights. Sheets still being filled live in the tenant's
 * timesheet state, so the read and the hours check look there before they turn to the workflow.
 * Registering these routes registers the filling routes too.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { rolesHeld } from '../core/roleRights';
import { DAY_SHIFT, shiftOn } from './timesheetRules';
import { TIMESHEET, mayFill } from './timesheetSheets';
import { registerTimesheetV2ApplyRoutes, shortDates, v2ApplyItem, v2DraftOf } from './timesheetV2Apply';
import { HOLIDAY_PROJECT, PROJECTS, weekOf } from './timesheetV2Rules';

/**
 * Withdraw and cancel depend on the request's status and are offered to the owner alone, so
 * someone acting for the owner is shown neither.
 */
function formInfoOf(request: WorkflowRequest, user: Employee, isOwner: boolean) {
  const dates = weekOf(String(request.fields.periodStart));
  // The caller counts as approver only through a step in their own name that still stands at `PA`.
  const isApprover = request.steps.some(
    (step) => step.approverEC === user.employeeCode && step.approvalStatus === 'PA',
  );
  return {
    permission: {
      canApproveAndReject: isApprover,
      canWithdraw: isOwner && request.approvalStatus === 'PA',
      canCancel: isOwner && request.approvalStatus === 'A',
    },
    timesheetFieldSelection: [
      { fieldName: 'projectCode', caption: 'Project', controlType: 'R', mandatory: 'Y', itemVNList: PROJECTS },
      { fieldName: 'projectTaskCode', caption: 'Task', controlType: 'R', mandatory: 'N', itemVNList: [] },
      { fieldName: 'timesheetLocationCode', caption: 'Location', controlType: 'C' },
    ],
    periodList: dates.join(','),
    periodLengthVNList: [{ value: 'W', name: 'Weekly', display: 'Weekly' }],
    initialProjectCodeVNList: [
      ...PROJECTS,
      { value: HOLIDAY_PROJECT, name: 'Public holiday', display: 'Public holiday' },
    ],
    projectTaskByProjectCodeList: [
      {
        projectCode: 'P100',
        projectTaskCodeVNList: [{ value: 'T1', name: 'Reconciliations', display: 'T1 - Reconciliations' }],
      },
    ],
    projectTaskCodeVNList: [],
    holidayProjectCode: HOLIDAY_PROJECT,
    publicHolidayList: [],
    weekendDayList: dates.filter((date) => shiftOn(date).code !== DAY_SHIFT.code),
    employeeRestOffList: [],
    showIntegrationDate: true,
    showClearIntegrationDate: true,
    allowCopyTimesheet: true,
    useAttachment: false,
    hasActiveCancelRequest: false,
  };
}

// Version-2 timesheets, as far as the detail reads and acts on them: a stored request with its project rows, the
// check before approval, the copy onto a new period and the clearing of the integration export.
export function registerTimesheetV2Routes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  // Fetches a stored version-2 request or throws. Another workflow type or a version-1 timesheet
  // gets the same 404 as an unknown id, so the handlers can rely on version-2 fields. Either the
  // workflow's read right or the right to fill for the employee is enough.
  const readable = (tenant: Tenant, user: Employee, recordID: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, recordID);
    if (!request || request.workflowType !== TIMESHEET || request.fields.timesheetVersion !== 2)
      throw new HttpError(404, { message: 'No such timesheet.' });
    if (!engine.mayRead(request, user.employeeCode) && !mayFill(tenant, user, request.employeeCode))
      throw refuse('You may not see this timesheet.');
    return request;
  };

  registerTimesheetV2ApplyRoutes(app, sandbox);

  app.get('/:tenant/Api/Attendance/Timesheet/GetTimesheetV2', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const recordID = textOnly(query.pRecordID);
    // A new or draft timesheet, and a copy or reapply of a stored one, are filled afresh.
    if (!recordID || recordID === GUID_EMPTY || v2DraftOf(tenant, recordID)) return v2ApplyItem(tenant, user, query);
    // A copy or reapply passes this read check and then the fill check in `v2ApplyItem`, so an
    // approver who may only read cannot start one.
    const request = readable(tenant, user, recordID);
    if (query.pIsCopyTimesheet === 'true' || query.pIsReapply === 'true')
      return v2ApplyItem(tenant, user, query, request);
    // The rows are taken out of `fields` to go out as `recordList`. The request's own values are
    // written after the spread, so they win over stored fields of the same name.
    const { rows, ...fields } = request.fields;
    return {
      formInfo: formInfoOf(request, user, request.employeeCode === user.employeeCode),
      request: {
        ...fields,
        recordID: request.recordID,
        autoNo: request.autoNo,
        requestID: request.requestID,
        employeeCode: request.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
        approvalStatus: request.approvalStatus,
        recordList: rows,
      },
    };
  });

  // A weekday booked under its shift's hours needs the approver's say-so.
  app.post('/:tenant/EMP/SSAttendance/TimesheetV2Validation', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const item = fieldsOf(body.pItem);
    // A sheet being filled is found by `requestID`, as its record id may still be the empty one.
    // Once submitted it has a `workflowRecordID` and is passed over here, so the stored request is
    // checked instead.
    const filling = tenant.state.timesheet.v2Sheets.find(
      (sheet) => sheet.requestID === textOnly(item.requestID) && !sheet.workflowRecordID,
    );
    if (filling) {
      if (!mayFill(tenant, user, filling.employeeCode)) throw refuse('You may not act for this employee.');
      // This reply joins the dates into one string while the approver's reply below gives an
      // array, so the two are not interchangeable. Both keep `ok` true: short hours warn and do
      // not block.
      const short = shortDates(filling.rows, weekOf(filling.dateStart));
      return {
        ok: true,
        msg: short.length ? `Hours below the shift on ${short.join(', ')}.` : '',
        redTotalHour: short.join(','),
        isRecordChanged: false,
      };
    }
    const request = readable(tenant, user, item.recordID);
    // Without an array of rows the list is empty, and each day-shift date then comes out short at
    // 0 hours.
    const rows = Array.isArray(request.fields.rows) ? request.fields.rows.map(fieldsOf) : [];
    const short = shortDates(rows, weekOf(String(request.fields.periodStart)));
    return {
      ok: true,
      msg: short.length ? `Hours below the shift on ${short.join(', ')}. Approve anyway?` : '',
      redTotalHour: short,
    };
  });

  // A copy may not start on a period another timesheet of the employee covers.
  app.post('/:tenant/EMP/SSAttendance/ValidateRestrictedCopyTimesheet', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = readable(tenant, user, body.pRecordID);
    const start = textOnly(body.pDateStart).slice(0, 10);
    // The start is compared with each date of a covered week, since a sheet opened from a midweek
    // date is moved back to its Monday. With a week from 2026-03-02, 2026-03-04 is covered and
    // 2026-03-09 is free. The timesheet being copied counts too, while sheets still being filled
    // are not searched.
    const covered = tenant.state.workflow.requests.some(
      (other) =>
        other.workflowType === TIMESHEET &&
        other.employeeCode === request.employeeCode &&
        other.fields.timesheetVersion === 2 &&
        weekOf(String(other.fields.periodStart)).includes(start),
    );
    if (covered) return { ok: false, msg: `A timesheet already covers ${start}.` };
    return { ok: true, msg: '' };
  });

  // Corporate staff clear the export time of an exported timesheet, so the integration sends it again.
  app.post('/:tenant/EMP/SSAttendance/TimesheetIntegrationClear', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, fieldsOf(req.body).pRecordID);
    // The right to read is not enough here. A missing role is answered with `ok: false` and a
    // message, where missing read rights throw.
    if (!rolesHeld(tenant, user).includes('COR'))
      return { ok: false, msg: 'Only corporate staff may clear the export.' };
    // This changes the stored request in place, so the next read returns the cleared value.
    request.fields.dateExported = '';
    return { ok: true, msg: 'The export date has been cleared.' };
  });

  // Test mode: a version-2 timesheet of one week entered as if the employee had submitted it.
  app.post('/__sandbox/timesheet-v2', async (req) => {
    // Outside test mode the route answers as if it did not exist.
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const body = fieldsOf(req.body);
    const tenant = sandbox.requireNamedTenant(textOnly(body.tenant));
    const periodStart = textOnly(body.periodStart);
    const dates = weekOf(periodStart);
    const hours = (value: number) =>
      Object.fromEntries(dates.map((date) => [date, shiftOn(date).code === 'DAY' ? value : 0]));
    // The fixed total of 37.5 is five day-shift dates at 7.5 hours; a change to the hours must
    // change it here and in the request's `totalHours` below.
    const rows = [
      { recordID: 'R1', projectCode: 'P100', projectTaskCode: 'T1', totalHours: 37.5, ...hours(7.5) },
      { recordID: 'R0', projectCode: 'Location', ...Object.fromEntries(dates.map((date) => [date, 'HK'])) },
    ];
    // The request goes straight to the workflow with no sheet in the timesheet state, so the rows
    // skip the checks and the rounding up of totals that saving a row brings.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: TIMESHEET,
      applicant: textOnly(body.employeeCode) || 'E0001',
      fields: {
        timesheetVersion: 2,
        period: periodStart.slice(0, 7),
        periodLength: 'W',
        dateStart: periodStart,
        periodStart,
        periodEnd: dates[6],
        totalHours: 37.5,
        dateExported: textOnly(body.dateExported),
        showIntegrationDate: true,
        rows,
      },
    });
    if (!moved.ok) return moved;
    return { recordID: moved.request.recordID };
  });
}
