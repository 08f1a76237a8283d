import DialogUtil from './DialogUtil';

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
  try {
    return await work({ handOver: () => void (isHandedOver = true) });
  } finally {
    if (isHandedOver) overlay.handOver();
    else overlay.release();
  }
}
