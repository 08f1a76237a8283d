import React from 'react';
import type { Dialog } from '../../../../components';
import { ObjectUtil } from '../../../../core/utils';

/** A dialog of the sign-in screens, opened and closed by its screen through its ref. */
export abstract class LoginDialog<P, S = object> extends React.Component<P, S> {
  protected readonly dialog = React.createRef<Dialog>();

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  show(): void {
    void this.dialog.current?.show();
  }

  dismiss(): void {
    this.dialog.current?.dismiss(true);
  }
}
