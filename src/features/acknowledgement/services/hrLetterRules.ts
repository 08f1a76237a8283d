import { StringUtil } from '../../../core/utils';

/** The letter kinds by the suffix of an item's value. */
export const PS_VIEW_LETTER = '#PSC';
export const PERSONAL_VIEW_LETTER = '#PL';
export const EMPLOYEE_NOTE_LETTER = '#ENL';

// The one client whose letters are downloaded or mailed, never previewed.
const MAIL_CLIENT = 'KAVY';

export type LetterItem = { value: string; name: string };

export type LetterLinks = { preview: boolean; download: boolean; sendToPersonalEmail: boolean };

/** Which links a letter card offers for the client and the app's download switch. */
export function linksOf(item: LetterItem, clientCode: string, downloadEnable: boolean): LetterLinks {
  const isMailClient = clientCode.toUpperCase() === MAIL_CLIENT;
  return {
    preview: !isMailClient,
    download: downloadEnable && !item.value.endsWith(EMPLOYEE_NOTE_LETTER),
    sendToPersonalEmail: isMailClient && item.value.endsWith(PS_VIEW_LETTER),
  };
}

/** The endpoint a letter is downloaded through: PS view letters by their own, every other by the personal one. */
export function downloadPathOf(value: string): string {
  const name = value.endsWith(PS_VIEW_LETTER) ? 'DownloadPdfPSViewLetter' : 'DownloadPdfPersonalViewLetter';
  return `/EMP/SSPersonnel/${name}`;
}

/** The letter id without its kind. */
export function recordIdOf(value: string): string {
  const index = value.indexOf('#');
  return index < 0 ? value : value.slice(0, index);
}

/** What the preview opens with: a PS view letter without its suffix, any other without "#PL" (a note keeps "#ENL"). */
export function previewOf(value: string): { recordID: string; isPersonal: boolean } {
  if (value.endsWith(PS_VIEW_LETTER)) return { recordID: value.replace(PS_VIEW_LETTER, ''), isPersonal: false };
  return { recordID: value.replace(PERSONAL_VIEW_LETTER, ''), isPersonal: true };
}

/** Whether the check answered this very request: `ok` and the authentication of its date. */
export function isAccepted(reply: { ok: boolean; authentication: string } | undefined, date: string): boolean {
  return !!reply && reply.ok && reply.authentication === StringUtil.getMD5Boolean(true, date);
}
