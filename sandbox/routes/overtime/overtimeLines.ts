import type { Tenant } from '../../Sandbox';
import { GUID_EMPTY, fieldsListOf, textOnly } from '../core/bodyFields';
import { withCompensationName } from './overtimeForm';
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
    checked.push(
      withCompensationName({
        ...line,
        recordID: id && id !== GUID_EMPTY ? id : `OTL-${tenant.state.overtime.nextLineNo++}`,
        timeHours: check.hours,
        lineStatus: 'P',
      }),
    );
  }
  return { ok: true, lines: checked };
}

/** What a task or record card shows of the lines: each line's day and times, the hours and the compensation. */
export function cardFieldsOf(lines: readonly OTLineFields[]) {
  const codes = new Set(lines.map((line) => textOnly(line.otCompensationCode)).filter(Boolean));
  return {
    recordList: lines.map((line) => ({
      clockDate: textOnly(line.clockDate).slice(0, 10),
      timeStart: textOnly(line.timeStart).slice(0, 5),
      timeEnd: textOnly(line.timeEnd).slice(0, 5),
      employeeDisplay: '',
    })),
    totalTimeHours: Math.round(lines.reduce((sum, line) => sum + (Number(line.timeHours) || 0), 0) * 100) / 100,
    otCompensationCode: [...codes].join(', '),
  };
}
