/*
 * Takes a version-2 timesheet from an empty week to a workflow submission. Opening a week finds or
 * creates an unsubmitted sheet in the tenant's state and notes it as the one the caller works on.
 * The other routes build its rows, add, replace or delete them one at a time, and save the sheet
 * as a draft or submit it. These changes go through one lookup that checks the caller's rights and
 * turns away submitted sheets. Submission hands the rows to the workflow and closes the sheet,
 * after which the same week can be opened anew.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly } from '../core/bodyFields';
import { DAY_SHIFT, shiftOn } from './timesheetRules';
import { TIMESHEET, requireFill } from './timesheetSheets';
import type { TimesheetLineFields, TimesheetV2Sheet } from './timesheetState';
import { HOLIDAY_PROJECT, PROJECTS, weekOf } from './timesheetV2Rules';

type Query = Record<string, string | undefined>;

/**
 * Codes accepted without a warning. Cells are compared after `storedRow` has upper-cased them, so
 * `hk` passes as `HK`.
 */
const LOCATIONS = ['HK', 'SG', 'CN'];
const TASKS: Record<string, Array<[string, string]>> = {
  P100: [
    ['T1', 'Reconciliations'],
    ['T2', 'Reporting'],
  ],
};

/**
 * Steps back to the Monday of the date's week, in UTC so that the server's time zone cannot shift
 * the day. Sunday is 0, so `(day + 6) % 7` counts the days since Monday: Wednesday 2026-03-18
 * gives (3 + 6) % 7 = 2 and so 2026-03-16, while a Sunday goes back 6.
 */
const mondayOf = (date: string): string => {
  const day = new Date(`${date.slice(0, 10)}T00:00:00Z`);
  // Text that is not a date falls back to the current week; the recursion ends after one step
  // because the current time is a valid date.
  if (Number.isNaN(day.getTime())) return mondayOf(new Date().toISOString());
  const back = (day.getUTCDay() + 6) % 7;
  return new Date(day.getTime() - back * 86_400_000).toISOString().slice(0, 10);
};

/**
 * Numbers pass as they are and commas are dropped from text, so `1,000.5` gives 1000.5. NaN marks
 * text with no finite number in it, and the caller has to deal with it.
 */
const hoursOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  const hours = Number(textOnly(value).replace(/,/g, ''));
  return Number.isFinite(hours) ? hours : NaN;
};

/** The row as stored: its dates' hours as numbers and its total over the week. */
function storedRow(fields: Record<string, unknown>, dates: string[]): TimesheetLineFields {
  // Working on a copy leaves the input untouched and keeps its other fields, such as the row id
  // and task.
  const row: TimesheetLineFields = { ...fields };
  if (row.projectCode === 'Location') {
    // A Location row holds place codes where other rows hold hours, so it is upper-cased and gets
    // no total.
    for (const date of dates) row[date] = textOnly(fields[date]).toUpperCase();
    return row;
  }
  // A date left out or unreadable is stored as 0. The row routes refuse unreadable hours
  // beforehand, so for them this only fills in missing dates.
  for (const date of dates) row[date] = hoursOf(fields[date] ?? 0) || 0;
  // The total is worked out again from the dates, so a `totalHours` sent with the row is
  // overwritten.
  row.totalHours = dates.reduce((sum, date) => sum + Number(row[date]), 0);
  return row;
}

const LEAVE_PROJECT = 'AL';
const LEAVE_TASK = 'LV';

// The demo employee is on annual leave on the week's Friday: the leave row holds that day, fixed.
const leaveDayOf = (dates: string[]) => dates[4];

/**
 * Tells the form which date the leave row holds. It must name the day `generatedRows` fills, so
 * both take it from `leaveDayOf`.
 */
function leaveMappingOf(dates: string[]) {
  const keyDate = leaveDayOf(dates);
  return [{ projectCode: LEAVE_PROJECT, projectTaskCode: LEAVE_TASK, keyDate, isOverride: false, hasLeaveCode: true }];
}

/** The week's rows as the server builds them: where, the project from the shifts, the leave, the holidays. */
function generatedRows(dates: string[]): TimesheetLineFields[] {
  const leaveDay = leaveDayOf(dates);
  // The leave day is left to the leave row so that it is not booked twice: with a shift of 8 hours
  // the project gets four days, 32 hours in all.
  const shift = (date: string) => (shiftOn(date).code === DAY_SHIFT.code && date !== leaveDay ? DAY_SHIFT.hours : 0);
  const daysOf = (hours: (date: string) => number) => Object.fromEntries(dates.map((date) => [date, hours(date)]));
  // The given fields are spread after the defaults and so can override them, and `storedRow` adds
  // the total.
  const row = (fields: TimesheetLineFields) =>
    storedRow({ recordID: randomUUID(), periodLength: 'W', ...fields }, dates);
  return [
    { recordID: randomUUID(), projectCode: 'Location', ...Object.fromEntries(dates.map((date) => [date, 'HK'])) },
    row({ projectCode: 'P100', projectTaskCode: 'T1', ...daysOf(shift) }),
    row({
      projectCode: LEAVE_PROJECT,
      projectTaskCode: LEAVE_TASK,
      hasLeaveCode: true,
      ...daysOf((date) => (date === leaveDay ? DAY_SHIFT.hours : 0)),
    }),
    row({ projectCode: HOLIDAY_PROJECT, ...daysOf(() => 0) }),
  ];
}

/**
 * Describes the form for a sheet being filled. `periodList` is left out until the sheet has rows,
 * and `page` decides whether the form gets the save and submit permissions or only the edit one.
 */
function applyFormInfo(sheet: TimesheetV2Sheet, page: string) {
  const dates = weekOf(sheet.dateStart);
  const blank = Object.fromEntries(dates.map((date) => [date, 0]));
  return {
    // A draft read from the list is opened again to be filled.
    permission: page === 'Apply' ? { canSave: true, canSubmit: true } : { canEdit: true },
    disallowPendingSubmission: false,
    fillingNote: '<p>Book every working day to a project; the Location row says where you worked.</p>',
    timesheetFieldSelection: [
      { fieldName: 'projectCode', caption: 'Project', controlType: 'R', mandatory: 'Y', itemVNList: PROJECTS },
      { fieldName: 'projectTaskCode', caption: 'Task', controlType: 'R', mandatory: 'N', itemVNList: [] },
      { fieldName: 'remarks', caption: 'Work done', controlType: 'C', mandatory: 'N' },
    ],
    ...(sheet.rows.length > 0 ? { periodList: dates.join(',') } : {}),
    periodLength: 'W',
    periodLengthVNList: [{ value: 'W', name: 'Weekly', display: 'Weekly' }],
    projectCodeVNList: [
      ...PROJECTS,
      { value: LEAVE_PROJECT, name: 'Annual leave', display: 'Annual leave' },
      { value: HOLIDAY_PROJECT, name: 'Public holiday', display: 'Public holiday' },
    ],
    projectTaskByProjectCodeList: [],
    projectTaskCodeVNList: [],
    leaveProjectCodeList: [LEAVE_PROJECT],
    holidayProjectCode: HOLIDAY_PROJECT,
    allowEditHoliday: false,
    employeeCountryCode: 'HK',
    publicHolidayList: [],
    weekendDayList: dates.filter((date) => shiftOn(date).code !== DAY_SHIFT.code),
    employeeRestOffList: [],
    readonlyDayList: [],
    leaveProjectMapping: leaveMappingOf(dates),
    recordInitialValue: { recordID: '', projectCode: '', projectTaskCode: '', totalHours: 0, ...blank },
    useAttachment: false,
    showIntegrationDate: false,
    allowCopyTimesheet: false,
    hasActiveCancelRequest: false,
  };
}

/**
 * Gives a sheet the shape of a stored request. Until a draft is saved its record id is
 * `GUID_EMPTY`, so later calls must send back `requestID` to name the sheet.
 */
function requestOf(tenant: Tenant, sheet: TimesheetV2Sheet) {
  const dates = weekOf(sheet.dateStart);
  return {
    recordID: sheet.draftID ?? GUID_EMPTY,
    autoNo: sheet.draftID ?? '',
    requestID: sheet.requestID,
    employeeCode: sheet.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(sheet.employeeCode),
    approvalStatus: sheet.status === 'PS' ? 'PS' : '',
    dateStart: sheet.dateStart,
    periodLength: 'W',
    periodStart: dates[0],
    periodEnd: dates[6],
    period: sheet.dateStart.slice(0, 7),
    totalHours: periodTotal(sheet.rows),
    remarks: sheet.remarks,
    recordList: sheet.rows,
  };
}

/**
 * Location rows are left out because they hold codes, and a row total that is missing or not a
 * number counts as 0.
 */
const periodTotal = (rows: TimesheetLineFields[]) =>
  rows.filter((row) => row.projectCode !== 'Location').reduce((sum, row) => sum + (Number(row.totalHours) || 0), 0);

/** A draft or new version-2 sheet by its id; a stored request to copy or reapply gives a new sheet of its rows. */
export function v2DraftOf(tenant: Tenant, recordID: string): TimesheetV2Sheet | undefined {
  // A sheet gets its draft id at the first save, so one that was never saved is not found here,
  // nor is a submitted one.
  return tenant.state.timesheet.v2Sheets.find((sheet) => sheet.draftID === recordID && !sheet.workflowRecordID);
}

/** The form and request of a new, draft, copied or reapplied version-2 timesheet. */
export function v2ApplyItem(tenant: Tenant, user: Employee, query: Query, stored?: WorkflowRequest) {
  const state = tenant.state.timesheet;
  const recordID = textOnly(query.pRecordID);
  // An id that matches no open draft, such as that of a stored request being copied, leaves
  // `sheet` undefined and leads to the search by employee and week.
  let sheet = recordID && recordID !== GUID_EMPTY ? v2DraftOf(tenant, recordID) : undefined;
  if (!sheet) {
    // A copy or reapply belongs to the employee of the stored request, even when someone else
    // makes it. Without one, the employee named in the query is used, else the caller.
    const employeeCode = stored?.employeeCode ?? (textOnly(query.pEmployeeCode) || user.employeeCode);
    requireFill(tenant, user, employeeCode);
    // A date in the query wins over the stored week, so a reapply that gives none stays on its own
    // week. With neither, `mondayOf` takes the current week.
    const dateStart = mondayOf(textOnly(query.pDateStart) || String(stored?.fields.periodStart ?? ''));
    // This keeps an employee to one open sheet per week: opening the week again returns the same
    // sheet with the rows saved so far.
    const open = state.v2Sheets.find(
      (candidate) =>
        candidate.employeeCode === employeeCode && candidate.dateStart === dateStart && !candidate.workflowRecordID,
    );
    sheet = open ?? {
      requestID: randomUUID(),
      employeeCode,
      dateStart,
      remarks: '',
      status: 'N',
      rows: [],
    };
    if (!open) state.v2Sheets.push(sheet);
    // Rows already on an open sheet are kept, so a copy onto a week being filled does not
    // overwrite it.
    if (stored && sheet.rows.length === 0) {
      // A copy takes the rows onto the new week by weekday; a reapply takes them as they were.
      const from = weekOf(String(stored.fields.periodStart));
      const to = weekOf(dateStart);
      const rows = Array.isArray(stored.fields.rows) ? stored.fields.rows.map(fieldsOf) : [];
      sheet.rows = rows.map((row) => {
        // The copy needs fresh row ids because the update and delete routes find a sheet by row id
        // alone.
        const moved: TimesheetLineFields = { ...row, recordID: randomUUID() };
        // Dates pair up by position, so 7.5 hours on 2026-03-02 land on 2026-03-09 when a week is
        // copied to the next. The delete comes before the write, and the value is read from `row`,
        // because in a reapply both dates are the same and the hours would otherwise be lost.
        from.forEach((date, at) => {
          delete moved[date];
          moved[to[at]] = row[date];
        });
        return moved;
      });
    }
  } else requireFill(tenant, user, sheet.employeeCode);
  // This is kept under the caller's code and not the owner's, so someone acting for several
  // employees adds rows to the sheet they opened last.
  state.v2Working[user.employeeCode] = sheet.requestID;
  return { formInfo: applyFormInfo(sheet, textOnly(query.pPreviousPath)), request: requestOf(tenant, sheet) };
}

/** The caller's sheet by its request id, else the one they work on. */
function sheetOf(tenant: Tenant, user: Employee, requestID?: string): TimesheetV2Sheet {
  const state = tenant.state.timesheet;
  const id = requestID || state.v2Working[user.employeeCode];
  const sheet = state.v2Sheets.find((candidate) => candidate.requestID === id);
  if (!sheet) throw new HttpError(404, { message: 'No such timesheet.' });
  // Rights are checked before the state, so a caller without them is refused as such even when the
  // sheet has been submitted. The second refusal keeps rows from changing after they went to the
  // workflow.
  requireFill(tenant, user, sheet.employeeCode);
  if (sheet.workflowRecordID) throw refuse('This timesheet has been submitted.');
  return sheet;
}

/** Dates whose hours over the project rows pass a day. */
const overfullDates = (rows: TimesheetLineFields[], dates: string[]) =>
  dates.filter(
    (date) =>
      rows.filter((row) => row.projectCode !== 'Location').reduce((sum, row) => sum + Number(row[date] || 0), 0) > 24,
  );

/** Weekdays booked under the shift's hours. */
export function shortDates(rows: TimesheetLineFields[], dates: string[]): string[] {
  // Only day-shift dates can be short, and a day that reaches the shift's hours exactly is not.
  // With a shift of 8, a project row of 4 and another of 3 make 7, so the date is listed.
  return dates.filter((date) => {
    if (shiftOn(date).code !== DAY_SHIFT.code) return false;
    const hours = rows
      .filter((row) => row.projectCode !== 'Location' && row.projectCode !== 'Total')
      .reduce((sum, row) => sum + (Number(row[date]) || 0), 0);
    return hours < DAY_SHIFT.hours;
  });
}

// Filling a version-2 timesheet: the week's rows built by the server, each row checked and stored as it is saved,
// the project's tasks, and the sheet saved as a draft or submitted into the workflow.
export function registerTimesheetV2ApplyRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  app.post('/:tenant/Api/Attendance/Timesheet/CreateTimesheetRecordsV2', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const item = fieldsOf(body.Item);
    const sheet = sheetOf(tenant, user, textOnly(item.requestID));
    const dates = weekOf(sheet.dateStart);
    // Regenerating replaces the whole list with new row ids, so hours entered before are gone.
    // Without the flag, which may come as a boolean or as text, existing rows are returned as they
    // stand.
    if (sheet.rows.length === 0 || body.canRegenerate === true || body.canRegenerate === 'true')
      sheet.rows = generatedRows(dates);
    const blank = Object.fromEntries(dates.map((date) => [date, 0]));
    return {
      ok: true,
      msg: '',
      periodList: dates.join(','),
      list: { recordList: sheet.rows, dateFrom: dates[0], dateTo: dates[6] },
      publicHolidayList: [],
      weekendDayList: dates.filter((date) => shiftOn(date).code !== DAY_SHIFT.code),
      employeeRestOffList: [],
      readonlyDayList: [],
      listLeaveProjectMapping: leaveMappingOf(dates),
      recordInitialValue: { recordID: '', projectCode: '', projectTaskCode: '', totalHours: 0, ...blank },
    };
  });

  for (const action of ['AddNew', 'Update'] as const) {
    app.post(`/:tenant/EMP/SSAttendance/TimesheetDetailV2MOB${action}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const fields = fieldsOf(req.body);
      const recordID = textOnly(fields.recordID);
      // A new row goes to the sheet the caller works on, while an update looks for the row id
      // through the sheets of all employees.
      const sheet =
        action === 'AddNew'
          ? sheetOf(tenant, user)
          : tenant.state.timesheet.v2Sheets.find((candidate) =>
              candidate.rows.some((row) => row.recordID === recordID),
            );
      if (!sheet) return { ok: false, msg: 'This row is no longer on the timesheet.' };
      // Called for its checks alone: the search by row id looks at neither owner nor state, so
      // without this an update could reach another employee's sheet or a submitted one.
      sheetOf(tenant, user, sheet.requestID);
      const dates = weekOf(sheet.dateStart);
      const isLocation = fields.projectCode === 'Location';
      if (!isLocation && !textOnly(fields.projectCode)) return { ok: false, msg: 'Please choose a project.' };
      // Unreadable hours must be refused here, because `storedRow` would turn them into 0 without
      // a word. Dates left out are allowed.
      if (!isLocation && dates.some((date) => fields[date] !== undefined && Number.isNaN(hoursOf(fields[date]))))
        return { ok: false, msg: 'Hours must be a number.' };
      // An update replaces the whole row, so a date missing from the body becomes 0 and is not
      // taken from the old row.
      const row = storedRow(fields, dates);
      const rows =
        action === 'AddNew' ? [...sheet.rows, row] : sheet.rows.map((old) => (old.recordID === recordID ? row : old));
      // The limit is tested on the rows as they would become, before `sheet.rows` is set, so a
      // refusal changes nothing. Exactly 24 hours pass: 22 and 2 are accepted, 22 and 2.5 are not.
      const overfull = overfullDates(rows, dates);
      if (overfull.length > 0)
        return { ok: false, msg: 'A day cannot hold more than 24 hours.', redTotalHours: overfull.join(',') };
      sheet.rows = rows;
      // By now the row is stored, so unknown codes only produce a warning. Blank cells are
      // ignored, and the sets below name a repeated code once.
      const unknown = isLocation
        ? dates.map((date) => textOnly(row[date])).filter((code) => code && !LOCATIONS.includes(code))
        : [];
      return {
        ok: true,
        msg: action === 'AddNew' ? 'The row has been added.' : 'The row has been updated.',
        container: JSON.stringify(sheet.rows),
        warningMessage: unknown.length ? `Unknown location: ${[...new Set(unknown)].join(', ')}.` : '',
        redLocation: [...new Set(unknown)].join(','),
        redTotalHours: '',
      };
    });
  }

  app.post('/:tenant/EMP/SSAttendance/TimesheetDetailV2MOBDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = textOnly(fieldsOf(req.body).recordID);
    const sheet = tenant.state.timesheet.v2Sheets.find((candidate) =>
      candidate.rows.some((row) => row.recordID === recordID),
    );
    if (!sheet) return { ok: false, msg: 'This row is no longer on the timesheet.' };
    // As with an update, the sheet was found by row id alone, so its rights and state are still to
    // be checked.
    sheetOf(tenant, user, sheet.requestID);
    const row = sheet.rows.find((candidate) => candidate.recordID === recordID);
    if (row?.projectCode === 'Location') return { ok: false, msg: 'The Location row cannot be deleted.' };
    sheet.rows = sheet.rows.filter((candidate) => candidate.recordID !== recordID);
    return { ok: true, msg: 'The row has been deleted.', container: JSON.stringify(sheet.rows) };
  });

  app.post('/:tenant/EMP/SSAttendance/GetProjectTaskCodeFilterByProjectCode', async (req) => {
    sandbox.caller(req);
    // For P100 the reply pairs `T1|||T2` with `Reconciliations|||Reporting`, codes and names in
    // the same order. A project without an entry gives two empty texts.
    const tasks = TASKS[textOnly(fieldsOf(req.body).pProjectCode)] ?? [];
    return {
      ok: true,
      taskCodes: tasks.map(([code]) => code).join('|||'),
      taskNames: tasks.map(([, name]) => name).join('|||'),
    };
  });

  const itemSheet = (tenant: Tenant, user: Employee, body: unknown) => {
    const item = fieldsOf(fieldsOf(body).pItem);
    const sheet = sheetOf(tenant, user, textOnly(item.requestID));
    // The remarks are stored before saving or submitting looks at the rows, so they stay on the
    // sheet even when that step is then refused.
    sheet.remarks = textOnly(item.remarks);
    return { sheet, item };
  };

  app.post('/:tenant/EMP/SSAttendance/TimesheetV2AddSave', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { sheet } = itemSheet(tenant, user, req.body);
    if (sheet.rows.length === 0) return { ok: false, msg: 'Please build the rows of the period first.' };
    sheet.status = 'PS';
    // The right side of `??=` runs only while there is no draft id, so saving again keeps the id
    // and uses up no number. With the counter at 1 the first draft becomes `TSV1`.
    sheet.draftID ??= `TSV${tenant.state.timesheet.nextNo++}`;
    return { ok: true, msg: 'Your timesheet has been saved as a draft.' };
  });

  app.post('/:tenant/EMP/SSAttendance/TimesheetV2Update', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { sheet, item } = itemSheet(tenant, user, req.body);
    if (sheet.rows.length === 0)
      return { ok: false, msg: 'Please build the rows of the period first.', isRecordChanged: false };
    const dates = weekOf(sheet.dateStart);
    // The applicant is the sheet's owner and not the caller, so a timesheet sent by someone acting
    // for the employee still counts as the employee's.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: TIMESHEET,
      applicant: sheet.employeeCode,
      workflowSessionKey: textOnly(item.workflowSessionKey) || undefined,
      fields: {
        timesheetVersion: 2,
        period: sheet.dateStart.slice(0, 7),
        periodLength: 'W',
        dateStart: sheet.dateStart,
        periodStart: dates[0],
        periodEnd: dates[6],
        totalHours: periodTotal(sheet.rows),
        remarks: sheet.remarks,
        dateExported: '',
        rows: sheet.rows,
      },
    });
    // When the workflow does not accept the request, the sheet stays open with its rows and draft
    // id and can be submitted again.
    if (!moved.ok) return { ...moved, isRecordChanged: false };
    // Setting this id is what closes the sheet: the lookups by draft and by week pass over it, and
    // `sheetOf` refuses it. It is therefore set only after the workflow has accepted the request.
    sheet.workflowRecordID = moved.request.recordID;
    sheet.draftID = undefined;
    return { ok: true, msg: 'Your timesheet has been submitted.', isRecordChanged: false };
  });
}
