/*
 * Hands the app and the sandbox to four registrars that add the leave-record routes, then adds one
 * test-mode POST that enters a leave request directly. That route builds a record from the body,
 * submits it to the workflow engine and takes over the engine's ids before the record joins the
 * tenant's leave requests. When the body asks for an approved request, the route also decides each
 * workflow step and then syncs the record with the result.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import type { StoredLeave } from '../../tenantState';
import { directoryOf } from '../../workflowRows';
import { leaveNameOf, leaveRequestsOf, syncWithWorkflow } from './leaveBook';
import { fieldsOf, text } from '../core/bodyFields';
import { decide } from '../workflow/decide';
import { fixtureOf } from './leaveRecordAccess';
import { registerLeaveRecordItemRoutes } from './leaveRecordItem';
import { registerLeaveRecordDecisionRoutes } from './leaveRecordDecisions';
import { registerLeaveRecordMoveRoutes } from './leaveRecordMoves';
import { registerLeaveRecordListRoutes } from './leaveRecordList';

/** A leave request's detail, its workflow actions and the applicant's records list. */
export function registerLeaveRecordRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  registerLeaveRecordItemRoutes(app, sandbox);
  registerLeaveRecordDecisionRoutes(app, sandbox);
  registerLeaveRecordMoveRoutes(app, sandbox);
  registerLeaveRecordListRoutes(app, sandbox);

  // Test control: a pending request entered as if the employee had submitted it, without the wizard.
  app.post('/__sandbox/leave-request', async (req) => {
    // Outside test mode the route answers 404 before it reads the body or looks up a tenant.
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const body = fieldsOf(req.body);
    const tenant = sandbox.requireNamedTenant(text(body.tenant));
    const fixture = fixtureOf(tenant);
    const employeeCode = text(body.employeeCode);
    const leaveCode = text(body.leaveCode);
    // Days must arrive in date order, because the first becomes dateStart, the last dateEnd and
    // their count the amount. Anything but an array counts as no days, which gives empty dates and
    // an amount of 0.
    const days = Array.isArray(body.days) ? body.days.map(text) : [];
    // The two random ids only fill the record until submission and are replaced by the engine's
    // ids below.
    const record: StoredLeave = {
      recordID: randomUUID(),
      requestID: randomUUID(),
      employeeCode,
      submittedBy: employeeCode,
      leaveCode,
      typeOfLeave: 'Leave',
      dateStart: days[0] ?? '',
      dateEnd: days.at(-1) ?? '',
      amount: days.length,
      remarks: text(body.remarks),
      approvalStatus: 'P',
      rows: days.map((day) => ({ date: `${day}T00:00:00`, shiftName: '', amount: 1, isErrorItem: false })),
    };
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: 'LV',
      applicant: employeeCode,
      fields: {
        leaveCode,
        leaveDisplay: leaveNameOf(fixture, record),
        leaveName: leaveNameOf(fixture, record),
        leaveType: 'Leave',
        unitTypeName: 'Days',
        dateStart: record.dateStart,
        dateEnd: record.dateEnd,
        leaveAmount: record.amount,
      },
    });
    // A refused submission is returned as it is, and since the record is pushed further down,
    // nothing is stored for it.
    if (!moved.ok) return moved;
    Object.assign(record, { recordID: moved.request.recordID, requestID: moved.request.requestID });
    // Row ids are built from the engine's recordID, so this has to follow the assignment above.
    // Three days get the suffixes -1, -2 and -3.
    record.rows.forEach((row, index) => Object.assign(row, { recordID: `${record.recordID}-${index + 1}`, leaveCode }));
    leaveRequestsOf(tenant).push(record);
    // An approved one has been through its whole route already.
    if (body.approved === true) {
      // Each step is decided in the name of its own approver, in route order.
      for (const step of moved.request.steps)
        decide(engine, moved.request, true, { approver: step.approverEC, remarks: 'Approved earlier.' });
      // Runs after the last decision, so the record is synced with the finished request and not
      // with one halfway along its route.
      syncWithWorkflow(record, moved.request);
    }
    return { ok: true, recordID: record.recordID };
  });
}
