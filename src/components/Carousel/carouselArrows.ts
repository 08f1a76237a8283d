/** How far the left arrow shows (0 to 1) once item `active` is active, coming from `previous`. */
export function leftArrowTarget(active: number, previous: number): number {
  return active <= 1 ? Math.min(1, Math.max(0, active - previous)) : 1;
}

/** How far the right arrow shows once item `active` of `count` is active, coming from `previous`. */
export function rightArrowTarget(active: number, previous: number, count: number): number {
  return active >= count - 1 ? Math.max(previous - active, 0) : 1;
}

export const MAX_DOTS = 10;

/** One dot for each of the first ten items; none for a single item. */
export function dotCount(count: number): number {
  return count > 1 ? Math.min(count, MAX_DOTS) : 0;
}
