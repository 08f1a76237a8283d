import {
  DateTimeUtil,
  RequestUtil,
  filledRecordReplyOf,
  okReplyOf,
  recordOf,
  listReplyOf,
  saidOkReplyOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { readOption, readPurchaseItem } from './procurementTypes';
import type { PurchaseDetailLine, PurchaseItem, PurchaseRequestRecord, VNOption } from './procurementTypes';
import { sanitizePayload } from './purchaseRules';

/** A look-up's whole reply, read as a record, with its `ok`. */
export type LookupReply = OkReply & { fields: UnknownRecord };

const lookupOf = (reply: unknown): LookupReply => ({ ...okReplyOf(reply), fields: recordOf(reply) });
/** A look-up only reads: a reply that says neither yes nor no is a failed read, never a refusal to act on. */
const readLookupOf = (reply: unknown): LookupReply => ({ ...saidOkReplyOf(reply), fields: recordOf(reply) });
const LOOKUP = { isRead: true };
const cleaned = (request: PurchaseRequestRecord) => sanitizePayload({ ...request });

/** The purchase requests: the form, the look-ups, the server's checks and pricing, the sending and the actions. */
const PurchaseOrderService = {
  getItem(recordID: string): Promise<PurchaseItem | undefined> {
    // A reply with nothing in it is no request: read as empty it would offer actions on no record.
    return RequestUtil.read(`/Api/PurchaseOrder/${encodeURIComponent(recordID)}`, undefined, (reply) =>
      readPurchaseItem(filledRecordReplyOf(reply)),
    );
  },

  getEmployeeInfo(employeeCode: string): Promise<LookupReply | undefined> {
    const body = { pEmployeeCode: employeeCode };
    return RequestUtil.send('/EMP/SSProcurement/GetEmployeeInfo', body, readLookupOf, LOOKUP);
  },

  getSuppliers(companyCode: string): Promise<VNOption[] | undefined> {
    // The options as the server sends them, every field kept (the picker reads their keys in any case); the option
    // fields are only filled in where an item lacks them.
    return RequestUtil.read('/Api/PurchaseOrder/SupplierVNList', { pCompanyCode: companyCode }, (reply) =>
      listReplyOf(reply, (entry) => ({ ...readOption(entry), ...recordOf(entry) })),
    );
  },

  getSupplierInfo(supplierCode: string): Promise<LookupReply | undefined> {
    const body = { pSupplierCode: supplierCode };
    return RequestUtil.send('/EMP/SSProcurement/GetSupplierInfo', body, readLookupOf, LOOKUP);
  },

  getAttentionInfo(supplierCode: string, attention: string): Promise<LookupReply | undefined> {
    const body = { pSupplierCode: supplierCode, pAttention: attention };
    return RequestUtil.send('/EMP/SSProcurement/GetAttentionInfo', body, readLookupOf, LOOKUP);
  },

  /** The server's word on the supplier; a refusal never holds the wizard back. */
  validateSupplier(request: PurchaseRequestRecord): Promise<OkReply | undefined> {
    // A check stores nothing: an unreadable reply is a failed check, not a request that may have been saved.
    return RequestUtil.send('/Api/PurchaseOrder/ValidateSupplier', cleaned(request), saidOkReplyOf, LOOKUP);
  },

  getProductInfo(productCode: string, currencyCode: string): Promise<LookupReply | undefined> {
    const body = {
      pProductCode: productCode,
      pCurrencyCode: currencyCode,
      pDate: DateTimeUtil.now('YYYY-MM-DD HH:mm:ss'),
    };
    return RequestUtil.send('/EMP/SSProcurement/GetProductInfo', body, lookupOf);
  },

  validateItem(line: PurchaseDetailLine): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/PurchaseOrder/ValidateItem', line, okReplyOf);
  },

  /** The draft as the items step holds it: not sanitised, its flags booleans. */
  saveDraft(request: PurchaseRequestRecord): Promise<LookupReply | undefined> {
    return RequestUtil.send('/EMP/SSProcurement/PurchaseRequestSave', request, lookupOf);
  },

  calculateCost(request: PurchaseRequestRecord): Promise<LookupReply | undefined> {
    return RequestUtil.send('/EMP/SSProcurement/CalculateCost', request, lookupOf);
  },

  send(isSave: boolean, request: PurchaseRequestRecord): Promise<OkReply | undefined> {
    const path = isSave ? '/EMP/SSProcurement/PurchaseRequestSave' : '/EMP/SSProcurement/PurchaseRequestSubmit';
    return RequestUtil.send(path, cleaned(request), okReplyOf);
  },

  getList(): Promise<Array<Record<string, unknown>> | undefined> {
    return RequestUtil.read('/Api/PurchaseOrder/List', undefined, (reply) =>
      listReplyOf(reply, (entry) => ({ ...recordOf(entry), workflowType: 'PO' })),
    );
  },

  /** The detail's five actions, each by the record's `autoNo`. */
  act(
    action: 'Approve' | 'Reject' | 'Cancel' | 'Delete' | 'Withdraw',
    body: UnknownRecord,
  ): Promise<OkReply | undefined> {
    const path =
      action === 'Approve' || action === 'Reject'
        ? `/EMP/SSWorkflow/PendingActionPO${action}`
        : `/EMP/SSProcurement/PurchaseRecord${action}`;
    return RequestUtil.send(path, body, okReplyOf);
  },

  /** One approval-only request read by its path ("Investment/4001"). */
  getApproval(path: string, recordID: string): Promise<UnknownRecord | undefined> {
    return RequestUtil.read(`/Api/${path}/${encodeURIComponent(recordID)}`, undefined, filledRecordReplyOf);
  },

  decideApproval(decisionPath: string, body: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(decisionPath, body, okReplyOf);
  },
};

export default PurchaseOrderService;
