import { CheckInput } from '../../../components/inputs/CheckInput/CheckInput';
import { MultiSelectInput } from '../../../components/inputs/MultiSelectInput/MultiSelectInput';
import { PickerInput } from '../../../components/inputs/PickerInput/PickerInput';
import { TextAreaInput } from '../../../components/inputs/TextAreaInput/TextAreaInput';
import { TextInput } from '../../../components/inputs/TextInput/TextInput';
import { KEYBOARD_TYPES, VALUE_TYPES } from '../../../components/inputs/TextInput/textInputConstants';
import { TranslationUtil, stringOf } from '../../../core/utils';
import { AppraisalFieldItem as T, isExcludedForEditing } from '../services/engine/fieldItems';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { ChoiceInput } from './ChoiceInput';
import { PreviousValue } from './PreviousValue';

export type FieldInputProps = {
  field: ConfigurableFieldItem;
  value: unknown;
  previous?: unknown;
  page?: string;
  /** Bounds a numeric input instead of the field's own maximum (a capped item's cap). */
  maximum?: number;
  onChange: (value: unknown) => void;
};

const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The input of one editable field by item type, locked while the field is read-only; unknown types draw nothing. */
export function FieldInput({ field, value, previous, page, maximum, onChange }: FieldInputProps) {
  const label = field.itemText || ' ';
  const isMandatory = field.mandatory === 'Y';
  const editable = field.readOnly !== true;
  const testID = `FieldInput.${field.recordID}`;
  // What every text-like input of a field shows and sends.
  const typed = {
    testID,
    label,
    value: stringOf(value),
    editable,
    showMandatoryMark: isMandatory,
    onChangeText: (text: unknown) => onChange(text),
  };
  const emptyChoice = field.itemType === T.MASTER ? '-' : undefined;
  const previousValue = <PreviousValue field={field} value={value} previous={previous} page={page} />;
  switch (field.itemType) {
    case T.TEXT:
    case T.FINAL_RATING:
    case T.EMPLOYEE:
      return (
        <>
          <TextInput
            {...typed}
            isAppraisal
            // One line while locked; as many as the text needs while it is typed in.
            multiline={editable}
            showInformationFinalRating={
              field.itemType === T.FINAL_RATING && field.showInformationIconFinalRating === true
            }
            finalRatingVNList={field.fieldItemOptionListRating ?? []}
          />
          {field.itemType === T.TEXT ? previousValue : null}
        </>
      );
    case T.TEXT_AREA:
    case T.TEXT_FORMULA:
      // Drawn as text it keeps a change handler (ours to choose): what the user types there is not dropped.
      return (
        <>
          {field.displayAs === 'T' ? (
            <TextInput {...typed} isAppraisal={!editable} multiline={editable} />
          ) : (
            <TextAreaInput {...typed} />
          )}
          {previousValue}
        </>
      );
    case T.NUMERIC:
    case T.SCORE:
    case T.FINAL_SCORE:
    case T.RATING:
      return (
        <>
          <TextInput
            {...typed}
            valueType={VALUE_TYPES.VALUE_TYPE_NUMBER_NEGATIVE}
            allowDecimal={field.isDecimal === true}
            keyboardType={field.isDecimal ? KEYBOARD_TYPES.DECIMAL_PAD : KEYBOARD_TYPES.NUMBER_PAD}
            useNumberFormat
            isNullableDecimal={field.defaultValue === null}
            maxLengthAfterDecimal={2}
            maxValue={maximum ?? numberOrNull(field.maxValue)}
          />
          {previousValue}
        </>
      );
    case T.CAN_BE_EXCLUDED:
      return (
        <CheckInput
          testID={testID}
          label={TranslationUtil.label('NotApplicable')}
          value={isExcludedForEditing(value)}
          readOnly={!editable}
          normalReadOnlyStyle
          onValueChange={() => onChange(!isExcludedForEditing(value))}
        />
      );
    case T.RADIO_BUTTON:
    case T.CHECK_BOX:
    case T.DATE:
      return <ChoiceInput field={field} value={value} previous={previous} page={page} onChange={onChange} />;
    case T.COMBO_BOX:
    case T.MASTER:
    case T.EMPLOYEE_LIST:
      return (
        <PickerInput
          testID={testID}
          label={label}
          enabled={editable}
          showMandatoryMark={isMandatory}
          // A master list offers no please-select entry: an empty choice shows "-".
          selectedValue={value === '' || value === undefined || value === null ? emptyChoice : value}
          showPleaseSelect={field.itemType !== T.MASTER}
          showInformation={field.itemType === T.COMBO_BOX && field.showInformationIcon === true}
          vnList={(field.fieldItemOptionList ?? []).map((option) =>
            field.itemType === T.EMPLOYEE_LIST
              ? { value: option.value, name: option.name }
              : { value: option.optionValue, name: option.optionText, optiondescription: option.optionDescription },
          )}
          onValueChange={(picked) => onChange(picked)}
        />
      );
    case 'MS':
      // The cascade employees of a goal: codes joined by commas.
      return (
        <MultiSelectInput
          testID={testID}
          label={label}
          optionName="name"
          useOptionValueForDisplay
          options={(field.fieldItemOptionList ?? []).map((option) => ({ value: option.value, name: option.name }))}
          selectedValue={stringOf(value).split(',').filter(Boolean)}
          onValueChange={(values) => onChange(values.map(String).join(','))}
        />
      );
    case T.EMPLOYEE_LIST_REFERENCE:
      // Not the combo box's picker: no please-select entry, no "-" for a blank and no option descriptions.
      return (
        <PickerInput
          testID={testID}
          label={label}
          enabled={editable}
          showMandatoryMark={isMandatory}
          selectedValue={value === '' || value === undefined || value === null ? undefined : value}
          showPleaseSelect={false}
          vnList={(field.fieldItemOptionList ?? []).map((option) => ({
            value: option.optionValue,
            name: option.optionText,
          }))}
          onValueChange={(picked) => onChange(picked)}
        />
      );
    default:
      // HTML, e-form numbers and codes this form does not know have no input.
      return null;
  }
}
