import { isRecord, textOrDigitsOf } from '../../../core/utils';

/** One allowed time: `value` is "HH:mm", `name` is shown. */
export type TimeInterval = { value: string; name: string; [field: string]: unknown };

/** Minutes from `minutesFrom` on are rounded to `roundTo` (60 carries into the next hour). */
export type RoundingRule = { minutesFrom: number; roundTo: number };

export type TimePickerPolicy = {
  isOverwrite: boolean;
  timeIntervalList: TimeInterval[];
  timePickerPolicyRoundingList: RoundingRule[];
};

/** Free picking of any minute, no rounding: the policy until one is applied. */
export const DEFAULT_POLICY: TimePickerPolicy = Object.freeze({
  isOverwrite: false,
  timeIntervalList: [],
  timePickerPolicyRoundingList: [],
}) as TimePickerPolicy;

function wholeNumberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/**
 * A policy from the server or a screen, read once: rules whose numbers are not whole numbers (as numbers or texts)
 * and list items without a `value` are left out, so picking never trips over them.
 */
export function readTimePickerPolicy(reply: unknown): TimePickerPolicy {
  if (!isRecord(reply)) return DEFAULT_POLICY;
  const items = Array.isArray(reply.timeIntervalList) ? reply.timeIntervalList : [];
  const rules = Array.isArray(reply.timePickerPolicyRoundingList) ? reply.timePickerPolicyRoundingList : [];
  const timeIntervalList: TimeInterval[] = [];
  for (const item of items) {
    if (!isRecord(item) || textOrDigitsOf(item.value) === '') continue;
    const value = textOrDigitsOf(item.value);
    timeIntervalList.push({ ...item, value, name: textOrDigitsOf(item.name) || value });
  }
  const timePickerPolicyRoundingList: RoundingRule[] = [];
  for (const rule of rules) {
    if (!isRecord(rule)) continue;
    const minutesFrom = wholeNumberOf(rule.minutesFrom);
    const roundTo = wholeNumberOf(rule.roundTo);
    if (minutesFrom !== undefined && roundTo !== undefined) timePickerPolicyRoundingList.push({ minutesFrom, roundTo });
  }
  return { isOverwrite: reply.isOverwrite === true, timeIntervalList, timePickerPolicyRoundingList };
}

/**
 * The picked time with its minute rounded: the rules are read in list order and each one whose `minutesFrom` is
 * not above the minute gives its `roundTo`, so the last matching rule in the list wins (0 when none applies);
 * 60 or more carries into the next hour.
 */
export function roundTime(
  hour: number,
  minute: number,
  rules: readonly RoundingRule[],
): { hour: number; minute: number } {
  let rounded = 0;
  for (const rule of rules) {
    if (rule.minutesFrom <= minute) rounded = rule.roundTo;
  }
  const total = hour * 60 + rounded;
  return { hour: Math.floor(total / 60) % 24, minute: total % 60 };
}

/** A time text without its day suffix: the first "+" and the first "-" removed ("08:00+" shows 08:00). */
export function withoutDaySuffix(text: string): string {
  return text.replace('+', '').replace('-', '');
}
