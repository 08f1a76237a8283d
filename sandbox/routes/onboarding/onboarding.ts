import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { sendText } from '../signin/outbox';
import {
  emptyRequest,
  fixtureOf,
  formInfoOf,
  headerRecordOf,
  isHRAdmin,
  permissionOf,
  recordsOf,
  requireHRAdmin,
  withRows,
} from './onboardingForm';
import { registerOnboardingLookupRoutes } from './onboardingLookups';
import { registerOnboardingCountryLookupRoutes } from './onboardingCountryLookups';
import { registerOnboardingRowRoutes } from './onboardingRows';
import type { StoredOnboarding } from './onboardingState';
import { DECISIONS, decideAsSent } from '../workflow/decide';

// Join requests and onboarding notices: the item, the list, and the actions of both roads. With a workflow a
// request is drafted and submitted to the HR user's manager; without one it is stored directly.

type UnknownRecord = Record<string, unknown>;
type Query = Record<string, string | undefined>;
const TYPE = { J: 'PN', N: 'ON' } as const;

export function registerOnboardingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: TYPE.J });
  engine.registerType({ code: TYPE.N });
  registerOnboardingRowRoutes(app, sandbox);
  registerOnboardingLookupRoutes(app, sandbox);

  const flowOf = (tenant: Tenant, stored: StoredOnboarding): WorkflowRequest | undefined => {
    const request = engine.find(tenant.state.workflow, stored.recordID);
    return request && request.workflowType === TYPE[stored.kind] ? request : undefined;
  };

  /** The store, with the seed's requests built on first use (the submitted ones are in the seed's workflow). */
  const storeOf = (tenant: Tenant) => {
    const state = tenant.state.onboarding;
    if (!state.isSeeded) {
      state.isSeeded = true;
      const fixture = fixtureOf(tenant);
      for (const seed of fixture.requests) {
        const item = withRows(seed.kind, fixture, emptyRequest(seed.kind, fixture, seed.header), seed.rows ?? {});
        state.requests.push({
          kind: seed.kind,
          recordID: seed.recordID,
          requestID: `R${seed.recordID}`,
          joinRequestRecordID: `JR-${seed.recordID}`,
          owner: seed.owner,
          approvalStatus: seed.approvalStatus,
          ...(seed.entranceType ? { entranceType: seed.entranceType } : {}),
          item,
        });
      }
    }
    return state;
  };

  const statusOf = (tenant: Tenant, stored: StoredOnboarding) =>
    flowOf(tenant, stored)?.approvalStatus ?? stored.approvalStatus;

  const findStored = (tenant: Tenant, kind: 'J' | 'N', id: unknown): StoredOnboarding | undefined => {
    const key = textOnly(id) || String(id ?? '');
    if (!key || key === GUID_EMPTY) return undefined;
    return storeOf(tenant).requests.find(
      (stored) => stored.kind === kind && [stored.recordID, stored.requestID, stored.joinRequestRecordID].includes(key),
    );
  };

  registerOnboardingCountryLookupRoutes(app, sandbox, (tenant, id) => findStored(tenant, 'J', id) !== undefined);

  const isApproverOf = (tenant: Tenant, stored: StoredOnboarding, user: Employee) =>
    flowOf(tenant, stored)?.steps.some((step) => step.approverEC === user.employeeCode) === true;

  /** Readable by HR administrators and by the request's approvers; kept (changed) by HR administrators only. */
  const readable = (tenant: Tenant, user: Employee, kind: 'J' | 'N', id: unknown): StoredOnboarding => {
    const stored = findStored(tenant, kind, id);
    if (!stored) throw new HttpError(404, { message: 'No such request.' });
    if (!isHRAdmin(tenant, user) && !isApproverOf(tenant, stored, user)) throw refuse('You may not see this request.');
    return stored;
  };

  const itemOf = (tenant: Tenant, user: Employee, kind: 'J' | 'N', query: Query) => {
    const fixture = fixtureOf(tenant);
    const prevPage = textOnly(query.pPreviousPath);
    const stored = findStored(tenant, kind, query.pRecordID);
    if (!stored) {
      requireHRAdmin(tenant, user);
      if (kind === 'N') throw new HttpError(404, { message: 'No such notice.' });
      const permission = permissionOf(fixture, undefined, { prevPage, isApprover: false, isOwner: true });
      return { formInfo: formInfoOf(kind, fixture, permission, user), request: emptyRequest(kind, fixture) };
    }
    readable(tenant, user, kind, stored.recordID);
    const flow = flowOf(tenant, stored);
    const isApprover =
      prevPage === 'PendingAction' &&
      flow?.steps.some((step) => step.approverEC === user.employeeCode && step.approvalStatus === 'PA') === true;
    const status = statusOf(tenant, stored);
    const permission = permissionOf(
      fixture,
      { ...stored, approvalStatus: status },
      {
        prevPage,
        isApprover,
        isOwner: isHRAdmin(tenant, user),
      },
    );
    const header = headerRecordOf(kind, stored.item);
    return {
      formInfo: formInfoOf(kind, fixture, permission, user),
      request: {
        ...stored.item,
        recordID: stored.recordID,
        requestID: stored.requestID,
        requestRecordID: stored.recordID,
        joinRequestRecordID: stored.joinRequestRecordID,
        approvalStatus: status,
        joinRequestApprovalStatus: status,
        employeeCode: flow?.employeeCode ?? stored.owner,
        employeeDisplay: textOnly(header.employeeName),
        dateJoin: textOnly(header.dateJoin),
      },
    };
  };

  app.get('/:tenant/Api/PreOnboarding/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return itemOf(tenant, user, 'J', textQueryOf(req.query));
  });

  app.get('/:tenant/Api/OnboardingNotice/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return itemOf(tenant, user, 'N', textQueryOf(req.query));
  });

  app.get('/:tenant/Api/PreOnboarding/FindAll', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const isAdmin = isHRAdmin(tenant, user);
    return storeOf(tenant)
      .requests.filter((stored) => stored.kind === 'J' && (isAdmin || isApproverOf(tenant, stored, user)))
      .map((stored) => ({
        recordID: stored.recordID,
        employeeDisplay: textOnly(headerRecordOf('J', stored.item).employeeName),
        appendDate: '0001-01-01T00:00:00',
        statusDisplay: statusOf(tenant, stored) === 'W' ? 'W' : '',
        preOnboardingApprovalStatusDisplay: fixtureOf(tenant).useWorkflow ? statusOf(tenant, stored) : '',
        onboardingNoticeApprovalStatusDisplay: '',
      }));
  });

  // The notice list by entrance type: "W" the withdrawn notices, any other type the notices of that type.
  app.get('/:tenant/Api/OnboardingNotice/GetEntranceType', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    return fixtureOf(tenant).entranceTypes ?? [];
  });

  app.get('/:tenant/Api/OnboardingNotice/FindAll', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const type = textOnly(textQueryOf(req.query).pEntranceType) || 'N';
    const useWorkflow = fixtureOf(tenant).useWorkflow;
    const requestList = storeOf(tenant)
      .requests.filter((stored) => stored.kind === 'N')
      .filter((stored) => {
        const isWithdrawn = statusOf(tenant, stored) === 'W';
        return type === 'W' ? isWithdrawn : !isWithdrawn && (stored.entranceType ?? 'N') === type;
      })
      .map((stored) => ({
        recordID: stored.recordID,
        employeeDisplay: textOnly(headerRecordOf('N', stored.item).employeeName),
        onboardingNoticeApprovalStatusDisplay: useWorkflow ? statusOf(tenant, stored) : '',
      }));
    return { requestList, useWorkflow };
  });

  app.get('/:tenant/Api/Onboarding/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    return fixtureOf(tenant).welcomeEmails ?? [];
  });

  /** The checks a request passes before it is kept: the mandatory header fields and, to submit, an identity. */
  const refusalOf = (tenant: Tenant, kind: 'J' | 'N', item: UnknownRecord, isSubmit: boolean): string | undefined => {
    const header = headerRecordOf(kind, item);
    const fields = fixtureOf(tenant).fieldSelection.basicInformation ?? [];
    const needed = isSubmit
      ? fields.filter((field) => field.mandatory === 'Y')
      : fields.filter((field) => field.fieldName === 'EmployeeName');
    const missing = needed.find((field) => {
      const value = header[field.fieldName.charAt(0).toLowerCase() + field.fieldName.slice(1)];
      return value === undefined || value === null || value === '';
    });
    if (missing) return `${missing.caption} must not be empty.`;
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
    const existing = findStored(tenant, kind, item.recordID) ?? findStored(tenant, kind, item.preOnboardingRequestID);
    if (existing) {
      if (!['', 'PS'].includes(statusOf(tenant, existing))) throw refuse('This request can no longer be changed.');
      existing.item = item;
      existing.approvalStatus = status;
      return existing;
    }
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
    const types = [
      headerRecordOf(kind, item).identityType,
      ...recordsOf(kind, item, 'identity').map((row) => row.identityType),
    ];
    if (types.includes('SG02') && body.pSkipConfirmation !== true)
      return { ok: true, isPopUp: true, msg: 'The new hire holds an S Pass, which must be valid on the join date' };
    const stored = keep(tenant, user, kind, item, 'PS');
    const header = headerRecordOf(kind, item);
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: TYPE[kind],
      applicant: user.employeeCode,
      workflowSessionKey: textOnly(body.pWorkflowSessionKey) || undefined,
      fields: { newHireName: textOnly(header.employeeName), dateJoin: textOnly(header.dateJoin) },
    });
    if (!moved.ok) return moved;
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
    const refusal = refusalOf(tenant, 'J', item, true);
    if (refusal) return { ok: false, msg: refusal };
    const stored = keep(tenant, user, 'J', item, '');
    return { ok: true, msg: 'The join request has been saved.', NewRecordID: stored.recordID };
  };
  app.post('/:tenant/EMP/SSPersonnel/JoinRequestAddNew', storeDirect);
  app.post('/:tenant/EMP/SSPersonnel/JoinRequestUpdate', storeDirect);

  app.post('/:tenant/EMP/SSPersonnel/PreOnboardingWithdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = readable(tenant, user, 'J', fieldsOf(req.body).pRequestID);
    const flow = flowOf(tenant, stored);
    if (!flow) return { ok: false, msg: 'This request was never submitted.' };
    const moved = engine.withdraw(flow, user.employeeCode);
    if (!moved.ok) return moved;
    return { ok: true, msg: 'The join request has been withdrawn.' };
  });

  for (const kind of ['J', 'N'] as const) {
    for (const decision of DECISIONS) {
      app.post(`/:tenant/EMP/SSWorkflow/PendingAction${TYPE[kind]}${decision}`, async (req) => {
        const { user, tenant } = sandbox.caller(req);
        const body = fieldsOf(req.body);
        const stored = readable(tenant, user, kind, body.pRecordID);
        const flow = flowOf(tenant, stored);
        if (!flow) return { ok: false, msg: 'This request is not waiting for your approval.' };
        const moved = decideAsSent(engine, { user, tenant }, flow, decision === 'Approve', body);
        if (!moved.ok) return moved;
        stored.approvalStatus = flow.approvalStatus;
        return {
          ok: true,
          msg: decision === 'Approve' ? 'The request has been approved.' : 'The request has been rejected.',
        };
      });
    }
  }

  app.post('/:tenant/Api/PreOnboarding/JoinRequestDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const body = fieldsOf(req.body);
    const stored = findStored(tenant, 'J', body.recordID) ?? findStored(tenant, 'J', body.preOnboardingRequestID);
    if (!stored) return { ok: false, msg: 'No such request.' };
    if (!['', 'PS', 'W'].includes(statusOf(tenant, stored)))
      return { ok: false, msg: 'This request can no longer be deleted.' };
    const requests = storeOf(tenant).requests;
    requests.splice(requests.indexOf(stored), 1);
    return { ok: true, msg: 'The join request has been deleted.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/SendEmailJoinRequest', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = readable(tenant, user, 'J', fieldsOf(req.body).pRecordID);
    const to = tenant.data.employees.find((employee) => employee.employeeCode === user.employeeCode)?.email ?? '';
    const name = textOnly(headerRecordOf('J', stored.item).employeeName);
    sendText(sandbox, tenant, 'E', to, `The join request of ${name} is attached for your records.`);
    return { ok: true, msg: 'The join request has been sent to your e-mail address.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/DownloadJoinRequestProfile', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const stored = readable(tenant, user, 'N', fieldsOf(req.body).pRecordID);
    const name = textOnly(headerRecordOf('N', stored.item).employeeName) || 'New joiner';
    const content = Buffer.from(`%PDF-1.4\n% New joiner profile: ${name}\n%%EOF\n`);
    const SessionID = offerDownload(tenant, user.employeeCode, {
      content,
      contentType: 'application/pdf',
      fileName: 'NewJoiner.pdf',
    });
    return { ok: true, msg: '', SessionID };
  });

  app.post('/:tenant/EMP/SSPersonnel/EntrancePartialAppend', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    const stored = findStored(tenant, 'N', item.recordID);
    if (!stored) return { ok: false, msg: 'Please save the notice before adding the new hire to the employees.' };
    stored.item = item;
    stored.approvalStatus = 'A';
    return { ok: true, msg: 'The new hire has been added to the employees.' };
  });

  // Test mode: what the server keeps of a tenant's join requests.
  app.get('/__sandbox/onboarding-requests', async (req) => {
    if (!sandbox.testMode) throw new HttpError(404, 'Not Found');
    const tenant = sandbox.requireNamedTenant(textOnly(textQueryOf(req.query).tenant));
    return {
      requests: storeOf(tenant).requests.map((stored) => ({
        recordID: stored.recordID,
        approvalStatus: statusOf(tenant, stored),
        header: headerRecordOf(stored.kind, stored.item),
        identity: recordsOf(stored.kind, stored.item, 'identity'),
        address: recordsOf(stored.kind, stored.item, 'address'),
      })),
    };
  });
}
