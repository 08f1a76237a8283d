/*
 * Shows the inputs of one allowance line and reports each edit to its owner, keeping no copy of
 * the line here. Fixed inputs come first, then one input per configured field. Edits leave by
 * three routes: fixed values, which affect the total; the allowance code, which also brings a unit
 * amount; and configured fields, which leave the total alone. The owner must pass the changed line
 * back as item, or the inputs go on showing the old values.
 */
import { GUID_EMPTY } from '../../../../../core/constants/general';
import { Dialog } from '../../../../../components/Dialog';
import { HeldDialog } from '../../../../../components/Dialog/HeldDialog';
import { DatePickerInput, PickerInput, TextInput } from '../../../../../components/inputs';
import { DateTimeUtil, TranslationUtil, textOf, textOrDigitsOf } from '../../../../../core/utils';
import { allowanceChoicesOf, itemKeyOf, joinedChoice } from '../../services/allowanceRules';
import type { AllowanceFormInfo, SpecialAllowanceItem } from '../../services/allowanceTypes';
import { AllowanceField } from './AllowanceField';

export type AllowanceItemDialogProps = {
  /**
   * Missing until a line is opened; the dialog is then drawn without inputs and treated as one for
   * a new line.
   */
  item?: SpecialAllowanceItem;
  /**
   * Gives both the choices of the allowance picker and the configured fields, which are drawn in
   * list order.
   */
  formInfo: AllowanceFormInfo;
  /** A fixed field changed: the total is worked out again. */
  onFixedChange(fields: Partial<SpecialAllowanceItem>): void;
  /**
   * The key is the line's own key from itemKeyOf, not the configured field name, and a
   * multi-select's value arrives already joined into one text.
   */
  onFieldChange(key: string, value: unknown): void;
  /**
   * Kept apart from onFixedChange because a new code replaces the unit amount as well as the
   * total.
   */
  onAllowanceChange(code: string): void;
  /**
   * Serves both Add and Update; the two are told apart later by the line's recordID.
   */
  onSave(): void;
  /**
   * Runs for a stored line only, and after the dialog has closed itself, so an owner that lets the
   * user back out must show it again.
   */
  onDelete(): void;
};

/** The dialog of one allowance line: Cancel or Add for a new one, Delete or Update for a stored one. */
export class AllowanceItemDialog extends HeldDialog<AllowanceItemDialogProps> {
  override render() {
    const { item, formInfo, onFixedChange } = this.props;
    // A line not yet stored carries GUID_EMPTY as its recordID. On a stored line Delete takes the
    // place of Cancel, so the close button is shown there as the way out that neither saves nor
    // deletes.
    const isNew = !item || item.recordID === GUID_EMPTY;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('Details')}
        showCloseButton={!isNew}
        autoDismiss={false}
        buttonNegative={TranslationUtil.label(isNew ? 'Cancel' : 'Delete')}
        buttonPositive={TranslationUtil.label(isNew ? 'Add' : 'Update')}
        // The dialog closes itself on its negative button; a new line's Cancel has nothing more to do.
        onButtonNegativePress={isNew ? undefined : this.props.onDelete}
        onButtonPositivePress={this.props.onSave}
        useKeyboardAwareScrollView
      >
        {item ? (
          <>
            <DatePickerInput
              testID="AllowanceItem.dateStart"
              label={TranslationUtil.label('DateStart')}
              dateFormat={DateTimeUtil.DATE_FORMAT}
              value={item.dateStart || undefined}
              onValueChange={(dateStart) => onFixedChange({ dateStart })}
            />
            <DatePickerInput
              testID="AllowanceItem.dateEnd"
              label={TranslationUtil.label('DateEnd')}
              dateFormat={DateTimeUtil.DATE_FORMAT}
              value={item.dateEnd || undefined}
              onValueChange={(dateEnd) => onFixedChange({ dateEnd })}
            />
            <PickerInput
              testID="AllowanceItem.allowance"
              label={TranslationUtil.label('Allowance')}
              vnList={allowanceChoicesOf(formInfo.allowanceVNList)}
              selectedValue={item.allowanceCode}
              onValueChange={(code) => this.props.onAllowanceChange(textOf(code, ''))}
            />
            <TextInput
              testID="AllowanceItem.noOfDaysOrHours"
              label={TranslationUtil.label('NoOfDaysOrHours')}
              valueType="number"
              value={textOrDigitsOf(item.noOfDaysOrHours)}
              onChangeText={(noOfDaysOrHours) => onFixedChange({ noOfDaysOrHours })}
            />
            <TextInput
              testID="AllowanceItem.unitAmount"
              label={TranslationUtil.label('UnitAmount')}
              editable={false}
              value={String(item.unitAmount)}
            />
            <TextInput
              testID="AllowanceItem.totalAmount"
              label={TranslationUtil.label('TotalAmount')}
              editable={false}
              value={String(item.totalAmount)}
            />
            {formInfo.recordFieldSelectionList.map((field) => {
              // The same key reads the value and reports the edit; with two different keys, an
              // edit would never appear in its input.
              const key = itemKeyOf(field.fieldName);
              // An array from a multi-select is sorted and joined before it leaves, so P2, P10, P1
              // becomes 'P1,P10,P2'; other values pass unchanged.
              return (
                <AllowanceField
                  key={`${field.caption}${key}`}
                  field={field}
                  itemKey={key}
                  value={item[key]}
                  onChange={(value) =>
                    this.props.onFieldChange(key, Array.isArray(value) ? joinedChoice(value.map(String)) : value)
                  }
                />
              );
            })}
          </>
        ) : null}
      </Dialog>
    );
  }
}
