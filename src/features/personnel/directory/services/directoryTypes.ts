import { isSafeKey, listOf, listReplyOf, recordOf, textOrDigitsOf, textOf } from '../../../../core/utils';

/** One person as the directory lists them; `detail` keeps the server's key order. */
export type DirectoryEntry = {
  employeeCode: string;
  employeeName: string;
  employeeNameSorting: string;
  picture: string;
  detail: Record<string, string>;
};

/** One person of the organisation chart, with their direct reports. */
export type SubordinateEntry = DirectoryEntry & {
  /** The chart card's name; the contact card prefers the record's `employeeName`. */
  name: string;
  subordinateList: SubordinateEntry[];
};

/** A number sent as text or as a number reads as its text; anything else as empty. */

function detailOf(value: unknown): Record<string, string> {
  const detail: Record<string, string> = {};
  for (const [key, entry] of Object.entries(recordOf(value))) if (isSafeKey(key)) detail[key] = textOrDigitsOf(entry);
  return detail;
}

export function directoryEntryOf(value: unknown): DirectoryEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = recordOf(value);
  return {
    employeeCode: textOrDigitsOf(entry.employeeCode),
    employeeName: textOrDigitsOf(entry.employeeName),
    employeeNameSorting: textOrDigitsOf(entry.employeeNameSorting),
    picture: textOrDigitsOf(entry.employeeFilePicture),
    detail: detailOf(entry.employeeListDetail),
  };
}

/** A chart person: the record's own name and details when it has them, else the chart's. */
export function subordinateOf(value: unknown): SubordinateEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = recordOf(value);
  const hasOwnDetail = typeof entry.employeeListDetail === 'object' && entry.employeeListDetail !== null;
  return {
    employeeCode: textOrDigitsOf(entry.employeeCode),
    employeeName: textOrDigitsOf(entry.employeeName) || textOrDigitsOf(entry.name),
    name: textOrDigitsOf(entry.name),
    employeeNameSorting: '',
    picture: textOrDigitsOf(entry.employeeProfilePicture),
    detail: detailOf(hasOwnDetail ? entry.employeeListDetail : entry.subordinateDetail),
    subordinateList: listOf(entry.subordinateList, subordinateOf),
  };
}

export const messagingCodesOf = (reply: unknown): string[] =>
  listReplyOf(recordOf(reply).messagingApplicationContact, (code) => textOf(code, undefined));
