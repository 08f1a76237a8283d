/*
 * Picks one of three inputs by the field's item type and hands what the user chooses to `onChange`
 * unconverted. The label, mandatory mark, lock and test ID are worked out once from the field and
 * shared by the branches. Radio buttons and check boxes draw their options from `choiceOptionsOf`,
 * while a date is followed by its earlier value.
 */
import { CheckInputForm } from '../../../components/inputs/CheckInput/CheckInputForm';
import { DatePickerInput } from '../../../components/inputs/DatePickerInput/DatePickerInput';
import { RadioButtonForm } from '../../../components/inputs/RadioButtonForm/RadioButtonForm';
import { AppraisalFieldItem as T } from '../services/engine/fieldItems';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { PreviousValue } from './PreviousValue';
import { stringOf } from '../../../core/utils';

export type ChoiceInputProps = {
  field: ConfigurableFieldItem;
  value: unknown;
  /**
   * Read by the date branch, as is `page`; the radio and check box branches draw no earlier value.
   */
  previous?: unknown;
  page?: string;
  onChange: (value: unknown) => void;
};

/** The options of a choice field as the inputs take them. */
export function choiceOptionsOf(field: ConfigurableFieldItem) {
  // A field without an option list gives an empty array. The option's text serves as both name and
  // label, while its value keeps the type the server sent.
  return (field.fieldItemOptionList ?? []).map((option) => ({
    name: stringOf(option.optionText),
    label: stringOf(option.optionText),
    value: option.optionValue,
    sequence: option.sequence,
    optiondescription: option.optionDescription,
  }));
}

// A date the server sends with a trailing time part or blank is read as its date alone.
const dateOf = (value: unknown) => (typeof value === 'string' && value.includes(' ') ? value.trim() : value);

/** Radio buttons, check boxes and the date picker of an editable field; other types draw nothing here. */
export function ChoiceInput({ field, value, previous, page, onChange }: ChoiceInputProps) {
  const label = field.itemText || ' ';
  const isMandatory = field.mandatory === 'Y';
  // A field is locked by exactly `true`; a missing flag leaves it editable.
  const editable = field.readOnly !== true;
  const testID = `FieldInput.${field.recordID}`;
  if (field.itemType === T.RADIO_BUTTON)
    return (
      <RadioButtonForm
        testID={testID}
        label={label}
        enabled={editable}
        showMandatoryMark={isMandatory}
        showInformation={field.showInformationIcon === true}
        options={choiceOptionsOf(field)}
        selectedValue={value}
        onValueChange={onChange}
      />
    );
  // The check box form gets its selection as text: 3 becomes '3', and null or undefined becomes an
  // empty string. The radio form above takes the raw value.
  if (field.itemType === T.CHECK_BOX)
    return (
      <CheckInputForm
        testID={testID}
        label={label}
        readOnly={!editable}
        showMandatoryMark={isMandatory}
        showInformation={field.showInformationIcon === true}
        options={choiceOptionsOf(field)}
        selectedValue={value === undefined || value === null ? '' : String(value)}
        onValueChange={onChange}
      />
    );
  if (field.itemType === T.DATE) {
    const date = dateOf(value);
    // The picker gets undefined for an empty or non-text value, so it shows no date.
    // `PreviousValue` is given the same converted date as the picker, not the raw field value.
    return (
      <>
        <DatePickerInput
          testID={testID}
          label={label}
          readOnly={!editable}
          showMandatoryMark={isMandatory}
          notes={field.notes}
          value={typeof date === 'string' && date !== '' ? date : undefined}
          onValueChange={onChange}
        />
        <PreviousValue field={field} value={date} previous={previous} page={page} />
      </>
    );
  }
  return null;
}
