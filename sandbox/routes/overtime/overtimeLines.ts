import type { Tenant } from '../../Sandbox';
import { GUID_EMPTY, fieldsListOf, textOnly } from '../core/bodyFields';
import { checkLine } from './overtimeRules';
import type { OTLineFields } from './overtimeRules';

// The lines of an overtime or pre-overtime request as a body sends them, checked and numbered the same for both.

/** The lines of a body's list, each a copy of its fields. */
export const listOfRecords = (value: unknown): OTLineFields[] => fieldsListOf(value).map((entry) => ({ ...entry }));

export type CheckedLines = { ok: true; lines: OTLineFields[] } | { ok: false; msg: string };

/** Every line checked against those before it, a new one numbered; the first refusal is the server's message. */
export function checkedLinesOf(tenant: Tenant, lines: readonly OTLineFields[]): CheckedLines {
  const checked: OTLineFields[] = [];
  for (const line of lines) {
    const check = checkLine(line, checked);
    if (!check.ok) return { ok: false, msg: check.msg };
    const id = textOnly(line.recordID);
    checked.push({
      ...line,
      recordID: id && id !== GUID_EMPTY ? id : `OTL-${tenant.state.overtime.nextLineNo++}`,
      timeHours: check.hours,
      lineStatus: 'P',
    });
  }
  return { ok: true, lines: checked };
}
