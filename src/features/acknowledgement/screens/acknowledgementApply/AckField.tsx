/*
 * Turns one field description and its current value into the matching input. The combo types are
 * handled first, since they share one picker and need their options worked out; the other control
 * types go through the switch. The component keeps no state: the value comes in as a prop, and
 * edits leave through the callbacks together with the field's name, so the owner of the record
 * must pass the new value back.
 */
import { Attachment } from '../../../../components/Attachment';
import {
  AutocompleteInput,
  DatePickerInput,
  NPWPNo,
  PickerInput,
  PostalCodeInput,
  TextAreaInput,
  TextInput,
  YearMonthInput,
  fieldKeyboardOf,
} from '../../../../components/inputs';
import { FlagCheckInput } from '../../../../components/inputs/CheckInput/FlagCheckInput';
import { DateTimeUtil, textOrDigitsOf } from '../../../../core/utils';
import { numberValueOf } from '../../services/displayRules';
import type { FieldSelection } from '../../services/orgStructureFilter';
import { chosenValueOf, pickerSetupOf } from '../../services/pickerRules';
import type { AckFieldItem } from '../../services/types';
import { AckMultiSelect } from './AckMultiSelect';

/**
 * The value is unknown because a record's fields differ in type, so each control converts it for
 * itself. onMultiSelect is separate from onChange because it hands over a list of values.
 */
export type AckFieldProps = {
  item: AckFieldItem;
  value: unknown;
  isNewMode: boolean;
  fieldSelection: readonly FieldSelection[];
  testID: string;
  onChange(fieldName: string, value: unknown): void;
  onBlur(fieldName: string, value: unknown): void;
  onMultiSelect(fieldName: string, values: unknown[]): void;
};

const PICKERS = ['ComboCode', 'ComboDisplay', 'ComboName', 'ComboTwoCols'];
/**
 * Anything but a string becomes undefined, so the date input starts out empty instead of receiving
 * a number or an object.
 */
const dateOf = (value: unknown) => (typeof value === 'string' ? DateTimeUtil.isNull(value) : undefined);

// The section's field names start in lower case.
const keyboardOf = (fieldName: string) => fieldKeyboardOf(fieldName.charAt(0).toUpperCase() + fieldName.slice(1));

// Its control types and props are the acknowledgement's own (onboarding and personal data have theirs): only the
// keyboard rule is shared.
/** One editable field of an acknowledgement section, by its control type; an unknown type draws nothing. */
export function AckField(props: AckFieldProps) {
  const { item, value, testID } = props;
  const name = item.fieldName;
  // Spread first into most controls, so a prop written after it wins, as the Memo label does. Only
  // the exact text 'Y' makes a field mandatory.
  const common = { showMandatoryMark: item.mandatory === 'Y', testID, label: item.caption };
  const change = (next: unknown) => props.onChange(name, next);
  const blur = (next: unknown) => props.onBlur(name, next);
  if (PICKERS.includes(item.controlType)) {
    // The same options serve both directions: they give the value to show, and chosenValueOf uses
    // them to turn a pick into the value to store. Empty text and undefined are shown as null,
    // while 0 stays a real selection.
    const setup = pickerSetupOf(item, value, props.isNewMode, props.fieldSelection);
    return (
      <PickerInput
        {...common}
        enabled={!item.readOnly}
        selectedValue={setup.value === '' || setup.value === undefined ? null : setup.value}
        vnList={setup.options}
        optionName={setup.optionName}
        showPleaseSelect={setup.showPleaseSelect}
        fieldName={name}
        onValueChange={(next: unknown) => change(chosenValueOf(next, setup.options, props.isNewMode))}
      />
    );
  }
  switch (item.controlType) {
    // The value serves as the attachment's request ID here, and no change callback is passed, so
    // nothing comes back through onChange. An empty source falls back to the acknowledgement's
    // own.
    case 'Attachment':
      return (
        <Attachment
          label={item.caption}
          showMandatoryMark={common.showMandatoryMark}
          canPreview
          requestID={textOrDigitsOf(value)}
          source={item.attachmentSource || 'AcknowledgementAttachment'}
        />
      );
    // Leaving the field reports the value prop of the last render instead of an argument from the
    // input, as the YearMonth case does too.
    case 'ComboFreeText':
      return (
        <AutocompleteInput
          {...common}
          editable={!item.readOnly}
          data={item.itemVNList}
          value={textOrDigitsOf(value)}
          onChangeText={change}
          onBlur={() => blur(value)}
        />
      );
    case 'Date':
      return <DatePickerInput {...common} value={dateOf(value)} readOnly={item.readOnly} onValueChange={change} />;
    // A blank caption becomes a single space, so the label is never an empty string.
    case 'Memo':
      return (
        <TextAreaInput
          {...common}
          label={item.caption.trim() === '' ? ' ' : item.caption}
          editable={!item.readOnly}
          labelAfterMandatoryMark={item.labelAfterMandatoryMark}
          keyboardType={keyboardOf(name)}
          value={textOrDigitsOf(value)}
          onBlur={blur}
          onChangeText={change}
        />
      );
    case 'NPWPNo':
      return <NPWPNo {...common} editable={!item.readOnly} value={textOrDigitsOf(value)} onChangeText={change} />;
    case 'Text':
      return (
        <TextInput
          {...common}
          editable={!item.readOnly}
          value={textOrDigitsOf(value)}
          onBlur={blur}
          onChangeText={change}
        />
      );
    // The default list steps in only when the field's own list is empty; the two are never merged.
    case 'MultiSelect':
      return (
        <AckMultiSelect
          {...common}
          enabled={!item.readOnly}
          options={item.itemVNList.length > 0 ? item.itemVNList : item.defaultItemVNList}
          value={value}
          onValueChange={(next) => props.onMultiSelect(name, next)}
        />
      );
    case 'Integer':
    case 'Decimal': {
      // A tax number is a string of digits, not an amount: '01.234-5' is shown as '012345', and
      // going through a number would lose the leading zero. Other fields are shown as numbers.
      // Only Decimal allows and formats a fraction, set to 6 places for hourlyRate and 2 for the
      // rest.
      const isTaxNo = name === 'taxNo';
      return (
        <TextInput
          {...common}
          editable={!item.readOnly}
          keyboardType="decimal-pad"
          value={isTaxNo ? textOrDigitsOf(value).replace(/\D/g, '') : String(numberValueOf(value))}
          valueType={isTaxNo ? 'string' : 'number'}
          allowDecimal={!isTaxNo && item.controlType === 'Decimal'}
          useNumberFormat={!isTaxNo && item.controlType === 'Decimal'}
          decimalField={name === 'hourlyRate' ? 6 : 2}
          onBlur={blur}
          onChangeText={change}
        />
      );
    }
    case 'YearMonth':
      return (
        <YearMonthInput
          {...common}
          editable={!item.readOnly}
          valueType="number"
          value={textOrDigitsOf(value)}
          onBlur={() => blur(value)}
          onChangeText={change}
        />
      );
    // A toggle is a finished edit, so it is reported through onChange alone and there is no blur
    // to handle.
    case 'CheckBox':
      return (
        <FlagCheckInput
          {...common}
          labelPosition="left"
          labelStyle={{ fontSize: 12 }}
          value={value}
          readOnly={item.readOnly}
          onToggle={change}
        />
      );
    case 'PostalCode':
      return (
        <PostalCodeInput
          {...common}
          editable={!item.readOnly}
          postalCode={textOrDigitsOf(value)}
          valueType="phone"
          onBlur={blur}
          onChangeText={change}
        />
      );
    default:
      return null;
  }
}
