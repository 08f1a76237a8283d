/*
 * Serves the filling of version-1 timesheets, from the period list to the submission, and
 * registers the neighbouring timesheet and meal routes. GetItem finds or creates an open sheet in
 * the tenant's state; the phone then sends its requestID with each line change and with the final
 * save or submit. A sheet stays open until workflowRecordID is set, and that field is what the
 * later steps test to refuse changes. From then on the status and permissions are worked out from
 * the sheet together with its workflow request.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, requireActAs } from '../core/roleRights';
import { timesheetFormInfo } from './timesheetForm';
import { registerTimesheetRecordRoutes } from './timesheetRecords';
import { registerTimesheetV2Routes } from './timesheetV2';
import { registerMealRoutes } from './meal';
import { registerWeeklyReportRoutes } from './weeklyReport';
import { cultureOf, monthName } from '../core/monthChoices';
import { byDate, checkLine, monthsUpTo, shiftOn, storedLine } from './timesheetRules';
import { TIMESHEET, requireFill, sheetOfRecord, sheetOfRequestID, statusOf } from './timesheetSheets';
import type { TimesheetSheet } from './timesheetState';

const thisMonth = () => new Date().toISOString().slice(0, 7);

/** The permission a sheet gives its reader on a page. */
function permissionOf(
  user: Employee,
  sheet: TimesheetSheet,
  request: WorkflowRequest | undefined,
  page: string,
): Record<string, boolean> {
  const status = statusOf(sheet, request);
  // An approver counts only while a step of theirs is still pending, so the right to decide ends
  // with their own decision. Without a request this is undefined, which the comparison with true
  // below turns into false.
  const isApprover = request?.steps.some(
    (step) => step.approverEC === user.employeeCode && step.approvalStatus === 'PA',
  );
  // The Apply page is answered before ownership is looked at, because someone filling a sheet for
  // another employee must be able to save and submit it too.
  if (page === 'Apply') return { canSave: true, canSubmit: status === 'N' || status === 'PS', canReapply: false };
  const isOwner = sheet.employeeCode === user.employeeCode;
  return {
    canApproveAndReject: isApprover === true,
    canSubmit: isOwner && status === 'PS',
    canDelete: isOwner && status === 'PS',
    canWithdraw: isOwner && status === 'PA',
    canCancel: isOwner && status === 'A',
    canReapply: isOwner && ['R', 'W', 'C'].includes(status),
  };
}

/**
 * Builds the sheet as the phone reads it. The record id falls back from request to draft to
 * GUID_EMPTY, which GetItem takes to mean a sheet not yet saved. The times belong to the first and
 * last line by date and are not the earliest and latest: lines of 10:00-19:00 on the 2nd and
 * 09:00-18:00 on the 3rd give 10:00 and 18:00.
 */
export function timesheetRequestOf(tenant: Tenant, sheet: TimesheetSheet, request?: WorkflowRequest) {
  const lines = byDate(sheet.lines);
  return {
    recordID: request?.recordID ?? sheet.draftID ?? GUID_EMPTY,
    autoNo: request?.autoNo ?? sheet.draftID ?? '',
    requestID: sheet.requestID,
    employeeCode: sheet.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(sheet.employeeCode),
    period: sheet.period,
    dateStart: textOnly(lines[0]?.clockDate) || null,
    dateEnd: textOnly(lines.at(-1)?.clockDate) || null,
    timeStart: textOnly(lines[0]?.timeStart) || null,
    timeEnd: textOnly(lines.at(-1)?.timeEnd) || null,
    recordList: lines,
    remarks: sheet.remarks,
    approvalStatus: statusOf(sheet, request) === 'N' ? '' : statusOf(sheet, request),
    client: tenant.name,
    isVersion2: false,
    totalMonthlyUTAmount: 0,
    approverEditableField: '',
  };
}

// Version-1 timesheets: the periods, one sheet with its form, the day's shift, each line checked and stored as it
// is confirmed, and the sheet saved as a draft or submitted into the workflow.
export function registerTimesheetRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: TIMESHEET });
  registerTimesheetRecordRoutes(app, sandbox);
  registerTimesheetV2Routes(app, sandbox);
  registerWeeklyReportRoutes(app, sandbox);
  registerMealRoutes(app, sandbox);

  // Keeps one open sheet per employee and period: a draft is found again with its lines, while a
  // submitted sheet is passed over, so opening its period once more starts an empty one. Callers
  // must check rights first, since this may add to the state.
  const openSheet = (tenant: Tenant, employeeCode: string, period: string): TimesheetSheet => {
    const state = tenant.state.timesheet;
    const open = state.sheets.find(
      (sheet) => sheet.employeeCode === employeeCode && sheet.period === period && !sheet.workflowRecordID,
    );
    if (open) return open;
    const sheet: TimesheetSheet = {
      requestID: randomUUID(),
      employeeCode,
      period,
      remarks: '',
      status: 'N',
      lines: [],
    };
    state.sheets.push(sheet);
    return sheet;
  };

  app.get('/:tenant/Api/Attendance/Timesheet/GetPeriodVNList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const year = thisMonth().slice(0, 4);
    const culture = cultureOf(tenant, user.employeeCode);
    // Twelve months ending in December are the calendar year: for 2026, "2026-01" to "2026-12".
    return monthsUpTo(`${year}-12`, 12).map((value) => ({ value, name: monthName(value, culture) }));
  });

  app.get('/:tenant/Api/Attendance/Timesheet/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const autoNo = textOnly(query.pAutoNo);
    const page = textOnly(query.pPreviousPath);
    if (!autoNo || autoNo === GUID_EMPTY) {
      const employeeCode = textOnly(query.pEC) || user.employeeCode;
      requireActAs(tenant, user, textOnly(query.pRole) || SELF, employeeCode);
      const period = textOnly(query.pPeriod) || thisMonth();
      // The period becomes the sheet's key and the prefix each line's date is compared with, so
      // its form is checked before a sheet is created.
      if (!/^\d{4}-\d{2}$/.test(period)) throw refuse('Please choose a period.');
      const sheet = openSheet(tenant, employeeCode, period);
      return {
        formInfo: timesheetFormInfo(permissionOf(user, sheet, undefined, page)),
        request: timesheetRequestOf(tenant, sheet),
      };
    }
    const { sheet, request } = sheetOfRecord(tenant, user, engine, autoNo);
    return {
      formInfo: timesheetFormInfo(permissionOf(user, sheet, request, page)),
      request: timesheetRequestOf(tenant, sheet, request),
    };
  });

  app.post('/:tenant/EMP/SSAttendance/GetShift', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    requireFill(tenant, user, textOnly(body.pEmployeeCode) || user.employeeCode);
    // A date that does not read counts as a rest day, so the reply still names a shift.
    const shift = shiftOn(textOnly(body.pClockDate));
    return { ShiftCode: shift.code, ShiftName: shift.name };
  });

  app.post('/:tenant/Api/Attendance/Timesheet/ValidateRecord', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const employeeCode = textOnly(body.EmployeeCode) || user.employeeCode;
    requireFill(tenant, user, employeeCode);
    const period = textOnly(body.Period);
    // Looks the sheet up without creating one; if none is open, the line is checked against its
    // period and times alone.
    const others = tenant.state.timesheet.sheets.find(
      (sheet) => sheet.employeeCode === employeeCode && sheet.period === period && !sheet.workflowRecordID,
    )?.lines;
    return checkLine(fieldsOf(body.Record), period, others ?? []);
  });

  // One handler serves three routes, with the action fixed for each by the loop. Every change
  // replies with the whole list, so the phone need not merge it.
  for (const action of ['AddNew', 'Update', 'Delete'] as const) {
    app.post(`/:tenant/Api/Attendance/Timesheet/TimesheetDetail${action}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const sheet = sheetOfRequestID(tenant, user, textOnly(body.RequestID));
      if (sheet.workflowRecordID) return { ok: false, msg: 'This timesheet has been submitted.', list: null };
      const record = fieldsOf(body.Record);
      const id = textOnly(record.recordID);
      // The id comes from the phone. AddNew needs an index of -1, so a repeated call adds no
      // duplicate; Update and Delete need a line that exists.
      const index = sheet.lines.findIndex((line) => textOnly(line.recordID) === id);
      if (action === 'AddNew') {
        if (!id || index >= 0) return { ok: false, msg: 'This line has no new id.', list: null };
        sheet.lines.push(storedLine(record));
      } else if (index < 0) {
        return { ok: false, msg: 'This line is no longer on the timesheet.', list: null };
      } else if (action === 'Update') {
        // Replaces the line as a whole: a field missing from the record is dropped, and the hours
        // are worked out again.
        sheet.lines[index] = storedLine(record);
      } else {
        sheet.lines.splice(index, 1);
      }
      return { ok: true, msg: '', list: byDate(sheet.lines) };
    });
  }

  // Shared by saving and submitting. The remarks are stored at once, so they stay on the sheet
  // even when a submission is then refused for having no lines.
  const sheetOfItem = (tenant: Tenant, user: Employee, item: Record<string, unknown>) => {
    const sheet = sheetOfRequestID(tenant, user, textOnly(item.requestID));
    if (sheet.workflowRecordID) throw refuse('This timesheet has been submitted.');
    sheet.remarks = textOnly(item.remarks);
    return sheet;
  };

  app.post('/:tenant/EMP/SSAttendance/TimesheetAddSave', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const sheet = sheetOfItem(tenant, user, fieldsOf(fieldsOf(req.body).pItem));
    sheet.status = 'PS';
    // The number is drawn only when there is no draft id yet, so saving TSD1 again keeps TSD1 and
    // leaves the counter alone.
    sheet.draftID ??= `TSD${tenant.state.timesheet.nextNo++}`;
    return { ok: true, msg: 'Your timesheet has been saved as a draft.' };
  });

  app.post('/:tenant/EMP/SSAttendance/TimesheetUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    const sheet = sheetOfItem(tenant, user, item);
    // Must come before the fields below, which read the first line without a guard.
    if (sheet.lines.length === 0) return { ok: false, msg: 'Please add at least one line before submitting.' };
    // Sorted so that the first and last line give the request's span; two lines of 8 hours make
    // totalHours 16.
    const lines = byDate(sheet.lines);
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: TIMESHEET,
      applicant: sheet.employeeCode,
      workflowSessionKey: textOnly(item.workflowSessionKey) || undefined,
      fields: {
        timesheetVersion: 1,
        period: sheet.period,
        dateStart: textOnly(lines[0].clockDate),
        dateEnd: textOnly(lines.at(-1)?.clockDate),
        timeStart: textOnly(lines[0].timeStart),
        timeEnd: textOnly(lines.at(-1)?.timeEnd),
        remarks: sheet.remarks,
        totalHours: lines.reduce((sum, line) => sum + (Number(line.timeHours) || 0), 0),
      },
    });
    // A refused submission leaves the sheet open, with its draft id and lines, ready to be sent
    // again.
    if (!moved.ok) return moved;
    sheet.workflowRecordID = moved.request.recordID;
    // The list tests draftID first, so a leftover id would show the submitted sheet as a draft.
    sheet.draftID = undefined;
    return { ok: true, msg: `Your timesheet for ${monthName(sheet.period)} has been submitted.` };
  });
}
