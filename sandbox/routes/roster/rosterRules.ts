// The sandbox's roster arithmetic: times of day with a next-day "+", shift hours less breaks, rest between shifts.

export const MIN_REST_HOURS = 11;
export const MAX_SHIFT_HOURS = 12;
export const MAX_DAYS_IN_A_ROW = 6;

const TIME = /^(\d{2}):(\d{2})(\+?)$/;

/** Minutes from the day's midnight; a next-day time (or flag) counts a day on. Undefined for no time. */
export function minutesOf(time: string | undefined, isNextDay = false): number | undefined {
  const match = TIME.exec((time ?? '').trim());
  if (!match) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes + (match[3] === '+' || isNextDay ? 24 * 60 : 0);
}

/** Hours from one time to the next; an end before its start runs into the next day. */
export function hoursBetween(start: number | undefined, end: number | undefined): number | undefined {
  if (start === undefined || end === undefined) return undefined;
  const span = end >= start ? end - start : end + 24 * 60 - start;
  return Math.round((span / 60) * 100) / 100;
}

/** The worked hours of a shift: its span less its break. */
export function netHours(start?: string, end?: string, breakStart?: string, breakEnd?: string): number {
  const span = hoursBetween(minutesOf(start), minutesOf(end)) ?? 0;
  const rest = hoursBetween(minutesOf(breakStart), minutesOf(breakEnd)) ?? 0;
  return Math.max(0, Math.round((span - rest) * 100) / 100);
}

/**
 * The rest either side of a day: from the day before's end to this start, and from this end to the next day's
 * start, in hours. Each side is undefined when either day has no time.
 */
export function restAround(
  previousEnd: number | undefined,
  start: number | undefined,
  end: number | undefined,
  nextStart: number | undefined,
): { before?: number; after?: number } {
  const day = 24 * 60;
  const before = previousEnd !== undefined && start !== undefined ? (start + day - previousEnd) / 60 : undefined;
  const after = end !== undefined && nextStart !== undefined ? (nextStart + day - end) / 60 : undefined;
  return { before, after };
}

/** Whether either side leaves less than the minimum rest. */
export function isTooClose(rest: { before?: number; after?: number }): boolean {
  return [rest.before, rest.after].some((hours) => hours !== undefined && hours < MIN_REST_HOURS);
}

/** The longest run of working days in the list (true = a working day). */
export function longestRun(days: readonly boolean[]): number {
  let longest = 0;
  let run = 0;
  for (const isWorking of days) {
    run = isWorking ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest;
}
