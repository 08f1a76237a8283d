/*
 * Checks the rows and the details of a request, then stores it as a draft or hands it to the
 * workflow. Times and marks come from the working copy on the server, the reason and remarks from
 * the posted item. The request id ties the two together and also finds an earlier draft, which the
 * new version replaces. Once the request is stored, its working copy is dropped.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import type { StoredClockingRequest } from '../../tenantState';
import { directoryOf } from '../../workflowRows';
import { today } from './attendanceDays';
import { SELF, requireActAs } from '../core/roleRights';
import { fieldsOf, text } from '../core/bodyFields';
import { REASONS, TIME, TYPE, dateText } from './clockingRequestForm';
import { clockingRequestAccess } from './clockingRequestAccess';

// The checks of a request, then its draft or its submission into the workflow.
export function registerClockingRequestSendRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { engine, stateOf, posted } = clockingRequestAccess(sandbox);

  app.post('/:tenant/Api/Attendance/Clocking/ValidateDetail', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { rows } = posted(tenant, user, req.body);
    const hasTime = rows.recordList.some((row) => TIME.test(text(row.clockTime)));
    const hasMark = rows.adjustmentList.some((item) => item.notUse === true);
    // One valid time or one mark is enough, since a request may only want a record taken out.
    if (!hasTime && !hasMark)
      return { ok: false, msg: 'Please give at least one clock time or mark a record not in use.' };
    return { ok: true, msg: '' };
  });

  app.post('/:tenant/Api/Attendance/Clocking/Validate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { item } = posted(tenant, user, req.body);
    const reason = text(item.reasonCode);
    // The reason is optional: an empty one skips the lookup.
    if (reason && !REASONS.some((option) => option.value === reason)) return { ok: false, msg: 'Unknown reason.' };
    // A text of 500 characters still passes, one of 501 does not.
    if (text(item.remarks).length > 500) return { ok: false, msg: 'The remarks are too long.' };
    return { ok: true, msg: '' };
  });

  /** A draft or a submission: the posted reason and remarks, the rows as the server holds them. */
  const keep = (req: FastifyRequest, isDraft: boolean) => {
    const { user, tenant } = sandbox.caller(req);
    const { item, rows } = posted(tenant, user, fieldsOf(req.body).pItem);
    // The role the request is sent in must cover its employee too.
    requireActAs(tenant, user, text(item.role) || rows.role || SELF, rows.employeeCode);
    const state = stateOf(tenant);
    const requestID = text(item.requestID);
    const previous = state.requests.find((request) => request.requestID === requestID);
    // A submitted request is not overwritten under its own request id. Re-applying works under a
    // new id and so finds no previous request.
    if (previous && !previous.isDraft) return { ok: false, msg: 'This request has already been submitted.' };
    // The rows are cloned so that later changes to the working copy cannot reach the stored
    // request. A first save takes the next number, for example D7 when nextNo is 7, and saving the
    // same draft again keeps its id.
    const stored: StoredClockingRequest = {
      ...structuredClone(rows),
      recordID: previous?.recordID ?? `D${state.nextNo++}`,
      requestID,
      reasonCode: text(item.reasonCode),
      remarks: text(item.remarks),
      isDraft,
      dateSubmit: `${today(tenant)}T00:00:00`,
    };
    if (!isDraft) {
      const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
        type: TYPE,
        applicant: rows.employeeCode,
        fields: { clockDate: dateText(rows.clockDate), remarks: stored.remarks },
        workflowSessionKey: text(item.workflowSessionKey) || undefined,
      });
      // A refused submission returns before the list and the working copy change, so the same
      // request can be sent again.
      if (!moved.ok) return moved;
      // A submitted request goes by the workflow's record id, which replaces the draft number.
      stored.recordID = moved.request.recordID;
    }
    state.requests = [...state.requests.filter((request) => request !== previous), stored];
    state.working.delete(requestID);
    return { ok: true, msg: isDraft ? 'The request has been saved.' : 'The request has been submitted.' };
  };
  app.post('/:tenant/EMP/SSAttendance/ClockingAddSave', async (req) => keep(req, true));
  app.post('/:tenant/EMP/SSAttendance/ClockingAddNew', async (req) => keep(req, false));
}
