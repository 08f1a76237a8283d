import { DialogUtil } from '../../../core/utils';
import { showFailure } from './failures';

/**
 * One read under the loading overlay: a value goes to `onRead`, none (the failure was already dealt with) ends it,
 * and a failure, in the read or in `onRead`, shows its error.
 */
export async function readWithLoading<T>(
  read: () => Promise<T | undefined>,
  onRead: (value: T) => void,
  isOverlaid = true,
): Promise<void> {
  if (isOverlaid) DialogUtil.showLoading();
  try {
    const value = await read();
    DialogUtil.dismissLoading();
    if (value) onRead(value);
  } catch (failure) {
    showFailure(failure);
  }
}
