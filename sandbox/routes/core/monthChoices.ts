/** A month to pick: its value ("YYYY-MM") and its English name ("March 2025"). */
export type MonthChoice = { value: string; name: string };

/** `count` months to pick from, newest first: the month after `now`, then `now`'s own (the lists' default) and back. */
export function monthChoices(now: Date, count: number): MonthChoice[] {
  return Array.from({ length: count }, (_, index) => {
    const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1 - index, 1));
    const name = month.toLocaleString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' });
    return { value: month.toISOString().slice(0, 7), name };
  });
}
