import {
  isRecord,
  listOf,
  listReplyOf,
  readable,
  recordReplyOf,
  RequestUtil,
  textOrDigitsOf,
} from '../../../core/utils';
import { fileReplyOf, optionsOf } from './types';
import type { FileReply, PayrollOption } from './types';

export const FLEXIBLE_PATHS = {
  payYears: '/Api/Payslip/PayYear',
  payRuns: '/EMP/SSPayroll/GetPayRunVNList',
  generate: '/EMP/SSPayroll/GenerateFlexibleLayoutPayslip',
} as const;

/** A pay run of the multi-select: its code and the text shown. */
export type PayRunOption = { value: string; display: string };

/** The request of one flexible payslip. */
export type FlexiblePayslipRequest = {
  PayYear: string;
  PayRunCodes: string | null;
  SeparatePayslip: boolean;
  PdfPassword: string | null;
  Password: string | null;
  MeterID: '';
};

/** A year's runs the server would not give: its text is told, the list and the choice stay. */
export type PayRunRefusal = { ok: false; msg: unknown };

/**
 * The server sends this list with capitalised member names: in an `ok` reply each name's first letter goes to lower
 * case; the rows of a reply without `ok` are taken as they come.
 */
export function payRunOptionsOf(reply: unknown): PayRunOption[] | PayRunRefusal {
  const fields = recordReplyOf(reply);
  // A record that says neither yes nor no and holds no rows is no answer: the list and the choice stay.
  if (typeof fields.ok !== 'boolean' && !Array.isArray(fields.result)) return readable<PayRunOption[]>(undefined);
  // A refusal is told and keeps what the user chose, rather than taking its rows as the list.
  if (fields.ok === false) return { ok: false, msg: fields.msg };
  const isOk = fields.ok === true;
  return listOf(fields.result, (row) => {
    if (!isRecord(row)) return undefined;
    const named = isOk
      ? Object.fromEntries(
          Object.entries(row).map(([name, value]) => [name.charAt(0).toLowerCase() + name.slice(1), value]),
        )
      : row;
    return { value: textOrDigitsOf(named.value), display: textOrDigitsOf(named.display) };
  });
}

/** The chosen codes in ascending text order, joined by ", ". */
export const joinedRunCodes = (codes: readonly unknown[]): string =>
  codes
    .map((code) => String(code))
    .sort()
    .join(', ');

/** Several pay runs of a year in one generated payslip. */
const FlexiblePayslipService = {
  fetchPayYears(): Promise<PayrollOption[] | undefined> {
    // A reply that is no list is a failed load, never a year picker with nothing in it.
    return RequestUtil.read(FLEXIBLE_PATHS.payYears, undefined, (reply) => optionsOf(listReplyOf(reply)));
  },

  fetchPayRuns(payYear: string): Promise<PayRunOption[] | PayRunRefusal | undefined> {
    // Only a read: a reply that cannot be read stored nothing.
    return RequestUtil.send(FLEXIBLE_PATHS.payRuns, { pPayYear: payYear }, payRunOptionsOf, { isRead: true });
  },

  generate(request: FlexiblePayslipRequest): Promise<FileReply | undefined> {
    return RequestUtil.send(FLEXIBLE_PATHS.generate, { pItem: request, pJson: '' }, fileReplyOf);
  },
};

export default FlexiblePayslipService;
