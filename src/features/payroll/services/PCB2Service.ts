import { RequestUtil } from '../../../core/utils';
import { fileReplyOf } from './types';
import type { FileReply } from './types';

export const PCB2_PATH = '/Api/PCB2/PreviewDownload';
/** The form is always asked for in this language; the screen offers no other. */
export const PCB2_LANGUAGE = 'en-US';

/** The PCB2 form of a year: one path, the preview marked by `pType`, the download carrying the PDF password only. */
const PCB2Service = {
  preview(year: string): Promise<FileReply | undefined> {
    return RequestUtil.read(PCB2_PATH, { pYear: year, pLanguage: PCB2_LANGUAGE, pType: 'Preview' }, fileReplyOf);
  },

  download(year: string, password: string | null): Promise<FileReply | undefined> {
    return RequestUtil.read(
      PCB2_PATH,
      { pYear: year, pLanguage: PCB2_LANGUAGE, pPassword: password ?? '' },
      fileReplyOf,
    );
  },
};

export default PCB2Service;
