import { isSafeKey, listOf, recordOf, textOf } from '../../../../core/utils';

/** One person as the directory lists them; `detail` keeps the server's key order. */
export type DirectoryEntry = {
  employeeCode: string;
  employeeName: string;
  employeeNameSorting: string;
  picture: string;
  detail: Record<string, string>;
};

/** One person of the organisation chart, with their direct reports. */
export type SubordinateEntry = DirectoryEntry & { subordinateList: SubordinateEntry[] };

/** A number sent as text or as a number reads as its text; anything else as empty. */
const valueText = (value: unknown) => (typeof value === 'number' ? String(value) : textOf(value, ''));

function detailOf(value: unknown): Record<string, string> {
  const detail: Record<string, string> = {};
  for (const [key, entry] of Object.entries(recordOf(value))) if (isSafeKey(key)) detail[key] = valueText(entry);
  return detail;
}

export function directoryEntryOf(value: unknown): DirectoryEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = recordOf(value);
  return {
    employeeCode: valueText(entry.employeeCode),
    employeeName: valueText(entry.employeeName),
    employeeNameSorting: valueText(entry.employeeNameSorting),
    picture: valueText(entry.employeeFilePicture),
    detail: detailOf(entry.employeeListDetail),
  };
}

/** A chart person: the record's own name and details when it has them, else the chart's. */
export function subordinateOf(value: unknown): SubordinateEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = recordOf(value);
  const hasOwnDetail = typeof entry.employeeListDetail === 'object' && entry.employeeListDetail !== null;
  return {
    employeeCode: valueText(entry.employeeCode),
    employeeName: valueText(entry.employeeName) || valueText(entry.name),
    employeeNameSorting: '',
    picture: valueText(entry.employeeProfilePicture),
    detail: detailOf(hasOwnDetail ? entry.employeeListDetail : entry.subordinateDetail),
    subordinateList: listOf(entry.subordinateList, subordinateOf),
  };
}

export const messagingCodesOf = (reply: unknown): string[] =>
  listOf(recordOf(reply).messagingApplicationContact, (code) => (typeof code === 'string' ? code : undefined));
