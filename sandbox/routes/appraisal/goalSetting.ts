/*
 * Serves the calls that take an appraisal from first draft to workflow request and back. Each
 * appraisal is one mutable object in tenant.state.appraisal.requests; saves, submission and the
 * copies get it from editable, which finds or creates it and refuses locked ones, and then change
 * it in place. Submission saves the sent rows first, checks the weighting total, and only then
 * starts a workflow request. The approval status on the record is written after the engine has
 * agreed, so a refused submit or withdrawal leaves it as it was.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, mayActAs, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { appraisalFixtureOf } from './appealForm';
import { confirmationDeleteOf } from './confirmationDecisions';
import { registerManagerGoalCopyRoutes } from './managerGoalCopy';
import type { StoredAppraisal } from './appraisalState';
import {
  appraisalItemOf,
  cycleOf,
  previousRecordOf,
  requestOfCycle,
  requireReadable,
  statusOf,
  storedByRequestID,
  storedOf,
  workflowOf,
  workflowTypeOf,
} from './goalForm';

type UnknownRecord = Record<string, unknown>;

/**
 * The body keys that store copies onto a record. Any other key in a save is not merged, so a save
 * cannot rewrite the record's employee, cycle or status this way.
 */
const ROW_LISTS = [
  'goalFieldItems',
  'goalFieldCascadeItems',
  'nextGoalFieldItems',
  'evaluationFieldItems',
  'sectionFieldItems',
  'sectionGridList',
  'pipFieldItems',
  'pipGridList',
  'competencyRequest',
  'mandatoryGoalItemDoneList',
  'remarks',
] as const;
/**
 * On these pages even the employee's own appraisal is built with the last argument of
 * appraisalItemOf set to false.
 */
const APPROVAL_PAGES = new Set(['PendingAction', 'ApprovalHistory']);

/**
 * The caller's own code passes without a role lookup. For another employee any role that covers
 * them is enough, where mayActAs and requireActAs take one named role.
 */
function requireFor(tenant: Tenant, user: Employee, employeeCode: string): void {
  if (employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode))
    throw refuse('You may not act for this employee.');
}

/**
 * Finds the row's value by recordID regardless of letter case, so a template field 'AB1' matches a
 * row key 'ab1'. A missing or non-numeric value counts as 0, because one NaN would spoil the whole
 * sum.
 */
const numberIn = (row: UnknownRecord, recordID: string) => {
  const key = Object.keys(row).find((candidate) => candidate.toLowerCase() === recordID.toLowerCase());
  const value = key === undefined ? undefined : Number(row[key]);
  return value !== undefined && Number.isFinite(value) ? value : 0;
};

/** The sum of the template's weighting field over the goal rows. */
export function weightingTotalOf(tenant: Tenant, stored: StoredAppraisal): number {
  const template = appraisalFixtureOf(tenant).templates[stored.templateID];
  const fields = Array.isArray(template?.appraisal.appraisalFieldItemList)
    ? (template.appraisal.appraisalFieldItemList as UnknownRecord[])
    : [];
  // Only the first field that meets both conditions is used; Number lets the flag be 1 or '1'.
  const weighting = fields.find((field) => field.itemType === 'N' && Number(field.isCalculateWeighting) === 1);
  // A template without a weighting field counts as fully weighted, so the check for a total below
  // 100 lets it through.
  if (!weighting) return 100;
  const rows = Array.isArray(stored.goalFieldItems) ? (stored.goalFieldItems as UnknownRecord[]) : [];
  // Rows holding 40, '35' and a blank add up to 75; a record without rows gives 0.
  return rows.reduce((sum, row) => sum + numberIn(row, String(weighting.recordID)), 0);
}

// Goal setting and evaluation records: active cycles, the item, the submission check, step saves, save, submit,
// withdraw, delete, the copies, and the record list by year. Decisions are in goalDecisions.ts.
export function registerGoalSettingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  for (const code of ['GS', 'GSA', 'AE', 'AEA']) engine.registerType({ code });

  /** The caller's own request (or one they act for) named by a body, stored or about to be. */
  const ownedByBody = (tenant: Tenant, user: Employee, body: UnknownRecord): StoredAppraisal => {
    // A body without an employeeCode is about the caller. Someone acting for another employee must
    // send that employee's code, or the ownership check below refuses the record.
    const employeeCode = textOnly(body.employeeCode) || user.employeeCode;
    // The right to act is checked before the lookup, so a caller without it gets the same refusal
    // whether or not a record exists.
    requireFor(tenant, user, employeeCode);
    const found = storedOf(tenant, body.recordID) ?? storedByRequestID(tenant, body.requestID);
    if (found && found.employeeCode !== employeeCode) throw refuse('This appraisal belongs to someone else.');
    if (found) return found;
    const cycleCode = textOnly(body.cycleCode);
    if (!cycleOf(tenant, cycleCode)) throw refuse('Please choose an appraisal cycle.');
    const fresh = requestOfCycle(tenant, employeeCode, cycleCode);
    // A requestID sent by the client is kept, so a later call that knows only that ID finds this
    // record instead of creating a second one.
    const stored = { ...fresh, recordID: randomUUID(), requestID: textOnly(body.requestID) || fresh.requestID };
    // The map and the caller share this object, so later changes to it need no second write to the
    // map.
    tenant.state.appraisal.requests.set(stored.recordID, stored);
    return stored;
  };
  const store = (stored: StoredAppraisal, body: UnknownRecord, submitter: string) => {
    // A list left out of the body keeps its stored rows, while an empty array replaces them.
    // Cloning keeps the record from sharing nested objects with the request body.
    for (const key of ROW_LISTS) if (body[key] !== undefined) stored[key] = structuredClone(body[key]);
    stored.isStepSaved = true;
    stored.submitEC = submitter;
    // Only a blank status becomes a draft; a withdrawn or returned record keeps its status until
    // it is submitted again.
    if (!stored.approvalStatus) stored.approvalStatus = 'PS';
  };
  const editable = (tenant: Tenant, user: Employee, body: UnknownRecord) => {
    const stored = ownedByBody(tenant, user, body);
    const status = statusOf(tenant, stored);
    // The blank status is a record not yet saved. 'PA', set on submission, is absent from the
    // list, which locks the record until its status changes.
    if (!['', 'PS', 'A', 'R', 'W'].includes(status)) throw refuse('This appraisal can no longer be changed.');
    return stored;
  };

  app.get('/:tenant/Api/Appraisal/Appraisal/GetActiveCycle', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = textOnly(query.pEmployeeCode) || user.employeeCode;
    requireActAs(tenant, user, textOnly(query.pRole) || SELF, employeeCode);
    const type = textOnly(query.pAppraisalType) || 'G';
    return appraisalFixtureOf(tenant)
      .cycles.filter((cycle) => cycle.appraisalType === type)
      .map((cycle) => ({ value: cycle.cycleCode, name: cycle.cycleName }));
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/GetAppraisalItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = textOnly(query.pRole) || SELF;
    const isApprovalPage = APPROVAL_PAGES.has(textOnly(query.pPreviousPath));
    const byRecord = storedOf(tenant, query.pRecordID);
    // A stored record decides whose appraisal this is, so an employee code in the query cannot
    // steer the permission check to someone else.
    const employeeCode = byRecord?.employeeCode ?? (textOnly(query.pEmployeeCode) || user.employeeCode);
    const actsFor = employeeCode === user.employeeCode || mayActAs(tenant, user, role, employeeCode);
    // Only an appraisal not yet stored is refused here. For a stored one requireReadable decides,
    // as it may be opened by someone who does not act for the employee.
    if (!byRecord && !actsFor) throw refuse('You may not act for this employee.');
    // Opening a cycle with no record builds a blank request but does not add it to the map; that
    // happens on the first save or copy.
    const stored = byRecord
      ? requireReadable(tenant, user, byRecord, actsFor)
      : requestOfCycle(tenant, employeeCode, textOnly(query.pCycleCode));
    if (!byRecord && !cycleOf(tenant, stored.cycleCode)) throw refuse('Please choose an appraisal cycle.');
    return appraisalItemOf(tenant, user, stored, actsFor && !isApprovalPage);
  });

  app.post('/:tenant/EMP/SSAppraisal/ValidateRequestOnSubmissionScreen', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = storedByRequestID(tenant, body.pRequestID);
    const employeeCode = stored?.employeeCode ?? (textOnly(body.pEmployeeCode) || user.employeeCode);
    requireFor(tenant, user, employeeCode);
    const cycle = cycleOf(tenant, stored?.cycleCode ?? textOnly(body.pCycleCode));
    // An unknown or closed cycle is answered as a message, not thrown, so the screen can show it.
    // Nothing is stored by this check.
    if (!cycle) return { ok: false, msg: 'Please choose an appraisal cycle.' };
    if (cycle.isClosed === true) return { ok: false, msg: 'The appraisal period has been closed.' };
    return { ok: true, msg: '' };
  });

  app.post('/:tenant/Api/Appraisal/Appraisal/AppraisalStepSave', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = editable(tenant, user, body);
    store(stored, body, user.employeeCode);
    // The first save creates the recordID, so the client gets it back and can send it with the
    // next save.
    return { ok: true, newRecordID: stored.recordID, cascadeGoalItemList: [] };
  });

  app.post('/:tenant/Api/Appraisal/Appraisal/AppraisalSave', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = editable(tenant, user, body);
    store(stored, body, user.employeeCode);
    return { ok: true, msg: 'The appraisal has been saved.', newRecordID: stored.recordID };
  });

  app.post('/:tenant/Api/Appraisal/Appraisal/AppraisalAddNew', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = editable(tenant, user, body);
    // The cycle is read from the stored record, not the body, and a closed one ends the call
    // before the sent rows are merged.
    if (cycleOf(tenant, stored.cycleCode)?.isClosed === true)
      return { ok: false, msg: 'The appraisal period has been closed.' };
    // This must come before the total, which is summed from the stored rows. The rows therefore
    // stay saved even when the warning below ends the call.
    store(stored, body, user.employeeCode);
    const total = weightingTotalOf(tenant, stored);
    // Type 'E' skips the weighting check. With goals of 60 and 30 the total is 90, so the reply is
    // a warning and no workflow request is started.
    if (stored.appraisalType !== 'E' && total < 100)
      return {
        ok: true,
        isWarning: true,
        msg: `The weightings add up to ${total}%. Please bring them to 100% before submitting.`,
        newRecordID: stored.recordID,
      };
    const cycle = cycleOf(tenant, stored.cycleCode);
    const template = appraisalFixtureOf(tenant).templates[stored.templateID];
    // The applicant is the appraisal's employee, even when someone else submits for them; that
    // person is kept in submitEC.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: workflowTypeOf(stored.appraisalType),
      applicant: stored.employeeCode,
      workflowSessionKey: textOnly(body.workflowSessionKey) || undefined,
      fields: {
        cycleCode: stored.cycleCode,
        cycleName: cycle?.cycleName ?? '',
        caption: template?.appraisal.caption ?? '',
        templateName: template?.templateName ?? '',
        appraisalType: stored.appraisalType,
      },
    });
    // The engine's refusal goes back unchanged. The rows are already saved, but the status has not
    // moved to 'PA'.
    if (!moved.ok) return moved;
    stored.autoNo = moved.request.autoNo;
    stored.approvalStatus = 'PA';
    return { ok: true, msg: 'The appraisal has been submitted.', newRecordID: stored.recordID };
  });

  app.post('/:tenant/EMP/SSAppraisal/AppraisalWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = storedByRequestID(tenant, fieldsOf(req.body).pRequestID);
    const flow = stored ? workflowOf(tenant, stored) : undefined;
    // A draft that was never submitted has no workflow request, so it ends here too.
    if (!stored || !flow) return { ok: false, msg: 'There is nothing to withdraw.' };
    const moved = engine.withdraw(flow, user.employeeCode);
    if (!moved.ok) return moved;
    // 'W' is among the statuses editable accepts, so the employee can change the record and submit
    // it again.
    stored.approvalStatus = 'W';
    return { ok: true, msg: 'The appraisal has been withdrawn.' };
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/AppraisalDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = storedOf(tenant, textQueryOf(req.query).pRecordID);
    // An ID that is not an appraisal may belong to a confirmation, so confirmationDeleteOf is
    // tried before giving up.
    if (!stored)
      return (
        confirmationDeleteOf(tenant, user, textQueryOf(req.query).pRecordID) ?? {
          ok: false,
          msg: 'There is nothing to delete.',
        }
      );
    requireFor(tenant, user, stored.employeeCode);
    if (statusOf(tenant, stored) !== 'PS') return { ok: false, msg: 'Only a draft can be deleted.' };
    tenant.state.appraisal.requests.delete(stored.recordID);
    return { ok: true, msg: 'The appraisal has been deleted.' };
  });

  // The previous period's approved goals become this record's goals (a new record is stored by the copy).
  registerManagerGoalCopyRoutes(app, sandbox, editable);

  app.post('/:tenant/EMP/SSAppraisal/CopyFromPreviousRecord', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // No employeeCode is passed, so this copy works only on the caller's own appraisals.
    const stored = editable(tenant, user, { requestID: body.pRequestID, cycleCode: body.pCycleCode });
    const previous = previousRecordOf(tenant, stored);
    if (!previous) return { ok: false, Msg: 'There is no previous record to copy from.' };
    // The rows are cloned, tied to the new requestID and numbered from 1, so later edits leave the
    // previous period's record alone.
    const copied = (Array.isArray(previous.goalFieldItems) ? previous.goalFieldItems : []).map((row, index) => ({
      ...structuredClone(row as UnknownRecord),
      requestID: stored.requestID,
      sequence: index + 1,
      isNew: 0,
    }));
    // The copied goals replace the current ones. The done list gets one 'Y' per row so that both
    // lists keep the same length.
    stored.goalFieldItems = copied;
    stored.mandatoryGoalItemDoneList = copied.map(() => 'Y');
    return { ok: true, msg: `${copied.length} goals have been copied from the previous period.` };
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/GetYearVNList', async (req) => {
    const { tenant } = sandbox.caller(req);
    // Years are listed once each in fixture order, and the first is the default: cycles of 2026,
    // 2026 and 2025 give two entries and default to 2026.
    const years = [...new Set(appraisalFixtureOf(tenant).cycles.map((cycle) => textOnly(cycle.year)))].filter(Boolean);
    return { yearVNList: years.map((year) => ({ value: year, name: year })), yearDefault: years[0] ?? '' };
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/SaveEMPAppraisalRecord', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    tenant.state.appraisal.recordYears.set(user.employeeCode, textOnly(textQueryOf(req.query).pYear));
    return { ok: true };
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/GetAppraisalList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const asked = textOnly(query.pEmployeeCode) || user.employeeCode;
    // Besides refusing callers without the right, this returns the employee codes the list may
    // cover, which the first filter applies.
    const codes = requireActAs(tenant, user, textOnly(query.pRole) || SELF, asked);
    const year = textOnly(query.pYear);
    const directory = directoryOf(tenant);
    // A record that was created but never saved and has no status is left out. Without a year all
    // cycles are listed; with one, a record whose cycle is unknown drops out.
    return [...tenant.state.appraisal.requests.values()]
      .filter((stored) => codes.includes(stored.employeeCode) && stored.recordID !== GUID_EMPTY)
      .filter((stored) => stored.isStepSaved === true || statusOf(tenant, stored) !== '')
      .filter((stored) => !year || cycleOf(tenant, stored.cycleCode)?.year === year)
      .map((stored) => {
        const cycle = cycleOf(tenant, stored.cycleCode);
        const template = appraisalFixtureOf(tenant).templates[stored.templateID];
        // The links are keyed by the appeal's own recordID, so finding the appeal of an evaluation
        // means searching their values.
        const appeal = [...tenant.state.appraisal.appealLinks.entries()].find(
          ([, link]) => link.evaluationRecordID === stored.recordID,
        );
        const appealStatus = appeal
          ? (tenant.state.workflow.requests.find((request) => request.recordID === appeal[0])?.approvalStatus ?? '')
          : '';
        return {
          appraisalType: stored.appraisalType,
          approvalStatus: statusOf(tenant, stored),
          cycleCode: stored.cycleCode,
          cycleName: cycle?.cycleName ?? '',
          caption: template?.appraisal.caption ?? '',
          appealStatus,
          employeeCode: stored.employeeCode,
          employeeDisplay: directory.nameOf(stored.employeeCode),
          orgStructureValue: 'Customer Service',
          autoNo: stored.autoNo ?? '',
          recordID: stored.recordID,
          canReApply: ['R', 'W'].includes(statusOf(tenant, stored)),
          fieldSelectionList: [{ name: 'Template', value: template?.templateName ?? '' }],
        };
      });
  });
}
