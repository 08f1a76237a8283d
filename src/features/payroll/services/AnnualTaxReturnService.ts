import { listOf, listReplyOf, okReplyOf, recordOf, RequestUtil, textOf, textOrDigitsOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { fileReplyOf } from './types';
import type { FileReply } from './types';

export const ANNUAL_TAX_RETURN_PATHS = {
  currency: '/Api/AnnualTaxReturn/Currency',
  list: '/Api/AnnualTaxReturn/GetList',
  download: '/Api/AnnualTaxReturn/Download',
  report: '/EMP/SSPayroll/AnnualTaxReturnDownload',
} as const;

export const CLIENT_KAVY = 'KAVY';

/** One return of the list; its own year and company travel with its preview, download and e-mail. */
export type AnnualTaxReturnRow = {
  year: string;
  yearDisplay: string;
  companyCode: string;
  total: string;
  showContent: boolean;
  details: Array<{ name: string; value: string }>;
};

export function annualTaxReturnRowOf(value: unknown): AnnualTaxReturnRow {
  const row = recordOf(value);
  return {
    year: textOrDigitsOf(row.year),
    yearDisplay: textOrDigitsOf(row.yearDisplay),
    companyCode: textOrDigitsOf(row.companyCode),
    total: textOrDigitsOf(row.total),
    showContent: row.showContent === true,
    details: listOf(row.details, (item) => {
      const detail = recordOf(item);
      return { name: textOf(detail.name), value: textOrDigitsOf(detail.value) };
    }),
  };
}

/** The annual tax returns of a company: currency and list, previews, downloads and the e-mail to the employee. */
const AnnualTaxReturnService = {
  async fetchCompany(companyCode: string): Promise<{ currency: string; rows: AnnualTaxReturnRow[] } | undefined> {
    const [currency, rows] = await Promise.all([
      RequestUtil.read(ANNUAL_TAX_RETURN_PATHS.currency, undefined, (reply) => textOf(reply)),
      RequestUtil.read(ANNUAL_TAX_RETURN_PATHS.list, { pCompanyCode: companyCode }, (reply) =>
        listReplyOf(reply, annualTaxReturnRowOf),
      ),
    ]);
    return currency !== undefined && rows ? { currency, rows } : undefined;
  },

  preview(row: AnnualTaxReturnRow, language: string): Promise<FileReply | undefined> {
    const query = { pYear: row.year, pCompanyCode: row.companyCode, pLanguage: language, pType: 'Preview' };
    return RequestUtil.read(ANNUAL_TAX_RETURN_PATHS.download, query, fileReplyOf);
  },

  /** Client KAVY previews through a report session (a multipart form). */
  previewReport(row: AnnualTaxReturnRow, language: string): Promise<FileReply | undefined> {
    const body = { YtdYear: row.year, CompanyCode: row.companyCode, ReportLanguage: language };
    return RequestUtil.send(ANNUAL_TAX_RETURN_PATHS.report, body, fileReplyOf, { isFormData: true });
  },

  download(row: AnnualTaxReturnRow, language: string, pdfPassword: string | null): Promise<FileReply | undefined> {
    const query = {
      pYear: row.year,
      pCompanyCode: row.companyCode,
      pLanguage: language,
      pPassword: pdfPassword ?? '',
      pType: '',
    };
    return RequestUtil.read(ANNUAL_TAX_RETURN_PATHS.download, query, fileReplyOf);
  },

  sendToEmail(row: AnnualTaxReturnRow, language: string, pdfPassword: string | null): Promise<OkReply | undefined> {
    const body = {
      pItem: { CompanyCode: row.companyCode, ReportLanguage: language, YtdYear: row.year },
      pPassword: pdfPassword ?? '',
      pSendToPersonalEmail: true,
    };
    return RequestUtil.send(ANNUAL_TAX_RETURN_PATHS.report, body, okReplyOf);
  },
};

export default AnnualTaxReturnService;
