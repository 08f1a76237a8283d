export type DebounceOptions = {
  /** Run on the first call of a quiet period. */
  leading?: boolean;
  /** Run with the last call's arguments once the calls stop; defaults to the opposite of `leading`. */
  trailing?: boolean;
};

export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

/**
 * Calls closer together than `waitMs` form one burst; every call restarts the wait. With `leading` the first call
 * of a burst runs at once; with `trailing` the last one runs when the burst ends (only when it was not the leading
 * call itself).
 */
export function debounce<A extends unknown[]>(
  callback: (...args: A) => void,
  waitMs: number,
  options: DebounceOptions = {},
): Debounced<A> {
  const leading = options.leading ?? false;
  const trailing = options.trailing ?? !leading;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const debounced = (...args: A) => {
    const startsBurst = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      const last = pending;
      pending = undefined;
      if (trailing && last) callback(...last);
    }, waitMs);
    if (startsBurst && leading) callback(...args);
    else pending = args;
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return debounced;
}
