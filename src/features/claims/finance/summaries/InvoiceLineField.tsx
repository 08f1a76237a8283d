/*
 * Maps the control type the server gives a field to one input component. The value is read from
 * the working line by the field's key, and a change goes out through the same key, so nothing is
 * stored here and the owner must pass the new line back. The line's values are loosely typed, so
 * each branch first brings its value into a form the input accepts. Leaving an input is reported
 * for number and free text fields only.
 */
import { Attachment } from '../../../../components/Attachment';
import {
  AutocompleteInput,
  DatePickerInput,
  MultiSelectInput,
  PickerInput,
  TextInput,
  YearMonthInput,
} from '../../../../components/inputs';
import { FlagCheckInput } from '../../../../components/inputs/CheckInput/FlagCheckInput';
import { DateTimeUtil, textOrDigitsOf } from '../../../../core/utils';
import type { PaymentField } from '../services/financeTypes';
import { lineKeyOf } from '../services/invoiceLineRules';
import type { WorkingLine } from '../services/invoiceLineRules';

export type InvoiceLineFieldProps = {
  field: PaymentField;
  line: WorkingLine;
  onChange(key: string, value: unknown): void;
  onBlur(key: string): void;
};

/**
 * Anything but a number or a text, such as null or an object, becomes an empty input.
 */
const numberText = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** A multiple choice's value as the list of its option values; nothing is no choice. */
export function choicesOf(value: unknown): unknown[] {
  // A list passes through unchanged, while "A1,B2" becomes A1 and B2. Empty parts are dropped, so
  // a trailing comma adds no choice.
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value === '') return [];
  return value.split(',').filter(Boolean);
}

/** One invoice-line field drawn by its control type; a type it does not know draws nothing. */
export function InvoiceLineField({ field, line, onChange, onBlur }: InvoiceLineFieldProps) {
  const key = lineKeyOf(field);
  // The key in the test id is the same one that is passed to onChange.
  const common = { label: field.caption, showMandatoryMark: field.mandatory, testID: `InvoiceLineDialog.${key}` };
  const value = line[key];
  const change = (next: unknown) => onChange(key, next);
  switch (field.controlType) {
    case 'A':
      // The group of files is kept by the attachment itself; the line's value only names it.
      return (
        <Attachment
          source={field.attachmentSource}
          requestID={textOrDigitsOf(value)}
          label={field.caption}
          showMandatoryMark={field.mandatory}
          customStyleForTableWithTwoColumn={field.readOnly}
        />
      );
    // A missing value becomes null, meaning nothing is selected. The "please select" entry is left
    // out when there are no options, and for the invoice number, whose picker may hold just the
    // one number the line already has.
    case 'R':
      return (
        <PickerInput
          {...common}
          vnList={field.itemVNList}
          selectedValue={value ?? null}
          optionName="display"
          showPleaseSelect={field.itemVNList.length > 0 && key !== 'invoiceNo'}
          enabled={!field.readOnly}
          onValueChange={change}
        />
      );
    case 'CF':
      return (
        <AutocompleteInput
          {...common}
          data={field.itemVNList}
          value={textOrDigitsOf(value)}
          editable={!field.readOnly}
          onChangeText={change}
        />
      );
    // Only a text is handed on as a date; a value of another type leaves the picker empty.
    case 'D':
      return (
        <DatePickerInput
          {...common}
          value={typeof value === 'string' ? DateTimeUtil.isNull(value) : undefined}
          readOnly={field.readOnly}
          onValueChange={change}
        />
      );
    // A rate is compared on the line, not on the field, so it appears or disappears as soon as
    // either currency changes. Two missing currencies also count as equal. The decimals allowed,
    // six for a rate and two for an amount, match the cut that changedLine makes.
    case 'N':
      // The same currency on both sides needs no rate.
      if (key === 'exchangeRate' && line.paymentCurrency === line.invoiceCurrency) return null;
      return (
        <TextInput
          {...common}
          value={numberText(value)}
          editable={!field.readOnly}
          valueType={TextInput.VALUE_TYPE_NUMBER}
          allowDecimal
          decimalField={key === 'exchangeRate' ? 6 : 2}
          keyboardType="decimal-pad"
          useNumberFormat
          onChangeText={change}
          onBlur={() => onBlur(key)}
        />
      );
    case 'C':
      return (
        <TextInput
          {...common}
          labelAfterMandatoryMark={field.labelAfterMandatoryMark}
          value={textOrDigitsOf(value)}
          editable={!field.readOnly}
          onChangeText={change}
          onBlur={() => onBlur(key)}
        />
      );
    // The value is a plain number of months: 14 is shown as "0 Yrs 14 Mths".
    case 'Y':
      return (
        <YearMonthInput
          {...common}
          valueType="number"
          value={textOrDigitsOf(value)}
          editable={!field.readOnly}
          onChangeText={change}
        />
      );
    case 'CheckBox':
      return (
        <FlagCheckInput {...common} labelPosition="left" value={value} readOnly={field.readOnly} onToggle={change} />
      );
    // The options are listed by their value, not their display text, unlike in the picker above.
    case 'S':
      return (
        <MultiSelectInput
          label={field.caption}
          testID={common.testID}
          options={field.itemVNList}
          optionName="value"
          selectedValue={choicesOf(value)}
          onValueChange={change}
        />
      );
    default:
      return null;
  }
}
