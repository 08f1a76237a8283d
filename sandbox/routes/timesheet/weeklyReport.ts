/*
 * Keeps weekly reports in the tenant's state and answers the requests that create, edit, check,
 * submit, decide on and delete them. Until submission a report is found by its requestID through
 * openReportOf and changed in place. Submission links it to a workflow request through
 * workflowRecordID, which closes it to edits and lets the workflow's status take over from its
 * own. Reading and deleting start from a recordID and go through readableReportOf. The helpers in
 * weeklyReportDays build and check the days, while requestOf and permissionOf shape what the
 * client receives.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, rowOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { cultureOf, monthName } from '../core/monthChoices';
import { monthsUpTo } from './timesheetRules';

import {
  WEEKLY_REPORT,
  WEEKLY_REPORT_TEMPLATES,
  dayRefusal,
  dayText,
  daysOf,
  editedDay,
  isDay,
  isoWeekOf,
  reportRefusal,
} from './weeklyReportDays';
import type { WeeklyReport } from './weeklyReportState';
import { DECIDED, DECISIONS, decideAsSent } from '../workflow/decide';

const vn = (value: string, name: string) => ({ value, name });
/**
 * Sent with each formInfo next to the permissions. The note is HTML markup rather than plain text.
 */
const FORM_LISTS = {
  weeklyReportCategoryVNList: [vn('DEV', 'Development'), vn('MTG', 'Meetings'), vn('SUP', 'Customer Support')],
  homeBackOfficeVNList: [vn('HOME', 'Home'), vn('OFFICE', 'Office')],
  workingHoursPaidUnpaidVNList: [vn('P', 'Paid'), vn('U', 'Unpaid')],
  bottomFillingNote: '<p>Please submit your report by <b>Friday noon</b>.</p>',
};

/**
 * Gives undefined for an unknown code: creation turns that into a message, while display code
 * falls back to an empty template name.
 */
const templateOf = (code: string) => WEEKLY_REPORT_TEMPLATES.find((template) => template.code === code);

// Weekly reports: templates and week numbers, a report created with its days, each day edit stored at once, a day
// copied onto another of the week, the report checked, saved as a draft or submitted, listed and decided on.
export function registerWeeklyReportRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: WEEKLY_REPORT });

  // Gives undefined for a report not yet submitted, which is how the functions below tell the two
  // phases apart.
  const workflowOf = (tenant: Tenant, report: WeeklyReport) =>
    report.workflowRecordID ? engine.find(tenant.state.workflow, report.workflowRecordID) : undefined;
  // The report's own status is not updated on submission, so a submitted report may still hold 'N'
  // or 'PS'. Read the status through here wherever the workflow's answer matters.
  const statusOf = (tenant: Tenant, report: WeeklyReport) =>
    workflowOf(tenant, report)?.approvalStatus ?? report.status;

  // The recordID changes with the phase: the workflow's id once submitted, before that the
  // report's own. A status of 'N', a report never saved, goes out as an empty approvalStatus. The
  // period is the month of the start date, so '2026-03-02' gives '2026-03'.
  const requestOf = (tenant: Tenant, report: WeeklyReport) => {
    const request = workflowOf(tenant, report);
    const status = statusOf(tenant, report);
    const template = templateOf(report.templateCode);
    return {
      recordID: request?.recordID ?? report.recordID,
      requestID: report.requestID,
      employeeCode: report.employeeCode,
      employeeDisplay: directoryOf(tenant).nameOf(report.employeeCode),
      weeklyReportTemplateCode: report.templateCode,
      weeklyReportTemplateDisplay: template?.name ?? '',
      dateStart: report.dateStart,
      weekNo: report.weekNo,
      period: report.dateStart.slice(0, 7),
      dateSubmit: request?.dateSubmit ?? null,
      comments: report.comments,
      approvalStatus: status === 'N' ? '' : status,
      remarks: '',
      lastWeekPerformanceList: report.lastWeek,
      currentWeekPerformanceList: report.currentWeek,
      advanceWeeklyReportList: report.advance,
    };
  };

  const permissionOf = (user: Employee, tenant: Tenant, report: WeeklyReport, request?: WorkflowRequest) => {
    const status = statusOf(tenant, report);
    const isOwner = report.employeeCode === user.employeeCode;
    // Being named as an approver is not enough; the user's own step must be pending. Without a
    // request this is undefined, which the comparison with true below turns into false.
    const isApprover = request?.steps.some(
      (step) => step.approverEC === user.employeeCode && step.approvalStatus === 'PA',
    );
    // Saving and submitting cover both a new report and a draft, but deleting needs 'PS', because
    // a report never saved has no draft to remove.
    return {
      canApproveAndReject: isApprover === true,
      canSave: isOwner && (status === 'N' || status === 'PS'),
      canSubmit: isOwner && (status === 'N' || status === 'PS'),
      canDelete: isOwner && status === 'PS',
      canWithdraw: false,
      canReapply: isOwner && ['R', 'W'].includes(status),
    };
  };

  /** A report its owner (or one acting for them) may change: by its day store, while not submitted. */
  const openReportOf = (tenant: Tenant, user: Employee, requestID: string): WeeklyReport => {
    const report = tenant.state.weeklyReport.reports.find((candidate) => candidate.requestID === requestID);
    if (!report) throw new HttpError(404, { message: 'No such weekly report.' });
    if (report.employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, report.employeeCode))
      throw refuse('You may not change this weekly report.');
    // The workflow link, not the status, is what closes a report. The edit, copy, check, save and
    // submit routes all pass through here, so none of them can change a report after submission.
    if (report.workflowRecordID) throw refuse('This weekly report has been submitted.');
    return report;
  };

  /** A report by the id a row or task gives, for its owner, one acting for them, or its approvers. */
  const readableReportOf = (tenant: Tenant, user: Employee, recordID: string) => {
    const request = engine.find(tenant.state.workflow, recordID);
    const { reports } = tenant.state.weeklyReport;
    // A workflow id leads to the report linked to it. Any other id is taken as a draft's own id
    // and matches unsubmitted reports only, so the draft id of a report stops working once it is
    // submitted.
    const report =
      request?.workflowType === WEEKLY_REPORT
        ? reports.find((candidate) => candidate.workflowRecordID === request.recordID)
        : reports.find((candidate) => candidate.recordID === recordID && !candidate.workflowRecordID);
    if (!report) throw new HttpError(404, { message: 'No such weekly report.' });
    const isOwnerSide =
      report.employeeCode === user.employeeCode || mayActForInAnyRole(tenant, user, report.employeeCode);
    const mayRead = request?.workflowType === WEEKLY_REPORT && engine.mayRead(request, user.employeeCode);
    if (!isOwnerSide && !mayRead) throw refuse('You may not see this weekly report.');
    // A request of another type is withheld, so callers can take a returned request as belonging
    // to this report.
    return { report, request: request?.workflowType === WEEKLY_REPORT ? request : undefined };
  };

  const formInfoOf = (user: Employee, tenant: Tenant, report: WeeklyReport, request?: WorkflowRequest) => ({
    ...FORM_LISTS,
    permission: permissionOf(user, tenant, report, request),
  });

  app.get('/:tenant/Api/Attendance/WeeklyReport/GetAvailableVNList', async (req) => {
    sandbox.caller(req);
    return WEEKLY_REPORT_TEMPLATES.map((template) => vn(template.code, template.name));
  });

  app.post('/:tenant/EMP/SSAttendance/GetWeeklyReportWeekNo', async (req) => {
    sandbox.caller(req);
    const day = dayText(fieldsOf(req.body).pDateStart);
    if (!isDay(day)) return { ok: false, msg: 'Please choose a start date.' };
    return { ok: true, WeekNo: String(isoWeekOf(day)) };
  });

  app.post('/:tenant/Api/Attendance/WeeklyReport/CreateWeeklyReportRecord', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // A report is always created for the caller; unlike the list, this route takes no employee
    // code from the client.
    requireActAs(tenant, user, SELF, user.employeeCode);
    const item = fieldsOf(fieldsOf(req.body).item);
    const dateStart = dayText(item.dateStart);
    const template = templateOf(textOnly(item.weeklyReportTemplateCode));
    if (!isDay(dateStart)) return { ok: false, msg: 'Please choose a start date.' };
    if (!template) return { ok: false, msg: 'Please choose a template.' };
    const state = tenant.state.weeklyReport;
    const requestID = randomUUID();
    // Built only after both checks pass, so a refused creation stores nothing. A week number sent
    // by the client wins over the computed one. The report starts with the empty id and status
    // 'N', and its days come from the template.
    const report: WeeklyReport = {
      recordID: GUID_EMPTY,
      requestID,
      employeeCode: user.employeeCode,
      templateCode: template.code,
      dateStart,
      weekNo: textOnly(item.weekNo) || String(isoWeekOf(dateStart)),
      comments: '',
      status: 'N',
      ...daysOf(template, dateStart, requestID),
    };
    // Stored at once, because the day edits that follow look it up by requestID. GetList leaves it
    // out until it is saved or submitted.
    state.reports.push(report);
    return { ok: true, msg: '', request: requestOf(tenant, report), formInfo: formInfoOf(user, tenant, report) };
  });

  app.get('/:tenant/Api/Attendance/WeeklyReport/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { report, request } = readableReportOf(tenant, user, textOnly(textQueryOf(req.query).pRecordID));
    return { request: requestOf(tenant, report), formInfo: formInfoOf(user, tenant, report, request) };
  });

  app.post('/:tenant/Api/Attendance/WeeklyReport/WeeklyReportDetailUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const report = openReportOf(tenant, user, textOnly(body.requestID));
    const type = textOnly(body.type);
    // The client may send several days in recordList or one in record; both become a list of field
    // objects. An empty recordList yields no edits and so gets the refusal below.
    const listed = Array.isArray(body.recordList) ? body.recordList : body.record;
    const sent = Array.isArray(listed) ? listed.map(fieldsOf) : [fieldsOf(listed)];
    // L and C pick the two performance lists, and other types fall through to the advance days.
    // This is the stored array itself, so writing to its slots changes the report.
    const list = type === 'L' ? report.lastWeek : type === 'C' ? report.currentWeek : report.advance;
    // Each edit is prepared as a new day without touching the list. Sent days whose recordID is
    // not on the list are dropped, and the request is refused only when none is left.
    const edits = sent.flatMap((fields) => {
      const index = list.findIndex((day) => day.recordID === textOnly(fields.recordID));
      return index < 0 ? [] : [{ index, day: editedDay(list[index], fields) }];
    });
    if (edits.length === 0) return { ok: false, msg: 'This day is no longer on the report.' };
    // Start and end times exist on advance days only, hence the check for type N. It looks at the
    // merged day, so sending just an end time is still compared with the stored start.
    const refusal = type === 'N' ? edits.map(({ day }) => dayRefusal(day)).find(Boolean) : undefined;
    if (refusal) return { ok: false, msg: refusal };
    // Written only after every day has passed, so one bad day in a batch leaves the whole list as
    // it was.
    for (const { index, day } of edits) list[index] = day;
    return {
      ok: true,
      msg: '',
      recordLastWeek: report.lastWeek,
      recordCurrentWeek: report.currentWeek,
      record: report.advance,
    };
  });

  app.post('/:tenant/Api/Attendance/WeeklyReport/CopyWeeklyReportAdvance', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const report = openReportOf(tenant, user, textOnly(body.requestID));
    const source = report.advance.find((day) => day.recordID === textOnly(body.recordID));
    if (!source) return { ok: false, msg: 'This day is no longer on the report.' };
    const target = dayText(body.targetDate);
    const index = report.advance.findIndex((day) => day.clockDate === target);
    // Refuses a date outside the report, where the index is -1, and a copy of a day onto itself.
    if (index < 0 || report.advance[index] === source)
      return { ok: false, msg: 'Please choose another day of this report to copy to.' };
    // Identity, date, weekday text and calendar are taken out so that the target keeps its own.
    // Copying 2026-03-02 to 2026-03-03 brings over the times and work, yet the day still reads
    // 'Tue, 03 Mar 2026'.
    const { recordID: _id, clockDate: _date, clockDateDisplay: _display, calendar: _calendar, ...work } = source;
    report.advance[index] = editedDay(report.advance[index], work);
    return { ok: true, msg: `Copied to ${String(report.advance[index].clockDateDisplay)}.`, record: report.advance };
  });

  /** The whole report the phone sends back: its comments are kept; its days are the stored ones. */
  const reportOfBody = (tenant: Tenant, user: Employee, body: unknown) => {
    const fields = fieldsOf(body);
    const report = openReportOf(tenant, user, textOnly(fields.requestID));
    // Checking, saving and submitting all come through here, so the comments are stored even when
    // the check that follows refuses the report. Day lists in the body are ignored, since each day
    // edit has already been stored.
    report.comments = textOnly(fields.comments).trim();
    return report;
  };

  app.post('/:tenant/Api/Attendance/WeeklyReport/ValidateStepTwo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const refusal = reportRefusal(reportOfBody(tenant, user, req.body));
    return refusal ? { ok: false, msg: refusal } : { ok: true, msg: '' };
  });

  app.post('/:tenant/EMP/SSAttendance/WeeklyReportApplyAddSave', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const report = reportOfBody(tenant, user, req.body);
    // A draft is saved without reportRefusal, so a day with times but no work may wait in it until
    // the report is checked or submitted.
    report.status = 'PS';
    // The number is drawn on the first save only; later saves keep the id, so rows already listed
    // still point to the same draft. With nextNo at 7 the draft becomes WRD7 and the next one
    // WRD8.
    if (report.recordID === GUID_EMPTY) report.recordID = `WRD${tenant.state.weeklyReport.nextNo++}`;
    return { ok: true, msg: 'Your weekly report has been saved as a draft.' };
  });

  app.post('/:tenant/EMP/SSAttendance/WeeklyReportApplyAddNew', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const report = reportOfBody(tenant, user, req.body);
    // Checked again here because the client can submit without having called ValidateStepTwo.
    const refusal = reportRefusal(report);
    if (refusal) return { ok: false, msg: refusal };
    // The applicant is the report's owner, not the caller, so a report sent in by someone acting
    // for the owner still belongs to the owner.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: WEEKLY_REPORT,
      applicant: report.employeeCode,
      workflowSessionKey: textOnly(fieldsOf(req.body).workflowSessionKey) || undefined,
      fields: {
        period: report.dateStart.slice(0, 7),
        weekNo: report.weekNo,
        dateStart: report.dateStart,
        weeklyReportTemplateDisplay: templateOf(report.templateCode)?.name ?? '',
      },
    });
    if (!moved.ok) return moved;
    // Set only after the engine accepts the submission. When it refuses, the report stays open and
    // can be changed and sent again.
    report.workflowRecordID = moved.request.recordID;
    return { ok: true, msg: `Your weekly report for week ${report.weekNo} has been submitted.` };
  });

  // Registers one route per decision. The engine receives just whether it is an approval, while
  // the decision's name picks the route and the verb in the reply.
  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionWR${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = engine.find(tenant.state.workflow, textOnly(body.pRecordID));
      // The id may be unknown or belong to a request of another type, and either gets this message
      // before any decision is made.
      if (request?.workflowType !== WEEKLY_REPORT)
        return { ok: false, msg: 'This weekly report has not been submitted.' };
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      const verb = DECIDED[decision];
      return { ok: true, msg: `The weekly report has been ${verb}.` };
    });
  }

  app.get('/:tenant/Api/Attendance/WeeklyReport/WeeklyReportRecordDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { report } = readableReportOf(tenant, user, textOnly(textQueryOf(req.query).pRecordID));
    // A second check is needed because readableReportOf also lets in approvers and those acting
    // for the owner.
    if (report.employeeCode !== user.employeeCode) throw refuse('Only the owner may delete this weekly report.');
    if (report.workflowRecordID || report.status !== 'PS') return { ok: false, msg: 'Only a draft can be deleted.' };
    const { reports } = tenant.state.weeklyReport;
    // The report is the very object held in the array, so indexOf finds it by identity.
    reports.splice(reports.indexOf(report), 1);
    return { ok: true, msg: 'The draft weekly report has been deleted.' };
  });

  app.get('/:tenant/Api/Attendance/WeeklyReport/GetPeriodVNList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const year = new Date().toISOString().slice(0, 4);
    const culture = cultureOf(tenant, user.employeeCode);
    return monthsUpTo(`${year}-12`, 12).map((value) => vn(value, monthName(value, culture)));
  });

  app.get('/:tenant/Api/Attendance/WeeklyReport/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = textOnly(query.pEmployeeCode) || user.employeeCode;
    requireActAs(tenant, user, textOnly(query.pRole) || SELF, employeeCode);
    // Months compare correctly as text because they are written as a four-digit year and a
    // two-digit month. The defaults lie below and above every such month, so a missing bound
    // leaves that side open. Both bounds are inclusive.
    const from = textOnly(query.pPeriodStart) || '0000-00';
    const to = textOnly(query.pPeriodEnd) || '9999-99';
    return (
      tenant.state.weeklyReport.reports
        .filter((report) => report.employeeCode === employeeCode)
        // A report never saved is not on the list.
        .filter((report) => report.status !== 'N' || report.workflowRecordID !== undefined)
        .filter((report) => report.dateStart.slice(0, 7) >= from && report.dateStart.slice(0, 7) <= to)
        .map((report) => {
          const request = workflowOf(tenant, report);
          if (request) return rowOf(tenant, request);
          // An unsubmitted report has no workflow row, so one is made from its request without the
          // three day lists, adding the type and its own id as autoNo.
          const {
            lastWeekPerformanceList: _l,
            currentWeekPerformanceList: _c,
            advanceWeeklyReportList: _a,
            ...row
          } = requestOf(tenant, report);
          return { ...row, workflowType: WEEKLY_REPORT, autoNo: report.recordID };
        })
    );
  });
}
