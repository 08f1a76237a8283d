import { DialogUtil } from '../../../core/utils';
import { showFailure } from './failures';
import type { SideReply } from './sideTypes';

/**
 * Sends one save, submit or workflow action: success only on `ok`, shown and then `onDone`; otherwise the server's
 * text as an error and the screen stays as it is. Resolves whether it succeeded.
 */
export async function sendRequest(
  send: () => Promise<SideReply | undefined>,
  onDone: () => void,
  withLoading = true,
): Promise<boolean> {
  if (withLoading) DialogUtil.showLoading();
  try {
    const reply = await send();
    DialogUtil.dismissLoading();
    if (!reply) return false;
    if (!reply.ok) {
      void DialogUtil.error(reply.msg);
      return false;
    }
    await DialogUtil.success(reply.msg);
    onDone();
    return true;
  } catch (failure) {
    showFailure(failure);
    return false;
  }
}
