/*
 * Serves the scheduled acknowledgement, in which an employee checks the personal data held,
 * corrects it and sends it for approval. Each employee has a draft in the tenant's state: record
 * saves change its lists, while a draft save or a submission stores its single records. Submitting
 * copies the draft into a workflow request and notes that request's ID, and dueOf reads the latest
 * one's status to decide whether the gate is up, view-only or gone. Approvers and HR then read the
 * request through the same access check that guards the decisions.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { AcknowledgementFixture } from './acknowledgementFixtures';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, isFields, text, textOnly, textQueryOf } from '../core/bodyFields';
import { mayActAs } from '../core/roleRights';
import {
  freshRequest,
  isAllowedCombination,
  missingMandatory,
  sectionsOf,
  viewSectionsOf,
} from './acknowledgementRules';
import type { AcknowledgementWork } from './acknowledgementState';
import { registerAcknowledgementLookupRoutes } from './acknowledgementLookups';
import { DECIDED, DECISIONS, decideAsSent } from '../workflow/decide';

/**
 * Stored as the workflow type of each submission; readable and GetList use it to leave other kinds
 * of request out.
 */
export const ACKNOWLEDGEMENT = 'AK';
// HR reads the acknowledgements of the staff its corporate role covers.
const COR = 'COR';
type UnknownRecord = Record<string, unknown>;

/**
 * Throws when the tenant has no acknowledgement data. dueOf reads the data directly instead, so
 * asking for the identity flags of such a tenant gives an empty result and no error.
 */
export function acknowledgementFixtureOf(tenant: Tenant): AcknowledgementFixture {
  const fixture = tenant.data.acknowledgement;
  if (!fixture) throw refuse('Scheduled acknowledgements are not set up.');
  return fixture;
}

/**
 * Gives the employee's draft, creating it from the fixture on first use. The object returned is
 * the one held in the tenant's state, so what callers change on it is kept without a further save.
 */
function workOf(tenant: Tenant, user: Employee): AcknowledgementWork {
  const fixture = acknowledgementFixtureOf(tenant);
  let work = tenant.state.acknowledgement.work.get(user.employeeCode);
  if (!work) {
    work = { request: freshRequest(fixture, user.employeeCode, user.displayName ?? ''), submissions: [] };
    tenant.state.acknowledgement.work.set(user.employeeCode, work);
  }
  return work;
}

/**
 * Looks without creating a draft, so a mere status check leaves the state as it was. Submissions
 * are appended in order, which makes the last ID the newest.
 */
function latestSubmission(tenant: Tenant, employeeCode: string): WorkflowRequest | undefined {
  const work = tenant.state.acknowledgement.work.get(employeeCode);
  const last = work?.submissions.at(-1);
  return last ? tenant.state.workflow.requests.find((request) => request.recordID === last) : undefined;
}

type Due = { code: string; state: 'due' | 'pending' | 'done' };

/** Where the employee's scheduled acknowledgement stands: due, waiting for approval, or done (approved). */
function dueOf(tenant: Tenant, employeeCode: string): Due | undefined {
  const code = tenant.data.acknowledgement?.due[employeeCode];
  if (!code) return undefined;
  const last = latestSubmission(tenant, employeeCode);
  // A latest submission with status R, W or C counts as if none had been made, so the employee may
  // submit again. Status A is done, and whatever else remains is pending.
  if (!last || ['R', 'W', 'C'].includes(last.approvalStatus)) return { code, state: 'due' };
  return { code, state: last.approvalStatus === 'A' ? 'done' : 'pending' };
}

/** The identity's gate flags while an acknowledgement is due or waiting; nothing once it is approved. */
export function acknowledgementIdentityFlags(tenant: Tenant, employeeCode: string): UnknownRecord {
  const due = dueOf(tenant, employeeCode);
  // Gives no keys at all here, not false values; a caller that needs an explicit false has to
  // supply it.
  if (!due || due.state === 'done') return {};
  return { showScheduledPersonnelInfo: true, scheduledAcknowledgementSetupCode: due.code };
}

/** The record list's own columns: what the acknowledgement changed, by section. */
const fieldSelectionOf = (sections: UnknownRecord[]) =>
  sections.map((section) => ({ name: 'Section', value: text(section.header) }));

export function registerAcknowledgementRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  // Registered while the routes are set up, so the type is known before a submission can come in.
  engine.registerType({ code: ACKNOWLEDGEMENT });
  registerAcknowledgementLookupRoutes(app, sandbox);

  app.get('/:tenant/Api/Acknowledgement/GetAcknowledgementSubmissionMessage', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const due = dueOf(tenant, user.employeeCode);
    const none = { scheduledAcknowledgementSetupCode: '', showScheduledPersonnelInfo: false };
    // No acknowledgement and an approved one get the same answer, with an empty code and the gate
    // flag off.
    if (!due || due.state === 'done')
      return {
        ok: true,
        msg: '',
        acknowledgementSubmissionMessage: '',
        showAcknowledgementButton: true,
        viewOnly: false,
        requestID: '',
        ...none,
      };
    // View-only while waiting; the request ID lets the employee open what was submitted.
    if (due.state === 'pending')
      return {
        ok: true,
        msg: '',
        acknowledgementSubmissionMessage: 'Your acknowledgement has been submitted and is waiting for approval.',
        showAcknowledgementButton: true,
        viewOnly: true,
        requestID: latestSubmission(tenant, user.employeeCode)?.requestID ?? '',
        scheduledAcknowledgementSetupCode: due.code,
        showScheduledPersonnelInfo: true,
      };
    return {
      ok: true,
      msg: '',
      acknowledgementSubmissionMessage: 'Please check the personal data we hold for you and confirm it is correct.',
      showAcknowledgementButton: true,
      viewOnly: false,
      requestID: '',
      scheduledAcknowledgementSetupCode: due.code,
      showScheduledPersonnelInfo: true,
    };
  });

  app.get('/:tenant/Api/Acknowledgement/GetSubmissionItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const due = dueOf(tenant, user.employeeCode);
    const code = textOnly(textQueryOf(req.query).pScheduledAcknowledgementCode);
    if (!due || due.code !== code) throw refuse('This acknowledgement is not due.');
    if (due.state !== 'due') throw refuse('This acknowledgement has already been submitted.');
    const work = workOf(tenant, user);
    // Given at the first opening and kept on the draft, so opening the form again shows the same
    // ID. The counter is shared with the record and draft IDs, so a number is not used twice even
    // across prefixes.
    if (!work.request.requestID) work.request.requestID = `AKR${tenant.state.acknowledgement.nextRecordNo++}`;
    return { request: work.request, formInfo: acknowledgementFixtureOf(tenant).formInfo };
  });

  // One record of a list section (or the whole list) stored at once, as the employee saves it.
  app.post('/:tenant/Api/Acknowledgement/AcknowledgementRecordUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const section = sectionsOf(acknowledgementFixtureOf(tenant)).find(
      (entry) => entry.key === textOnly(body.acknowledgementKey),
    );
    // Single records are stored with the whole request in storedRequest, so this route takes list
    // sections alone.
    if (!section || section.isSingle) throw refuse('No such list of records.');
    const mode = textOnly(body.mode);
    if (!['ADD', 'UPD', 'UPA'].includes(mode)) throw refuse('Unknown save mode.');
    const sent = fieldsOf(body.request)[section.requestPropertyName];
    // A missing list counts as empty, and entries that are not objects are dropped.
    const records = Array.isArray(sent) ? sent.filter(isFields) : [];
    const work = workOf(tenant, user);
    const list = Array.isArray(work.request[section.requestPropertyName])
      ? (work.request[section.requestPropertyName] as UnknownRecord[])
      : [];
    // All the records are checked before the list is touched, so a refusal leaves the draft
    // unchanged. A record marked for deletion may lack mandatory fields; the mark is accepted as a
    // boolean or as the text True.
    for (const record of records) {
      const isRemoved = record.isDelete === true || record.isDelete === 'True';
      const missing = isRemoved ? undefined : missingMandatory(section, record);
      if (missing) throw refuse(`Please enter ${missing}.`);
    }
    let newRecordID = '';
    // UPA replaces the whole list with what was sent, so an empty array clears it.
    if (mode === 'UPA') work.request[section.requestPropertyName] = records;
    else if (mode === 'ADD') {
      // ADD stores the first record sent. The new ID is set after the spread and so overrides a
      // sent one: with the counter at 12, an address becomes AcknowledgementAddress-12.
      newRecordID = `${section.key}-${tenant.state.acknowledgement.nextRecordNo++}`;
      list.push({ ...records[0], recordID: newRecordID, targetRecordID: null });
      // Needed when the draft had no list yet, because the array is then a new one that the draft
      // does not hold.
      work.request[section.requestPropertyName] = list;
    } else {
      // UPD finds the stored record by its ID, compared as text, and puts the sent one in its
      // place. The two are not merged, so the client must send the complete record.
      const record = records[0] ?? {};
      const index = list.findIndex((entry) => text(entry.recordID) === text(record.recordID));
      if (index < 0) throw refuse('This record is no longer there.');
      list[index] = record;
    }
    return { ok: true, msg: 'The record has been saved.', newRecordID };
  });

  // Stores the sent single records in the user's draft and returns that draft, so changes a caller
  // makes to the result are kept as well.
  const storedRequest = (tenant: Tenant, user: Employee, body: unknown): UnknownRecord => {
    const work = workOf(tenant, user);
    const sent = fieldsOf(body);
    // The draft is picked by the signed-in user, and a body that names another employee is refused
    // before anything is stored.
    if (text(sent.employeeCode) !== user.employeeCode) throw refuse('You may only acknowledge your own data.');
    // The lists travel with the record saves; the request keeps the single records and the header it was sent.
    const kept: UnknownRecord = { ...work.request };
    // Lists in the body are ignored: those in the draft, built up by the record saves, stand. A
    // single section that is missing from the body keeps its stored value.
    for (const section of sectionsOf(acknowledgementFixtureOf(tenant)).filter((entry) => entry.isSingle))
      if (isFields(sent[section.requestPropertyName]))
        kept[section.requestPropertyName] = sent[section.requestPropertyName];
    work.request = kept;
    return kept;
  };

  app.post('/:tenant/EMP/SSPersonnel/AcknowledgementSave', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = storedRequest(tenant, user, req.body);
    // An empty GUID or no ID means the draft has not been saved before. Later saves find the AKD
    // number in place and return the same one.
    if (text(request.recordID) === GUID_EMPTY || !request.recordID)
      request.recordID = `AKD${tenant.state.acknowledgement.nextRecordNo++}`;
    return { ok: true, msg: 'Your draft has been saved.', recordID: request.recordID };
  });

  app.post('/:tenant/EMP/SSPersonnel/AcknowledgementAddNew', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const due = dueOf(tenant, user.employeeCode);
    // A pending or approved acknowledgement stops here, which prevents a second submission while
    // the first is waiting.
    if (!due || due.state !== 'due') throw refuse('There is no acknowledgement due.');
    if (textOnly(fieldsOf(req.body).scheduledAcknowledgementSetupCode) !== due.code)
      throw refuse('This acknowledgement is not the one due.');
    const fixture = acknowledgementFixtureOf(tenant);
    // Stored before the combination is checked, so a refused submission still leaves the sent
    // values in the draft.
    const request = storedRequest(tenant, user, req.body);
    const header = isFields(request.acknowledgementHeader) ? request.acknowledgementHeader : {};
    // The codes go in the order company, department, designation. SG01, SALES and SE pass
    // together, while SG01 with another company's department does not.
    const chosen = [header.companyCode, header.departmentCode, header.designationCode];
    if (!isAllowedCombination(fixture.newOrgStructure.fieldList as never[], chosen))
      throw refuse('The company, department and designation chosen do not go together.');
    // The comparison of old and new values is worked out once, at submission, and kept with the
    // request. Readers get this stored view, not one made afresh from data that may have moved on.
    const view = viewSectionsOf(fixture, request);
    // The draft lives on after the submission and its lists are changed in place, so the request
    // takes a deep copy; otherwise later record saves would alter what was submitted.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: ACKNOWLEDGEMENT,
      applicant: user.employeeCode,
      fields: { request: structuredClone(request), view, acknowledgementFieldSelection: fieldSelectionOf(view) },
    });
    if (!moved.ok) throw refuse(moved.msg);
    const work = workOf(tenant, user);
    // This is the link dueOf follows; without it the acknowledgement would still count as due.
    work.submissions.push(moved.request.recordID);
    // The next acknowledgement starts from the records as they stand now.
    work.request = { ...work.request, requestID: '', recordID: GUID_EMPTY };
    return { ok: true, msg: 'Thank you. Your acknowledgement has been submitted.', approved: false };
  });

  // Finds a request and checks that the user may read it; the item route and the decision routes
  // both go through here. A request of another workflow type is answered with 404, as if it did
  // not exist. Being allowed to read does not decide who may approve: that is settled in the
  // decision itself.
  const readable = (tenant: Tenant, user: Employee, requestID: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, requestID);
    if (!request || request.workflowType !== ACKNOWLEDGEMENT)
      throw new HttpError(404, { message: 'No such acknowledgement.' });
    const isHR = mayActAs(tenant, user, COR, request.employeeCode);
    if (!engine.mayRead(request, user.employeeCode) && !isHR) throw refuse('You may not see this acknowledgement.');
    return request;
  };

  app.get('/:tenant/Api/Acknowledgement/GetAcknowledgementItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, textQueryOf(req.query).pRequestID);
    return {
      requestID: request.requestID,
      autoNo: String(request.autoNo),
      employeeCode: request.employeeCode,
      employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
      approvalStatus: request.approvalStatus,
      showOriginalValue: true,
      acknowledgementItemList: Array.isArray(request.fields.view) ? request.fields.view : [],
    };
  });

  app.get('/:tenant/Api/Acknowledgement/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Without an employee code the caller's own list is given, which needs no role; someone else's
    // needs the corporate role over that employee.
    const employeeCode = textOnly(textQueryOf(req.query).pEmployeeCode) || user.employeeCode;
    if (employeeCode !== user.employeeCode && !mayActAs(tenant, user, COR, employeeCode))
      throw refuse('You may not see these acknowledgements.');
    const name = directoryOf(tenant).nameOf(employeeCode);
    return tenant.state.workflow.requests
      .filter((request) => request.workflowType === ACKNOWLEDGEMENT && request.employeeCode === employeeCode)
      .map((request) => ({
        autoNo: request.autoNo,
        recordID: request.recordID,
        requestID: request.requestID,
        workflowType: ACKNOWLEDGEMENT,
        employeeCode,
        employeeDisplay: name,
        approvalStatus: request.approvalStatus,
        dateSubmit: request.dateSubmit,
        acknowledgementFieldSelection: request.fields.acknowledgementFieldSelection ?? [],
      }));
  });

  // Adds one route for each decision, with its name at the end of the path, as in
  // PendingActionAKApprove.
  for (const move of DECISIONS)
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionAK${move}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = readable(tenant, user, body.pRequestID);
      const remarks = text(body.pRemarks);
      // Remarks made up of spaces count as none. Other decisions may leave them empty.
      if (move === 'Reject' && !remarks.trim()) throw refuse('Please give the reason for rejecting.');
      const moved = decideAsSent(engine, { user, tenant }, request, move === 'Approve', body);
      if (!moved.ok) throw refuse(moved.msg);
      return { ok: true, msg: `The acknowledgement has been ${DECIDED[move]}.` };
    });
}
