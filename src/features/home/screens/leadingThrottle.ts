import { TimingUtil } from '../../../core/utils';

/** A leading-only throttle: a call inside the window is dropped and never runs later. */
export function leadingThrottle(fn: () => void, waitMs: number) {
  return TimingUtil.throttle(fn, waitMs, { leading: true, trailing: false });
}
