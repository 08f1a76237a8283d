import { AutocompleteInput, MultiSelectInput, PlainFieldInput } from '../../../../components/inputs';
import type { ExtraField } from '../../services/types';

export type ExtraFieldInputProps = {
  field: ExtraField;
  value: unknown;
  onChange(value: unknown): void;
  onFocus?(): void;
  onBlur?(): void;
  testID: string;
};

/** A check-box field's value as the list it stands for: a text is split at its commas, nothing is no choice. */
export function checkBoxValues(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value === '') return [];
  return value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

const COMBOS = new Set(['ComboCode', 'ComboDisplay', 'ComboName']);

/** The control of one extra clocking field, by its control type; a type it does not know draws nothing. */
export function ExtraFieldInput({ field, value, onChange, onFocus, onBlur, testID }: ExtraFieldInputProps) {
  const label = field.caption || ' ';
  const common = { label, showMandatoryMark: field.isMandatory, testID };
  if (field.controlType === 'CheckBox') {
    return (
      <MultiSelectInput
        {...common}
        options={field.itemVNList}
        selectedValue={checkBoxValues(value)}
        readOnly={field.readOnly}
        onValueChange={onChange}
        onPress={onFocus}
        onPressCancel={onBlur}
      />
    );
  }
  if (COMBOS.has(field.controlType)) {
    return (
      <AutocompleteInput
        {...common}
        data={field.itemVNList}
        dataType="name"
        dataDisplay="name"
        dataValue="name"
        value={typeof value === 'string' ? value : ''}
        editable={!field.readOnly}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={() => onBlur?.()}
      />
    );
  }
  // A memo is no clocking field: only text and date draw as plain inputs.
  if (field.controlType === 'Date' || field.controlType === 'Text') {
    return (
      <PlainFieldInput {...common} field={field} value={value} onChange={onChange} onFocus={onFocus} onBlur={onBlur} />
    );
  }
  return null;
}
