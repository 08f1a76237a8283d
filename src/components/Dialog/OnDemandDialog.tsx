import React from 'react';
import type { ComponentType, Ref } from 'react';
import { ObjectUtil } from '../../core/utils';

/** What a dialog held by reference offers: it opens when asked. */
export type ShowableDialog = { show(): unknown };

export type OnDemandDialogComponent<P> = ComponentType<P & { ref?: Ref<ShowableDialog> }>;

export type OnDemandDialogProps<P> = {
  /** The dialog's code, loaded on the first `show`. */
  load(): Promise<OnDemandDialogComponent<P>>;
  dialogProps: P;
};

type State<P> = { Dialog?: OnDemandDialogComponent<P> };

/**
 * A dialog that draws nothing, and whose code is not loaded, until it is first shown: a screen that may never open
 * it draws without it. Once loaded it stays mounted, so it keeps its own state between showings.
 */
export class OnDemandDialog<P extends object> extends React.Component<OnDemandDialogProps<P>, State<P>> {
  override state: State<P> = {};
  private dialog: ShowableDialog | null = null;
  private isShowPending = false;
  private loading?: Promise<void>;

  constructor(props: OnDemandDialogProps<P>) {
    super(props);
    // Also drops the state update of a load that ends after unmount.
    ObjectUtil.autoBind(this);
  }

  show(): void {
    if (this.dialog) {
      void this.dialog.show();
      return;
    }
    this.isShowPending = true;
    this.preload();
  }

  /** Loads and mounts the dialog without showing it: for a dialog that is sure to be shown soon. */
  preload(): void {
    this.loading ??= this.props.load().then(
      (Dialog) => this.setState({ Dialog }),
      (error: unknown) => {
        // The next `show` tries again.
        this.loading = undefined;
        this.isShowPending = false;
        console.error('The dialog could not load', error);
      },
    );
  }

  handleDialogRef(dialog: ShowableDialog | null): void {
    this.dialog = dialog;
    if (dialog && this.isShowPending) {
      this.isShowPending = false;
      void dialog.show();
    }
  }

  override render() {
    const { Dialog } = this.state;
    return Dialog ? <Dialog {...this.props.dialogProps} ref={this.handleDialogRef} /> : null;
  }
}
