import { platform } from '../../../platform';
import ReduxUtil from '../ReduxUtil';

export const WIPE_DATA = 'wipeData';

/** Erases every stored value, then closes the app (also when erasing failed: the order was to leave). */
export function wipeAndExit(): void {
  ReduxUtil.PersistorePurge()
    .catch(() => false)
    .finally(() => platform.exit.exitApp());
}
