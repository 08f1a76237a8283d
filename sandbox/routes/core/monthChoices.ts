import type { Tenant } from '../../Sandbox';
import { identityOf } from '../session/sessionData';

/** A month to pick: its value ("YYYY-MM") and its name in the caller's language ("March 2025", "2025年3月"). */
export type MonthChoice = { value: string; name: string };

const ENGLISH = 'en-GB';
// The server's culture codes of written Chinese, as the date library names them.
const LOCALE_OF_CULTURE: Readonly<Record<string, string>> = { 'zh-CHS': 'zh-CN', 'zh-CHT': 'zh-TW' };

/** The employee's display language, as the app last told the server: English until it has. */
export function cultureOf(tenant: Tenant, employeeCode: string): string {
  const code = identityOf(tenant, employeeCode)?.accountInfo.LangCultureCode;
  return typeof code === 'string' && code ? code : ENGLISH;
}

/** The name of the month of `period` ("YYYY-MM") in the culture; in English where the culture is none we know. */
export function monthName(period: string, culture = ENGLISH): string {
  const month = new Date(`${period.slice(0, 7)}-01T00:00:00Z`);
  const locale = Object.hasOwn(LOCALE_OF_CULTURE, culture) ? LOCALE_OF_CULTURE[culture] : culture;
  const format = { month: 'long', year: 'numeric', timeZone: 'UTC' } as const;
  try {
    return month.toLocaleString(locale, format);
  } catch {
    return month.toLocaleString(ENGLISH, format);
  }
}

/** `count` months to pick from, newest first: the month after `now`, then `now`'s own (the lists' default) and back. */
export function monthChoices(now: Date, count: number, culture = ENGLISH): MonthChoice[] {
  return Array.from({ length: count }, (_, index) => {
    const value = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1 - index, 1)).toISOString().slice(0, 7);
    return { value, name: monthName(value, culture) };
  });
}
