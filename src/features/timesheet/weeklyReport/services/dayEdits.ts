import { DateTimeUtil } from '../../../../core/utils';
import type { DateTimeInput } from '../../../../core/utils';
import type { AdvanceWeekDay } from './types';

/** A picked time as "HH:mm"; a cleared one is null, never an empty text. */
export function pickedTime(value: DateTimeInput | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return DateTimeUtil.sanitizeTime(value) || null;
}

/** A copy of the day in which only the one field differs. */
export const withField = (day: AdvanceWeekDay, key: string, value: unknown): AdvanceWeekDay => ({
  ...day,
  [key]: value,
});
