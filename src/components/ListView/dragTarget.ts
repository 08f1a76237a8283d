// Where a dragged row lands, from the row heights recorded at rest; nothing is measured during the drag.

/**
 * The drop target for the dragged row's current bottom edge `bottomEdge`: each row o other than the dragged one
 * (`active`) matches when its bottom edge at rest B lies within B − H/3 ≤ edge ≤ B + H'/3, H its height and H' the
 * next row's. The last match wins; with none the previous target stays, so a row carried back to its own place lands
 * on the place it last passed.
 */
export function dropTarget(heights: readonly number[], bottomEdge: number, previous: number, active: number): number {
  let target = previous;
  let bottom = 0;
  for (let row = 0; row < heights.length; row += 1) {
    const height = heights[row] ?? 0;
    const next = heights[row + 1] ?? 0;
    bottom += height;
    if (row !== active && bottom - height / 3 <= bottomEdge && bottomEdge <= bottom + next / 3) target = row;
  }
  return target;
}

/** The sum of the heights of rows 0 to `index`: that row's bottom edge at rest. */
export function bottomEdgeOf(heights: readonly number[], index: number): number {
  let sum = 0;
  for (let row = 0; row <= index && row < heights.length; row += 1) sum += heights[row] ?? 0;
  return sum;
}

/** Takes the row at `from` out of `list` and puts it in at `to` of the shortened list, in the list itself. */
export function moveRow<T>(list: T[], from: number, to: number): void {
  if (from === to || from < 0 || from >= list.length) return;
  const [row] = list.splice(from, 1);
  list.splice(Math.max(0, Math.min(to, list.length)), 0, row as T);
}
