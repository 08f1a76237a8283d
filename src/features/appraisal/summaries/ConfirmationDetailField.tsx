/*
 * Turns one confirmation detail into the input that fits its controlType. Shared settings are
 * worked out first, then a switch picks the component and adapts the stored value to what that
 * component takes. Edits go to onChange under the field's name; free text, memo, number and combo
 * inputs also report through onBlur, while the pickers and the year-and-month input report changes
 * only. The value shown comes from the value prop, so the owner has to store what onChange
 * delivers.
 */
import { Attachment } from '../../../components/Attachment';
import { AutocompleteInput } from '../../../components/inputs/AutocompleteInput/AutocompleteInput';
import { DatePickerInput } from '../../../components/inputs/DatePickerInput/DatePickerInput';
import { MultiSelectInput } from '../../../components/inputs/MultiSelectInput/MultiSelectInput';
import { PickerInput } from '../../../components/inputs/PickerInput/PickerInput';
import { TextAreaInput } from '../../../components/inputs/TextAreaInput/TextAreaInput';
import { TextInput } from '../../../components/inputs/TextInput/TextInput';
import { YearMonthInput } from '../../../components/inputs/YearMonthInput/YearMonthInput';
import { KEYBOARD_TYPES, VALUE_TYPES } from '../../../components/inputs/TextInput/textInputConstants';
import { fieldKeyboardOf } from '../../../components/inputs/TextInput/fieldKeyboard';
import { textOrDigitsOf } from '../../../core/utils';
import type { DetailField } from '../services/confirmation/confirmationDetailEntries';
import { ConfirmationDetailDataType as D } from '../services/engine/fieldItems';

export type ConfirmationDetailFieldProps = {
  field: DetailField;
  value: unknown;
  isRestricted: boolean;
  testID: string;
  onChange: (fieldName: string, value: unknown) => void;
  onBlur: (fieldName: string, value: unknown) => void;
};

/**
 * Anything that is not an array becomes an empty list, so the map calls below work for a field
 * without options. The cast describes the entries but checks nothing at run time.
 */
const options = (value: unknown) =>
  Array.isArray(value) ? (value as { value?: unknown; display?: unknown; name?: unknown }[]) : [];
/**
 * Accepts selected codes as an array or as one comma-separated string: [1, 2] gives ['1', '2'] and
 * 'A,B' gives ['A', 'B']. The empty string is tested first because ''.split(',') yields [''],
 * which would count as one selected blank code. Other types give no codes.
 */
const codesOf = (value: unknown) =>
  Array.isArray(value) ? value.map(String) : typeof value === 'string' && value !== '' ? value.split(',') : [];

/** One editable confirmation detail, drawn by its data type; types it does not know draw nothing. */
export function ConfirmationDetailField({
  field,
  value,
  isRestricted,
  testID,
  onChange,
  onBlur,
}: ConfirmationDetailFieldProps) {
  // Either the caller or the field itself can close the input; neither can reopen what the other
  // has closed.
  const isReadOnly = isRestricted || field.readOnly === true;
  // A missing or empty caption becomes a single space, so the label is never an empty string.
  const label = String(field.caption ?? '') || ' ';
  const isMandatory = field.mandatory === 'Y';
  const change = (next: unknown) => onChange(field.fieldName, next);
  const blur = (next: unknown) => onBlur(field.fieldName, next);
  // Props common to the text-like inputs. They are spread first in each case, so a prop written
  // after the spread replaces the shared one.
  const typed = {
    testID,
    label,
    value: textOrDigitsOf(value),
    editable: !isReadOnly,
    showMandatoryMark: isMandatory,
    onChangeText: change,
  };
  switch (field.controlType) {
    // Files can be added even where the other fields are closed.
    case D.ATTACHMENT:
      return (
        <Attachment
          source={String(field.attachmentSource ?? '')}
          requestID={textOrDigitsOf(value)}
          label={label}
          canPreview
          showMandatoryMark={isMandatory}
        />
      );
    case D.CHARACTER:
      return <TextInput {...typed} onBlur={blur} />;
    case D.COMBOFREETEXT:
      // Leaving this input reports the value prop as last rendered and ignores whatever the
      // component passes, unlike the text cases, which forward the argument of onBlur.
      return (
        <AutocompleteInput
          {...typed}
          data={options(field.itemVNList)}
          onChangeText={change}
          onBlur={() => blur(value)}
        />
      );
    case D.MEMO:
      return (
        <TextAreaInput
          {...typed}
          labelAfterMandatoryMark={
            typeof field.labelAfterMandatoryMark === 'string' ? field.labelAfterMandatoryMark : undefined
          }
          keyboardType={fieldKeyboardOf(field.fieldName)}
          onBlur={blur}
        />
      );
    case D.YEARMONTH:
      return <YearMonthInput {...typed} value={textOrDigitsOf(value)} />;
    case D.NUMBER:
      return (
        <TextInput
          {...typed}
          valueType={VALUE_TYPES.VALUE_TYPE_NUMBER_NEGATIVE}
          allowDecimal
          keyboardType={KEYBOARD_TYPES.DECIMAL_PAD}
          useNumberFormat
          onBlur={blur}
        />
      );
    case D.DATE:
      // Takes its props one by one because it uses readOnly and onValueChange where typed has
      // editable and onChangeText. A blank or non-string value becomes undefined, meaning no date.
      return (
        <DatePickerInput
          testID={testID}
          label={label}
          showMandatoryMark={isMandatory}
          readOnly={isReadOnly}
          value={typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined}
          onValueChange={change}
        />
      );
    case D.REFERENCE: {
      // The pointNo field is special twice: it offers no 'please select' entry, and its options
      // show name even when they also have a display text. Other fields prefer display and fall
      // back to name. An empty string or null counts as nothing selected, whereas 0 is passed on
      // as a real value.
      const isPoint = field.fieldName === 'pointNo';
      return (
        <PickerInput
          testID={testID}
          label={label}
          enabled={!isReadOnly}
          showMandatoryMark={isMandatory}
          showPleaseSelect={!isPoint}
          showValueOutsideVNList
          vnList={options(field.itemVNList).map((option) => ({
            value: option.value,
            name: isPoint ? option.name : (option.display ?? option.name),
          }))}
          selectedValue={value === '' || value === null ? undefined : value}
          onValueChange={change}
        />
      );
    }
    case D.MULTISELECT:
    case D.SELECTION:
      // Selections are stored as one string, the reverse of codesOf: choosing 'A' and 'B' reports
      // 'A,B', and clearing the last one reports null, not ''. A code that contains a comma would
      // be split in two when read back.
      return (
        <MultiSelectInput
          label={label}
          enabled={!isReadOnly}
          readOnly={isReadOnly}
          options={options(field.itemVNList).map((option) => ({
            value: option.value,
            name: option.display ?? option.name,
          }))}
          selectedValue={codesOf(value)}
          onValueChange={(codes) => change(codes.length > 0 ? codes.join(',') : null)}
        />
      );
    default:
      return null;
  }
}
