import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import { directoryOf, everyoneAt } from '../../workflowRows';
import { clientDayFields, clientFormFields, registerOvertimeClientRoutes } from './overtimeClient';
import { checkLine, shiftOn } from './overtimeRules';
import type { OTLineFields } from './overtimeRules';

// What the overtime application reads before it submits: the form, the compensation types, the day's shift and
// clock times, the marks of step 1, and the check of the whole request.

export const COMPENSATION_TYPES = [
  { value: 'PAY', name: 'Overtime Pay', display: 'Overtime Pay' },
  { value: 'TOIL', name: 'Time Off in Lieu', display: 'Time Off in Lieu' },
];
/** A line with the name of its compensation type, as the server fills it in (a seed's code in any case). */
export function withCompensationName(line: OTLineFields): OTLineFields {
  const code = textOnly(line.otCompensationCode).toUpperCase();
  const type = COMPENSATION_TYPES.find((one) => one.value === code);
  return type ? { ...line, otCompensationName: type.name } : line;
}

const PROJECTS = [
  { value: 'P100', name: 'Quarter-end close', display: 'P100 - Quarter-end close' },
  { value: 'P200', name: 'System migration', display: 'P200 - System migration' },
];

function requireFor(tenant: Tenant, user: Employee, employeeCode: string): string {
  const code = employeeCode || user.employeeCode;
  if (code !== user.employeeCode && !mayActForInAnyRole(tenant, user, code))
    throw refuse('You may not act for this employee.');
  return code;
}

/** The marks of step 1, as the employer's seed sets them. */
function mandatoryFieldsOf(tenant: Tenant) {
  const client = tenant.data.overtime;
  return {
    mandatoryAttachment: client?.mandatoryAttachment === true,
    mandatoryCostCentre: client?.mandatoryCostCentre === true,
    mandatoryRemarks: client?.mandatoryRemarks === true,
  };
}

export function registerOvertimeFormRoutes(app: FastifyInstance, sandbox: Sandbox) {
  registerOvertimeClientRoutes(app, sandbox);
  app.get('/:tenant/Api/Attendance/OT/FormInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireFor(tenant, user, textOnly(textQueryOf(req.query).pEmployeeCode));
    return {
      requestID: `OTR-${Date.now().toString(36)}`,
      permission: { canSave: true, canSubmit: true },
      allowPreviousDayClocking: false,
      allowRowsPerDay: true,
      canAddMoreThanOneRecord: true,
      allowShowCompensationType: true,
      otCompensationTypeVNList: COMPENSATION_TYPES,
      isDisplayProjectFields: 'Y',
      projectCodeVNList: PROJECTS,
      showSubmissionClock: true,
      allowAttachment: false,
      showWorkThrough: true,
      showAccumulativeOTApplicationHoursGridBox: true,
      showAccumulativeYTDOTApplicationHoursGridBox: true,
      ytdOTMaxPolicy: { periodType: 'y' },
      isPopUpSubmissionMessage: true,
      submissionMessage: 'Overtime is paid once your manager approves it. Submit now?',
      ...clientFormFields(tenant),
    };
  });

  app.get('/:tenant/Api/Attendance/OT/CompensationType/false/:employeeCode/false', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireFor(tenant, user, (req.params as { employeeCode: string }).employeeCode);
    return COMPENSATION_TYPES;
  });

  // The day's shift and clock times; a weekend has no shift.
  app.get('/:tenant/Api/Attendance/OTDialogFormInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // A batch asks for several employees at once, as a "," list.
    const codes = textOnly(query.pEmployeeCodes) || textOnly(query.pEmployeeCode);
    for (const code of codes.split(',').filter((piece) => piece && piece !== 'false')) requireFor(tenant, user, code);
    const shift = shiftOn(textOnly(query.pClockDate));
    return {
      shift: shift
        ? { value: shift.code, name: shift.name, custom1: shift.name, display: shift.name }
        : { value: null, name: null, custom1: null, display: null },
      submissionClockIn: shift ? '08:58' : '',
      submissionClockOut: shift ? '18:04' : '',
      submissionNormalStart: shift ? '09:00' : '',
      submissionNormalEnd: shift ? '18:00' : '',
      defaultOTCompensationCode: 'PAY',
      otCompensationVNList: COMPENSATION_TYPES,
      readOnlyCompensationType: 'N',
      // A batch entry shows its OT reason only while the day information asks for it.
      showOTReason: true,
      otRemarks: '',
      ...clientDayFields(tenant),
    };
  });

  app.get('/:tenant/Api/Attendance/OT/GetMandatoryField', async (req) => {
    const { tenant } = sandbox.caller(req);
    return { ok: true, ...mandatoryFieldsOf(tenant) };
  });

  // Anyone at the tenant may manage a project: the choice lists them all.
  app.get('/:tenant/Api/Attendance/OT/EmployeeListProject', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireFor(tenant, user, textOnly(textQueryOf(req.query).pEmployeeCode));
    const directory = directoryOf(tenant);
    return everyoneAt(tenant).map((code) => ({
      value: code,
      name: directory.nameOf(code),
      display: `${code} - ${directory.nameOf(code)}`,
    }));
  });

  // The quarter-end close is run by the applicant's manager; the migration by anyone.
  app.post('/:tenant/ADM/ATDaily/GetProjectManager', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const project = textOnly(fieldsOf(req.body).pProjectCode);
    if (project !== 'P100') return { managerCodes: '*' };
    return { managerCodes: directoryOf(tenant).managerOf(user.employeeCode) ?? '' };
  });

  // The hours already applied for: approved and pending, in the month of the first line and in its year.
  app.get('/:tenant/Api/Attendance/OT/GetOTAuthAccumulative', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = requireFor(tenant, user, textOnly(query.pEmployeeCode));
    const [month, day, year] = textOnly(query.pDateStart).split('/');
    const inMonth = `${year}-${month}`;
    const totals = { approvedTotal: 0, pendingTotal: 0, ytdOTApprovedTotal: 0, ytdPendingTotal: 0 };
    if (!day) throw refuse('Please give the first date of the lines.');
    // Pre-overtime sums the authorisations asked for, overtime the overtime claimed.
    const type = textOnly(query.pIsPreOT) === 'true' ? 'OU' : 'OT';
    for (const request of tenant.state.workflow.requests) {
      if (request.workflowType !== type || request.employeeCode !== employeeCode) continue;
      const start = String(request.fields.dateStart ?? '');
      const hours = Number(request.fields.totalHours) || 0;
      const isApproved = request.approvalStatus === 'A';
      if (!isApproved && request.approvalStatus !== 'PA') continue;
      if (start.slice(0, 4) === year) totals[isApproved ? 'ytdOTApprovedTotal' : 'ytdPendingTotal'] += hours;
      if (start.slice(0, 7) === inMonth) totals[isApproved ? 'approvedTotal' : 'pendingTotal'] += hours;
    }
    return {
      ...totals,
      grandTotal: totals.approvedTotal + totals.pendingTotal,
      ytdGrandTotal: totals.ytdOTApprovedTotal + totals.ytdPendingTotal,
    };
  });

  // Working through dinner needs a line over the dinner hour (18:30 to 19:30); through lunch, one over noon.
  app.post('/:tenant/Api/Attendance/OT/ValidateWorkThrough', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    requireFor(tenant, user, textOnly(body.EmployeeCode));
    const lines = Array.isArray(body.RecordList) ? body.RecordList.map((line) => fieldsOf(line)) : [];
    const covers = (from: string, to: string) =>
      lines.some((line) => textOnly(line.timeStart) <= from && textOnly(line.timeEnd) >= to);
    const flag = (value: unknown) => value === true || value === 'true';
    if (flag(body.WorkthroughDinnerFlag) && !covers('18:30', '19:30'))
      return { ok: false, msg: 'No overtime line runs through dinner (18:30 to 19:30).' };
    if (flag(body.workthroughLunchFlag) && !covers('12:00', '13:00'))
      return { ok: false, msg: 'No overtime line runs through lunch (12:00 to 13:00).' };
    return { ok: true, msg: '' };
  });

  // The whole request checked again; the lines come back with their hours.
  app.post('/:tenant/Api/Attendance/OT/ValidateRequest', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    requireFor(tenant, user, textOnly(body.EmployeeCode));
    const lines = Array.isArray(body.RecordList) ? body.RecordList.map((line) => ({ ...fieldsOf(line) })) : [];
    // The marks of step 1 are the server's to enforce, once the check is not skipped.
    if (body.SkipValidation !== true && mandatoryFieldsOf(tenant).mandatoryRemarks && !textOnly(body.Remarks).trim())
      throw refuse('Please enter the remarks.');
    const checked: OTLineFields[] = [];
    for (const line of lines) {
      const check = checkLine(line, checked);
      if (!check.ok) throw refuse(check.msg);
      checked.push(withCompensationName({ ...line, timeHours: check.hours }));
    }
    return { recordList: checked };
  });

  app.post('/:tenant/Api/Attendance/OT/GetOTCompensationCodes', async (req) => {
    sandbox.caller(req);
    return { otCompensationCodes: 'PAY', clockDateItems: '' };
  });
}
