import { RequestUtil, listOf, okReplyOf, recordOf, recordReplyOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

export const GDPR_LETTER_PATH = '/Api/Acknowledgement/GetGDPRLetter';
export const GDPR_AGREE_PATH = '/EMP/SSPersonnel/GDPRLetterAgree';

/** 1 agrees and authorises, 2 disagrees and does not. */
export const GDPR_AGREE = 1;
export const GDPR_DISAGREE = 2;

export type GDPRLanguage = { value: string; text: string };

export type GDPRLetter = { sessionID: string; gdprType: string; recordID: string; languageList: GDPRLanguage[] };

// The server's language codes and the culture codes of our texts; any other language keeps the app's texts.
const FOOTER_CULTURES: Readonly<Record<string, string>> = { 'en-US': 'en-GB', 'zh-CN': 'zh-CHS', 'zh-TW': 'zh-CHT' };

function letterOf(reply: unknown): GDPRLetter | undefined {
  // An empty reply leaves the screen blank; a page or a cut body is no letter at all, but a failure.
  if (reply === null || reply === '') return undefined;
  const letter = recordReplyOf(reply);
  const sessionID = textOrDigitsOf(letter.sessionID) || textOrDigitsOf(letter.SessionID);
  // An empty reply leaves the screen blank.
  if (Object.keys(letter).length === 0) return undefined;
  return {
    sessionID,
    gdprType: textOrDigitsOf(letter.gdprType),
    recordID: textOrDigitsOf(letter.recordID),
    languageList: listOf(letter.languageList, (entry) => {
      const language = recordOf(entry);
      return { value: textOf(language.value), text: textOf(language.text) };
    }),
  };
}

/** The data-protection consent letter: the rendered letter and the answer to it. */
const GDPRLetterService = {
  getLetter(): Promise<GDPRLetter | null | undefined> {
    return RequestUtil.read(GDPR_LETTER_PATH, undefined, (reply) => letterOf(reply) ?? null);
  },

  pageAddressOf(baseURL: string, sessionID: string): string {
    const query = `pSessionID=${encodeURIComponent(sessionID)}&pDownloadEnabled=false&pToolbarVisible=false&pTextSelectionEnabled=false`;
    return `${baseURL}/Preview/Index2/?${query}`;
  },

  /** The culture code of the footer's texts for a language of the letter; '' for the app's own. */
  cultureOf(language: string): string {
    return Object.hasOwn(FOOTER_CULTURES, language) ? FOOTER_CULTURES[language] : '';
  },

  answer(letter: GDPRLetter, status: typeof GDPR_AGREE | typeof GDPR_DISAGREE): Promise<OkReply | undefined> {
    const body = { EmployeeCode: '', GDPRType: letter.gdprType, RecordID: letter.recordID, GDPRStatus: status };
    return RequestUtil.send(GDPR_AGREE_PATH, body, okReplyOf);
  },
};

export default GDPRLetterService;
