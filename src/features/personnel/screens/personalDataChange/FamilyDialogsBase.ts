import React from 'react';
import { DIALOG_CALLBACK_DELAY_MS } from '../../../../components/Dialog';
import type { Dialog } from '../../../../components/Dialog';
import { ObjectUtil } from '../../../../core/utils';
import type { FieldState } from '../../services/fieldEdits';
import type { PDFormInfo } from '../../services/types';

export type FamilyDialogsProps = {
  state: FieldState;
  formInfo: PDFormInfo;
  onChange(change: (state: FieldState) => FieldState): void;
};

/** A dialog opens only once the one before it has gone. */
export const later = (work: () => void) => setTimeout(work, DIALOG_CALLBACK_DELAY_MS);

/** A family member's rows of one kind: a list dialog read anew each time it opens, and an edit dialog per row. */
export abstract class FamilyDialogsBase<S> extends React.Component<FamilyDialogsProps, S> {
  protected readonly list = React.createRef<Dialog>();
  protected readonly edit = React.createRef<Dialog>();

  constructor(props: FamilyDialogsProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  abstract refresh(): Promise<void>;

  open(): void {
    void this.refresh();
    later(() => void this.list.current?.show());
  }

  close(): void {
    this.list.current?.dismiss();
  }
}
