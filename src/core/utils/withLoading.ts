import DialogUtil from './DialogUtil';
import { watchRequests } from './request/watchedRequests';

/** What a piece of work may tell `withLoading` about the overlay. */
export type LoadingOverlay = {
  /** The next step (another screen, a later flow) owns the overlay from here on and dismisses it itself. */
  handOver(): void;
};

/**
 * Shows the loading overlay for the work and dismisses it when the work ends, whatever it throws or returns, and no
 * other work it is shown for still runs, unless the work handed the overlay over. The work's result or failure passes through unchanged.
 */
export async function withLoading<T>(work: (overlay: LoadingOverlay) => Promise<T> | T): Promise<T> {
  let isHandedOver = false;
  const overlay = DialogUtil.holdLoading();
  const started = watchRequests();
  try {
    // Handed over at once: the next step's own overlay, shown while this work still runs, is its to dismiss.
    return await work({
      handOver: () => {
        isHandedOver = true;
        overlay.handOver();
      },
    });
  } catch (failure) {
    // The overlay stays while the work's other requests still run.
    await started.settled();
    throw failure;
  } finally {
    started.stop();
    if (!isHandedOver) overlay.release();
  }
}
