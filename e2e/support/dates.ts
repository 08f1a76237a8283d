// The days the roads pick, worked out from today as the calendars and date boxes name them.

const pad = (value: number) => String(value).padStart(2, '0');
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** A day of this month, or of the month `monthsOn` months later: "2026-03-15". */
export function dayOfMonth(day: number, monthsOn = 0): string {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + monthsOn, 1);
  return `${month.getFullYear()}-${pad(month.getMonth() + 1)}-${pad(day)}`;
}

/** Today, or the day `days` later (earlier when negative). */
export function dayFromToday(days = 0): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + days);
  return isoDay(date);
}

/**
 * The first `weekday` (0 Sunday to 6 Saturday) of this month and the days the offsets name after it:
 * `fromFirstWeekday(1, 0, 1)` is the month's first Monday and the Tuesday after it.
 */
export function fromFirstWeekday(weekday: number, ...offsets: number[]): string[] {
  const now = new Date();
  const first = new Date(Date.UTC(now.getFullYear(), now.getMonth(), 1));
  while (first.getUTCDay() !== weekday) first.setUTCDate(first.getUTCDate() + 1);
  return offsets.map((offset) => isoDay(new Date(first.getTime() + offset * 86_400_000)));
}

/** A day as the date boxes and lists show it: "15/03/2026". */
export const shownDate = (date: string) => date.split('-').reverse().join('/');
