/*
 * Checks posted onboarding forms and turns them into stored requests. The handlers resolve the
 * caller and demand an HR administrator before they touch the tenant's store. A save runs
 * refusalOf, which only reads the form, and then keep, which writes the record; a submission goes
 * on to the workflow engine and copies the engine's ids back onto that record. Failed checks are
 * answered as ok: false with a message, while a record whose status no longer allows changes makes
 * keep throw.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly } from '../core/bodyFields';
import { fixtureOf, headerRecordOf, recordsOf, requireHRAdmin } from './onboardingForm';
import type { StoredOnboarding } from './onboardingState';
import { TYPE, onboardingAccess } from './onboardingAccess';
import type { UnknownRecord } from './onboardingAccess';

// Keeping a request: drafts, the submission into the workflow or, without one, the direct save, the notice's
// new hire added to the employees, and the deletion of a join request.
export function registerOnboardingSaveRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { engine, storeOf, statusOf, findStored } = onboardingAccess(sandbox);

  /** The checks a request passes before it is kept: the mandatory header fields and, to submit, an identity. */
  const refusalOf = (tenant: Tenant, kind: 'J' | 'N', item: UnknownRecord, isSubmit: boolean): string | undefined => {
    // The header is read anew from the form for its kind, so the checks judge what was sent, not
    // what is stored.
    const header = headerRecordOf(kind, item);
    // A tenant without a basicInformation selection gets an empty list, and then no header field
    // is demanded, not even the name.
    const fields = fixtureOf(tenant).fieldSelection.basicInformation ?? [];
    // A draft needs only the name, whether or not that field is marked mandatory; a submission
    // needs each field marked 'Y'.
    const needed = isSubmit
      ? fields.filter((field) => field.mandatory === 'Y')
      : fields.filter((field) => field.fieldName === 'EmployeeName');
    const missing = needed.find((field) => {
      // The selection writes field names with a capital, the header with a small first letter:
      // EmployeeName is looked up as employeeName.
      const value = header[field.fieldName.charAt(0).toLowerCase() + field.fieldName.slice(1)];
      return value === undefined || value === null || value === '';
    });
    if (missing) return `${missing.caption} must not be empty.`;
    // Reached only when the header is complete, so the user gets one message at a time, the first
    // missing field before the identity.
    if (isSubmit && recordsOf(kind, item, 'identity').length === 0) return 'Please add at least one identity document.';
    return undefined;
  };

  /** A draft or a direct save: a new record, or the caller's own stored one replaced. */
  const keep = (
    tenant: Tenant,
    user: Employee,
    kind: 'J' | 'N',
    item: UnknownRecord,
    status: string,
  ): StoredOnboarding => {
    const state = storeOf(tenant);
    // The form may carry its id under either name; when neither finds a record, the form is stored
    // as a new one.
    const existing = findStored(tenant, kind, item.recordID) ?? findStored(tenant, kind, item.preOnboardingRequestID);
    if (existing) {
      // Only a directly saved ('') or draft ('PS') record may be overwritten; otherwise a late
      // save would change a form that approvers are already looking at.
      if (!['', 'PS'].includes(statusOf(tenant, existing))) throw refuse('This request can no longer be changed.');
      // The form is replaced whole, not merged, so a field absent from the new form is gone. Ids
      // and owner stay as they were.
      existing.item = item;
      existing.approvalStatus = status;
      return existing;
    }
    // One number serves all the ids: with nextNo at 7 a join request becomes JR-7 with request
    // RQ-7, and a notice EN-7 with RQ-7. The counter only rises, so a deleted request's number is
    // not given out again.
    const no = state.nextNo++;
    const stored: StoredOnboarding = {
      kind,
      recordID: `${kind === 'J' ? 'JR' : 'EN'}-${no}`,
      requestID: `RQ-${no}`,
      joinRequestRecordID: `${kind === 'J' ? 'JR' : 'EN'}-${no}`,
      owner: user.employeeCode,
      approvalStatus: status,
      item,
    };
    state.requests.push(stored);
    return stored;
  };

  // Builds the handler for one route: kind picks the form's layout and id prefix, and status is
  // what the record is kept with, 'PS' for the draft routes and '' for the direct saves.
  const draftOf = (kind: 'J' | 'N', status: string) => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    const refusal = refusalOf(tenant, kind, item, false);
    if (refusal) return { ok: false, msg: refusal };
    const stored = keep(tenant, user, kind, item, status);
    return { ok: true, msg: 'The request has been saved.', recordID: stored.recordID, NewRecordID: stored.recordID };
  };
  app.post('/:tenant/EMP/SSPersonnel/PreOnboardingSaveDraft', draftOf('J', 'PS'));
  app.post('/:tenant/EMP/SSPersonnel/JoinRequestSaveAddNew', draftOf('J', ''));
  app.post('/:tenant/EMP/SSPersonnel/JoinRequestSaveUpdate', draftOf('J', ''));
  app.post('/:tenant/EMP/SSPersonnel/OnboardingNoticeSaveDraft', draftOf('N', 'PS'));
  app.post('/:tenant/EMP/SSPersonnel/EntrancePartialSave', draftOf('N', ''));

  /** A submission: checked, asked once for an S Pass holder, then routed to the HR user's manager. */
  const submitOf = (kind: 'J' | 'N') => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const body = fieldsOf(req.body);
    const item = fieldsOf(body.pItem);
    const refusal = refusalOf(tenant, kind, item, true);
    if (refusal) return { ok: false, msg: refusal };
    // The identity type can stand in the header as well as in the identity rows, so both are
    // gathered before the question below.
    const types = [
      headerRecordOf(kind, item).identityType,
      ...recordsOf(kind, item, 'identity').map((row) => row.identityType),
    ];
    // Answered before keep runs, so nothing is stored while the question is open. The client sends
    // the same form again with pSkipConfirmation set to the boolean true.
    if (types.includes('SG02') && body.pSkipConfirmation !== true)
      return { ok: true, isPopUp: true, msg: 'The new hire holds an S Pass, which must be valid on the join date' };
    // Kept as a draft first: if the engine refuses, the form is still stored with 'PS' and can be
    // changed and sent again.
    const stored = keep(tenant, user, kind, item, 'PS');
    const header = headerRecordOf(kind, item);
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: TYPE[kind],
      applicant: user.employeeCode,
      workflowSessionKey: textOnly(body.pWorkflowSessionKey) || undefined,
      fields: { newHireName: textOnly(header.employeeName), dateJoin: textOnly(header.dateJoin) },
    });
    if (!moved.ok) return moved;
    // The engine's ids replace the ones keep gave, so the record and its workflow request share a
    // record id; joinRequestRecordID is left as it was.
    stored.recordID = moved.request.recordID;
    stored.requestID = moved.request.requestID;
    stored.approvalStatus = 'PA';
    return { ok: true, msg: 'The join request has been submitted for approval.', recordID: stored.recordID };
  };
  app.post('/:tenant/EMP/SSPersonnel/PreOnboardingRequestSubmit', submitOf('J'));
  app.post('/:tenant/EMP/SSPersonnel/OnboardingNoticeRequestSubmit', submitOf('N'));

  /** Without a workflow the submission stores the request as a join-request record. */
  const storeDirect = async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const body = fieldsOf(req.body);
    const item = fieldsOf(body.pItem);
    // The full submission checks apply although no approval follows, so the record must be
    // complete from the start.
    const refusal = refusalOf(tenant, 'J', item, true);
    if (refusal) return { ok: false, msg: refusal };
    // The empty status lets a later JoinRequestUpdate replace the record through keep.
    const stored = keep(tenant, user, 'J', item, '');
    return { ok: true, msg: 'The join request has been saved.', NewRecordID: stored.recordID };
  };
  app.post('/:tenant/EMP/SSPersonnel/JoinRequestAddNew', storeDirect);
  app.post('/:tenant/EMP/SSPersonnel/JoinRequestUpdate', storeDirect);

  app.post('/:tenant/Api/PreOnboarding/JoinRequestDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const body = fieldsOf(req.body);
    const stored = findStored(tenant, 'J', body.recordID) ?? findStored(tenant, 'J', body.preOnboardingRequestID);
    if (!stored) return { ok: false, msg: 'No such request.' };
    // 'W' can be deleted here although keep does not accept it for changes.
    if (!['', 'PS', 'W'].includes(statusOf(tenant, stored)))
      return { ok: false, msg: 'This request can no longer be deleted.' };
    const requests = storeOf(tenant).requests;
    // Relies on stored being the very object in the array: indexOf compares by reference, and a
    // result of -1 would make splice remove the last request.
    requests.splice(requests.indexOf(stored), 1);
    return { ok: true, msg: 'The join request has been deleted.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/EntrancePartialAppend', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    // Looked up by record id alone and never created here, so the notice must have been saved
    // first.
    const stored = findStored(tenant, 'N', item.recordID);
    if (!stored) return { ok: false, msg: 'Please save the notice before adding the new hire to the employees.' };
    // The step is recorded on the notice itself: the form last sent replaces the stored one, and
    // the status becomes 'A'.
    stored.item = item;
    stored.approvalStatus = 'A';
    return { ok: true, msg: 'The new hire has been added to the employees.' };
  });
}
