/*
 * Serves overtime adjustments on top of the shared workflow engine, which holds the requests and
 * their status; nothing is stored here. A test-only route submits an adjustment, one route reads
 * it, and one route per decision approves or rejects it. Reading and deciding both go through
 * `readable`, which finds the request and checks the caller's access before anything else happens.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { DECISIONS, decideAsSent } from '../workflow/decide';

/** The workflow code of overtime adjustments: a change of the compensation type of recorded overtime. */
export const OT_ADJUSTMENT = 'OA';

// Overtime adjustments: made by HR elsewhere (here seeded per test), decided by the employee's manager.
export function registerOTAdjustmentRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: OT_ADJUSTMENT });

  app.post('/__sandbox/ot-adjustment', async (req) => {
    // Outside test mode the route answers 404, as if it did not exist.
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const body = fieldsOf(req.body);
    const tenant = sandbox.requireNamedTenant(textOnly(body.tenant));
    // Only the tenant has no default here: a bare call seeds a two-hour adjustment for E0001 on
    // 2026-12-07.
    const day = textOnly(body.clockDate) || '2026-12-07';
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: OT_ADJUSTMENT,
      applicant: textOnly(body.employeeCode) || 'E0001',
      fields: {
        dateStart: day,
        dateEnd: day,
        remarks: 'Overtime taken as time off in lieu instead of pay.',
        otAdjustmentRecord: [
          {
            clockDate: day,
            hours: 2,
            shiftName: 'Day shift 09:00-18:00',
            timeStartDisplay: '18:00',
            timeEndDisplay: '20:00',
            timeStartFlag: false,
            timeEndFlag: false,
            originalOTCompensationDisplay: 'Paid',
            compensationTypeDisplay: 'Time off in lieu',
          },
        ],
      },
    });
    // A failed submission is passed back as the engine gave it; only a success has a request to
    // take the id from.
    if (!moved.ok) return moved;
    return { recordID: moved.request.recordID };
  });

  // Resolves caller and request together, throwing 404 for an unknown id and a refusal when the
  // engine says the caller may not read it.
  const readable = (req: Parameters<typeof sandbox.caller>[0], autoNo: unknown) => {
    const { user, tenant } = sandbox.caller(req);
    const request = engine.find(tenant.state.workflow, autoNo);
    // The engine holds requests of other types too, so an id of, say, an overtime request must
    // count as not found here.
    if (!request || request.workflowType !== OT_ADJUSTMENT)
      throw new HttpError(404, { message: 'No such adjustment.' });
    if (!engine.mayRead(request, user.employeeCode)) throw refuse('You may not see this adjustment.');
    return { user, tenant, request };
  };

  app.get('/:tenant/Api/OTAdjustment/GetOTAdjustmentItem', async (req) => {
    const { request } = readable(req, textQueryOf(req.query).pAutoNo);
    // The stored fields are spread first, so the id, employee and status of the request itself win
    // over a field of the same name.
    return {
      otAdjRequest: {
        ...request.fields,
        autoNo: request.autoNo,
        employeeCode: request.employeeCode,
        approvalStatus: request.approvalStatus,
        allowPreviousDayClocking: false,
      },
    };
  });

  // The approver is checked on every decision; the screen's buttons follow its page alone.
  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionOA${decision}`, async (req) => {
      const body = fieldsOf(req.body);
      // Read access alone does not allow a decision; decideAsSent still has to accept the caller.
      const { user, tenant, request } = readable(req, body.pRecordID);
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      return {
        ok: true,
        msg: decision === 'Approve' ? 'The adjustment has been approved.' : 'The adjustment has been rejected.',
      };
    });
  }
}
