// A list bench's rows are made newest first: row `index` is never newer than the rows before it, so a screen that
// sorts newest first (by date, or by record number, made falling too) opens a longer list on the very rows of a
// shorter one, and the two cases draw the same cards. A list shown oldest first has its rows made oldest first. Cycles of months or days that lined up with the sort had made the longer list
// open on copies of one card.

/** The date `days` days before `last` (YYYY-MM-DD), in the same form. */
export function daysBefore(last: string, days: number): string {
  const [year, month, day] = last.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day - days)).toISOString().slice(0, 10);
}
