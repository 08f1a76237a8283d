import { flagOf, listOf, numberOf, recordOf, textOf, textOrDigitsOf } from '../../../../core/utils';

// What the carry-forward, encashment and leave-with-expiry screens read alike: form information, the leave rows of
// the first step and the years of the record lists.

export type UnknownRecord = Record<string, unknown>;

export type SideFormInfo = UnknownRecord & {
  permission: UnknownRecord;
  isRemarksMandatory: boolean;
  rejectRemarksMandatory?: boolean;
};

/** One leave of a first step: its code, its name and, when the server sends one, its balance text. */
export type SideLeaveItem = { value: string; name: string; balanceDisplay?: string };

export type YearItem = { value: string; name: string };

export type ItemReply<T> = { request: T; formInfo: SideFormInfo };

export function readFormInfo(value: unknown): SideFormInfo {
  const info = recordOf(value);
  const rejectRemarksMandatory = flagOf(info.rejectRemarksMandatory, undefined);
  return {
    ...info,
    permission: recordOf(info.permission),
    isRemarksMandatory: flagOf(info.isRemarksMandatory),
    ...(rejectRemarksMandatory === undefined ? {} : { rejectRemarksMandatory }),
  };
}

export function readLeaveItem(value: unknown): SideLeaveItem | undefined {
  const item = recordOf(value);
  const code = textOf(item.value);
  if (code === '') return undefined;
  const shown = textOrDigitsOf(item.balanceDisplay, undefined);
  return { value: code, name: textOf(item.name), ...(shown === undefined ? {} : { balanceDisplay: shown }) };
}

export function readYear(value: unknown): YearItem | undefined {
  const item = recordOf(value);
  const year = textOrDigitsOf(item.value);
  return year === '' ? undefined : { value: year, name: textOf(item.name, year) };
}

export const readYears = (value: unknown): YearItem[] => listOf(value, readYear);

/** A number the server sent as a number or as numeric text; `fallback` otherwise. */
export const amount = (value: unknown, fallback = 0): number => numberOf(value, fallback);

/** A detail's roles: opened without one, the request names none until the server's says one. */
export type DetailRoles = { currentRole: string | null; role: string | null };

/** The dates, leave and roles a request's detail keeps by default, for the role it is opened as. */
export function detailOpening(role: string | null) {
  return { cfExpiry: null, dateStart: null, dateEnd: null, leaveCode: null, currentRole: role, role };
}
