/*
 * Serves personal declarations from the questionnaire to the decision on it. A submission is
 * checked against the seed's questions and handed to the workflow engine; once the engine accepts
 * it, the answers are stored under the new record id and the employee leaves the due list. Reading
 * one, deciding and cancelling all go through `readable`, which finds the engine's request and
 * checks who may see it. The questions live in the tenant's data, the answers and due list in its
 * declaration state, and steps and statuses in its workflow state.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { mayActForInAnyRole } from '../core/roleRights';
import { GUID_EMPTY, fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import type { DeclarationsFixture } from './acknowledgementFixtures';
import { DECISIONS, decideAsSent } from '../workflow/decide';

/**
 * The approve and reject paths below spell this code out themselves, so a change here would not
 * move them.
 */
export const EMPLOYEE_DECLARATION = 'ED';
// Items that take an answer; HTML blocks and labels are sent back empty.
const ANSWERED_TYPES = new Set(['R', 'O', 'B', 'A', 'AT']);

type Answer = { name: string; value: string };

function itemsOf(fixture: DeclarationsFixture): Array<Record<string, unknown>> {
  // Items keep the order of the seed, which decides the question `missingAnswer` names first. A
  // section without an item list adds nothing.
  return fixture.sections.flatMap((section) =>
    Array.isArray(section.sectionFieldItemList) ? section.sectionFieldItemList.map(fieldsOf) : [],
  );
}

/**
 * The answers arrive as a JSON string inside the body. Undefined means unreadable, either broken
 * JSON or something other than an array; an empty array is readable and goes on to the mandatory
 * check.
 */
function answersOf(value: unknown): Answer[] | undefined {
  try {
    const parsed: unknown = JSON.parse(textOnly(value));
    if (!Array.isArray(parsed)) return undefined;
    return parsed.map((entry) => ({ name: text(fieldsOf(entry).name), value: text(fieldsOf(entry).value) }));
  } catch {
    return undefined;
  }
}

/** The first mandatory item left unanswered, if any. */
function missingAnswer(fixture: DeclarationsFixture, answers: Answer[]): string | undefined {
  // Names are matched without regard to case, so `q1` answers item `Q1`. If a name is sent twice,
  // the last value counts here.
  const byName = new Map(answers.map((answer) => [answer.name.toLowerCase(), answer.value.trim()]));
  // An item sent blank and one not sent at all both fail the look-up. Labels and HTML blocks are
  // skipped even if marked mandatory, since they can't be answered.
  const item = itemsOf(fixture).find(
    (candidate) =>
      candidate.mandatory === 'Y' &&
      ANSWERED_TYPES.has(text(candidate.itemType)) &&
      !byName.get(text(candidate.recordID).toLowerCase()),
  );
  return item ? text(item.itemText) : undefined;
}

// Personal declarations: the questionnaire after sign-in, its submission into the workflow ("ED"), the approver's
// decision and the employee's cancellation.
export function registerDeclarationRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  // The type belongs to the sandbox's engine, so the guard lets these routes be registered again
  // on the same sandbox without registering it twice.
  if (!engine.isRegistered(EMPLOYEE_DECLARATION)) engine.registerType({ code: EMPLOYEE_DECLARATION });

  const fixtureOf = (tenant: Tenant): DeclarationsFixture => {
    const fixture = tenant.data.declarations;
    if (!fixture) throw refuse('Personal declarations are not set up.');
    return fixture;
  };

  const readable = (tenant: Tenant, user: Employee, recordID: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, recordID);
    // The type check keeps requests of other workflows from being opened as declarations; they
    // answer 404 just like an unknown id.
    if (!request || request.workflowType !== EMPLOYEE_DECLARATION)
      throw new HttpError(404, { message: 'No such declaration.' });
    if (!engine.mayRead(request, user.employeeCode)) throw refuse('You may not see this declaration.');
    return request;
  };

  const formReply = (tenant: Tenant, user: Employee, stored?: WorkflowRequest) => {
    const fixture = fixtureOf(tenant);
    const answers = stored ? (tenant.state.declarations.answers.get(stored.recordID) ?? []) : [];
    const valueOf = (name: string) => answers.find((answer) => answer.name.toLowerCase() === name.toLowerCase());
    // `includes` compares by identity, so this relies on the engine returning the same request
    // objects it stores.
    const isApprover = stored ? engine.pendingFor(tenant.state.workflow, user.employeeCode).includes(stored) : false;
    const owner = stored?.employeeCode ?? user.employeeCode;
    // A stored declaration can be decided by its pending approver, and cancelled by its owner once
    // its status is A. While the status is PC it is shown as a cancellation, with request type C.
    // A blank form allows submitting instead.
    return {
      formInfo: {
        personalDeclaration: { sectionList: fixture.sections },
        permission: stored
          ? { canApproveAndReject: isApprover, canCancel: owner === user.employeeCode && stored.approvalStatus === 'A' }
          : { canSubmit: true },
        allowAttachment: false,
        attachmentRequired: false,
        submissionMessage: stored ? '' : fixture.submissionMessage,
        showRecordIsBeingCancellation: stored?.approvalStatus === 'PC',
      },
      request: {
        requestID: stored?.requestID ?? `DEC-${owner}`,
        recordID: stored?.recordID ?? GUID_EMPTY,
        questCode: fixture.questCode,
        declarationResend: false,
        declarationStageType: 'E',
        employeeCode: owner,
        employeeDisplay: directoryOf(tenant).nameOf(owner),
        approvalStatusDisplay: stored?.approvalStatus ?? '',
        workflowType: EMPLOYEE_DECLARATION,
        requestType: stored?.approvalStatus === 'PC' ? 'C' : 'N',
        sectionFieldItemsRequest: itemsOf(fixture).map((item) => {
          // The list is built from the questionnaire and not from the answers, so each item has an
          // entry, blank if unanswered, and an answer to an unknown item is left out.
          const name = text(item.recordID);
          return { name, value: valueOf(name)?.value ?? '' };
        }),
      },
    };
  };

  // The questionnaire to answer, or a stored declaration by its record id.
  app.get('/:tenant/Api/PersonalDeclaration/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = textQueryOf(req.query).pRecordID;
    // A missing or empty record id asks for the blank questionnaire.
    return formReply(tenant, user, recordID ? readable(tenant, user, recordID) : undefined);
  });

  // An employee's stored declarations, for the employee or whoever may act for them.
  app.get('/:tenant/Api/PersonalDeclaration/GetPersonalDeclarationList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const employeeCode = textQueryOf(req.query).pEmployeeCode || user.employeeCode;
    if (employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode))
      throw refuse('You may not see these declarations.');
    // Stored requests carry no questionnaire name of their own here, so each row takes code and
    // name from the current seed.
    const fixture = fixtureOf(tenant);
    const name = directoryOf(tenant).nameOf(employeeCode);
    const directory = directoryOf(tenant);
    const recordList = tenant.state.workflow.requests
      .filter((request) => request.workflowType === EMPLOYEE_DECLARATION && request.employeeCode === employeeCode)
      .map((request) => {
        // The last step with an approval date supplies who processed the request and when; both
        // stay blank until someone decides.
        const decided = request.steps.filter((step) => step.approvalDate).at(-1);
        return {
          recordID: request.recordID,
          requestID: request.requestID,
          workflowType: EMPLOYEE_DECLARATION,
          employeeCode,
          employeeDisplay: name,
          approvalStatus: request.approvalStatus,
          dateSubmit: request.dateSubmit,
          questCode: fixture.questCode,
          questName: fixture.questName ?? '',
          declarationStageType: 'E',
          processOn: decided?.approvalDate ?? '',
          processBy: decided ? directory.nameOf(decided.approverEC) : '',
        };
      });
    return { recordList };
  });

  app.post('/:tenant/EMP/SSPersonnel/PersonalDeclarationSubmit', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const fixture = fixtureOf(tenant);
    const body = fieldsOf(req.body);
    if (text(body.pEmployeeCode) !== user.employeeCode) throw refuse('You may only declare for yourself.');
    // From here on a problem is answered with `ok: false` and a message, while declaring for
    // someone else is thrown as a refusal above.
    if (text(body.pQuestCode) !== fixture.questCode) return { ok: false, msg: 'This questionnaire is out of date.' };
    const answers = answersOf(body.pQuestData);
    if (!answers) return { ok: false, msg: 'The answers could not be read.' };
    const missing = missingAnswer(fixture, answers);
    if (missing) return { ok: false, msg: `Please answer "${missing}".` };
    const state = tenant.state.declarations;
    // The switch is read after the checks, so bad answers are still turned down while it is off.
    // It returns before the engine is called, so nothing is stored and the employee still owes the
    // declaration.
    if (!state.isConfirming) return { ok: true, msg: '', Confirmed: false };
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: EMPLOYEE_DECLARATION,
      applicant: user.employeeCode,
      fields: { description: fixture.questCode },
    });
    // State changes wait for the engine's acceptance. Clearing the due entry earlier would release
    // an employee whose submission failed, and the record id that keys the answers exists only
    // now.
    if (!moved.ok) return { ok: false, msg: moved.msg };
    state.answers.set(moved.request.recordID, answers);
    state.due.delete(user.employeeCode);
    return { ok: true, msg: 'Thank you. Your declaration has been submitted.', Confirmed: true };
  });

  // Each decision gets a route of its own; `Approve`, for example, is served at
  // PendingActionEDApprove.
  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionED${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      // This admits anyone who may read the declaration, its owner included. Whether they may
      // decide is settled by the next call, whose failure becomes an `ok: false` reply.
      const request = readable(tenant, user, body.pPersonalDeclarationQuestRecordID);
      const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
      if (!moved.ok) return { ok: false, msg: moved.msg };
      return {
        ok: true,
        msg: '',
        successMsg: decision === 'Approve' ? 'The declaration is confirmed.' : 'The declaration is rejected.',
      };
    });
  }

  app.post('/:tenant/EMP/SSPersonnel/PersonalDeclarationSubmitCancellation', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(tenant, user, fieldsOf(req.body).pRecordID);
    // The engine judges whether this user may cancel the request in its present state, and its
    // message is passed on if not.
    const moved = engine.cancel(request, user.employeeCode);
    return moved.ok ? { ok: true, msg: 'Your cancellation has been submitted.' } : { ok: false, msg: moved.msg };
  });

  // Test switch: whether submissions are confirmed.
  app.post('/__sandbox/declarations', async (req) => {
    const body = fieldsOf(req.body);
    const tenant = sandbox.tenant(text(body.tenant));
    if (!tenant) throw new HttpError(404, { message: 'No such tenant.' });
    // Only an explicit false turns confirmation off; leaving the field out turns it back on.
    tenant.state.declarations.isConfirming = body.isConfirming !== false;
    return { ok: true };
  });
}
