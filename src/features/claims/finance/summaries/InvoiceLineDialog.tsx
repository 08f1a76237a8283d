/*
 * Shows the working line in a dialog without keeping a copy of it. Each input reports its change
 * through the callbacks, and the owner hands the new line back as a prop. The owner opens the
 * dialog through a ref by calling show, and may render it before a line is chosen, in which case
 * the body is empty.
 */
import React from 'react';
import { Dialog } from '../../../../components/Dialog';
import { TranslationUtil } from '../../../../core/utils';
import type { PaymentField } from '../services/financeTypes';
import { lineKeyOf } from '../services/invoiceLineRules';
import type { WorkingLine } from '../services/invoiceLineRules';
import { InvoiceLineField } from './InvoiceLineField';

export type InvoiceLineDialogProps = {
  fields: readonly PaymentField[];
  line?: WorkingLine;
  onChange(key: string, value: unknown): void;
  onBlur(key: string): void;
  onUpdate(): void;
};

/** One invoice line's fields as inputs; "Update" closes the dialog and saves the line. */
export class InvoiceLineDialog extends React.Component<InvoiceLineDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  /**
   * Does nothing while the inner dialog is not mounted. The result of opening is not waited for.
   */
  show(): void {
    void this.dialog.current?.show();
  }

  override render() {
    const { line, onChange, onBlur } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('EditInvoiceLine')}
        showHeader
        showCloseButton
        buttonPositive={TranslationUtil.label('Update')}
        onButtonPositivePress={() => {
          // The dismissal is started before the owner is told to save, so the dialog does not stay
          // open for the outcome of the save.
          this.dialog.current?.dismiss(true);
          this.props.onUpdate();
        }}
      >
        {line
          ? this.props.fields.map((field) => (
              <InvoiceLineField key={lineKeyOf(field)} field={field} line={line} onChange={onChange} onBlur={onBlur} />
            ))
          : null}
      </Dialog>
    );
  }
}
