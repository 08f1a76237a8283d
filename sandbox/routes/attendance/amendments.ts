/*
 * Lets an employee, or the manager of that employee, correct the clock times of a day. The wizard
 * reads the day, has its steps validated, has the hours computed, and then submits;
 * submitAmendment turns the submission into a "DL" workflow request and records what changed.
 * Computed values are kept per employee and day, apart from the submitted amendments, which are
 * kept in order of submission so that the last one decides the day's state. That state is read
 * from the workflow request, not stored a second time. The seed has to be in the tenant before its
 * clockings or requests are read.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { AmendmentsFixture } from './attendanceFixtures';
import { directoryOf } from '../../workflowRows';
import { latestAmendment } from './amendStore';
import type { AmendmentChange } from '../../tenantState';
import {
  attendanceOf,
  dayOf,
  detailOf,
  isManagerOf,
  listRow,
  requireVisible,
  seededClocking,
  serverDay,
} from './attendanceDays';
import { SELF, employeesOfRole } from '../core/roleRights';
import { fieldsOf, text, textQueryOf } from '../core/bodyFields';
import { issueRequestID } from '../core/attachmentStore';

type UnknownRecord = Record<string, unknown>;

/**
 * Stands in for a tenant without amendment data, so readers need no null checks. The arrays are
 * shared by such tenants and must not be changed.
 */
const EMPTY: AmendmentsFixture = {
  seedClockings: [],
  amendFields: [],
  reasonVNList: [],
  statusDays: [],
  statusNames: [],
  workflowRequests: [],
};
/**
 * Eight clock fields make four pairs: odd numbers are clock-ins, and the even number after each is
 * its clock-out.
 */
const CLOCKS = 8;

export const amendmentsOf = (tenant: Tenant): AmendmentsFixture => tenant.data.amendments ?? EMPTY;

/** Minutes of a "HH:mm" time with its day suffix ("+" next day, "-" previous day); nothing for no time. */
export function minutesOf(value: unknown): number | undefined {
  const match = /^(\d{2}):(\d{2})([+-]?)$/.exec(text(value).trim());
  if (!match) return undefined;
  // The suffix moves a time by a whole day, so times across midnight compare as plain numbers:
  // "01:30+" is 90 + 1440 = 1530, and "23:00-" is 1380 - 1440 = -60.
  const shift = match[3] === '+' ? 1440 : match[3] === '-' ? -1440 : 0;
  return Number(match[1]) * 60 + Number(match[2]) + shift;
}

/** The seed's extra clockings and requests join a tenant the first time it is asked anything. */
function seedOnce(tenant: Tenant): void {
  const store = tenant.state.amendments;
  if (store.seeded) return;
  // Set before anything is added, since both the hook and the handler of one request call this; a
  // second pass would double the clockings and requests.
  store.seeded = true;
  const fixture = amendmentsOf(tenant);
  for (const seed of fixture.seedClockings) tenant.state.clockings.push(seededClocking(tenant, seed));
  const workflow = tenant.state.workflow;
  // Cloned because a request changes as it moves through approval, and the fixture must keep its
  // first state.
  for (const request of structuredClone(fixture.workflowRequests)) {
    workflow.requests.push(request);
    // Keeps the next number above every seeded one: a next number of 5 and a seeded 9 give 10,
    // while a seeded 3 leaves it at 5.
    workflow.nextAutoNo = Math.max(workflow.nextAutoNo, request.autoNo + 1);
  }
}

/** The one whose day it is may amend it as themself; a manager as manager of their staff. */
export function requireAmender(tenant: Tenant, user: Employee, employeeCode: string, role: string): void {
  // An empty role counts as SELF for one's own day. For another's day, any role but SELF will do
  // here, as the staff list decides and not the role's name.
  const isOwn = employeeCode === user.employeeCode && (role === 'SELF' || role === '');
  const isManager = role !== 'SELF' && isManagerOf(tenant, user, employeeCode);
  if (!isOwn && !isManager) throw refuse('You may not amend this day.');
}

/** The refusal of the clock pairs: each clock-out after its clock-in. */
function pairRefusal(item: UnknownRecord): string | undefined {
  // Pairs start at 1, 3, 5 and 7. A pair with a missing or unreadable time is passed over, and
  // equal times are refused. For clock 3 the message names pair (3 + 1) / 2 = 2.
  for (let clock = 1; clock < CLOCKS; clock += 2) {
    const clockIn = minutesOf(item[`amendedTime${clock}`]);
    const clockOut = minutesOf(item[`amendedTime${clock + 1}`]);
    if (clockIn !== undefined && clockOut !== undefined && clockOut <= clockIn) {
      return `The clock-out of pair ${(clock + 1) / 2} is not after its clock-in.`;
    }
  }
  return undefined;
}

/**
 * Adds up the complete pairs; a half-filled or backwards pair adds nothing, so this gives a number
 * even for an item pairRefusal would refuse.
 */
function hoursOf(item: UnknownRecord): number {
  let minutes = 0;
  for (let clock = 1; clock < CLOCKS; clock += 2) {
    const clockIn = minutesOf(item[`amendedTime${clock}`]);
    const clockOut = minutesOf(item[`amendedTime${clock + 1}`]);
    if (clockIn !== undefined && clockOut !== undefined && clockOut > clockIn) minutes += clockOut - clockIn;
  }
  // Rounds to two decimals: 200 minutes are 3.333 hours and become 3.33.
  return Math.round((minutes / 60) * 100) / 100;
}

/** The day as the amendment wizard reads it: the seed's fields, the clock times, the last computed values. */
function amendDay(tenant: Tenant, employeeCode: string, date: string) {
  const day = dayOf(tenant, employeeCode, date);
  const detail = detailOf(tenant, day);
  // Replaces the dashes detailOf puts in the amended times with blanks to fill in. With no
  // clocking or just one, both fields of the first pair are still there, so a forgotten clock-out
  // can be added.
  for (let clock = 1; clock <= Math.max(day.clockings.length, 2); clock += 1) detail[`amendedTime${clock}`] = '';
  // The key must be built as ComputeDaily builds it. These values are spread last into detailData,
  // so they replace the zero hours and the late minutes taken from the day's status.
  const computed = tenant.state.amendments.computed.get(`${employeeCode}|${date}`);
  // Only a pending day is closed to a new submission; a day already approved can be amended again.
  const isPending = day.approvalStatus === 'PA';
  const fixture = amendmentsOf(tenant);
  return {
    headerData: {
      ...listRow(tenant, day),
      requestID: latestAmendment(tenant, employeeCode, date)?.request.requestID ?? `REQ-${employeeCode}-${date}`,
      cpRequestID: `CP-${employeeCode}-${date}`,
      reason: '',
      currentRequestAutoNo: '00000000-0000-0000-0000-000000000000',
    },
    detailData: { ...detail, amendedHours: 0, ...computed },
    formInfo: {
      approvalStatus: day.approvalStatus,
      permission: { canSubmit: !isPending },
      showComputeButton: true,
      detailFieldList: [fixture.amendFields.length ? fixture.amendFields : attendanceOf(tenant).detailFields],
      headerFieldList: attendanceOf(tenant).headerFields,
      rosterVersion: 1,
      allowPreviousDayClocking: false,
      showNextDayTips: true,
      allowAttachment: false,
      allowReason: true,
      isReasonMandatory: true,
      reasonVNList: fixture.reasonVNList,
      mandatoryRemarks: false,
      isNullExcludeField: true,
      fillingNote: '<p>Amend only the times that are wrong.</p>',
    },
  };
}

/**
 * A code the tenant's list doesn't hold is shown as it is.
 */
const REASON_NAME = (tenant: Tenant, code: string) =>
  amendmentsOf(tenant).reasonVNList.find((option) => option.value === code)?.name ?? code;

/** What the amendment changes, field by field (by a field name the app's labels know), as "old -> new". */
function changesOf(tenant: Tenant, employeeCode: string, date: string, item: UnknownRecord): AmendmentChange[] {
  // dayOf sorts the clockings by time, so clocking n here is the one the wizard showed as clock
  // time n. Another order would pair the new times with the wrong old ones.
  const day = dayOf(tenant, employeeCode, date);
  const changes: AmendmentChange[] = [];
  for (let clock = 1; clock <= CLOCKS; clock += 1) {
    const amended = text(item[`amendedTime${clock}`]);
    // A blank amended time means the clocking stays as it was, so it is no change.
    if (!amended) continue;
    const original = day.clockings[clock - 1]?.time ?? '';
    changes.push({ fieldName: `ClockTime${clock}`, displayString: `${original || '-'} -> ${amended}` });
  }
  // The day is read with the type "N", so "H" can only come from the form and is recorded as a
  // change to a half day.
  if (item.dayType === 'H') changes.push({ fieldName: 'HalfDay', displayString: 'False -> True' });
  return changes;
}

/** The envelope's day and employee, with the caller's right to amend it. */
function amendedEnvelope(tenant: Tenant, user: Employee, raw: unknown) {
  const body = fieldsOf(raw);
  const item = fieldsOf(body.Item);
  // The outer values win, and Item fills in only when they are empty. The right is checked on the
  // employee code settled here, and callers must use the returned code and date, not read Item
  // again.
  const employeeCode = text(body.EmployeeCode) || text(item.employeeCode);
  const date = serverDay(body.ClockDate) || serverDay(item.clockDate);
  if (!date) throw refuse('The day is not valid.');
  requireAmender(tenant, user, employeeCode, text(body.CurrentRole));
  return { body, item, employeeCode, date };
}

/**
 * Registers the "DL" request type that submitAmendment files, then the seeding hook and the
 * wizard's routes. Submitting itself has no route here.
 */
export function registerAmendmentRoutes(app: FastifyInstance, sandbox: Sandbox) {
  sandbox.workflow.registerType({ code: 'DL' });
  /** The caller, once the tenant holds the seed's extra clockings and requests. */
  const seededCaller = (req: FastifyRequest) => {
    const caller = sandbox.caller(req);
    seedOnce(caller.tenant);
    return caller;
  };

  // A hook on the instance also covers its other routes, so a reader of workflow tasks or
  // clockings finds the seed even when no amendment route was called before. Routes without a
  // tenant, and names that give none, are passed over.
  app.addHook('preHandler', async (req) => {
    const name = (req.params as { tenant?: string } | undefined)?.tenant;
    const tenant = name ? sandbox.tenant(name) : undefined;
    if (tenant) seedOnce(tenant);
  });

  app.get('/:tenant/Api/Attendance/Daily/:employeeCode/:clockDate/:role', async (req) => {
    const { user, tenant } = seededCaller(req);
    const params = req.params as Record<string, string>;
    const employeeCode = params.employeeCode ?? '';
    requireVisible(tenant, user, employeeCode, params.role ?? '');
    // Seeing a day isn't enough to amend it: a role may cover an employee who isn't on the
    // caller's own staff list, and that is refused here.
    requireAmender(tenant, user, employeeCode, params.role ?? '');
    const date = serverDay(params.clockDate);
    if (!date) throw refuse('The day is not valid.');
    return amendDay(tenant, employeeCode, date);
  });

  // Shared by the three Validate routes, so the caller's right and the day are settled before any
  // of the content is judged.
  const amendedItem = (req: FastifyRequest) => {
    const { user, tenant } = seededCaller(req);
    return { user, tenant, ...amendedEnvelope(tenant, user, req.body) };
  };

  app.post('/:tenant/Api/Attendance/Daily/ValidateShift2StartAfter', async (req) => {
    const { item } = amendedItem(req);
    const firstEnd = minutesOf(item.normalEnd);
    const secondStart = minutesOf(item.normalStart2);
    // A missing time passes, and so does a second shift that starts the minute the first ends.
    // With an end of 18:00 (1080), a start of 17:00 (1020) is refused and 01:00+ (1500) is
    // accepted.
    if (firstEnd !== undefined && secondStart !== undefined && secondStart < firstEnd) {
      throw refuse('The second shift must start after the first shift ends.');
    }
    return true;
  });

  app.post('/:tenant/Api/Attendance/Daily/ValidateOthers', async (req) => {
    const { item } = amendedItem(req);
    if (!text(item.reason)) throw refuse('Please choose the reason for the amendment.');
    // Only the reason "O" needs remarks, and blanks alone don't count as any.
    if (item.reason === 'O' && !text(item.submitRemarks).trim()) {
      throw refuse('Please explain the reason "Other" in the remarks.');
    }
    return true;
  });

  app.post('/:tenant/Api/Attendance/Daily/ValidateAmend', async (req) => {
    const { item, body } = amendedItem(req);
    const refusal = pairRefusal(item);
    if (refusal) throw refuse(refusal);
    // Either boolean is accepted; only a missing value or one of another type is refused.
    if (typeof body.HasCompute !== 'boolean') throw refuse('The request is incomplete.');
    return true;
  });

  app.get('/:tenant/Api/Attendance/Daily/AmendedHistory', async (req) => {
    const { user, tenant } = seededCaller(req);
    const query = textQueryOf(req.query);
    const wanted = query.pEmployeeCode || user.employeeCode;
    const role = query.pRole || SELF;
    // "*" stands for everyone the role covers, but not under SELF, where it stays a plain code and
    // has to pass the visibility check like any other.
    const employees = wanted === '*' && role !== SELF ? employeesOfRole(tenant, user, role) : [wanted];
    if (employees === undefined) throw refuse('You do not hold this role.');
    // One employee the role doesn't cover refuses the whole request; the list is not shortened to
    // those it does.
    employees.forEach((code) => requireVisible(tenant, user, code, role));
    // Both bounds are included. They are "YYYY-MM-DD" strings, whose text order is date order, and
    // an absent or unreadable bound is an empty string that leaves its side open.
    const start = serverDay(query.pDateStart);
    const end = serverDay(query.pDateEnd);
    const directory = directoryOf(tenant);
    return tenant.state.amendments.submitted
      .filter(
        (amendment) =>
          employees.includes(amendment.employeeCode) &&
          (!start || amendment.date >= start) &&
          (!end || amendment.date <= end),
      )
      .map((amendment) => ({
        autoNo: amendment.request.autoNo,
        recordID: amendment.request.recordID,
        employeeCode: amendment.employeeCode,
        employeeDisplay: directory.nameOf(amendment.employeeCode),
        approvalStatus: amendment.request.approvalStatus,
        clockDate: `${amendment.date}T00:00:00`,
        dateSubmit: amendment.request.dateSubmit,
        remarks: amendment.submitRemarks,
      }));
  });

  app.get('/:tenant/Api/Attendance/Daily/AmendedHistoryDetail', async (req) => {
    const { user, tenant } = seededCaller(req);
    const recordID = text(textQueryOf(req.query).pRecordID);
    const amendment = tenant.state.amendments.submitted.find((candidate) => candidate.request.recordID === recordID);
    if (!amendment) throw new HttpError(404, { message: 'No such amendment.' });
    // Either is enough: a right to read the workflow request, or having the employee on one's
    // staff list.
    const mayRead =
      sandbox.workflow.mayRead(amendment.request, user.employeeCode) ||
      isManagerOf(tenant, user, amendment.employeeCode);
    if (!mayRead) throw refuse('You may not see this amendment.');
    return {
      employeeDisplay: directoryOf(tenant).nameOf(amendment.employeeCode),
      employeeCode: amendment.employeeCode,
      approvalStatus: amendment.request.approvalStatus,
      clockDate: `${amendment.date}T00:00:00`,
      dateSubmit: amendment.request.dateSubmit,
      remarks: amendment.submitRemarks,
      amendedHistory: { details: amendment.changes },
      allowReason: true,
      reasonDisplay: amendment.reasonDisplay,
      allowAttachment: false,
      requestID: amendment.request.requestID,
      autoNo: amendment.request.autoNo,
    };
  });

  app.post('/:tenant/ADM/VIZaz/GetGuid', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return { Guid: issueRequestID(tenant, user.employeeCode) };
  });

  app.post('/:tenant/EMP/SSAttendance/ComputeDaily', async (req) => {
    const { user, tenant } = seededCaller(req);
    const body = fieldsOf(req.body);
    const item = fieldsOf(body.pItem);
    const employeeCode = text(item.employeeCode);
    const date = serverDay(item.clockDate);
    // Unusable input and bad pairs are answered as ok: false with a message, while a missing right
    // is thrown as a refusal. The meter ID only has to be filled in.
    if (!date || !text(body.pMeterID)) return { ok: false, msg: 'The day cannot be computed.' };
    requireAmender(tenant, user, employeeCode, text(item.role));
    const refusal = pairRefusal(item);
    if (refusal) return { ok: false, msg: refusal };
    const start = minutesOf(item.normalStart);
    const firstIn = minutesOf(item.amendedTime1);
    // Only the first clock-in counts: 09:20 against a start of 09:00 is 20 minutes late, an early
    // arrival is 0, and so is a missing time.
    const lateMinutes = start !== undefined && firstIn !== undefined ? Math.max(firstIn - start, 0) : 0;
    // Each computation replaces the one before it for that day. Nothing is filed, so the day's
    // approval state stays as it was.
    tenant.state.amendments.computed.set(`${employeeCode}|${date}`, { amendedHours: hoursOf(item), lateMinutes });
    return { ok: true, msg: 'The day has been computed.' };
  });
}

/** A new amendment: checked again, then a "DL" request to the employee's manager. */
export function submitAmendment(sandbox: Sandbox, req: FastifyRequest) {
  const { user, tenant } = sandbox.caller(req);
  const { body, item, employeeCode, date } = amendedEnvelope(tenant, user, req.body);
  // The checks are repeated because a client may submit without calling the Validate routes. The
  // clock pairs come first, so their message wins when the reason is missing too.
  const refusal = pairRefusal(item) ?? (text(item.reason) ? undefined : 'Please choose the reason for the amendment.');
  if (refusal) throw refuse(refusal);
  // The applicant is the employee whose day it is, even when a manager submits for them.
  const moved = sandbox.workflow.submit(tenant.state.workflow, directoryOf(tenant), {
    type: 'DL',
    applicant: employeeCode,
    workflowSessionKey: text(body.WorkflowSessionKey) || undefined,
    fields: { clockDate: `${date}T00:00:00`, showInOut: true, remarks: text(item.submitRemarks) },
  });
  // Leaving here keeps a submission the workflow turned down out of the amendments, so it can't
  // become the day's latest.
  if (!moved.ok) throw refuse(moved.msg);
  // Added at the end, which makes it the latest of its day. It holds the workflow's own request
  // object, through which the day's approval state is read, and its changes are set against the
  // clockings as they stand now.
  tenant.state.amendments.submitted.push({
    request: moved.request,
    employeeCode,
    date,
    item,
    changes: changesOf(tenant, employeeCode, date, item),
    reasonDisplay: REASON_NAME(tenant, text(item.reason)),
    submitRemarks: text(item.submitRemarks),
  });
  return { successMsg: 'Your amendment has been submitted for approval.', showFlashNotification: false };
}

/** The pending amendment of a day that an approver or its applicant moves, when there is one. */
export function pendingAmendmentOf(tenant: Tenant, employeeCode: string, date: string) {
  // Only the latest amendment is looked at, so an older one still pending behind it is not
  // returned.
  const amendment = latestAmendment(tenant, employeeCode, date);
  return amendment?.request.approvalStatus === 'PA' ? amendment : undefined;
}
