import { DialogUtil, delay } from '../../../../core/utils';
import { platform } from '../../../../platform';

const WAIT_MS = 150;

/**
 * A request that follows a closing dialog, with its overlay held back `WAIT_MS` (on iOS only, or on both platforms
 * with `isAlwaysLate`) so that the dialog can finish going first; a reply sooner than that shows no overlay. On iOS
 * the overlay also goes `WAIT_MS` after the reply, before the reply's own dialog opens over it.
 */
export function lateOverlaid<T>(work: () => Promise<T>, isAlwaysLate = false): () => Promise<T> {
  return async () => {
    let isDone = false;
    if (isAlwaysLate || platform.os === 'ios') {
      void delay(WAIT_MS).then(() => {
        if (!isDone) DialogUtil.showLoading();
      });
    } else DialogUtil.showLoading();
    try {
      return await work();
    } finally {
      isDone = true;
      if (platform.os === 'ios') await delay(WAIT_MS);
      DialogUtil.dismissLoading();
    }
  };
}
