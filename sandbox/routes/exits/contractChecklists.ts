/*
 * Moves contract checklists from preparation to decision, working directly on the request objects
 * held in `tenant.state.workflow.requests`. A request counts as unsent while its status is `PS`;
 * the item routes work only on those, and sending turns the status to `PA` and opens the first
 * step. From then on the current approver saves item statuses and remarks, and `decide` moves the
 * request on. Access is settled before anything is changed: by the setup's administrator list for
 * preparing and sending, and by the workflow's rules for approving. Access refusals are thrown,
 * while mistakes in the input mostly come back as `ok: false` with a message.
 */
import type { FastifyInstance } from 'fastify';
import { aesDecrypt } from '../../crypto';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, requestHeadOf, rowOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { onePagePdf } from '../core/pdfFiles';
import type { Fields } from '../core/bodyFields';
import { isCurrentApprover, readableRequest } from './exitsAccess';
import { DECIDED, decide } from '../workflow/decide';

// Contract renewal checklists (CU): the HR administrator lists those ready to send and sends them, lists the sent
// ones with an org field of each employee; the approver reads, saves, approves or rejects one.

const TYPE = 'CU';

/**
 * Every administrator check reads the setup through here, so a company without one gets this
 * refusal before any question of who the caller is.
 */
function setupOf(tenant: Tenant) {
  const setup = tenant.data.exits?.contractChecklist;
  if (!setup) throw refuse('Contract checklists are not set up for this company.');
  return setup;
}

function requireAdministrator(tenant: Tenant, user: Employee): void {
  if (!setupOf(tenant).administrators.includes(user.employeeCode))
    throw refuse('Only the HR administrator may work on contract checklists.');
}

/**
 * The two booleans are compared, so one filter serves both lists: with `isSent` false only `PS`
 * requests pass, and with `isSent` true every other status passes, decided ones included. An
 * employee code of `*` or an empty one means no filter by employee. The result is a new array, but
 * it holds the stored requests themselves, so a change to one is a change to the state.
 */
const checklistsOf = (tenant: Tenant, isSent: boolean, employeeCode: string) =>
  tenant.state.workflow.requests.filter(
    (request) =>
      request.workflowType === TYPE &&
      (request.approvalStatus === 'PS') !== isSent &&
      (employeeCode === '*' || employeeCode === '' || request.employeeCode === employeeCode),
  );

const rowsOf = (tenant: Tenant, requests: WorkflowRequest[]) =>
  requests.map((request) => {
    // The items are taken out of the row by destructuring, so the lists carry no checklist
    // contents; those come from the route for a single checklist.
    const { records: _records, ...row } = rowOf(tenant, request);
    return { ...row, dateFormat: 'DD/MM/YYYY' };
  });

/** The items sent for the ones the approver may set; every other item stays the server's. */
function keepItems(request: WorkflowRequest, sent: unknown): void {
  // A stored value that is not an array counts as an empty list, and then nothing that was sent
  // can be kept.
  const stored = Array.isArray(request.fields.records) ? request.fields.records.map(fieldsOf) : [];
  const sentList = fieldsOf(sent).records;
  // Sent entries are indexed by record ID; if an ID occurs twice, the later entry wins.
  const byID = new Map(
    (Array.isArray(sentList) ? sentList : []).map((entry) => [textOnly(fieldsOf(entry).recordID), fieldsOf(entry)]),
  );
  // The stored list drives the result, so its order and length stay as they were: an unknown ID in
  // the sent list adds nothing, and an item left out of it is not removed.
  request.fields.records = stored.map((item): Fields => {
    const edited = byID.get(textOnly(item.recordID));
    // The permission is read from the stored item, not from the sent one, so a client cannot
    // unlock an item by sending `canEdit: 1`.
    if (!edited || item.canEdit !== 1) return item;
    return { ...item, itemStatus: textOnly(edited.itemStatus), remarks: textOnly(edited.remarks) };
  });
}

export function registerContractChecklistRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  /** A checklist the HR administrator, or anyone the workflow lets read it, may see. */
  const readableChecklist = (tenant: Tenant, user: Employee, id: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, id);
    // A request of another workflow type gets the same answer as an unknown ID, so the reply does
    // not reveal that it exists.
    if (!request || request.workflowType !== TYPE) throw refuse('No such checklist.');
    const isAdministrator = setupOf(tenant).administrators.includes(user.employeeCode);
    if (!isAdministrator && !engine.mayRead(request, user.employeeCode))
      throw refuse('You may not see this checklist.');
    return request;
  };

  app.get('/:tenant/Api/ContractChecklist', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireAdministrator(tenant, user);
    return rowsOf(tenant, checklistsOf(tenant, false, textOnly(textQueryOf(req.query).pEmployeeCode)));
  });

  app.get('/:tenant/Api/ContractChecklist/GetContractRecordList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireAdministrator(tenant, user);
    return rowsOf(tenant, checklistsOf(tenant, true, textOnly(textQueryOf(req.query).pEmployeeCode)));
  });

  app.get('/:tenant/Api/ContractChecklist/OrgStructureFields', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireAdministrator(tenant, user);
    return setupOf(tenant).orgStructureFields;
  });

  // Values only for employees with a checklist the administrator sees; the query comes enciphered.
  app.get('/:tenant/Api/ContractChecklist/OrgStructureValues', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireAdministrator(tenant, user);
    let query: Fields;
    try {
      query = fieldsOf(JSON.parse(aesDecrypt(textOnly(textQueryOf(req.query).pKey))));
    } catch {
      throw refuse('The query could not be read.');
    }
    const values = fieldsOf(setupOf(tenant).orgValues[textOnly(query.pShowOrg)]);
    // The set holds employees with a sent checklist only; one whose checklist is still `PS` gets
    // no value here.
    const visible = new Set(checklistsOf(tenant, true, '*').map((request) => request.employeeCode));
    // The answer follows the order of the codes asked for and silently drops the rest: if
    // `E0001,E0002` is asked and only `E0001` has a sent checklist and a value, one entry comes
    // back. `Object.hasOwn` keeps inherited names such as `constructor` from passing as codes.
    return textOnly(query.pEmployeeCodes)
      .split(',')
      .filter((code) => visible.has(code) && Object.hasOwn(values, code))
      .map((code) => ({ name: code, value: values[code] }));
  });

  app.post('/:tenant/EMP/SSPersonnel/ProcessSendContractRenewal', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireAdministrator(tenant, user);
    const keys = fieldsOf(req.body).pKeys;
    // A key for which `textOnly` gives an empty string falls back to `String(key)`, so a numeric
    // key can still be compared with the record IDs.
    const ids = Array.isArray(keys) ? keys.map((key) => textOnly(key) || String(key)) : [];
    const ready = checklistsOf(tenant, false, '*');
    const chosen = ready.filter((request) => ids.includes(request.recordID));
    // Sending is all or nothing, and this check must stay ahead of the loop. One unknown or
    // already sent ID makes the counts differ, and so does a repeated one: two equal IDs choose
    // one checklist, and 1 is not 2.
    if (chosen.length === 0 || chosen.length !== ids.length)
      return { ok: false, msg: 'Choose checklists that are ready to send.' };
    for (const request of chosen) {
      request.approvalStatus = 'PA';
      // The sender joins the readers, and the `Set` prevents a second entry for someone already
      // listed.
      request.readers = [...new Set([...(request.readers ?? []), user.employeeCode])];
      // Only the first step starts as waiting; three steps become `PA`, `P`, `P`.
      request.steps = request.steps.map((step, index) => ({ ...step, approvalStatus: index === 0 ? 'PA' : 'P' }));
    }
    return { ok: true, msg: `${chosen.length} contract checklists have been sent.` };
  });

  app.get('/:tenant/Api/ContractChecklist/:recordID/:employeeCode/:page', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const params = req.params as Record<string, string>;
    const request = readableChecklist(tenant, user, params.recordID);
    // Being the current approver is not enough: the checklist must also be opened from the
    // `PendingAction` page, otherwise it is shown read-only.
    const isApprover = params.page === 'PendingAction' && isCurrentApprover(request, user);
    // `canEdit` is narrowed for this caller on copies of the items. The stored flag must stay
    // untouched, because `keepItems` relies on it when the approver saves.
    const records = (Array.isArray(request.fields.records) ? request.fields.records.map(fieldsOf) : []).map((item) => ({
      ...item,
      canEdit: isApprover && item.canEdit === 1 ? 1 : 0,
    }));
    // The spread order matters: `records` has to follow `request.fields` to replace the stored
    // items with the narrowed ones, and the head values win over fields of the same name.
    return {
      formInfo: {
        ...setupOf(tenant).formInfo,
        contractChecklistFieldSelection: request.fields.contractChecklistFieldSelection,
        permission: { canApproveAndReject: isApprover, canUpdateWithoutApprove: isApprover, canDownload: false },
      },
      request: {
        ...request.fields,
        records,
        ...requestHeadOf(tenant, request),
      },
    };
  });

  // The checklist as a PDF, for the administrator or anyone the workflow lets read it.
  app.post('/:tenant/EMP/SSPersonnel/DownloadContractChecklistRecordProfile', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readableChecklist(tenant, user, fieldsOf(req.body).pRequestID);
    const SessionID = offerDownload(tenant, user.employeeCode, {
      content: onePagePdf(`Contract checklist of ${directoryOf(tenant).nameOf(request.employeeCode)}`),
      contentType: 'application/pdf',
      fileName: 'Contract Checklist.pdf',
    });
    return { ok: true, msg: '', SessionID };
  });

  for (const action of ['Approve', 'Reject', 'Save'] as const) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionCU${action}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const item = fieldsOf(fieldsOf(req.body).pItem);
      const request = readableRequest(sandbox, tenant, user, TYPE, item.recordID);
      if (!isCurrentApprover(request, user))
        return { ok: false, msg: 'This checklist is not waiting for your approval.' };
      // The items are kept before the action is told apart, so an approval or a rejection also
      // stores the edits sent with it. Saving ends right after, leaving the steps as they are.
      keepItems(request, item);
      if (action === 'Save') return { ok: true, msg: 'The checklist has been saved.' };
      const remarks = textOnly(item.workflowRemarks);
      const moved = decide(engine, request, action === 'Approve', {
        approver: user.employeeCode,
        remarks,
        nextApproverEC: textOnly(fieldsOf(req.body).pNextApproverEC),
        directory: directoryOf(tenant),
      });
      if (!moved.ok) return moved;
      return { ok: true, msg: `The contract checklist has been ${DECIDED[action]}.` };
    });
  }

  // The items of a checklist not yet sent, one at a time: the administrator prepares them.
  const preparedOf = (tenant: Tenant, user: Employee, item: Fields) => {
    // The checklist is found by employee code among the unsent ones, the first match counting, so
    // a sent checklist can no longer be reached from the item routes. `records` is a new array: a
    // caller has to assign its result back to `request.fields.records` for a change to last.
    requireAdministrator(tenant, user);
    const request = checklistsOf(tenant, false, '*').find((one) => one.employeeCode === textOnly(item.employeeCode));
    if (!request) throw refuse('This checklist can no longer be changed.');
    const records = Array.isArray(request.fields.records) ? request.fields.records.map(fieldsOf) : [];
    return { request, records };
  };

  app.post('/:tenant/Api/ContractChecklist/SendContractChecklistDetailUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(req.body);
    const { request, records } = preparedOf(tenant, user, item);
    if (!textOnly(item.checklistItem).trim()) return { ok: false, msg: 'Please describe the checklist item.' };
    request.fields.records = records.map((one) =>
      one.recordID === item.recordID
        ? { ...one, checklistItem: textOnly(item.checklistItem), remarks: textOnly(item.remarks) }
        : one,
    );
    return { ok: true, msg: '' };
  });

  app.post('/:tenant/Api/ContractChecklist/SendContractChecklistDetailAddNew', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(req.body);
    const { request, records } = preparedOf(tenant, user, item);
    if (!textOnly(item.checklistItem).trim()) return { ok: false, msg: 'Please describe the checklist item.' };
    // The server's `recordID` and `canEdit` come after the spread so that sent values cannot
    // replace them. The suffix is the current number of items plus one: a checklist with two items
    // gives the new one `-3`.
    const added = { ...item, recordID: `${request.recordID}-${records.length + 1}`, canEdit: 1 };
    request.fields.records = [...records, added];
    return { ok: true, msg: '', recordList: request.fields.records };
  });

  app.post('/:tenant/Api/ContractChecklist/SendContractChecklistDetailDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = fieldsOf(req.body);
    const { request, records } = preparedOf(tenant, user, item);
    request.fields.records = records.filter((one) => one.recordID !== item.recordID);
    return { ok: true, msg: '', recordList: request.fields.records };
  });

  // The change-all is kept in the session until the checklist is saved or decided; the sandbox only checks it.
  app.get('/:tenant/Api/ContractChecklist/UpdateAllStatusSession', async (req) => {
    sandbox.caller(req);
    const status = textOnly(textQueryOf(req.query).pItemStatus);
    // An empty status is accepted alongside `C` and `NA`; nothing is stored by this call.
    return { ok: ['', 'C', 'NA'].includes(status) };
  });
}
