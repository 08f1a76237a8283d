import { listOf, recordOf, RequestUtil, textOf, textOrDigitsOf } from '../../../core/utils';
import { fileReplyOf } from './types';
import type { FileReply, PayrollOption } from './types';

export const IRAS_PATHS = {
  companies: '/Api/IRAS/GetCompanyList',
  forms: '/Api/IRAS/GetFormVNList',
  generate: '/EMP/SSPayroll/GenerateIRAS',
} as const;

/** An option shown by its `display` text. */
export type DisplayOption = PayrollOption & { display: string };

export function displayOptionsOf(value: unknown): DisplayOption[] {
  return listOf(value, (item) => {
    const option = recordOf(item);
    const name = textOf(option.name);
    return { value: textOrDigitsOf(option.value), name, display: textOf(option.display) || name };
  });
}

/** Drops the first option of that value only (the server's placeholder row). */
export function withoutFirst<T extends PayrollOption>(options: T[], value: string): T[] {
  const at = options.findIndex((option) => option.value === value);
  return at < 0 ? options : [...options.slice(0, at), ...options.slice(at + 1)];
}

export type IRASDownload = {
  ytdYear: string;
  companyCode: string;
  form: PayrollOption;
  pdfChoice: string | null;
  pdfPassword: string | null;
};

/** The IRAS forms: the companies of a year, the forms of a company and the generated PDF. */
const IRASService = {
  /** The companies (without the empty row) and the one the server selects. */
  fetchCompanies(ytdYear: string, companyCode: string) {
    return RequestUtil.read(IRAS_PATHS.companies, { pYtdYear: ytdYear, pCompanyCode: companyCode }, (reply) => {
      const fields = recordOf(reply);
      return {
        companies: withoutFirst(displayOptionsOf(fields.companyVNList), ''),
        companyCode: textOrDigitsOf(fields.companyCode),
      };
    });
  },

  fetchForms(companyCode: string): Promise<DisplayOption[] | undefined> {
    return RequestUtil.read(IRAS_PATHS.forms, { pCompanyCode: companyCode }, (reply) =>
      displayOptionsOf(recordOf(reply).irasFormVNList),
    );
  },

  generate(download: IRASDownload): Promise<FileReply | undefined> {
    const body = {
      YtdYear: download.ytdYear,
      IRASForm: download.form.value,
      IRASFormName: download.form.name,
      CompanyCode: download.companyCode,
      IRASPdfPassword: download.pdfChoice ?? '',
      IRASPassword: download.pdfPassword ?? '',
    };
    return RequestUtil.send(IRAS_PATHS.generate, body, fileReplyOf);
  },
};

export default IRASService;
