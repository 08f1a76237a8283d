import { DateTimeUtil } from '../../../../core/utils';
import type { LineCheck, MealLine, MealOption } from './types';

// What a line check blocks, the type names a stored list gets, a line as it is sent, and the scan and log texts.

/** The message that keeps a line unstored: a warning, or a closing `msg`; a `msg` alone lets it through. */
export function lineRefusalOf(check: LineCheck): string | undefined {
  if (check.warningMessage) return check.warningMessage;
  if (check.flagClose && check.msg) return check.msg;
  return undefined;
}

/** Each line named by its type; a type not in the list keeps the name it had. */
export function withTypeNames(lines: readonly MealLine[], types: readonly MealOption[]): MealLine[] {
  return structuredClone(
    lines.map((line) => {
      const type = types.find((option) => option.value === line.mealType);
      return type ? { ...line, mealTypeDisplay: type.name } : line;
    }),
  );
}

/** The line as it goes to the server: its date as a date, the request's employee and role. */
export function preparedLine(line: MealLine, employeeCode: string, role: string): MealLine {
  return {
    ...line,
    mealDate: line.mealDate ? DateTimeUtil.sanitizeDate(line.mealDate) : '',
    employeeCode,
    currentRole: role,
  };
}

/** The label a line lacks: the date first, then the meal type. */
export function missingOf(line: MealLine): 'Date' | 'MealType' | undefined {
  if (!line.mealDate) return 'Date';
  if (!line.mealType) return 'MealType';
  return undefined;
}

/** A scanned text without any double quote. */
export const scannedCodeOf = (text: string) => text.replace(/"/g, '');

/** A meal of the log: "12:30  (Lunch) " without a name, "12:30 - (Lunch) Set A" with one. */
export function mealLogText(meal: { mealTime: string; mealName: string; mealType: string }): string {
  return `${meal.mealTime} ${meal.mealName ? '-' : ''} (${meal.mealType}) ${meal.mealName}`;
}
