import {
  listOf,
  readable,
  recordOf,
  recordReplyOf,
  RequestUtil,
  saidOkReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import { optionsOf } from './types';
import type { PayrollOption } from './types';

export const PUBLISHED_PATHS = {
  formInfo: '/Api/PayslipExternalAttachment/FormInfo',
  list: '/Api/PayslipExternalAttachment',
  download: '/Api/PayslipExternalAttachment/Download',
} as const;

/** One file payroll published for the employee. */
export type PublishedPayslip = { recordID: string; period: string; paymentEvent: string; publishDate: string };

export function publishedPayslipOf(value: unknown): PublishedPayslip {
  const row = recordOf(value);
  return {
    recordID: textOrDigitsOf(row.recordID),
    period: textOf(row.period),
    paymentEvent: textOf(row.paymentEvent),
    publishDate: textOf(row.publishDate),
  };
}

/** Only an `ok` reply replaces the list; one without an `ok` of the server's is no answer. */
export function publishedListOf(reply: unknown): PublishedPayslip[] | null {
  const fields = recordReplyOf(reply);
  return saidOkReplyOf(fields).ok ? listOf(fields.payslipList, publishedPayslipOf) : null;
}

/** Payroll's published files: the years, a year's entries, and the request id an entry's file is filed under. */
const PublishedPayslipService = {
  fetchYears(): Promise<PayrollOption[] | undefined> {
    return RequestUtil.read(PUBLISHED_PATHS.formInfo, undefined, (reply) => optionsOf(recordOf(reply).payYearVNList));
  },

  fetchList(year: string): Promise<PublishedPayslip[] | null | undefined> {
    return RequestUtil.read(PUBLISHED_PATHS.list, { pPeriod: year }, publishedListOf);
  },

  fetchRequestID(recordID: string): Promise<string | undefined> {
    // A reply without the id (a page, `{}`) is a failed read, not an entry without files.
    return RequestUtil.read(PUBLISHED_PATHS.download, { pRecordID: recordID }, (reply) => {
      const { sessionID } = recordReplyOf(reply);
      return readable(typeof sessionID === 'string' ? sessionID : undefined);
    });
  },
};

export default PublishedPayslipService;
