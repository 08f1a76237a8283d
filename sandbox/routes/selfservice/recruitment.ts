/*
 * Serves the details of three recruitment request types and takes the decisions on them. Each type
 * has a reading route of its own because the reply shapes differ, while the decision routes are
 * made in one loop over types and decisions. Reading and deciding both fetch the request through
 * readableRecord with the expected type code, and the decision itself is left to decideAsSent.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, isFields, textQueryOf } from '../core/bodyFields';
import { isPendingFor, readableRecord, recordOf } from './contractorRecords';
import { DECIDED, DECISIONS, decideAsSent } from '../workflow/decide';

// Recruitment requests raised elsewhere and decided here: employee referrals, hiring requests and internal job
// applications. Only the current approver decides; a hiring approval keeps the items it sends.

const TYPES = [
  { code: 'ER', noun: 'employee referral' },
  { code: 'HR', noun: 'hiring request' },
  { code: 'IJ', noun: 'internal job application' },
] as const;

export function registerRecruitmentRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  for (const type of TYPES) engine.registerType({ code: type.code });

  app.get('/:tenant/Api/EmployeeReferral/:recordID', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const referral = readableRecord(sandbox, tenant, user, 'ER', (req.params as { recordID: string }).recordID);
    // The referral's date of submission heads its detail, as it does its card.
    const request = { ...recordOf(tenant, referral), dateSubmit: referral.dateSubmit };
    return { formInfo: { hasActiveRequest: false }, request };
  });

  // The record ID comes as the query parameter pRequestID here, not in the path as for the other
  // two types.
  app.get('/:tenant/Api/Hiring/GetHiringItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const hiring = readableRecord(sandbox, tenant, user, 'HR', textQueryOf(req.query).pRequestID);
    // The field selection is split off because it stands beside the item in the reply, not inside
    // it. The item is then cut down to four named values, so the request's other fields don't
    // reach the client.
    const { hiringFieldSelection, ...record } = recordOf(tenant, hiring);
    const { autoNo, employeeCode, employeeDisplay, approvalStatus } = record;
    return { hiringItem: { autoNo, employeeCode, employeeDisplay, approvalStatus }, hiringFieldSelection };
  });

  app.get('/:tenant/Api/InternalJob/:recordID', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const application = readableRecord(sandbox, tenant, user, 'IJ', (req.params as { recordID: string }).recordID);
    // This flag only informs the client; the decision route below doesn't read it.
    const permission = { canApproveAndReject: isPendingFor(sandbox, tenant, user, application) };
    return { formInfo: { permission, hasActiveRequest: false }, request: recordOf(tenant, application) };
  });

  for (const type of TYPES) {
    for (const decision of DECISIONS) {
      app.post(`/:tenant/EMP/SSWorkflow/PendingAction${type.code}${decision}`, async (req) => {
        const { user, tenant } = sandbox.caller(req);
        const body = fieldsOf(req.body);
        const request = readableRecord(sandbox, tenant, user, type.code, body.pRecordID);
        const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
        if (!moved.ok) return moved;
        // Runs after the decision has gone through, so a refused approval stores no items. If
        // pItem isn't a record it is passed over and the approval still stands.
        if (type.code === 'HR' && decision === 'Approve' && isFields(body.pItem))
          request.fields.approvedItems = body.pItem;
        return { ok: true, msg: `The ${type.noun} has been ${DECIDED[decision]}.` };
      });
    }
  }
}
