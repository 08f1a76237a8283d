import { HeldDialog } from '../../../../components/Dialog/HeldDialog';

/** A dialog of the sign-in screens, opened and closed by its screen through its ref; a close settles it as done. */
export abstract class LoginDialog<P, S = object> extends HeldDialog<P, S> {
  protected override readonly dismissResult: boolean = true;

  /** A dialog without header or close button that only its own buttons close. */
  protected bareDialogProps() {
    return { ref: this.dialog, showHeader: false, showCloseButton: false, autoDismiss: false };
  }
}
