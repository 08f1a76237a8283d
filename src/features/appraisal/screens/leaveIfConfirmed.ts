import { DialogUtil, TranslationUtil } from '../../../core/utils';

/** Leaves at once when nothing would be lost (`isAsked` false); else asks whether to, and only a yes leaves. */
export function leaveIfConfirmed(leave: () => void, isAsked = true): void {
  if (!isAsked) {
    leave();
    return;
  }
  const { label, message } = TranslationUtil;
  void DialogUtil.confirm(message('RECORD_ConfirmLeavePage'), label('Yes'), label('No')).then((isConfirmed) => {
    if (isConfirmed) leave();
  });
}
