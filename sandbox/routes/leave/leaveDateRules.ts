/*
 * Answers the leave form's questions about end dates, shift times, relations on record and
 * child-care balances from the tenant's fixtures. A handler takes the caller and fixtures from
 * `leaveCaller`, settles whose data is meant, which is also where rights are enforced, and then
 * calculates or looks up the reply without changing any state. Days travel as `yyyy-mm-dd` text,
 * which sorts in date order and can be compared as strings; only `shifted` turns them into dates.
 * `expiryGrantsOf` stands apart from the routes and applies the same rights rule.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { LeaveFixture, LeaveRelationsFixture } from './leaveFixtures';
import { mayActFor, requireActFor } from './leaveBook';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';

type UnknownRecord = Record<string, unknown>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Cuts a date-time down to its day, so `2026-12-07T00:00:00` becomes `2026-12-07`. Text of another
 * shape gives undefined, which callers treat as no date chosen.
 */
const dayOf = (value: unknown) => {
  const day = textOnly(value).slice(0, 10);
  return DAY.test(day) ? day : undefined;
};

function shifted(day: string, change: { months?: number; days?: number }): string {
  // Parsing, shifting and printing all stay in UTC. With local time in any of these steps, the
  // server's time zone could move the result by a day.
  const date = new Date(`${day}T00:00:00Z`);
  if (change.months) date.setUTCMonth(date.getUTCMonth() + change.months);
  if (change.days) date.setUTCDate(date.getUTCDate() + change.days);
  return date.toISOString().slice(0, 10);
}

const asServerDate = (day: string) => `${day}T00:00:00`;

function fixturesOf(tenant: Tenant): { leave: LeaveFixture; special: LeaveRelationsFixture } {
  const { leave, leaveRelations } = tenant.data;
  // Both fixtures are needed even by routes that read only one, so a tenant lacking either gets
  // 404 from all the routes registered here.
  if (!leave || !leaveRelations) throw new HttpError(404, 'Not Found');
  return { leave, special: leaveRelations };
}

/**
 * The HR server's special date rules, simply: block months and weeks from the start, a minimum number of days per
 * application, the shift's times, and the children, family, birthday and marriage on record. Every read is of an
 * employee the session may apply for.
 */
export function registerLeaveDateRuleRoutes(app: FastifyInstance, sandbox: Sandbox) {
  /** The caller, with the tenant's leave fixture and the relations on record. */
  const leaveCaller = (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    return { user, tenant, ...fixturesOf(tenant) };
  };
  /** The employee a request is for: oneself unless a manager names a team member. */
  const employeeOf = (tenant: Tenant, user: Employee, asked: unknown) => {
    const employeeCode = textOnly(asked) || user.employeeCode;
    // The result is not used, so a refusal has to arrive as a thrown error that ends the request.
    // Handlers must call `employeeOf` even when they don't need the code it returns.
    requireActFor(tenant, user, employeeCode);
    return employeeCode;
  };
  // A leave code without form info gives an empty object, so its block months and minimum days
  // read as 0 and no end date is worked out.
  const formOf = (leave: LeaveFixture, leaveCode: unknown) => leave.formInfo[textOnly(leaveCode)] ?? {};

  app.post('/:tenant/EMP/SSLeave/GetDateEndForMaternityLeave', async (req) => {
    const { user, tenant, leave } = leaveCaller(req);
    const item = fieldsOf(req.body);
    employeeOf(tenant, user, item.employeeCode);
    const start = dayOf(item.dateStart);
    const months = Number(formOf(leave, item.leaveCode).blockMonths ?? 0);
    // Written as `!(months > 0)` rather than `months <= 0` so that NaN from a non-numeric setting
    // also ends up here.
    if (!start || !(months > 0)) return { ok: true, dateEnd: '' };
    // Months are added first and one day is taken off afterwards, because the start is itself a
    // day of leave: 2026-12-07 plus 4 months is 2027-04-07, so the last day is 2027-04-06.
    return { ok: true, dateEnd: asServerDate(shifted(shifted(start, { months }), { days: -1 })) };
  });

  app.post('/:tenant/EMP/SSLeave/GetAutoPopulateLeaveEnd', async (req) => {
    const { user, tenant, leave } = leaveCaller(req);
    const body = fieldsOf(req.body);
    const item = fieldsOf(body.pItem);
    employeeOf(tenant, user, item.employeeCode);
    const start = dayOf(item.dateStart);
    if (!start) return { ok: false, msg: 'Please choose the leave start first.' };
    const form = formOf(leave, item.leaveCode);
    // Three form fields can hold the number of weeks. The UK flag in the body wins, then the leave
    // code's own form info chooses `adpWeeks`, and otherwise `splWeeks` is read.
    const asked =
      body.pIsUseNumberofWeeksUK === true ? item.noOfWeeks : form.isUseNumberofWeeks ? item.adpWeeks : item.splWeeks;
    const weeks = Number(textOnly(asked) || 0);
    if (!(weeks > 0)) return { ok: true, dateEnd: '' };
    // The start counts as day one, so 4 weeks add 27 days: 2026-12-07 gives 2027-01-03.
    return { ok: true, dateEnd: shifted(start, { days: weeks * 7 - 1 }) };
  });

  app.post('/:tenant/EMP/SSLeave/GetDateEndFromMinPerTime', async (req) => {
    const { user, tenant, leave } = leaveCaller(req);
    const item = fieldsOf(req.body);
    employeeOf(tenant, user, item.employeeCode);
    const start = dayOf(item.dateStart);
    const minimum = Number(formOf(leave, item.leaveCode).minDaysPerTime ?? 0);
    // A minimum of one day would end on the start itself, so it is handled like no minimum and
    // `dateEnd` is left out.
    if (!start || !(minimum > 1)) return { ok: true };
    return { ok: true, dateEnd: shifted(start, { days: minimum - 1 }) };
  });

  app.post('/:tenant/EMP/SSLeave/GetAutoTimeStartAndEnd', async (req) => {
    const { user, tenant, leave } = leaveCaller(req);
    // Called only for its rights check; the times come from the one work calendar, whoever is
    // asked about.
    employeeOf(tenant, user, fieldsOf(req.body).pEC);
    return { ok: true, timeStart: leave.workCalendar.timeStart, timeEnd: leave.workCalendar.timeEnd };
  });

  app.post('/:tenant/EMP/SSLeave/GetChildrenVNList', async (req) => {
    const { user, tenant, special } = leaveCaller(req);
    const employeeCode = employeeOf(tenant, user, fieldsOf(req.body).pEmployeeCode);
    const children = (special.children[employeeCode] ?? []).map((child) => ({
      Value: child.id,
      Name: child.name,
      Display: child.name,
      Custom2: child.birthDate,
    }));
    // The server's lists start with a blank line.
    return { ok: true, VNList: [{ Value: '', Name: '', Display: '', Custom2: '' }, ...children] };
  });

  app.post('/:tenant/EMP/SSLeave/GetFamilyMemberVNList', async (req) => {
    const { user, tenant, special } = leaveCaller(req);
    const employeeCode = employeeOf(tenant, user, fieldsOf(req.body).pEC);
    return { ok: true, listMobile: [{ value: '', name: '' }, ...(special.family[employeeCode] ?? [])] };
  });

  app.post('/:tenant/EMP/SSLeave/GetNearestBirthdayDate', async (req) => {
    const { user, tenant, special } = leaveCaller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    const employeeCode = employeeOf(tenant, user, item.employeeCode);
    const birthday = special.birthdays[employeeCode];
    // Without a start date the search begins today, taken in UTC.
    const from = dayOf(item.dateStart) ?? new Date().toISOString().slice(0, 10);
    if (!birthday) return { ok: true, dateReference: '' };
    const year = Number(from.slice(0, 4));
    const thisYear = `${year}-${birthday}`;
    // Birthdays are stored without a year, as month and day, so putting a year in front gives a
    // comparable day. `>=` lets a birthday on the start day itself count as the nearest.
    return { ok: true, dateReference: asServerDate(thisYear >= from ? thisYear : `${year + 1}-${birthday}`) };
  });

  app.post('/:tenant/EMP/SSLeave/GetChildBirthDate', async (req) => {
    const { user, tenant, special } = leaveCaller(req);
    const id = textOnly(fieldsOf(req.body).pRecordID);
    // Only the children of employees the session may apply for are found.
    const child = Object.keys(special.children)
      .filter((code) => mayActFor(tenant, user, code))
      .flatMap((code) => special.children[code] ?? [])
      .find((candidate) => candidate.id === id);
    // An unknown id and a child outside the session's rights get the same reply, so the caller
    // can't tell them apart.
    return child ? { ok: true, dateRef: child.birthDate } : { ok: true };
  });

  app.get('/:tenant/Api/LeaveRequest/GetMarriageDate', async (req) => {
    const { user, tenant, special } = leaveCaller(req);
    const employeeCode = employeeOf(tenant, user, textQueryOf(req.query).employeeCode);
    const married = special.marriages[employeeCode];
    if (!married) return { ok: true, marriageDate: '', disableMarriageDate: false };
    const [year, month, day] = married.split('-');
    return { ok: true, marriageDate: `${day}/${month}/${year}`, disableMarriageDate: true };
  });

  // Both routes read the same `childCare` rows, by employee and then leave code; only the path and
  // the reply's field name differ.
  for (const [path, field] of [
    ['GetLeaveCNCCL2List', 'leaveStatusCNCCL2List'],
    ['GetLeaveSGChildList', 'leaveStatusSGChildList'],
  ] as const) {
    app.get(`/:tenant/Api/LeaveRequest/${path}`, async (req) => {
      const { user, tenant, special } = leaveCaller(req);
      const query = textQueryOf(req.query);
      const employeeCode = employeeOf(tenant, user, query.pEmployeeCode);
      const childID = textOnly(query.pChildRecordID);
      const rows = (special.childCare[employeeCode]?.[textOnly(query.pLeaveCode)] ?? []).filter(
        (row) => !childID || row.childID === childID,
      );
      return { ok: true, [field]: rows };
    });
  }
}

/** The grants of leave with expiry of a leave code, for an employee the session may apply for. */
export function expiryGrantsOf(tenant: Tenant, user: Employee, query: UnknownRecord): UnknownRecord[] {
  const { leave, leaveRelations } = tenant.data;
  // Gives an empty list where the routes above answer 404, so a tenant without leave data simply
  // has no grants.
  if (!leave || !leaveRelations) return [];
  const employeeCode = textOnly(query.pEmployeeCode) || user.employeeCode;
  requireActFor(tenant, user, employeeCode);
  const grants = leaveRelations.expiryGrants[employeeCode]?.[textOnly(query.pLeaveCode)] ?? [];
  // A request's dates see the grants that are valid on some day of them.
  const from = dayOf(query.pDateStart);
  // A start alone is taken as a single day. An end without a start doesn't narrow the list at all,
  // because the next line then returns every grant.
  const to = dayOf(query.pDateEnd) ?? from;
  if (!from || !to) return grants;
  // Two periods overlap when each begins no later than the other ends. Both ends are inclusive, so
  // a grant expiring on the first requested day is still listed.
  return grants.filter((grant) => textOnly(grant.dateOrigin) <= to && textOnly(grant.dateExpiry) >= from);
}
