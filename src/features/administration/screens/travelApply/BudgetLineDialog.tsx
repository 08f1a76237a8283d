/*
 * Edits one budget line in a dialog without keeping a copy of it. Each field sends the whole
 * changed line up through `onChange`, and the owner passes it back as `line`, which is what the
 * fields draw. The same call says whether the converted amount has to be worked out anew. Saving,
 * deleting and closing are left to the owner's callbacks.
 */
import { HeldDialog } from '../../../../components/Dialog/HeldDialog';
import { PickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil, stringOf } from '../../../../core/utils';
import type { TravelBudgetLine, VNOption } from '../../services/travelTypes';
import { TravelLineDialog } from './TravelLineDialog';

export type BudgetLineDialogProps = {
  isEdit: boolean;
  line?: TravelBudgetLine;
  /**
   * The items on offer are the owner's choice; the dialog does not filter them.
   */
  items: readonly VNOption[];
  currencies: readonly VNOption[];
  isCurrencyShown: boolean;
  /**
   * `isRated` is true when the change touches the currency or the amount, the two inputs of the
   * conversion.
   */
  onChange(line: TravelBudgetLine, isRated: boolean): void;
  onSave(): void;
  onDelete(): void;
  onClose(): void;
};

/** One budget line in a dialog: the item, a description, the currency and amount, and the amount converted. */
export class BudgetLineDialog extends HeldDialog<BudgetLineDialogProps> {
  /**
   * Unrated by default, so a new item or description asks for no conversion.
   */
  change(changes: Partial<TravelBudgetLine>, isRated = false): void {
    // Without a line there is nothing to merge into, and a late event from a field is dropped.
    if (this.props.line) this.props.onChange({ ...this.props.line, ...changes }, isRated);
  }

  /**
   * A cleared item, description or amount is stored as null, but a cleared currency as an empty
   * string. With currencies hidden, both the picker and the converted amount go; that amount is
   * read-only, as it follows from the others.
   */
  renderFields(line: TravelBudgetLine) {
    const { items, currencies, isCurrencyShown } = this.props;
    return (
      <>
        <PickerInput
          testID="TravelBudgetLine.item"
          label={TranslationUtil.label('TravelBudget')}
          showMandatoryMark
          vnList={items}
          selectedValue={line.budgetCode}
          onValueChange={(code: unknown) => this.change({ budgetCode: typeof code === 'string' ? code : null })}
        />
        <TextAreaInput
          testID="TravelBudgetLine.description"
          label={TranslationUtil.label('Description')}
          value={stringOf(line.budgetDescription)}
          onChangeText={(value) => this.change({ budgetDescription: stringOf(value) || null })}
        />
        {isCurrencyShown ? (
          <PickerInput
            testID="TravelBudgetLine.currency"
            label={TranslationUtil.label('Currency')}
            showMandatoryMark
            vnList={currencies}
            selectedValue={line.currencyCode ?? null}
            onValueChange={(code: unknown) => this.change({ currencyCode: typeof code === 'string' ? code : '' }, true)}
          />
        ) : null}
        <TextInput
          testID="TravelBudgetLine.amount"
          label={TranslationUtil.label('Amount')}
          showMandatoryMark
          valueType="number"
          allowDecimal
          keyboardType="decimal-pad"
          value={stringOf(line.budgetAmount)}
          onChangeText={(value) => this.change({ budgetAmount: stringOf(value) || null }, true)}
        />
        {isCurrencyShown ? (
          <TextInput
            testID="TravelBudgetLine.converted"
            label={TranslationUtil.label('AmountConverted')}
            editable={false}
            valueType="number"
            allowDecimal
            value={stringOf(line.budgetAmountConverted)}
          />
        ) : null}
      </>
    );
  }

  override render() {
    // `line` may be absent while the dialog is mounted; the frame is then drawn without fields.
    // The negative button calls `onDelete` for a new line as well as for a stored one, so the
    // owner has to handle both.
    const { isEdit, line } = this.props;
    return (
      <TravelLineDialog
        dialogRef={this.dialog}
        isEdit={isEdit}
        onClose={this.props.onClose}
        onNegativePress={this.props.onDelete}
        onSave={this.props.onSave}
      >
        {line ? this.renderFields(line) : null}
      </TravelLineDialog>
    );
  }
}
