/*
 * Sends the server calls for incoming invoices and payment requests and passes each reply through
 * a parser, so callers get typed values and not raw replies. Reads go through RequestUtil.read,
 * while decisions, calculations and line corrections go through RequestUtil.send.
 */
import dayjs from 'dayjs';
import { RequestUtil, numberOf, okReplyOf, recordOf } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { invoiceReplyOf, paymentReplyOf } from './financeTypes';
import type { FinanceRecord, InvoiceReply, PaymentReply } from './financeTypes';

/** `value`: none when the reply leaves the number out, so that a line keeps its own rather than taking 0. */
type NumberReply = OkReply & { value?: number };
/**
 * Builds a parser for one named number. The key must match the reply's spelling exactly, as
 * 'exchangeRate' and 'TaxAmount' differ in their first letter's case.
 */
const numberReplyOf =
  (key: string) =>
  (reply: unknown): NumberReply => ({
    ...okReplyOf(reply),
    value: numberOf(recordOf(reply)[key]),
  });

/** Incoming invoices and payment requests: their reads, the decisions and the last approver's line correction. */
const FinanceService = {
  getInvoice(recordID: string): Promise<InvoiceReply | undefined> {
    // Encoding keeps the number within one path segment: 'A/1' goes out as 'A%2F1'.
    return RequestUtil.read(`/Api/IncomingInvoice/${encodeURIComponent(recordID)}`, undefined, invoiceReplyOf);
  },

  // The next approver belongs to an approval only; a rejection drops it even when one is passed.
  // Left out, it is sent as an empty string.
  decideInvoice(isApprove: boolean, recordID: string, remarks: string, nextApproverEC = '') {
    const body = isApprove
      ? { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC }
      : { pRecordID: recordID, pRemarks: remarks };
    return RequestUtil.send(`/EMP/SSWorkflow/PendingActionII${isApprove ? 'Approve' : 'Reject'}`, body, okReplyOf);
  },

  getPaymentRequest(recordID: string): Promise<PaymentReply | undefined> {
    return RequestUtil.read(`/Api/PaymentRequest/${encodeURIComponent(recordID)}`, undefined, paymentReplyOf);
  },

  /** The header record goes as it was loaded: line corrections are saved one by one. */
  decidePaymentRequest(isApprove: boolean, header: FinanceRecord, recordID: string, remarks: string, next = '') {
    // The header is copied into pItem, and the next approver's key is added for an approval alone.
    const body = {
      pItem: { ...header },
      pRecordID: recordID,
      pRemarks: remarks,
      ...(isApprove ? { pNextApproverEC: next } : {}),
    };
    return RequestUtil.send(`/EMP/SSWorkflow/PendingActionPR${isApprove ? 'Approve' : 'Reject'}`, body, okReplyOf);
  },

  // The rate is asked for at the phone's current local time, taken anew on each call.
  getExchangeRate(invoiceCurrency: unknown, paymentCurrency: unknown): Promise<NumberReply | undefined> {
    const body = {
      pInvoiceCurrency: invoiceCurrency,
      pPaymentCurrency: paymentCurrency,
      pDate: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    };
    return RequestUtil.send('/EMP/SSFinance/GetExchangeRate', body, numberReplyOf('exchangeRate'));
  },

  getTaxAmount(taxCode: unknown, invoiceAmount: unknown): Promise<NumberReply | undefined> {
    const body = { pTaxCode: taxCode, pInvoiceAmount: invoiceAmount };
    return RequestUtil.send('/EMP/SSFinance/CalculateTaxAmount', body, numberReplyOf('TaxAmount'));
  },

  // Two records feed the body: pRecordID is the line's own number, while the request number and
  // payment code come from the header. Swapping the arguments would still compile, as both have
  // the same type.
  updateLine(line: FinanceRecord, header: FinanceRecord): Promise<OkReply | undefined> {
    const body = {
      pItem: line,
      pRequestID: header.requestID,
      pRecordID: line.recordID,
      pPaymentCode: header.paymentCode,
    };
    return RequestUtil.send('/EMP/SSFinance/PaymentInvoiceDetailUpdateMobile', body, okReplyOf);
  },
};

export default FinanceService;
