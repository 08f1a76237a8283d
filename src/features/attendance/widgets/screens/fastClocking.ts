import { TranslationUtil } from '../../../../core/utils';
import type { ClockingHooks } from '../../parts/clocking/SurfaceClocking';
import { SurfaceClocking } from '../../parts/clocking/SurfaceClocking';
import type { SurfaceHost } from '../../parts/clocking/surfaceHost';

const FAST_POLL_MS = 1500;

/**
 * Clocks on the first valid reading without a press; none within the time-out (0: none) says it could not. Each poll
 * waits through `later`, so that a restart ends it.
 */
export function startFastClocking(
  host: SurfaceHost,
  hooks: ClockingHooks,
  later: (run: () => void, ms: number) => void,
): void {
  host.setState({ fastClockingStartTime: Date.now() });
  const poll = () => {
    if (host.state.hasClocked) return;
    const validation = hooks.validation();
    if (validation.isValid && !validation.disabled) {
      host.setState({ hasClocked: true });
      void SurfaceClocking.handleSave(host, hooks, true);
      return;
    }
    const { fastClockingTimeOut, fastClockingStartTime = Date.now() } = host.state;
    if (fastClockingTimeOut !== 0 && Date.now() - fastClockingStartTime >= fastClockingTimeOut) {
      host.setState({ hasClocked: true });
      // Settings refused or without a method: the widget already says why where the place goes; no second message.
      if (!host.state.settingsRefusal) hooks.flash(TranslationUtil.message('CLOCKINOUT_UnableClocking'), 'danger');
      return;
    }
    // A refused first read may be read again successfully: the poll goes on until its time-out.
    later(poll, FAST_POLL_MS);
  };
  later(poll, FAST_POLL_MS);
}
