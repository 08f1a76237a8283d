import { listOf, recordOf, RequestUtil, textOf } from '../../../core/utils';
import { fileReplyOf, optionsOf } from './types';
import type { FileReply, PayrollOption } from './types';

export const STATUTORY_PATHS = {
  years: '/Api/StatutoryAttachmentReport/GetYear',
  companies: '/Api/StatutoryAttachmentReport/GetCompany',
  reports: '/Api/StatutoryAttachmentReport/GetReport',
  preview: '/EMP/SSPayroll/PreviewStatutoryReport',
  download: '/EMP/SSPayroll/DownloadStatutoryReport',
} as const;

export type StatutoryChoice = { payYear: string; company: string; statutoryReport: string };

/** A list that replaces the one shown: only from an `ok` reply that holds rows (null otherwise). */
export function replacingListOf(key: string) {
  return (reply: unknown): ListReply => {
    const fields = recordOf(reply);
    const rows = listOf(fields[key]);
    const ok = fields.ok === true;
    return { ok, msg: textOf(fields.msg), list: ok && rows.length > 0 ? optionsOf(rows) : null };
  };
}

/** A list read: `list` is null when the list shown stays (a refusal or an empty list). */
export type ListReply = { ok: boolean; msg: string; list: PayrollOption[] | null };

const bodyOf = (choice: StatutoryChoice) => ({
  PayYear: choice.payYear,
  CompanyCode: choice.company,
  StatutoryReport: choice.statutoryReport,
});

/** The statutory attachment report: its years, a year's companies, a company's reports and the generated file. */
const StatutoryReportService = {
  fetchYears(): Promise<PayrollOption[] | undefined> {
    return RequestUtil.read(STATUTORY_PATHS.years, undefined, (reply) => optionsOf(recordOf(reply).payYearVNList));
  },

  fetchCompanies(payYear: string): Promise<ListReply | undefined> {
    return RequestUtil.read(STATUTORY_PATHS.companies, { pPayYear: payYear }, replacingListOf('companyVNList'));
  },

  fetchReports(company: string): Promise<ListReply | undefined> {
    return RequestUtil.read(STATUTORY_PATHS.reports, { pCompany: company }, replacingListOf('statutoryReportVNList'));
  },

  preview(choice: StatutoryChoice): Promise<FileReply | undefined> {
    return RequestUtil.send(STATUTORY_PATHS.preview, bodyOf(choice), fileReplyOf);
  },

  download(choice: StatutoryChoice): Promise<FileReply | undefined> {
    return RequestUtil.send(STATUTORY_PATHS.download, bodyOf(choice), fileReplyOf);
  },
};

export default StatutoryReportService;
