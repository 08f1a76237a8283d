/*
 * Keeps each approver's delegations in the tenant's state and serves their listing, reading,
 * saving and deletion. Every handler first resolves the caller, and that employee code, not the
 * body, decides which records can be reached. Saving runs delegationFault before anything is
 * written, so the later steps rely on its checks. Display names are added by rowOf on the way out
 * and are not stored.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { StoredDelegation } from '../../tenantState';
import { directoryOf, everyoneAt } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';

// An approver's delegations: who approves for them, when and for which request types. The approver is always the
// signed-in employee; a body's `approverEC` names nobody.

/** The types an approver may hand over, with their names. */
const DELEGABLE_TYPES: ReadonlyArray<{ value: string; name: string }> = [
  { value: 'LV', name: 'Leave' },
  { value: 'CL', name: 'Claim' },
  { value: 'OT', name: 'Overtime' },
  { value: 'TN', name: 'External Training' },
];

/** The colleagues who may approve for others. */
const DELEGATEE_CODES = ['E0001', 'M0001', 'H0001', 'E0002'];

/**
 * Anchored only at the start, so a time after the day is accepted and dropped:
 * '2025-04-01T00:00:00' gives '2025-04-01'.
 */
const DAY = /^(\d{4}-\d{2}-\d{2})/;

/**
 * Both the form and the check on saving use this list, so a delegatee that is not offered cannot
 * be saved either. It keeps the order of DELEGATEE_CODES and leaves out the caller and any code
 * this tenant does not have.
 */
function delegateesFor(tenant: Tenant, approver: string) {
  const directory = directoryOf(tenant);
  const known = new Set(everyoneAt(tenant));
  return DELEGATEE_CODES.filter((code) => code !== approver && known.has(code)).map((code) => ({
    value: code,
    name: code,
    display: directory.nameOf(code),
  }));
}

/**
 * Builds a new object for the reply, so the stored record stays free of display fields and the
 * names are looked up on each read.
 */
function rowOf(tenant: Tenant, record: StoredDelegation) {
  const name = directoryOf(tenant).nameOf(record.delegateEC);
  // A code without a name is shown as it is, so 'LV,XX' would read 'Leave, XX'.
  const names = record.workflowTypes
    .split(',')
    .map((code) => DELEGABLE_TYPES.find((type) => type.value === code)?.name ?? code);
  return {
    ...record,
    delegateEmployeeDisplay: `${record.delegateEC} - ${name}`,
    delegateEmployeeName: name,
    workflowTypesDisplay: names.join(', '),
  };
}

/**
 * The starting values for a new delegation's form. It is not put into the state; a record exists
 * only once it has been saved.
 */
const blank = (approverEC: string): StoredDelegation => ({
  recordID: GUID_EMPTY,
  approverEC,
  delegateEC: '',
  dateStart: '',
  dateEnd: '',
  workflowTypes: '',
  condition: '',
  remarks: '',
});

/** What is wrong with a delegation from this approver, or nothing. */
export function delegationFault(
  body: Record<string, unknown>,
  approver: string,
  delegatees: ReadonlyArray<{ value: string }>,
): string | undefined {
  // The checks run in order and the first fault is returned, so the user sees one message at a
  // time. The delegatee is compared with the caller before the list is searched, because the list
  // leaves the caller out and would give the less helpful message.
  const delegate = textOnly(body.delegateEC);
  if (!delegate) return 'Please choose a delegatee.';
  if (delegate === approver) return 'You cannot delegate approvals to yourself.';
  if (!delegatees.some((item) => item.value === delegate)) return 'This employee cannot be chosen as a delegatee.';
  // Empty parts are dropped, so a lone comma counts as no type. The parts are not trimmed, so in
  // 'LV, CL' the second type keeps its space and is refused.
  const types = textOnly(body.workflowTypes).split(',').filter(Boolean);
  if (types.length === 0) return 'Please choose at least one workflow type.';
  const offered = new Set(DELEGABLE_TYPES.map((type) => type.value));
  const stray = types.find((type) => !offered.has(type));
  if (stray) return `Workflow type ${stray} cannot be delegated.`;
  const start = DAY.exec(textOnly(body.dateStart))?.[1];
  const end = DAY.exec(textOnly(body.dateEnd))?.[1];
  if (!start || !end) return 'Please enter the start and end dates.';
  // Comparing the strings is enough because year, month and day are zero-padded and in that order:
  // '2025-03-31' sorts before '2025-04-01'. Equal days pass, which allows a delegation of one day.
  if (end < start) return 'The end date cannot be before the start date.';
  return undefined;
}

export function registerDelegationRoutes(app: FastifyInstance, sandbox: Sandbox) {
  /** The caller's own delegation; another approver's is refused. */
  const own = (tenant: Tenant, approver: string, recordID: string) => {
    // An unknown ID gives a 404, while an existing record of another approver is refused
    // separately. The record returned is the stored object itself, so changing it changes the
    // state.
    const record = tenant.state.delegations.find((candidate) => candidate.recordID === recordID);
    if (!record) throw new HttpError(404, { message: 'No such delegation.' });
    if (record.approverEC !== approver) throw refuse('You may not see this delegation.');
    return record;
  };

  app.get('/:tenant/Api/Workflow/Delegate/FindAll', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return tenant.state.delegations
      .filter((record) => record.approverEC === user.employeeCode)
      .map((record) => rowOf(tenant, record));
  });

  app.get('/:tenant/Api/Workflow/Delegate/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = textOnly(textQueryOf(req.query).pRecordID) || GUID_EMPTY;
    // With no ID, or the empty one, the caller gets a blank record and the state is not searched.
    // Any other ID must belong to the caller.
    const record = recordID === GUID_EMPTY ? blank(user.employeeCode) : own(tenant, user.employeeCode, recordID);
    return {
      request: recordID === GUID_EMPTY ? record : rowOf(tenant, record),
      formInfo: {
        delegateeVNList: delegateesFor(tenant, user.employeeCode),
        workflowTypeList: DELEGABLE_TYPES,
        permission: { canDelete: true, canSave: true },
      },
    };
  });

  app.post('/:tenant/Api/Workflow/Delegate/UpdateDelegation', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // Must stay ahead of the code below, which takes the days out of the body again without
    // checking that they match.
    const fault = delegationFault(body, user.employeeCode, delegateesFor(tenant, user.employeeCode));
    if (fault) return { ok: false, msg: fault };
    const recordID = textOnly(body.recordID) || GUID_EMPTY;
    // The approver comes from the session, so a body cannot file a delegation under someone else.
    // The days are stored as midnight whatever time was sent: '2025-04-01' becomes
    // '2025-04-01T00:00:00'.
    const values = {
      approverEC: user.employeeCode,
      delegateEC: textOnly(body.delegateEC),
      dateStart: `${DAY.exec(textOnly(body.dateStart))?.[1]}T00:00:00`,
      dateEnd: `${DAY.exec(textOnly(body.dateEnd))?.[1]}T00:00:00`,
      workflowTypes: textOnly(body.workflowTypes),
      condition: textOnly(body.condition) || '(0=0)',
      remarks: textOnly(body.remarks),
    };
    if (recordID === GUID_EMPTY || body.pIsSaveCopy === true) {
      // Called only for its errors: the source of a copy must exist and be the caller's. The new
      // row is filled from the body and not from that source, so changes made in the form before
      // copying are kept.
      if (recordID !== GUID_EMPTY) own(tenant, user.employeeCode, recordID);
      tenant.state.delegations.push({ recordID: randomUUID(), ...values });
      return { ok: true, msg: 'The delegation has been saved.' };
    }
    // Changes the stored record in place. The values hold no recordID, so the record keeps the one
    // it has.
    Object.assign(own(tenant, user.employeeCode, recordID), values);
    return { ok: true, msg: 'The delegation has been updated.' };
  });

  // The app writes this path with "API" in capitals; the server takes any case.
  const remove = async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const record = tenant.state.delegations.find((candidate) => candidate.recordID === textOnly(body.recordID));
    // A missing record and another approver's record get the same answer, so the reply does not
    // reveal that the other one exists.
    if (!record || record.approverEC !== user.employeeCode)
      return { ok: false, msg: 'This delegation cannot be deleted.' };
    tenant.state.delegations.splice(tenant.state.delegations.indexOf(record), 1);
    return { ok: true, msg: 'The delegation has been deleted.' };
  };
  // One handler serves both spellings, because Fastify matches paths by case unless it is
  // configured otherwise.
  app.post('/:tenant/API/Workflow/Delegate/DeleteDelegation', remove);
  app.post('/:tenant/Api/Workflow/Delegate/DeleteDelegation', remove);
}
