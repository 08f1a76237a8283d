/*
 * Draws the form for one purchased item inside a dialog and reports each edit to its owner. The
 * component keeps no copy of the line: values come in through the line prop, and every change goes
 * out through a callback, so an edit shows only once the owner passes the new line back. The owner
 * opens the dialog through its ref by calling show, and decides what saving and deleting do.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from '../../../../components/Dialog';
import { CheckInput, PickerInput, TextInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { TranslationUtil, textOrDigitsOf } from '../../../../core/utils';
import type { PurchaseDetailLine, VNOption } from '../../services/procurementTypes';

export type PurchaseItemDialogProps = {
  /**
   * Without a line the dialog has no fields, and changes are dropped.
   */
  line?: PurchaseDetailLine;
  /**
   * Only switches the button texts: Cancel and Save for a new item, Delete and Update for an
   * existing one.
   */
  isNew: boolean;
  products: readonly VNOption[];
  /**
   * Compared with the line's own currency to decide whether an exchange rate is asked for.
   */
  requestCurrency: string;
  /**
   * Kept apart from onChange because a new product alters more than its code, such as the price.
   * It gets the code alone, not a line.
   */
  onProductChange(productCode: string): void;
  onChange(line: PurchaseDetailLine): void;
  onSave(): void;
  /**
   * Runs for the negative button in both modes, so for a new item this is also what Cancel calls.
   */
  onDelete(): void;
};

/** One purchased item: the product (the server fills its price), quantity, price, rate and tax flag. */
export class PurchaseItemDialog extends React.Component<PurchaseItemDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  show(): void {
    // Does nothing while the dialog isn't mounted, and the caller can't wait for it to open.
    void this.dialog.current?.show();
  }

  change(changes: Partial<PurchaseDetailLine>): void {
    // Hands over a whole new line and leaves the old one untouched. Typing 3 as the quantity gives
    // the current line with quantity '3', still as text, and all other fields as they were.
    if (this.props.line) this.props.onChange({ ...this.props.line, ...changes });
  }

  /**
   * The line decides what can be edited. The price is locked unless allowModify is set, and the
   * rate appears only when the currencies differ: a USD line in an HKD request asks for one, an
   * HKD line doesn't. Numbers are shown through textOrDigitsOf, since a field can hold a number or
   * the text just typed.
   */
  renderFields(line: PurchaseDetailLine) {
    const { products, requestCurrency } = this.props;
    return (
      <>
        <PickerInput
          testID="PurchaseItem.product"
          label={TranslationUtil.label('Product')}
          vnList={products}
          selectedValue={line.productCode}
          onValueChange={(code: unknown) => typeof code === 'string' && this.props.onProductChange(code)}
        />
        <TextInput
          testID="PurchaseItem.quantity"
          label={TranslationUtil.label('Quantity')}
          valueType="number"
          keyboardType="number-pad"
          value={textOrDigitsOf(line.quantity)}
          onChangeText={(quantity) => this.change({ quantity })}
        />
        <TextInput
          testID="PurchaseItem.unitPrice"
          label={TranslationUtil.label('UnitPrice')}
          valueType="number"
          allowDecimal
          keyboardType="decimal-pad"
          editable={line.allowModify}
          Prefix={line.currencyCode ? <Text style={styles.prefix}>{line.currencyCode}</Text> : undefined}
          value={textOrDigitsOf(line.unitPrice)}
          onChangeText={(unitPrice) => this.change({ unitPrice })}
        />
        {line.currencyCode !== requestCurrency ? (
          <TextInput
            testID="PurchaseItem.exchangeRate"
            label={TranslationUtil.label('ExchangeRate')}
            valueType="number"
            allowDecimal
            keyboardType="decimal-pad"
            value={textOrDigitsOf(line.exchangeRate)}
            onChangeText={(exchangeRate) => this.change({ exchangeRate })}
          />
        ) : null}
        <CheckInput
          testID="PurchaseItem.taxable"
          label={TranslationUtil.label('Taxable')}
          value={line.taxable}
          onValueChange={(taxable) => this.change({ taxable })}
        />
      </>
    );
  }

  override render() {
    const { line, isNew } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('Items')}
        showHeader
        showCloseButton
        buttonNegative={TranslationUtil.label(isNew ? 'Cancel' : 'Delete')}
        buttonPositive={TranslationUtil.label(isNew ? 'Save' : 'Update')}
        onButtonNegativePress={this.props.onDelete}
        onButtonPositivePress={this.props.onSave}
      >
        {line ? this.renderFields(line) : null}
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({ prefix: { paddingLeft: 10 } });
