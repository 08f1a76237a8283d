/*
 * Carries a confirmation from submission through withdrawal, approval or rejection, and serves the
 * field look-up, the PDF download and the deletion of drafts. The status lives in two places, on
 * the stored confirmation and on its workflow flow, and the handlers here update the two together.
 * Submitting and deciding share one path: the sent values are kept first, then checked for
 * completeness, and only then does the workflow move. The chosen status also shapes the route,
 * since some statuses need a second approver.
 */
import { onboardingValueOf } from '../onboarding/onboardingCountryLookups';
import { acknowledgementValueOf } from '../acknowledgement/acknowledgementLookups';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import type { StoredConfirmation } from './appraisalState';
import { confirmationFixtureOf } from './confirmationFixture';
import {
  CONFIRMATION,
  confirmationByRequestID,
  confirmationOf,
  confirmationStatusOf,
  flowOf,
  isApproverNow,
  keepConfirmation,
  monthsAfter,
  requireConfirmationReadable,
} from './confirmationForm';
import { onePagePdf } from '../core/pdfFiles';
import { cycleOf } from './goalForm';
import { statusChangeValueOf } from '../exits/statusChangeStructure';
import { decide } from '../workflow/decide';

type UnknownRecord = Record<string, unknown>;
/**
 * Each name is both the key on the stored confirmation and, with a "p" and a capital, the key in
 * the body: `dateConfirm` is read from `pDateConfirm`.
 */
const DECISION_FIELDS = ['confirmationStatus', 'dateConfirm', 'dateResign', 'extendProbationPeriod'] as const;
/**
 * Read both when a route is first built on submission and when an approver changes the status, so
 * the two agree on who must approve.
 */
const SECOND_LEVEL_STATUSES = new Set(['NC', 'EP']);
/**
 * Takes JSON text or a parsed value; malformed text or anything but an array counts as no rows.
 */
const rowsOfText = (value: unknown): UnknownRecord[] => {
  try {
    const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    return Array.isArray(parsed) ? (parsed as UnknownRecord[]) : [];
  } catch {
    return [];
  }
};

/** The decision and the single section as a body sends them, kept on the request. */
function keepDecision(tenant: Tenant, stored: StoredConfirmation, body: UnknownRecord): void {
  for (const field of DECISION_FIELDS) {
    const value = body[`p${field.charAt(0).toUpperCase()}${field.slice(1)}`];
    // A key that is absent leaves the earlier value alone, while an empty one clears it. A body
    // can therefore carry just the fields it changes.
    if (value !== undefined) stored[field] = textOnly(value);
  }
  const row: UnknownRecord = {};
  for (const pair of rowsOfText(body.pSectionData)) if (typeof pair.name === 'string') row[pair.name] = pair.value;
  // The sent pairs replace the whole section and are not merged into it. With no named pair the
  // stored section stays, so an empty list does not wipe it.
  if (Object.keys(row).length > 0) stored.sectionFieldItems = [row];
  // Here an empty list does count: sending '[]' clears the stored detail, and only leaving the key
  // out keeps it.
  if (body.pDetail !== undefined) stored.detail = rowsOfText(body.pDetail);
  // Worked out again on each save. EP with '3' and a due date of 2027-01-31 gives 2027-04-30;
  // changing the status to C empties the date, so no stale extension remains.
  const months = Number(stored.extendProbationPeriod);
  stored.newProbationDue =
    stored.confirmationStatus === 'EP' && months > 0 ? monthsAfter(textOnly(stored.dateProbationDue), months) : '';
}

/** What a status asks of a decision before it is sent on; nothing when it is complete. */
function refusalOf(stored: StoredConfirmation): string | undefined {
  // The status is checked first because the other questions depend on it. NC needs an exit date
  // and EP a period, while any other status, C included, is complete by itself.
  const status = textOnly(stored.confirmationStatus);
  if (!status) return 'Please choose the confirmation status.';
  if (status === 'NC' && !textOnly(stored.dateResign)) return 'Please enter the exit date.';
  if (status === 'EP' && !textOnly(stored.extendProbationPeriod)) return 'Please choose the extension period.';
  return undefined;
}

/** The pending levels of a route follow the status: not confirmed and extended need a second approver. */
function regenerateRoute(tenant: Tenant, stored: StoredConfirmation, status: string): void {
  const flow = flowOf(tenant, stored);
  // Before submission there is no flow, hence no route to change.
  if (!flow) return;
  const second = confirmationFixtureOf(tenant).secondLevelApprover;
  // Steps marked P are the levels still to come and are dropped; the current step and those
  // already decided stay. Starting from a clean tail makes repeated calls with the same status
  // give the same route.
  const kept = flow.steps.filter((step) => step.approvalStatus !== 'P');
  const last = kept.at(-1);
  // The second approver is added after the last kept step, unless that step is already theirs, so
  // nobody is asked twice in a row. With H0001 current, EP gives H0001 then E0002, and C gives
  // H0001 alone.
  if (SECOND_LEVEL_STATUSES.has(status) && second && last && last.approverEC !== second)
    kept.push({ level: last.level + 1, approverEC: second, approvalStatus: 'P' });
  flow.steps = kept;
}

export function registerConfirmationDecisionRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  const filed = (tenant: Tenant, user: Employee, requestID: unknown): StoredConfirmation => {
    const stored = confirmationByRequestID(tenant, requestID);
    if (!stored) throw refuse('There is no such confirmation.');
    // The person who submitted needs no further right. Anyone else must hold the role it was
    // submitted in for that employee.
    if (stored.submitEC !== user.employeeCode)
      requireActAs(tenant, user, stored.submitRole || SELF, stored.employeeCode);
    return stored;
  };

  app.post('/:tenant/EMP/SSAppraisal/ConfirmationRequestSubmit', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const employeeCode = textOnly(body.pEmployeeCode);
    const role = textOnly(body.pRole) || SELF;
    requireActAs(tenant, user, role, employeeCode);
    const found = confirmationByRequestID(tenant, body.pRequestID);
    // PA and A stop here, while a withdrawn confirmation may be submitted again under its old
    // request ID. The list matches the statuses in which the grid routes allow changes.
    if (found && !['', 'PS', 'W', 'R'].includes(confirmationStatusOf(tenant, found)))
      return { ok: false, msg: 'This confirmation has already been submitted.' };
    // Only a new confirmation needs a valid cycle from the body; a stored one keeps its own.
    if (!found && cycleOf(tenant, textOnly(body.pCycleCode))?.appraisalType !== 'C')
      return { ok: false, msg: 'Please choose a confirmation cycle.' };
    // The record is stored before the completeness check, so a refused submission still leaves a
    // confirmation with the values sent. The later steps change the object returned here.
    const stored = keepConfirmation(
      tenant,
      found ?? {
        recordID: '',
        requestID: textOnly(body.pRequestID),
        employeeCode,
        cycleCode: textOnly(body.pCycleCode),
        templateID: textOnly(body.pTemplateID),
        submitEC: user.employeeCode,
        submitRole: role,
        sectionGridList: {},
      },
    );
    // A stored confirmation may have been started by someone else. Whoever submits now becomes the
    // filer, and the rights to withdraw or delete are judged by these two fields.
    Object.assign(stored, { submitEC: user.employeeCode, submitRole: role });
    keepDecision(tenant, stored, body);
    // Drafts leave before `refusalOf`, so they may be incomplete, but their values have already
    // been kept above.
    if (body.pIsSaveDraft === 'Y') {
      stored.approvalStatus = 'PS';
      return { ok: true, msg: 'The record has been saved.' };
    }
    const refusal = refusalOf(stored);
    if (refusal) return { ok: false, msg: refusal };
    const second = confirmationFixtureOf(tenant).secondLevelApprover;
    // EP or NC adds the second approver as an extra level from the start; C sends an empty list. A
    // tenant without a second approver gets no extra level for any status.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: CONFIRMATION,
      applicant: stored.employeeCode,
      filer: user.employeeCode,
      extraApprovers: SECOND_LEVEL_STATUSES.has(textOnly(stored.confirmationStatus)) && second ? [second] : [],
      fields: {
        cycleCode: stored.cycleCode,
        cycleName: textOnly(cycleOf(tenant, stored.cycleCode)?.cycleName),
        dateProbationDue: `${textOnly(stored.dateProbationDue)}T00:00:00`,
        submitRole: role,
        confirmationRecordID: stored.recordID,
      },
    });
    // The engine's own refusal is returned as it is. The status changes only after this check, so
    // a failed submission does not look pending.
    if (!moved.ok) return moved;
    stored.autoNo = moved.request.autoNo;
    stored.approvalStatus = 'PA';
    return { ok: true, msg: 'The confirmation has been submitted.' };
  });

  app.post('/:tenant/EMP/SSAppraisal/ConfirmationWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = filed(tenant, user, body.pRequestID);
    const flow = flowOf(tenant, stored);
    // One dated step is enough to block a withdrawal, even while the flow as a whole is still
    // pending.
    if (!flow || flow.approvalStatus !== 'PA' || flow.steps.some((step) => step.approvalDate))
      return { ok: false, msg: 'This confirmation can no longer be withdrawn.' };
    // Flow and confirmation must both be set, or the list and the approvers would see different
    // states. W is among the statuses that allow another submission.
    flow.approvalStatus = 'W';
    stored.approvalStatus = 'W';
    return { ok: true, msg: 'The confirmation has been withdrawn.' };
  });

  // The route follows the chosen status; before submission the status is only noted.
  app.post('/:tenant/EMP/SSAppraisal/GenerateWorkflowApproverListConfirmation', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = confirmationByRequestID(tenant, body.pRequestID);
    // An unknown request ID is a normal case here, since a new form has nothing stored before its
    // first write.
    if (!stored) return { ok: true };
    requireConfirmationReadable(tenant, user, stored);
    // Anyone who may read the confirmation gets the same answer, but only the current approver
    // changes the route. The status is not stored at this point; `keepDecision` does that when the
    // decision is sent.
    if (isApproverNow(tenant, user, stored)) regenerateRoute(tenant, stored, textOnly(body.pConfirmationStatus));
    return { ok: true };
  });

  // Builds the approve and the reject handler, which differ in the draft option, the completeness
  // check and the need for remarks.
  const decisionRoute = (isApprove: boolean) => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const item = fieldsOf(body.pItem);
    // The record ID is tried first and the request ID only when it finds nothing. The rest of the
    // sent item is not used.
    const stored = confirmationOf(tenant, item.recordID) ?? confirmationByRequestID(tenant, item.requestID);
    const flow = stored ? flowOf(tenant, stored) : undefined;
    if (!stored || !flow) return { ok: false, msg: 'There is no such confirmation.' };
    // This has to come before `keepDecision`, otherwise someone who is not the current approver
    // could overwrite the decision and then be told no.
    if (!isApproverNow(tenant, user, stored))
      return { ok: false, msg: 'This confirmation is not waiting for your decision.' };
    keepDecision(tenant, stored, body);
    if (isApprove && body.pIsSaveDraft === 'Y') return { ok: true, msg: 'Your changes have been saved.' };
    // A rejection skips the completeness check, because the confirmation's fields need not be
    // filled in to turn it down. It must give a reason instead, and remarks of spaces alone do not
    // count.
    const refusal = isApprove ? refusalOf(stored) : undefined;
    if (refusal) return { ok: false, msg: refusal };
    const remarks = textOnly(body.pRemarks);
    if (!isApprove && !remarks.trim()) return { ok: false, msg: 'Please give the reason for rejecting.' };
    const directory = directoryOf(tenant);
    const moved = decide(engine, flow, isApprove, {
      approver: user.employeeCode,
      remarks,
      nextApproverEC: textOnly(body.pNextApproverEC),
      directory,
    });
    if (!moved.ok) return moved;
    // Copied from the flow and not set to a fixed value, since an approval may leave a further
    // level to decide.
    stored.approvalStatus = flow.approvalStatus;
    return { ok: true, msg: isApprove ? 'The confirmation has been approved.' : 'The confirmation has been rejected.' };
  };
  app.post('/:tenant/EMP/SSWorkflow/PendingActionACApprove', decisionRoute(true));
  app.post('/:tenant/EMP/SSWorkflow/PendingActionACReject', decisionRoute(false));

  app.post('/:tenant/EMP/SSPersonnel/GetValueByPropName', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // The scheduled acknowledgement asks the same path for its own employees.
    const acknowledged = acknowledgementValueOf(tenant, user, body);
    // Several features share this path. They are asked in turn, the first that returns an answer
    // wins, and a reader passes the request on by returning nothing.
    if (acknowledged) return acknowledged;
    // The status changes' reader refuses a company without exits; such a company asks for its confirmations.
    const statusChangeValue = tenant.data.exits ? statusChangeValueOf(tenant, user, body) : undefined;
    if (statusChangeValue) return statusChangeValue;
    const onboardingValue = onboardingValueOf(tenant, user, body);
    if (onboardingValue) return onboardingValue;
    const employeeCode = textOnly(body.pEC);
    // Reading one's own value needs no check; for anyone else the caller must have a link to the
    // employee.
    if (employeeCode !== user.employeeCode) requireConfirmationReadableFor(tenant, user, employeeCode);
    const fieldName = textOnly(body.pFieldName);
    const { current } = confirmationFixtureOf(tenant).organisation;
    // The lookup key is lower case, so 'Section' finds `section`, while the reply repeats the name
    // as sent. `Object.hasOwn` keeps inherited names such as 'constructor' from matching, and an
    // unknown field gives empty text.
    const key = fieldName.toLowerCase();
    return { ok: true, fieldName, value: Object.hasOwn(current, key) ? current[key] : '' };
  });
}

/** Someone who may file, files or decides a confirmation of the employee may read their records. */
function requireConfirmationReadableFor(tenant: Tenant, user: Employee, employeeCode: string): void {
  if (mayActForInAnyRole(tenant, user, employeeCode)) return;
  // Without a role over the employee, having filed one of their confirmations or being named on
  // any step of its route is enough. The step's status is not considered, so earlier and later
  // approvers count too.
  const related = [...tenant.state.appraisal.confirmations.values()].find(
    (stored) =>
      stored.employeeCode === employeeCode &&
      (stored.submitEC === user.employeeCode ||
        flowOf(tenant, stored)?.steps.some((step) => step.approverEC === user.employeeCode)),
  );
  if (!related) throw refuse('You may not see this employee.');
}

/** The confirmation's PDF for the download prepared by the appraisal profile call. */
export function confirmationDownloadOf(tenant: Tenant, user: Employee, recordID: unknown): string | undefined {
  // Returning nothing for an unknown ID lets the caller tell it apart from a confirmation the user
  // may not read, which is refused.
  const stored = confirmationOf(tenant, recordID);
  if (!stored) return undefined;
  requireConfirmationReadable(tenant, user, stored);
  // A confirmation without a status shows "-" after the name.
  const line = `${directoryOf(tenant).nameOf(stored.employeeCode)}: ${textOnly(stored.confirmationStatus) || '-'}`;
  return offerDownload(tenant, user.employeeCode, {
    content: onePagePdf(line),
    contentType: 'application/pdf',
    fileName: 'ConfirmationRecord.pdf',
  });
}

/** Deletes a draft confirmation; nothing when the id names none. */
export function confirmationDeleteOf(tenant: Tenant, user: Employee, recordID: unknown) {
  const stored = confirmationOf(tenant, recordID);
  if (!stored) return undefined;
  // As with a withdrawal, the submitter may go ahead and others need the role it was submitted in.
  if (stored.submitEC !== user.employeeCode) requireActAs(tenant, user, stored.submitRole || SELF, stored.employeeCode);
  // Stricter than the rule for editing: a withdrawn confirmation can still be changed and sent
  // again, but not deleted.
  if (confirmationStatusOf(tenant, stored) !== 'PS') return { ok: false, msg: 'Only a draft can be deleted.' };
  // Removed by the record's own ID, whichever ID was used to find it.
  tenant.state.appraisal.confirmations.delete(stored.recordID);
  return { ok: true, msg: 'The confirmation has been deleted.' };
}
