import React from 'react';
import { ObjectUtil } from '../../core/utils';
import type { Dialog } from './Dialog';

/** A component that owns one dialog and opens or closes it for its parent, through a ref. */
export abstract class HeldDialog<P> extends React.Component<P> {
  protected readonly dialog = React.createRef<Dialog>();

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  show(): void {
    void this.dialog.current?.show();
  }

  dismiss(): void {
    this.dialog.current?.dismiss(false);
  }
}
