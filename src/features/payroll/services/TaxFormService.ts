import { RequestUtil } from '../../../core/utils';
import { fileReplyOf } from './types';
import type { FileReply } from './types';

export const TAX_FORM_PATHS = {
  eaForm: '/Api/EAForm/PreviewDownload',
  taxForm: '/Api/TaxForm/Download',
  ewcTax: '/Api/EWCTax/Download',
} as const;

export const REPORT_YEARLY = 'TFYearly';
export const REPORT_MONTHLY = 'TFMonthLy';

/** The body of the tax-form previews, its four fields in the server's order. */
export type TaxFormReportRequest = {
  PayMonth: string;
  ReportType: string;
  TWEWCType: string | null;
  YtdYear: string;
};

/** The EA form's and the tax forms' files: previews by session, the EA download with its PDF password. */
const TaxFormService = {
  previewEAForm(year: string, language: string): Promise<FileReply | undefined> {
    return RequestUtil.read(TAX_FORM_PATHS.eaForm, { pYear: year, pLanguage: language, pType: 'Preview' }, fileReplyOf);
  },

  downloadEAForm(year: string, language: string, pdfPassword: string | null): Promise<FileReply | undefined> {
    const query = { pYear: year, pLanguage: language, pPassword: pdfPassword ?? '' };
    return RequestUtil.read(TAX_FORM_PATHS.eaForm, query, fileReplyOf);
  },

  /** The tax form: the chosen type, year and month (a year or month chosen under the other type goes too). */
  toTaxFormRequest(reportType: string, year: string | null, month: string | null): TaxFormReportRequest {
    return { PayMonth: month ?? '', ReportType: reportType, TWEWCType: null, YtdYear: year ?? '' };
  },

  /** The EWC tax form is always the yearly one of a category. */
  toEwcTaxRequest(category: string | null, year: string | null): TaxFormReportRequest {
    return { PayMonth: '', ReportType: REPORT_YEARLY, TWEWCType: category ?? '', YtdYear: year ?? '' };
  },

  /** A preview stores nothing: a reply it cannot read is a failed read. */
  previewTaxForm(request: TaxFormReportRequest): Promise<FileReply | undefined> {
    return RequestUtil.send(TAX_FORM_PATHS.taxForm, request, fileReplyOf, { isRead: true });
  },

  previewEwcTax(request: TaxFormReportRequest): Promise<FileReply | undefined> {
    return RequestUtil.send(TAX_FORM_PATHS.ewcTax, request, fileReplyOf, { isRead: true });
  },
};

export default TaxFormService;
