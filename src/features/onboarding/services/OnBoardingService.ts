import {
  RequestUtil,
  filledRecordReplyOf,
  listOf,
  okReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { readRelationshipTree } from '../../../core/services';
import { readRelationField, readOrgNode } from './orgStructure';
import type { OrgNode, OrgStructure, RelationField } from './orgStructure';
import { readActionReply, readItem, readRowSaveReply } from './types';
import type { ActionReply, FormKind, OnboardingItem, RowSaveReply } from './types';

// The onboarding forms' requests: the item and its organisation structure, the whole-request actions of both
// roads, the rows, and the look-ups the header and rows run. Shaping lives in the rule modules beside it.

export type ItemQuery = {
  recordID: string;
  isApprovalHistory: boolean;
  previousPath?: string;
  isReapply: boolean;
};

export type Relationship = { tree: OrgNode[]; relationFields: RelationField[] };
export type RangeReply = { isPromptMessage: boolean; promptMessage: string };
export type DefaultValue = { Value: string; Name: unknown };

const ITEM_PATH: Record<FormKind, string> = { J: 'Api/PreOnboarding/GetItem', N: 'Api/OnboardingNotice/GetItem' };

const PATHS = {
  J: {
    draft: '/EMP/SSPersonnel/PreOnboardingSaveDraft',
    draftAddNew: '/EMP/SSPersonnel/JoinRequestSaveAddNew',
    draftUpdate: '/EMP/SSPersonnel/JoinRequestSaveUpdate',
    submit: '/EMP/SSPersonnel/PreOnboardingRequestSubmit',
    submitAddNew: '/EMP/SSPersonnel/JoinRequestAddNew',
    submitUpdate: '/EMP/SSPersonnel/JoinRequestUpdate',
  },
  N: {
    draft: '/EMP/SSPersonnel/OnboardingNoticeSaveDraft',
    draftEntrance: '/EMP/SSPersonnel/EntrancePartialSave',
    submit: '/EMP/SSPersonnel/OnboardingNoticeRequestSubmit',
    entranceUpdate: '/Api/OnboardingNotice/EntranceUpdate',
  },
} as const;

/** A check's answer: it only reads, so a page, a cut body or `{}` is a failed check, never a refusal. */
const checkReplyOf = (reply: unknown): OkReply => okReplyOf(filledRecordReplyOf(reply));

function readRelationship(reply: unknown): Relationship {
  const fields = filledRecordReplyOf(reply);
  return {
    tree: listOf(recordOf(fields.Structure).fieldList, readOrgNode),
    relationFields: listOf(fields.FieldSelectionList, readRelationField),
  };
}

/** The structure by join date, from its `StructureJson` text (a bad text is an empty structure). */
function readStructureJson(reply: unknown): OkReply & { structure: OrgStructure } {
  const readers = { node: readOrgNode, level: readRelationField };
  return { ...okReplyOf(reply), structure: readRelationshipTree(recordOf(reply).StructureJson, readers) };
}

// A look-up sent as a post stores nothing: a reply it cannot read is a failed read.
const READ = { isRead: true };

// The server calls only. Names, display texts and read-only rules (getPropName, getHeader, updateValueByControlType,
// defineFieldReadOnly, updateBankSWIFTCodeValue) are plain functions of onboardingModel.ts and onboardingDisplay.ts,
// pushValueToVNList is formLoad.ts's, and fields are drawn by OnboardingField and OnboardingReadItem: the same rules
// under the same names, so no caller or screen meets a difference.
const OnBoardingService = {
  getItem(kind: FormKind, query: ItemQuery): Promise<OnboardingItem | undefined> {
    const params: UnknownRecord = {
      pRecordID: query.recordID,
      pIsApprovalHistory: query.isApprovalHistory,
      pIsReapply: query.isReapply,
    };
    if (query.previousPath !== undefined) params.pPreviousPath = query.previousPath;
    return RequestUtil.read(ITEM_PATH[kind], params, readItem(kind));
  },

  getRelationship(): Promise<Relationship | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/GetOrgStructureRelationship', {}, readRelationship, { isRead: true });
  },

  handleOnChangeJoinDate(asAtDate: string, employeeCode: string) {
    const body = {
      pAsAtDate: asAtDate,
      pIsPersonnelStatus: false,
      pSelection: 'OrgStructure',
      pEmployeeCode: employeeCode,
      pIsJoinRequest: true,
    };
    return RequestUtil.send('EMP/SSPersonnel/GetRelationshipStructureJSON', body, readStructureJson);
  },

  reloadOrgStructure(asAtDate: string) {
    return RequestUtil.send(
      'EMP/SSPersonnel/GetNewOrgStructureRelationshipVNList',
      { pAsAtDate: asAtDate },
      (reply) => ({
        ...okReplyOf(reply),
        value: recordOf(recordOf(reply).value) as Record<string, unknown[]>,
      }),
    );
  },

  /** The benefit-matrix range: only whether it answered `ok`, which decides `pIsApplyBM`. */
  getAllMatrixRange(path: string, body: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(path, body, checkReplyOf, { isRead: true });
  },

  validateAutoPopulateEmployee(companyCode: string): Promise<OkReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/ValidateAutoPopulateEmployee',
      { pCompanyCode: companyCode },
      checkReplyOf,
      {
        isRead: true,
      },
    );
  },

  /** A draft of either form; which path the road and the record decide. */
  saveDraft(kind: FormKind, road: { useWorkflow: boolean; isStored: boolean }, body: UnknownRecord) {
    const path =
      kind === 'J'
        ? road.useWorkflow
          ? PATHS.J.draft
          : road.isStored
            ? PATHS.J.draftUpdate
            : PATHS.J.draftAddNew
        : road.useWorkflow
          ? PATHS.N.draft
          : PATHS.N.draftEntrance;
    return RequestUtil.send<ActionReply>(path, body, readActionReply);
  },

  submit(kind: FormKind, road: { useWorkflow: boolean; isStored: boolean }, body: UnknownRecord) {
    const path =
      kind === 'J'
        ? road.useWorkflow
          ? PATHS.J.submit
          : road.isStored
            ? PATHS.J.submitUpdate
            : PATHS.J.submitAddNew
        : road.useWorkflow
          ? PATHS.N.submit
          : PATHS.N.entranceUpdate;
    return RequestUtil.send<ActionReply>(path, body, readActionReply);
  },

  withdraw(kind: FormKind, useWorkflow: boolean, id: string): Promise<OkReply | undefined> {
    if (kind === 'J') return RequestUtil.send('/EMP/SSPersonnel/PreOnboardingWithdraw', { pRequestID: id }, okReplyOf);
    const path = useWorkflow ? '/EMP/SSPersonnel/OnboardingNoticeWithdraw' : '/EMP/SSPersonnel/EntranceWithdraw';
    return RequestUtil.send(path, { pRecordID: id }, okReplyOf);
  },

  decide(kind: FormKind, decision: 'Approve' | 'Reject' | 'ApproveUpdate', body: UnknownRecord) {
    const type = kind === 'J' ? 'PN' : 'ON';
    return RequestUtil.send<ActionReply>(`EMP/SSWorkflow/PendingAction${type}${decision}`, body, readActionReply);
  },

  /** The number and type as the caller gives them: an approval sends a missing number empty, an update as null. */
  checkIdentityNoLength(identityNo: unknown, identityType: unknown): Promise<OkReply | undefined> {
    const body = { pIdentityNo: identityNo, pIdentityType: identityType };
    return RequestUtil.send('EMP/SSPersonnel/CheckIdentityNoLengthCheck', body, checkReplyOf, { isRead: true });
  },

  validateTaiwanID(body: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/ValidateTaiwanID', body, checkReplyOf, { isRead: true });
  },

  sendEmail(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/SendEmailJoinRequest', { pRecordID: recordID }, okReplyOf);
  },

  remove(payload: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send('Api/PreOnboarding/JoinRequestDelete', payload, okReplyOf);
  },

  /** The prepared profile's session id (empty when the server named none). */
  prepareProfile(recordID: string): Promise<string | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/DownloadJoinRequestProfile',
      { pRecordID: recordID, pIsFromWebLink: false },
      (reply) => textOrDigitsOf(recordOf(reply).SessionID),
    );
  },

  append(payload: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/EntrancePartialAppend', { pItem: payload }, okReplyOf);
  },

  // Rows.
  getGuid(): Promise<string | undefined> {
    // A reply without the id opens no row: its attachments would have nothing to upload under.
    return RequestUtil.read('Api/OnboardingNotice/GetGuid', undefined, (reply) =>
      textOrDigitsOf(filledRecordReplyOf(reply).newAttachmentID),
    );
  },

  saveRow(isNew: boolean, parts: UnknownRecord): Promise<RowSaveReply | undefined> {
    const path = isNew
      ? '/EMP/SSPersonnel/JoinRequestDetailAddNewMobile'
      : '/EMP/SSPersonnel/JoinRequestDetailUpdateMobile';
    return RequestUtil.send(path, parts, readRowSaveReply, { isFormData: true, encode: false });
  },

  deleteRow(body: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/JoinRequestDetailEntranceDelete', body, okReplyOf);
  },

  // Look-ups.
  getCountryByCompany(companyCode: string) {
    return RequestUtil.send(
      '/EMP/SSPersonnel/GetCountryByCompany',
      { pCompanyCode: companyCode },
      (reply) => ({
        ...okReplyOf(reply),
        country: textOrDigitsOf(recordOf(reply).country),
      }),
      READ,
    );
  },

  getDefaultValueByCompany(companyCode: string) {
    return RequestUtil.send(
      '/EMP/SSPersonnel/GetJoinRequestDefaultValueByCompany',
      { pCompanyCode: companyCode },
      (reply) => ({
        ...okReplyOf(reply),
        list: listOf(recordOf(reply).item, (entry) => {
          const fields = recordOf(entry);
          return typeof fields.Value === 'string' ? { Value: fields.Value, Name: fields.Name } : undefined;
        }),
      }),
      READ,
    );
  },

  handleAllowOverRange(payload: UnknownRecord, isPendingApproval: boolean): Promise<RangeReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/AllowOverRange',
      { pData: payload, pIsPendingApproval: isPendingApproval },
      (reply) => {
        const fields = filledRecordReplyOf(reply);
        return { isPromptMessage: fields.IsPrompMessage === true, promptMessage: textOf(fields.PrompMessage) };
      },
      READ,
    );
  },

  /** The card read: each prop's complete value wrapper. The picture is sent once and kept nowhere. */
  getImageData(imageString: string) {
    return RequestUtil.send(
      '/Api/PreOnboarding/getImageData',
      { ImageString: imageString },
      (reply) => ({
        ...okReplyOf(reply),
        list: recordOf(recordOf(reply).list),
      }),
      READ,
    );
  },

  getPopulatedEmployeeCode() {
    return RequestUtil.read('Api/PreOnboarding/GetPopulatedEmployeeCode', undefined, (reply) => {
      const fields = filledRecordReplyOf(reply);
      return {
        employeeCode: textOrDigitsOf(fields.employeeCode),
        isAutoPopulate: fields.autoPopulateEmployeeCode === true,
      };
    });
  },

  validateIdentityNo(identityNo: string, identityType: string) {
    const body = { pIdentityNo: identityNo, pIdentityType: identityType };
    return RequestUtil.send(
      '/EMP/SSPersonnel/ValidateIdentityNoClientZOB',
      body,
      (reply) => {
        const fields = filledRecordReplyOf(reply);
        return {
          isResign: fields.isResign === true,
          empCode: textOrDigitsOf(fields.empCode),
          errCopy: textOf(fields.errCopy),
          errExisting: textOf(fields.errExisting),
        };
      },
      READ,
    );
  },

  /** A former employee's data, read to fill the form only: never logged or kept beyond the request. */
  getEmployeeData(employeeCode: string) {
    return RequestUtil.send(
      '/Api/PreOnboarding/GetEmployeeData',
      { EmployeeCode: employeeCode },
      (reply) => ({
        ...okReplyOf(reply),
        list: recordOf(recordOf(reply).list),
        recordList: recordOf(recordOf(reply).recordList),
      }),
      READ,
    );
  },

  doCopyOrganization(recordID: string, newEmployeeCode: string): Promise<OkReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/DoCopyOrganization',
      { pRecordID: recordID, pNewEC: newEmployeeCode },
      okReplyOf,
    );
  },

  /** Whether an identity of the type needs its date of issue: a `Result` of 1 in an `ok` reply; a refusal says no. */
  checkIdentityMandatory(identityType: string): Promise<(OkReply & { isMandatory: boolean }) | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/CheckIdentityMandatory',
      { pIdentityType: identityType },
      (reply) => {
        // `{}` or a page says nothing of the type: a failed read, never "not mandatory".
        const answer = okReplyOf(filledRecordReplyOf(reply));
        return { ...answer, isMandatory: answer.ok && Number(recordOf(reply).Result) === 1 };
      },
      READ,
    );
  },

  getAddressLine(values: UnknownRecord, isEmergency = false) {
    const path = isEmergency
      ? '/Api/PreOnboarding/GetAddressLineFromEmergencyDetail'
      : '/Api/PreOnboarding/GetAddressLineFromAddressDetail';
    return RequestUtil.send(
      path,
      values,
      (reply) => {
        const fields = filledRecordReplyOf(reply);
        return {
          addressLine1: fields.addressLine1,
          addressLine2: fields.addressLine2,
          addressLine3: fields.addressLine3,
        };
      },
      READ,
    );
  },
};

export default OnBoardingService;
