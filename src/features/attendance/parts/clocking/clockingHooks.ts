import dayjs from 'dayjs';
import type { DetailValidation } from '../../services/types';

/** What the clocking road asks of the surface it runs on. */
export type ClockingHooks = {
  validation(): DetailValidation;
  /** A short message at the foot of the surface (fast clocking). */
  flash(text: string, type: 'success' | 'danger'): void;
  /** The clock screen's fingerprint dialog; a surface without one skips the fingerprint check. */
  askFingerprint?: () => void;
};

/** The pause before the next step, so a closing dialog or page is gone first. */
export const STEP_DELAY_MS = 500;

export const hhmm = (at: Date) => ({ hour: dayjs(at).format('HH'), minute: dayjs(at).format('mm') });
