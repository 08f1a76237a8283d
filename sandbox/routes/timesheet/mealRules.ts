import type { MealLine, MealRequest } from './mealState';

// The meal types, the check of a meal line and the codes of the canteen's meal QR codes.

export const MEAL = 'ME';
export const MEAL_TYPES = [
  { value: 'B', name: 'Breakfast' },
  { value: 'L', name: 'Lunch' },
  { value: 'D', name: 'Dinner' },
];

/** The canteen's codes: what each one serves. */
export const MEAL_CODES: Record<string, { mealType: string; mealName: string }> = {
  '6f1c2a9e-3b7d-4e58-9a21-0c4d5e6f7a81': { mealType: 'Lunch', mealName: 'Set A' },
  '7a2d3b0f-4c8e-4f69-8b32-1d5e6f7a8b92': { mealType: 'Breakfast', mealName: '' },
};

const DAY_MS = 86_400_000;
const LOOK_BACK_DAYS = 30;

export const dayText = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');
export const mealTypeName = (code: unknown) => MEAL_TYPES.find((type) => type.value === code)?.name ?? '';

/** A line's check: a meal type twice on a date closes it; a date too long ago warns. */
export function checkMealLine(
  line: Record<string, unknown>,
  others: readonly MealLine[],
  today: string,
): { warningMessage: string; flagClose: boolean; msg: string } {
  const date = dayText(line.mealDate);
  const type = typeof line.mealType === 'string' ? line.mealType : '';
  const ok = { warningMessage: '', flagClose: false, msg: '' };
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !mealTypeName(type))
    return { ...ok, flagClose: true, msg: 'Please choose a date and a meal type.' };
  const twice = others.some(
    (other) => other.recordID !== line.recordID && dayText(other.mealDate) === date && other.mealType === type,
  );
  if (twice) return { ...ok, flagClose: true, msg: `${mealTypeName(type)} on ${date} has already been applied for.` };
  const daysBack = (Date.parse(`${today}T00:00:00Z`) - Date.parse(`${date}T00:00:00Z`)) / DAY_MS;
  if (daysBack > LOOK_BACK_DAYS)
    return { ...ok, warningMessage: `Meals more than ${LOOK_BACK_DAYS} days back cannot be applied for.` };
  return ok;
}

export const byMealDate = (lines: readonly MealLine[]) =>
  [...lines].sort((a, b) => dayText(a.mealDate).localeCompare(dayText(b.mealDate)));

/** The span of a request's lines. */
export function spanOfMeals(request: MealRequest) {
  const lines = byMealDate(request.lines);
  return { dateStart: dayText(lines[0]?.mealDate) || null, dateEnd: dayText(lines.at(-1)?.mealDate) || null };
}

/** A line as the phone sent it, without keys that would reach a prototype. */
export function storedMealLine(sent: Record<string, unknown>): MealLine {
  const unsafe = new Set(['__proto__', 'constructor', 'prototype']);
  const fields = Object.fromEntries(Object.entries(sent).filter(([key]) => !unsafe.has(key)));
  return {
    ...fields,
    recordID: typeof fields.recordID === 'string' ? fields.recordID : '',
    mealDate: dayText(fields.mealDate),
    mealType: typeof fields.mealType === 'string' ? fields.mealType : '',
  };
}
