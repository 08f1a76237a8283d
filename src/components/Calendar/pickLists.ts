/** The twelve years of the year list: from the year ending in 9 before the decade of `year`, e.g. 2019–2030. */
export function yearListOf(year: number): number[] {
  const first = Math.floor(year / 10) * 10 - 1;
  return Array.from({ length: 12 }, (_, index) => first + index);
}

/** The year list's title: its second and its eleventh year, "2020 - 2029". */
export function yearListTitle(years: readonly number[]): string {
  return `${years[1]} - ${years[10]}`;
}

/** The year list moved by ten years, forwards or back. */
export function shiftYearList(years: readonly number[], step: 1 | -1): number[] {
  return years.map((year) => year + step * 10);
}

/** Rows of four cells. */
export function inRowsOfFour<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < cells.length; index += 4) rows.push(cells.slice(index, index + 4));
  return rows;
}
