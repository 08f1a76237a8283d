/*
 * Keeps the people named on a claim, in two lists held in tenant.state.claimPeople under the
 * claim's request id. A route that reads or changes a list first resolves the caller, then goes
 * through peopleOf, which checks access and hands back the live object. saveRow and removeRow
 * change that object in place, so no separate store step follows. A claim that is not stored yet
 * needs newClaimPeople to have run first, because peopleOf takes the owner from either the stored
 * claim or the entry made there.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { ClaimPeople } from '../../tenantState';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { issueRequestID } from '../core/attachmentStore';
import { mayActForInAnyRole } from '../core/roleRights';
import { claimsOf, mayRead } from './claimStore';

/**
 * The list names double as keys of ClaimPeople, so one save function and one remove function serve
 * both lists.
 */
type ListKey = 'groupTravel' | 'participants';

/**
 * A record id that is blank or equal to GUID_EMPTY marks a row that has no place in a list yet.
 */
const isSaved = (row: Fields) => text(row.recordID) !== '' && text(row.recordID) !== GUID_EMPTY;

/**
 * A new claim's request id, whose lists only its claimant may keep until the claim is saved; its files are the
 * caller's to upload.
 */
export function newClaimPeople(tenant: Tenant, employeeCode: string, caller: string): string {
  // The id is issued to the caller while the lists belong to employeeCode; the two differ when
  // someone prepares a claim for a colleague.
  const requestID = issueRequestID(tenant, caller);
  tenant.state.claimPeople.set(requestID, { employeeCode, groupTravel: [], participants: [] });
  return requestID;
}

/** The lists of a claim; only the claimant, whoever may act for them and the claim's approvers reach them. */
function peopleOf(tenant: Tenant, user: Employee, requestID: string): ClaimPeople {
  // Claims are keyed by record id, so finding one by its request id means walking the values.
  const stored = [...tenant.state.claims.values()].find((claim) => claim.requestID === requestID);
  const kept = tenant.state.claimPeople.get(requestID);
  // Once a claim is stored, its own employee decides ownership; the entry made for a new claim
  // counts only until then.
  const owner = stored?.employeeCode ?? kept?.employeeCode;
  if (!requestID || !owner) throw refuse('This claim cannot be found.');
  // Approvers are known through a stored claim's workflow request, so mayRead applies only once
  // there is one. Before that, access rests on ownership and role rights alone.
  const isAllowed = stored
    ? mayRead(tenant, user, stored)
    : owner === user.employeeCode || mayActForInAnyRole(tenant, user, owner);
  if (!isAllowed) throw refuse('You may not change the people of this claim.');
  if (kept) return kept;
  // A stored claim without lists gets an empty entry on first access, even from a read. It is put
  // into the map before it is returned, since callers push into and splice the returned object and
  // those changes would otherwise be lost.
  const people: ClaimPeople = { employeeCode: owner, groupTravel: [], participants: [] };
  tenant.state.claimPeople.set(requestID, people);
  return people;
}

/** A posted row that names no claim is looked for by its record id. */
function requestIdOfRow(tenant: Tenant, row: Fields, list: ListKey): string {
  const named = text(row.requestID);
  if (named) return named;
  // This walks the entries of every claim in the tenant and checks no rights; the caller passes
  // the id found to peopleOf, which does. With no match the result is blank, and peopleOf refuses
  // that as a claim that cannot be found.
  for (const [requestID, people] of tenant.state.claimPeople) {
    if (people[list].some((one) => one.recordID === row.recordID)) return requestID;
  }
  return '';
}

/**
 * Replaces a row in place or appends it. With rows a and b in the list, posting b overwrites index
 * 1 and keeps the order, while posting an unknown id c appends the row under a fresh id, so a
 * client cannot choose the id of a new row.
 */
function saveRow(people: ClaimPeople, list: ListKey, row: Fields, requestID: string): void {
  const at = isSaved(row) ? people[list].findIndex((one) => one.recordID === row.recordID) : -1;
  // The posted row is spread first so that the request id and record id set here win over whatever
  // it carried.
  const kept = { ...row, requestID, recordID: at >= 0 ? row.recordID : randomUUID() };
  if (at >= 0) people[list][at] = kept;
  else people[list].push(kept);
}

/** The text a claim field shows for a list: the names, in the order they were added. */
const namesOf = (rows: Fields[]) => rows.map((row) => text(row.employeeName)).join(', ');

export function registerClaimPeopleRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Shared by both delete routes. An unknown claim or a caller without access is thrown as a
  // refusal by peopleOf, while a row absent from an accessible list comes back as an ordinary
  // reply with ok false.
  const removeRow = (req: FastifyRequest, list: ListKey) => {
    const { tenant, user } = sandbox.caller(req);
    const row = fieldsOf(req.body);
    const people = peopleOf(tenant, user, requestIdOfRow(tenant, row, list));
    const at = people[list].findIndex((one) => isSaved(row) && one.recordID === row.recordID);
    // This has to return before the splice: splice(-1, 1) would remove the last row of the list.
    if (at < 0) return { ok: false, message: 'This record cannot be found.' };
    people[list].splice(at, 1);
    return { ok: true, message: 'The record has been deleted.' };
  };

  app.get('/:tenant/Api/ClaimRequest/GetClaimGroupTravelList', async (req) => {
    const { tenant, user } = sandbox.caller(req);
    const people = peopleOf(tenant, user, textQueryOf(req.query).pRequestID);
    return { ok: true, claimGroupTravelList: people.groupTravel };
  });

  // The number is an on-duty request's: its employee travels, with the passport the request names.
  app.post('/:tenant/EMP/SSClaim/GetListByODR', async (req) => {
    const { tenant, user } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // The lists are not needed here; the call is made for its refusal when the caller has no
    // access to the claim.
    peopleOf(tenant, user, text(body.pRequestID));
    const number = text(body.pClaimNo).trim();
    // On-duty requests are grouped by employee code, so the search flattens the groups and puts
    // the code on each match. An unknown number leaves found empty, and the reply is then ok with
    // an empty arrayResult.
    const found = Object.entries(claimsOf(tenant).onDutyRequests ?? {}).flatMap(([employeeCode, requests]) =>
      requests.filter((one) => one.onDutyRequestNo === number).map((one) => ({ employeeCode, ...one })),
    );
    const employee = tenant.data.employees.find((one) => one.employeeCode === found[0]?.employeeCode);
    // These rows are only suggestions for the form: nothing is added to the claim's list until a
    // row is posted to the update route.
    const arrayResult = found.map((one) => ({
      RecordID: '',
      EmployeeCode: one.employeeCode,
      EmployeeName: directoryOf(tenant).nameOf(one.employeeCode),
      JobBand: '',
      Location: '',
      PointOfHire: '',
      Nationality: '',
      IdentityNo: '',
      IdentityName: '',
      FrequentFlyerNo: '',
      PassportNo: one.passportNo ?? '',
      MobileNo: employee?.mobileNo ?? '',
      Remarks: `On duty ${one.dateStart} to ${one.dateEnd}`,
    }));
    return { ok: true, arrayResult };
  });

  app.post('/:tenant/Api/ClaimRequest/ClaimGroupTravelUpdate', async (req) => {
    const { tenant, user } = sandbox.caller(req);
    const row = fieldsOf(req.body);
    // Unlike a delete, an update does not look the claim up by record id: a row without a request
    // id is refused by peopleOf.
    const requestID = text(row.requestID);
    const people = peopleOf(tenant, user, requestID);
    if (!text(row.employeeName).trim()) return { ok: false, message: 'Please enter the name of the member.' };
    saveRow(people, 'groupTravel', row, requestID);
    return { ok: true, message: 'The member has been saved.' };
  });

  app.post('/:tenant/Api/ClaimRequest/ClaimGroupTraveDelete', async (req) => removeRow(req, 'groupTravel'));

  app.post('/:tenant/EMP/SSClaim/GetListEmployeeGroupTravel', async (req) => {
    const { tenant, user } = sandbox.caller(req);
    const people = peopleOf(tenant, user, text(fieldsOf(req.body).pRequestID));
    return { ok: true, EmployeeList: namesOf(people.groupTravel) };
  });

  app.get('/:tenant/Api/ClaimRequest/GetClaimParticipantList', async (req) => {
    const { tenant, user } = sandbox.caller(req);
    const people = peopleOf(tenant, user, textQueryOf(req.query).pRequestID);
    const directory = directoryOf(tenant);
    // One reply carries the saved rows and the choices for adding another: the tenant's employees,
    // shown as code, dash and name, and the participant types, empty when the fixture has none.
    return {
      claimParticipantList: people.participants,
      employeeVNList: tenant.data.employees.map(({ employeeCode }) => ({
        value: employeeCode,
        name: directory.nameOf(employeeCode),
        display: `${employeeCode} - ${directory.nameOf(employeeCode)}`,
      })),
      typeVNList: claimsOf(tenant).participantTypes ?? [],
    };
  });

  app.post('/:tenant/EMP/SSClaim/GetEmployeeData', async (req) => {
    const { tenant } = sandbox.caller(req);
    const employeeCode = text(fieldsOf(req.body).pEmployeeCode);
    const employee = tenant.data.employees.find((one) => one.employeeCode === employeeCode);
    if (!employee) return { ok: false };
    // The own-property test keeps a code from matching a member inherited from Object.prototype.
    // An employee without an identity record is still answered, with the department taken from
    // undefined.
    const identity = Object.hasOwn(tenant.data.identity.employees, employeeCode)
      ? tenant.data.identity.employees[employeeCode]
      : undefined;
    return {
      ok: true,
      EmployeeName: directoryOf(tenant).nameOf(employeeCode),
      OFR05Name: text(identity?.accountInfo.departmentName),
      CompanyName: claimsOf(tenant).companyName ?? '',
    };
  });

  app.post('/:tenant/Api/ClaimRequest/ClaimParticipantUpdate', async (req) => {
    const { tenant, user } = sandbox.caller(req);
    const row = fieldsOf(req.body);
    const requestID = text(row.requestID);
    const people = peopleOf(tenant, user, requestID);
    // Field checks come after peopleOf, so a caller without access gets the refusal and not a hint
    // about the form. The type is checked before the name, so a row lacking both is told about the
    // type.
    if (!text(row.type)) return { ok: false, message: 'Please choose the type of participant.' };
    if (!text(row.employeeName).trim()) return { ok: false, message: 'Please enter the name of the participant.' };
    saveRow(people, 'participants', row, requestID);
    return { ok: true, message: 'The participant has been saved.' };
  });

  app.post('/:tenant/Api/ClaimRequest/ClaimParticipantDelete', async (req) => removeRow(req, 'participants'));

  app.post('/:tenant/EMP/SSClaim/GetListEmployeeParticipantList', async (req) => {
    const { tenant, user } = sandbox.caller(req);
    const people = peopleOf(tenant, user, text(fieldsOf(req.body).pRequestID));
    return { ok: true, EmployeeList: namesOf(people.participants) };
  });
}
