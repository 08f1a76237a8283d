import { filledTextReplyOf, readable, recordReplyOf, RequestUtil, textOrDigitsOf } from '../../../core/utils';
import { fileReplyOf, optionsOf } from './types';
import type { FileReply, PayrollOption } from './types';

/** The Thai tax documents: the Tawi 50 certificate and the PND 91/95 form. */
export type ThaiForm = 'Tawi50' | 'PND9195';

/** The choices a Thai form is generated from; the report type is the PND form's only. */
export type ThaiFormChoices = {
  ytdYear: string;
  companyCode: string;
  language: string;
  reportType: string | null;
};

/** The body field names of each form's PDF password text and choice. */
const PASSWORD_FIELDS: Record<ThaiForm, { text: string; choice: string }> = {
  Tawi50: { text: 'tawi50Password', choice: 'tawi50PdfPassword' },
  PND9195: { text: 'pnd9195Password', choice: 'pnd9195PdfPassword' },
};

/** "0" is the year picker's way of saying none. */
export function isThaiFormReady(form: ThaiForm, choices: ThaiFormChoices): boolean {
  const hasYear = !!choices.ytdYear && choices.ytdYear !== '0';
  const hasType = form !== 'PND9195' || !!choices.reportType;
  return hasYear && !!choices.companyCode && !!choices.language && hasType;
}

export const thaiFileNameOf = (form: ThaiForm, reportType: string | null): string =>
  form === 'Tawi50' ? 'Tawi50.pdf' : `${reportType ?? ''}.pdf`;

/** The company list, the preview page's link and the generated PDF of a Thai form. */
const ThaiFormService = {
  /** The year's companies and the one the server keeps chosen (none when it names none). */
  fetchCompanies(form: ThaiForm, ytdYear: string, companyCode: string) {
    const query = { pYtdYear: ytdYear, pCompanyCode: companyCode };
    return RequestUtil.read(`/Api/${form}/GetCompanyList`, query, (reply) => {
      const fields = recordReplyOf(reply);
      // A refusal is told; the companies and the choice stay.
      if (fields.ok === false) return { ok: false as const, msg: fields.msg };
      // A reply without the list is no answer: the companies and the choice stay.
      if (!Array.isArray(fields.companyVNList))
        return readable<{ companies: PayrollOption[]; companyCode: string }>(undefined);
      const companies: PayrollOption[] = optionsOf(fields.companyVNList);
      return { companies, companyCode: textOrDigitsOf(fields.companyCode) };
    });
  },

  /** The page's path on the HR server, relative to its root; a reply without one is a failed read, never a blank page. */
  fetchPreviewLink(form: ThaiForm, choices: ThaiFormChoices): Promise<string | undefined> {
    const query = {
      pYtdYear: choices.ytdYear,
      pCompanyCode: choices.companyCode,
      pLanguage: choices.language,
      pQueryName: 'Default',
      pReportType: form === 'PND9195' ? choices.reportType : null,
    };
    return RequestUtil.read(`/Api/${form}/Preview`, query, (reply) => filledTextReplyOf(reply, 'link'));
  },

  toDownloadBody(form: ThaiForm, choices: ThaiFormChoices, password: string | null, choice: string | null) {
    const fields = PASSWORD_FIELDS[form];
    const body: Record<string, string | null> = {
      YtdYear: choices.ytdYear,
      companyCode: choices.companyCode,
      [fields.text]: password,
      [fields.choice]: choice,
      language: choices.language,
    };
    if (form === 'PND9195') body.reportType = choices.reportType;
    return body;
  },

  download(
    form: ThaiForm,
    choices: ThaiFormChoices,
    password: string | null,
    choice: string | null,
  ): Promise<FileReply | undefined> {
    const body = ThaiFormService.toDownloadBody(form, choices, password, choice);
    return RequestUtil.send(`/EMP/SSPayroll/${form}Download`, body, fileReplyOf);
  },
};

export default ThaiFormService;
