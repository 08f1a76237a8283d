/*
 * Serves a contractor's milestones and timetable sessions: listing and reading them, sending them
 * for approval, withdrawing them and deciding them. One route builder runs once per kind, so both
 * kinds share the same handlers and differ in their paths and in the KINDS table, which says what
 * the owner may write. Handlers resolve the caller first, then go through readableRecord or
 * requireReach, which throw a refusal before anything is changed. An update writes straight into
 * the stored request, so later reads, permissions and approver checks see its new status and
 * steps.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import {
  OPEN,
  contractsOf,
  isPendingFor,
  listRowOf,
  readableRecord,
  recordOf,
  recordsOf,
  requireReach,
} from './contractorRecords';
import { DECIDED, DECISIONS, decideAsSent } from '../workflow/decide';

export const MILESTONE = 'CM';
export const TIMETABLE = 'CT';
const LEAVE_CODES = [
  { value: 'SL', name: 'Sick Leave' },
  { value: 'PL', name: 'Personal Leave' },
];

/** What the owner may edit of each kind, and how its two remarks are named in each shape. */
const KINDS = {
  [MILESTONE]: {
    edited: ['completionDate', 'venue'],
    ownRemarks: 'completionRemarks',
    storedOwn: 'contractMilestoneRemarks',
  },
  [TIMETABLE]: { edited: ['leaveCode'], ownRemarks: 'leaveRemarks', storedOwn: '' },
} as const;
type Kind = keyof typeof KINDS;

/**
 * The states an owner may send from. 'PA' is absent, so the fields of a pending record stay as the
 * approver sees them.
 */
const isEditable = (request: WorkflowRequest) => ['N', 'W', 'R'].includes(request.approvalStatus);

/**
 * The record in the shape a read names: the apply item carries the owner's remarks in `remarks` and the submission
 * remarks in `submitRemarks`; the stored record its submission remarks in `remarks`.
 */
function shaped(tenant: Tenant, kind: Kind, request: WorkflowRequest, isApply: boolean): Fields {
  const { ownRemarks, storedOwn } = KINDS[kind];
  // Both remarks are lifted out of the record here, so that each goes back once, under the name
  // its shape uses.
  const { [ownRemarks]: own, submitRemarks, ...record } = recordOf(tenant, request);
  const leaveCodeDisplay = LEAVE_CODES.find((code) => code.value === record.leaveCode)?.name ?? '';
  const extra = kind === TIMETABLE ? { leaveCodeDisplay } : {};
  if (isApply) return { ...record, ...extra, remarks: own ?? '', submitRemarks: submitRemarks ?? '' };
  // For a session with leaveRemarks "flu" and submitRemarks "see note", the apply shape has
  // remarks "flu" and submitRemarks "see note". This shape has remarks "see note" and drops "flu",
  // because storedOwn is empty for sessions; a milestone would carry it as
  // contractMilestoneRemarks.
  return { ...record, ...extra, ...(storedOwn ? { [storedOwn]: own ?? '' } : {}), remarks: submitRemarks ?? '' };
}

/**
 * These flags only inform the screen; the update route checks owner and state again. Saving and
 * withdrawing are never offered together, since 'PA' is not an editable state.
 */
function permissionOf(sandbox: Sandbox, tenant: Tenant, user: Employee, request: WorkflowRequest) {
  const isOwner = request.employeeCode === user.employeeCode;
  return {
    canSave: isOwner && isEditable(request),
    canSubmit: isOwner && isEditable(request),
    canWithdraw: isOwner && request.approvalStatus === 'PA',
    canApproveAndReject: isPendingFor(sandbox, tenant, user, request),
  };
}

// Contract milestones (timesheets) and timetable sessions: the contractor completes one and sends it; the manager
// decides it. The update moves by the stored state: an open record is submitted, a pending one withdrawn.
export function registerContractorWorkRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  const routesOf = (kind: Kind, base: string, lists: { open: string; records: string }, update: string, pa: string) => {
    engine.registerType({ code: kind });
    // Fixes the flag once per route: the open list keeps every status, the records list leaves out
    // what is still 'N'.
    const listOf = (isOpenList: boolean) => async (req: FastifyRequest) => {
      const { user, tenant } = sandbox.caller(req);
      const query = textQueryOf(req.query);
      const employeeCode = requireReach(tenant, user, query.pEmployeeCode ?? '', query.pRole ?? '');
      return recordsOf(tenant, kind, employeeCode, query.pParentRecordID ?? '')
        .filter((request) => isOpenList || request.approvalStatus !== OPEN)
        .map((request) => listRowOf(tenant, request));
    };
    app.get(`/:tenant/Api/${base}/${lists.open}`, listOf(true));
    app.get(`/:tenant/Api/${base}/${lists.records}`, listOf(false));

    for (const [path, isApply] of [
      ['GetApplyItem', true],
      ['GetItem', false],
    ] as const) {
      app.get(`/:tenant/Api/${base}/${path}`, async (req) => {
        const { user, tenant } = sandbox.caller(req);
        const request = readableRecord(sandbox, tenant, user, kind, textQueryOf(req.query).pRecordID);
        const formInfo = {
          permission: permissionOf(sandbox, tenant, user, request),
          ...(kind === TIMETABLE && isApply ? { leaveCodeVNList: LEAVE_CODES } : {}),
        };
        return { formInfo, request: shaped(tenant, kind, request, isApply) };
      });
    }

    app.post(`/:tenant/EMP/SSContract/${update}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const item = fieldsOf(fieldsOf(req.body).pItem);
      const request = readableRecord(sandbox, tenant, user, kind, item.recordID);
      // readableRecord also lets approvers and covering staff through, so ownership needs its own
      // check before a write.
      if (request.employeeCode !== user.employeeCode) throw refuse('Only the contractor may change this record.');
      // This branch must come before the isEditable test, which would refuse a pending record. A
      // withdrawal stores nothing from the sent item.
      if (request.approvalStatus === 'PA') {
        const moved = engine.withdraw(request, user.employeeCode);
        return moved.ok ? { ok: true, msg: 'The request has been withdrawn.' } : moved;
      }
      if (!isEditable(request)) return { ok: false, msg: 'This record can no longer be changed.' };
      // Approvers are looked up before the first write, so a refusal here leaves the record as it
      // was.
      const approvers = engine.approversFor(kind, request.employeeCode, directoryOf(tenant));
      if (approvers.length === 0) return { ok: false, msg: 'No approver is set up for this request.' };
      const { ownRemarks } = KINDS[kind];
      // Only the fields KINDS names for this kind are copied; other keys in the item, such as a
      // status or an owner, are ignored.
      for (const field of KINDS[kind].edited) request.fields[field] = text(item[field]);
      request.fields[ownRemarks] = text(item.remarks);
      request.fields.submitRemarks = text(item.submitRemarks);
      request.approvalStatus = 'PA';
      request.dateSubmit = new Date().toISOString().slice(0, 19);
      // The steps are rebuilt on every submission, replacing those of an earlier round. With two
      // approvers, level 1 starts as 'PA' and level 2 as 'P', so one step is pending at first.
      request.steps = approvers.map((approverEC, index) => ({
        level: index + 1,
        approverEC,
        approvalStatus: index === 0 ? 'PA' : 'P',
      }));
      return { ok: true, msg: 'The request has been submitted.' };
    });

    for (const decision of DECISIONS) {
      app.post(`/:tenant/EMP/SSWorkflow/${pa}${decision}`, async (req) => {
        const { user, tenant } = sandbox.caller(req);
        const body = fieldsOf(req.body);
        const request = readableRecord(sandbox, tenant, user, kind, body.pRequestID);
        const moved = decideAsSent(engine, { user, tenant }, request, decision === 'Approve', body);
        if (!moved.ok) return moved;
        return { ok: true, msg: `The request has been ${DECIDED[decision]}.` };
      });
    }
  };

  routesOf(
    MILESTONE,
    'SSContractTimesheet',
    { open: 'GetContractTimesheetListByParentRecordID', records: 'GetContractTimesheetList' },
    'TimesheetUpdate',
    'PACM',
  );
  routesOf(
    TIMETABLE,
    'SSContractTimetable',
    { open: 'GetContractTimetableListtByParentRecordID', records: 'GetContractTimetableList' },
    'TimetableAdjustmentUpdate',
    'PACT',
  );

  app.post('/:tenant/EMP/SSContract/GetContractVNListByEmployeeCM', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const employeeCode = requireReach(tenant, user, text(body.pEmployeeCode));
    // The flag counts as a boolean or as the string 'true'; any other value, 1 included, lists all
    // contracts.
    const timetableOnly = body.pUseTimeTable === true || body.pUseTimeTable === 'true';
    // An empty status filters nothing out.
    const contracts = contractsOf(tenant, employeeCode, timetableOnly).filter(
      (contract) => !text(body.pApprovalStatus) || contract.approvalStatus === text(body.pApprovalStatus),
    );
    return {
      VNList: contracts.map((contract) => ({ Value: contract.recordID, Name: text(contract.fields.contractNo) })),
    };
  });
}
