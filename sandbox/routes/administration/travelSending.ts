/*
 * Writes travel requests: a save stores the form as a draft, and a submission checks it, stores it
 * and starts a workflow for it. Both go through writable, which finds or creates the record and
 * enforces who may change it and when, and then keep, which replaces its contents. A submission
 * finally links the record to the workflow request, from which its status is read afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { NATURES, dayOf, submitRefusal } from './travelRules';
import type { StoredTravel } from './travelState';
import { OPEN_AGAIN, SERVER_FIELDS, TRAVEL, travelAccess } from './travelAccess';

// A draft saved or a request submitted, each written only by the traveller's side.
export function registerTravelSendRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { engine, requireFor, readable, statusOf } = travelAccess(sandbox);

  /** The stored request a save or submission names, or a new one; only its traveller's side may write it. */
  const writable = (tenant: Tenant, user: Employee, body: Fields): StoredTravel => {
    const id = text(body.recordID);
    // A missing, empty or all-empty ID means a new request, as the blank form sends it.
    if (id && id !== GUID_EMPTY) {
      const stored = readable(tenant, user, id);
      // Being an approver is enough to read a request but not to write it.
      requireFor(tenant, user, stored.employeeCode);
      const status = statusOf(tenant, stored);
      // Drafts and requests in an OPEN_AGAIN status pass; a pending 'PA' or approved 'A' one is
      // refused.
      if (status !== 'D' && !OPEN_AGAIN.has(status)) throw refuse('This travel request can no longer be changed.');
      return stored;
    }
    const employeeCode = text(body.employeeCode) || user.employeeCode;
    requireFor(tenant, user, employeeCode);
    // Both IDs draw on one counter, record first: at nextNo 5 and without a requestID sent, they
    // become TR-5 and TRQ-6.
    const stored: StoredTravel = {
      recordID: `TR-${tenant.state.travel.nextNo++}`,
      requestID: text(body.requestID) || `TRQ-${tenant.state.travel.nextNo++}`,
      employeeCode,
      record: {},
      status: 'draft',
    };
    tenant.state.travel.requests.push(stored);
    return stored;
  };
  // Replaces the whole record, so a field absent from the body is lost. The server's keys are
  // removed from a copy, leaving the body intact for the submission that still reads it.
  const keep = (stored: StoredTravel, body: Fields) => {
    const record = { ...body };
    for (const field of SERVER_FIELDS) delete record[field];
    stored.record = record;
  };

  app.post('/:tenant/EMP/SSAdmin/TravelRecordSave', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = writable(tenant, user, body);
    // Checked before keep, so the stored contents of a submitted request stay as they were.
    if (stored.status === 'submitted') return { ok: false, msg: 'A submitted request is re-applied by submitting it.' };
    keep(stored, body);
    return { ok: true, msg: 'Your travel request has been saved.' };
  });

  app.post('/:tenant/EMP/SSAdmin/TravelRecordSubmit', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // Runs before writable, so an incomplete form creates no record and uses up no number. It
    // judges the body alone, which must therefore hold the complete form.
    const refusal = submitRefusal(body);
    if (refusal) return { ok: false, msg: refusal };
    const stored = writable(tenant, user, body);
    keep(stored, body);
    const nature = NATURES.find((candidate) => candidate.value === text(body.travelNatureCode));
    // Dates are cut to the day: '2025-03-04T09:30' is sent as '2025-03-04T00:00:00'.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: TRAVEL,
      applicant: stored.employeeCode,
      workflowSessionKey: text(body.workflowSessionKey) || undefined,
      fields: {
        dateStart: `${dayOf(body.dateStart)}T00:00:00`,
        dateEnd: `${dayOf(body.dateEnd)}T00:00:00`,
        remarks: text(body.remarks),
        travelNatureName: nature?.name ?? '',
        year: text(body.year),
      },
    });
    // If the engine refuses, the contents are already kept: a new request remains as a draft, and
    // an earlier one keeps its old workflow link.
    if (!moved.ok) return moved;
    stored.status = 'submitted';
    // A re-application overwrites the earlier link, so status and budget then follow the new
    // workflow request.
    stored.workflowRecordID = moved.request.recordID;
    return { ok: true, msg: 'Your travel request has been submitted.' };
  });
}
