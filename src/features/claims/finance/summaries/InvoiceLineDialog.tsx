import React from 'react';
import { Dialog } from '../../../../components/Dialog';
import { DatePickerInput, PickerInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { PaymentField } from '../services/financeTypes';
import { lineKeyOf } from '../services/invoiceLineRules';
import type { WorkingLine } from '../services/invoiceLineRules';

export type InvoiceLineDialogProps = {
  fields: readonly PaymentField[];
  line?: WorkingLine;
  onChange(key: string, value: unknown): void;
  onBlur(key: string): void;
  onUpdate(): void;
};

const numberText = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** One invoice line's fields as inputs; "Update" closes the dialog and saves the line. */
export class InvoiceLineDialog extends React.Component<InvoiceLineDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  show(): void {
    void this.dialog.current?.show();
  }

  renderField(field: PaymentField) {
    const { line, onChange, onBlur } = this.props;
    if (!line) return null;
    const key = lineKeyOf(field);
    const common = { label: field.caption, showMandatoryMark: field.mandatory, testID: `InvoiceLineDialog.${key}` };
    const value = line[key];
    if (field.controlType === 'R') {
      return (
        <PickerInput
          key={key}
          {...common}
          vnList={field.itemVNList}
          selectedValue={value ?? null}
          optionName="display"
          showPleaseSelect={field.itemVNList.length > 0 && key !== 'invoiceNo'}
          enabled={!field.readOnly}
          onValueChange={(next: unknown) => onChange(key, next)}
        />
      );
    }
    if (field.controlType === 'N') {
      // The same currency on both sides needs no rate.
      if (key === 'exchangeRate' && line.paymentCurrency === line.invoiceCurrency) return null;
      return (
        <TextInput
          key={key}
          {...common}
          value={numberText(value)}
          editable={!field.readOnly}
          allowDecimal
          decimalField={key === 'exchangeRate' ? 6 : 2}
          keyboardType="numeric"
          useNumberFormat
          onChangeText={(next: unknown) => onChange(key, next)}
          onBlur={() => onBlur(key)}
        />
      );
    }
    if (field.controlType === 'D') {
      const date = typeof value === 'string' && value !== '' ? value : undefined;
      return (
        <DatePickerInput
          key={key}
          {...common}
          value={date}
          readOnly={field.readOnly}
          onValueChange={(next: string) => onChange(key, next)}
        />
      );
    }
    if (field.controlType === 'C') {
      return (
        <TextInput
          key={key}
          {...common}
          value={typeof value === 'string' ? value : ''}
          editable={!field.readOnly}
          onChangeText={(next: unknown) => onChange(key, next)}
          onBlur={() => onBlur(key)}
        />
      );
    }
    return null;
  }

  override render() {
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('EditInvoiceLine')}
        showHeader
        showCloseButton
        buttonPositive={TranslationUtil.label('Update')}
        onButtonPositivePress={() => {
          this.dialog.current?.dismiss(true);
          this.props.onUpdate();
        }}
      >
        {this.props.fields.map((field) => this.renderField(field))}
      </Dialog>
    );
  }
}
