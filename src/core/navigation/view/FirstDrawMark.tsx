import { useEffect } from 'react';

/** The performance mark set once, when the first screen has been drawn (the start-up benchmark reads it). */
export const FIRST_ROUTE_MARK = 'vesk:first-route';

let isMarked = false;

export function FirstDrawMark() {
  useEffect(() => {
    if (isMarked || typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
    isMarked = true;
    performance.mark(FIRST_ROUTE_MARK);
  }, []);
  return null;
}
