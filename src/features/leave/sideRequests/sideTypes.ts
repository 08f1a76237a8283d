import { flagOf, listOf, numberOf, recordOf, textOf } from '../../../core/utils';

// What the carry-forward, encashment and leave-with-expiry screens read alike: form information, action replies,
// the leave rows of the first step and the years of the record lists.

export type UnknownRecord = Record<string, unknown>;

export type SideFormInfo = UnknownRecord & {
  permission: UnknownRecord;
  isRemarksMandatory: boolean;
  rejectRemarksMandatory?: boolean;
};

export type SideReply = { ok: boolean; msg: string };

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

export function readReply(value: unknown): SideReply {
  const reply = recordOf(value);
  return { ok: reply.ok === true, msg: textOf(reply.msg) };
}

export function readLeaveItem(value: unknown): SideLeaveItem | undefined {
  const item = recordOf(value);
  const code = textOf(item.value);
  if (code === '') return undefined;
  const balanceDisplay = item.balanceDisplay;
  const shown = typeof balanceDisplay === 'number' ? String(balanceDisplay) : textOf(balanceDisplay, undefined);
  return { value: code, name: textOf(item.name), ...(shown === undefined ? {} : { balanceDisplay: shown }) };
}

export function readYear(value: unknown): YearItem | undefined {
  const item = recordOf(value);
  const year = typeof item.value === 'number' ? String(item.value) : textOf(item.value);
  return year === '' ? undefined : { value: year, name: textOf(item.name, year) };
}

export const readYears = (value: unknown): YearItem[] => listOf(value, readYear);

/** A number the server sent as a number or as numeric text; `fallback` otherwise. */
export const amount = (value: unknown, fallback = 0): number => numberOf(value, fallback);

/** A reply that settled with no value (already dealt with) or `true` reads as none. */
export const hasValue = (reply: unknown): boolean => reply !== undefined && typeof reply !== 'boolean';
