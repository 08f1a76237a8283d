/*
 * Opens, fills, changes and sends batches, with one set of routes for each entry of
 * BATCH_FAMILIES. GetItem without a record id puts an empty batch into the tenant's map under a
 * new requestID, and the later calls name that id. ownBatch resolves it and checks the owner
 * before lines are changed, and linesReply answers with the result. sendBatch then gives the batch
 * its recordID, by which the record routes find it, and for a submission hands it to the workflow
 * engine.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { Directory } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, requireActAs } from '../core/roleRights';
import { identityOf } from '../session/sessionData';
import { buildLines, changedLine, totalOf } from './batchOvertimeRules';
import { BATCH_FAMILIES } from './batchOvertimeState';
import type { BatchFamily, StoredBatch } from './batchOvertimeState';
import { batchItem, registerBatchOvertimeRecordRoutes } from './batchOvertimeRecords';

/**
 * Who approves a batch: the applicant's manager, and above a manager with none the HR administrator, so that the
 * demo manager's batches have an approver while who reports to whom stays as it is.
 */
export function batchDirectoryOf(tenant: Tenant): Directory {
  const directory = directoryOf(tenant);
  // The first employee flagged as HR administrator is taken; if none is flagged, the fallback
  // below yields undefined.
  const hrAdmin = tenant.data.employees.find(
    (employee) => identityOf(tenant, employee.employeeCode)?.isHRAdmin === true,
  );
  return {
    nameOf: directory.nameOf,
    // The comparison keeps an HR administrator without a manager from becoming their own approver.
    // For another code without a manager the administrator's code is returned.
    managerOf: (code) =>
      directory.managerOf(code) ?? (code === hrAdmin?.employeeCode ? undefined : hrAdmin?.employeeCode),
  };
}

/** The batch the caller builds or owns under a request id; refused for anyone else's. */
export function ownBatch(tenant: Tenant, user: Employee, requestID: unknown, family?: BatchFamily): StoredBatch {
  const batch = tenant.state.batchOvertime.batches.get(textOnly(requestID));
  // An id that belongs to the other family is answered like an unknown one, so a batch can't be
  // changed through the wrong family's paths.
  if (!batch || (family && batch.workflowType !== family.type)) throw new HttpError(404, { message: 'No such batch.' });
  if (batch.owner !== user.employeeCode) throw refuse('You may not change this batch.');
  return batch;
}

/**
 * The extras are spread last so that a caller can override a default, as Append does with
 * warningMessage. One holiday line is enough to set isHoliday.
 */
const linesReply = (batch: StoredBatch, extra: Record<string, unknown> = {}) => ({
  ok: true,
  msg: '',
  warningMessage: '',
  list: batch.lines,
  totalHours: totalOf(batch.lines),
  isHoliday: batch.lines.some((line) => line.isHoliday === true),
  ...extra,
});

// Batch overtime as a manager builds it: every line change answers with all the lines of the batch.
export function registerBatchOvertimeRoutes(app: FastifyInstance, sandbox: Sandbox) {
  for (const family of BATCH_FAMILIES) registerBatchFamilyRoutes(app, sandbox, family);

  app.post('/:tenant/EMP/SSAttendance/CheckIsRequirePREOT', async (req) => {
    // The result is not used: the call is there for its check of the request, and the answer is
    // the same for each caller.
    sandbox.caller(req);
    return { isBatchPreOTEnable: false };
  });
}

// Batch overtime and batch pre-overtime share every rule; only their paths and workflow types differ.
function registerBatchFamilyRoutes(app: FastifyInstance, sandbox: Sandbox, family: BatchFamily) {
  const BASE = family.base;
  sandbox.workflow.registerType({ code: family.type });
  registerBatchOvertimeRecordRoutes(app, sandbox, family);
  // Returns a function because buildLines draws the ids itself. The counter belongs to the tenant,
  // not to the batch or family, so BOL-1, BOL-2 and so on stay unique across its batches.
  const nextLineId = (tenant: Tenant) => () => `BOL-${tenant.state.batchOvertime.nextLineNo++}`;

  app.get(`${BASE}/GetItem`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const recordID = textOnly(query.pRecordID);
    // A missing id and the all-zero GUID both mean a new batch, so each such call opens a further
    // one.
    if (!recordID || recordID === GUID_EMPTY) {
      const batch: StoredBatch = {
        requestID: randomUUID(),
        owner: user.employeeCode,
        role: textOnly(query.pRole),
        recordID: '',
        draftStatus: '',
        lines: [],
        remarks: '',
        costCentreCode: '',
        preOTAuthNos: '',
        workflowType: family.type,
      };
      // Stored before it has any line, because Append looks the batch up by this requestID. With
      // its recordID still empty it does not appear in the list.
      tenant.state.batchOvertime.batches.set(batch.requestID, batch);
      return {
        formInfo: {
          showAttachment: false,
          allowPreviousDayClocking: false,
          permission: { canSave: true, canSubmit: true },
        },
        request: {
          requestID: batch.requestID,
          recordID: '',
          employeeCode: user.employeeCode,
          recordList: [],
          totalHours: 0,
        },
      };
    }
    return batchItem(sandbox, tenant, user, recordID, family);
  });

  app.post(`${BASE}/Append`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const batch = ownBatch(tenant, user, body.requestID, family);
    // The role sent with the lines wins, then the one the batch was opened with, then the caller
    // acting for themselves.
    const role = textOnly(body.role) || batch.role || SELF;
    const codes = textOnly(body.employeeCodes)
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean);
    // All the codes are checked before a line is built, so one employee outside the role stops the
    // whole entry and leaves the batch as it was.
    for (const code of codes) requireActAs(tenant, user, role, code);
    // The body is spread first so that the cleaned values replace the raw ones. Dates are cut to
    // ten characters: 2027-03-04T00:00:00 becomes 2027-03-04.
    const built = buildLines(
      {
        ...body,
        employeeCodes: codes,
        dateStart: textOnly(body.dateStart).slice(0, 10),
        dateEnd: textOnly(body.dateEnd).slice(0, 10),
        timeStart: textOnly(body.timeStart),
        timeEnd: textOnly(body.timeEnd),
      },
      directoryOf(tenant).nameOf,
      nextLineId(tenant),
    );
    if (!built.ok) return built;
    // An employee has at most one line a day from separate entries. With lines on the 4th and 5th,
    // an entry for the 4th to the 8th adds only the later working days and leaves the existing
    // lines unchanged.
    const taken = new Set(batch.lines.map((line) => `${String(line.employeeCode)}|${String(line.clockDate)}`));
    const fresh = built.lines.filter((line) => !taken.has(`${String(line.employeeCode)}|${String(line.clockDate)}`));
    if (fresh.length === 0) return { ok: false, msg: 'These employees already have lines on these days.' };
    batch.lines.push(...fresh);
    // The role is stored only once lines were added, so a refused entry does not change it.
    batch.role = role;
    const warningMessage =
      built.excluded.length > 0 ? `No overtime lines on rest days: ${built.excluded.join(', ')}.` : '';
    return linesReply(batch, { warningMessage });
  });

  app.post(`${BASE}/${family.name}RecordUpdate`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const batch = ownBatch(tenant, user, body.RequestID, family);
    const sent = fieldsOf(body.Request);
    const index = batch.lines.findIndex((line) => line.recordID === textOnly(sent.recordID));
    if (index < 0) return { ok: false, msg: 'This line is no longer in the batch.' };
    // changedLine yields nothing when the new times do not fit; the stored line is then left
    // untouched.
    const changed = changedLine(batch.lines[index], sent);
    if (!changed) return { ok: false, msg: 'The overtime must end after it starts.' };
    // Put back at the same index, so the order of the lines the client shows does not shift.
    batch.lines[index] = changed;
    return linesReply(batch);
  });

  // A GET that changes the batch: it must carry the session's anti-forgery token as a POST does.
  app.get(`${BASE}/${family.lineDelete}`, async (req) => {
    const { user, tenant, session } = sandbox.caller(req);
    sandbox.checkCsrf(req, session);
    const query = textQueryOf(req.query);
    const batch = ownBatch(tenant, user, query.pRequestID, family);
    // An id that is not in the batch removes nothing and still gets the current list, so a
    // repeated delete does no harm.
    batch.lines = batch.lines.filter((line) => line.recordID !== textOnly(query.pRecordID));
    return linesReply(batch);
  });

  app.post(`${BASE}/ValidateAdditional`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // Called only for its refusals; the batch itself is not needed here.
    ownBatch(tenant, user, body.requestID, family);
    // Exactly 500 characters pass, 501 are refused.
    if (textOnly(body.remarks).length > 500) throw refuse('The remarks may hold at most 500 characters.');
    return { ok: true };
  });

  // Both actions share sendBatch; only AddNew starts the approval.
  for (const action of ['SaveDraft', 'AddNew'] as const) {
    app.post(`/:tenant/EMP/SSAttendance/${family.name}${action}`, async (req) =>
      sendBatch(sandbox, req, family, action === 'AddNew'),
    );
  }
}

/** A draft keeps the batch for its owner; a submission starts its approval route. */
function sendBatch(sandbox: Sandbox, req: FastifyRequest, family: BatchFamily, isSubmit: boolean) {
  const { user, tenant } = sandbox.caller(req);
  const body = fieldsOf(req.body);
  const batch = ownBatch(tenant, user, body.requestID, family);
  if (batch.lines.length === 0) return { ok: false, msg: `Please add at least one ${family.noun} line.` };
  // Written for drafts and submissions alike, and before the engine is asked, so they stay on the
  // batch even when it refuses.
  batch.remarks = textOnly(body.remarks);
  batch.costCentreCode = textOnly(body.costCentreCode);
  batch.preOTAuthNos = textOnly(body.preOTAuthNos);
  // Dates written as year-month-day sort correctly as text, so the first and last entries are the
  // batch's range, whatever the order of the lines.
  const days = batch.lines.map((line) => textOnly(line.clockDate).slice(0, 10)).sort();
  const fields = {
    dateStart: days[0],
    dateEnd: days[days.length - 1],
    totalHours: totalOf(batch.lines),
    remarks: batch.remarks,
    requestIDOfBatch: batch.requestID,
  };
  if (!isSubmit) {
    batch.draftStatus = 'PS';
    // The id is given at the first save and kept after that: a batch saved twice is still BOD-1.
    batch.recordID ||= `BOD-${tenant.state.batchOvertime.nextDraftNo++}`;
    return { ok: true, msg: 'Your batch has been saved as a draft.', warningMsg: '' };
  }
  // Uses batchDirectoryOf, not the plain directory, so that an applicant without a manager still
  // gets an approver.
  const moved = sandbox.workflow.submit(tenant.state.workflow, batchDirectoryOf(tenant), {
    type: family.type,
    applicant: user.employeeCode,
    workflowSessionKey: textOnly(body.workflowSessionKey) || undefined,
    fields,
  });
  if (!moved.ok) return moved;
  // The workflow's record id replaces a draft's BOD id. Clearing draftStatus belongs with it:
  // while it is 'PS', findBatch does not look for the workflow request.
  batch.recordID = moved.request.recordID;
  batch.draftStatus = '';
  return { ok: true, msg: `Your batch ${family.noun} request has been submitted.`, warningMsg: '' };
}
