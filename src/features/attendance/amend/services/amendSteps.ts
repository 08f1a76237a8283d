import { DateTimeUtil, parseWithPattern, recordOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { AmendPayload } from './amendLoad';
import { isTrueFlag } from './amendLoad';

const AMENDED_TIME_KEY = /^[aA]mendedTime\d/;
const NORMAL_TIME_KEY = /^[nN]ormal(Start|End)2?$/;
const DAY_SUFFIX = /[+-]$/;
const CLOCK_COUNT = 8;
const SHIFT_KEYS = ['normalStart', 'normalEnd', 'normalStart2', 'normalEnd2'];

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const isFlagValue = (value: unknown) => typeof value === 'boolean' || value === 'true' || value === 'false';

function isTimeKey(key: string, value: unknown): boolean {
  if (NORMAL_TIME_KEY.test(key)) return !isBlank(value);
  return (
    AMENDED_TIME_KEY.test(key) &&
    !key.includes('Day') &&
    !key.endsWith('Flag') &&
    !isBlank(value) &&
    !isFlagValue(value)
  );
}

/** "HH:mm" of a time in the user's time format; a 24-hour text already sent once stays as it is. */
function toServerTime(text: string): string {
  const bare = text.trim().replace(DAY_SUFFIX, '');
  if (/^\d{2}:\d{2}$/.test(bare)) return bare;
  const parsed = parseWithPattern(bare, DateTimeUtil.TIME_FORMAT || 'HH:mm', 'en');
  return parsed.isValid() ? parsed.locale('en').format('HH:mm') : DateTimeUtil.sanitizeTime(bare) || bare;
}

/**
 * The amended and shift times in the server's "HH:mm" form with their day suffix: "+" next day, "-" previous day
 * (the day picker's when the form allows previous-day clocking, else "+" for a set next-day flag). A second pass
 * changes nothing.
 */
export function normaliseTimes(payload: AmendPayload, formInfo: UnknownRecord): AmendPayload {
  const allowPreviousDay = formInfo.allowPreviousDayClocking === true;
  for (const key of Object.keys(payload)) {
    const value = payload[key];
    if (!isTimeKey(key, value)) continue;
    const dayFlag = payload[`${key}DayFlag`];
    const suffix = allowPreviousDay
      ? dayFlag === '+' || dayFlag === '-'
        ? dayFlag
        : ''
      : isTrueFlag(payload[`${key}Flag`])
        ? '+'
        : '';
    payload[key] = `${toServerTime(String(value))}${suffix}`;
  }
  return payload;
}

/** True when exactly one of the eight amended times holds a value: amended clockings come in pairs. */
export function isUnpaired(payload: AmendPayload): boolean {
  let count = 0;
  for (let clock = 1; clock <= CLOCK_COUNT; clock += 1) {
    if (!isBlank(payload[`amendedTime${clock}`])) count += 1;
  }
  return count === 1;
}

/** "09:00 - 18:00", "09:00 -", "- 18:00" or "-". */
export function shiftText(start: unknown, end: unknown): string {
  const left = isBlank(start) ? '' : `${String(start)} `;
  const right = isBlank(end) ? '' : ` ${String(end)}`;
  return `${left}-${right}`;
}

/** The day as step 3 shows it: the payload laid over the day, shifts as text, the shift times themselves gone. */
export function displayCopy(detailData: UnknownRecord, payload: AmendPayload): UnknownRecord {
  const copy: UnknownRecord = { ...detailData, ...payload };
  if (isBlank(copy.shiftCode)) copy.shiftCode = shiftText(payload.normalStart, payload.normalEnd);
  if (isBlank(copy.shiftCode2)) copy.shiftCode2 = shiftText(payload.normalStart2, payload.normalEnd2);
  for (const key of SHIFT_KEYS) {
    copy[key] = '';
    copy[`${key}Flag`] = false;
  }
  return copy;
}

/** The permission of step 3: Compute only where the form shows it and the day is not locked. */
export function summaryPermission(formInfo: UnknownRecord, payload: AmendPayload): UnknownRecord {
  return {
    ...recordOf(formInfo.permission),
    canCompute: formInfo.showComputeButton === true && !isTrueFlag(payload.locked),
  };
}

/** The body of the validations and the submit. */
export function envelope(payload: AmendPayload, extra: UnknownRecord = {}): UnknownRecord {
  return {
    Item: payload,
    EmployeeCode: payload.employeeCode,
    ClockDate: payload.clockDate,
    CurrentRole: payload.role,
    ...extra,
  };
}
