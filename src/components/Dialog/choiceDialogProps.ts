import { TranslationUtil } from '../../core/utils';

/** A dialog titled by its header (also its spoken name) that only its own buttons close, the first of them OK. */
export function choiceDialogProps(header: string) {
  return {
    header,
    accessibilityLabel: header,
    showCloseButton: false,
    autoDismiss: false,
    buttonPositive: TranslationUtil.label('OK'),
  };
}
