import type { SubordinateEntry } from './directoryTypes';

export type ChartLevel = { level: number; people: SubordinateEntry[]; current: number };

/**
 * The levels drawn from the top: each level's current person (0 unless chosen) leads to the level below; a level
 * without people, or whose index has nobody, ends the chart.
 */
export function chartLevelsOf(top: readonly SubordinateEntry[], selected: readonly number[]): ChartLevel[] {
  const levels: ChartLevel[] = [];
  let people = [...top];
  for (let level = 0; people.length > 0; level += 1) {
    const current = selected[level] ?? 0;
    const person = people[current];
    if (!person) break;
    levels.push({ level, people, current });
    people = person.subordinateList;
  }
  return levels;
}

/** A snap: the level takes the index and every deeper level chosen so far starts again at its first person. */
export function snappedIndexes(selected: readonly number[], level: number, index: number): number[] {
  const next = [...selected];
  while (next.length < level) next.push(0);
  next[level] = index;
  for (let deeper = level + 1; deeper < next.length; deeper += 1) next[deeper] = 0;
  return next;
}

export const perRowOf = (width: number, height: number) => (width > height ? 5 : 3);
