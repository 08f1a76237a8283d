/*
 * Gathers the server calls of the scheduled acknowledgement, with a few look-ups around it, in one
 * stateless object. Each method builds a body, passes it to `RequestUtil` with a reader, and gets
 * back a typed value instead of the raw reply. Plain fetches use `RequestUtil.read`; changes use
 * `RequestUtil.send`, as do some posts that only read and are marked with `READ_ONLY`. The
 * promises may also resolve to `undefined`, which callers have to handle before they use a reply.
 */
import { EMPTY_DATE } from '../../../core/constants/general';
import {
  RequestUtil,
  isRecord,
  listOf,
  listReplyOf,
  okReplyOf,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { readRelationshipTree } from '../../../core/services';
import { sanitizeAcknowledgementRecord, sanitizeRequest } from './acknowledgementRules';
import type { RecordMode } from './acknowledgementRules';
import { readFieldSelection, readOrgNode } from './orgStructureFilter';
import type { FieldSelection, OrgNode } from './orgStructureFilter';
import {
  readAddNew,
  readDecision,
  readDraft,
  readFormReply,
  readRecordUpdate,
  readGateState,
  readSubmissionMessage,
  readView,
} from './types';
import type {
  AckFormReply,
  AckRequest,
  AckSection,
  AcknowledgementView,
  AddNewReply,
  DecisionReply,
  DraftReply,
  RecordUpdateReply,
  SubmissionMessage,
} from './types';

export type OrgTree = { tree: OrgNode[]; fieldSelection: FieldSelection[] };
export type RelationshipStructure = OkReply & OrgTree & { isEmpty: boolean };
/**
 * The lists keep the server's own keys, and their elements are left unread, hence `unknown[]`.
 */
export type FlatOrgLists = OkReply & { lists: Record<string, unknown[]> };
/**
 * The flag is true only for a literal `true` in the reply: 'true', 1 or a missing field all read
 * as false. `newRetireDate` is filled whatever the flag says, so check the flag before using the
 * date.
 */
export type RetireDateReply = OkReply & { isRetireDateDifferent: boolean; newRetireDate: string };

/**
 * Renames the result of the shared reader to the shape `getOrgStructureRelationship` builds, so
 * both sources give an `OrgTree`. `isEmpty` is the reader's own verdict and is not worked out from
 * the length of `tree`.
 */
function readStructureJson(text: unknown): OrgTree & { isEmpty: boolean } {
  const read = readRelationshipTree(text, { node: readOrgNode, level: readFieldSelection });
  return { tree: read.fieldList, fieldSelection: read.fieldSelectionList, isEmpty: read.isEmpty };
}

/** The scheduled personal-data acknowledgement's requests; every reply is read once, here. */
// These posts only read: a reply they cannot read is a failed read, never a change that may have been stored.
const READ_ONLY = { isRead: true };

const AcknowledgementService = {
  /** `isOkRequired`: the gate, which waits on `ok`, tells a reply without one as a failure. */
  getSubmissionMessage(code: string, isOkRequired = false): Promise<SubmissionMessage | undefined> {
    return RequestUtil.read(
      '/Api/Acknowledgement/GetAcknowledgementSubmissionMessage',
      { pScheduledAcknowledgementCode: code },
      isOkRequired ? readGateState : readSubmissionMessage,
    );
  },

  getSubmissionItem(code: string): Promise<AckFormReply | undefined> {
    return RequestUtil.read(
      '/Api/Acknowledgement/GetSubmissionItem',
      { pScheduledAcknowledgementCode: code },
      readFormReply,
    );
  },

  // Stores one record of one section, yet sends a whole request, which the sanitizer builds from
  // the request, section, mode and record. The same `mode` goes to the sanitizer and into the
  // body, so the two cannot disagree.
  saveRecord(
    request: AckRequest,
    section: AckSection,
    mode: RecordMode,
    record: UnknownRecord,
  ): Promise<RecordUpdateReply | undefined> {
    const body = {
      request: sanitizeAcknowledgementRecord(request, section, mode, record),
      acknowledgementKey: section.key,
      mode,
    };
    // `READ_ONLY` is left out here, as in `saveDraft`, `acknowledge`, `approve` and `reject`:
    // these calls change data, so an unreadable reply may still follow a change that was stored.
    return RequestUtil.send('/Api/Acknowledgement/AcknowledgementRecordUpdate', body, readRecordUpdate);
  },

  // Shares `sanitizeRequest` with `acknowledge`; only the path and the reader differ, so a change
  // to that rule alters both the draft and the final submission.
  saveDraft(request: AckRequest): Promise<DraftReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/AcknowledgementSave', sanitizeRequest(request), readDraft);
  },

  acknowledge(request: AckRequest): Promise<AddNewReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/AcknowledgementAddNew', sanitizeRequest(request), readAddNew);
  },

  getItem(requestID: string): Promise<AcknowledgementView | undefined> {
    return RequestUtil.read('/Api/Acknowledgement/GetAcknowledgementItem', { pRequestID: requestID }, readView);
  },

  // Unlike `reject`, this also names the next approver. Both replies go through `readDecision`, so
  // callers can treat the two outcomes alike.
  approve(requestID: string, remarks: string, nextApproverEC: string): Promise<DecisionReply | undefined> {
    const body = { pRequestID: requestID, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return RequestUtil.send('EMP/SSWorkflow/PendingActionAKApprove', body, readDecision);
  },

  reject(requestID: string, remarks: string): Promise<DecisionReply | undefined> {
    return RequestUtil.send(
      'EMP/SSWorkflow/PendingActionAKReject',
      { pRequestID: requestID, pRemarks: remarks },
      readDecision,
    );
  },

  getList(employeeCode: string): Promise<UnknownRecord[] | undefined> {
    // The entry is spread first so that 'AK' replaces any `workflowType` sent by the server: { id:
    // 1 } becomes { id: 1, workflowType: 'AK' }. An entry that is no record maps to `undefined`.
    return RequestUtil.read('/Api/Acknowledgement/GetList', { pEmployeeCode: employeeCode }, (reply) =>
      listReplyOf(reply, (entry) => (isRecord(entry) ? { ...entry, workflowType: 'AK' } : undefined)),
    );
  },

  /** A reply without `recordList` (a page, `{}`) is a failed read: told, and the list shown stays as it is. */
  getDeclarationList(employeeCode: string): Promise<UnknownRecord[] | undefined> {
    // Rows are marked 'ED' here and 'AK' in `getList`, which lets code that gets both kinds tell
    // them apart. The list sits under `recordList`, whereas `getList` takes the reply itself as
    // the list.
    return RequestUtil.read(
      '/Api/PersonalDeclaration/GetPersonalDeclarationList',
      { pEmployeeCode: employeeCode },
      (reply) =>
        listReplyOf(recordReplyOf(reply).recordList, (entry) =>
          isRecord(entry) ? { ...entry, workflowType: 'ED' } : undefined,
        ),
    );
  },

  getOrgStructureRelationship(): Promise<(OkReply & OrgTree) | undefined> {
    return RequestUtil.send(
      'EMP/SSPersonnel/GetOrgStructureRelationship',
      { pIsAcknowledgement: true },
      (reply) => {
        // The key names differ in case, `fieldList` but `FieldSelectionList`, and have to match
        // the reply exactly.
        const structure = recordOf(recordOf(reply).Structure);
        return {
          ...okReplyOf(reply),
          tree: listOf(structure.fieldList, readOrgNode),
          fieldSelection: listOf(structure.FieldSelectionList, readFieldSelection),
        };
      },
      READ_ONLY,
    );
  },

  // Asks for the structure as at a date for one employee. The tree comes from `StructureJson` by
  // way of `readStructureJson`, while `getOrgStructureRelationship` reads its `Structure` directly
  // as a record.
  getRelationshipStructure(asAtDate: string, employeeCode: string): Promise<RelationshipStructure | undefined> {
    const body = {
      pAsAtDate: asAtDate,
      pIsPersonnelStatus: false,
      pSelection: 'OrgStructure',
      pEmployeeCode: employeeCode,
      pIsAcknowledgment: true,
    };
    return RequestUtil.send(
      'EMP/SSPersonnel/GetRelationshipStructureJSON',
      body,
      (reply) => ({
        ...okReplyOf(reply),
        ...readStructureJson(recordOf(reply).StructureJson),
      }),
      READ_ONLY,
    );
  },

  reloadOrgStructure(asAtDate: string): Promise<FlatOrgLists | undefined> {
    return RequestUtil.send(
      'EMP/SSPersonnel/GetNewOrgStructureRelationshipVNList',
      { pAsAtDate: asAtDate },
      (reply) => {
        const lists: Record<string, unknown[]> = {};
        const value = recordOf(recordOf(reply).value);
        // Only array values are kept: { a: [1], b: 'x', c: null } gives { a: [1] }. A key may
        // therefore be absent from `lists`, and callers have to allow for that.
        for (const key of Object.keys(value)) if (Array.isArray(value[key])) lists[key] = value[key];
        return { ...okReplyOf(reply), lists };
      },
      READ_ONLY,
    );
  },

  // The number of ids returned is not compared with `count`, so go by the length of the array.
  getGuids(count: number): Promise<string[] | undefined> {
    return RequestUtil.read('Api/Appraisal/Appraisal/GetGuids', { pNum: count }, (reply) =>
      listOf(recordOf(reply).guidList, (id) => textOf(id, undefined)),
    );
  },

  /** The stored files' names of an attachment set; empty when the server has none to tell. */
  getFileName(requestID: string): Promise<string | undefined> {
    return RequestUtil.send(
      '/EMP/SSApp/GetFileNamesByRequestID',
      { pRequestID: requestID },
      (reply) => (okReplyOf(reply).ok ? textOf(recordOf(reply).Result) : ''),
      READ_ONLY,
    );
  },

  calculateRetireDate(birthDate: string, retireAge: unknown, retireDate: string): Promise<RetireDateReply | undefined> {
    // An empty birth or retire date is sent as `EMPTY_DATE`, so neither date field goes out blank.
    // `retireAge` is passed on exactly as it came.
    const body = { pBirthDate: birthDate || EMPTY_DATE, pRetireAge: retireAge, pRetireDate: retireDate || EMPTY_DATE };
    return RequestUtil.send(
      'EMP/SSPersonnel/CalculateRetireDate',
      body,
      (reply) => ({
        ...okReplyOf(reply),
        isRetireDateDifferent: recordOf(reply).IsRetireDateDifferent === true,
        newRetireDate: textOf(recordOf(reply).NewRetireDate),
      }),
      READ_ONLY,
    );
  },

  /** One look-up of the record handlers: its path, body and the reply's fields as they came. */
  lookUp(
    path: string,
    body: UnknownRecord,
    isRead = false,
  ): Promise<(OkReply & { fields: UnknownRecord }) | undefined> {
    // The raw fields are nested under `fields`, so a server field that shares a name with one from
    // `okReplyOf` cannot overwrite it.
    const reader = (reply: unknown) => ({ ...okReplyOf(reply), fields: recordOf(reply) });
    // Both routes share the reader; `isRead` picks between a fetch and a `send` made without
    // `READ_ONLY`.
    return isRead ? RequestUtil.read(path, body, reader) : RequestUtil.send(path, body, reader);
  },
};

export default AcknowledgementService;
