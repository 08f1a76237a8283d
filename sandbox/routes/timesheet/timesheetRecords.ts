/*
 * Lists an employee's timesheets and handles what happens to them after filling. The list joins
 * three sources: version-1 sheets in the tenant's state, version-2 workflow requests and version-2
 * drafts, brought to similar rows. Decisions, withdrawal and cancellation first resolve the record
 * id to a workflow request and then leave the change of status to the engine, whose refusals are
 * passed back as they are. Deletion works on the stored sheet itself, since a draft has no
 * request.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import { directoryOf, rowOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { requireActAs } from '../core/roleRights';
import { cultureOf, monthName } from '../core/monthChoices';
import { monthsUpTo } from './timesheetRules';
import { TIMESHEET, requestOfRecord, sheetOfRecord } from './timesheetSheets';
import type { TimesheetSheet } from './timesheetState';
import { DECISIONS, decideAsSent } from '../workflow/decide';

const thisMonth = () => new Date().toISOString().slice(0, 7);

function draftRow(tenant: Tenant, sheet: TimesheetSheet): Record<string, unknown> {
  // Dates in the year-month-day form sort correctly as text. A draft without lines has no first or
  // last date, hence the empty strings below.
  const dates = sheet.lines.map((line) => textOnly(line.clockDate)).sort();
  return {
    recordID: sheet.draftID,
    requestID: sheet.requestID,
    workflowType: TIMESHEET,
    timesheetVersion: 1,
    employeeCode: sheet.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(sheet.employeeCode),
    approvalStatus: 'PS',
    period: sheet.period,
    dateStart: dates[0] ?? '',
    dateEnd: dates.at(-1) ?? '',
    dateSubmit: '',
  };
}

// The timesheet list, and what becomes of a timesheet after it is filled: decisions, withdrawal, cancellation and
// deletion of a draft.
export function registerTimesheetRecordRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  app.get('/:tenant/Api/Attendance/Timesheet/GetTimesheetFilterDisplay', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const month = thisMonth();
    const culture = cultureOf(tenant, user.employeeCode);
    // Covers this year and the two before it: in 2026, 36 months run from "2024-01" to "2026-12".
    // The preset span below is shorter, from January to the current month.
    const periodVNList = monthsUpTo(`${month.slice(0, 4)}-12`, 36).map((value) => ({
      value,
      name: monthName(value, culture),
    }));
    return {
      timesheetFilterDisplay: '1',
      periodStart: `${month.slice(0, 4)}-01`,
      periodEnd: month,
      dateStart: null,
      dateEnd: null,
      periodVNList,
    };
  });

  app.get('/:tenant/Api/Attendance/Timesheet/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = textOnly(query.pEmployeeCode) || user.employeeCode;
    // One's own list needs no further right; another employee's is read in the manager role.
    if (employeeCode !== user.employeeCode) requireActAs(tenant, user, 'MGR', employeeCode);
    // The fallbacks sort before and after every real "YYYY-MM", so a missing bound leaves that
    // side open in the text comparison.
    const from = textOnly(query.pPeriod) || '0000-00';
    const to = textOnly(query.pPeriodEnd) || '9999-99';
    const dateFrom = textOnly(query.pDateStart).slice(0, 10);
    const dateTo = textOnly(query.pDateEnd).slice(0, 10);
    // Once either date is given, the periods are ignored. A sheet then matches if at least one
    // line lies in the span: with dateFrom 2026-12-10, lines on the 2nd and the 14th keep it in. A
    // sheet without lines cannot match by date.
    const inSpan = (sheet: TimesheetSheet) =>
      dateFrom || dateTo
        ? sheet.lines.some((line) => {
            const date = textOnly(line.clockDate);
            return (!dateFrom || date >= dateFrom) && (!dateTo || date <= dateTo);
          })
        : sheet.period >= from && sheet.period <= to;
    // Version-2 timesheets are workflow requests only; they list by their period start.
    const version2 = tenant.state.workflow.requests
      .filter((request) => request.workflowType === TIMESHEET && request.fields.timesheetVersion === 2)
      .filter((request) => request.employeeCode === employeeCode)
      .filter((request) => {
        // The start alone decides, so a sheet starting on 2026-11-30 lists under November even if
        // it runs into December.
        const start = String(request.fields.periodStart);
        return dateFrom || dateTo
          ? (!dateFrom || start >= dateFrom) && (!dateTo || start <= dateTo)
          : start.slice(0, 7) >= from && start.slice(0, 7) <= to;
      })
      .map((request) => {
        // Takes the nested rows out of the list entry and keeps the other fields.
        const { rows: _rows, ...row } = rowOf(tenant, request);
        return row;
      });
    // Version-2 drafts list by their week's start, as their submissions do.
    const drafts2 = tenant.state.timesheet.v2Sheets
      .filter((sheet) => sheet.employeeCode === employeeCode && sheet.draftID && !sheet.workflowRecordID)
      .filter((sheet) =>
        dateFrom || dateTo
          ? (!dateFrom || sheet.dateStart >= dateFrom) && (!dateTo || sheet.dateStart <= dateTo)
          : sheet.dateStart.slice(0, 7) >= from && sheet.dateStart.slice(0, 7) <= to,
      )
      .map((sheet) => ({
        recordID: sheet.draftID,
        requestID: sheet.requestID,
        workflowType: TIMESHEET,
        timesheetVersion: 2,
        employeeCode: sheet.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(sheet.employeeCode),
        approvalStatus: 'PS',
        period: sheet.dateStart.slice(0, 7),
        periodStart: sheet.dateStart,
        dateStart: sheet.dateStart,
        dateSubmit: '',
      }));
    // Version-1 sheets come first, then version-2 requests, then version-2 drafts; nothing sorts
    // across the three groups. A sheet that was opened but neither saved nor submitted has no id
    // to list and gives no row.
    return tenant.state.timesheet.sheets
      .filter((sheet) => sheet.employeeCode === employeeCode && inSpan(sheet))
      .flatMap((sheet) => {
        if (sheet.draftID) return [draftRow(tenant, sheet)];
        // Reached once there is no draft id, because submission clears it. A request that cannot
        // be found drops the row instead of failing the whole list.
        const request = sheet.workflowRecordID ? engine.find(tenant.state.workflow, sheet.workflowRecordID) : undefined;
        return request ? [rowOf(tenant, request)] : [];
      })
      .concat(version2, drafts2);
  });

  // The decision's name is part of the route, and "Approve" is the one value treated as an
  // approval; any other is carried out and reported as a rejection.
  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionTS${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = requestOfRecord(tenant, user, engine, textOnly(body.pRecordID));
      if (!request) return { ok: false, msg: 'This timesheet has not been submitted.' };
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      return {
        ok: true,
        msg: '',
        successMsg: decision === 'Approve' ? 'The timesheet has been approved.' : 'The timesheet has been rejected.',
      };
    });
  }

  app.post('/:tenant/EMP/SSAttendance/TimesheetWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = requestOfRecord(tenant, user, engine, textOnly(fieldsOf(req.body).pRecordID));
    if (!request) return { ok: false, msg: 'This timesheet has not been submitted.' };
    const moved = engine.withdraw(request, user.employeeCode);
    if (!moved.ok) return moved;
    return { ok: true, msg: 'Your timesheet has been withdrawn.' };
  });

  app.post('/:tenant/EMP/SSAttendance/TimesheetCancel', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    const request = requestOfRecord(tenant, user, engine, textOnly(item.recordID));
    // Covers both a record without a request and one in another status, so the engine is asked
    // about approved timesheets alone. Success means that the cancellation now awaits approval
    // itself.
    if (!request || request.approvalStatus !== 'A')
      return { ok: false, msg: 'Only an approved timesheet can be cancelled.' };
    const moved = engine.cancel(request, user.employeeCode, textOnly(item.workflowRemarks));
    if (!moved.ok) return moved;
    return { ok: true, msg: 'Your cancellation has been sent for approval.' };
  });

  app.get('/:tenant/Api/Attendance/Timesheet/TimesheetDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { sheet, request } = sheetOfRecord(tenant, user, engine, textOnly(textQueryOf(req.query).pRecordID));
    if (sheet.employeeCode !== user.employeeCode) throw refuse('Only the owner may delete this timesheet.');
    // Both tests are needed: submitting a saved draft leaves the sheet's own status at PS, so the
    // request is what marks it as submitted. A sheet opened but not saved has status N and is kept
    // as well.
    if (request || sheet.status !== 'PS') return { ok: false, msg: 'Only a draft can be deleted.' };
    const { sheets } = tenant.state.timesheet;
    // indexOf compares by identity, so the sheet must be the stored object and not a copy; for an
    // index of -1, splice would remove the last sheet.
    sheets.splice(sheets.indexOf(sheet), 1);
    return { ok: true, msg: 'The draft timesheet has been deleted.' };
  });
}
