import { DialogUtil, TranslationUtil } from '../../../core/utils';

/** Reject needs remarks: blanks only are refused before anything is sent. */
export function rejectRemarksRefused(remarks: string): boolean {
  if (remarks.trim() === '') {
    void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')));
    return true;
  }
  return false;
}
