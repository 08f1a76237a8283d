import {
  DateTimeUtil,
  EncryptionUtil,
  RequestUtil,
  filledTextReplyOf,
  listOf,
  listReplyOf,
  okReplyOf,
  readable,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { EMPLOYEE_NOTE_LETTER, downloadPathOf, recordIdOf } from './hrLetterRules';
import type { LetterItem } from './hrLetterRules';

export const LETTER_FORM_INFO_PATH = '/Api/CompReviewLetter/FormInfo2';
export const LETTER_CHECK_PATH = '/Api/CompReviewLetter/ValidatePassword';
export const LETTER_LIST_PATH = '/Api/CompReviewLetter';
export const NOTE_LETTER_PATH = '/EMP/SSPersonnel/DownloadEmpNoteLetter';
export const SEND_LETTER_PATH = '/EMP/SSPersonnel/SendToPersonalEmailPSC';

export type PdfOption = { value: string; name: string };

export type LetterGate = { shouldPromptPassword: boolean; showPdfPassword: boolean; passwordVNList: PdfOption[] };

export type CheckRequest = { Date: string; IsMobile2: true; Password: string };

const optionOf = (value: unknown): PdfOption => {
  const option = recordOf(value);
  return { value: textOrDigitsOf(option.value), name: textOf(option.name) };
};

function gateOf(reply: unknown): LetterGate {
  const info = recordOf(EncryptionUtil.aesDecryptAndParse(textOf(reply)));
  return {
    // Only an explicit false opens the list without the password.
    shouldPromptPassword: info.shouldPromptPassword !== false,
    showPdfPassword: info.showPdfPassword === true,
    passwordVNList: listOf(info.passwordVNList, optionOf),
  };
}

/** A letter rendered as a file: its name (may be empty) and the session it is fetched by. */
export type LetterFile = { fileName: string; sessionID: string };

// Without its session there is no file to fetch: such a reply failed, never a download of nothing.
const fileReplyOf = (reply: unknown): LetterFile => ({
  fileName: textOf(recordOf(reply).fileName),
  sessionID: readable(textOrDigitsOf(recordOf(reply).SessionID) || undefined),
});

// Rendering a letter stores nothing: a reply that cannot be read failed, it never "may have been saved".
const READ_ONLY = { isRead: true } as const;

/** HR letters behind the password gate: the gate, the list, downloads, mailing and the preview pages. */
const HRLetterService = {
  getGate(): Promise<LetterGate | undefined> {
    return RequestUtil.read(LETTER_FORM_INFO_PATH, undefined, gateOf);
  },

  async toCheckRequest(password: string, isSecure: boolean): Promise<CheckRequest> {
    const request: CheckRequest = {
      Date: DateTimeUtil.getGlobalFormattedDateTime(new Date(), DateTimeUtil.SYSTEM_FORMAT),
      IsMobile2: true,
      Password: password,
    };
    if (isSecure) await EncryptionUtil.rsaEncryptPassword(request, 'Password');
    return request;
  },

  check(request: CheckRequest): Promise<{ ok: boolean; authentication: string } | undefined> {
    const read = (reply: unknown) => ({
      ok: okReplyOf(reply).ok,
      authentication: textOf(recordOf(reply).authentication),
    });
    return RequestUtil.send(LETTER_CHECK_PATH, request, read, READ_ONLY);
  },

  getList(employeeCode = '', role = ''): Promise<LetterItem[] | undefined> {
    return RequestUtil.read(LETTER_LIST_PATH, { pEmployeeCode: employeeCode, pRole: role }, (reply) =>
      listReplyOf(reply, (entry) => ({ value: textOf(recordOf(entry).value), name: textOf(recordOf(entry).name) })),
    );
  },

  download(item: LetterItem, pdfPassword: string) {
    const body = { pPdfPasswordRecordID: pdfPassword, pRecordID: recordIdOf(item.value) };
    return RequestUtil.send(downloadPathOf(item.value), body, fileReplyOf, READ_ONLY);
  },

  sendToPersonalEmail(item: LetterItem, pdfPassword: string): Promise<OkReply | undefined> {
    const body = { pRecordID: item.value.replace('#PSC', ''), pPdfPasswordRecordID: pdfPassword };
    return RequestUtil.send(SEND_LETTER_PATH, body, okReplyOf);
  },

  /** The address of the letter's page: a note through its session, the others as the server gives it. */
  async getPreviewAddress(baseURL: string, recordID: string, isPersonal: boolean): Promise<string | undefined> {
    if (recordID.endsWith(EMPLOYEE_NOTE_LETTER)) {
      const reply = await RequestUtil.send(
        NOTE_LETTER_PATH,
        { pRecordID: recordIdOf(recordID) },
        fileReplyOf,
        READ_ONLY,
      );
      return reply && `${baseURL}/Preview/Index2?pSessionID=${encodeURIComponent(reply.sessionID)}`;
    }
    const body = { pRecordID: recordID, pSequence: '', pOutput: 'Preview' };
    const read = (reply: unknown) => filledTextReplyOf(reply, 'Url');
    return RequestUtil.send(HRLetterService.previewPathOf(isPersonal), body, read, READ_ONLY);
  },

  previewPathOf(isPersonal: boolean): string {
    return `/EMP/SSPersonnel/${isPersonal ? 'DownloadPdfPersonalViewLetter' : 'DownloadPdfPSViewLetter'}`;
  },

  downloadPreviewed(recordID: string, isPersonal: boolean, pdfPassword: string | null) {
    const body = { pPdfPasswordRecordID: pdfPassword, pRecordID: recordID };
    return RequestUtil.send(HRLetterService.previewPathOf(isPersonal), body, fileReplyOf, READ_ONLY);
  },
};

export default HRLetterService;
