import React from 'react';
import { ObjectUtil } from '../../core/utils';
import type { Dialog } from './Dialog';

/** A component that owns one dialog and opens or closes it for its parent, through a ref. */
export abstract class HeldDialog<P, S = object> extends React.Component<P, S> {
  protected readonly dialog = React.createRef<Dialog>();
  /** What a close by the parent settles the dialog's `show()` with. */
  protected readonly dismissResult: boolean = false;

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  show(): void {
    void this.dialog.current?.show();
  }

  dismiss(): void {
    this.dialog.current?.dismiss(this.dismissResult);
  }
}
