import { RequestUtil } from '../../../core/utils';
import { fileReplyOf } from './types';
import type { FileReply } from './types';

/** The yearly documents of one year chooser: the total reward statement and the BIR 2316 form. */
export type YearForm = 'TotalReward' | 'BIR2316';

const downloadPath = (form: YearForm) => `/Api/${form}/Download`;

/** Previews and downloads of a yearly document; a download carries the PDF password (and, for one, its choice). */
const YearFormService = {
  /** The total reward statement names a language it never fills. */
  preview(form: YearForm, year: string): Promise<FileReply | undefined> {
    const query =
      form === 'TotalReward' ? { pYear: year, pLanguage: '', pType: 'Preview' } : { pYear: year, pType: 'Preview' };
    return RequestUtil.read(downloadPath(form), query, fileReplyOf);
  },

  download(
    form: YearForm,
    year: string,
    password: string | null,
    choice: string | null,
  ): Promise<FileReply | undefined> {
    const query: Record<string, string> = { pYear: year, pPassword: password ?? '' };
    if (form === 'TotalReward') query.pPayslipPDFPassword = choice ?? '';
    return RequestUtil.read(downloadPath(form), query, fileReplyOf);
  },
};

export default YearFormService;
