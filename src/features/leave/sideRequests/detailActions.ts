import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { showFailure } from './failures';
import type { SideReply } from './sideTypes';

/**
 * One action of a detail screen: success only on `ok`, then the screen goes back; otherwise the server's text as an
 * error and the screen stays. Cancel, withdraw and delete are judged the same way as approve and reject.
 */
export async function runDetailAction(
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

/** Reject needs remarks: blanks only are refused before anything is sent. */
export function rejectRemarksRefused(remarks: string): boolean {
  if (remarks.trim() === '') {
    void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')));
    return true;
  }
  return false;
}
