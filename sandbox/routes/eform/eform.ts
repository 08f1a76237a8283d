/*
 * Serves the life of an e-form request: opening it, saving and deleting lines, saving a step,
 * submitting, deciding, withdrawing, cancelling and printing. The form's content lives in the
 * tenant's e-form store, its approval in the workflow engine, and workflowRecordID links the two
 * from submission on. Edits go through editable, which refuses submitted requests; reads and
 * decisions go through workflowOf, which asks the engine whether the user may see the request.
 * Refusals of form rules come back as ok false with a message, while missing rights or requests
 * are thrown.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { offerDownload } from '../core/downloads';
import { fieldsOf, itemsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import { EFORMS, formOfCode, formOfCycle } from './eformForms';
import type { FormDefinition } from './eformForms';
import { formItemReply, newStoredEForm } from './eformItem';
import { parseJSON, rowOfPairs, rowRefusal, sequenceOf, singleRefusal } from './eformRules';
import type { StoredRow, ValuePair } from './eformRules';
import type { StoredEForm } from './eformState';
import { registerEFormRecordRoutes } from './eformRecords';
import { DECISIONS, decideAsSent } from '../workflow/decide';

/**
 * Used to register the type, to submit, and to recognise seeded requests in byRecordID, so these
 * places must keep sharing one code.
 */
export const EFORM = 'EF';
const MAX_REASON = 200;

const rowsOf = (value: unknown): StoredRow[] => itemsOf(value).map((row) => ({ ...row }));

/**
 * Reads the grid text into rows per section id: {"sec-lines":[{"sequence":1}]} gives one row under
 * "sec-lines".
 */
function gridOf(text: unknown): Record<string, StoredRow[]> {
  const parsed = fieldsOf(parseJSON(text));
  const grid: Record<string, StoredRow[]> = {};
  for (const [key, rows] of Object.entries(parsed)) grid[key] = rowsOf(rows);
  return grid;
}

/**
 * Anything but a JSON list gives no values; each entry keeps its other fields, and its name is
 * brought to text so it can be compared with field ids.
 */
function valuesOf(text: unknown): ValuePair[] {
  const parsed = parseJSON(text);
  return (Array.isArray(parsed) ? parsed : [])
    .map((entry) => fieldsOf(entry))
    .map((entry) => ({ ...entry, name: textOnly(entry.name), value: entry.value }));
}

/**
 * Sorts a copy, since sort would reorder the caller's array in place.
 */
const sorted = (rows: StoredRow[]) => [...rows].sort((a, b) => sequenceOf(a) - sequenceOf(b));

// E-forms: the form item, row saves and deletes, the step save, the submission (or a draft), the decisions, the
// applicant's withdrawal and cancellation, and the PDF. Rights come from the session on every call.
export function registerEFormRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: EFORM });
  registerEFormRecordRoutes(app, sandbox);

  // An empty code or the user's own passes at once; any other must be covered by some role the
  // user holds.
  const requireFor = (tenant: Tenant, user: Employee, employeeCode: string) => {
    if (employeeCode && employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode))
      throw refuse('You may not act for this employee.');
  };
  // The form follows from the stored cycle, not from what the client sends, so a request cannot be
  // checked against the rules of another form.
  const formOf = (stored: StoredEForm): FormDefinition => {
    const form = formOfCycle(stored.cycleRecordID);
    if (!form) throw refuse('This e-form is no longer offered.');
    return form;
  };
  /** The applicant's own request, still open to edits. */
  const editable = (tenant: Tenant, user: Employee, requestID: unknown): StoredEForm => {
    const stored = tenant.state.eforms.requests.find((candidate) => candidate.requestID === textOnly(requestID));
    if (!stored) throw refuse('This e-form request was not found.');
    // Rights are checked before the status, so someone without them does not learn whether the
    // request was submitted.
    requireFor(tenant, user, stored.employeeCode);
    if (stored.status === 'submitted') throw refuse('This e-form has been submitted and can no longer be changed.');
    return stored;
  };
  // Gives the workflow request behind a stored e-form if the user may read it. It takes undefined
  // so that a lookup can be passed straight in, and once it returns, the stored e-form is known to
  // exist, which the casts in the routes rely on. A missing and an unreadable request get the same
  // refusal.
  const workflowOf = (tenant: Tenant, user: Employee, stored: StoredEForm | undefined): WorkflowRequest => {
    const request = stored?.workflowRecordID ? engine.find(tenant.state.workflow, stored.workflowRecordID) : undefined;
    if (!request || !engine.mayRead(request, user.employeeCode)) throw refuse('This e-form request was not found.');
    return request;
  };
  // A request seeded into the workflow (the summaries seed) joins the store, as its form with empty values, on
  // first use.
  const byRecordID = (tenant: Tenant, recordID: unknown): StoredEForm | undefined => {
    const id = String(recordID ?? '');
    const stored = tenant.state.eforms.requests.find((candidate) => candidate.workflowRecordID === id);
    if (stored) return stored;
    const request = engine.find(tenant.state.workflow, id);
    // Record ids are looked up across the whole workflow, so a request of another type must not be
    // turned into an e-form.
    if (request?.workflowType !== EFORM) return undefined;
    // The code decides if the request has one, then the display name; with neither known, the
    // first form stands in so that the request can still be opened.
    const form =
      formOfCode(textOnly(request.fields.eFormCode)) ??
      EFORMS.find((candidate) => candidate.displayName === textOnly(request.fields.displayName)) ??
      EFORMS[0];
    const seeded = newStoredEForm(tenant, request.employeeCode, form);
    // Marked as submitted so that edits are refused and the search for an open request passes it
    // by.
    seeded.status = 'submitted';
    seeded.workflowRecordID = request.recordID;
    return seeded;
  };
  const byRequestID = (tenant: Tenant, requestID: unknown) =>
    tenant.state.eforms.requests.find((candidate) => candidate.requestID === textOnly(requestID));

  app.get('/:tenant/Api/EForm/GetEFormItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // A record id opens an existing request and wins over the other parameters; without one the
    // call is about a new or still open request.
    const recordID = textOnly(query.pRecordID);
    if (recordID) {
      const stored = byRecordID(tenant, recordID);
      workflowOf(tenant, user, stored);
      return formItemReply(tenant, user, engine, formOf(stored as StoredEForm), stored as StoredEForm);
    }
    const employeeCode = textOnly(query.pEmployeeCode) || user.employeeCode;
    requireFor(tenant, user, employeeCode);
    // The cycle is tried first, and the form code only when the cycle matches no form.
    const form = formOfCycle(textOnly(query.pCycleRecordID)) ?? formOfCode(textOnly(query.pEFormCode));
    if (!form) throw refuse('This e-form is not offered to you.');
    if (query.pIsReapply === 'true') {
      const source = byRequestID(tenant, query.pSourceRequestID);
      // The source must already be in the workflow and readable to the user, so a draft cannot be
      // copied this way.
      workflowOf(tenant, user, source);
      const copy = newStoredEForm(tenant, employeeCode, form);
      // Deep copies, so that editing the new request leaves the values and lines of the source
      // alone.
      copy.values = structuredClone((source as StoredEForm).values);
      copy.grid = structuredClone((source as StoredEForm).grid);
      return formItemReply(tenant, user, engine, form, copy);
    }
    // The employee's open request of the cycle, or a fresh one.
    const open =
      tenant.state.eforms.requests.find(
        (candidate) =>
          candidate.employeeCode === employeeCode &&
          candidate.cycleRecordID === form.cycleRecordID &&
          candidate.status !== 'submitted',
      ) ?? newStoredEForm(tenant, employeeCode, form);
    return formItemReply(tenant, user, engine, form, open);
  });

  // One row saved; the rows the client holds come back with it marked, and the server keeps it.
  app.post('/:tenant/Api/EForm/EFormSectionGridUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = editable(tenant, user, body.RequestID);
    const section = formOf(stored).sections.find((candidate) => candidate.recordID === textOnly(body.SectionRecordID));
    // Also catches an unknown section id, as an undefined section holds no lines either.
    if (!section?.isMultipleSection) return { ok: false, msg: 'This section holds no lines.' };
    const row = rowOfPairs(parseJSON(body.EFormData));
    // Only the row being saved is judged; incomplete rows elsewhere in the grid wait for the step
    // save or the submission.
    const refusal = rowRefusal(section, row);
    if (refusal) return { ok: false, msg: refusal };
    const saved = { ...row, addNew: false, isValidMandatory: 'Y' };
    // A row with the same sequence is replaced, not added: with 1 and 2 stored, saving 2 again
    // leaves 1 and the new 2.
    const keep = (stored.grid[section.recordID] ?? []).filter((other) => sequenceOf(other) !== sequenceOf(row));
    stored.grid[section.recordID] = sorted([...keep, saved]);
    // The reply starts from the client's own grid, so lines not saved yet stay on its screen,
    // though they are not stored here.
    const grid = gridOf(body.SectionGridList);
    grid[section.recordID] = sorted([
      ...(grid[section.recordID] ?? []).filter((other) => sequenceOf(other) !== sequenceOf(row)),
      saved,
    ]);
    return { ok: true, msg: 'The line has been saved.', sectionGridList: grid };
  });

  app.post('/:tenant/Api/EForm/EFormSectionGridDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = editable(tenant, user, body.RequestID);
    const sectionID = textOnly(body.SectionRecordID);
    // The sequence may come as a number or as text; one that cannot be read counts as 0.
    const sequence = parseInt(String(body.Sequence), 10) || 0;
    const grid = gridOf(body.SectionGridList);
    // The line is taken out of both the stored rows and the client's grid, as the two may differ
    // by unsaved lines.
    stored.grid[sectionID] = (stored.grid[sectionID] ?? []).filter((row) => sequenceOf(row) !== sequence);
    grid[sectionID] = (grid[sectionID] ?? []).filter((row) => sequenceOf(row) !== sequence);
    return { ok: true, msg: 'The line has been deleted.', sectionGridList: grid };
  });

  // The step save marks every row by the completeness rules and gives the form its number.
  app.post('/:tenant/Api/EForm/EFormStepSave', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = editable(tenant, user, body.RequestID);
    const form = formOf(stored);
    const grid = gridOf(body.SectionGridList);
    for (const section of form.sections.filter((candidate) => candidate.isMultipleSection)) {
      // A line section the client did not send becomes an empty list, so the reply holds rows for
      // every such section of the form.
      grid[section.recordID] = sorted(grid[section.recordID] ?? []).map((row) => ({
        ...row,
        isValidMandatory: rowRefusal(section, row) ? 'N' : 'Y',
      }));
    }
    // Incomplete rows are stored too; the clone keeps the stored rows apart from those in the
    // reply.
    stored.grid = structuredClone(grid);
    stored.values = valuesOf(body.SectionData);
    // Must follow the assignment of the values, because the number is written into them and would
    // be lost if they were replaced afterwards.
    numberForm(tenant, stored, form);
    return { ok: true, msg: '', sectionGridList: grid };
  });

  app.post('/:tenant/Api/EForm/EFormSubmit', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = editable(tenant, user, body.RequestID);
    const form = formOf(stored);
    // What was sent replaces the stored content before any rule is checked, so a submission
    // refused below still keeps the user's latest entries.
    stored.values = valuesOf(body.SectionData);
    stored.grid = gridOf(body.SectionGridList);
    numberForm(tenant, stored, form);
    // Drafts leave before the completeness checks and the workflow. Their status still counts as
    // open, so GetEFormItem finds them again.
    if (body.IsSaveDraft === true) {
      stored.status = 'draft';
      return { ok: true, msg: 'Your e-form has been saved as a draft.' };
    }
    const refusal = singleRefusal(form, stored.values);
    if (refusal) return { ok: false, msg: refusal };
    // Every line section needs at least one row, and the first row that breaks a rule gives the
    // message for the whole submission.
    for (const section of form.sections.filter((candidate) => candidate.isMultipleSection)) {
      const rows = stored.grid[section.recordID] ?? [];
      if (rows.length === 0) return { ok: false, msg: `Please add at least one line to ${section.sectionName}.` };
      const bad = rows.map((row) => rowRefusal(section, row)).find(Boolean);
      if (bad) return { ok: false, msg: bad };
    }
    // The applicant is the employee the request belongs to, who may differ from the signed-in user
    // acting in a role. The form code and display name in the fields are what byRecordID reads to
    // find a form again.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: EFORM,
      applicant: stored.employeeCode,
      fields: {
        eFormCode: form.eFormCode,
        eFormName: form.eFormName,
        displayName: form.displayName,
        cycleRecordID: form.cycleRecordID,
        eFormNo: stored.eFormNo,
      },
    });
    if (!moved.ok) return moved;
    // Set only after the engine has accepted the request; a refusal leaves the e-form open for
    // another try.
    stored.status = 'submitted';
    stored.workflowRecordID = moved.request.recordID;
    return { ok: true, msg: 'Your e-form has been submitted.' };
  });

  // Registers one route per decision, such as PendingActionEFApprove; everything other than
  // "Approve" is passed on as a rejection.
  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionEF${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      // This settles only that the user may read the request. Whether the decision goes through is
      // answered by decideAsSent, whose refusal is returned as it is.
      const request = workflowOf(tenant, user, byRecordID(tenant, body.pRecordID));
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return moved;
      return {
        ok: true,
        msg: decision === 'Approve' ? 'The e-form has been approved.' : 'The e-form has been rejected.',
      };
    });
  }

  app.post('/:tenant/EMP/SSEForm/EFormWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = workflowOf(tenant, user, byRequestID(tenant, fieldsOf(req.body).pRequestId));
    // Changes the workflow request only. The stored e-form stays submitted, so it remains closed
    // to edits and the employee's next opening of the cycle does not pick it up.
    const moved = engine.withdraw(request, user.employeeCode);
    return moved.ok ? { ok: true, msg: 'Your e-form has been withdrawn.' } : moved;
  });

  app.post('/:tenant/EMP/SSEForm/EFormRecordCancel', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const reason = textOnly(body.pReason);
    // Checked before the request is looked up, so a reason of 201 characters is refused whichever
    // request is named, while 200 pass.
    if (reason.length > MAX_REASON) throw refuse(`The reason may hold at most ${MAX_REASON} characters.`);
    const request = workflowOf(tenant, user, byRequestID(tenant, body.pRequestID));
    const moved = engine.cancel(request, user.employeeCode, reason);
    return moved.ok ? { ok: true, msg: 'Your e-form has been cancelled.' } : moved;
  });

  app.post('/:tenant/EMP/SSEForm/DownloadEFormPdf', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = byRecordID(tenant, fieldsOf(req.body).pRecordID);
    const request = workflowOf(tenant, user, stored);
    const form = formOf(stored as StoredEForm);
    // A minimal text with PDF header and end marker; the form name, number and approval status
    // stand in a PDF comment line, and no pages are drawn.
    const content = Buffer.from(
      `%PDF-1.4\n% ${form.displayName || form.eFormName} ${stored?.eFormNo ?? ''} (${request.approvalStatus})\n%%EOF\n`,
    );
    // Owned by whoever asked for the PDF, not by the applicant, so an approver can fetch the copy
    // prepared for them.
    const SessionID = offerDownload(tenant, user.employeeCode, {
      fileName: `${form.eFormCode}-${request.recordID}.pdf`,
      contentType: 'application/pdf',
      content,
    });
    return { SessionID };
  });

  app.get('/__sandbox/eform-requests', async (req) => {
    // Outside test mode the route answers as if it did not exist.
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const tenant = sandbox.requireNamedTenant(textOnly(textQueryOf(req.query).tenant));
    return { requests: tenant.state.eforms.requests };
  });
}

/** The form's number, given once, into its e-form number fields. */
function numberForm(tenant: Tenant, stored: StoredEForm, form: FormDefinition): void {
  const numberFields = form.sections.flatMap((section) => section.fields).filter((field) => field.itemType === 'EN');
  // A form without number fields takes no number, so the counter does not move for it.
  if (numberFields.length === 0) return;
  // The counter advances only while the form has no number: with nextFormNo at 7 in 2026 the form
  // gets EF-2026-0007, and later saves keep it. Numbers above 9999 simply grow longer.
  stored.eFormNo ??= `EF-${new Date().getFullYear()}-${String(tenant.state.eforms.nextFormNo++).padStart(4, '0')}`;
  for (const field of numberFields) {
    const entry = stored.values.find((candidate) => candidate.name === field.recordID);
    // Overwrites whatever the client sent in a number field, including a number copied along from
    // the source of a re-application.
    if (entry) entry.value = stored.eFormNo;
    else stored.values.push({ name: field.recordID, value: stored.eFormNo });
  }
}
