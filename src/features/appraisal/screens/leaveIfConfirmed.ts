import { DialogUtil, TranslationUtil } from '../../../core/utils';

/** Asks whether to leave the page and its unsaved changes; only a yes leaves. */
export function leaveIfConfirmed(leave: () => void): void {
  const { label, message } = TranslationUtil;
  void DialogUtil.confirm(message('RECORD_ConfirmLeavePage'), label('Yes'), label('No')).then((isConfirmed) => {
    if (isConfirmed) leave();
  });
}
