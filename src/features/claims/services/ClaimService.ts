import {
  DateTimeUtil,
  FileUtil,
  RequestUtil,
  delay,
  isRecord,
  listOf,
  listReplyOf,
  okReplyOf,
  recordOf,
  textOf,
} from '../../../core/utils';
import type { OkReply, PickedFile } from '../../../core/utils';
import type { DateRange, LookupOption } from './claimLookups';
import { unkeptAmountRefusal } from './claimReplies';
import {
  RECEIPT_TAX_ITEM,
  applyFormulaItems,
  applyReferenceLists,
  cfrList,
  formulaRequest,
  sanitizePayload,
} from './claimRules';
import {
  claimActionReplyOf,
  claimItemOf,
  claimItemReplyOf,
  claimListOf,
  formInfoReplyOf,
  formulaItemsOf,
  guidOf,
  optionsOf,
  referenceListsOf,
  scanReplyOf,
  statusSummaryOf,
  unitRateOf,
} from './types';
import type {
  ClaimActionReply,
  ClaimFormInfo,
  ClaimItem,
  ClaimListItem,
  ClaimOption,
  ClaimReceipt,
  ClaimRequest,
  FormulaItem,
  ScanReply,
  StatusSummary,
  UnitRate,
} from './types';

export const CLAIM_PATHS = {
  claims: '/Api/Claim',
  formInfo: '/Api/ClaimRequest/FormInfo',
  formInfoApply: '/Api/ClaimRequest/FormInfoApply',
  item: '/Api/ClaimRequest/GetItem',
  formulas: '/Api/ClaimRequest/FormulaValues',
  references: '/Api/ClaimRequest/ClaimReferenceDictionaryVNList',
  unitRate: '/Api/ClaimRequest/GetUnitRate',
  taxAmount: '/Api/ClaimRequest/CalculateTaxAmount',
  taxCode: '/EMP/SSClaim/GetTaxCodeByExpense',
  save: '/EMP/SSClaim/ClaimRecordSave',
  submit: '/EMP/SSClaim/ClaimRecordSubmit',
  deleteDetail: '/EMP/SSClaim/ClaimRecordDetailDelete',
  scan: '/Api/ClaimRequest/UploadReceiptOCR',
  guid: '/ADM/VIZaz/GetGuid',
  status: '/Api/ClaimStatus/Summary',
  leaveRequests: '/Api/ClaimRequest/GetLeaveRequestList',
  onDutyRequests: '/Api/ClaimRequest/GetOnDutyRequestList',
  projects: '/Api/ClaimRequest/GetProjectsList',
  leaveDateRange: '/EMP/SSClaim/GetMinMaxLeaveDate',
  projectTaskCodes: '/EMP/SSClaim/GetProjectTaskCodeVNList',
} as const;

/** What a request-list look-up is asked with: whose claim, the role, the search and the members chosen so far. */
export type LookupQuery = {
  employeeCode: string;
  role: string;
  search: string;
  codes: readonly unknown[];
  recordID?: string;
  claimNo?: string;
};

export type TaskCodeOption = ClaimOption & { custom1: string; custom2: string };

const asRecord = (item: unknown) => (isRecord(item) ? item : undefined);
const recordsIn = (reply: unknown): LookupOption[] => listOf(reply, asRecord);

/** A look-up list as the server sent its records; a reply that is no list fails the read, so the list shown stays. */
const lookupListOf = (reply: unknown): LookupOption[] => listReplyOf(reply, asRecord);

/** The server holds a receipt's tax result back this long, so the amount fields settle first. */
export const TAX_HOLD_MS = 1500;

export type PatchResult = { payload: ClaimRequest; fieldNames: string[]; res: FormulaItem[] };

/** The claim requests: each reply read once into a typed record at this edge. */
const ClaimService = {
  /** The employee's leave requests a claim may pay for. */
  fetchClaimLeaveRequest(query: LookupQuery): Promise<LookupOption[] | undefined> {
    const params = {
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pLeaveRequestRecordIDs: query.search,
      pCodes: query.codes.join(','),
      pSearch: query.search !== '',
      pRecordID: query.recordID,
    };
    return RequestUtil.read(CLAIM_PATHS.leaveRequests, params, lookupListOf);
  },

  fetchOnDutyRequest(query: LookupQuery): Promise<LookupOption[] | undefined> {
    const params = {
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pOnDutyRequestNo: query.search,
      pCodes: query.codes.join(','),
      pSearch: query.search !== '',
      pRecordID: query.recordID,
      pClaimNo: query.claimNo,
    };
    return RequestUtil.read(CLAIM_PATHS.onDutyRequests, params, lookupListOf);
  },

  fetchProjectCodesList(codes: readonly unknown[]): Promise<LookupOption[] | undefined> {
    const params = { pCodes: codes.join(','), pMaster: 'ProjectJUV', pCustom3: 'Percentage', pReadonly: '' };
    return RequestUtil.read(CLAIM_PATHS.projects, params, lookupListOf);
  },

  /** The first and last leave day of the chosen requests; a reply without `ok` gives nothing to write. */
  fetchMinMaxLeaveDate(request: ClaimRequest): Promise<DateRange | undefined> {
    const body = {
      pLeaveRequestNo: String(request.leaveRequestRecordIDs ?? ''),
      pOnDutyRequestNo: String(request.onDutyRequestNoRecordIDs ?? ''),
    };
    return RequestUtil.send(CLAIM_PATHS.leaveDateRange, body, (reply) => {
      const record = recordOf(reply);
      if (record.ok !== true) return undefined;
      return { dateStart: String(record.dateStart ?? ''), dateEnd: String(record.dateEnd ?? '') };
    });
  },

  /** The task codes of a project, their capitalised keys read; null when the read fails. */
  async getProjectTaskCodeVNList(projectCode: string): Promise<TaskCodeOption[] | null> {
    try {
      const list = await RequestUtil.send(
        CLAIM_PATHS.projectTaskCodes,
        { pDateSubmit: '', pProjectCode: projectCode },
        (reply) =>
          recordsIn(recordOf(reply).VNList).map((item) => ({
            value: textOf(item.Value),
            name: textOf(item.Name),
            custom1: textOf(item.Custom1),
            custom2: textOf(item.Custom2),
            display: textOf(item.Display),
          })),
      );
      return list ?? null;
    } catch {
      return null;
    }
  },

  /** The claims of a category; a claim type narrows them for the employers that sort claims by type. */
  getClaims(query: {
    role: string;
    employeeCode: string;
    category: string;
    claimType?: string;
  }): Promise<ClaimListItem[] | undefined> {
    const params: Record<string, string> = {
      pRole: query.role,
      pEmployeeCode: query.employeeCode,
      pClaimCategory: query.category,
    };
    if (query.claimType !== undefined) params.pClaimType = query.claimType;
    return RequestUtil.read(CLAIM_PATHS.claims, params, claimListOf);
  },

  /** The claim types the type picker offers; a refusal or failure offers none. */
  getClaimTypes(): Promise<ClaimOption[] | undefined> {
    return RequestUtil.read(CLAIM_PATHS.formInfoApply, undefined, (reply) =>
      okReplyOf(reply).ok ? optionsOf(recordOf(reply).claimTypeVNList) : [],
    );
  },

  getFormInfo(request: ClaimRequest): Promise<ClaimFormInfo | undefined> {
    const params = {
      pEmployeeCode: String(request.employeeCode ?? ''),
      pClaimCode: String(request.claimCode ?? ''),
      pRequestID: String(request.requestID ?? ''),
    };
    return RequestUtil.read(CLAIM_PATHS.formInfo, params, formInfoReplyOf);
  },

  getItem(recordID: string): Promise<ClaimItem | undefined> {
    const params = { pAutoNo: recordID, pIsFromPendingApprovalPage: 'N', pApplyPage: true };
    return RequestUtil.read(CLAIM_PATHS.item, params, claimItemReplyOf);
  },

  /** A claim request the claim refers to, read as it stands. */
  getItemOnly(recordID: string): Promise<ClaimItem | undefined> {
    return RequestUtil.read(CLAIM_PATHS.item, { pAutoNo: recordID }, claimItemOf);
  },

  /** The form's formula values for a changed key, as the server sends them; a receipt tax result is held a moment. */
  async formulaValuesOf(sent: ClaimRequest, trigger: string): Promise<FormulaItem[] | undefined> {
    const body = {
      claimCode: sent.claimCode,
      employeeCode: sent.employeeCode,
      fieldName: trigger,
      record: sent.activeChild ?? null,
      request: sent,
    };
    // Formulas and reference lists only read: a reply that cannot be read saved nothing.
    const items = await RequestUtil.send(CLAIM_PATHS.formulas, body, formulaItemsOf, { isRead: true });
    if (!items) return undefined;
    if (items.some((item) => item.fieldName === RECEIPT_TAX_ITEM)) await delay(TAX_HOLD_MS);
    return items;
  },

  /** The form's formula values for a changed key, written onto a copy of the request. */
  async getPatchValues(trigger: string, request: ClaimRequest, index = -1): Promise<PatchResult | undefined> {
    const sent = formulaRequest(request, index);
    const items = await ClaimService.formulaValuesOf(sent, trigger);
    if (!items) return undefined;
    const { request: payload, changed } = applyFormulaItems(items, trigger, sent, index);
    return { payload, fieldNames: changed, res: items };
  },

  /** The formula values for a changed key, written nowhere. */
  async getPatchValues2(
    trigger: string,
    request: ClaimRequest,
    index = -1,
  ): Promise<{ result: FormulaItem[] } | undefined> {
    const items = await ClaimService.formulaValuesOf(formulaRequest(request, index), trigger);
    return items && { result: items };
  },

  getReferenceLists(request: ClaimRequest, cfrList: string[]): Promise<Record<string, ClaimOption[]> | undefined> {
    const body = { claimAmount: request.claimAmount, claimCode: request.claimCode, cfrList };
    return RequestUtil.send(CLAIM_PATHS.references, body, referenceListsOf, { isRead: true });
  },

  /** The header's reference lists for the claim amount, laid onto the form; a value its new list lacks is cleared. */
  async getPatchReference(
    request: ClaimRequest,
    formInfo: ClaimFormInfo,
  ): Promise<{ payload: ClaimRequest; formInfo: ClaimFormInfo } | undefined> {
    const names = cfrList(formInfo.headerFieldList);
    // A form without reference fields has nothing to ask.
    if (names.length === 0) return { payload: request, formInfo };
    const lists = await ClaimService.getReferenceLists(request, names);
    if (!lists) return undefined;
    const next = applyReferenceLists(lists, request, formInfo);
    return { payload: next.request, formInfo: next.formInfo };
  },

  getUnitRate(formInfo: ClaimFormInfo, receipt: ClaimReceipt, target: string): Promise<UnitRate | undefined> {
    const params = {
      pEmployeeCode: formInfo.employeeCode,
      pCurrencySource: String(receipt.currencyCode ?? ''),
      pReceiptDate: String(receipt.receiptDate ?? ''),
      pCurrencyTarget: target,
    };
    return RequestUtil.read(CLAIM_PATHS.unitRate, params, unitRateOf);
  },

  /** The receipt's tax; `noDate` is what stands for a receipt without a date. */
  getTaxAmount(
    receipt: ClaimReceipt,
    noDate: '' | null = null,
  ): Promise<(OkReply & { taxAmount: number }) | undefined> {
    const params = {
      pTaxCode: String(receipt.taxCode ?? ''),
      pReceiptAmount: String(receipt.receiptAmount ?? 0),
      // The server's date form.
      pReceiptDate:
        DateTimeUtil.sanitizeDate(typeof receipt.receiptDate === 'string' ? receipt.receiptDate : null) || noDate,
    };
    return RequestUtil.read(CLAIM_PATHS.taxAmount, params, (reply) => ({
      ...okReplyOf(reply),
      taxAmount: Number(recordOf(reply).taxAmount) || 0,
    }));
  },

  getTaxCode(expenseCode: string, claimCode: string): Promise<(OkReply & { taxCode: string }) | undefined> {
    const body = { pExpenseCode: expenseCode, pClaimCode: claimCode };
    return RequestUtil.send(CLAIM_PATHS.taxCode, body, (reply) => ({
      ...okReplyOf(reply),
      taxCode: String(recordOf(reply).TaxCode ?? ''),
    }));
  },

  /** Saves as a draft; the save of the wizard's summary goes as it is, the receipts step's with its dates cleaned. */
  save(request: ClaimRequest, isSanitized = false): Promise<ClaimActionReply | undefined> {
    // Refused before it goes: an amount a number no longer keeps exactly would reach the server changed.
    const refusal = unkeptAmountRefusal(request);
    if (refusal) return Promise.resolve(refusal);
    return RequestUtil.send(CLAIM_PATHS.save, isSanitized ? sanitizePayload(request) : request, claimActionReplyOf);
  },

  submit(request: ClaimRequest): Promise<ClaimActionReply | undefined> {
    const refusal = unkeptAmountRefusal(request);
    if (refusal) return Promise.resolve(refusal);
    return RequestUtil.send(CLAIM_PATHS.submit, sanitizePayload({ ...request }), claimActionReplyOf);
  },

  deleteDetail(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.send(CLAIM_PATHS.deleteDetail, { pRecordID: recordID }, okReplyOf);
  },

  newGuid(): Promise<string | undefined> {
    return RequestUtil.send(CLAIM_PATHS.guid, {}, guidOf);
  },

  async scanReceipt(file: PickedFile, fields: { requestID: string; source: string; claimCode: string }) {
    const contents = await FileUtil.readContents(file.uri);
    const body = {
      RequestID: fields.requestID,
      Source: fields.source,
      File: new File([contents], file.name, { type: file.type ?? contents.type }),
      ClaimCode: fields.claimCode,
    };
    return RequestUtil.send<ScanReply>(CLAIM_PATHS.scan, body, scanReplyOf, { isFormData: true, encode: false });
  },

  getStatusSummary(request: ClaimRequest): Promise<StatusSummary | undefined> {
    const params = {
      pEmployeeCode: String(request.employeeCode ?? ''),
      pClaimCode: String(request.claimCode ?? ''),
      pRecordID: String(request.recordID ?? ''),
      pClaimDate: DateTimeUtil.sanitizeDate(typeof request.claimDate === 'string' ? request.claimDate : null),
    };
    return RequestUtil.read(CLAIM_PATHS.status, params, statusSummaryOf);
  },
};

export default ClaimService;
