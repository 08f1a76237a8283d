/*
 * Registers the routes that read a probation confirmation, store its draft rows, score it, work
 * out a new due date and list cycles and records. Each handler first resolves the caller and
 * tenant, then checks the caller's rights before touching the tenant's stored confirmations.
 * Writes pass through one shared helper, which finds the confirmation by request ID or creates it
 * on first use, and refuses once the status no longer allows changes. Registration also adds the
 * workflow type and the decision routes, so callers need only this one function.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, employeesOfRole, requireActAs } from '../core/roleRights';
import type { StoredConfirmation } from './appraisalState';
import { confirmationFixtureOf } from './confirmationFixture';
import {
  CONFIRMATION,
  confirmationByRequestID,
  confirmationItemOf,
  confirmationOf,
  confirmationOfCycle,
  confirmationStatusOf,
  flowOf,
  isApproverNow,
  isFilerSide,
  keepConfirmation,
  monthsAfter,
  requireConfirmationReadable,
} from './confirmationForm';
import { registerConfirmationDecisionRoutes } from './confirmationDecisions';
import { confirmationScoresOf } from './confirmationScores';
import { cycleOf } from './goalForm';

type UnknownRecord = Record<string, unknown>;
type Pair = { name?: unknown; value?: unknown };

/**
 * Statuses in which the filer may still edit: none yet, saved as draft (PS), withdrawn (W) and R.
 * The submit route lists the same four; a status added to just one of them would let a form be
 * edited but not submitted, or the reverse.
 */
const OPEN = new Set(['', 'PS', 'W', 'R']);
const EVERY_CYCLE = '*';
/**
 * Accepts JSON text or an already parsed value. Malformed text and anything that is not an array
 * give an empty list instead of an error, and entries that are null or plain values are dropped.
 */
const pairsOf = (value: unknown): Pair[] => {
  try {
    const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    return Array.isArray(parsed)
      ? parsed.filter((pair): pair is Pair => typeof pair === 'object' && pair !== null)
      : [];
  } catch {
    return [];
  }
};

/** The section the body names, of the request's template. */
function sectionOf(tenant: Tenant, stored: StoredConfirmation, sectionRecordID: string): UnknownRecord {
  // The template comes from the stored confirmation, never from the body. An unknown template, an
  // unknown section and a section not marked as multiple all end in the same refusal, so grid rows
  // can only go where the template allows several.
  const template = confirmationFixtureOf(tenant).templates[stored.templateID];
  const section = template?.sectionList.find((candidate) => candidate.recordID === sectionRecordID);
  if (!section || section.isMultipleSection !== true) throw refuse('There is no such section.');
  return section;
}

/** A grid row as sent (`{value, name}` pairs, names upper-cased) back under the section's field ids. */
function rowOfPairs(section: UnknownRecord, pairs: readonly Pair[]): UnknownRecord {
  // A section without a field list still yields a row, but only the sequence can get into it.
  const fields = Array.isArray(section.sectionFieldItemList) ? (section.sectionFieldItemList as UnknownRecord[]) : [];
  const row: UnknownRecord = {};
  for (const pair of pairs) {
    // An initial value's name carries "#" for its hyphens and "INITIALVALUE" after the field's own.
    const name = textOnly(pair.name)
      .replace(/INITIALVALUE$/, '')
      .replace(/#/g, '-');
    // For example, `C0000021#0000#4000#8000#000000000021INITIALVALUE` is compared as
    // `C0000021-0000-4000-8000-000000000021` and matches the lower-case field ID.
    const field = fields.find((candidate) => textOnly(candidate.recordID).toUpperCase() === name.toUpperCase());
    // The row is keyed by the section's own spelling of the ID, so later reads need not care about
    // case. Names that match no field are dropped, and if a field is sent twice the later value
    // wins.
    if (field) row[textOnly(field.recordID)] = pair.value;
    else if (name === 'Sequence') row.sequence = Number(pair.value) || 0;
  }
  return row;
}

// Probation confirmation: the item, the auto-fill, grid rows stored one at a time, the new due date, submit,
// withdraw, and the record list. Decisions and look-ups are in confirmationDecisions.ts.
export function registerConfirmationRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The submit route passes this same type code to the workflow engine, so the type has to be
  // known before a first submission arrives.
  sandbox.workflow.registerType({ code: CONFIRMATION, fallsBackToHR: true });
  registerConfirmationDecisionRoutes(app, sandbox);

  /** The request a filer (or its current approver, when it is pending) may change. */
  const changeable = (tenant: Tenant, user: Employee, body: UnknownRecord): StoredConfirmation => {
    const found = confirmationByRequestID(tenant, body.pRequestID);
    // The current approver returns before the role and status checks. A pending confirmation has
    // status PA, which is not an open status, so the check below would otherwise refuse the very
    // person who has to work on it.
    if (found && isApproverNow(tenant, user, found)) return found;
    // For a stored confirmation the employee comes from the record and the body's code is ignored,
    // so rights are checked against the person the record is about.
    const employeeCode = found?.employeeCode ?? textOnly(body.pEmployeeCode);
    const role = textOnly(body.pRole) || SELF;
    requireActAs(tenant, user, role, employeeCode || user.employeeCode);
    if (found && !OPEN.has(confirmationStatusOf(tenant, found)))
      throw refuse('This confirmation can no longer be changed.');
    if (found) return found;
    // From here on nothing is stored under this request ID yet, so the body has to name a known
    // cycle.
    const cycleCode = textOnly(body.pCycleCode);
    if (!cycleOf(tenant, cycleCode)) throw refuse('Please choose a confirmation cycle.');
    const fresh = confirmationOfCycle(tenant, employeeCode || user.employeeCode, cycleCode, user, role);
    // Kept under the ID the client sent, so that its next call finds this record and does not
    // create another. The generated ID serves only when the body has none.
    return keepConfirmation(tenant, { ...fresh, requestID: textOnly(body.pRequestID) || fresh.requestID });
  };

  app.get('/:tenant/Api/Appraisal/Appraisal/GetConfirmationItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = textOnly(query.pRole) || SELF;
    const byRecord = confirmationOf(tenant, query.pRecordID);
    if (byRecord) {
      requireConfirmationReadable(tenant, user, byRecord);
      // On the two approval pages, filer-side rights are not counted, so someone holding both
      // positions sees the form as an approver. The person who submitted it still counts as the
      // filer, by the second half of the last argument.
      const isApprovalPage = ['PendingAction', 'ApprovalHistory'].includes(textOnly(query.pPreviousPath));
      const isFiler = !isApprovalPage && isFilerSide(tenant, user, byRecord.employeeCode, byRecord.submitRole);
      return confirmationItemOf(tenant, user, byRecord, isFiler || byRecord.submitEC === user.employeeCode);
    }
    const employeeCode = textOnly(query.pEmployeeCode) || user.employeeCode;
    requireActAs(tenant, user, role, employeeCode);
    const cycleCode = textOnly(query.pCycleCode);
    // A cycle of another appraisal type is refused here in the same way as an unknown one.
    if (cycleOf(tenant, cycleCode)?.appraisalType !== 'C') throw refuse('Please choose a confirmation cycle.');
    // This handler does not call `keepConfirmation`; that happens in `changeable`, on the first
    // write with the request ID returned here.
    return confirmationItemOf(tenant, user, confirmationOfCycle(tenant, employeeCode, cycleCode, user, role), true);
  });

  // Fills a draft's review section from the cycle once; the screen reloads when told to.
  app.post('/:tenant/ADM/APRecord/SaveAutoPopulateConfirmationRequestItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = changeable(tenant, user, body);
    // A repeated call changes nothing and asks for no further reload.
    if (stored.isAutoPopulated === true) return { ok: true, doCallBack: false };
    stored.isAutoPopulated = true;
    const row = Array.isArray(stored.sectionFieldItems) ? (stored.sectionFieldItems[0] as UnknownRecord) : undefined;
    // Keeps the values of the first row, if there is one, and leaves exactly one row in the
    // section. With nothing stored the result is a single row holding just `isNew: 0`.
    stored.sectionFieldItems = [{ ...(row ?? {}), isNew: 0 }];
    return { ok: true, doCallBack: true };
  });

  // Builds the three grid handlers from one body, so they share the rights check, the section
  // check and the renumbering.
  const gridRoute = (path: string, action: 'add' | 'update' | 'delete') =>
    app.post(`/:tenant/EMP/SSAppraisal/${path}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const stored = changeable(tenant, user, body);
      const sectionID = textOnly(body.pSectionRecordID);
      const section = sectionOf(tenant, stored, sectionID);
      const row = rowOfPairs(section, pairsOf(body.pAppraisalData));
      // Works on a copy, so a refused update or delete leaves the stored list as it was.
      const rows = [...(stored.sectionGridList[sectionID] ?? [])];
      // Sequence counts from 1 and the array from 0. With two rows stored, Sequence 2 is position
      // 1, while Sequence 3 gives position 2 and is refused.
      const position = Number(row.sequence) - 1;
      // An added row goes to the end whatever Sequence was sent, and records who added it. An
      // update merges over the old row, so fields not sent, the owner among them, keep their
      // values.
      if (action === 'add') rows.push({ ...row, sequence: rows.length + 1, recordOwnerEC: user.employeeCode });
      else if (position < 0 || position >= rows.length) return { ok: false, Msg: 'This row is no longer there.' };
      else if (action === 'update') rows[position] = { ...rows[position], ...row };
      else rows.splice(position, 1);
      // Renumbering after each change keeps the sequences at 1, 2, 3 without gaps, which the
      // position lookup above depends on. Deleting the second of three rows turns the old third
      // into 2.
      stored.sectionGridList = {
        ...stored.sectionGridList,
        [sectionID]: rows.map((entry, index) => ({ ...entry, sequence: index + 1, requestID: stored.requestID })),
      };
      return { ok: true, msg: action === 'delete' ? 'The row has been deleted.' : 'The row has been saved.' };
    });
  gridRoute('ConfirmationSectionGridAddNew', 'add');
  gridRoute('ConfirmationSectionGridUpdate', 'update');
  gridRoute('ConfirmationSectionGridDelete', 'delete');

  // Scores the rows as stored: the filer or the current approver asks.
  app.post('/:tenant/EMP/SSAppraisal/CalculateConfirmationScore', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = confirmationByRequestID(tenant, body.pRequestID);
    // Answered here because `changeable` would otherwise go on to create a confirmation just to
    // score it.
    if (!stored) return { ok: false, msg: 'Please save a row before calculating.' };
    // The stored employee and role replace whatever the body says, so a screen need not send them
    // and a caller cannot pick a role that happens to suit.
    const found = changeable(tenant, user, { ...body, pEmployeeCode: stored.employeeCode, pRole: stored.submitRole });
    return { ok: true, msg: '', dataCalculate: confirmationScoresOf(tenant, found) };
  });

  app.post('/:tenant/EMP/SSAppraisal/GetNewDateProbationDue', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const employeeCode = textOnly(body.pEmployeeCode);
    if (employeeCode !== user.employeeCode && !directoryOf(tenant).nameOf(employeeCode))
      throw refuse('No such employee.');
    const months = Number(textOnly(body.pPeriod));
    const options = confirmationFixtureOf(tenant).statusSettings.extendProbationPeriodVNList;
    // The period must be one of the tenant's offered options, compared as text, so '3' matches an
    // option '3' but '03' does not.
    const isOffered =
      Array.isArray(options) && options.some((option) => (option as UnknownRecord).value === textOnly(body.pPeriod));
    // For 2027-01-31 and three months this gives 2027-04-30. An empty result leads to the same
    // answer as a period that is not offered.
    const due = monthsAfter(textOnly(body.pDateProbationDue), months);
    if (!isOffered || !due) return { ok: false, msg: 'This extension cannot be worked out.' };
    return { ok: true, NewProbationDueVal: `${due}T00:00:00` };
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/GetConfirmationCycle', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = textOnly(query.pRole) || SELF;
    // Only undefined means the role is not held; a role that covers nobody still gets the cycles.
    if (employeesOfRole(tenant, user, role) === undefined) throw refuse('You do not hold this role.');
    const cycles = (tenant.data.appraisal?.cycles ?? [])
      .filter((cycle) => cycle.appraisalType === 'C')
      .map((cycle) => ({ value: cycle.cycleCode, name: cycle.cycleName, display: cycle.cycleName }));
    // The list leads with the option for every cycle, which the list read takes as "*".
    return [{ value: EVERY_CYCLE, name: 'All', display: 'All' }, ...cycles];
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/GetConfirmationList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = textOnly(query.pRole) || SELF;
    const employeeCode = textOnly(query.pEmployeeCode) || user.employeeCode;
    // "*" asks for everyone the role covers.
    const covered = employeesOfRole(tenant, user, role);
    if (employeeCode !== '*') requireActAs(tenant, user, role, employeeCode);
    else if (!covered) throw refuse('You do not hold this role.');
    // For "*" the row's employee must be among those the role covers. For a single code a plain
    // comparison is enough, since the rights check above has already passed.
    const isListed = (code: string) => (employeeCode === '*' ? (covered ?? []).includes(code) : code === employeeCode);
    const cycleCode = textOnly(query.pCycleCode);
    const directory = directoryOf(tenant);
    // A missing cycle code acts like "*", so both list confirmations of every cycle.
    return [...tenant.state.appraisal.confirmations.values()]
      .filter(
        (stored) =>
          isListed(stored.employeeCode) && (!cycleCode || cycleCode === EVERY_CYCLE || stored.cycleCode === cycleCode),
      )
      .map((stored) => {
        const cycle = cycleOf(tenant, stored.cycleCode);
        // A confirmation that was never submitted has no flow, and its `autoNo` is then sent as
        // empty text.
        const flow = flowOf(tenant, stored);
        // The company, organisation, reapply and sequence values are the same for every row; the
        // others come from the confirmation, its flow, its cycle and its template.
        return {
          recordID: stored.recordID,
          autoNo: flow?.autoNo ?? '',
          approvalStatus: confirmationStatusOf(tenant, stored),
          companyDisplay: 'Hong Kong Office',
          cycleName: textOnly(cycle?.cycleName),
          cycleCode: stored.cycleCode,
          template: textOnly(confirmationFixtureOf(tenant).templates[stored.templateID]?.templateName),
          dateProbationDue: `${textOnly(stored.dateProbationDue)}T00:00:00`,
          submitRole: stored.submitRole,
          employeeCode: stored.employeeCode,
          employeeDisplay: directory.nameOf(stored.employeeCode),
          orgStructureValue: 'Hong Kong Office / Operations',
          canReapply: false,
          sequence: 1,
        };
      });
  });
}
